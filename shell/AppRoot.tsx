// Everything after the splash: Expo Router's root over the route tree, whose
// root layout holds the providers and the stack. Loaded while the splash shows.
// The URL polyfill before any route module, as the root layout has it.
import '@/shell/backend/urlPolyfill';
// Before the router: the app's history listener goes ahead of the router's.
import '@/shell/navigation/browserHistory';

import { ctx } from 'expo-router/_ctx';

export { App } from 'expo-router/build/qualified-entry';

/**
 * Runs every route module (and so every screen's) now, while the splash still
 * shows, instead of when the stack first draws and reads them all.
 */
export function loadRouteModules(): void {
  for (const key of ctx.keys()) ctx(key);
}
