/*
 * Counts calls of a mock builder to show that `memoised` waits for the first read and builds once.
 */
import { memoised } from '../memoised';

describe('memoised', () => {
  it('builds nothing until first read, then hands back the same value', () => {
    const build = jest.fn(() => ({ rows: [1, 2, 3] }));
    const get = memoised(build);
    expect(build).not.toHaveBeenCalled();

    const first = get();
    expect(get()).toBe(first);
    expect(build).toHaveBeenCalledTimes(1);
  });

  it('keeps a built falsy value instead of building again', () => {
    // Zero is falsy, so a cache that tested the value itself would build again on the second read.
    const build = jest.fn(() => 0);
    const get = memoised(build);
    get();
    get();
    expect(build).toHaveBeenCalledTimes(1);
  });
});
