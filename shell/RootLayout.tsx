import '@/shell/backend/urlPolyfill';
import '@/shell/lib/listBatching';

import { Stack } from 'expo-router';
import { StatusBar } from 'expo-status-bar';
import { useEffect } from 'react';
import { StyleSheet, View } from 'react-native';

import { AppProviders } from '@/shell/AppProviders';
import { useAuth } from '@/shell/auth/AuthProvider';
import { useBrowserHistoryGuard } from '@/shell/navigation/browserHistory';
import { useSplashDone } from '@/shell/splashState';
import { AlertHost } from '@/shell/ui/alert';
import { loadLaterFonts } from '@/shell/ui/laterFonts';
import { colors } from '@/shell/ui/theme';
import { ToastHost } from '@/shell/ui/toast';

function RootStack() {
  return (
    <Stack screenOptions={{ headerShown: false }}>
      <Stack.Screen name="index" />
      <Stack.Screen name="(auth)" />
      <Stack.Screen name="(tabs)" />
      <Stack.Screen name="live-video-player" />
      <Stack.Screen name="settings" options={{ presentation: 'modal' }} />
      <Stack.Screen name="halvora" options={{ presentation: 'modal' }} />
      <Stack.Screen name="order-detail" options={{ presentation: 'card' }} />
    </Stack>
  );
}

/** Keeps the browser's Back and Forward to the screens this shopper can be on. */
function BrowserHistoryGuard() {
  const { user } = useAuth();
  useBrowserHistoryGuard(user != null);
  return null;
}

/**
 * The app's frame, drawn once the splash (StartupShell) is over: the stack and
 * the toast host, inside the providers (built above the router's root by the
 * app's entry, else here). The fonts the first screen did not need load from
 * then on.
 */
export function RootLayout() {
  const splashDone = useSplashDone();
  useEffect(() => {
    if (splashDone) void loadLaterFonts();
  }, [splashDone]);

  if (!splashDone) return null;

  return (
    <AppProviders>
      <View style={styles.app}>
        <StatusBar style="dark" />
        <RootStack />
        <BrowserHistoryGuard />
        <ToastHost />
        <AlertHost />
      </View>
    </AppProviders>
  );
}

const styles = StyleSheet.create({
  app: { flex: 1, backgroundColor: colors.white },
});
