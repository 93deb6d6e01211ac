/*
 * Shows the logo above three ways forward and keeps no state of its own. Registering and logging
 * in are plain route pushes, so the shopper can come back here from either. Guest entry is handled
 * by the function that useGuestEntry returns, the same hook the register screen uses.
 */
import { useRouter } from 'expo-router';
import { StyleSheet, Text, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { Picture } from '@/shell/components/Picture';
import { authColors } from '@/shell/signin/components/authColors';
import { authImages } from '@/shell/signin/components/authImages';
import { Button } from '@/shell/signin/components/Button';
import { GradientCircleButton } from '@/shell/signin/components/GradientCircleButton';
import { GuestButton } from '@/shell/signin/components/GuestButton';
import { useGuestEntry } from '@/shell/signin/hooks/useGuestEntry';
import { usePresentUserHandOff } from '@/shell/signin/hooks/usePresentUserHandOff';
import { colors, fonts, fontSizes, space } from '@/shell/ui/theme';

/** First screen of a shopper without a user: register, log in or enter as guest. */
export function StartScreen() {
  const router = useRouter();
  // Only obtains the handler; nothing is entered as guest until the button calls it.
  const handleGuestLogin = useGuestEntry();
  // Called for its effect alone. It must stay above the return and outside any condition, as React
  // requires the same hooks in the same order on each render.
  usePresentUserHandOff();

  return (
    <SafeAreaView style={styles.screen}>
      <View style={styles.logoArea}>
        <Picture source={authImages.logo} contentFit="contain" style={styles.logo} accessibilityLabel="App logo" />
      </View>
      <View style={styles.actions}>
        <Button title="Let's get started" onPress={() => router.push('/register')} testID="start-register" />
        <GuestButton title="Continue as Guest" onPress={handleGuestLogin} />
        <View style={styles.loginRow}>
          <Text style={styles.loginText}>I already have an account</Text>
          <GradientCircleButton
            size={40}
            iconSize={18}
            onPress={() => router.push('/login')}
            accessibilityLabel="Log in"
            testID="start-login"
          />
        </View>
      </View>
    </SafeAreaView>
  );
}

/**
 * `logoArea` takes all the height that `actions` leaves over, which pushes the buttons to the
 * bottom edge and centres the logo in the remaining space.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.white, paddingHorizontal: space.xl2, paddingBottom: space.xl2 },
  logoArea: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  logo: { width: 220, height: 220 },
  actions: { gap: space.lg },
  loginRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', gap: space.md },
  loginText: { color: authColors.greyText, fontFamily: fonts.regular, fontSize: fontSizes.body },
});
