import { colors } from '@/shell/ui/theme';

// Colours the sign-in screens share; app-wide tokens live in the theme.
export const authColors = {
  guestOutline: '#FF2D55',
  greyText: colors.textMuted,
  pinFocusedBackground: '#FFF5F5',
  codeFocusedBackground: '#FFF0F0',
  filledPinBorder: '#D1D5DB',
  filledCodeBorder: '#10B981',
  filledCodeBackground: '#F0FDF4',
  emptyBorder: colors.border,
  emptyBackground: '#F3F4F6',
  chosenPill: '#E5EBFC',
  emailPill: '#FFEBEB',
  landingDot: '#8A144D',
} as const;
