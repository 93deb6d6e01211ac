// Design tokens shared across the app's screens.
export const colors = {
  accent: '#F9203D',
  focus: '#E91E63',
  focusPill: '#FCE4EC',
  cartPink: '#FF2D55',
  splashDots: '#FF5722',
  brandPlum: '#8A144D',
  brandGrape: '#561879',
  blush: '#FFF5F5',
  blushDeep: '#FFF0F0',
  rosewater: '#FFEBEB',
  periwinkle: '#E5EBFC',
  emerald: '#10B981',
  mint: '#F0FDF4',
  amber: '#FFC107',
  scrim: 'rgba(0,0,0,0.5)',
  dialogScrim: 'rgba(0,0,0,0.4)',
  white: '#FFFFFF',
  black: '#000000',
  inputBackground: '#F8F8F8',
  placeholder: '#9CA3AF',
  textDark: '#1F2937',
  textMuted: '#6B7280',
  border: '#E5E7EB',
  success: '#16A34A',
  successTint: '#ECFDF5',
  danger: '#DC2626',
  accentTint: '#FFF1F3',
  screenBackground: '#F5F6F8',
  homeAccent: '#FF4D00',
  beautyPink: '#EC407A',
  beautyBandStart: '#E91E8C',
  beautyBandEnd: '#F06292',
  coral: '#FF6B6B',
  rose: '#E11D48',
  violet: '#9333EA',
  tessaruRefresh: '#D81B60',
  wishlistRed: '#EF4444',
  nearBlack: '#111827',
  watchPurple: '#581C87',
  chipGrey: '#F3F4F6',
  gold: '#FFD700',
  deepPurple: '#6B21A8',
  deepPink: '#C2185B',
  dangerPale: '#FEE2E2',
  successPale: '#DCFCE7',
  filterViolet: '#7928CA',
  pagerGrey: '#D1D5DB',
} as const;

/** The brand gradient of the sign-in screens. */
export const brandGradient = {
  colors: [colors.accent, colors.brandPlum, colors.brandGrape] as const,
  locations: [0, 0.525, 1] as const,
};

/** The live-shopping home's diagonal backdrop. */
export const tessaruGradient = {
  colors: ['#FFF4E6', '#FFD6C2', '#FF9EB5'] as const,
  locations: [0, 0.5, 1] as const,
};

export const fonts = {
  regular: 'Inter_400Regular',
  medium: 'Inter_500Medium',
  semiBold: 'Inter_600SemiBold',
  bold: 'Inter_700Bold',
  extraBold: 'Inter_800ExtraBold',
} as const;

/** Font sizes, smallest first; `base` is the body text of fields and buttons. */
export const fontSizes = {
  xxs: 10,
  xs: 11,
  sm: 13,
  md: 14,
  body: 15,
  base: 16,
  lg: 17,
  lead: 19,
  xl: 20,
  xl2: 22,
  xl3: 24,
  xl4: 26,
  xl5: 28,
  display: 40,
  hero: 50,
} as const;

/** Padding, margin and gap, smallest first; the in-between steps name their neighbours. */
export const space = {
  xxs: 2,
  xs: 4,
  xsm: 6,
  sm: 8,
  smd: 10,
  md: 12,
  mlg: 14,
  lg: 16,
  xl: 20,
  xl2: 24,
  xl3: 28,
  xl4: 32,
  xl5: 40,
  xl6: 48,
} as const;

/** Corner radii; a round box takes `circle(size)` instead. */
export const radius = {
  xs: 3,
  md: 14,
  lg: 16,
  xl: 24,
  xxl: 40,
  pill: 999,
} as const;

/** A round box of the given side. */
export function circle(size: number) {
  return { width: size, height: size, borderRadius: size / 2 };
}

/** Named text styles: family, size and colour together. */
export const text = {
  title: { fontFamily: fonts.bold, fontSize: fontSizes.xl, color: colors.textDark },
  muted: { fontFamily: fonts.regular, fontSize: fontSizes.md, color: colors.textMuted },
  link: { fontFamily: fonts.semiBold, fontSize: fontSizes.md, color: colors.accent },
  button: { fontFamily: fonts.semiBold, fontSize: fontSizes.base, color: colors.white },
} as const;
