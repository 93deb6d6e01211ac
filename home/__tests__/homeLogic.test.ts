/*
 * Checks the home screen's pure functions without rendering anything: product picking, card texts,
 * paging, route targets, slider steps and location matching. Most cases are tables of input and
 * expected output, chosen around rounding limits, ties, blanks and missing values.
 */
import type { Product } from '@/data/catalogue';
import { CATEGORY_TILES, tileTarget } from '@/home/components/CategoryGrid';
import { matchSuggestions, placeFromAddress } from '@/home/components/pickedPlaceLogic';
import { ratingStepAt } from '@/home/components/ratingLogic';
import { SCROLLER_STORES, factsMiddle } from '@/home/components/StoreHorizontalScroll';
import { badgeLabel, filledStars, pageAt, pickProducts } from '@/home/components/suggestedProductsLogic';
import { matchLocations, showsResultsPanel, typedLocation } from '@/home/locationLogic';

/**
 * Fills only the five fields named here; the cast hides the rest from the type checker, so code
 * under test that reads another field would get undefined.
 */
function product(id: string, root: string, rating: number, reviews: number, isActive = true): Product {
  return { id, root_category_id: root, rating, reviews_count: reviews, is_active: isActive } as Product;
}

describe('pickProducts', () => {
  // The women's product stands first in the input, yet the men's come first in the result, so root
  // order does not depend on the input. men-off drops out as inactive despite its 5, and
  // men-tie-second and women-c because two better ones of their root are already taken.
  it('takes the two best-rated active products rated 4 or more per root, in root order', () => {
    const picked = pickProducts([
      product('women-a', 'c_women', 4.5, 10),
      product('men-low', 'c_men', 3.9, 999),
      product('men-tie-first', 'c_men', 4.2, 50),
      product('men-off', 'c_men', 5, 999, false),
      product('men-tie-second', 'c_men', 4.2, 50),
      product('men-more-reviews', 'c_men', 4.2, 80),
      product('kids-four', 'c_kids', 4, 1),
      product('women-b', 'c_women', 4.7, 1),
      product('women-c', 'c_women', 4.1, 1),
      product('beauty-low', 'c_beauty', 3.9, 5),
    ]);
    // Men: reviews break the tie, then catalogue order; beauty adds none; kids one at exactly 4.
    expect(picked.map((p) => p.id)).toEqual(['men-more-reviews', 'men-tie-first', 'women-b', 'women-a', 'kids-four']);
  });

  // Called without an argument, pickProducts falls back to the built-in catalogue.
  it('gives at most fourteen products of the built-in catalogue, all active and rated 4 or more', () => {
    const picked = pickProducts();
    expect(picked.length).toBeLessThanOrEqual(14);
    expect(picked.every((p) => p.is_active && p.rating >= 4)).toBe(true);
  });
});

describe('card texts', () => {
  // Stars round to the nearest whole with halves going up: 4.5 fills five, 4.4 fills four.
  it.each([
    [4.5, 5],
    [4.4, 4],
    [4.0, 4],
    [3.5, 4],
  ])('a rating of %p fills %p stars', (rating, stars) => {
    expect(filledStars(rating)).toBe(stars);
  });

  it('labels a card by its root, or by the root id when the table has none', () => {
    expect([badgeLabel('c_men'), badgeLabel('c_sports')]).toEqual(["Men's Fashion", 'c_sports']);
  });
});

describe('pageAt (banner dot)', () => {
  const width = 358;
  // The page is the offset divided by the width, rounded: 179 / 358 = 0.5 already counts as page
  // 1, while 0.49 stays on page 0.
  it.each([
    [0, 0],
    [width * 0.49, 0],
    [width * 0.5, 1],
    [width * 2.6, 3],
  ])('offset %p is page %p', (offset, page) => {
    expect(pageAt(offset, width)).toBe(page);
  });
});

