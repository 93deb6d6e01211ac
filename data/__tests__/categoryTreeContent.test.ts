/*
 * Checks the category tree as a whole and node by node: order and counts, the id and slug schemes,
 * picture widths, and the entries that the beauty store and the mall tiles count on. The roots and
 * a flat list of subcategories are read once at load and only read by the tests. Order is pinned
 * as strictly as content because catalogue product ids are numbered by a subcategory's place in
 * the tree, so inserting or moving one renumbers others.
 */
import { categoriesData } from '@/data/categoryTreeContent';

const roots = categoriesData.categories;
const subcategories = roots.flatMap((root) => root.subcategories);

/**
 * The middle part of a subcategory id, by root id. It is not always the root id without "c_": the
 * second subcategory of `c_ethnic` is "sub_eth_2".
 */
const SHORT_KEYS: Record<string, string> = {
  c_men: 'men',
  c_women: 'women',
  c_kids: 'kids',
  c_ethnic: 'eth',
  c_jewellery: 'jewel',
  c_beauty: 'beauty',
  c_electronics: 'elec',
};

describe('category tree', () => {
  it('has the seven roots in order with their subcategory counts', () => {
    expect(roots.map((root) => [root.id, root.slug, root.subcategories.length])).toEqual([
      ['c_men', 'men-fashion', 6],
      ['c_women', 'women-fashion', 4],
      ['c_kids', 'kids-fashion', 3],
      ['c_ethnic', 'ethnic-wear', 3],
      ['c_jewellery', 'jewellery', 3],
      ['c_beauty', 'beauty', 5],
      ['c_electronics', 'electronics', 3],
    ]);
    expect(subcategories).toHaveLength(27);
  });

  it('numbers each subcategory id from 1 within its root, after the root short key', () => {
    for (const root of roots) {
      expect(root.subcategories.map((sub) => sub.id)).toEqual(
        root.subcategories.map((_, index) => `sub_${SHORT_KEYS[root.id]}_${index + 1}`),
      );
    }
  });

  it('keeps ids and slugs unique over roots and subcategories together, slugs lower case', () => {
    // Roots and subcategories are checked in one pool, so a root slug such as "jewellery" cannot
    // return as a subcategory slug.
    const nodes = [...roots, ...subcategories];
    expect(new Set(nodes.map((node) => node.id)).size).toBe(nodes.length);
    expect(new Set(nodes.map((node) => node.slug)).size).toBe(nodes.length);
    for (const node of nodes) expect(node.slug).toMatch(/^[a-z0-9]+(-[a-z0-9]+)*$/);
  });

  it('gives every node a 400-wide stock photo and fields in order', () => {
    for (const root of roots) {
      expect(Object.keys(root)).toEqual(['id', 'name', 'slug', 'image_url', 'subcategories']);
      expect(root.image_url).toMatch(/\?w=400$/);
    }
    for (const sub of subcategories) {
      expect(Object.keys(sub)).toEqual(['id', 'name', 'slug', 'image_url']);
      expect(sub.image_url).toMatch(/\?w=400$/);
    }
  });

  it.each([
    ['jeans', 'sub_men_4', 'Jeans'],
    ['womens-jeans', 'sub_women_3', 'Jeans'],
    ['mens-tshirts', 'sub_men_3', "Men's T-Shirts"],
    ['body-wash', 'sub_beauty_4', 'Body Wash'],
    ['phone-cases', 'sub_elec_3', 'Phone Cases'],
  ])('names the slug %s once, for %s', (slug, id, name) => {
    // Comparing the filtered list with a list of one proves both that the slug occurs once and
    // that it belongs to this id. The name could not tell them apart, as two subcategories are
    // called "Jeans".
    expect(subcategories.filter((sub) => sub.slug === slug)).toEqual([expect.objectContaining({ id, name })]);
  });

  it('holds the beauty subcategories the beauty store lists', () => {
    const beauty = roots.find((root) => root.id === 'c_beauty')!;
    expect(beauty.subcategories.map((sub) => [sub.name, sub.slug])).toEqual([
      ['Lipstick', 'lipstick'],
      ['Skincare', 'skincare'],
      ['Makeup', 'makeup'],
      ['Body Wash', 'body-wash'],
      ['Perfume', 'perfume'],
    ]);
  });

  it('starts each root with the subcategory the mall tiles open', () => {
    expect(roots.map((root) => root.subcategories[0].slug)).toEqual([
      'casual-shirts',
      'dresses',
      'boys-clothing',
      'kurtas',
      'necklaces',
      'lipstick',
      'earbuds',
    ]);
  });
});
