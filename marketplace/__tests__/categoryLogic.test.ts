/*
 * Holds the category rules and the built-in tables against each other. The first half checks how
 * parameter text is mapped to a parent category and how a parent, department and chip select the
 * grid; the second walks the tables and checks the conditions those rules lean on, such as unique
 * ids and chips that fit their products. Counts and ids are written out, so a change to the tables
 * can need a matching change here.
 */
import {
  departmentsByCategory,
  liveStreamsByCategory,
  parentCategories,
  productsByCategory,
  reelsByCategory,
  subcategoryChipsByDepartment,
} from '../content/categoryContent';
import { chipsOf, departmentTitle, firstDepartmentId, gridProducts, parentFromParams, resolveParent } from '../categoryLogic';
import { CATEGORY_LINKS } from '@/home/zorvantaContent';
import { groupedAmount } from '@/shell/lib/money';

// Text that names no known category falls back to men, as Kitchen does. Since `women` contains
// `men`, the women check has to win for Women. Mixed texts show the precedence: Men's Ethnic goes
// to women, but Men Fashion goes to men even though Fashion alone goes to women.
describe('resolveParent', () => {
  it.each([
    [undefined, 'men'],
    ['', 'men'],
    ['Women', 'women'],
    ['Jewellery', 'women'],
    ['Silk Sarees', 'women'],
    ["Men's Ethnic", 'women'],
    ['Mens', 'men'],
    ['Garments', 'men'],
    ['Beauty & Grooming', 'beauty'],
    ['COSMETICS', 'beauty'],
    ['Home & Furniture', 'home'],
    ['TV & Electronics', 'electronics'],
    ['Smart Gadgets', 'electronics'],
    ['Kids', 'kids'],
    ['Gym Gear', 'sports'],
    ['Kitchen', 'men'],
    ['Mobiles', 'electronics'],
    ['Mobiles & Tech', 'electronics'],
    ['Fashion', 'women'],
    ['Men Fashion', 'men'],
    ['Women\nFashion', 'women'],
  ])('%p gives %p', (text, parent) => {
    expect(resolveParent(text)).toBe(parent);
  });

  it.each([
    ['Mobiles', 'electronics'],
    ['Smart\nGadgets', 'electronics'],
    ['Fashion', 'women'],
    ['TV &\nElectronics', 'electronics'],
    ['Home &\nFurniture', 'home'],
    ['Beauty &\nGrooming', 'beauty'],
  ])('the marketplace home shortcut %p opens the %p category', (name, parent) => {
    const link = CATEGORY_LINKS.find((entry) => entry.name === name)!;
    // Some shortcut names carry a line break, which becomes a space before the lookup. One
    // replacement is enough, as these names hold one break at most and `replace` with a string
    // changes only the first match.
    expect(parentFromParams(undefined, link.name.replace('\n', ' '))).toBe(parent);
  });

  it('reads the category before the label and neither when both are empty', () => {
    expect(parentFromParams('women', 'Jewellery')).toBe('women');
    expect(parentFromParams('', 'Smart Gadgets')).toBe('electronics');
    // Undefined rather than men, so a caller can tell missing parameters from a category that was
    // asked for.
    expect(parentFromParams(undefined, '')).toBeUndefined();
  });
});

describe('the grid on the built-in tables', () => {
  // Two fallbacks show here. Haircare has no products of its own, so the whole of Beauty is shown;
  // shorts matches none of the bottomwear, so the chip is ignored and both products stay. Silk
  // gives two sarees because the second matches by its name.
  it.each([
    ['men', 'topwear', 'all', ['m_tw1', 'm_tw2', 'm_tw3', 'm_tw4', 'm_tw5']],
    ['beauty', 'haircare', 'all', ['b_sk1', 'b_mu1', 'b_fr1']],
    ['beauty', 'haircare', 'shampoo', ['b_sk1', 'b_mu1', 'b_fr1']],
    ['men', 'bottomwear', 'shorts', ['m_bw1', 'm_bw2']],
    ['women', 'sarees', 'silk', ['w_sr1', 'w_sr2']],
    ['men', 'topwear', 'shirts', ['m_tw1', 'm_tw2']],
    ['men', 'bottomwear', 'jeans', ['m_bw1']],
    ['men', 'jackets', 'leather', ['m_jk1']],
  ])('%s / %s / chip %s', (parent, department, chip, ids) => {
    expect(gridProducts(parent, department, chip).map((p) => p.id)).toEqual(ids);
  });

  it('titles the grid by department and falls back for unknown ones', () => {
    expect(departmentTitle('beauty', 'haircare')).toBe('Haircare');
    expect(departmentTitle('beauty', 'topwear')).toBe('Featured');
    expect(chipsOf('nowhere').map((c) => c.id)).toEqual(['all', 'trending']);
  });
});

