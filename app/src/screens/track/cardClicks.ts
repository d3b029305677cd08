import type { RefObject } from 'react';
import type { View } from 'react-native';

/** In a browser, drops the clicks a card must not act on; a phone has no clicks to drop. */
export function useCardClickFilter(_card: RefObject<View | null>, _movingOn: RefObject<boolean>): void {}
