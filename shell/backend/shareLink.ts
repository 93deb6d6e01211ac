// Scheme and host of the public site that shared links point to; a build may set its own.
export const DEFAULT_SHARE_LINK_BASE = 'https://share.tessaru.app';

/** The share-link base without a trailing slash. */
export function readShareLinkBase(value: string | undefined = process.env.EXPO_PUBLIC_SHARE_LINK_BASE): string {
  const base = (value ?? '').trim().replace(/\/+$/, '');
  return base || DEFAULT_SHARE_LINK_BASE;
}
