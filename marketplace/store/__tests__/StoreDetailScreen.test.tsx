/*
 * Renders the store and beauty pages with a product service and checks their subcategory chips,
 * product cards and information link. Fake timers hold the service's delayed answers back until a
 * test calls advance, so a test can look at the page before, between and after its requests. Card
 * tests press a card or its "+" and read the result from the cart and router that renderScreen
 * exposes. Expected values come from the same catalogue and category data the pages use, so
 * changed data doesn't break them.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Ionicons, MaterialIcons } from '@expo/vector-icons';

import { categoriesData } from '@/data/categoryTreeContent';
import { createProductService, type ProductServiceApi } from '@/services/ProductService';
import { renderScreen } from '@/test-setup/renderScreen';

import { rupeesGrouped } from '@/shell/lib/money';

import { BeautyStoreScreen } from '../BeautyStoreScreen';
import { StoreDetailScreen } from '../StoreDetailScreen';
import { beautyFeaturedItems, mostOrderedItem, storeFeaturedItems } from '../storeContent';
import { getRealProduct } from '../storeProductLogic';

// The icon fonts load before the first render and on real timers. An icon whose font is still
// loading would update its state later, outside act.
beforeAll(() => Promise.all([Ionicons.loadFont(), MaterialIcons.loadFont()]));
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

/**
 * Reads the slugs in the order drawn. The query gives an empty list when no chip is present, so a
 * test can assert that none are shown.
 */
const chipSlugs = () => screen.queryAllByTestId(/^store-chip-/).map((chip) => chip.props.testID.replace('store-chip-', ''));
const slugsOf = (...roots: string[]) =>
  roots.flatMap((root) => categoriesData.categories.find((node) => node.id === root)!.subcategories.map((sub) => sub.slug));

/**
 * The async form lets promise callbacks run between timers. A request that starts only after the
 * previous answer is therefore reached within one call, and act applies the state updates that
 * follow.
 */
async function advance(ms: number) {
  await act(async () => {
    await jest.advanceTimersByTimeAsync(ms);
  });
}

describe('StoreDetailScreen chips', () => {
  it('asks one root after another and shows every chip at once', async () => {
    const service = createProductService();
    const asked = jest.spyOn(service, 'fetchSubcategories');
    renderScreen(<StoreDetailScreen id="2" service={service} />);
    expect(asked).toHaveBeenCalledTimes(1);
    // Each answer takes about 300 ms, so by 900 ms three roots have answered and the fourth has
    // just been asked. The chips still stay empty, as they wait for the whole set.
    await advance(900);
    expect(asked.mock.calls.map(([root]) => root)).toEqual(['c_men', 'c_women', 'c_ethnic', 'c_jewellery']);
    expect(chipSlugs()).toEqual([]);
    await advance(300);
    expect(chipSlugs()).toEqual(slugsOf('c_men', 'c_women', 'c_ethnic', 'c_jewellery'));
  });

  it('keeps the chips it had and logs when a later load fails', async () => {
    const logged = jest.spyOn(console, 'error').mockImplementation(() => {});
    const real = createProductService();
    let failing = false;
    const service: Pick<ProductServiceApi, 'fetchSubcategories'> = {
      fetchSubcategories: (root) => (failing ? Promise.reject(new Error('offline')) : real.fetchSubcategories(root)),
    };
    const view = renderScreen(<StoreDetailScreen id="3" service={service} />);
    await advance(300);
    expect(chipSlugs()).toEqual(slugsOf('c_electronics'));
    // The stub reads this flag at call time, so the same service object can answer store 3 and
    // then refuse store 2. The service prop never changes, leaving the new id as the only cause of
    // the reload.
    failing = true;
    view.rerender(<StoreDetailScreen id="2" service={service} />);
    await advance(1500);
    expect(chipSlugs()).toEqual(slugsOf('c_electronics'));
    expect(logged).toHaveBeenCalledWith('Error loading dynamic subcategories:', expect.any(Error));
    logged.mockRestore();
  });

  it('drops the answer for an id the page no longer shows', async () => {
    const service = createProductService();
    const view = renderScreen(<StoreDetailScreen id="2" service={service} />);
    await advance(100);
    view.rerender(<StoreDetailScreen id="3" service={service} />);
    // Store 2's four requests would need about 1200 ms, so 2000 ms leaves time for a late answer
    // to replace store 3's chips if it were still accepted.
    await advance(2000);
    expect(chipSlugs()).toEqual(slugsOf('c_electronics'));
  });
});

