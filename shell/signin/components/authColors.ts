import { colors, whiteAlpha } from '@/shell/ui/theme';

// What each colour means on the sign-in screens, in the theme's tokens.
export const authColors = {
  guestOutline: colors.cartPink,
  greyText: colors.textMuted,
  pinFocusedBackground: colors.blush,
  codeFocusedBackground: colors.blushDeep,
  filledPinBorder: colors.pagerGrey,
  filledCodeBorder: colors.emerald,
  filledCodeBackground: colors.mint,
  emptyBorder: colors.border,
  emptyBackground: colors.chipGrey,
  chosenPill: colors.periwinkle,
  emailPill: colors.rosewater,
  emailBadge: whiteAlpha[60],
  landingDot: colors.brandPlum,
  landingDotIdle: whiteAlpha[50],
} as const;
