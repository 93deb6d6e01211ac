/*
 * Checks the pure functions behind the reels feed, without rendering anything. They cover building
 * and filtering the feed, finding a linked reel, turning scroll offsets into pages, pricing an
 * item, working out cart figures, and handling comments, shares and reviews. Most cases run
 * against the feed built from the app's own data, so ids, counts and order in that data are part
 * of what is asserted. Functions that need a changing number take it as an argument, which lets
 * the tests expect exact ids.
 */
import { getInfluencers } from '@/data/influencers';
import { DEFAULT_SHARE_LINK_BASE, readShareLinkBase } from '@/shell/backend/shareLink';

import { feedCategories, feedReviews, initialComments } from '../feedContent';
import {
  addedToCartText,
  buildFeedItems,
  cartAddition,
  cartPreviewFigures,
  commentCount,
  creatorProfileId,
  feedTarget,
  filterFeed,
  filterReviews,
  findTargetIndex,
  lineAmounts,
  nextPageHeight,
  pageIndexAt,
  pagePriceText,
  postComment,
  productsSheetFor,
  shareMessage,
  toggleCommentLike,
} from '../feedLogic';
import type { FeedItem, ReviewFilter } from '../feedTypes';

/**
 * Built once and shared by the tests, which therefore copy an item before changing it.
 */
const feed = buildFeedItems();
/**
 * Turns an index into an id so that failures read clearly; a negative index, the result for no
 * match, becomes `none`.
 */
const idAt = (index: number) => (index < 0 ? 'none' : feed[index].id);
/**
 * The `!` only quiets the type checker: an id missing from the data gives undefined and fails
 * where it is used.
 */
const reel = (id: string) => feed.find((item) => item.id === id)!;
const row = (id: string) => feedCategories.find((category) => category.id === id)!;

describe('feed building', () => {
  it('puts the seven drops first, then every reel of every creator in data order with its creator', () => {
    // Taken from the data and not written out, so the check is about order; the fixed length below
    // pins the total.
    const reelIds = getInfluencers().flatMap((creator) => creator.reels.map((r) => r.id));
    expect(feed.map((item) => item.id)).toEqual(['tr1', 'tr2', 'tr3', 'tr_1', 'tr_2', 'tr_3', 'tr_4', ...reelIds]);
    expect(reelIds).toHaveLength(50);
    const creator = getInfluencers()[1];
    // `toEqual` compares the whole item: the reel's own fields plus four creator fields, and
    // nothing else.
    expect(reel('r2_3')).toEqual({
      ...creator.reels[2],
      influencerId: '2',
      influencerName: creator.user,
      influencerAvatar: creator.avatar,
      influencerLocation: creator.location,
    });
  });
});

describe('target page', () => {
  it.each([
    ['a reel id', { activeReelId: 'r2_3' }, 'r2_3'],
    ['a creator id in activeId', { activeId: '2' }, 'r2_1'],
    ['a product id', { activeReelId: reel('r3_4').productId }, 'r3_4'],
    ['a featured drop id', { activeReelId: 'tr_2' }, 'tr_2'],
    ['an unknown id', { activeReelId: 'tr_5' }, 'none'],
    ['an empty activeReelId falls back to activeId', { activeReelId: '', activeId: '1' }, 'r1_1'],
    ['a repeated key takes its first value', { activeReelId: ['r2_3', 'r1_1'] }, 'r2_3'],
    ['markup matches nothing', { activeReelId: '<img src=x onerror=alert(1)>' }, 'none'],
    ['no parameters', {}, 'none'],
  ])('%s', (_label, params, expected) => {
    // Runs both steps together: `feedTarget` picks one string from the route parameters, with
    // `activeReelId` ahead of `activeId`, and `findTargetIndex` looks it up. A creator id leads to
    // that creator's first reel.
    expect(idAt(findTargetIndex(feed, feedTarget(params)))).toBe(expected);
  });

  it('names the page before the target too', () => {
    // Guards against a result that is off by one, as the neighbour has to be `r2_2`.
    expect(idAt(findTargetIndex(feed, 'r2_3') - 1)).toBe('r2_2');
  });
});

