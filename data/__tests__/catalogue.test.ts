/*
 * Pins the generated catalogue to the category tree it is built from: block order and ids, the
 * fields of each record, the two shirt subcategories, and the catalogue's own copy of the tree.
 * The products are read once at load from the shared `getCatalogue` result, and the tree is
 * flattened into subcategories that carry their root's id. Tests then either compare by position,
 * at 40 products per subcategory, or look a subcategory up by its id. They only read the shared
 * records, so they do not depend on the order they run in.
 */
import { buildCatalogue, getCatalogue, type Product } from '@/data/catalogue';
import { categoriesData } from '@/data/categoryTreeContent';

const { products } = getCatalogue();
const roots = categoriesData.categories;
/**
 * Flattened in tree order, which is also the order the generator walks, so entry `index` here owns
 * products `index * 40` to `index * 40 + 39`. The tree's subcategories carry no root id, so it is
 * added for the parent check.
 */
const subcategories = roots.flatMap((root) => root.subcategories.map((sub) => ({ ...sub, rootId: root.id })));
const subcategoryById = new Map(subcategories.map((sub) => [sub.id, sub]));

/**
 * Two groups of six digits, the subcategory number and then the product number: an ending of
 * 000002000029 is product 29 of subcategory 2.
 */
const ID_SHAPE = /^11111111-2222-4333-a444-(\d{6})(\d{6})$/;
const STOCK_PHOTO_400 = /^https:\/\/\S+\?w=400$/;
/**
 * Compared as an array, so the order of the keys counts as well as their presence. `seller_id` is
 * left out because built-in products do not set it.
 */
const FIELD_ORDER = [
  'id',
  'name',
  'brand',
  'description',
  'price',
  'stock',
  'category_id',
  'root_category_id',
  'image_url',
  'images',
  'sizes',
  'rating',
  'reviews_count',
  'is_active',
  'category',
  'highlights',
];

/**
 * Reads both counters back out of an id; `Number` drops the leading zeros, so "000024" becomes 24.
 * A malformed id throws with the id in the message, which tells more than a failed comparison with
 * NaN.
 */
function idParts(product: Product): { subcategoryNumber: number; productNumber: number } {
  const match = ID_SHAPE.exec(product.id);
  if (!match) throw new Error(`bad id ${product.id}`);
  return { subcategoryNumber: Number(match[1]), productNumber: Number(match[2]) };
}

describe('catalogue layout', () => {
  it('holds 40 products for each of the 27 subcategories, in the tree order, numbered 1 to 40', () => {
    expect(products).toHaveLength(1080);
    subcategories.forEach((sub, index) => {
      // Positions count from 0 but the numbers in ids from 1: index 1 is the slice 40 to 79, whose
      // ids carry subcategory 2 and products 1 to 40.
      const block = products.slice(index * 40, index * 40 + 40);
      expect(block.map((p) => p.category_id)).toEqual(Array(40).fill(sub.id));
      expect(block.map((p) => idParts(p))).toEqual(block.map((_, n) => ({ subcategoryNumber: index + 1, productNumber: n + 1 })));
    });
  });

  // The index is (subcategory - 1) * 40 + product - 1, so 68 is product 29 of subcategory 2, and
  // 1079 is the last record, product 40 of subcategory 27.
  it.each([
    [0, '11111111-2222-4333-a444-000001000001'],
    [23, '11111111-2222-4333-a444-000001000024'],
    [40, '11111111-2222-4333-a444-000002000001'],
    [68, '11111111-2222-4333-a444-000002000029'],
    [1079, '11111111-2222-4333-a444-000027000040'],
  ])('record %i has the id %s', (index, id) => {
    expect(products[index].id).toBe(id);
  });

  it('gives every product a unique id', () => {
    expect(new Set(products.map((p) => p.id)).size).toBe(products.length);
  });

  it('is the same on every build', () => {
    // Generates a second catalogue from scratch and compares it by value with the kept one, so a
    // draw that bypasses the seed, or random state carried over between builds, shows up here.
    expect(buildCatalogue()).toEqual(getCatalogue());
  });
});

