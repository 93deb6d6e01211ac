/*
 * Checks the built-in creators and their reels: prices, ids, texts derived from other fields,
 * sizes and colours per category, and the fallbacks of the lookups. The reels are flattened once
 * at load into pairs with their creator, because a product id is made from both. Many expectations
 * are worked out from the record's own fields, so editing one field of a reel without those
 * derived from it fails here.
 */
import { findInfluencer, findReel, getInfluencers, originalPriceOf, type Reel } from '@/data/influencers';
import { rupeesGrouped } from '@/shell/lib/money';
import { DEFAULT_SIZE } from '@/shell/cart/cartLogic';

const reels = getInfluencers().flatMap((influencer) => influencer.reels.map((reel) => ({ influencer, reel })));

/** Apparel sizes, smallest first. */
const APPAREL_SIZES = ['S', 'M', 'L', 'XL', '2XL', '3XL'];
/**
 * Categories sold in apparel sizes; a reel of another category must list the cart's default size
 * first. "Cloths" is the spelling used in the data.
 */
const WEARABLES: Reel['category'][] = ['Cloths', 'Fitness'];

/**
 * Keyed by the reel type, so the type checker demands a prefix here when a new type is added.
 */
const TITLE_PREFIX: Record<Reel['type'], string> = { Unboxing: 'UNBOXING', 'Try-on': 'TRY-ON', Review: 'REVIEW' };

describe('price rules', () => {
  // The original price is 1.4 times the price, rounded to whole rupees: 349 * 1.4 = 488.6 gives
  // 489. The last row fixes the grouping as threes throughout, "1,234,567" and not "12,34,567".
  it.each([
    [349, '₹349', 489],
    [499, '₹499', 699],
    [1000, '₹1,000', 1400],
    [1899, '₹1,899', 2659],
    [12999, '₹12,999', 18199],
    [1234567, '₹1,234,567', 1728394],
  ])('%i is shown as %s with an original price of %i', (amount, text, original) => {
    expect(rupeesGrouped(amount)).toBe(text);
    expect(originalPriceOf(amount)).toBe(original);
  });

  it('holds on every reel: price text, its amount, and the original price', () => {
    for (const { reel } of reels) {
      expect(reel.price).toMatch(/^₹\d{1,3}(,\d{3})*$/);
      // Dropping all but digits and dots turns "₹12,999" into 12999, which ties the shown text to
      // the amount used for sums.
      expect(Number(reel.price.replace(/[^\d.]/g, ''))).toBe(reel.priceVal);
      expect(Number.isInteger(reel.priceVal)).toBe(true);
      expect(reel.originalPriceVal).toBe(Math.round(reel.priceVal * 1.4));
    }
  });
});

describe('creators', () => {
  it('are "1" to "5" with unique names of two words', () => {
    expect(getInfluencers().map((influencer) => influencer.id)).toEqual(['1', '2', '3', '4', '5']);
    expect(new Set(getInfluencers().map((influencer) => influencer.user)).size).toBe(5);
    for (const influencer of getInfluencers()) {
      expect(influencer.user).toMatch(/^\S+ \S+$/);
      expect(influencer.location).toMatch(/^[^,]+, [^,]+$/);
      // Titles write a blank after the rupee sign, unlike the reel prices above, which have none.
      expect(influencer.title).toMatch(/UNDER ₹ \d+$/);
      expect(influencer.title).toBe(influencer.title.toUpperCase());
      expect(influencer.views).toMatch(/^\d+K$/);
    }
    expect(
      getInfluencers()
        .slice(0, 3)
        .map((influencer) => influencer.category),
    ).toEqual(['Cloths', 'Makeup', 'Tech']);
  });

  it('each hold ten reels numbered 1 to 10', () => {
    for (const influencer of getInfluencers()) {
      expect(influencer.reels.map((reel) => reel.id)).toEqual(Array.from({ length: 10 }, (_, index) => `r${influencer.id}_${index + 1}`));
    }
  });
});

