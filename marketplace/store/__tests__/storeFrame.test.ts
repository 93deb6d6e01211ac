/*
 * Pins down the pure rules behind the store pages: which bottom bar entries a page gets and where
 * they lead, which root categories a store keeps, and how caps, deal marks and fixed product ids
 * are read. Most cases are table rows of input and exact result, so a changed rule shows up as one
 * failing row. Frames are first flattened to short strings by describeFrame, while deal marks are
 * also followed into a cart line.
 */
import { getCatalogue } from '@/data/catalogue';
import { addItem } from '@/shell/cart/cartLogic';

import {
  BEAUTY_STORE_SHORT_NAME,
  dealCartInput,
  dealMark,
  parsePriceCap,
  storeFrame,
  storeRootFilter,
  storeSearchLabel,
  type StoreFrameInput,
} from '../storeFrame';
import { FIXED_PRODUCT_SUBCATEGORIES, detailIdFor, getRealProduct } from '../storeProductLogic';

/** One entry as "Label→path(id[,slug])", with "*" on the highlighted one and "~" on an outline icon. */
function describeFrame(input: StoreFrameInput) {
  const frame = storeFrame(input);
  const entries = frame.entries.map((entry) => {
    // The star comes before the tilde, so "*~Store" is an entry both highlighted and drawn in
    // outline, as on the beauty front.
    const mark = `${entry.isHighlighted ? '*' : ''}${entry.iconForm === 'outline' ? '~' : ''}`;
    // An entry without a target prints as its bare label, which is how the tables show that
    // pressing it leads nowhere.
    if (!entry.target) return `${mark}${entry.label}`;
    const { pathname, params } = entry.target;
    // Only some targets have a slug parameter, and an undefined one is left out. A products page
    // target thus reads "/store/category(2,casual-shirts)" and a front page one
    // "/store/category(3)".
    const extra = 'slug' in params && params.slug !== undefined ? `,${params.slug}` : '';
    return `${mark}${entry.label}→${pathname.replace('/[id]', '')}(${params.id}${extra})`;
  });
  return { key: frame.storeKey, beauty: frame.isBeautyPage, entries };
}

describe('store page frame', () => {
  // The key keeps the id as given, even empty or undefined, while the links fall back to a usable
  // id: 1 from the front, beauty from the beauty, price band and deals pages. On the products page
  // the key itself falls back, to beauty under c_beauty and otherwise to 1. Store 1 counts as
  // beauty on the price band page, but not on a products page under c_men.
  it.each<[StoreFrameInput, ReturnType<typeof describeFrame>]>([
    [
      { page: 'front', id: '3' },
      { key: '3', beauty: false, entries: ['*Store', '~Deals→/store/deals(3)', '~Category→/store/category(3)'] },
    ],
    [{ page: 'front' }, { key: undefined, beauty: false, entries: ['*Store', '~Deals→/store/deals(1)', '~Category→/store/category(1)'] }],
    [
      { page: 'beauty', id: '3' },
      { key: '3', beauty: true, entries: ['*~Store', '~Deals→/store/deals(3)', '~Category→/store/category(3)'] },
    ],
    [
      { page: 'beauty', id: '' },
      { key: '', beauty: true, entries: ['*~Store', '~Deals→/store/deals(beauty)', '~Category→/store/category(beauty)'] },
    ],
    [
      { page: 'priceBands', id: '1' },
      { key: '1', beauty: true, entries: ['~Store→/store/beauty(1)', '*Category'] },
    ],
    [
      { page: 'priceBands', id: '7' },
      { key: '7', beauty: false, entries: ['~Store→/store(7)', '*Category'] },
    ],
    [
      { page: 'priceBands', id: 'my-beauty' },
      { key: 'my-beauty', beauty: true, entries: ['~Store→/store/beauty(my-beauty)', '*Category'] },
    ],
    [{ page: 'priceBands' }, { key: undefined, beauty: true, entries: ['~Store→/store/beauty(beauty)', '*Category'] }],
    [
      { page: 'deals', id: '3' },
      { key: '3', beauty: false, entries: ['~Store→/store(3)', '~Category→/store/category(3)', '*Deals'] },
    ],
    [
      { page: 'deals', id: 'beauty' },
      { key: 'beauty', beauty: true, entries: ['~Store→/store/beauty(beauty)', '~Category→/store/category(beauty)', '*Deals'] },
    ],
    [
      { page: 'deals', id: '' },
      { key: '', beauty: true, entries: ['~Store→/store/beauty(beauty)', '~Category→/store/category(beauty)', '*Deals'] },
    ],
    [
      { page: 'products', storeId: '2', rootCategoryId: 'c_men', slug: 'casual-shirts' },
      { key: '2', beauty: false, entries: ['*Store→/store(2)', 'Category→/store/category(2,casual-shirts)'] },
    ],
    [
      { page: 'products', rootCategoryId: 'c_beauty', slug: 'lipstick' },
      { key: 'beauty', beauty: true, entries: ['*Store→/store/beauty(beauty)', 'Category→/store/category(beauty,lipstick)'] },
    ],
    [
      { page: 'products', storeId: '3', rootCategoryId: 'c_beauty', slug: 'lipstick' },
      { key: '3', beauty: true, entries: ['*Store→/store/beauty(3)', 'Category→/store/category(3,lipstick)'] },
    ],
    [
      { page: 'products', storeId: '1', rootCategoryId: 'c_men', slug: 'jeans' },
      { key: '1', beauty: false, entries: ['*Store→/store(1)', 'Category→/store/category(1,jeans)'] },
    ],
    [
      { page: 'products', slug: 'nothing-here' },
      { key: '1', beauty: false, entries: ['*Store→/store(1)', 'Category→/store/category(1,nothing-here)'] },
    ],
    [
      { page: 'products', storeId: 'beauty', slug: 'x' },
      { key: 'beauty', beauty: true, entries: ['*Store→/store/beauty(beauty)', 'Category→/store/category(beauty,x)'] },
    ],
  ])('%j', (input, expected) => {
    expect(describeFrame(input)).toEqual(expected);
  });

  it('keeps an id with a slash whole, as a parameter, never joined into the path', () => {
    // The path stays a pattern and the id travels in params. Joined into the path, "a/b" would
    // read as two segments.
    const [, deals] = storeFrame({ page: 'front', id: 'a/b' }).entries;
    expect(deals.target).toEqual({ pathname: '/store/deals/[id]', params: { id: 'a/b' } });
  });
});

