import { useCallback, useEffect, useRef, useState } from 'react';

/** A pull-to-refresh that only shows its spinner for a fixed time; the timer stops with the screen. */
export function useTimedRefresh(duration: number) {
  const [refreshing, setRefreshing] = useState(false);
  const timer = useRef<ReturnType<typeof setTimeout> | null>(null);

  useEffect(
    () => () => {
      if (timer.current) clearTimeout(timer.current);
    },
    [],
  );

  const handleRefresh = useCallback(() => {
    if (timer.current) clearTimeout(timer.current);
    setRefreshing(true);
    timer.current = setTimeout(() => {
      timer.current = null;
      setRefreshing(false);
    }, duration);
  }, [duration]);

  return { refreshing, handleRefresh };
}
