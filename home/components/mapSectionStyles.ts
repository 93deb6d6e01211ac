import { StyleSheet } from 'react-native';

import { colors, fonts } from '@/shell/ui/theme';

/** What the map search panel's two sections share: their spacing, title and card grid. */
export const mapSectionStyles = StyleSheet.create({
  section: { marginTop: 14 },
  sectionTitle: { fontFamily: fonts.bold, fontSize: 16, color: colors.nearBlack },
  grid: { flexDirection: 'row', flexWrap: 'wrap', gap: 12 },
});