describe('every reel', () => {
  it('has a product id unique over all reels, made of its creator and number', () => {
    for (const { influencer, reel } of reels) {
      // For "r4_7" this is 7, and the product id then ends in 990000, 4 and 00007, twelve digits
      // in all. The leading 990000 keeps reels apart from catalogue products, whose last group
      // starts with a subcategory number from 1 to 27.
      const number = Number(reel.id.split('_')[1]);
      expect(reel.productId).toBe(`11111111-2222-4333-a444-990000${influencer.id}${String(number).padStart(5, '0')}`);
    }
    expect(new Set(reels.map(({ reel }) => reel.productId)).size).toBe(50);
  });

  it('follows the rules for title, description, pictures, colours and sizes', () => {
    for (const { reel } of reels) {
      const prefix = `${TITLE_PREFIX[reel.type]}: `;
      expect(reel.title.startsWith(prefix)).toBe(true);
      // The bare product title; the description has to repeat it in lower case, so the two texts
      // must be edited together.
      const productTitle = reel.title.slice(prefix.length);
      expect(reel.description).toBe(
        `High-quality ${reel.type.toLowerCase()}: ${productTitle.toLowerCase()}. Experience premium quality materials and modern styling.`,
      );
      expect(reel.productImages).toEqual([
        reel.productImage,
        ...[1, 2, 3].map((n) => `https://picsum.photos/seed/${reel.productId}_${n}/400/500`),
      ]);
      expect(reel.videoUrl).toContain('.mp4');
      expect(reel.views).toMatch(/^\d+K$/);
      expect(Math.round(reel.rating * 10) / 10).toBe(reel.rating);
      expect(Number.isInteger(reel.reviewsCount)).toBe(true);
    }
  });
});

describe('sizes and colours', () => {
  it('are one choice per category, each reel holding its own lists', () => {
    for (const { reel } of reels) {
      // The first reel of the category serves as the reference; if each reel equals it, all reels
      // of that category agree.
      const first = reels.find((other) => other.reel.category === reel.category)!.reel;
      expect({ sizes: reel.sizes, colors: reel.colors }).toEqual({ sizes: first.sizes, colors: first.colors });
      // Equal in value but not the same array, so changing one reel's list cannot reach another's.
      // The reference reel is skipped because it would be compared with itself.
      if (reel !== first) expect(reel.sizes).not.toBe(first.sizes);
      if (reel !== first) expect(reel.colors).not.toBe(first.colors);
    }
    expect(new Set(reels.map(({ reel }) => reel.category)).size).toBe(5);
  });

  it('offer at least one colour, each a distinct hex colour', () => {
    for (const { reel } of reels) {
      expect(reel.colors.length).toBeGreaterThan(0);
      for (const color of reel.colors) expect(color).toMatch(/^#[0-9A-F]{6}$/);
      expect(new Set(reel.colors).size).toBe(reel.colors.length);
    }
  });

  it("offer apparel sizes smallest first on wearables, and the cart's default size first elsewhere", () => {
    for (const { reel } of reels) {
      expect(new Set(reel.sizes).size).toBe(reel.sizes.length);
      if (WEARABLES.includes(reel.category)) {
        expect(reel.sizes.length).toBeGreaterThan(1);
        // Each size becomes its place in the apparel order: M, L, XL give 1, 2, 3, which must rise
        // strictly. An unknown size gives -1 and is rejected by `step >= 0`.
        const ladder = reel.sizes.map((size) => APPAREL_SIZES.indexOf(size));
        expect(ladder.every((step, index) => step >= 0 && (index === 0 || step > ladder[index - 1]))).toBe(true);
      } else {
        expect(reel.sizes[0]).toBe(DEFAULT_SIZE);
      }
    }
  });
});

describe('lookups', () => {
  // A known creator with a missing reel id, or with another creator's reel, yields that creator's
  // first reel: "r1_4" under creator 3 gives "r3_1". An unknown or missing creator yields creator
  // 1.
  it.each([
    ['4', 'r4_7', '4', 'r4_7'],
    ['5', 'r5_5', '5', 'r5_5'],
    ['2', undefined, '2', 'r2_1'],
    ['3', 'r1_4', '3', 'r3_1'],
    ['99', 'r99_1', '1', 'r1_1'],
    [undefined, undefined, '1', 'r1_1'],
  ])('creator %s and reel %s resolve to %s and %s', (creatorId, reelId, expectedCreator, expectedReel) => {
    const influencer = findInfluencer(creatorId);
    expect(influencer.id).toBe(expectedCreator);
    // The reel is sought under the creator that was found, not the one asked for, which is why
    // "99" with "r99_1" ends at "r1_1".
    expect(findReel(influencer, reelId).id).toBe(expectedReel);
  });
});
