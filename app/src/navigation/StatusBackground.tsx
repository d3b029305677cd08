/*
 * Hands a colour setter down the component tree through a React context.
 */
import { createContext, useContext } from 'react';

export type SetStatusBackgroundColor = (color: string) => void;

/**
 * Without a provider above, this default makes a call do nothing.
 */
const StatusBackgroundContext = createContext<SetStatusBackgroundColor>(() => {});

export const StatusBackgroundProvider = StatusBackgroundContext.Provider;

/** The root's `setStatusBackgroundColor`, which every screen may call. */
export function useStatusBackground(): SetStatusBackgroundColor {
  return useContext(StatusBackgroundContext);
}
