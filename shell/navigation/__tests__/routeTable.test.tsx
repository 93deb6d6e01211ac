/*
 * Holds the hand-written route table against the route files on disk, so that adding, renaming or
 * removing a screen without updating the table fails. File names are turned into tab names and
 * addresses and compared as sorted lists, since folder order means nothing. For entries present
 * both in the tabs and in the stack, the route components are also run to compare the screen and
 * the props they hand over.
 */
import { readdirSync } from 'node:fs';
import path from 'node:path';
import { renderRouter } from 'expo-router/testing-library';
import type { ComponentType, ReactElement } from 'react';

import {
  CART_STRIP_HIDDEN_ROUTES,
  ROUTES,
  TAB_NAMES,
  TWIN_ROUTES,
  VISIBLE_TABS,
  isVisibleTab,
  routeNameOfPath,
} from '@/shell/navigation/routeTable';
import { renderScreen } from '@/test-setup/renderScreen';

const ROUTE_FOLDER = path.resolve(__dirname, '../../../routes');

/**
 * Lists one folder without descending. Names starting with '_' or '+' are left out, as Expo Router
 * keeps those for layouts and special files.
 */
function routeFiles(folder: string): string[] {
  return readdirSync(path.join(ROUTE_FOLDER, folder))
    .filter((file) => /\.tsx$/.test(file) && !file.startsWith('_') && !file.startsWith('+'))
    .map((file) => file.replace(/\.tsx$/, ''));
}

/** The address each screen file of the route tree answers ("(tabs)/index.tsx" answers "/"). */
function addressesOfRouteFiles(folder = ''): string[] {
  return readdirSync(path.join(ROUTE_FOLDER, folder), { withFileTypes: true }).flatMap((entry) => {
    const key = path.posix.join(folder, entry.name);
    // The key carries the folders walked so far, so nested screens keep their full path.
    if (entry.isDirectory()) return addressesOfRouteFiles(key);
    if (!/\.tsx$/.test(entry.name) || /^[_+]/.test(entry.name)) return [];
    // Group folders and 'index' add nothing to an address: '(tabs)/orders.tsx' becomes '/orders',
    // and a root index leaves no segments and becomes '/'.
    const segments = key
      .replace(/\.tsx$/, '')
      .split('/')
      .filter((segment) => !/^\(.*\)$/.test(segment) && segment !== 'index');
    return ['/' + segments.join('/')];
  });
}

/** The element a route entry hands to the screen, taken without rendering the screen itself. */
function elementOf(Route: ComponentType): ReactElement {
  let element: ReactElement | null = null;
  function Capture() {
    // The route is called as a plain function inside a rendering component, so its hooks have the
    // providers around them while its screen is never mounted.
    element = (Route as () => ReactElement)();
    return null;
  }
  renderScreen(<Capture />);
  return element!;
}

describe('the tab list', () => {
  it('names every entry of the tab group once, and nothing else', () => {
    expect([...TAB_NAMES].sort()).toEqual(routeFiles('(tabs)').sort());
    expect(new Set(TAB_NAMES).size).toBe(TAB_NAMES.length);
  });

  it('puts the five labelled tabs first, in the bar order', () => {
    expect(VISIBLE_TABS.map((tab) => [tab.name, tab.label])).toEqual([
      ['index', 'Home'],
      ['live', 'Brenvik'],
      ['store', 'Tessaru'],
      ['browse', 'Ostiva'],
      ['orders', 'Orders'],
    ]);
    // The bar order is checked against TAB_NAMES too, so the two lists cannot drift apart.
    expect(TAB_NAMES.slice(0, 5)).toEqual(VISIBLE_TABS.map((tab) => tab.name));
    expect(TAB_NAMES.filter(isVisibleTab)).toHaveLength(5);
  });
});

