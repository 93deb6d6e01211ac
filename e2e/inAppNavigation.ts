import type { Page } from 'playwright-core';

/**
 * Opens an address inside the running app, as a link tapped in it would: the
 * router's own store turns the address into a navigation, so nothing reloads
 * and what the shopper holds in memory (the cart, the mode) stays. The stack
 * is first taken back to its bottom screen, so screens do not pile up
 * beneath the one opened.
 */
export async function openInApp(page: Page, address: string): Promise<void> {
  const outcome = await page.evaluate((href) => {
    interface Store {
      getStateForHref(href: string): object | undefined;
      linking: { getActionFromState(state: object, config: unknown): object | undefined; config: unknown };
      navigationRef: { dispatch(action: object): void; getRootState(): { key: string; routes: unknown[] } };
    }
    interface Fiber {
      child: Fiber | null;
      sibling: Fiber | null;
      memoizedProps?: { value?: Partial<Store> } | null;
    }
    const isStore = (value: Partial<Store> | undefined): value is Store =>
      typeof value?.getStateForHref === 'function' && !!value.linking && !!value.navigationRef;

    const container = document.getElementById('root');
    const key = container && Object.keys(container).find((name) => name.startsWith('__reactContainer$'));
    if (!container || !key) return 'no app root';
    const pending: (Fiber | null)[] = [(container as unknown as Record<string, Fiber>)[key]];
    let store: Store | undefined;
    while (pending.length && !store) {
      const fiber = pending.pop();
      if (!fiber) continue;
      if (isStore(fiber.memoizedProps?.value)) store = fiber.memoizedProps.value;
      pending.push(fiber.sibling, fiber.child);
    }
    if (!store) return 'no router store';
    const root = store.navigationRef.getRootState();
    if (root.routes.length > 1) store.navigationRef.dispatch({ type: 'POP_TO_TOP', target: root.key });
    const state = store.getStateForHref(href);
    const action = state && store.linking.getActionFromState(state, store.linking.config);
    if (!action) return `no route for ${href}`;
    store.navigationRef.dispatch(action);
    return 'ok';
  }, address);
  if (outcome !== 'ok') throw new Error(`Could not open ${address} in the app: ${outcome}`);
}
