import { BodyTextSmall } from '@/theme/textControls';
import type { TextControlProps } from '@/theme/textControls';

/** A quieter label or hint: small body text of its translated text. */
export function SecondaryLabel(props: TextControlProps) {
  return <BodyTextSmall {...props} />;
}
