import { useCallback, useEffect, useRef, type RefObject } from 'react';

export const JUMP_DELAY_MS = 120;
export const JUMP_RETRY_MS = 100;
/** A jump the list still cannot make after this many retries (two seconds) is dropped. */
export const JUMP_MAX_RETRIES = 20;

export interface JumpableList {
  scrollToIndex(params: { index: number; animated?: boolean }): void;
}

interface PendingJump {
  index: number;
  retries: number;
  failed: boolean;
}

/**
 * One pending jump of a paged list at a time: a newer jump replaces the older one,
 * `cancel` drops it, and unmounting drops it too. A jump beyond the list's current
 * length is dropped instead of made.
 */
export function useFeedJump(listRef: RefObject<JumpableList | null>, pageCount: number) {
  const timer = useRef<ReturnType<typeof setTimeout> | null>(null);
  const pending = useRef<PendingJump | null>(null);
  const count = useRef(pageCount);
  count.current = pageCount;

  const clearTimer = () => {
    if (timer.current) clearTimeout(timer.current);
    timer.current = null;
  };

  const cancel = useCallback(() => {
    clearTimer();
    pending.current = null;
  }, []);

  const attempt = useCallback(() => {
    timer.current = null;
    const job = pending.current;
    if (!job) return;
    const list = listRef.current;
    if (job.index >= count.current) {
      pending.current = null;
      return;
    }
    job.failed = false;
    if (list) list.scrollToIndex({ index: job.index, animated: false });
    else job.failed = true;
    // A failing list reports it at once through handleJumpFailed.
    if (!job.failed) pending.current = null;
    else if (!timer.current) retryLater(job);
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [listRef]);

  const retryLater = (job: PendingJump) => {
    if (job.retries >= JUMP_MAX_RETRIES) {
      pending.current = null;
      return;
    }
    job.retries += 1;
    clearTimer();
    timer.current = setTimeout(attempt, JUMP_RETRY_MS);
  };

  const jumpTo = useCallback(
    (index: number) => {
      clearTimer();
      pending.current = { index, retries: 0, failed: false };
      timer.current = setTimeout(attempt, JUMP_DELAY_MS);
    },
    [attempt],
  );

  /** The list's report that it cannot reach an index yet. */
  const handleJumpFailed = useCallback(() => {
    const job = pending.current;
    if (!job) return;
    job.failed = true;
    retryLater(job);
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  useEffect(() => cancel, [cancel]);

  return { jumpTo, cancel, handleJumpFailed };
}
