import type { Href } from 'expo-router';

interface BackRouter {
  canGoBack(): boolean;
  back(): void;
  replace(href: Href): void;
}

/** Goes back, or, when nothing lies beneath (a page opened by its address), replaces it with `fallback`. */
export function goBackOr(router: BackRouter, fallback: Href = '/(tabs)'): void {
  if (router.canGoBack()) router.back();
  else router.replace(fallback);
}
