import { Inter_500Medium } from '@expo-google-fonts/inter/500Medium';
import { Inter_700Bold } from '@expo-google-fonts/inter/700Bold';
import { Inter_800ExtraBold } from '@expo-google-fonts/inter/800ExtraBold';
import Feather from '@expo/vector-icons/Feather';
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { loadAsync } from 'expo-font';

type FontMap = Record<string, number | string>;

/** The weights and icon sets the start screen does not use; text drawn before they arrive uses the platform font. */
export const LATER_FONTS: FontMap = {
  Inter_500Medium,
  Inter_700Bold,
  Inter_800ExtraBold,
  ...MaterialIcons.font,
  ...MaterialCommunityIcons.font,
  ...Feather.font,
};

/** Loads the later fonts; a failure is logged and leaves the platform font. */
export function loadLaterFonts(load: (fonts: FontMap) => Promise<void> = loadAsync): Promise<void> {
  return load(LATER_FONTS).catch((error: unknown) => {
    console.warn('Fonts not loaded:', error);
  });
}
