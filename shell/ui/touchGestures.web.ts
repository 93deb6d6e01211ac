import type { ViewStyle } from 'react-native';

/**
 * The style of a view that handles every drag on it itself: the browser takes
 * no pan, zoom or swipe back from a touch that starts on it, and a mouse drag
 * selects no text (a later press on a selection would start dragging it instead).
 */
export const ownTouchGestures = { touchAction: 'none', userSelect: 'none' } as ViewStyle;
