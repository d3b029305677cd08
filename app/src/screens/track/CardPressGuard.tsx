import { useFocusEffect, useNavigation } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';
import { createContext, useCallback, useContext, useEffect, useMemo, useRef } from 'react';
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import type { TrackParamList } from '@/navigation/routes';

import { useCardClickFilter } from './cardClicks';

/** Runs a move of the flow (a navigation) unless the card has already started one. */
export type MoveOnce = (move: () => void) => void;

const MoveOnceContext = createContext<MoveOnce>((move) => move());

/** The card's one-move gate; outside a guarded card every move runs. */
export function useMoveOnce(): MoveOnce {
  return useContext(MoveOnceContext);
}

// A slide-in whose end is never announced must not leave the card deaf.
const longestSlideMs = 1000;

/**
 * Wraps a card of the Track stack so that a press acts only on the card that was on screen when the
 * press began: a touch that begins while the card is still sliding in, or after it has started to move
 * the flow on, is taken by the card itself and does nothing (a double tap's second half lands on the
 * question that slid in under the finger). Moves made through `useMoveOnce` run once until the card
 * is shown again. In a browser the second click of a double click is dropped the same way.
 */
export function CardPressGuard({ children }: { children: ReactNode }) {
  const navigation = useNavigation<StackNavigationProp<TrackParamList>>();
  const sliding = useRef(false);
  const moving = useRef(false);
  const freeing = useRef<ReturnType<typeof setTimeout>>(undefined);
  const root = useRef<View>(null);

  useEffect(() => {
    let fallback: ReturnType<typeof setTimeout> | undefined;
    const settle = () => {
      sliding.current = false;
      clearTimeout(fallback);
    };
    const offStart = navigation.addListener('transitionStart', ({ data }) => {
      if (data.closing) return;
      sliding.current = true;
      clearTimeout(fallback);
      fallback = setTimeout(settle, longestSlideMs);
    });
    const offEnd = navigation.addListener('transitionEnd', settle);
    return () => {
      offStart();
      offEnd();
      clearTimeout(fallback);
    };
  }, [navigation]);
  useEffect(() => () => clearTimeout(freeing.current), []);

  // Shown again (the user came back to it), the card moves on anew.
  useFocusEffect(
    useCallback(() => {
      moving.current = false;
    }, []),
  );

  const moveOnce = useMemo<MoveOnce>(
    () => (move) => {
      if (moving.current) return;
      moving.current = true;
      move();
      // A move that went nowhere leaves the card in view, and usable.
      clearTimeout(freeing.current);
      freeing.current = setTimeout(() => {
        if (navigation.isFocused()) moving.current = false;
      }, longestSlideMs);
    },
    [navigation],
  );

  useCardClickFilter(root, moving);

  return (
    <MoveOnceContext.Provider value={moveOnce}>
      <View
        ref={root}
        style={styles.card}
        // Taking the touch from its start keeps every control of the card from answering it.
        onStartShouldSetResponderCapture={() => sliding.current || moving.current}
      >
        {children}
      </View>
    </MoveOnceContext.Provider>
  );
}

const styles = StyleSheet.create({
  card: { flex: 1 },
});
