/*
 * Checks the category page's state by running actions through the reducer and asking isWaiting
 * about the result. The reducer records which lookup and which product load ended last, and
 * isWaiting compares those records with the requests now in force. A page therefore waits whenever
 * what it needs differs from what was last answered, without a separate loading flag.
 */
import type { Product } from '@/data/catalogue';
import type { Subcategory } from '@/data/categoryTreeContent';

import {
  categoryProductsReducer,
  initialCategoryProducts,
  isWaiting,
  type CategoryProductsAction,
  type CategoryProductsState,
  type ProductsRequest,
} from '../categoryProductsLogic';

/**
 * Services are compared by identity, so these two empty objects count as different services
 * although their contents are equal.
 */
const service = {};
const otherService = {};
/**
 * Tabs are also compared by reference. The rows share this one array, and the row that spreads it
 * into a new array has to wait again.
 */
const tabs = [{ id: 'sub_beauty_1', slug: 'lipstick' }] as Subcategory[];
const lipsticks: ProductsRequest = { activeSlug: 'lipstick', tabs, cap: undefined, storeId: undefined, service };
/**
 * The lookup keeps the slug as the route wrote it, in capitals, while activeSlug holds the tab's
 * own slug. The two are matched separately and needn't be equal.
 */
const lookup = { slug: 'LIPSTICK', service };
const shirt = { id: 'p1', name: 'Shirt' } as Product;

/**
 * Starts from a cap of 499. The waiting rows aren't affected by it, since isWaiting looks at the
 * cap inside the requests and not at state.cap.
 */
const after = (...actions: CategoryProductsAction[]) => actions.reduce(categoryProductsReducer, initialCategoryProducts('499'));
const resolved: CategoryProductsAction = { type: 'categoryResolved', request: lookup, tabs, activeSlug: 'lipstick' };

describe('category products state', () => {
  it.each<[string, boolean, CategoryProductsState, { slug: string | undefined; service: object }, ProductsRequest]>([
    ['before the lookup ends', true, after(), lookup, { ...lipsticks, activeSlug: '' }],
    ['with no slug, before any lookup', true, after(), { slug: undefined, service }, { ...lipsticks, activeSlug: '' }],
    ['for a slug whose lookup is not the one that ended', true, after(resolved), { slug: 'skincare', service }, lipsticks],
    ['for the same slug through another service', true, after(resolved), { ...lookup, service: otherService }, lipsticks],
    ['after the lookup, before the tab loads', true, after(resolved), lookup, lipsticks],
    [
      'once the tab in force has loaded',
      false,
      after(resolved, { type: 'productsLoaded', request: lipsticks, products: [] }),
      lookup,
      lipsticks,
    ],
    ['once a load has failed', false, after(resolved, { type: 'productsFailed', request: lipsticks }), lookup, lipsticks],
    [
      'for a cap other than the loaded one',
      true,
      after(resolved, { type: 'productsLoaded', request: lipsticks, products: [] }),
      lookup,
      { ...lipsticks, cap: 499 },
    ],
    [
      'for new tabs of the same slug',
      true,
      after(resolved, { type: 'productsLoaded', request: lipsticks, products: [] }),
      lookup,
      { ...lipsticks, tabs: [...tabs] },
    ],
    [
      'after a failed lookup, which loads nothing',
      false,
      after({ type: 'lookupFailed', request: lookup }),
      lookup,
      { ...lipsticks, activeSlug: '' },
    ],
  ])('%s: waiting %p', (_, waiting, state, category, products) => {
    expect(isWaiting(state, category, products)).toBe(waiting);
  });

  it('keeps the products shown before when a load fails', () => {
    // The failed load under cap 299 is recorded as answered, which ends the wait, but the shirt
    // from the earlier load stays.
    const state = after(
      resolved,
      { type: 'productsLoaded', request: lipsticks, products: [shirt] },
      { type: 'productsFailed', request: { ...lipsticks, cap: 299 } },
    );
    expect(state.products).toEqual([shirt]);
  });

  it('asks for an unknown slug itself, keeping the tabs it had', () => {
    const state = after(resolved, { type: 'slugUnknown', request: { slug: 'no-such-thing', service } });
    expect(state).toMatchObject({ activeSlug: 'no-such-thing', tabs, resolved: { slug: 'no-such-thing' } });
  });

  // Removing the cap leaves the stored route text alone, and a later priceMaxChanged sets the cap
  // again from its own text, here 299.
  it.each<[string, CategoryProductsAction[], number | undefined]>([
    ['reads the route cap', [], 499],
    ['drops it when removed', [{ type: 'capRemoved' }], undefined],
    ['puts a new route cap in force after a removal', [{ type: 'capRemoved' }, { type: 'priceMaxChanged', priceMax: '299' }], 299],
    ['reads an unreadable route cap as none', [{ type: 'priceMaxChanged', priceMax: '12abc' }], undefined],
  ])('%s', (_, actions, cap) => {
    expect(after(...actions).cap).toBe(cap);
  });
});
