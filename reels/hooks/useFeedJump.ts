import { useEffect, useLayoutEffect, useState, type RefObject } from 'react';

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

interface FeedJumper {
  jumpTo: (index: number) => void;
  cancel: () => void;
  /** The list's report that it cannot reach an index yet. */
  handleJumpFailed: () => void;
  setPageCount: (count: number) => void;
}

function createFeedJumper(listRef: RefObject<JumpableList | null>, initialPageCount: number): FeedJumper {
  let timer: ReturnType<typeof setTimeout> | null = null;
  let pending: PendingJump | null = null;
  let pageCount = initialPageCount;

  const clearTimer = () => {
    if (timer) clearTimeout(timer);
    timer = null;
  };

  const retryLater = (job: PendingJump) => {
    if (job.retries >= JUMP_MAX_RETRIES) {
      pending = null;
      return;
    }
    job.retries += 1;
    clearTimer();
    timer = setTimeout(attempt, JUMP_RETRY_MS);
  };

  function attempt() {
    timer = null;
    const job = pending;
    if (!job) return;
    if (job.index >= pageCount) {
      pending = null;
      return;
    }
    job.failed = false;
    const list = listRef.current;
    if (list) list.scrollToIndex({ index: job.index, animated: false });
    else job.failed = true;
    // A failing list reports it at once through handleJumpFailed.
    if (!job.failed) pending = null;
    else if (!timer) retryLater(job);
  }

  return {
    jumpTo(index) {
      clearTimer();
      pending = { index, retries: 0, failed: false };
      timer = setTimeout(attempt, JUMP_DELAY_MS);
    },
    cancel() {
      clearTimer();
      pending = null;
    },
    handleJumpFailed() {
      if (!pending) return;
      pending.failed = true;
      retryLater(pending);
    },
    setPageCount(count) {
      pageCount = count;
    },
  };
}

/**
 * One pending jump of a paged list at a time: a newer jump replaces the older one,
 * `cancel` drops it, and unmounting drops it too. A jump beyond the list's current
 * length is dropped instead of made.
 */
export function useFeedJump(listRef: RefObject<JumpableList | null>, pageCount: number) {
  const [jumper] = useState(() => createFeedJumper(listRef, pageCount));
  // Before paint, so a jump due soon after a new list never sees the old length.
  useLayoutEffect(() => jumper.setPageCount(pageCount), [jumper, pageCount]);
  useEffect(() => jumper.cancel, [jumper]);
  const { jumpTo, cancel, handleJumpFailed } = jumper;
  return { jumpTo, cancel, handleJumpFailed };
}
