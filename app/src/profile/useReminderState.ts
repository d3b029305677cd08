import { useState } from 'react';

import { useScreenFocus } from '@/navigation/useScreenFocus';

import { readReminderState, unknownReminderState } from './reminderState';
import type { ReminderState } from './reminderState';

/** The reminder's state, read afresh each time the screen is about to come into view. */
export function useReminderState(statusBackgroundColor?: string) {
  const [state, setState] = useState<ReminderState>(unknownReminderState);
  useScreenFocus({
    statusBackgroundColor,
    willFocus: () => {
      readReminderState()
        .then(setState)
        .catch((error: unknown) => console.debug('reading the reminder state failed', error));
    },
  });
  return [state, setState] as const;
}
