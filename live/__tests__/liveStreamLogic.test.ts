/*
 * Pins how a live room is worked out from its link parameters. A creator is chosen first, then one
 * of that creator's reels, and both feed the featured product, which in turn becomes a cart line
 * or the contents of the buy sheet. Much of the suite is about precedence: which values come from
 * the parameters, which from the reel, and which from a default. The store list and the comments
 * are checked on their own.
 */
import { getInfluencers, type Influencer } from '@/data/influencers';
import { addItem } from '@/shell/cart/cartLogic';

import {
  chooseCreator,
  buyDiscountOf,
  buySheetCartInput,
  chooseReel,
  featuredCartInput,
  featuredProductOf,
  oldPriceOf,
  parseRoomPrice,
  presentParams,
  productNameOf,
  splitProductName,
  storeProductCount,
  storeProductsOf,
  streamViewOf,
  withComment,
  SEED_COMMENTS,
  type FeaturedProduct,
  type LiveStreamParams,
} from '../liveStreamLogic';

const [first, second] = getInfluencers();

/**
 * Runs the choice in the order the functions depend on: creator, then a reel of that creator, then
 * the product. presentParams drops empty texts for the creator and product steps. The reel id is
 * read from the raw parameters, so `|| undefined` does the same for it.
 */
function room(params: LiveStreamParams) {
  const choice = chooseCreator(presentParams(params));
  const reel = chooseReel(choice.creator, params.activeReelId || undefined);
  return { choice, reel, product: featuredProductOf(presentParams(params), choice, reel) };
}

describe('creator and reel choice', () => {
  // Creators are tried in list order, and one matches by its own id or by owning the given reel.
  // With activeId 2 and reel r1_1, creator 1 is reached first and wins through the reel. With
  // activeId 1 and reel r2_2, creator 1 wins by id, does not own r2_2, and so its first reel is
  // used. When nothing matches, the first creator stands in.
  it.each<[string, LiveStreamParams, string, string]>([
    ['no parameters', {}, '1', 'r1_1'],
    ['a later creator owning no given reel loses to the first that does', { activeId: '2', activeReelId: 'r1_1' }, '1', 'r1_1'],
    ['a reel of another creator is never chosen', { activeId: '1', activeReelId: 'r2_2' }, '1', 'r1_1'],
    ['streamerId alone', { streamerId: '2' }, '2', 'r2_1'],
    ['an exact streamer name', { streamerName: second.user }, '2', 'r2_1'],
    ['a streamer name in other letter case matches nothing', { streamerName: second.user.toUpperCase() }, '1', 'r1_1'],
    ['a live category product id', { activeId: 'lj1' }, '1', 'r1_1'],
    ['empty texts count as absent', { activeId: '', streamerId: '', activeReelId: '' }, '1', 'r1_1'],
    ['a reel id alone picks its creator', { activeReelId: 'r4_7' }, '4', 'r4_7'],
  ])('%s', (_label, params, creatorId, reelId) => {
    const { choice, reel } = room(params);
    expect(choice.creator.id).toBe(creatorId);
    expect(reel?.id).toBe(reelId);
  });

  it('a creator without reels leaves the reel absent and every reel value on its fallback', () => {
    // Emptying the reel list is the way to reach the last fallbacks, since the product otherwise
    // reads its values from a reel.
    const bare: Influencer = { ...first, reels: [] };
    const choice = chooseCreator({ activeId: '1' }, [bare]);
    const reel = chooseReel(choice.creator, undefined);
    expect(reel).toBeUndefined();
    expect(featuredProductOf({}, choice, reel)).toMatchObject({
      id: 'prod_saree_22',
      name: 'Premium Silk Embroidered Saree',
      price: 799,
      originalPrice: 999,
      brand: 'Zorvanta Exclusive',
    });
  });
});

