/*
 * Lists the quick payment choices in display order, pairing the method value handed on with the
 * text and icon shown.
 */
import type { ReactNode } from 'react';
import { Ionicons, MaterialCommunityIcons } from '@expo/vector-icons';

import { colors } from '@/shell/ui/theme';

import type { CartPaymentMethod } from '../cartPricing';

export interface QuickPayment {
  /**
   * The method itself, kept apart from the wording: 'COD' is shown as "Cash on Del".
   */
  value: CartPaymentMethod;
  label: string;
  icon: ReactNode;
}

/** The three quick payment buttons of the cart and the checkout. */
export const QUICK_PAYMENTS: readonly QuickPayment[] = [
  { value: 'UPI', label: 'UPI / GPay', icon: <MaterialCommunityIcons name="google" size={18} color={colors.textDark} /> },
  { value: 'Card', label: 'Cards', icon: <Ionicons name="card-outline" size={18} color={colors.textDark} /> },
  { value: 'COD', label: 'Cash on Del', icon: <Ionicons name="cash-outline" size={18} color={colors.textDark} /> },
];
