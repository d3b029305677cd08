import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useRef } from 'react';

import { useStatusBackground } from './StatusBackground';

type FocusHandlers = {
  /** Colour of the status strip while this screen shows; screens without one keep the previous colour. */
  statusBackgroundColor?: string;
  /** Before the screen becomes visible. */
  willFocus?: () => void;
  /** Once it is visible. */
  didFocus?: () => void;
};

/** Runs the screen's focus handlers each time it comes into view, for as long as it exists. */
export function useScreenFocus(handlers: FocusHandlers): void {
  const setStatusBackgroundColor = useStatusBackground();
  const latest = useRef(handlers);
  latest.current = handlers;

  useFocusEffect(
    useCallback(() => {
      const { statusBackgroundColor, willFocus } = latest.current;
      if (statusBackgroundColor) setStatusBackgroundColor(statusBackgroundColor);
      willFocus?.();
      // Let the focused screen draw before work that needs it on screen.
      const timer = setTimeout(() => latest.current.didFocus?.(), 0);
      return () => clearTimeout(timer);
    }, [setStatusBackgroundColor]),
  );
}