describe('the address list', () => {
  it('holds every address of the route tree once, and nothing else', () => {
    const addresses = ROUTES.map((route) => route.path);
    // The Set is needed because a tab and a stack file of the same name answer one address, which
    // the table must hold once.
    expect([...addresses].sort()).toEqual([...new Set(addressesOfRouteFiles())].sort());
    expect(new Set(addresses).size).toBe(addresses.length);
  });

  it('names each dynamic segment among the parameters its screen reads', () => {
    // Each bracketed name, such as 'slug' in '/products/[slug]', must be in the route's params; a
    // route with no params list fails for every segment it has. Failures are gathered as texts so
    // that the message names the address.
    const missing = ROUTES.flatMap((route) =>
      [...route.path.matchAll(/\[(\w+)\]/g)]
        .map(([, name]) => name)
        .filter((name) => !('params' in route) || !(route.params as readonly string[]).includes(name))
        .map((name) => `${route.path}: ${name}`),
    );
    expect(missing).toEqual([]);
  });
});

describe('routes without the cart strip', () => {
  it('are all real route entries', () => {
    const entries = new Set([...routeFiles('.'), ...routeFiles('(tabs)')]);
    // Only files directly in the root or the tab folder count, because routeFiles does not
    // descend.
    expect(CART_STRIP_HIDDEN_ROUTES.filter((name) => !entries.has(name))).toEqual([]);
  });

  it.each([
    ['/browse', 'browse'],
    ['/Zorvanta-Cart/', 'zorvanta-cart'],
    ['/store/products/browse-all', 'store/products/browse-all'],
    ['', ''],
  ])('%p names the route %p', (given, name) => {
    expect(routeNameOfPath(given)).toBe(name);
  });
});

describe('twin route entries', () => {
  /** The props a route file hands its screen when its address carries every parameter the route table names. */
  function propsAt(Route: ComponentType, name: string): Record<string, unknown> {
    const params = routeParams(name);
    let element: ReactElement<Record<string, unknown>> | null = null;
    function Capture() {
      element = (Route as () => ReactElement<Record<string, unknown>>)();
      return null;
    }
    // Every value is made from its own name ('id' gets 'id value'), so a dropped or swapped
    // parameter shows up in the props.
    const query = params.map((param) => `${param}=${encodeURIComponent(`${param} value`)}`).join('&');
    // A real test router is used here so that the parameters are parsed from an address.
    renderRouter({ [name]: Capture }, { initialUrl: `/${name}?${query}` });
    return element!.props;
  }

  function routeParams(name: string): readonly string[] {
    const route = ROUTES.find((entry) => entry.path === `/${name}`);
    return route && 'params' in route ? route.params : [];
  }

  it.each(TWIN_ROUTES)('%s: the tab entry is the stack entry itself', (name) => {
    const tab = jest.requireActual<{ default: ComponentType }>(`@/routes/(tabs)/${name}`).default;
    const stack = jest.requireActual<{ default: ComponentType }>(`@/routes/${name}`).default;
    expect(tab).toBe(stack);
  });

  it.each(TWIN_ROUTES)('%s: the tab and the stack entry hand the screen the same parameters', (name) => {
    const tab = jest.requireActual<{ default: ComponentType }>(`@/routes/(tabs)/${name}`).default;
    const stack = jest.requireActual<{ default: ComponentType }>(`@/routes/${name}`).default;
    const fromStack = elementOf(stack);
    // Guards the next comparison: two undefined or plain host types would also be equal.
    expect(typeof fromStack.type).toBe('function');
    expect(elementOf(tab).type).toBe(fromStack.type);
    expect(propsAt(tab, name)).toEqual(propsAt(stack, name));
  });

  it('lists every tab entry that has a stack entry of the same name', () => {
    const stack = new Set(routeFiles('.'));
    // The root index is the sign-in gate, not a second home tab.
    const twins = TAB_NAMES.filter((name) => name !== 'index' && stack.has(name));
    // Works from the files, so a new pair of same-named entries fails until it is added to
    // TWIN_ROUTES.
    expect(twins.sort()).toEqual([...TWIN_ROUTES].sort());
  });
});
