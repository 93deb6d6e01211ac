/*
 * Three dots that pulse in size and opacity for as long as the loader is mounted. Each dot has its
 * own animated value, and one effect starts all the pulses together and stops them on unmount.
 */
import { useEffect, useState } from 'react';
import { Animated, StyleSheet, View } from 'react-native';

import { endlessPulse } from '@/shell/ui/endlessPulse';
import { colors } from '@/shell/ui/theme';

/**
 * The array's length also sets the number of dots. With 600 ms of movement added, one pass takes
 * 600, 800 or 1000 ms.
 */
const DOT_DELAYS = [0, 200, 400];
/**
 * Start value, low point and lower end of the scale's input range, so a resting dot has scale 0.8.
 */
const REST_LEVEL = 0.3;

/** One endless pulse: wait, rise to full over 300 ms, fall back over 300 ms. */
function createPulse(level: Animated.Value, delay: number): Animated.CompositeAnimation {
  return endlessPulse(level, [
    { toValue: 1, duration: 300, delay },
    { toValue: REST_LEVEL, duration: 300 },
  ]);
}

export interface DotLoaderProps {
  color?: string;
  size?: number;
}

/** Three pulsing dots that drift in and out of step. */
export function DotLoader({ color = colors.accent, size = 12 }: DotLoaderProps) {
  // The lazy initialiser keeps the same values across renders; new ones would restart the effect.
  const levels = useState(() => DOT_DELAYS.map(() => new Animated.Value(REST_LEVEL)))[0];

  useEffect(() => {
    const pulses = Animated.parallel(levels.map((level, i) => createPulse(level, DOT_DELAYS[i])));
    pulses.start();
    return () => pulses.stop();
  }, [levels]);

  return (
    <View style={styles.row} testID="dot-loader">
      {levels.map((level, i) => (
        <Animated.View
          key={i}
          testID="dot-loader-dot"
          style={{
            width: size,
            height: size,
            borderRadius: size / 2,
            marginHorizontal: 5,
            backgroundColor: color,
            opacity: level,
            transform: [{ scale: level.interpolate({ inputRange: [REST_LEVEL, 1], outputRange: [0.8, 1.25] }) }],
          }}
        />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
});
