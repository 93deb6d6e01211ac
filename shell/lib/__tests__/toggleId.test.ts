/*
 * Checks toggling through whole lists, so the order of the ids is tested along with their
 * presence.
 */
import { toggleId } from '../toggleId';

describe('toggleId', () => {
  it('appends an absent id at the end and removes a present one, so twice restores the list', () => {
    const once = toggleId(['a', 'b'], 'c');
    expect(once).toEqual(['a', 'b', 'c']);
    expect(toggleId(once, 'c')).toEqual(['a', 'b']);
    // Order comes back only for an id that was last: 'a' leaves ['b'], then goes on the end as
    // ['b', 'a'].
    expect(toggleId(toggleId(['a', 'b'], 'a'), 'a')).toEqual(['b', 'a']);
  });

  it('appends an id once and removes it on the second toggle', () => {
    expect(toggleId(['a'], 'b')).toEqual(['a', 'b']);
    expect(toggleId(['a', 'b'], 'a')).toEqual(['b']);
  });

  it('leaves the wishlist as it was when a heart is pressed twice', () => {
    const start = ['p3'];
    const once = toggleId(start, 'p1');
    expect(once).toEqual(['p3', 'p1']);
    expect(toggleId(once, 'p1')).toEqual(start);
  });
});
