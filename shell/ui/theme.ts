// Design tokens shared across the app's screens.
export const colors = {
  accent: '#F9203D',
  focus: '#E91E63',
  focusPill: '#FCE4EC',
  cartPink: '#FF2D55',
  splashDots: '#FF5722',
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
  filterViolet: '#7928CA',
  pagerGrey: '#D1D5DB',
} as const;

/** The brand gradient of the sign-in screens. */
export const brandGradient = {
  colors: ['#F9203D', '#8A144D', '#561879'] as const,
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

export const fontSizes = {
  base: 16,
} as const;
