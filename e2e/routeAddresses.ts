import type { Browser } from 'playwright-core';

import { ROUTES, type RoutePath } from '../shell/navigation/routeTable';
import { openPhonePage, type PhonePage } from './harness';
import { signInAsGuest } from './helpers';

type Route = (typeof ROUTES)[number];

/** A catalogue product that exists in the built-in data. */
export const SAMPLE_PRODUCT_ID = '11111111-2222-4333-a444-000001000001';

/** Sample parameters for the addresses whose screens need some to show their content. */
const SAMPLE_PARAMS: Partial<Record<RoutePath, Record<string, string>>> = {
  '/password': { email: 'a@b.c' },
  '/browse': { activeReelId: 'r1_1' },
  '/zorvanta-category': { category: 'c_men', label: 'Men' },
  '/zorvanta-checkout': { id: '1', scheduled: 'true' },
  '/zorvanta-detail': { id: SAMPLE_PRODUCT_ID },
  '/zorvanta-listing': { query: 'shirt' },
  '/zorvanta-mall': { activeFilter: 'All' },
  '/zorvanta-tracking': { id: 'ORD123456' },
  '/tracking': { id: 'ORD123456' },
  '/influencer-profile': { id: '1' },
  '/live-category': { category: 'Men' },
  '/live-stream': { activeId: '1' },
  '/live-video-player': { activeId: '1', activeReelId: 'r1_1' },
  '/order-detail': { id: 'ORD892341' },
  '/store/[id]': { id: '1' },
  '/store/beauty/[id]': { id: '1' },
  '/store/category/[id]': { id: '1', slug: 'men' },
  '/store/deals/[id]': { id: '1' },
  '/store/info/[id]': { id: '1' },
  '/store/products/[slug]': { slug: 'men', priceMax: '999', storeId: '1' },
};

/** The address that opens a route with its sample parameters: dynamic segments filled, the rest as a query. */
export function sampleAddress(route: Route): string {
  const params = { ...SAMPLE_PARAMS[route.path] };
  const path = route.path.replace(/\[(\w+)\]/g, (_, name: string) => {
    const value = params[name];
    if (value === undefined) throw new Error(`${route.path} needs a sample ${name}`);
    delete params[name];
    return encodeURIComponent(value);
  });
  const query = new URLSearchParams(params).toString();
  return query ? `${path}?${query}` : path;
}

/** The route table's entries by their address. */
export const ROUTE_SAMPLES = Object.fromEntries(ROUTES.map((route) => [route.path, route])) as Record<RoutePath, Route>;

/** Every route of the table, split by whether it is opened signed out (the sign-in screens) or signed in. */
export const SIGN_IN_ROUTES = ROUTES.filter((route) => 'signIn' in route);
export const SIGNED_IN_ROUTES = ROUTES.filter((route) => !('signIn' in route));

/**
 * Opens each address in a fresh phone page, `workers` at a time, and gives
 * what `check` found per address; addresses where it found nothing are left out.
 */
export async function checkEachAddress<Finding>(
  browser: Browser,
  addresses: readonly string[],
  { signedIn, workers = 4 }: { signedIn: boolean; workers?: number },
  check: (phone: PhonePage, address: string) => Promise<Finding[]>,
): Promise<Record<string, Finding[]>> {
  const found: Record<string, Finding[]> = {};
  const queue = [...addresses];
  async function worker() {
    for (let address = queue.shift(); address !== undefined; address = queue.shift()) {
      const phone = await openPhonePage(browser);
      if (signedIn) await signInAsGuest(phone.context);
      try {
        const findings = await check(phone, address);
        if (findings.length) found[address] = findings;
      } finally {
        await phone.close();
      }
    }
  }
  await Promise.all(Array.from({ length: workers }, worker));
  return found;
}