describe('products page tables', () => {
  // Null means the store sets no limit on root categories, which differs from a list. Unknown and
  // absent ids both give null.
  it.each([
    ['1', ['c_beauty']],
    ['beauty', ['c_beauty']],
    ['2', ['c_men', 'c_women', 'c_ethnic', 'c_jewellery']],
    ['3', ['c_electronics']],
    ['6', ['c_kids']],
    ['7', null],
    ['zz', null],
    [undefined, null],
  ])('store %p keeps %j', (storeId, roots) => {
    expect(storeRootFilter(storeId)).toEqual(roots);
  });

  // The beauty flag wins over the key: key 3 alone names the electronics store, but with the flag
  // set it gives the beauty name.
  it.each([
    [true, '3', BEAUTY_STORE_SHORT_NAME],
    [false, '1', 'Thread & Tassel Boutique'],
    [false, '2', 'Thread & Tassel Boutique'],
    [false, '3', 'CircuitHub Electronics'],
    [false, '6', 'Nestwood Home Decor'],
    [false, '7', 'Zorvanta Mall'],
    [false, undefined, 'Zorvanta Mall'],
  ])('search label for beauty=%p, key %p is %p', (isBeauty, key, label) => {
    expect(storeSearchLabel(isBeauty, key)).toBe(label);
  });

  it('shortens the beauty store name by its closing word', () => {
    // The table above compares against the constant itself and would accept whatever it held, so
    // its text is fixed here.
    expect(BEAUTY_STORE_SHORT_NAME).toBe('Glowbar Beauty');
  });
});

describe('price caps from route text', () => {
  // A cap must be a finite number above zero, and the whole text must be numeric. Reading just the
  // leading digits would turn "12abc" into 12.
  it.each([
    [undefined, undefined],
    ['', undefined],
    [' ', undefined],
    ['abc', undefined],
    ['12abc', undefined],
    ['0', undefined],
    ['-5', undefined],
    ['Infinity', undefined],
    ['499', 499],
    ['1499.5', 1499.5],
  ])('%p caps at %p', (text, cap) => {
    expect(parsePriceCap(text)).toBe(cap);
  });
});

describe('deal marks', () => {
  // The rows fit a reference price of 1.25 times the price for top deals and 1.18 times for
  // limited ones, rounded down. The badge follows from the rounded price: 7 gives 8.75, so 8, and
  // 1/8 off shows as 13%. At 3 the reference rounds down to 3, equal to the price, so there is no
  // mark.
  it.each([
    ['top', 1, 2161, { referencePrice: 2701, badge: '20% off' }],
    ['top', 2, 2161, null],
    ['top', 9, 100, { referencePrice: 125, badge: '20% off' }],
    ['limited', 2, 100, { referencePrice: 118, badge: '15% off' }],
    ['limited', 1, 100, null],
    ['limited', 10, 50, { referencePrice: 59, badge: '15% off' }],
    ['top', 1, 7, { referencePrice: 8, badge: '13% off' }],
    ['top', 1, 3, null],
  ] as const)('%s deal %d at %d', (row, position, price, mark) => {
    expect(dealMark(row, position, price)).toEqual(mark);
  });

  it.each([
    ['a marked card at the two prices it shows', 'limited', 2, 257, '15% OFF'],
    ['an unmarked card without a struck price', 'limited', 1, 0, ''],
  ] as const)('%s goes into the cart', (_label, row, position, originalPrice, discount) => {
    // Copies the product with a fixed price, leaving the shared catalogue untouched. For the
    // marked card, 218 × 1.18 is 257.24, which gives the struck price of 257.
    const product = { ...getCatalogue().products[0], price: 218 };
    const [line] = addItem([], dealCartInput(product, dealMark(row, position, product.price)));
    expect(line).toMatchObject({ id: product.id, price: 218, originalPrice, discount });
  });
});

describe('fixed store product ids', () => {
  // Rows come from the table itself, so an added fixed id is tested too.
  it.each(Object.entries(FIXED_PRODUCT_SUBCATEGORIES))('%s stands for the first product of %s', (fixedId, subcategoryId) => {
    const product = getRealProduct(fixedId);
    // Comes before the identity check, because an empty subcategory would make both sides of that
    // check undefined and let it pass.
    expect(product?.category_id).toBe(subcategoryId);
    expect(product).toBe(getCatalogue().products.find((candidate) => candidate.category_id === subcategoryId));
    expect(detailIdFor(fixedId)).toBe(product!.id);
  });

  it('finds a catalogue id as it is and nothing for an unknown one', () => {
    const first = getCatalogue().products[0];
    expect(getRealProduct(first.id)).toBe(first);
    expect(getRealProduct('sub_none_p_1_1')).toBeUndefined();
    // Unlike getRealProduct, detailIdFor hands an unknown id back unchanged, so a link can still
    // be built from it.
    expect(detailIdFor('sub_none_p_1_1')).toBe('sub_none_p_1_1');
  });
});
