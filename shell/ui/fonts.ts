import { Inter_400Regular } from '@expo-google-fonts/inter/400Regular';
import { Inter_600SemiBold } from '@expo-google-fonts/inter/600SemiBold';
import Ionicons from '@expo/vector-icons/Ionicons';

/** What the start screen draws with: the splash waits for these (and no more). */
export const STARTUP_FONTS: Record<string, number | string> = {
  Inter_400Regular,
  Inter_600SemiBold,
  ...Ionicons.font,
};
