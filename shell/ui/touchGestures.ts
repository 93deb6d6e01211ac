import type { ViewStyle } from 'react-native';

/** The style of a view that handles every drag on it itself: phones hand it every touch already. */
export const ownTouchGestures: ViewStyle = {};
