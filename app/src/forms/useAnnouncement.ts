import { useEffect } from 'react';
import { AccessibilityInfo } from 'react-native';

/**
 * Has the screen reader say `text` as soon as it appears or changes, for a message that shows up away
 * from the focus (an error after pressing a button). The web uses a live region instead.
 */
export function useAnnouncement(text: string | null | undefined): void {
  useEffect(() => {
    if (text) AccessibilityInfo.announceForAccessibility(text);
  }, [text]);
}
