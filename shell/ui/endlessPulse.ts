import { Animated, type EasingFunction } from 'react-native';

import { nativeDriver } from '@/shell/ui/nativeDriver';

export interface PulseBeat {
  toValue: number;
  duration: number;
  easing?: EasingFunction;
  /** A wait before this beat, on every round. */
  delay?: number;
}

/**
 * An endless loop through `beats`, in the animation engine. No beat counts as
 * an interaction: a loop holding an interaction handle holds it forever, and
 * everything waiting for interactions to end (a list's later batches) with it.
 */
export function endlessPulse(value: Animated.Value, beats: readonly PulseBeat[]): Animated.CompositeAnimation {
  return Animated.loop(
    Animated.sequence(beats.map((beat) => Animated.timing(value, { ...beat, useNativeDriver: nativeDriver, isInteraction: false }))),
  );
}
