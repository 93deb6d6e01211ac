import { Platform } from 'react-native';

/**
 * How Back walks the tab group. On the web each visit is an entry of the
 * browser's history, so Back (the browser's or an arrow) walks every visit; on
 * the phone a tab seen again moves to the top of the history instead.
 */
export const TAB_BACK_BEHAVIOR = Platform.OS === 'web' ? 'fullHistory' : 'history';
