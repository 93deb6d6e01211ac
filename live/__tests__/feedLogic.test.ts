/*
 * Pins how the reel feed is ordered and how two small figures are worked out. buildFeed takes one
 * reel from each creator per pass, and `ids` reduces its posts to reel ids so the order can be
 * compared directly. The offer price and the carousel page are plain rounding rules.
 */
import { getInfluencers, type Influencer } from '@/data/influencers';

import { buildFeed, carouselPage, offerPrice } from '../feedLogic';

const ids = (creators?: Influencer[]) => buildFeed(creators).map((post) => post.id);

describe('feed', () => {
  it('interleaves the five creators four reels deep', () => {
    const feed = ids();
    expect(feed).toHaveLength(20);
    expect(feed.slice(0, 6)).toEqual(['r1_1', 'r2_1', 'r3_1', 'r4_1', 'r5_1', 'r1_2']);
    expect(feed[19]).toBe('r5_4');
    expect(buildFeed()[1]).toMatchObject({
      influencerId: '2',
      influencerName: getInfluencers()[1].user,
      productId: getInfluencers()[1].reels[0].productId,
    });
  });

  it('with three creators shows six reels of each and the seventh of the first two', () => {
    // Twenty posts over three creators make six full passes (18) plus two, so the seventh pass
    // stops after the second creator.
    const feed = ids(getInfluencers().slice(0, 3));
    expect(feed).toHaveLength(20);
    expect(feed.slice(-3)).toEqual(['r3_6', 'r1_7', 'r2_7']);
  });

  it('a creator with a short reel list drops out of later passes; reels past the tenth never show', () => {
    const [a, b] = getInfluencers();
    const long = { ...b, reels: [...b.reels, { ...b.reels[0], id: 'r2_11' }] };
    expect(ids([{ ...a, reels: a.reels.slice(0, 2) }, long])).toEqual([
      'r1_1',
      'r2_1',
      'r1_2',
      'r2_2',
      'r2_3',
      'r2_4',
      'r2_5',
      'r2_6',
      'r2_7',
      'r2_8',
      'r2_9',
      'r2_10',
    ]);
  });
});

// Ten percent comes off and halves round up: 15 gives 13.5, then 14. The page is the nearest one:
// 194 / 390 is just under a half, 196 just over.
describe('offer price and carousel page', () => {
  it.each([
    [1899, 1709],
    [499, 449],
    [5, 5],
    [15, 14],
    [25, 23],
  ])('%i offers %i', (price, offer) => {
    expect(offerPrice(price)).toBe(offer);
  });

  it.each([
    [0, 0],
    [194, 0],
    [196, 1],
    [780, 2],
  ])('offset %i of a 390 wide strip shows picture %i', (offset, page) => {
    expect(carouselPage(offset, 390)).toBe(page);
  });
});
