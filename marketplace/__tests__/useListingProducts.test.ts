/*
 * Drives the listing hook with a service whose searches stay pending until the test settles them.
 * The test therefore chooses the order of the answers, which lets it check late answers, the
 * loading and refreshing flags, and what is still shown after a failed refresh.
 */
import { act, renderHook, waitFor } from '@testing-library/react-native';

import type { Product } from '@/data/catalogue';

import { useListingProducts, type ListingParams, type ListingService } from '../hooks/useListingProducts';

const product = (id: string) => ({ id, name: id }) as Product;

interface HeldSearch {
  text: string | undefined;
  answer: (products: Product[]) => void;
  fail: () => void;
}

/** A service whose searches answer only when the test lets them, in any order. */
function heldService() {
  const held: HeldSearch[] = [];
  const service: ListingService = {
    fetchAll: () => Promise.resolve([]),
    // Entries are pushed in call order, so held[0] is the first search and held[1] the second,
    // each with its own promise's resolve and reject.
    search: (text) => new Promise((resolve, reject) => held.push({ text, answer: resolve, fail: () => reject(new Error('down')) })),
  };
  return { service, held };
}

const ids = (products: Product[]) => products.map((item) => item.id);

describe('useListingProducts', () => {
  it('takes only the answer for the parameters in force', async () => {
    const { service, held } = heldService();
    const view = renderHook((params: ListingParams) => useListingProducts(service, params), { initialProps: { query: 'old' } });
    view.rerender({ query: 'new' });
    await waitFor(() => expect(held.map((call) => call.text)).toEqual(['old', 'new']));
    await act(async () => held[1].answer([product('fresh')]));
    // The older search answers last, and its product must not replace the fresh one.
    await act(async () => held[0].answer([product('stale')]));
    expect(view.result.current).toMatchObject({ isLoading: false, products: [product('fresh')] });
  });

  it.each<[string, (call: HeldSearch) => void, string[]]>([
    ['answers', (call) => call.answer([product('again')]), ['again']],
    ['fails', (call) => call.fail(), ['first']],
  ])('refreshes without the wait, and the refresh ends when it %s', async (_, end, shown) => {
    // Keeps error output from the rejected search out of the test log.
    const error = jest.spyOn(console, 'error').mockImplementation(() => {});
    const { service, held } = heldService();
    const view = renderHook(() => useListingProducts(service, { label: 'Shirts' }));
    expect(view.result.current.isLoading).toBe(true);
    await act(async () => held[0].answer([product('first')]));
    act(() => view.result.current.refresh());
    // A refresh must not bring back the first-load state: only isRefreshing turns true.
    expect(view.result.current).toMatchObject({ isLoading: false, isRefreshing: true });
    await act(async () => end(held[1]));
    expect(view.result.current.isRefreshing).toBe(false);
    // A successful refresh replaces "first" with "again"; a failed one leaves "first" in place.
    expect(ids(view.result.current.products)).toEqual(shown);
    error.mockRestore();
  });
});
