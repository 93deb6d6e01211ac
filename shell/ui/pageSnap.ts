import type { ViewStyle } from 'react-native';

/**
 * A horizontal list's props to snap to whole pages of `pageWidth`, one page per
 * swipe, the page centred (phones: interval snapping).
 */
export function snapToPages(pageWidth: number) {
  return {
    snapToInterval: pageWidth,
    snapToAlignment: 'center',
    decelerationRate: 'fast',
    disableIntervalMomentum: true,
  } as const;
}

/** A page's own style in a paged list: phones already stop at every page. */
export const pageSnapStop: ViewStyle = {};
