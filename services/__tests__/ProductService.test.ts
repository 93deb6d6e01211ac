/*
 * Checks the product service's lookups, filters, search, category resolution and deals, both on
 * the real catalogue and on small fixtures. The shared service waits a fixed time before it
 * answers, so the tests run on fake timers and move the clock themselves: one helper pins the
 * exact wait, the other just lets all waits pass. Services built over fixtures get a wait that
 * resolves at once and can be awaited directly. Many expectations rest on catalogue positions, so
 * adding or reordering products changes them.
 */
import { getCatalogue, type Product } from '@/data/catalogue';
import { categoriesData, type CategoryNode } from '@/data/categoryTreeContent';
import { ProductService, createProductService, type ProductQuery } from '@/services/ProductService';

const { products } = getCatalogue();
const roots = categoriesData.categories;
/**
 * The `!` holds only for ids that exist in the tree; an unknown id would give undefined here.
 */
const rootById = (id: string) => roots.find((root) => root.id === id)!;
const ids = (list: readonly Product[]) => list.map((p) => p.id);

/** A fixture product: the first catalogue record with some fields changed. */
const fixtureProduct = (changes: Partial<Product>): Product => ({ ...products[0], ...changes });

/** A service over fixture data that answers without waiting. */
const serviceOver = (fixture: { products?: Product[]; categories?: CategoryNode[] }) =>
  createProductService({ products: fixture.products ?? products, categories: fixture.categories ?? roots }, () => Promise.resolve());

// Without a helper that moves the clock, awaiting the shared service under these timers would hang
// until the test times out.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

/** Runs the call on fake timers: still pending 1 ms before `ms`, settled at `ms`. */
async function settlesAfter<T>(ms: number, call: () => Promise<T>): Promise<T> {
  let settled = false;
  const promise = call();
  // Both outcomes count as settled, so the helper can also time a call that fails. Handling the
  // rejection here does not swallow it: the original promise is returned and still rejects for the
  // caller.
  promise.then(
    () => (settled = true),
    () => (settled = true),
  );
  // The async form also runs pending promise callbacks, so `settled` is up to date when it is
  // checked.
  await jest.advanceTimersByTimeAsync(ms - 1);
  expect(settled).toBe(false);
  await jest.advanceTimersByTimeAsync(1);
  expect(settled).toBe(true);
  return promise;
}

/** The answer of a call once every wait has passed. */
async function answer<T>(call: () => Promise<T>): Promise<T> {
  const promise = call();
  promise.catch(() => undefined); // the caller awaits it; keep the rejection handled meanwhile
  await jest.runAllTimersAsync();
  return promise;
}

describe('fixed waits', () => {
  // Empty or absent search text takes 1000 ms, twice the wait of `fetchAll`, while text of blanks
  // only takes 500 ms, although both answer the whole catalogue.
  it.each<[string, number, () => Promise<unknown>]>([
    ['fetchById', 300, () => ProductService.fetchById(products[0].id)],
    ['fetchAll', 500, () => ProductService.fetchAll({ categoryId: 'sub_men_1' })],
    ['search', 500, () => ProductService.search('shirt')],
    ['search with blanks only', 500, () => ProductService.search('   ')],
    ['search with empty text', 1000, () => ProductService.search('')],
    ['search without text', 1000, () => ProductService.search()],
    ['fetchCategories', 300, () => ProductService.fetchCategories()],
    ['fetchSubcategories', 300, () => ProductService.fetchSubcategories('c_men')],
    ['fetchCategoryBySlug', 200, () => ProductService.fetchCategoryBySlug('beauty')],
    ['fetchDeals', 300, () => ProductService.fetchDeals()],
  ])('%s answers after %i ms', async (_, ms, call) => {
    await settlesAfter(ms, call);
  });

  it('fails an unknown id with "Product not found" after 300 ms', async () => {
    // Passing an Error compares the whole message; a plain string would accept any message that
    // contains it.
    await expect(settlesAfter(300, () => ProductService.fetchById('no-such-product'))).rejects.toThrow(new Error('Product not found'));
  });
});

describe('fetchById', () => {
  it('answers the catalogue record itself', async () => {
    expect(await answer(() => ProductService.fetchById('11111111-2222-4333-a444-000001000001'))).toBe(products[0]);
  });

  it('matches the id exactly, case included', async () => {
    const upper = products[0].id.toUpperCase();
    await expect(answer(() => ProductService.fetchById(upper))).rejects.toThrow('Product not found');
  });
});

