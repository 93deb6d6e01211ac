import { useEffect } from 'react';
import type { Animated } from 'react-native';

import { endlessPulse, type PulseBeat } from '@/shell/ui/endlessPulse';

/** Runs `endlessPulse` on `value` while `running` holds and the caller is mounted. */
export function useEndlessPulse(value: Animated.Value, beats: readonly PulseBeat[], running = true): void {
  useEffect(() => {
    if (!running) return;
    const loop = endlessPulse(value, beats);
    loop.start();
    return () => loop.stop();
  }, [value, beats, running]);
}
