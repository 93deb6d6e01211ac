/*
 * Checks the trending list's pure functions against the built-in reels, without drawing anything.
 * The ids helper runs visibleReels with a tab, a circle and a search text and keeps only the ids,
 * so each table row compares contents and order at once.
 */
import { TRENDING_CATEGORIES, TRENDING_REELS, TRENDING_TABS, type TrendingTab } from '../trendingContent';
import { toggleFlag, visibleReels } from '../trendingLogic';

/**
 * The assertion hides a miss from the type checker, so the tables must use ids that exist.
 */
const circleOf = (id: string) => TRENDING_CATEGORIES.find((entry) => entry.id === id)!;
const ids = (tab: TrendingTab, circleId: string | null = null, search = '') =>
  visibleReels(TRENDING_REELS, { tab, circle: circleId ? circleOf(circleId) : null, search }).map((reel) => reel.id);

const ALL = ['tr_1', 'tr_2', 'tr_3', 'tr_4', 'tr_5', 'tr_6'];
/**
 * The Fashion tab and four of the circles share this result.
 */
const FASHION = ['tr_1', 'tr_5', 'tr_6'];

describe('visibleReels', () => {
  it.each<[TrendingTab, string[]]>([
    ['For You', ALL],
    ['Fashion', FASHION],
    ['Jewellery', ['tr_2']],
    ['Electronics', ['tr_3']],
    ['Beauty', ['tr_4']],
    ['Home & Living', []],
    ['Footwear', []],
  ])('tab %s shows %j', (tab, expected) => {
    expect(ids(tab)).toEqual(expected);
  });

  it.each<[string, string[]]>([
    ['shirts', FASHION],
    ['sarees', FASHION],
    ['winter', FASHION],
    ['men', FASHION],
    ['jewels', ['tr_2']],
    ['tech', ['tr_3']],
    ['beauty', ['tr_4']],
  ])('circle %s shows %j, whatever the tab', (circleId, expected) => {
    for (const tab of TRENDING_TABS) expect(ids(tab, circleId)).toEqual(expected);
  });

  it('matches a circle by its name in a title or product name as well as by category', () => {
    // The record at index 2 is tr_3, an Electronics reel, so only its new title can match the
    // circle.
    const reel = { ...TRENDING_REELS[2], title: 'Best SAREES under a budget' };
    expect(visibleReels([reel], { tab: 'For You', circle: circleOf('sarees'), search: '' })).toEqual([reel]);
  });

  it.each<[string, string[]]>([
    ['saree', ['tr_6']],
    ['SAREE', ['tr_6']],
    ['zorvanta studio', ['tr_1', 'tr_2']],
    ['headphones', ['tr_3']],
    [' saree', ['tr_6']],
    ['saree ', ['tr_6']],
    [' shirt', ['tr_5']],
    ['shirt ', []],
    ['  ', []],
    ['no such reel', []],
    ['.*', []],
  ])('search %j finds %j', (search, expected) => {
    // Blanks count as typed: " shirt" finds tr_5 but "shirt " finds nothing. ".*" is plain text,
    // not a pattern.
    expect(ids('For You', null, search)).toEqual(expected);
  });

  it('narrows the tab and the circle alike', () => {
    // Without the tab, studio would also find tr_2.
    expect(ids('Fashion', null, 'studio')).toEqual(['tr_1']);
    expect(ids('For You', 'jewels', 'linen')).toEqual([]);
  });
});

describe('toggleFlag', () => {
  it('inverts one flag of one record and keeps the rest as they were', () => {
    const once = toggleFlag(TRENDING_REELS, 'tr_1', 'isFollowed');
    expect(once.map((reel) => reel.isFollowed)).toEqual([true, false, false, false, false, false]);
    expect(once.slice(1)).toEqual(TRENDING_REELS.slice(1).map((reel) => expect.objectContaining(reel)));
    // An untouched record stays the same object, not a copy.
    expect(once[1]).toBe(TRENDING_REELS[1]);
    expect(toggleFlag(once, 'tr_1', 'isFollowed')[0]).toEqual(TRENDING_REELS[0]);
    expect(toggleFlag(TRENDING_REELS, 'tr_3', 'isMuted')[2]).toMatchObject({ isMuted: false, isLiked: false, likes: '12.8K' });
    // An unknown id changes nothing and does not throw.
    expect(toggleFlag(TRENDING_REELS, 'tr_9', 'isLiked')).toEqual(TRENDING_REELS);
  });
});