describe('fetchAll', () => {
  // Relies on the catalogue keeping the products of one root or subcategory next to each other, so
  // that a filter result is one slice of it.
  const block = (from: number, to: number) => ids(products.slice(from, to));

  // The cases with two filters show that one replaces the other and they are not combined:
  // `sub_men_1` with root `c_women` gives the 40 products of `sub_men_1`, where combining would
  // give none. Likewise 'formal-shirts' wins over a gender that matches nothing. Empty strings,
  // zeros and NaN count as not given, while an unknown id or slug gives an empty list.
  it.each<[string, ProductQuery | undefined, string[]]>([
    ['no query', undefined, block(0, 1080)],
    ['the empty query', {}, block(0, 1080)],
    ['categoryId over rootId', { categoryId: 'sub_men_1', rootId: 'c_women' }, block(0, 40)],
    ['rootCategoryId alone', { rootCategoryId: 'c_men' }, block(0, 240)],
    ['rootId over rootCategoryId', { rootCategoryId: 'c_men', rootId: 'c_women' }, block(240, 400)],
    ['an empty rootId, so rootCategoryId', { rootId: '', rootCategoryId: 'c_kids' }, block(400, 520)],
    ['slug', { slug: 'casual-shirts' }, block(0, 40)],
    ['slug in capitals (case-sensitive)', { slug: 'Casual-Shirts' }, []],
    ['slug over gender', { slug: 'formal-shirts', gender: 'zzz' }, block(40, 80)],
    ['an unknown categoryId', { categoryId: 'sub_none_1' }, []],
    ['limit 5 after the filter', { rootId: 'c_beauty', limit: 5 }, block(760, 765)],
    ['limit 0 (no limit)', { categoryId: 'sub_elec_3', limit: 0 }, block(1040, 1080)],
    ['price bounds of 0 (no bound)', { priceMin: 0, priceMax: 0 }, block(0, 1080)],
    ['a price bound that is not a number', { priceMin: Number.NaN }, block(0, 1080)],
  ])('with %s', async (_, query, expected) => {
    expect(ids(await answer(() => ProductService.fetchAll(query)))).toEqual(expected);
  });

  it('answers a new list of the catalogue records', async () => {
    const all = await answer(() => ProductService.fetchAll());
    // The list is a copy, so a caller may sort or cut it without disturbing the catalogue, but the
    // products in it are the shared records and must not be changed.
    expect(all).not.toBe(products);
    all.forEach((product, index) => expect(product).toBe(products[index]));
  });

  it('keeps prices inside both bounds, bounds included, in catalogue order', async () => {
    // The ids follow the positions: p0 costs 999, p1 1000, p2 1001, p3 1500 and p4 2000.
    const priced = [999, 1000, 1001, 1500, 2000].map((price, index) => fixtureProduct({ id: `p${index}`, price }));
    const service = serviceOver({ products: priced });
    expect(ids(await service.fetchAll({ priceMax: 1000 }))).toEqual(['p0', 'p1']);
    expect(ids(await service.fetchAll({ priceMin: 1000, priceMax: 1500 }))).toEqual(['p1', 'p2', 'p3']);
    // p3 and p4 pass the bound and the limit then keeps p3. Limiting first would leave only p0,
    // which the bound rejects.
    expect(ids(await service.fetchAll({ priceMin: 1500, limit: 1 }))).toEqual(['p3']);
  });

  // 'MEN' also finds "Women's", as it is a plain substring. With its leading blank kept, ' men'
  // finds only "Classic Men's"; the brand 'MENSA Jewels' has no blank before it, and the blank is
  // not supplied by joining name and brand.
  it.each([
    ['MEN', ['mens', 'womens', 'brand']],
    [' men', ['mens']],
    ['kids', []],
  ])('matches gender %j as a case-blind, untrimmed substring of name or brand', async (gender, expected) => {
    const service = serviceOver({
      products: [
        fixtureProduct({ id: 'mens', name: "Aurelle Classic Men's T-Shirts - 1", brand: 'Velora' }),
        fixtureProduct({ id: 'womens', name: "Velora Pure Women's Tops - 2", brand: 'Velora' }),
        fixtureProduct({ id: 'brand', name: 'Luxury Rings - 3', brand: 'MENSA Jewels' }),
        fixtureProduct({ id: 'other', name: 'Glossy Lipstick - 4', brand: 'Lumora' }),
      ],
    });
    expect(ids(await service.fetchAll({ gender }))).toEqual(expected);
  });
});

