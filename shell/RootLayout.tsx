import '@/shell/backend/urlPolyfill';

import { Inter_400Regular } from '@expo-google-fonts/inter/400Regular';
import { Inter_500Medium } from '@expo-google-fonts/inter/500Medium';
import { Inter_600SemiBold } from '@expo-google-fonts/inter/600SemiBold';
import { Inter_700Bold } from '@expo-google-fonts/inter/700Bold';
import { Inter_800ExtraBold } from '@expo-google-fonts/inter/800ExtraBold';
import { Feather, Ionicons, MaterialCommunityIcons, MaterialIcons } from '@expo/vector-icons';
import { useFonts } from 'expo-font';
import { router, Stack } from 'expo-router';
import { StatusBar } from 'expo-status-bar';
import { StyleSheet, View } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { AuthProvider } from '@/shell/auth/AuthProvider';
import { CartProvider } from '@/shell/cart/CartProvider';
import { useStartupReady } from '@/shell/hooks/useStartupReady';
import { ModeProvider } from '@/shell/mode/ModeProvider';
import { Splash } from '@/shell/Splash';
import { AlertHost } from '@/shell/ui/alert';
import { colors } from '@/shell/ui/theme';
import { ToastHost } from '@/shell/ui/toast';

const appFonts = {
  Inter_400Regular,
  Inter_500Medium,
  Inter_600SemiBold,
  Inter_700Bold,
  Inter_800ExtraBold,
  ...Ionicons.font,
  ...MaterialIcons.font,
  ...MaterialCommunityIcons.font,
  ...Feather.font,
};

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

/** After the backend has ended the session, wherever the shopper was. */
function openStartScreen() {
  router.replace('/(auth)/start');
}

/** The app's frame: the splash first, then the providers, the stack and the toast host. */
export function RootLayout() {
  const [fontsLoaded, fontError] = useFonts(appFonts);
  const ready = useStartupReady({ loaded: fontsLoaded, failed: fontError != null });

  if (!ready) return <Splash />;

  return (
    <SafeAreaProvider>
      <ModeProvider>
        <CartProvider>
          <AuthProvider onSessionEnded={openStartScreen}>
            <View style={styles.app}>
              <StatusBar style="dark" />
              <RootStack />
              <ToastHost />
              <AlertHost />
            </View>
          </AuthProvider>
        </CartProvider>
      </ModeProvider>
    </SafeAreaProvider>
  );
}

const styles = StyleSheet.create({
  app: { flex: 1, backgroundColor: colors.white },
});
