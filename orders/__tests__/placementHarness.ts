/*
 * Gives order placement tests a creation call they settle by hand, so they can look at the state
 * in between, and a sample product.
 */
import { OrderService, type Order, type OrderInput } from '@/services/OrderService';

/** `OrderService.createOrder` answering only when the test says so, one answer per call. */
export function settledByTest() {
  const calls: { input: OrderInput; resolve(order: Partial<Order>): void; reject(error: unknown): void }[] = [];
  // The spy sits on the shared `OrderService` object until mocks are restored.
  const spy = jest.spyOn(OrderService, 'createOrder').mockImplementation(
    (input) =>
      new Promise<Order>((resolve, reject) => {
        // Entries are in call order; the cast lets a test answer with just the fields it needs.
        calls.push({ input, resolve: (order) => resolve(order as Order), reject });
      }),
  );
  return { spy, calls };
}

export const kurta = { id: 'kurta', name: 'Silk Kurta', price: 899, originalPrice: 1798, image: 'https://img/kurta', brand: 'Acme' };
