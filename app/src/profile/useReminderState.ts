import { useEffect, useState } from 'react';
import { AppState } from 'react-native';

import { useScreenFocus } from '@/navigation/useScreenFocus';

import { readReminderState, unknownReminderState } from './reminderState';
import type { ReminderState } from './reminderState';

function load(setState: (state: ReminderState) => void) {
  readReminderState()
    .then(setState)
    .catch((error: unknown) => console.debug('reading the reminder state failed', error));
}

/**
 * The reminder's state, read afresh each time the screen is about to come into view and each time
 * the app comes back to the front (the user may have changed the permission in the system settings).
 */
export function useReminderState(statusBackgroundColor?: string) {
  const [state, setState] = useState<ReminderState>(unknownReminderState);
  useScreenFocus({ statusBackgroundColor, willFocus: () => load(setState) });
  useEffect(() => {
    const subscription = AppState.addEventListener('change', (next) => {
      if (next === 'active') load(setState);
    });
    return () => subscription.remove();
  }, []);
  return [state, setState] as const;
}
