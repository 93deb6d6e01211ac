import { useEffect, useRef, useState, type RefObject } from 'react';
import { Animated, Easing } from 'react-native';

import {
  advanceSpotlight,
  nextCountdown,
  SPOTLIGHT_ADVANCE_MS,
  VIP_FIRST_CYCLE_SECONDS,
  type ScrollableList,
} from '@/home/tessaru/tessaruLogic';
import { useEndlessPulse } from '@/shell/hooks/useEndlessPulse';

/** The VIP countdown, one tick a second from mount until unmount. */
export function useVipCountdown(): number {
  const [seconds, setSeconds] = useState(VIP_FIRST_CYCLE_SECONDS);
  useEffect(() => {
    const timer = setInterval(() => setSeconds(nextCountdown), 1000);
    return () => clearInterval(timer);
  }, []);
  return seconds;
}

/** Steps the carousel every 6 s by its own counter, which swipes never move. */
export function useSpotlightAdvance(list: RefObject<ScrollableList | null>, pageCount: number, pageWidth: number): void {
  const index = useRef(0);
  useEffect(() => {
    const timer = setInterval(() => {
      index.current = advanceSpotlight(index.current, pageCount, pageWidth, list.current);
    }, SPOTLIGHT_ADVANCE_MS);
    return () => clearInterval(timer);
  }, [list, pageCount, pageWidth]);
}

const PULSE_EASING = Easing.inOut(Easing.ease);
const PULSE_BEATS = [
  { toValue: 1.25, duration: 900, easing: PULSE_EASING },
  { toValue: 1, duration: 900, easing: PULSE_EASING },
] as const;

/** 1 → 1.25 → 1 forever, in the animation engine. */
export function usePulse(): Animated.Value {
  const [scale] = useState(() => new Animated.Value(1));
  useEndlessPulse(scale, PULSE_BEATS);
  return scale;
}
