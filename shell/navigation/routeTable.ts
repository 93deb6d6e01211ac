// The app's route facts, each written once: the tab group's entries, the
// routes that show no cart strip, and the route entries that answer one screen
// twice. Plain data, so the browser tests can read it too.

interface TabEntry {
  name: string;
  /** The bar's label; a tab without one is opened by the app but kept off the bar. */
  label?: string;
  hidesCartStrip?: boolean;
}

/** The tab group's entries (files of `routes/(tabs)`), in the bar's order. */
export const TABS = [
  { name: 'index', label: 'Home' },
  { name: 'live', label: 'Brenvik' },
  { name: 'store', label: 'Tessaru' },
  { name: 'browse', label: 'Ostiva', hidesCartStrip: true },
  { name: 'orders', label: 'Orders', hidesCartStrip: true },
  { name: 'zorvanta' },
  { name: 'zorvanta-tracking', hidesCartStrip: true },
  { name: 'zorvanta-checkout', hidesCartStrip: true },
  { name: 'zorvanta-listing' },
  { name: 'zorvanta-category' },
  { name: 'zorvanta-detail' },
  { name: 'zorvanta-cart', hidesCartStrip: true },
  { name: 'zorvanta-cart-review', hidesCartStrip: true },
  { name: 'zorvanta-mall' },
  { name: 'zorvanta-notifications' },
  { name: 'zorvanta-profile' },
  { name: 'zorvanta-schedule', hidesCartStrip: true },
] as const satisfies readonly TabEntry[];

export type TabName = (typeof TABS)[number]['name'];
type VisibleTab = Extract<(typeof TABS)[number], { label: string }>;
export type VisibleTabName = VisibleTab['name'];

export const TAB_NAMES: readonly TabName[] = TABS.map((tab) => tab.name);

export const VISIBLE_TABS: readonly VisibleTab[] = TABS.filter((tab): tab is VisibleTab => 'label' in tab);

export function isVisibleTab(name: string | undefined): name is VisibleTabName {
  return VISIBLE_TABS.some((tab) => tab.name === name);
}

/**
 * Routes that show no cart strip, by name: tabs marked so (their stack twins
 * share the name, so the rule) and the stack's video, cart and tracking screens.
 */
export const CART_STRIP_HIDDEN_ROUTES: readonly string[] = [
  ...TABS.filter((tab) => 'hidesCartStrip' in tab && tab.hidesCartStrip).map((tab) => tab.name),
  'live-video-player',
  'upload-video',
  'live-trending',
  'cart',
  'tracking',
];

/** Product detail, whose own bottom bar the cart strip floats above. */
export const PRODUCT_DETAIL_ROUTE = 'zorvanta-detail';

/**
 * Tab entries with a stack entry of the same name (`routes/(tabs)/x.tsx` and
 * `routes/x.tsx`): both answer the same screen with the same parameters.
 */
export const TWIN_ROUTES = [
  'zorvanta-tracking',
  'zorvanta-checkout',
  'zorvanta-listing',
  'zorvanta-category',
  'zorvanta-detail',
  'zorvanta-cart',
  'zorvanta-cart-review',
  'zorvanta-mall',
  'zorvanta-notifications',
  'zorvanta-profile',
] as const satisfies readonly TabName[];

/**
 * The route a path names, for matching against the tables above: the path
 * without its slashes at either end, ignoring case ("/Browse/" is "browse").
 */
export function routeNameOfPath(path: string): string {
  return path.toLowerCase().replace(/^\/+|\/+$/g, '');
}
