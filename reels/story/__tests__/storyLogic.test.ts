import { getInfluencers } from '@/data/influencers';
import { addItem } from '@/shell/cart/cartLogic';

import { UNSUPPORTED_LINK, resolveVideoSource } from '../resolveVideoSource';
import { STORY_FALLBACK_COVER, STORY_FALLBACK_IMAGES } from '../storyContent';
import { buildStoryItems, firstStoryPage, pageAtOffset, storyCartRecord, storyImages, getStoryItems } from '../storyLogic';

const embed = (code: string) => ({ isInsta: true, instaUrl: `https://www.instagram.com/reel/${code}/embed/`, isDirectMp4: false });
const direct = (link: string) => ({ isInsta: false, isDirectMp4: true, mp4Url: link });
const refused = { isInsta: false, isDirectMp4: false, error: UNSUPPORTED_LINK };

describe('resolveVideoSource', () => {
  it.each([
    ['', { isInsta: false, isDirectMp4: false }],
    [undefined, { isInsta: false, isDirectMp4: false }],
    ['https://www.instagram.com/reel/ABC_12-x/', embed('ABC_12-x')],
    ['https://instagram.com/reels/ABC_12-x', embed('ABC_12-x')],
    ['https://www.instagram.com/p/Cx9_z?igsh=abc&utm=1#top', embed('Cx9_z')],
    ['http://instagr.am/p/Short1', embed('Short1')],
    ['https://www.instagram.com/reel/', direct('https://www.instagram.com/reel/')],
    ['https://www.Instagram.com/reel/ABC', direct('https://www.Instagram.com/reel/ABC')],
    ['https://www.instagram.com/some.user/reel/ABC', direct('https://www.instagram.com/some.user/reel/ABC')],
    ['https://cdn.example.com/clip.mp4', direct('https://cdn.example.com/clip.mp4')],
    ['https://instagram.com.evil.example/reel/ABC', direct('https://instagram.com.evil.example/reel/ABC')],
    // Only the code is taken from the text: the embed page is always the service's own.
    ['https://evil.example/instagram.com/reel/ABC', embed('ABC')],
    ['watch this https://www.instagram.com/reel/ABC now', embed('ABC')],
    ['www.instagram.com/reels/Xy_9-z/?igsh=1', embed('Xy_9-z')],
    ['instagr.am/p/Short1', embed('Short1')],
    ['javascript:alert("instagram.com/reel/ABC")', embed('ABC')],
    ['www.instagram.com/stories/ABC', refused],
    ['javascript:alert(1)', refused],
    ['data:video/mp4;base64,AAAA', refused],
    ['file:///sdcard/clip.mp4', refused],
    ['plain words', refused],
    ['https://cdn.example.com/a\nb.mp4', refused],
  ])('%p', (link, expected) => {
    expect(resolveVideoSource(link)).toEqual(expected);
  });
});

describe('story items', () => {
  it('lists every reel in creator order with its creator added', () => {
    expect(getStoryItems()).toHaveLength(getInfluencers().reduce((sum, creator) => sum + creator.reels.length, 0));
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
  it.each([
    [{ productImage: 'a', productImages: ['a', 'b', 'c', 'd'] }, 'a', ['a', 'b', 'c', 'd']],
    [{ productImage: 'a', productImages: ['a', 'b'] }, 'a', ['a', ...STORY_FALLBACK_IMAGES]],
    [{}, STORY_FALLBACK_COVER, [STORY_FALLBACK_COVER, ...STORY_FALLBACK_IMAGES]],
  ])('%j', (item, cover, images) => {
    expect(storyImages(item)).toEqual({ cover, images });
  });
});
