import { Platform } from 'react-native';

// react-native-web has no native animation module and warns when asked for it.
export const nativeDriver = Platform.OS !== 'web';
