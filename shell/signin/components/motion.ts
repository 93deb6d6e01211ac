/*
 * Builds spring and timed animations on one shared driver setting; both come back unstarted, so
 * nothing moves until the caller starts or composes them.
 */
import { Animated } from 'react-native';

import { nativeDriver } from '@/shell/ui/nativeDriver';

const SPRING = { tension: 50, friction: 8 } as const;

export function springTo(value: Animated.Value, toValue: number): Animated.CompositeAnimation {
  return Animated.spring(value, { toValue, ...SPRING, useNativeDriver: nativeDriver });
}

export function fadeTo(value: Animated.Value, toValue: number, duration: number): Animated.CompositeAnimation {
  return Animated.timing(value, { toValue, duration, useNativeDriver: nativeDriver });
}
