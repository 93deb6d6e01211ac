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
} as const;

/** The brand gradient of the sign-in screens. */
export const brandGradient = {
  colors: ['#F9203D', '#8A144D', '#561879'] as const,
  locations: [0, 0.525, 1] as const,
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