describe('page geometry', () => {
  it.each([
    [899, 1],
    [900, 2],
    [300, 1],
    [299, 0],
    [-120, 0],
    [600 * 500, 56],
  ])('offset %d with page height 600 is page %d of 57', (offset, index) => {
    // The offset is rounded to the nearest page, so the change comes at half a page: 899 / 600 is
    // just under 1.5 and gives 1, while 900 / 600 is 1.5 and gives 2. Results are then kept within
    // 0 and 56, which covers overscroll at the top and offsets past the end.
    expect(pageIndexAt(offset, 600, 57)).toBe(index);
  });

  it('keeps the page within a list that shrank, and gives 0 for an empty list', () => {
    // Offset 18000 would be page 30, but a filtered list of 4 ends at index 3.
    expect(pageIndexAt(600 * 30, 600, 4)).toBe(3);
    // With no pages the upper bound would be -1, so 0 is the agreed answer.
    expect(pageIndexAt(1200, 600, 0)).toBe(0);
  });

  it.each([
    [800.5, 800],
    [802, 802],
    [0, 800],
  ])('a reported height of %d gives %d', (reported, expected) => {
    // A half-pixel difference keeps the current 800, so rounding in layout does not resize the
    // pages; 802 is taken over, and a height of 0 is ignored.
    expect(nextPageHeight(800, reported)).toBe(expected);
  });
});

describe('one amount per item', () => {
  const base = reel('r1_10');
  it.each<[string, Partial<FeedItem>, string]>([
    ['a reel priced ₹1,899', {}, '1899'],
    ['a drop priced ₹899', { price: '₹899', priceVal: 899 }, '899'],
    ['an empty price uses priceVal', { price: '', priceVal: 1249 }, '1249'],
    ['a digit-free price uses priceVal', { price: 'Free', priceVal: 1249 }, '1249'],
    ['neither gives 799', { price: '', priceVal: 0 }, '799'],
    ['a decimal price is shown as the cart gets it', { price: '₹12.5', priceVal: 12.5 }, '12.5'],
  ])('%s', (_label, change, shown) => {
    // The page, the cart and the products sheet must agree on the amount, so one changed copy goes
    // through all three. The price text comes first, stripped of symbol and comma as in ₹1,899 to
    // 1899; without digits `priceVal` is used, and 799 when that is 0.
    const item = { ...base, ...change };
    expect(pagePriceText(item)).toBe(shown);
    expect(cartAddition(item).price).toBe(Number(shown));
    expect(productsSheetFor(item)[0].price).toBe(Number(shown));
  });
});

describe('quick add', () => {
  it('hands the cart the reel as a Standard line with the struck price it shows', () => {
    const item = reel('r1_10');
    // The full object is compared, so an added or dropped field in the cart input fails here.
    expect(cartAddition(item)).toEqual({
      input: {
        id: 'r1_10',
        name: item.title,
        price: 1899,
        originalPrice: item.originalPriceVal,
        image_url: item.productImage,
        brand: item.brand,
      },
      size: 'Standard',
      price: 1899,
      name: item.title,
    });
  });

  it('takes a products-sheet row with its own size, and fills what an item lacks', () => {
    // Skips the item's own entry and `prod_live_1` to reach the third row.
    const [, , row2] = productsSheetFor(reel('tr1'));
    // A row that has a size keeps it, in place of `Standard`, and a missing struck price becomes
    // null, not undefined.
    expect(cartAddition(row2)).toMatchObject({
      input: { id: 'prod_live_2', price: 799, originalPrice: null, image_url: row2.image },
      size: 'L',
    });
    // The second argument supplies the number for the made-up id, so 42 gives `prod_42`.
    expect(cartAddition({ title: '' }, () => 42)).toEqual({
      input: {
        id: 'prod_42',
        name: 'Live Product',
        price: 799,
        originalPrice: null,
        image_url: undefined,
        brand: 'Brenvik',
      },
      size: 'Standard',
      price: 799,
      name: 'Live Product',
    });
  });

  it.each([
    ['Short name', 'Short name... (₹799) added'],
    ['A very long product name that goes on and on', 'A very long product name that go... (₹799) added'],
  ])('toast text for %s', (name, text) => {
    // The name is cut after 32 characters, and the dots are added even when nothing was cut.
    expect(addedToCartText(name, 799)).toBe(text);
  });
});

