// Design tokens shared across the app's screens.

/** The grey scale, lightest first. */
export const grey = {
  50: '#F9FAFB',
  100: '#F3F4F6',
  200: '#E5E7EB',
  300: '#D1D5DB',
  400: '#9CA3AF',
  500: '#6B7280',
  600: '#4B5563',
  700: '#374151',
  800: '#1F2937',
  900: '#111827',
  950: '#0A0D14',
} as const;

/** Hues by name and depth (50 palest, 900 deepest), for colours that carry no role of their own. */
export const hue = {
  red: { 50: '#FEF2F2', 100: '#FEE2E2', 500: '#EF4444', 600: '#DC2626', 700: '#B91C1C' },
  rose: { 50: '#FFF1F2', 100: '#FFE4E6', 300: '#FDA4AF', 600: '#E11D48', 800: '#9F1239' },
  pink: { 100: '#FCE7F3', 200: '#FBCFE8', 500: '#EC4899', 600: '#DB2777', 700: '#BE185D' },
  orange: { 500: '#F97316' },
  amber: { 50: '#FFFBEB', 100: '#FEF3C7', 200: '#FDE68A', 400: '#FBBF24', 500: '#F59E0B', 600: '#D97706', 700: '#B45309' },
  yellow: { 300: '#FDE047', 500: '#EAB308' },
  green: { 100: '#DCFCE7', 500: '#22C55E', 600: '#16A34A' },
  emerald: { 50: '#ECFDF5', 500: '#10B981' },
  cyan: { 100: '#CFFAFE', 600: '#0891B2' },
  sky: { 400: '#38BDF8' },
  blue: { 100: '#DBEAFE', 500: '#3B82F6', 600: '#2563EB' },
  indigo: { 500: '#6366F1' },
  violet: { 50: '#F5F3FF', 100: '#EDE9FE', 200: '#DDD6FE', 500: '#8B5CF6', 600: '#7C3AED', 900: '#4C1D95' },
  purple: { 500: '#A855F7', 600: '#9333EA' },
  slate: { 800: '#1E293B', 900: '#0F172A' },
} as const;

/** Black at an opacity, keyed by percent: `blackAlpha[60]` is black at 0.6. */
export const blackAlpha = {
  6: 'rgba(0,0,0,0.06)',
  10: 'rgba(0,0,0,0.1)',
  20: 'rgba(0,0,0,0.2)',
  30: 'rgba(0,0,0,0.3)',
  35: 'rgba(0,0,0,0.35)',
  40: 'rgba(0,0,0,0.4)',
  45: 'rgba(0,0,0,0.45)',
  50: 'rgba(0,0,0,0.5)',
  55: 'rgba(0,0,0,0.55)',
  60: 'rgba(0,0,0,0.6)',
  75: 'rgba(0,0,0,0.75)',
  80: 'rgba(0,0,0,0.8)',
  85: 'rgba(0,0,0,0.85)',
  90: 'rgba(0,0,0,0.9)',
  92: 'rgba(0,0,0,0.92)',
  95: 'rgba(0,0,0,0.95)',
} as const;

/** White at an opacity, keyed by percent: `whiteAlpha[20]` is white at 0.2. */
export const whiteAlpha = {
  8: 'rgba(255,255,255,0.08)',
  12: 'rgba(255,255,255,0.12)',
  14: 'rgba(255,255,255,0.14)',
  18: 'rgba(255,255,255,0.18)',
  20: 'rgba(255,255,255,0.2)',
  22: 'rgba(255,255,255,0.22)',
  25: 'rgba(255,255,255,0.25)',
  30: 'rgba(255,255,255,0.3)',
  35: 'rgba(255,255,255,0.35)',
  50: 'rgba(255,255,255,0.5)',
  60: 'rgba(255,255,255,0.6)',
  70: 'rgba(255,255,255,0.7)',
  80: 'rgba(255,255,255,0.8)',
  85: 'rgba(255,255,255,0.85)',
  90: 'rgba(255,255,255,0.9)',
} as const;

/** The cart's pink (`colors.cartPink`) at an opacity, keyed by percent. */
export const cartPinkAlpha = {
  5: 'rgba(255,45,85,0.05)',
  15: 'rgba(255,45,85,0.15)',
  25: 'rgba(255,45,85,0.25)',
  30: 'rgba(255,45,85,0.3)',
  80: 'rgba(255,45,85,0.8)',
} as const;

