import { useEffect, useState } from 'react';

export const SPLASH_MINIMUM_MS = 1400;
// Fonts that neither load nor fail within this time are given up on.
export const FONT_WAIT_LIMIT_MS = 8000;

export interface FontState {
  loaded: boolean;
  failed: boolean;
}

/**
 * True once the splash has shown for its minimum time and the fonts are
 * ready, or have failed, or took too long (the platform font is used then).
 * Never goes back to false.
 */
export function useStartupReady({ loaded, failed }: FontState): boolean {
  const [splashDone, setSplashDone] = useState(false);
  const [fontWaitOver, setFontWaitOver] = useState(false);
  const [ready, setReady] = useState(false);

  useEffect(() => {
    const splashTimer = setTimeout(() => setSplashDone(true), SPLASH_MINIMUM_MS);
    const fontTimer = setTimeout(() => setFontWaitOver(true), FONT_WAIT_LIMIT_MS);
    return () => {
      clearTimeout(splashTimer);
      clearTimeout(fontTimer);
    };
  }, []);

  const fontsSettled = loaded || failed || fontWaitOver;
  // Latched while drawing, so a later change of the font state cannot undo it.
  if (splashDone && fontsSettled && !ready) setReady(true);

  return ready || (splashDone && fontsSettled);
}
