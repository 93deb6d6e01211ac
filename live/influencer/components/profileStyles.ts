import { StyleSheet } from 'react-native';

import { colors, fonts, radius, space } from '@/shell/ui/theme';

import { profileColors } from './profileColors';

/** Styles shared by the profile's header and its tabs. */
export const profileStyles = StyleSheet.create({
  flex: { flex: 1 },
  row: { flexDirection: 'row', alignItems: 'center' },
  gapLeft: { marginLeft: 6 },
  topGap: { marginTop: 6 },
  liveBadgeText: { color: colors.white, fontFamily: fonts.bold, fontSize: 9 },
  muted: { fontFamily: fonts.regular, fontSize: 11, color: profileColors.muted },
  link: { fontFamily: fonts.semiBold, fontSize: 11, color: profileColors.accent },
  section: { paddingHorizontal: space.lg, paddingTop: space.md },
  // A row or grid inside a section that spans the page, keeping its own side padding rather than adding the section's.
  bleed: { marginHorizontal: -space.lg },
  chipRow: { paddingHorizontal: space.lg, paddingVertical: 10, gap: space.sm },
  headingRow: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    paddingHorizontal: space.lg,
    paddingTop: space.md,
  },
  heading: { fontFamily: fonts.bold, fontSize: 15, color: colors.textDark },
  tileGrid: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    justifyContent: 'space-between',
    paddingHorizontal: space.lg,
    paddingTop: space.sm,
    rowGap: space.sm,
  },
  tileTop: { position: 'absolute', top: 6, left: 6, right: 6 },
  tileTitle: { fontFamily: fonts.bold, fontSize: 11, color: colors.white },
  tileSmall: { fontFamily: fonts.regular, fontSize: 9, color: colors.white },
  tinyAvatar: { width: 16, height: 16, borderRadius: radius.sm3 },
  postsChip: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: space.xs,
    borderWidth: 1,
    borderColor: colors.border,
    backgroundColor: colors.white,
    borderRadius: radius.lg,
    paddingHorizontal: space.md,
    paddingVertical: 6,
  },
  postsChipSelected: { backgroundColor: profileColors.accent, borderColor: profileColors.accent },
  postsChipText: { fontFamily: fonts.medium, fontSize: 12, color: colors.textDark },
});
