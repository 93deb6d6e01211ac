/*
 * Runs one endless opacity animation from mount to unmount, with no props or outside control.
 */
import { useEffect, useRef } from 'react';
import { Animated, StyleSheet } from 'react-native';

import { nativeDriver } from '@/shell/ui/nativeDriver';
import { colors } from '@/shell/ui/theme';

/** A small white dot that fades in and out while it is shown. */
export function PulsingDot() {
  // The ref keeps one animated value across renders; each cycle takes 600 ms down to 0.25 and 600
  // ms back to 1.
  const opacity = useRef(new Animated.Value(1)).current;
  useEffect(() => {
    const loop = Animated.loop(
      Animated.sequence([
        Animated.timing(opacity, { toValue: 0.25, duration: 600, useNativeDriver: nativeDriver }),
        Animated.timing(opacity, { toValue: 1, duration: 600, useNativeDriver: nativeDriver }),
      ]),
    );
    loop.start();
    return () => loop.stop();
  }, [opacity]);
  return <Animated.View testID="pulsing-dot" style={[styles.dot, { opacity }]} />;
}

const styles = StyleSheet.create({
  dot: { width: 7, height: 7, borderRadius: 4, backgroundColor: colors.white },
});
