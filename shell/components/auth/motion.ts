import { Animated, Platform } from 'react-native';

// react-native-web has no native animation module and warns when asked for it.
export const nativeDriver = Platform.OS !== 'web';

const SPRING = { tension: 50, friction: 8 } as const;

export function springTo(value: Animated.Value, toValue: number): Animated.CompositeAnimation {
  return Animated.spring(value, { toValue, ...SPRING, useNativeDriver: nativeDriver });
}

export function fadeTo(value: Animated.Value, toValue: number, duration: number): Animated.CompositeAnimation {
  return Animated.timing(value, { toValue, duration, useNativeDriver: nativeDriver });
}
