// Everything after the splash: Expo Router's root over the route tree, with
// the shared providers around the root navigator, and the root layout with the
// stack. Loaded while the splash shows.
// The URL polyfill before any route module, as the root layout has it.
import '@/shell/backend/urlPolyfill';
// Before the router: the app's history listener goes ahead of the router's.
import '@/shell/navigation/browserHistory';
import 'expo-router/build/fast-refresh';

import { ExpoRoot } from 'expo-router';
import { ctx } from 'expo-router/_ctx';
import Head from 'expo-router/head';
import type { PropsWithChildren } from 'react';

import { AppProviders } from '@/shell/AppProviders';
import { useSplashDone } from '@/shell/splashState';

/**
 * Between the navigation container and its root navigator: a root the router
 * builds anew (from an address, on a Back or Forward) finds the providers
 * still there. They begin once the splash is over.
 */
function ProvidersAfterSplash({ children }: PropsWithChildren) {
  return useSplashDone() ? <AppProviders>{children}</AppProviders> : null;
}

/** Expo Router's own app entry, with the providers placed above its root. */
export function App() {
  return (
    <Head.Provider>
      <ExpoRoot context={ctx} wrapper={ProvidersAfterSplash} />
    </Head.Provider>
  );
}

/**
 * Runs every route module (and so every screen's) now, while the splash still
 * shows, instead of when the stack first draws and reads them all.
 */
export function loadRouteModules(): void {
  for (const key of ctx.keys()) ctx(key);
}