describe('product name, title and subtitle', () => {
  // The known prefixes go in any letter case together with the spaces after the colon. "REVIEW:"
  // is not one of them and stays part of the name.
  it.each([
    ['UNBOXING:   Smart Watch', 'Smart Watch'],
    ['try-on: Linen Shirt', 'Linen Shirt'],
    ['REVIEW: Matte Spray', 'REVIEW: Matte Spray'],
  ])('the reel title %j gives the name %j', (title, name) => {
    expect(productNameOf({}, { ...first.reels[0], title })).toBe(name);
  });

  // Only a reel title is stripped of its prefix. A name handed over by the opener is used as it
  // stands.
  it('a given productName keeps any prefix', () => {
    expect(productNameOf({ productName: 'TRY-ON: Kurta' }, first.reels[0])).toBe('TRY-ON: Kurta');
  });

  // With three or more words the first two form the title and the rest the subtitle. Two words are
  // split one and one, and a single word gets "Collection" below it. A leading space makes the
  // first piece empty, so the title falls back to "Premium Silk" while the subtitle keeps
  // "Jhumka".
  it.each<[string | undefined, string, string]>([
    [undefined, 'Premium Silk', 'Embroidered Saree'],
    ['Jhumka', 'Jhumka', 'Collection'],
    ['Gold Jhumka', 'Gold', 'Jhumka'],
    ['Traditional Gold Jhumkas Set Deluxe', 'Traditional Gold', 'Jhumkas Set Deluxe'],
    [' Jhumka', 'Premium Silk', 'Jhumka'],
  ])('%j splits into %j and %j', (name, title, subtitle) => {
    expect(splitProductName(name)).toEqual({ title, subtitle });
  });

  it('without productName the card names the reel\'s product, the one its "+" adds', () => {
    const { product } = room({});
    expect(product.name).toBe('Oversized Linen Summer Shirt');
    expect([product.title, product.subtitle]).toEqual(['Oversized Linen', 'Summer Shirt']);
    // Starts from an empty cart, so the single line returned holds just what the card handed over
    // and can be compared with the product field by field.
    const [line] = addItem([], featuredCartInput(product), 'M');
    expect(line).toMatchObject({ name: product.name, price: product.price, image: product.image, brand: product.brand });
  });
});

describe('prices', () => {
  // The currency sign and commas are dropped before reading, and reading stops at a second point,
  // so "1.2.3" gives 1.2. Zero counts as no price: like empty, absent or unreadable text, it
  // yields the fallback passed as the second argument.
  it.each<[string | undefined, number]>([
    ['1,499', 1499],
    ['₹1,899', 1899],
    ['1.2.3', 1.2],
    ['abc', 799],
    ['0', 799],
    ['', 799],
    [undefined, 799],
  ])('the price text %j reads %p', (text, price) => {
    expect(parseRoomPrice(text, 799)).toBe(price);
  });

  it('takes the reel prices without parameters, and each price on its own with them', () => {
    const reel = first.reels[0];
    expect(room({}).product).toMatchObject({ price: reel.priceVal, originalPrice: reel.originalPriceVal });
    // A price given without a product name replaces only the price. The struck price still comes
    // from the reel.
    expect(room({ activeId: '1', productPrice: '₹2,000' }).product).toMatchObject({ price: 2000, originalPrice: reel.originalPriceVal });
  });
});