describe('navigation targets', () => {
  // Tile 5 shows that the label is not derived from the category: Jewellery opens the women
  // category under its own name. In tile 6 the line break of the name becomes a blank.
  it.each([
    [1, { pathname: '/zorvanta-mall', params: { activeFilter: 'All' } }],
    [2, { pathname: '/zorvanta-category', params: { category: 'men', label: 'Men Fashion' } }],
    [5, { pathname: '/zorvanta-category', params: { category: 'women', label: 'Jewellery' } }],
    [6, { pathname: '/zorvanta-category', params: { category: 'home', label: 'Home Living' } }],
  ])('tile %i opens %j', (id, target) => {
    expect(tileTarget(CATEGORY_TILES.find((tile) => tile.id === id)!)).toEqual(target);
  });

  it('writes the facts line between the star and the lightning glyph', () => {
    // The blanks are part of the expected text, including the leading one and the two at the end,
    // since glyphs stand on both sides.
    expect(factsMiddle(SCROLLER_STORES[0])).toBe(' (500+) • 0.5 km •  ');
  });
});

describe('ratingStepAt', () => {
  // Five steps make four gaps, so on 400 points the step is x / 100 rounded and held within 0 to
  // 4: 50 gives 0.5 and so 1, and 999 gives 4. A width of zero yields null, as there is nothing to
  // divide by.
  it.each([
    [0, 400, 0],
    [50, 400, 1],
    [150, 400, 2],
    [400, 400, 4],
    [-30, 400, 0],
    [999, 400, 4],
    [10, 0, null],
  ])('x %p on a track %p wide gives step %p', (x, width, step) => {
    expect(ratingStepAt(x, width)).toBe(step);
  });
});

describe('location sheet', () => {
  // 'delhi' finds places whose names lack it, so more than the name is searched, in any letter
  // case. A lone bracket is an invalid regular expression, so these rows require the query to be
  // matched as plain text.
  it.each([
    ['Bagh', ['Karol Bagh']],
    ['bAgH', ['Karol Bagh']],
    ['delhi', ['Connaught Place', 'Karol Bagh', 'Saket']],
    ['Mumbai', []],
    ['(', []],
    ['[', []],
  ])('suggests for %p: %j', (query, names) => {
    expect(matchSuggestions(query).map((s) => s.name)).toEqual(names);
  });

  // Empty strings count as missing. The city falls back to the district and then to 'Somewhere';
  // the address joins street, region and postal code, leaving out absent ones. With no usable part
  // at all the result is null instead of a placeholder place.
  it.each([
    [
      'every part',
      { city: 'Delhi', streetNumber: '12', street: 'MG Road', region: 'Delhi', postalCode: '110001' },
      { city: 'Delhi', address: '12 MG Road, Delhi, 110001' },
    ],
    ['no street', { city: 'Delhi', region: 'Delhi', postalCode: '110001' }, { city: 'Delhi', address: 'Delhi, 110001' }],
    ['empty parts', { city: '', district: 'South Delhi', street: '', region: 'Delhi' }, { city: 'South Delhi', address: 'Delhi' }],
    ['parts but no city or district', { street: 'MG Road', region: null }, { city: 'Somewhere', address: 'MG Road' }],
    ['nothing at all', { city: null, street: '' }, null],
    ['no address', undefined, null],
  ])('builds the place from %s', (_, found, place) => {
    expect(placeFromAddress(found)).toEqual(place);
  });
});

describe('location dialog matching', () => {
  const titles = (query: string) => matchLocations(query).map((place) => place.title);

  // '001' occurs in no title, so other text of a place is searched as well. 'Pune ' finds nothing
  // because the trailing blank is not trimmed from the query.
  it.each([
    ['Sector', ['Faridabad', 'Noida']],
    ['sEcToR', ['Faridabad', 'Noida']],
    ['001', ['New Delhi', 'Pune', 'Jaipur', 'Kolkata']],
    ['4000', ['Mumbai']],
    ['Pune ', []],
    ['(', []],
    ['[', []],
  ])('%p lists %j', (query, expected) => {
    expect(titles(query)).toEqual(expected);
  });

  // The panel needs both the flag and a query with something besides blanks; a leading blank
  // before real text does no harm.
  it.each([
    [true, '   ', false],
    [true, '', false],
    [false, 'Pune', false],
    [true, ' Pune', true],
  ])('with the flag %p and query %p the results panel shows: %p', (flag, query, shows) => {
    expect(showsResultsPanel(flag, query)).toBe(shows);
  });

  // The trailing blank survives in title, subtitle and short, hence the odd-looking 'Pune ,
  // India'.
  it('makes a typed place from the query exactly as typed', () => {
    expect(typedLocation('Pune ')).toEqual({ title: 'Pune ', subtitle: 'Pune , India', pincode: '400001', short: 'Pune ' });
  });
});