describe('the category tables', () => {
  const parentIds = parentCategories.map((p) => p.id);
  const departments = Object.values(departmentsByCategory).flat();
  const products = Object.values(productsByCategory).flat();

  it('hold the seven parents in order, each with departments, reels, lives and products', () => {
    expect(parentIds).toEqual(['men', 'women', 'beauty', 'home', 'electronics', 'kids', 'sports']);
    for (const table of [departmentsByCategory, reelsByCategory, liveStreamsByCategory, productsByCategory]) {
      expect(Object.keys(table)).toEqual(parentIds);
      parentIds.forEach((id) => expect(table[id].length).toBeGreaterThan(0));
    }
    expect([departments.length, products.length]).toEqual([27, 26]);
    expect(Object.values(liveStreamsByCategory).flat()).toHaveLength(14);
    expect(Object.values(reelsByCategory).flat()).toHaveLength(21);
  });

  it('keep ids unique, chip lists for every department, and each product inside its own department and chip', () => {
    const reelIds = Object.values(reelsByCategory)
      .flat()
      .map((r) => r.id);
    const productIds = products.map((p) => p.id);
    for (const ids of [departments.map((d) => d.id), reelIds, productIds]) expect(new Set(ids).size).toBe(ids.length);
    // Reel and product hearts share one wishlist, so an id used by both would mark two things at
    // once.
    expect(reelIds.filter((id) => productIds.includes(id))).toEqual([]);
    expect(Object.keys(subcategoryChipsByDepartment).sort()).toEqual(departments.map((d) => d.id).sort());
    Object.values(subcategoryChipsByDepartment).forEach((chips) => expect(chips[0]).toMatchObject({ id: 'all', isAll: true }));
    for (const parent of parentIds) {
      for (const product of productsByCategory[parent]) {
        expect(departmentsByCategory[parent].map((d) => d.id)).toContain(product.deptId);
        expect(subcategoryChipsByDepartment[product.deptId].map((c) => c.id)).toContain(product.subId);
      }
    }
    expect(parentIds.map(firstDepartmentId)).toEqual(['topwear', 'sarees', 'skincare', 'living', 'audio', 'boys', 'gymwear']);
  });

  it('match a chip by name only for the silk saree and the leather jacket, and never by tag', () => {
    const byName: string[] = [];
    for (const parent of parentIds) {
      for (const department of departmentsByCategory[parent]) {
        const own = productsByCategory[parent].filter((p) => p.deptId === department.id);
        // Follows the grid's fallback: a department without its own products is checked against
        // all products of the parent.
        const shown = own.length > 0 ? own : productsByCategory[parent];
        for (const chip of subcategoryChipsByDepartment[department.id].slice(1)) {
          for (const p of shown) {
            expect(p.tag.toLowerCase()).not.toContain(chip.id);
            // Collects the matches that come from the name alone; one that the chip id already
            // gives is left out.
            if (p.subId !== chip.id && p.name.toLowerCase().includes(chip.id)) byName.push(`${p.id}:${chip.id}`);
          }
        }
      }
    }
    expect(byName).toEqual(['m_jk1:leather', 'w_sr2:silk']);
    // So the shirts chip picks its products by their chip id and not by their names.
    expect(products.some((p) => p.name.toLowerCase().includes('shirts'))).toBe(false);
  });

  it('write names, prices and ratings in the shown forms', () => {
    const saree = productsByCategory.women[0];
    expect(saree.name.split('\n')).toHaveLength(3);
    for (const p of products) {
      expect(p.name.replace(/\n/g, ' ').length).toBeGreaterThanOrEqual(34);
      expect(p.name.replace(/\n/g, ' ').length).toBeLessThanOrEqual(53);
      expect([p.price, p.originalPrice].every(Number.isInteger)).toBe(true);
      // One optional group of thousands caps the amounts at 999,999; 1299 reads 1,299.
      expect([groupedAmount(p.price), groupedAmount(p.originalPrice)]).toEqual([
        expect.stringMatching(/^\d{1,3}(,\d{3})?$/),
        expect.stringMatching(/^\d{1,3}(,\d{3})?$/),
      ]);
      // Accepts `4.6 (860)` and `4.3 (1.2k)`: one decimal, then a count below 1000 or in thousands
      // with one decimal.
      expect(p.rating).toMatch(/^\d\.\d \((\d{1,3}|\d\.\dk)\)$/);
    }
  });
});