describe('a room opened for a product alone', () => {
  // "lj1" is no creator's id, so the first creator only stands in to host the room. Its reel must
  // not lend this product a struck price or a brand.
  const jhumka = { activeId: 'lj1', productName: 'Traditional Gold Jhumkas Set', productPrice: '1,499', productImg: 'jhumka.jpg' };

  // Whether the reel's figures apply depends on two things: a creator really matched, and the
  // parameters do not both name and price a product. A name alone in a matched room keeps the
  // reel's struck price and brand. A name with a price describes a product of its own, so what the
  // parameters leave out stays undefined instead of being borrowed.
  it.each<[string, LiveStreamParams, Partial<FeaturedProduct>]>([
    ['without an old price', jhumka, { price: 1499, originalPrice: undefined, brand: undefined, image: 'jhumka.jpg' }],
    ['with an old price', { ...jhumka, productOldPrice: '1,999' }, { price: 1499, originalPrice: 1999, brand: undefined }],
    ['with an unreadable old price', { ...jhumka, productOldPrice: 'n/a' }, { originalPrice: undefined, brand: undefined }],
    [
      "a matched creator keeps the reel's figures",
      { activeId: '1', productName: 'Any Name' },
      { originalPrice: first.reels[0].originalPriceVal, brand: first.reels[0].brand },
    ],
    [
      "a product named and priced in a matched creator's room takes none of the reel's figures",
      { activeId: '1', productName: 'Any Name', productPrice: '₹899', productImg: 'own.jpg' },
      { price: 899, originalPrice: undefined, brand: undefined, image: 'own.jpg' },
    ],
  ])('%s', (_label, params, figures) => {
    expect(room(params).product).toMatchObject(figures);
  });

  it("puts a line without a struck price or the stand-in reel's brand into the cart", () => {
    const [line] = addItem([], featuredCartInput(room(jhumka).product), 'M');
    // A cart line has no undefined struck price: 0 stands for "none", so code reading the line
    // must not take it for a real price.
    expect(line).toMatchObject({ id: 'prod_lj1', price: 1499, originalPrice: 0, size: 'M' });
    expect(line.brand).not.toBe(first.reels[0].brand);
  });

  it.each<[string, LiveStreamParams, number | undefined]>([
    ['the product alone without an old price', jhumka, undefined],
    ['the product alone with one', { ...jhumka, productOldPrice: '1,999' }, 1999],
    ["a creator's reel", {}, first.reels[0].originalPriceVal],
  ])('the buy sheet strikes for %s: %p', (_label, params, struck) => {
    expect(oldPriceOf(room(params).product)).toBe(struck);
  });

  // Keeping the size out of the name lets the name stay equal to the product's own, whichever size
  // is chosen.
  it("the buy sheet adds the product under its own name, the size only in the line's size", () => {
    const [alone] = addItem([], buySheetCartInput(room(jhumka).product), 'L');
    expect(alone).toMatchObject({
      id: 'prod_lj1',
      name: 'Traditional Gold Jhumkas Set',
      price: 1499,
      originalPrice: 0,
      discount: '',
      size: 'L',
    });
    // A row of the store list goes through the same conversion, but keeps its own id without the
    // "prod_" prefix and takes its struck price from the reel.
    const [row] = storeProductsOf(first);
    const [rowLine] = addItem([], buySheetCartInput(row), 'XL');
    expect(rowLine).toMatchObject({
      id: row.id,
      name: row.title,
      price: row.price,
      originalPrice: first.reels[0].originalPriceVal,
      size: 'XL',
    });
  });

  // A struck price survives only when it is above the price: 999 against 1499 is dropped, and the
  // discount becomes empty with it. For 999 against 799 the cut is 200 / 999, about 20.02 percent,
  // shown as "20% off".
  it.each<[string, LiveStreamParams, number | undefined, string]>([
    ['no struck price at or below the price', { activeId: '1', productPrice: '₹1,499', productOldPrice: '₹999' }, undefined, ''],
    ['the default struck price below a given price', { activeId: 'lj9', productName: 'Any', productPrice: '1,499' }, undefined, ''],
    ["the reel's struck price", {}, first.reels[0].originalPriceVal, '29% off'],
    ['a given struck price', { activeId: '1', productPrice: '₹799', productOldPrice: '₹999' }, 999, '20% off'],
  ])('the card and the buy sheet: %s', (_label, params, struck, discount) => {
    const { product } = room(params);
    expect([product.originalPrice, product.discount]).toEqual([struck, discount]);
    expect(oldPriceOf(product)).toBe(struck);
    // One discount has three spellings: "20% off" on the card, "20%off" on the buy sheet and "20%
    // OFF" in the cart line. Without a discount these are an empty text, undefined and an empty
    // text.
    expect(buyDiscountOf(product)).toBe(discount ? discount.replace(' ', '') : undefined);
    const [line] = addItem([], featuredCartInput(product), 'M');
    expect([line.originalPrice, line.discount]).toEqual([struck ?? 0, discount.toUpperCase()]);
  });
});