describe('search', () => {
  // Search trims its text, unlike the gender filter, which keeps blanks.
  it.each([
    ['SIGNATURE', 'signature'],
    ['  Shirts  ', 'shirts'],
  ])('finds the same products for %j as for %j', async (query, normalised) => {
    const found = await answer(() => ProductService.search(query));
    // Without this check an empty result would pass, as the loop below would have nothing to test.
    expect(found.length).toBeGreaterThan(0);
    expect(ids(found)).toEqual(ids(await answer(() => ProductService.search(normalised))));
    for (const product of found) expect(`${product.name} ${product.brand}`.toLowerCase()).toContain(normalised);
  });

  it('finds by brand, in catalogue order', async () => {
    const { brand } = products[0];
    const found = await answer(() => ProductService.search(brand.toUpperCase()));
    expect(found[0]).toBe(products[0]);
    // A brand can also be part of a product's name, so those products are expected too.
    expect(ids(found)).toEqual(ids(products.filter((p) => p.brand === brand || p.name.includes(brand))));
  });

  // 'crafted' shows that descriptions are not searched.
  it.each([
    ['a word only descriptions hold', 'crafted'],
    ['text nothing holds', 'zzqx'],
  ])('answers nothing for %s', async (_, query) => {
    expect(await answer(() => ProductService.search(query))).toEqual([]);
  });

  it.each(['', '   ', undefined])('answers the whole catalogue for %j', async (query) => {
    expect(ids(await answer(() => ProductService.search(query)))).toEqual(ids(products));
  });
});

describe('categories', () => {
  it('lists every root as a summary without subcategories', async () => {
    const summaries = await answer(() => ProductService.fetchCategories());
    expect(summaries).toEqual(roots.map(({ id, name, slug, image_url }) => ({ id, name, slug, image_url })));
  });

  it('lists the beauty subcategories in order, the tree records themselves', async () => {
    const subs = await answer(() => ProductService.fetchSubcategories('c_beauty'));
    expect(subs.map((sub) => sub.slug)).toEqual(['lipstick', 'skincare', 'makeup', 'body-wash', 'perfume']);
    // The subcategories are the tree's own objects, not copies, so changing one would change the
    // tree for other callers.
    subs.forEach((sub, index) => expect(sub).toBe(rootById('c_beauty').subcategories[index]));
  });

  // Root ids are matched exactly, case included, and an unknown one gives an empty list, not an
  // error.
  it.each(['c_none', 'C_BEAUTY', ''])('lists no subcategories for root %j', async (rootId) => {
    expect(await answer(() => ProductService.fetchSubcategories(rootId))).toEqual([]);
  });
});

describe('fetchCategoryBySlug', () => {
  // Slugs are trimmed and compared without case here, whereas the `slug` filter of `fetchAll` is
  // case-sensitive. The whole slug must match: 'jeans' leads to the men's subcategory and not to
  // 'womens-jeans'. For a root, the category and its root are the same entry.
  it.each([
    ['beauty', 'c_beauty', true, 'c_beauty'],
    ['womens-jeans', 'sub_women_3', false, 'c_women'],
    ['jeans', 'sub_men_4', false, 'c_men'],
    ['  Casual-Shirts ', 'sub_men_1', false, 'c_men'],
    ['ELECTRONICS', 'c_electronics', true, 'c_electronics'],
  ])('resolves %j to %s', async (slug, categoryId, isRoot, rootId) => {
    const result = await answer(() => ProductService.fetchCategoryBySlug(slug));
    expect(result).toEqual({ category: expect.objectContaining({ id: categoryId }), isRoot, rootCategory: rootById(rootId) });
    expect(result!.rootCategory).toBe(rootById(rootId));
  });

  it('answers null for a slug that neither the tree nor a product has', async () => {
    expect(await answer(() => ProductService.fetchCategoryBySlug('gift-cards'))).toBeNull();
  });

  it('walks each root and then its subcategories before the next root', async () => {
    const [men, women] = roots;
    // Gives the second root the slug of a subcategory of the first. A walk over all roots before
    // any subcategory would answer the women's root with `isRoot` true.
    const clash: CategoryNode = { ...women, slug: men.subcategories[2].slug };
    const result = await serviceOver({ categories: [men, clash] }).fetchCategoryBySlug(clash.slug);
    expect(result).toMatchObject({ category: men.subcategories[2], isRoot: false });
  });

  it('falls back to the first product of the slug, with its root or a root made from its category', async () => {
    const giftCategory = { id: 'sub_gift_1', name: 'Gift Cards', slug: 'gift-cards', image_url: 'https://img/gift?w=400' };
    // The categories are left at the real tree, which has `c_men` but no `c_gifts`. So g1 gets its
    // root from the tree, while for g3 a root is made from the product's root id and its
    // category's name and slug, without an image.
    const service = serviceOver({
      products: [
        fixtureProduct({ id: 'g1', root_category_id: 'c_men', category: giftCategory }),
        fixtureProduct({ id: 'g2', root_category_id: 'c_women', category: { ...giftCategory, slug: 'e-gifts' } }),
        fixtureProduct({ id: 'g3', root_category_id: 'c_gifts', category: { ...giftCategory, slug: 'vouchers' } }),
      ],
    });
    expect(await service.fetchCategoryBySlug('Gift-Cards')).toEqual({
      category: giftCategory,
      isRoot: false,
      rootCategory: rootById('c_men'),
    });
    expect(await service.fetchCategoryBySlug('vouchers')).toEqual({
      category: { ...giftCategory, slug: 'vouchers' },
      isRoot: false,
      rootCategory: { id: 'c_gifts', name: 'Gift Cards', slug: 'vouchers' },
    });
  });
});

