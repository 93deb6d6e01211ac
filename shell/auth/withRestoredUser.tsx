import type { ComponentType } from 'react';
import { StyleSheet, View } from 'react-native';

import { useAuth } from '@/shell/auth/AuthProvider';
import { colors } from '@/shell/ui/theme';

/**
 * Draws `Screen` only once the saved sign-in has been restored, so state it
 * seeds from the user on its first draw (a name field, a delivery phone) is
 * the shopper's own, also after a reload or a deep link.
 */
export function withRestoredUser<Props extends object>(Screen: ComponentType<Props>): ComponentType<Props> {
  function RestoredUserScreen(props: Props) {
    const { loading } = useAuth();
    if (loading) return <View style={styles.waiting} testID="user-restoring" />;
    return <Screen {...props} />;
  }
  RestoredUserScreen.displayName = `withRestoredUser(${Screen.displayName ?? Screen.name})`;
  return RestoredUserScreen;
}

const styles = StyleSheet.create({
  waiting: { flex: 1, backgroundColor: colors.white },
});
