import { blackAlpha, colors } from '@/shell/ui/theme';

// What each colour means on the category detail screen, in the theme's tokens.
export const categoryColors = {
  accent: colors.cartPink,
  roseGround: colors.blushPink,
  discount: colors.success,
  /** The shade over a reel or live card's picture, clear at the top. */
  cardShade: [colors.transparent, blackAlpha[85]] as const,
} as const;