// Deals come in two steps: first at most one product rated 4.4 or more from each subcategory,
// then, if places are left, products not yet taken. Both steps follow catalogue order. The helper
// below works out the first step independently of the service.
describe('fetchDeals', () => {
  /** The first product rated 4.4 or more of each subcategory, in catalogue order. */
  const firstPicks = (list: readonly Product[]) =>
    list.filter((p, index) => p.rating >= 4.4 && !list.slice(0, index).some((q) => q.category_id === p.category_id && q.rating >= 4.4));

  it('answers 20 by default: the first well-rated product of each of the first 20 subcategories', async () => {
    const deals = await answer(() => ProductService.fetchDeals());
    expect(ids(deals)).toEqual(ids(firstPicks(products).slice(0, 20)));
    expect(new Set(deals.map((p) => p.category_id)).size).toBe(20);
  });

  // 0 and NaN are treated like a missing limit, so asking for 0 deals does not give an empty list.
  it.each([0, Number.NaN])('takes %p as the default of 20', async (limit) => {
    expect(await answer(() => ProductService.fetchDeals(limit))).toHaveLength(20);
  });

  it('tops up a short first pass with the rest of the catalogue in order', async () => {
    const picks = firstPicks(products);
    // Pins the number the rest builds on: 27 picks leave 3 places of 30 for the second step.
    expect(picks).toHaveLength(27);
    const deals = await answer(() => ProductService.fetchDeals(30));
    const rest = products.filter((p) => !picks.includes(p)).slice(0, 3);
    expect(ids(deals)).toEqual(ids([...picks, ...rest]));
  });

  it('lists every product exactly once when the limit exceeds the catalogue', async () => {
    const deals = await answer(() => ProductService.fetchDeals(5000));
    expect(deals).toHaveLength(1080);
    expect(new Set(ids(deals)).size).toBe(1080);
    // The well-rated picks still lead the list, and the other 1053 products follow.
    expect(ids(deals.slice(0, 27))).toEqual(ids(firstPicks(products)));
  });

  it('with only three well-rated subcategories, answers those three and then the first 17 others', async () => {
    // Products 300 and 301 share a subcategory, so only 300 is picked in the first step and 301
    // has to wait for the second.
    const starred = new Set([products[45].id, products[300].id, products[301].id, products[900].id]);
    // Copies the records to change their rating, as the catalogue objects are shared with the
    // other tests. 4.3 lies just under the threshold of 4.4.
    const rated = products.map((p) => ({ ...p, rating: starred.has(p.id) ? 4.6 : 4.3 }));
    const deals = await serviceOver({ products: rated }).fetchDeals();
    // Three picks leave 17 of the default 20 places, filled from products 0 to 16 despite their
    // lower rating; 301 comes too late to get one. Ids are compared because the service holds
    // copies.
    expect(ids(deals)).toEqual([products[45], products[300], products[900], ...products.slice(0, 17)].map((p) => p.id));
  });
});
