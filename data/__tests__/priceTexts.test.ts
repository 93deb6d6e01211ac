/*
 * Gathers price texts from the reels, search, filter sheet and banner content and holds them to
 * one rupee pattern, so a price in another form fails under the name of its source.
 */
import { BANNERS } from '@/home/zorvantaContent';
import { filterPriceBadges } from '@/home/searchContent';
import { FILTER_GROUPS } from '@/marketplace/components/filters';
import { TRENDING_REELS } from '@/reels/trending/trendingContent';

// Every built-in price or price band is written in rupees: "₹", an optional blank, the digits.
const RUPEE_TEXT = /^(Under |Over |From |Starts at )?₹ ?[\d,]+( - ₹ ?[\d,]+)?\+?$/;
const priceOptions = FILTER_GROUPS.find((group) => group.key === 'price')!.options.map((option) => option.label);

describe('built-in price texts', () => {
  it.each([
    ['trending reel prices', TRENDING_REELS.flatMap((reel) => [reel.price, reel.originalPrice])],
    ['search filter bands', [...filterPriceBadges]],
    ['filters sheet bands', priceOptions],
    ['home banner prices', BANNERS.map((banner) => banner.price).filter((text) => /\d/.test(text) && !text.includes('%'))],
  ])('%s are in rupees', (_, texts) => {
    // Without this, an empty list would pass the loop below, for instance if the banner filter
    // dropped every text.
    expect(texts.length).toBeGreaterThan(0);
    for (const text of texts) expect(text).toMatch(RUPEE_TEXT);
  });
});