describe('every product record', () => {
  it('has all sixteen fields in order', () => {
    for (const product of products) expect(Object.keys(product)).toEqual(FIELD_ORDER);
  });

  it('is named brand, one adjective, the subcategory name and its number', () => {
    for (const product of products) {
      const sub = subcategoryById.get(product.category_id)!;
      const { productNumber } = idParts(product);
      const suffix = ` ${sub.name} - ${productNumber}`;
      expect(product.name.startsWith(`${product.brand} `)).toBe(true);
      expect(product.name.endsWith(suffix)).toBe(true);
      // What remains between brand and suffix. Both ends are cut by length rather than by
      // splitting at blanks, because a subcategory name can hold blanks itself, as "Body Wash"
      // does.
      const adjective = product.name.slice(product.brand.length + 1, product.name.length - suffix.length);
      expect(adjective).toMatch(/^[A-Z][a-z]+$/);
    }
  });

  it('points at a subcategory of the tree and its parent root, with the product picture on its category', () => {
    for (const product of products) {
      const sub = subcategoryById.get(product.category_id);
      expect(sub).toBeDefined();
      expect(product.root_category_id).toBe(sub!.rootId);
      // The picture is the product's, not the subcategory's, so the embedded category can differ
      // from its tree node in `image_url` and in nothing else.
      expect(product.category).toEqual({ id: sub!.id, name: sub!.name, slug: sub!.slug, image_url: product.image_url });
    }
  });

  it('has four pictures: its stock photo, then three seeded placeholders', () => {
    for (const product of products) {
      const { productNumber } = idParts(product);
      expect(product.image_url).toMatch(STOCK_PHOTO_400);
      expect(product.images).toEqual([
        product.image_url,
        ...[1, 2, 3].map((n) => `https://picsum.photos/seed/${product.category_id}_${productNumber}_${n}/400/500`),
      ]);
    }
  });

  it('keeps its numbers in range: whole prices and stock, one-decimal ratings, active', () => {
    for (const product of products) {
      expect(Number.isInteger(product.price) && product.price > 0).toBe(true);
      expect(Number.isInteger(product.stock) && product.stock >= 10 && product.stock <= 49).toBe(true);
      // Rounding to one decimal must change nothing: 4.3 stays 4.3, while 4.25 would become 4.3
      // and fail.
      expect(Math.round(product.rating * 10) / 10).toBe(product.rating);
      expect(product.rating >= 3.5 && product.rating <= 5).toBe(true);
      expect(Number.isInteger(product.reviews_count) && product.reviews_count >= 15).toBe(true);
      expect(product.is_active).toBe(true);
      expect(product.sizes.length).toBeGreaterThan(0);
      expect(product.highlights.length).toBeGreaterThan(0);
      // One full stop followed by a blank means two sentences; the closing full stop has no blank
      // after it and adds no part.
      expect(product.description.split('. ')).toHaveLength(2);
    }
  });
});

describe('the shirts', () => {
  const shirtCases = [
    ['sub_men_1', 'casual shirts'],
    ['sub_men_2', 'formal shirts'],
  ] as const;

  it.each(shirtCases)('%s share the fixed description, sizes and highlights', (categoryId, noun) => {
    const shirts = products.filter((p) => p.category_id === categoryId);
    for (const shirt of shirts) {
      expect(shirt.description).toBe(
        `Premium ${noun} crafted from high-quality materials to provide outstanding comfort, durability, and style. Suitable for everyday wear and all occasions.`,
      );
      expect(shirt.sizes).toEqual(['S', 'M', 'L', 'XL']);
      expect(shirt.highlights).toEqual([
        { label: 'Material', value: 'High Quality' },
        { label: 'Warranty', value: '1 Year' },
        { label: 'Return', value: '30 Days Easy Return' },
      ]);
    }
  });

  it.each(shirtCases)('%s draw their pictures from a pool of three holding the subcategory picture', (categoryId) => {
    const pictures = new Set(products.filter((p) => p.category_id === categoryId).map((p) => p.image_url));
    // An upper bound rather than an exact count, since a random pick need not reach every picture
    // of the pool. The fixed seed keeps the outcome the same from run to run.
    expect(pictures.size).toBeLessThanOrEqual(3);
    expect(pictures.has(subcategoryById.get(categoryId)!.image_url)).toBe(true);
  });
});

describe("the catalogue's own copy of the tree", () => {
  it('has the long root names and a rootId on every subcategory, otherwise the same tree', () => {
    const { categories } = getCatalogue();
    expect(categories.map((root) => root.name)).toEqual([
      "Men's Fashion",
      "Women's Fashion",
      'Kids Fashion',
      'Ethnic Wear',
      'Jewellery',
      'Beauty & Care',
      'Electronics & Gadgets',
    ]);
    categories.forEach((root, index) => {
      // Root names and subcategories are the two places where the copy may differ, so both are
      // taken out first and the remaining root fields must match exactly.
      const { name: _treeName, subcategories: treeSubs, ...treeRoot } = roots[index];
      const { name: _copyName, subcategories: copySubs, ...copyRoot } = root;
      expect(copyRoot).toEqual(treeRoot);
      expect(copySubs).toEqual(treeSubs.map(({ id, ...rest }) => ({ id, rootId: root.id, ...rest })));
      // `toEqual` ignores key order in objects, so the place of `rootId` right after `id` needs
      // this check on the key list.
      copySubs.forEach((sub) => expect(Object.keys(sub)).toEqual(['id', 'rootId', 'name', 'slug', 'image_url']));
    });
  });
});
