import type { AppMode } from '../mode/ModeProvider';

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
const TABS = [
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
  // Product detail's own bar shows the count and opens the cart.
  { name: 'zorvanta-detail', hidesCartStrip: true },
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

/**
 * Routes that show no cart strip in one mode only: the live tab shows the
 * short-video feed in "Zorvanta" mode, whose price pill, "BUY NOW" and "+" lie
 * where the strip would float.
 */
export const CART_STRIP_HIDDEN_ROUTES_BY_MODE: Readonly<Partial<Record<AppMode, readonly string[]>>> = {
  Zorvanta: ['live'],
};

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

interface RouteEntry {
  /** The address, with dynamic segments in brackets (`/store/[id]`). */
  path: string;
  /** The parameters the screen reads; dynamic segments are among them. */
  params?: readonly string[];
  /** A sign-in screen, which sends a signed-in shopper on to the tabs. */
  signIn?: true;
}

const TRACKING_PARAMS = ['id', 'title', 'image', 'total', 'address', 'payment', 'slot'] as const;
/** The live room's parameters, by name. */
export const LIVE_STREAM_PARAMS = [
  'activeId',
  'activeReelId',
  'streamerId',
  'streamerName',
  'streamerAvatar',
  'streamViews',
  'streamImg',
  'streamCategory',
  'streamTitle',
  'productName',
  'productPrice',
  'productOldPrice',
  'productImg',
] as const;

/** Every address the app answers, once each, with the parameters its screen reads. */
export const ROUTES = [
  { path: '/' },
  { path: '/start', signIn: true },
  { path: '/landing', signIn: true },
  { path: '/login', signIn: true },
  { path: '/register', signIn: true },
  { path: '/otp', signIn: true },
  { path: '/password', params: ['email'], signIn: true },
  { path: '/recovery', signIn: true },
  { path: '/newpassword', signIn: true },
  { path: '/live' },
  { path: '/store' },
  { path: '/browse', params: ['activeReelId', 'activeId'] },
  { path: '/orders' },
  { path: '/zorvanta' },
  { path: '/zorvanta-cart' },
  { path: '/zorvanta-cart-review' },
  { path: '/zorvanta-category', params: ['category', 'label'] },
  { path: '/zorvanta-checkout', params: ['id', 'scheduled'] },
  { path: '/zorvanta-detail', params: ['id'] },
  { path: '/zorvanta-listing', params: ['query', 'label', 'categoryId', 'rootId'] },
  { path: '/zorvanta-mall', params: ['activeFilter'] },
  { path: '/zorvanta-notifications' },
  { path: '/zorvanta-profile' },
  { path: '/zorvanta-schedule' },
  { path: '/zorvanta-tracking', params: TRACKING_PARAMS },
  { path: '/cart' },
  { path: '/checkout', params: ['id', 'scheduled'] },
  { path: '/notifications' },
  { path: '/profile' },
  { path: '/tracking', params: TRACKING_PARAMS },
  { path: '/influencer-profile', params: ['id'] },
  { path: '/live-category', params: ['category'] },
  { path: '/live-stream', params: LIVE_STREAM_PARAMS },
  { path: '/live-preview', params: LIVE_STREAM_PARAMS },
  { path: '/live-trending' },
  { path: '/top-live-now' },
  { path: '/live-video-player', params: ['activeId', 'activeReelId'] },
  { path: '/trending-reels' },
  { path: '/upload-video' },
  { path: '/map-search' },
  { path: '/search' },
  { path: '/order-detail', params: ['id', 'store', 'status'] },
  { path: '/halvora' },
  { path: '/settings' },
  { path: '/store/[id]', params: ['id'] },
  { path: '/store/beauty/[id]', params: ['id'] },
  { path: '/store/category/[id]', params: ['id', 'slug'] },
  { path: '/store/deals/[id]', params: ['id'] },
  { path: '/store/info/[id]', params: ['id'] },
  { path: '/store/products/[slug]', params: ['slug', 'priceMax', 'storeId'] },
  { path: '/under-zero-delivery' },
] as const satisfies readonly RouteEntry[];

export type RoutePath = (typeof ROUTES)[number]['path'];
