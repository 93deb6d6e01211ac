/*
 * Checks the plain functions behind the story player: flattening creators into pages, choosing the
 * opening page, reading a page from a scroll offset, and preparing cart lines and pictures.
 * Several expectations use fixed ids and positions, so they depend on the order and number of
 * reels in the shared creator data.
 */
import { getInfluencers } from '@/data/influencers';
import { addItem } from '@/shell/cart/cartLogic';

import { STORY_FALLBACK_COVER, STORY_FALLBACK_IMAGES } from '../storyContent';
import { buildStoryItems, firstStoryPage, pageAtOffset, storyCartRecord, storyImages, getStoryItems } from '../storyLogic';

describe('story items', () => {
  it('lists every reel in creator order with its creator added', () => {
    expect(getStoryItems()).toHaveLength(getInfluencers().reduce((sum, creator) => sum + creator.reels.length, 0));
    // The slice straddles two creators: the first has ten reels at positions 0 to 9, so position
    // 10 must be the second creator's first reel.
    expect(
      getStoryItems()
        .slice(9, 12)
        .map((item) => [item.id, item.influencerId]),
    ).toEqual([
      ['r1_10', '1'],
      ['r2_1', '2'],
      ['r2_2', '2'],
    ]);
    expect(getStoryItems()[10]).toMatchObject({ user: getInfluencers()[1].user, avatar: getInfluencers()[1].avatar });
  });

  it('skips a creator without reels', () => {
    const [first, second] = getInfluencers();
    expect(buildStoryItems([{ ...first, reels: [] }, second]).map((item) => item.influencerId)).toEqual(second.reels.map(() => second.id));
  });

  // A reel id wins over a creator id, and an empty one counts as absent, giving creator 3's first
  // page, 20. Unknown ids open page 0.
  it.each<[{ activeId?: string; activeReelId?: string }, number]>([
    [{ activeReelId: 'r2_1' }, 10],
    [{ activeId: '2' }, 10],
    [{ activeReelId: 'r1_1', activeId: '3' }, 0],
    [{ activeReelId: '', activeId: '3' }, 20],
    [{ activeReelId: 'tr_5' }, 0],
    [{ activeReelId: '<b>x</b>'.repeat(400) }, 0],
    [{}, 0],
  ])('opens %j at page %d', ({ activeId, activeReelId }, page) => {
    expect(firstStoryPage(getStoryItems(), activeId, activeReelId)).toBe(page);
  });

  // With pages 390 wide, 195 is exactly half and rounds up to 1, while 194 stays at 0. Results are
  // held between 0 and 49.
  it.each([
    [0, 0],
    [195, 1],
    [194, 0],
    [-500, 0],
    [390 * 99, 49],
  ])('offset %d reads page %d of 50', (offset, page) => {
    expect(pageAtOffset(offset, 390, 50)).toBe(page);
  });
});

describe('the story cart line', () => {
  // A product id is preferred to the reel's own id. A missing price ends as 346, but a text
  // without a number ends as 799.
  it.each([
    [
      { id: 'r1', productId: 'p9', title: 'Kurta', price: '₹1,249' },
      { id: 'p9', name: 'Kurta', price: 1249 },
    ],
    [{ id: 'r1' }, { id: 'r1', name: 'Premium Custom Product', price: 346 }],
    [{ price: 'free' }, { id: '1', price: 799 }],
  ])('adds %j as %j under "Standard"', (item, expected) => {
    const [line] = addItem([], storyCartRecord(item));
    expect(line).toMatchObject({ ...expected, size: 'Standard', quantity: 1 });
  });
});

describe('story pictures', () => {
  // Four own pictures are kept. With only two, the second is dropped and the fallbacks follow the
  // cover.
  it.each([
    [{ productImage: 'a', productImages: ['a', 'b', 'c', 'd'] }, 'a', ['a', 'b', 'c', 'd']],
    [{ productImage: 'a', productImages: ['a', 'b'] }, 'a', ['a', ...STORY_FALLBACK_IMAGES]],
    [{}, STORY_FALLBACK_COVER, [STORY_FALLBACK_COVER, ...STORY_FALLBACK_IMAGES]],
  ])('%j', (item, cover, images) => {
    expect(storyImages(item)).toEqual({ cover, images });
  });
});
