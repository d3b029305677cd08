import { useEffect } from 'react';
import type { RefObject } from 'react';
import type { View } from 'react-native';

// Where a double click has its own use: selecting a word of a note.
const typedInto = (target: EventTarget | null) =>
  target instanceof HTMLElement && (target.isContentEditable || /^(INPUT|TEXTAREA)$/.test(target.tagName));

/**
 * Drops, before any control of the card sees it, the second click of a double click (the first one
 * already did what the click was for, perhaps moving to the card now under the pointer) and every
 * click while the card moves the flow on.
 */
export function useCardClickFilter(card: RefObject<View | null>, movingOn: RefObject<boolean>): void {
  useEffect(() => {
    const element = card.current as unknown as HTMLElement | null;
    if (!element) return undefined;
    const filter = (event: MouseEvent) => {
      if (typedInto(event.target)) return;
      if (event.detail > 1 || movingOn.current) {
        event.stopPropagation();
        event.preventDefault();
      }
    };
    element.addEventListener('click', filter, { capture: true });
    return () => element.removeEventListener('click', filter, { capture: true });
  }, [card, movingOn]);
}