describe('featured product id', () => {
  // The reel's productId is used while the room still shows the reel's product, and a new name
  // alone does not change that. A product the parameters describe by themselves gets "prod_" plus
  // activeId, so in creator 4's room a named and priced coat becomes "prod_4" and does not share
  // an id with the reel's product.
  it.each<[string, LiveStreamParams, string]>([
    ['the first reel without parameters', {}, first.reels[0].productId],
    ['the chosen reel of a matched creator', { activeId: '2', activeReelId: 'r2_3', productName: 'Any Name' }, second.reels[2].productId],
    [
      'a product only the parameters describe',
      { activeId: 'lj1', productName: 'Traditional Gold Jhumkas Set', productPrice: '1,499' },
      'prod_lj1',
    ],
    ['another such product', { activeId: 'lj2', productName: 'Royal Kundan Pearl Jhumka', productPrice: '899' }, 'prod_lj2'],
    ['a generated product of a table', { activeId: 'women_p0', productName: 'Designer Floral Saree 1' }, 'prod_women_p0'],
    [
      "a product the opener names and prices in a creator's room",
      { activeId: '4', activeReelId: 'r4_1', productName: 'Classic Trench Coat', productPrice: '₹4,299' },
      'prod_4',
    ],
  ])('%s', (_label, params, id) => {
    expect(room(params).product.id).toBe(id);
  });
});

describe('what the room shows', () => {
  it('takes the creator values without parameters and the parameters when given', () => {
    const { choice, reel } = room({});
    expect(streamViewOf({}, choice.creator, reel)).toMatchObject({
      name: first.user,
      viewers: `${first.views} Viewers`,
      category: first.category,
      titleLine: first.title.split('\n')[0],
      poster: reel?.productImage,
    });
    // The title has two lines to show that only the text before the line break reaches titleLine.
    // The name keeps the letter case it was given.
    const given = { streamViews: '3.5K', streamTitle: 'FIRST LINE\nsecond line', streamerName: 'aanya kapoor', streamCategory: 'Men' };
    expect(streamViewOf(given, choice.creator, reel)).toMatchObject({
      name: 'aanya kapoor',
      viewers: '3.5K Viewers',
      titleLine: 'FIRST LINE',
      category: 'Men',
    });
  });
});

describe('store list', () => {
  const withReels = (count: number): Influencer => ({ ...first, reels: first.reels.slice(0, count) });

  // At least four rows are shown. Missing ones are filled by place, so two reels are followed by
  // sp_3 and sp_4, not sp_1 and sp_2. The count grows with the rows, and both totals fit 90 per
  // row plus 5: 4 rows give 365 and 10 give 905.
  it.each<[number, string[], number]>([
    [0, ['sp_1', 'sp_2', 'sp_3', 'sp_4'], 365],
    [2, ['r1_1', 'r1_2', 'sp_3', 'sp_4'], 365],
    [10, first.reels.map((reel) => reel.id), 905],
  ])('%i reels give the rows %j and the count %i', (count, ids, total) => {
    const rows = storeProductsOf(withReels(count));
    expect(rows.map((row) => row.id)).toEqual(ids);
    expect(storeProductCount(rows.length)).toBe(total);
  });

  it('takes the reel title without its prefix, its description and its price', () => {
    const [row] = storeProductsOf(first);
    const reel = first.reels[0];
    expect(row).toMatchObject({ title: reel.title.replace(/^TRY-ON:\s*/, ''), subtitle: reel.description, price: reel.priceVal });
  });
});

describe('comments', () => {
  it('puts a trimmed comment in front and ignores a blank one', () => {
    // toBe compares identity: a blank comment must hand back the same array, not an equal copy.
    expect(withComment(SEED_COMMENTS, '   ', 1)).toBe(SEED_COMMENTS);
    const [comment, ...rest] = withComment(SEED_COMMENTS, '  so pretty  ', 42);
    expect(comment).toMatchObject({ user: 'You', time: 'Just now', text: 'so pretty' });
    expect(rest).toEqual(SEED_COMMENTS);
  });

  // The third argument is the time in milliseconds, here 7 both times, so an id built from the
  // time alone would repeat.
  it('gives two comments sent in the same millisecond their own ids', () => {
    const ids = withComment(withComment(SEED_COMMENTS, 'one', 7), 'two', 7).map((comment) => comment.id);
    expect(new Set(ids).size).toBe(ids.length);
  });
});
