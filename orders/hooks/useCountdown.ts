import { useEffect, useState } from 'react';

/** Seconds left from `start`, one fewer every second, holding at 0; stops on unmount. */
export function useCountdown(start: number, periodMs = 1000): number {
  const [secondsLeft, setSecondsLeft] = useState(start);
  useEffect(() => {
    const timer = setInterval(() => setSecondsLeft((left) => (left > 0 ? left - 1 : 0)), periodMs);
    return () => clearInterval(timer);
  }, [periodMs]);
  return secondsLeft;
}
