import { StyleSheet } from 'react-native';

import { colors } from '@/shell/ui/theme';

/** The frame the cart, checkout and tracking screens share: the page and its header bar. */
export const orderScreenStyles = StyleSheet.create({
  safe: { flex: 1, backgroundColor: colors.screenBackground },
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 16,
    paddingVertical: 12,
    backgroundColor: colors.white,
    borderBottomWidth: 1,
    borderBottomColor: colors.border,
  },
});
