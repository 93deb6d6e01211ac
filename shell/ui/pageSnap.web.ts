import type { ViewStyle } from 'react-native';

/**
 * A horizontal list's props to snap to whole pages: the web ignores interval
 * snapping, while paging snaps through CSS to pages as wide as the list.
 */
export function snapToPages(_pageWidth: number) {
  return { pagingEnabled: true, decelerationRate: 'fast' } as const;
}

/** A page's own style in a paged list, so that a fling stops at the next page rather than passing it. */
export const pageSnapStop = { scrollSnapAlign: 'start', scrollSnapStop: 'always' } as ViewStyle;
