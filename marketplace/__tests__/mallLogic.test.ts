/*
 * Table-driven checks of the mall and stock rules, calling the functions directly on small
 * fixtures with nothing rendered. The mall half covers chip filtering, the category roots offered
 * for a mall and their tiles. The stock half pins the limits at which a level, or the wording on a
 * deal card, changes.
 */
import { filterMalls, getAvailableCategoriesForMall, mallsOf, tileFor } from '../mallLogic';
import { dealStockLine, stockLevel } from '../stockLevel';

const MALLS = [
  { name: 'Skyline Grand Mall', category: 'Fashion' },
  { name: 'Harbour Point Mall', category: 'Electronics' },
  { name: 'Glow Arcade', category: 'Beauty & Wellness' },
  { name: 'Tallboys Plaza', category: 'Home Gallery' },
];

describe('mall chips', () => {
  // "All" is special, but lowercase "all" is ordinary text: it is found in the category "Home
  // Gallery", while the names ending in "Mall" do not count. "Fashion" must also show Harbour
  // Point Mall, whose category is Electronics.
  it.each([
    ['All', ['Skyline Grand Mall', 'Harbour Point Mall', 'Glow Arcade', 'Tallboys Plaza']],
    ['all', ['Tallboys Plaza']],
    ['Beauty', ['Glow Arcade']],
    ['Fashion', ['Skyline Grand Mall', 'Harbour Point Mall']],
    ['Electronics', ['Harbour Point Mall']],
    ['ome', ['Tallboys Plaza']],
    ['Jewellery', []],
  ])('%p shows %p', (chip, names) => {
    expect(filterMalls(MALLS, chip).map((m) => m.name)).toEqual(names);
  });

  it('lists the three built-in malls in order under "All" and "Fashion", none under the others', () => {
    const malls = mallsOf();
    expect(malls.map((m) => m.id)).toEqual(['7', '8', '9']);
    expect(filterMalls(malls, 'Fashion')).toEqual(malls);
    expect(['Beauty', 'Electronics', 'Jewellery', 'Home'].map((chip) => filterMalls(malls, chip).length)).toEqual([0, 0, 0, 0]);
  });
});

describe('getAvailableCategoriesForMall', () => {
  const products = [
    { root_category_id: 'c_men', is_active: true },
    { root_category_id: 'c_kids', is_active: false },
    { root_category_id: 'c_beauty', is_active: true },
    { root_category_id: 'c_beauty', is_active: false },
  ];

  it('keeps, in the mall order, the roots with an active product', () => {
    // The result follows the first list, not the products: c_men leads the products but comes last
    // here. c_kids has only an inactive product and c_toys has none, so both drop out.
    expect(getAvailableCategoriesForMall(['c_beauty', 'c_kids', 'c_toys', 'c_men'], products)).toEqual(['c_beauty', 'c_men']);
    expect(getAvailableCategoriesForMall(['c_kids'], products)).toEqual([]);
  });

  it('gives an unknown root the "Product" tile that opens casual shirts', () => {
    expect(tileFor('c_toys')).toMatchObject({ label: 'Product', slug: 'casual-shirts' });
    expect(tileFor('c_beauty')).toMatchObject({ label: 'Beauty Care', slug: 'lipstick' });
  });
});

describe('stockLevel', () => {
  it.each([
    [0, 'out'],
    [-3, 'out'],
    [1, 'low'],
    [20, 'low'],
    [21, 'in'],
    [undefined, 'in'],
  ])('%p units: %p', (stock, level) => {
    // Both limits are inclusive: 0 is still out and 20 is still low. An undefined stock counts as
    // in.
    expect(stockLevel(stock)).toBe(level);
  });

  it.each([
    [0, 'Out of stock'],
    [11, 'Likely out of stock'],
    [19, 'Likely out of stock'],
    [20, 'Likely out of stock'],
    [21, '20+ in stock'],
    [undefined, '20+ in stock'],
  ])('a deal card with %p units reads %p', (stock, line) => {
    expect(dealStockLine(stock)).toBe(line);
  });
});
