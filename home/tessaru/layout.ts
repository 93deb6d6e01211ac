import { Dimensions } from 'react-native';

/** The window's width when the page's code first loads; later resizes are not followed. */
export const windowWidth = Dimensions.get('window').width;
