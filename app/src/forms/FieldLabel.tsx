import { H6 } from '@/theme/textControls';
import type { TextControlProps } from '@/theme/textControls';

/** The usual field label: a strong level-6 heading of its translated text. */
export function FieldLabel(props: TextControlProps) {
  return <H6 strong {...props} />;
}