describe('category filter', () => {
  // Each item tests one way to match: `a` by category, since "Womenswear" contains "men", `c` by
  // title alone, since its category is empty, and `b` not at all.
  const items = [
    { ...reel('tr1'), id: 'a', category: 'Womenswear', title: 'Dress' },
    { ...reel('tr1'), id: 'b', category: 'Tech', title: 'Phone' },
    { ...reel('tr1'), id: 'c', category: '', title: 'Best of MEN FASHION week' },
  ];
  it.each([
    ['the men row also matches women by substring, and titles by name', 'men', ['a', 'c']],
    ['a row matching nothing gives the whole feed', 'kids', ['a', 'b', 'c']],
    ['all gives the whole feed', 'all', ['a', 'b', 'c']],
  ])('%s', (_label, id, expected) => {
    // Matches keep their feed order. When nothing matches, the full list comes back, so the feed
    // is never left empty by a category choice.
    expect(filterFeed(items, row(id)).map((item) => item.id)).toEqual(expected);
  });

  it('picks the electronics drop from the built-in feed', () => {
    expect(filterFeed(feed, row('electronics')).map((item) => item.id)).toEqual(['tr_3']);
  });
});

describe('products sheet', () => {
  it('lists the own entry first, by product id for a reel and by id for a drop', () => {
    // A reel is listed under its `productId`, not its reel id, followed by the three fixed live
    // products.
    expect(productsSheetFor(reel('r2_3')).map((entry) => entry.id)).toEqual([
      reel('r2_3').productId,
      'prod_live_1',
      'prod_live_2',
      'prod_live_3',
    ]);
    // A drop falls back to its own id, `tr1`, for its entry.
    expect(productsSheetFor(reel('tr1'))[0]).toMatchObject({
      id: 'tr1',
      name: reel('tr1').title,
      size: 'Standard',
      badge: 'Live Special ⚡',
    });
  });

  it('gives the own entry the struck price of its reel, and none to a drop without one', () => {
    expect(productsSheetFor(reel('r2_3'))[0].originalPrice).toBe(reel('r2_3').originalPriceVal);
    // Undefined here means there is no price to strike through.
    expect(productsSheetFor(reel('tr1'))[0].originalPrice).toBeUndefined();
  });
});

describe('cart preview figures', () => {
  // Leaves out the fields the figures don't depend on; quantity is 1 unless given.
  const line = (price: number, originalPrice: number, quantity = 1) => ({ price, originalPrice, quantity });

  it.each([
    ['an empty cart', [], { remainder: 500, progressPercent: 0, totalMrp: 0, discount: 0, totalAmount: 0 }],
    ['a line at 10% off', [line(900, 1000)], { totalMrp: 1000, discount: 100, totalAmount: 900, remainder: 0 }],
    [
      'lines at their own discounts',
      [line(250, 500), line(90, 100, 2)],
      { totalMrp: 700, discount: 270, totalAmount: 430, remainder: 70, progressPercent: 86 },
    ],
    ['a line without an original price', [line(333, 0)], { totalMrp: 333, discount: 0, remainder: 167, progressPercent: 67 }],
    ['an original price below the price', [line(500, 400)], { totalMrp: 500, discount: 0, progressPercent: 100 }],
  ])('%s', (_, lines, expected) => {
    // The third case traced: 250 + 2 × 90 = 430 to pay, 500 + 2 × 100 = 700 at original prices, so
    // the discount is 270. Against the goal of 500 that leaves 70 and gives 86 percent. An
    // original price that is missing or below the price counts as the price itself, so a discount
    // can't turn negative. `toMatchObject` checks just the fields a case lists.
    expect(cartPreviewFigures(lines)).toMatchObject(expected);
  });

  it.each([
    [
      { price: 120, originalPrice: 240, quantity: 3 },
      { amount: 360, struck: 720 },
    ],
    [
      { price: 120, originalPrice: 0, quantity: 0 },
      { amount: 120, struck: undefined },
    ],
  ])('line %o', (line, expected) => {
    // Both amounts scale with quantity: 3 × 120 = 360 and 3 × 240 = 720. A quantity of 0 is
    // treated as 1, and an original price of 0 gives no struck amount.
    expect(lineAmounts(line)).toEqual(expected);
  });
});

