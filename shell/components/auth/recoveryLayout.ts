import { StyleSheet } from 'react-native';

import { colors, fonts } from '@/shell/ui/theme';

import { authColors } from './authColors';

/** The common frame of the recovery screens: body under the header, title, text and bottom actions. */
export const recoveryLayout = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.white },
  body: { flex: 1, paddingHorizontal: 24, paddingTop: 16, paddingBottom: 24 },
  title: { fontSize: 26, fontFamily: fonts.bold, color: colors.textDark, textAlign: 'center' },
  text: { marginTop: 8, fontSize: 14, fontFamily: fonts.regular, color: authColors.greyText, textAlign: 'center' },
  actions: { marginTop: 'auto', gap: 12 },
});
