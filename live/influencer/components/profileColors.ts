import { blackAlpha, colors, grey, hue, semantic } from '@/shell/ui/theme';

// What each colour means on the creator profile, in the theme's tokens.
export const profileColors = {
  accent: colors.cartPink,
  muted: colors.textMuted,
  star: semantic.rating,
  starOff: grey[300],
  sparkle: hue.amber[500],
  online: hue.green[500],
  offerBorder: hue.pink[200],
  offerSurface: colors.pinkMist,
  shopAllSurface: colors.pinkPale,
  roundButton: blackAlpha[35],
  coverShade: blackAlpha[40],
  captionShade: blackAlpha[80],
} as const;