describe('creator link', () => {
  const creators = getInfluencers();
  it.each<[string, { influencerId?: string; influencerName?: string }, string | undefined]>([
    ["a reel's creator, by id", { influencerId: '3', influencerName: creators[2].user }, '3'],
    ['a creator named without an id', { influencerName: creators[1].user }, '2'],
    ['a drop of a creator without a profile', { influencerName: 'Arjun Malhotra' }, undefined],
    ['a drop of the studio', { influencerName: 'Zorvanta Studio' }, undefined],
    ['an id that names no creator', { influencerId: 'tr3' }, undefined],
  ])('%s opens %p', (_label, item, id) => {
    // The id is used when it names a creator, otherwise the name is looked up; undefined means
    // there is no profile to open.
    expect(creatorProfileId(item)).toBe(id);
  });

  it('never opens another creator than the one a feed page names', () => {
    // Gathers the offending items instead of stopping at the first, so a failure lists them all.
    // Items without a profile are left out, because they open nothing.
    const wrong = buildFeedItems().filter((item) => {
      const id = creatorProfileId(item);
      return id !== undefined && creators.find((creator) => creator.id === id)!.user !== item.influencerName;
    });
    expect(wrong).toEqual([]);
  });
});

describe('share message', () => {
  it('names the creator, the drop and its link', () => {
    // The link is the base, then `/live/`, then the item id.
    expect(shareMessage(reel('r1_1'), 'https://x.example')).toBe(
      `Watch ${getInfluencers()[0].user}'s live stream on Tessaru: ${reel('r1_1').title}! https://x.example/live/r1_1`,
    );
  });

  it('fills a missing name, title and id', () => {
    // Each gap has its own filler, and an empty id becomes `stream`, so the link never ends in a
    // bare slash.
    expect(shareMessage({ id: '', title: '', influencerName: undefined }, 'https://x.example')).toBe(
      "Watch Creator's live stream on Tessaru: Exclusive Drop! https://x.example/live/stream",
    );
  });

  it.each([
    ['https://links.example.in/', 'https://links.example.in'],
    ['  ', DEFAULT_SHARE_LINK_BASE],
    [undefined, DEFAULT_SHARE_LINK_BASE],
  ])('the link base setting %p reads %p', (value, expected) => {
    // The trailing slash is dropped because the link adds its own. A blank setting counts as unset
    // and gives the default.
    expect(readShareLinkBase(value)).toBe(expected);
  });
});

describe('comments', () => {
  it('toggles one like at a time, leaving the rest', () => {
    const once = toggleCommentLike(initialComments, 'c_1');
    // `c_1` starts at 45 and not liked, so one toggle gives 46.
    expect(once.map((c) => [c.id, c.likes, c.liked]).slice(0, 1)).toEqual([['c_1', 46, true]]);
    expect(once.slice(1)).toEqual(initialComments.slice(1));
    expect(toggleCommentLike(once, 'c_1')).toEqual(initialComments);
    // `c_4` starts out liked, so its first toggle takes a like away, from 62 to 61.
    expect(toggleCommentLike(initialComments, 'c_4').find((c) => c.id === 'c_4')).toMatchObject({ likes: 61, liked: false });
  });

  it('posts the trimmed text first, and ignores blanks', () => {
    const posted = postComment(initialComments, '  Lovely  ', 'pic', () => 7);
    // The new comment goes to the front with the text trimmed, and its id is built from the 7 the
    // last argument returns.
    expect(posted[0]).toEqual({ id: 'c_7', user: 'You', avatar: 'pic', text: 'Lovely', time: 'Just now', likes: 0, liked: false });
    expect(commentCount(initialComments)).toBe(281);
    expect(commentCount(posted)).toBe(282);
    // `toBe` asks for the very same array, so a blank post does not count as a change of state.
    expect(postComment(initialComments, '   ', 'pic')).toBe(initialComments);
  });
});

describe('star filter', () => {
  it.each<[ReviewFilter, string[]]>([
    ['all', ['rev_1', 'rev_2', 'rev_3', 'rev_4']],
    [5, ['rev_1', 'rev_2', 'rev_4']],
    [4, ['rev_3']],
    [3, []],
  ])('%p', (filter, expected) => {
    // A number matches that exact rating, not that rating and above: 4 leaves out the five-star
    // reviews, and 3 gives an empty list with no fallback to all.
    expect(filterReviews(feedReviews, filter).map((review) => review.id)).toEqual(expected);
  });
});
