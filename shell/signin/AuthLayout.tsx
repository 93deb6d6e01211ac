/*
 * Holds the sign-in screens in one stack without headers, and shows a spinner in its place while
 * the session is loading.
 */
import { Stack } from 'expo-router';
import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { useAuth } from '@/shell/auth/AuthProvider';
import { usePresentUserHandOff } from '@/shell/signin/hooks/usePresentUserHandOff';
import { colors } from '@/shell/ui/theme';

/** The sign-in stack; a user who turns up while it shows is handed on to the tabs. */
export function AuthLayout() {
  const { loading } = useAuth();
  // Stands above the early return because hooks must run in the same order on each render, with or
  // without the spinner.
  usePresentUserHandOff();

  // The spinner replaces the stack instead of covering it: if `loading` turns true again later,
  // the sign-in screens unmount and what was typed in them is gone.
  if (loading) {
    return (
      <View style={styles.loading} testID="auth-loading">
        <ActivityIndicator size="large" color={colors.accent} />
      </View>
    );
  }

  return (
    <Stack screenOptions={{ headerShown: false }}>
      <Stack.Screen name="start" />
      <Stack.Screen name="landing" />
      <Stack.Screen name="login" />
      <Stack.Screen name="register" />
      <Stack.Screen name="otp" />
      <Stack.Screen name="password" />
      <Stack.Screen name="recovery" />
      <Stack.Screen name="newpassword" />
    </Stack>
  );
}

const styles = StyleSheet.create({
  loading: { flex: 1, backgroundColor: colors.white, alignItems: 'center', justifyContent: 'center' },
});
