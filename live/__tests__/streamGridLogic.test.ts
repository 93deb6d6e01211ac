/*
 * Pins the grid of live streams: one card per reel, a short row of creator circles, and the sort
 * choices. Cards and circles fill gaps in the data with defaults before they are turned into
 * stream parameters, so the room receives the values that were shown. Sorting by viewers depends
 * on viewerCount, which reads texts such as "2.3K" as numbers.
 */
import { getInfluencers, type Influencer, type Reel } from '@/data/influencers';

import {
  buildStreamCards,
  buildTopStreamers,
  cardStreamParams,
  sortCards,
  streamerStreamParams,
  type LiveStreamCard,
} from '../streamGridLogic';
import { viewerCount } from '../viewerCount';

const [first] = getInfluencers();
/**
 * Both helpers copy the first creator's data and replace only the named fields, so a test shows
 * just the values it depends on.
 */
const reel = (overrides: Partial<Reel>): Reel => ({ ...first.reels[0], ...overrides });
const creator = (overrides: Partial<Influencer>): Influencer => ({ ...first, ...overrides });

describe('stream cards', () => {
  it('gives 50 cards in creator order with alternating badge colours', () => {
    const cards = buildStreamCards();
    expect(cards).toHaveLength(50);
    expect(cards[0]).toMatchObject({ id: '1-r1_1', activeId: '1', activeReelId: 'r1_1', badgeColor: '#0284C7' });
    // Card 10 has the other colour although 0 and 10 are both even, so the colour does not follow
    // the parity of the overall index.
    expect(cards[10]).toMatchObject({ id: '2-r2_1', badgeColor: '#7C3AED' });
    expect(cards[49].id).toBe('5-r5_10');
  });

  // An empty text or a zero counts as missing. Category comes from the reel once the creator's is
  // empty, views end at "2.3K", and a price or rating of 0 becomes 1499 or 4.5.
  it('falls back field by field for missing, empty and zero values', () => {
    const bare = creator({
      title: '',
      category: '',
      views: '',
      reels: [reel({ title: '', views: '', productImage: '', category: 'Tech', priceVal: 0, rating: 0 })],
    });
    expect(buildStreamCards([bare])[0]).toMatchObject({
      title: '',
      subtitle: 'Exclusive Gold Jewellery',
      mainImg: first.img,
      category: 'Tech',
      views: '2.3K',
      priceVal: 1499,
      rating: 4.5,
    });
    const titled = creator({ reels: [reel({ title: '', views: '' })] });
    expect(buildStreamCards([titled])[0]).toMatchObject({ title: first.title, views: first.views });
  });

  it('a card hands the nine parameters, the whole subtitle as the product name', () => {
    // With ten reels per creator, index 11 is the second creator's second reel.
    const card = buildStreamCards()[11];
    expect(cardStreamParams(card)).toEqual({
      activeReelId: 'r2_2',
      activeId: '2',
      streamerName: card.creatorName,
      streamerAvatar: card.creatorAvatar,
      streamViews: card.views,
      streamImg: card.mainImg,
      streamCategory: card.category,
      streamTitle: card.title,
      productName: getInfluencers()[1].title,
    });
    // Makes sure the data really holds a line break; without one, the check above could not tell a
    // whole subtitle from its first line.
    expect(getInfluencers()[1].title).toContain('\n');
  });
});

describe('streamer circles', () => {
  it.each([
    [7, 5],
    [3, 3],
  ])('%i creators give %i circles', (count, circles) => {
    const creators = Array.from({ length: count }, (_, i) => creator({ id: String(i + 1) }));
    expect(buildTopStreamers(creators)).toHaveLength(circles);
  });

  it('a creator without reels or views hands on its place-based reel id and "2.3K"', () => {
    // The creator sits at index 3, which gives the reel id r4_1. The leading space in " Kabir"
    // leaves an empty first word, so the name falls back to "Anika".
    const creators = [first, first, first, creator({ id: '4', reels: [], views: '', user: ' Kabir' })];
    const circle = buildTopStreamers(creators)[3];
    expect(circle).toMatchObject({ activeReelId: 'r4_1', watching: '2.3K watching', name: 'Anika' });
    expect(streamerStreamParams(circle)).toEqual({
      activeReelId: 'r4_1',
      activeId: '4',
      streamerName: 'Anika',
      streamerAvatar: first.avatar,
      streamViews: '2.3K',
    });
    expect(streamerStreamParams(buildTopStreamers()[0])).toMatchObject({ streamerName: 'Aanya', streamViews: first.views });
  });
});

describe('sorting', () => {
  // Carries only the fields that sorting reads, hence the cast.
  const card = (id: string, priceVal: number, rating: number, views: string): LiveStreamCard =>
    ({ id, priceVal, rating, views }) as LiveStreamCard;
  // Each key has a tie: a and c on price, b and c on rating, b and d on views through "2.3K" and
  // "2.3k". Equal cards must keep their built order in both price directions, so the descending
  // sort cannot be the ascending one reversed.
  const cards = [card('a', 500, 4, '950'), card('b', 300, 4.8, '2.3K'), card('c', 500, 4.8, '1.2M'), card('d', 100, 4, '2.3k')];
  const ids = (sorted: LiveStreamCard[]) => sorted.map((c) => c.id);

  it.each([
    ['Price: Low to High', ['d', 'b', 'a', 'c']],
    ['Price: High to Low', ['a', 'c', 'b', 'd']],
    ['Top Rated', ['b', 'c', 'a', 'd']],
    ['Most Watched', ['c', 'b', 'd', 'a']],
    ['Popular', ['a', 'b', 'c', 'd']],
    ['Newest', ['a', 'b', 'c', 'd']],
    ['Ending Soon', ['a', 'b', 'c', 'd']],
  ])('%s keeps ties in built order', (sortId, expected) => {
    expect(ids(sortCards(cards, sortId))).toEqual(expected);
  });

  it('"Most Watched" follows the counts the built cards show', () => {
    const sorted = sortCards(buildStreamCards(), 'Most Watched').map((c) => viewerCount(c.views));
    expect(sorted).toEqual([...sorted].sort((x, y) => y - x));
    // Rules out a list of equal counts, which would pass the order check without any sorting.
    expect(sorted[0]).toBeGreaterThan(sorted[sorted.length - 1]);
  });
});

describe('viewerCount', () => {
  // The suffix multiplies in either letter case, 2.3 × 1000 for "2.3K". Commas and outer spaces
  // are ignored, and text without a number counts as 0 so that it can still be sorted.
  it.each([
    ['2.3K', 2300],
    ['120k', 120000],
    ['1.2M', 1200000],
    ['1,633', 1633],
    [' 950 ', 950],
    ['', 0],
    [undefined, 0],
    ['many', 0],
  ])('%p reads %p', (text, count) => {
    expect(viewerCount(text)).toBe(count);
  });
});
