/*
 * Runs the hook with injected services that answer or reject, and compares its products, loading
 * flag and error once loading ends. No screen or timer is involved.
 */
import { renderHook, waitFor } from '@testing-library/react-native';

import { getCatalogue } from '@/data/catalogue';
import { useSuggestedProducts, type SuggestedProductsService } from '@/home/hooks/useSuggestedProducts';

const SEVEN = getCatalogue().products.slice(0, 7);

/**
 * The answer comes through a promise, so the hook's first render still reports loading.
 */
const answering = (products: typeof SEVEN): SuggestedProductsService => ({ fetchAll: jest.fn(async () => products) });
const failing = (): SuggestedProductsService => ({ fetchAll: jest.fn(async () => Promise.reject(new Error('offline'))) });

describe('useSuggestedProducts', () => {
  // Silences error output during these tests; the spy is undone after each one.
  beforeEach(() => jest.spyOn(console, 'error').mockImplementation(() => {}));
  afterEach(() => jest.restoreAllMocks());

  it.each([
    ['keeps the first five of a longer answer', answering(SEVEN), SEVEN.slice(0, 5).map((p) => p.id), false],
    ['keeps a shorter answer whole', answering(SEVEN.slice(0, 2)), SEVEN.slice(0, 2).map((p) => p.id), false],
    ['stays empty and keeps the error when the load fails', failing(), [], true],
  ])('%s', async (_case, service, ids, failed) => {
    const { result } = renderHook(() => useSuggestedProducts({ count: 5, service }));
    expect(result.current.isLoading).toBe(true);
    await waitFor(() => expect(result.current.isLoading).toBe(false));
    // The count reaches the service as its limit, yet a service may answer with more: the first
    // row returns seven and the hook itself cuts them to five.
    expect(service.fetchAll).toHaveBeenCalledWith({ limit: 5 });
    expect(result.current.products.map((p) => p.id)).toEqual(ids);
    expect(result.current.error !== null).toBe(failed);
  });
});
