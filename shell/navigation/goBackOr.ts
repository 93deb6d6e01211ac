import type { Href, Router } from 'expo-router';

type BackRouter = Pick<Router, 'canGoBack' | 'back' | 'replace'>;

/** Goes back, or, when nothing lies beneath (a page opened by its address), replaces it with `fallback`. */
export function goBackOr(router: BackRouter, fallback: Href = '/(tabs)'): void {
  if (router.canGoBack()) router.back();
  else router.replace(fallback);
}
