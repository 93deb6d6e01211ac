import { useState } from 'react';
import { Animated } from 'react-native';

import { useEndlessPulse } from '@/shell/hooks/useEndlessPulse';
import { circle, colors } from '@/shell/ui/theme';

const FADE = [
  { toValue: 0.25, duration: 600 },
  { toValue: 1, duration: 600 },
] as const;

export interface PulsingDotProps {
  size?: number;
}

/** A small white dot that fades in and out while it is shown. */
export function PulsingDot({ size = 7 }: PulsingDotProps) {
  const opacity = useState(() => new Animated.Value(1))[0];
  useEndlessPulse(opacity, FADE);
  return <Animated.View testID="pulsing-dot" style={[circle(size), { backgroundColor: colors.white, opacity }]} />;
}