describe('StoreDetailScreen links and quick adds', () => {
  it('opens and adds the catalogue product behind a fixed id', async () => {
    const view = renderScreen(<StoreDetailScreen id="2" service={createProductService()} />);
    const necklace = getRealProduct('sub_jewel_1_p_1_1001')!;
    fireEvent.press(screen.getByTestId('store-featured-sub_jewel_1_p_1_1001-add'));
    fireEvent.press(screen.getByTestId('store-featured-sub_jewel_1_p_1_1001-add'));
    // Both presses land on one line under the catalogue product's id, not the fixed id, with
    // quantity 2. Pressing "+" must also not trigger the card's own navigation.
    expect(view.cart().cart).toEqual([expect.objectContaining({ id: necklace.id, quantity: 2, size: 'Standard' })]);
    expect(view.router.push).not.toHaveBeenCalled();
    expect(screen.getByTestId('store-cart-bar-label').props.children).toBe('2 Items in Cart');
    fireEvent.press(screen.getByTestId('store-featured-sub_jewel_1_p_1_1001'));
    expect(view.router.push).toHaveBeenLastCalledWith({ pathname: '/zorvanta-detail', params: { id: necklace.id } });
    // Lets the chip requests, about 1200 ms for store 2, end inside act before the test does.
    await advance(1500);
  });

  // Store cards are found by product id, the two most-ordered cards by an index from 0, and beauty
  // cards by a position from 1. Both most-ordered cards stand for the same product.
  it.each([
    ...storeFeaturedItems.map((item) => ['store', `store-featured-${item.productId}`, item.productId] as const),
    ...[0, 1].map((index) => ['store', `store-most-ordered-${index}`, mostOrderedItem.productId] as const),
    ...beautyFeaturedItems.map((item, index) => ['beauty', `beauty-featured-${index + 1}`, item.productId] as const),
  ])('a %s card %s shows the product its "+" adds: name, price, picture and brand', async (page, testID, productId) => {
    const product = getRealProduct(productId)!;
    const view = renderScreen(
      page === 'store' ? (
        <StoreDetailScreen id="2" service={createProductService()} />
      ) : (
        <BeautyStoreScreen service={createProductService()} />
      ),
    );
    expect(screen.getByTestId(`${testID}-name`)).toHaveTextContent(product.name);
    expect(screen.getByTestId(`${testID}-price`)).toHaveTextContent(rupeesGrouped(product.price));
    fireEvent.press(screen.getByTestId(`${testID}-add`));
    expect(view.cart().cart).toEqual([
      expect.objectContaining({
        name: product.name,
        price: product.price,
        image: product.image_url,
        brand: product.brand,
        originalPrice: 0,
        discount: '',
      }),
    ]);
    await advance(1500);
  });

  it.each(beautyFeaturedItems.map((item, index) => [index + 1, item.productId] as const))(
    'beauty featured card %i shows the rating of the product its "+" adds',
    async (position, productId) => {
      renderScreen(<BeautyStoreScreen service={createProductService()} />);
      // Compares the raw child with the product's rating, so a rating formatted into other text
      // would fail here.
      expect(screen.getByTestId(`beauty-featured-${position}-rating`).props.children).toBe(getRealProduct(productId)!.rating);
      await advance(1500);
    },
  );

  // The unknown id zz reads the same location as store 2, yet the link must still carry zz, so the
  // fallback affects only what is displayed.
  it.each([
    ['2', 'Thane', '2'],
    ['3', 'Delhi', '3'],
    ['zz', 'Thane', 'zz'],
  ])('store %p reads %p and passes its id on unchanged to the information page', async (id, location, infoId) => {
    const view = renderScreen(<StoreDetailScreen id={id} service={createProductService()} />);
    expect(screen.getByTestId('store-facts').props.children).toContain(` • ${location} • `);
    fireEvent.press(screen.getByTestId('store-info-link'));
    expect(view.router.push).toHaveBeenLastCalledWith({ pathname: '/store/info/[id]', params: { id: infoId } });
    await advance(1500);
  });
});
