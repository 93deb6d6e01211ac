import { createContext, useContext } from 'react';

/**
 * Whether the splash is over. The start-up shell mounts the router under its
 * splash as soon as the router has arrived; the root layout draws nothing
 * until the splash ends. Without the shell (tests, tools) there is no splash.
 */
export const SplashDoneContext = createContext(true);

export function useSplashDone(): boolean {
  return useContext(SplashDoneContext);
}
