import { act, renderHook } from '@testing-library/react-native';

import { JUMP_DELAY_MS, JUMP_MAX_RETRIES, JUMP_RETRY_MS, useFeedJump, type JumpableList } from '../hooks/useFeedJump';

beforeEach(() => jest.useFakeTimers());
// Real timers come back after each test, so the faked clock does not leak into the next one.
afterEach(() => jest.useRealTimers());

/** A list that cannot reach an index until it is told it can, reporting each failure as a list does. */
function fakeList(canJump: () => boolean, onFail: () => void) {
  const jumps: number[] = [];
  const list: JumpableList = {
    scrollToIndex: ({ index }) => {
      if (canJump()) jumps.push(index);
      else onFail();
    },
  };
  return { list, jumps };
}

function setup(pageCount = 50, canJump = () => true) {
  const ref: { current: JumpableList | null } = { current: null };
  const hook = renderHook(({ count }: { count: number }) => useFeedJump(ref, count), { initialProps: { count: pageCount } });
  // The callback looks up hook.result.current when a jump fails, not when the list is built, so it
  // reaches the handler from the latest render.
  const fake = fakeList(canJump, () => hook.result.current.handleJumpFailed());
  ref.current = fake.list;
  return { ...hook, jumps: fake.jumps, ref };
}

describe('feed jump', () => {
  it('jumps once after the delay; a newer target replaces a pending one', () => {
    const { result, jumps } = setup();
    act(() => result.current.jumpTo(12));
    // Stops one millisecond short of the delay, so the jump to 12 is still pending when 30
    // replaces it.
    act(() => jest.advanceTimersByTime(JUMP_DELAY_MS - 1));
    act(() => result.current.jumpTo(30));
    act(() => jest.advanceTimersByTime(1000));
    expect(jumps).toEqual([30]);
  });

  it.each([
    ['cancelled', (hook: ReturnType<typeof setup>) => hook.result.current.cancel()],
    ['unmounted', (hook: ReturnType<typeof setup>) => hook.unmount()],
    ['outrun by a list that shrank below it', (hook: ReturnType<typeof setup>) => hook.rerender({ count: 5 })],
  ])('does nothing once %s', (_label, interrupt) => {
    const hook = setup();
    act(() => hook.result.current.jumpTo(20));
    act(() => interrupt(hook));
    act(() => jest.advanceTimersByTime(5000));
    expect(hook.jumps).toEqual([]);
  });

  it('retries every 100 ms until the list can jump, and gives up on one it never can', () => {
    let ready = false;
    const hook = setup(50, () => ready);
    act(() => hook.result.current.jumpTo(9));
    // Covers the first attempt and three retries, all refused; the fourth retry then finds the
    // list ready.
    act(() => jest.advanceTimersByTime(JUMP_DELAY_MS + 3 * JUMP_RETRY_MS));
    ready = true;
    act(() => jest.advanceTimersByTime(JUMP_RETRY_MS));
    expect(hook.jumps).toEqual([9]);

    ready = false;
    const scroll = jest.spyOn(hook.ref.current!, 'scrollToIndex');
    act(() => hook.result.current.jumpTo(9));
    act(() => jest.advanceTimersByTime(JUMP_DELAY_MS + 10 * JUMP_MAX_RETRIES * JUMP_RETRY_MS));
    // One first attempt plus the full number of retries. Retries spent on the earlier jump must
    // not carry over, or this count would fall short.
    expect(scroll).toHaveBeenCalledTimes(JUMP_MAX_RETRIES + 1);
    expect(jest.getTimerCount()).toBe(0);
  });
});