/** The accent red (`colors.accent`) at an opacity, keyed by percent. */
export const accentAlpha = {
  30: 'rgba(249,32,61,0.3)',
} as const;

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
  emerald: hue.emerald[500],
  mint: '#F0FDF4',
  amber: '#FFC107',
  scrim: blackAlpha[50],
  dialogScrim: blackAlpha[40],
  white: '#FFFFFF',
  black: '#000000',
  inputBackground: '#F8F8F8',
  placeholder: grey[400],
  textDark: grey[800],
  textMuted: grey[500],
  border: grey[200],
  success: hue.green[600],
  successTint: hue.emerald[50],
  danger: hue.red[600],
  accentTint: '#FFF1F3',
  screenBackground: '#F5F6F8',
  homeAccent: '#FF4D00',
  beautyPink: '#EC407A',
  beautyBandStart: '#E91E8C',
  beautyBandEnd: '#F06292',
  coral: '#FF6B6B',
  rose: hue.rose[600],
  violet: hue.purple[600],
  tessaruRefresh: '#D81B60',
  wishlistRed: hue.red[500],
  nearBlack: grey[900],
  watchPurple: '#581C87',
  chipGrey: grey[100],
  gold: '#FFD700',
  deepPurple: '#6B21A8',
  deepPink: '#C2185B',
  dangerPale: hue.red[100],
  successPale: hue.green[100],
  filterViolet: '#7928CA',
  pagerGrey: grey[300],
  transparent: 'transparent',
  blushPink: '#FFE4EA',
  pinkMist: '#FFF1F5',
  pinkPale: '#FFF0F3',
  peachBlush: '#FFE8DC',
  peachMist: '#FFF7F2',
  peachSoft: '#FFF3EC',
  peachPale: '#FFF1EB',
  apricotPale: '#FFF6ED',
  cream: '#FFF8F0',
  peach: '#FFD3B6',
  apricot: '#FFB58A',
  mistBlue: '#E5EEF7',
  silver: '#EEEEEE',
  tangerine: '#FF9500',
  sunflower: '#FFCC00',
  orchid: '#AF52DE',
  leaf: '#34C759',
  graphite: '#1C1C1E',
  flame: '#FF512F',
  marigold: '#F09819',
  magenta: '#DD2476',
  electricViolet: '#8E2DE2',
  crimson: '#B3122A',
  roseDeep: '#C2184B',
  blaze: '#FF6B00',
  mulberry: '#880E4F',
  night: '#0F0C29',
  goldLight: '#FFD54F',
  goldDeep: '#FFB300',
  tomato: '#E53935',
  blueWash: 'rgba(59,130,246,0.08)',
  redWash: 'rgba(239,68,68,0.18)',
  redDeepWash: 'rgba(185,28,28,0.12)',
} as const;

/** Colours by what they mean, for any screen: text, surfaces, borders and states. */
export const semantic = {
  text: grey[800],
  textStrong: grey[900],
  textMuted: grey[500],
  textSubtle: grey[400],
  textOnDark: colors.white,
  surface: colors.white,
  surfaceMuted: grey[50],
  surfaceSunken: grey[100],
  screen: colors.screenBackground,
  border: grey[200],
  borderStrong: grey[300],
  success: hue.green[600],
  successSoft: hue.green[100],
  successSurface: hue.emerald[50],
  danger: hue.red[600],
  dangerSoft: hue.red[100],
  dangerSurface: hue.red[50],
  warning: hue.amber[500],
  warningStrong: hue.amber[700],
  warningSoft: hue.amber[100],
  warningSurface: hue.amber[50],
  info: hue.blue[500],
  infoSoft: hue.blue[100],
  verified: hue.blue[500],
  rating: hue.amber[500],
  scrim: blackAlpha[50],
} as const;

/** The marks of the services a reel or stream is shared to. */
export const socialColors = {
  whatsapp: '#25D366',
  facebook: '#1877F2',
  instagram: '#E1306C',
  instagramStart: '#C13584',
  instagramEnd: '#F77737',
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

/**
 * Padding, margin and gap on a 4-point scale, smallest first; `xxs` is the one
 * half step, for hairline gaps. The other in-between steps still work but go.
 */
export const space = {
  xxs: 2,
  xs: 4,
  /** @deprecated Between steps: use `xs` (4) or `sm` (8). */
  xsm: 6,
  sm: 8,
  /** @deprecated Between steps: use `sm` (8) or `md` (12). */
  smd: 10,
  md: 12,
  /** @deprecated Between steps: use `md` (12) or `lg` (16). */
  mlg: 14,
  lg: 16,
  xl: 20,
  xl2: 24,
  xl3: 28,
  xl4: 32,
  xl5: 40,
  xl6: 48,
  xl7: 56,
  xl8: 64,
} as const;

/** Corner radii, smallest first; a round box takes `circle(size)` instead. */
export const radius = {
  hairline: 2,
  xs: 3,
  sm: 4,
  sm2: 6,
  sm3: 8,
  sm4: 10,
  sm5: 12,
  md: 14,
  lg: 16,
  lg2: 18,
  lg3: 20,
  lg4: 22,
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
