import { StyleSheet } from 'react-native';

import { colors, fonts, fontSizes, space, text } from '@/shell/ui/theme';

/** The common frame of the recovery screens: body under the header, title, text and bottom actions. */
export const recoveryLayout = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.white },
  body: { flex: 1, paddingHorizontal: space.xl2, paddingTop: space.lg, paddingBottom: space.xl2 },
  title: { fontSize: fontSizes.xl4, fontFamily: fonts.bold, color: colors.textDark, textAlign: 'center' },
  text: { ...text.muted, marginTop: space.sm, textAlign: 'center' },
  actions: { marginTop: 'auto', gap: space.md },
});
