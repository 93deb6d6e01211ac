/*
 * Checks the built-in stores and malls: ids and types in order, links to the category tree, the
 * form of the display texts and the fallback of `findStore`. The allowed root ids are taken from
 * the tree itself, so renaming a root there without changing the stores fails here.
 */
import { categoriesData } from '@/data/categoryTreeContent';
import { findStore, storesData } from '@/data/storesContent';

const { stores } = storesData;
const rootIds = new Set(categoriesData.categories.map((root) => root.id));

describe('stores data', () => {
  it('lists stores "1" to "6" and malls "7" to "9", every mall a fashion one', () => {
    expect(stores.map((store) => [store.id, store.type])).toEqual([
      ['1', 'Store'],
      ['2', 'Store'],
      ['3', 'Store'],
      ['4', 'Store'],
      ['5', 'Store'],
      ['6', 'Store'],
      ['7', 'Mall'],
      ['8', 'Mall'],
      ['9', 'Mall'],
    ]);
    expect(stores.filter((store) => store.type === 'Mall').map((store) => store.category)).toEqual(['Fashion', 'Fashion', 'Fashion']);
  });

  it('carries only root ids of the category tree', () => {
    for (const store of stores) {
      expect(store.rootCategories.length).toBeGreaterThan(0);
      for (const id of store.rootCategories) expect(rootIds.has(id)).toBe(true);
    }
    expect(stores.find((store) => store.id === '1')!.rootCategories).toEqual(['c_beauty']);
    expect(stores.find((store) => store.id === '6')!.rootCategories).toEqual(['c_kids']);
  });

  it('writes its display texts in the shared forms', () => {
    for (const store of stores) {
      // Accepts whole numbers with an optional "k", such as "500+" or "2k+", but no decimals such
      // as "1.2k+".
      expect(store.reviews).toMatch(/^\d+k?\+$/);
      expect(store.distance).toMatch(/^\d+\.\d km$/);
      expect(store.time).toMatch(/^\d+ min$/);
      expect(store.deliveryFee).toMatch(/^₹\d+ delivery fee$/);
      expect(store.badgeColor).toMatch(/^#[0-9A-F]{6}$/);
      expect(store.badge).toBe(store.badge.toUpperCase());
      expect(store.bannerImage).toMatch(/w=800/);
      expect(store.logoImage).toMatch(/w=200/);
      expect(Math.round(store.rating * 10) / 10).toBe(store.rating);
    }
  });

  it('names the beauty store a "Store" and only malls "7" and "9" a "Mall"', () => {
    expect(stores[0].name).toMatch(/ Store$/);
    // The word in the name is separate from the type: store "8" is of type "Mall" but is not named
    // one.
    expect(stores.filter((store) => store.name.includes('Mall')).map((store) => store.id)).toEqual(['7', '9']);
  });

  // An unknown or missing id falls back to store "2", not to the first record of the list.
  it.each([
    ['3', '3'],
    ['9', '9'],
    ['42', '2'],
    [undefined, '2'],
  ])('looks up store %s as record %s', (id, expected) => {
    expect(findStore(id).id).toBe(expected);
  });
});
