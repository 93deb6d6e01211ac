import { useSyncExternalStore } from 'react';

// Browsers refuse to autoplay with sound until the page has had a gesture, which
// would leave a paused frame: videos start muted, and from the first tap, key or
// touch the browser counts as one, every player plays with its sound.
const GESTURES = ['pointerup', 'mousedown', 'touchend', 'keydown'] as const;

let soundAllowed = false;
const listeners = new Set<() => void>();

interface ActivationState {
  hasBeenActive: boolean;
}

/** Whether the browser lets this page play sound; older browsers that do not say allow it after any gesture. */
function pageHasBeenActive(): boolean {
  const activation = (navigator as Navigator & { userActivation?: ActivationState }).userActivation;
  return activation ? activation.hasBeenActive : true;
}

function handleGesture() {
  // A scroll of the page is no gesture to the browser: wait for a tap.
  if (soundAllowed || !pageHasBeenActive()) return;
  soundAllowed = true;
  for (const type of GESTURES) window.removeEventListener(type, handleGesture, true);
  listeners.forEach((listener) => listener());
}

if (typeof window !== 'undefined') {
  for (const type of GESTURES) window.addEventListener(type, handleGesture, { capture: true, passive: true });
}

function subscribe(listener: () => void) {
  listeners.add(listener);
  return () => {
    listeners.delete(listener);
  };
}

/** Muted until the page has had the shopper's first gesture, then with sound. */
export function useStartMuted(): boolean {
  return !useSyncExternalStore(
    subscribe,
    () => soundAllowed,
    () => false,
  );
}
