/*
 * Takes an e-mail address and passes it to the PIN screen as a route parameter; nothing is sent or
 * checked here. A guest entry and a cancel link are the other ways out. The form rides on one
 * animated offset, which both the keyboard events and the field's focus drive, so it rises while
 * the shopper types.
 */
import { useRouter } from 'expo-router';
import { useState } from 'react';
import { Animated, Keyboard, ScrollView, StyleSheet, Text, View } from 'react-native';

import { Picture } from '@/shell/components/Picture';
import { authImages } from '@/shell/signin/components/authImages';
import { Button } from '@/shell/signin/components/Button';
import { GuestButton } from '@/shell/signin/components/GuestButton';
import { Input } from '@/shell/signin/components/Input';
import { springTo } from '@/shell/signin/components/motion';
import { TextLink } from '@/shell/signin/components/TextLink';
import { useGuestEntry } from '@/shell/signin/hooks/useGuestEntry';
import { useKeyboardEvents } from '@/shell/signin/hooks/useKeyboardEvents';
import { usePresentUserHandOff } from '@/shell/signin/hooks/usePresentUserHandOff';
import { colors, fonts, fontSizes, radius, space } from '@/shell/ui/theme';

/**
 * Negative moves the form up. The lift is the same whatever the keyboard's height, unlike the PIN
 * screen's button, which follows it.
 */
const LIFTED_OFFSET = -180;

/** First login step: the e-mail address, handed on to the PIN screen as typed. */
export function LoginScreen() {
  const router = useRouter();
  const handleGuestLogin = useGuestEntry();
  usePresentUserHandOff();

  const [email, setEmail] = useState('');
  // State without its setter keeps one animated value for the life of the screen. A new value on
  // each render would put the form back at 0 and lose the running spring.
  const formOffset = useState(() => new Animated.Value(0))[0];

  // The second argument is a position, not a step: focus and the keyboard event may both call
  // this, and the form still ends at -180, not -360.
  const animateUp = () => springTo(formOffset, LIFTED_OFFSET).start();
  const animateDown = () => springTo(formOffset, 0).start();
  useKeyboardEvents(animateUp, animateDown);

  // An empty address is let through as well: the PIN screen then greets with "Hello!" and signs in
  // with an empty e-mail. The push keeps this screen mounted, so coming back finds the address
  // still typed.
  const handleNext = () => {
    Keyboard.dismiss();
    router.push({ pathname: '/password', params: { email } });
  };

  // `onFocus` starts the lift by itself, so the form rises even if no keyboard event arrives. The
  // transform moves only the drawing, so the scroll view's content height does not change with it.
  return (
    <View style={styles.screen}>
      <Picture source={authImages.loginBackground} style={StyleSheet.absoluteFill} />
      {/* "handled": a tap on a control acts on it; a tap on nothing dismisses the keyboard. */}
      <ScrollView contentContainerStyle={styles.column} keyboardShouldPersistTaps="handled" showsVerticalScrollIndicator={false}>
        <Animated.View style={[styles.form, { transform: [{ translateY: formOffset }] }]}>
          <Picture source={authImages.logo} style={styles.logo} accessibilityLabel="App logo" />
          <Text style={styles.title}>Login</Text>
          <Text style={styles.greeting}>Good to see you back! 🖤</Text>
          <Input
            icon="mail-outline"
            placeholder="Email"
            keyboardType="email-address"
            autoCapitalize="none"
            autoCorrect={false}
            value={email}
            onChangeText={setEmail}
            onFocus={animateUp}
            testID="login-email"
          />
          <Button title="Next" onPress={handleNext} testID="login-next" />
          <GuestButton title="Login as Guest" onPress={handleGuestLogin} />
          <TextLink title="Cancel" onPress={() => router.back()} />
        </Animated.View>
      </ScrollView>
    </View>
  );
}

/**
 * `flexGrow` with `flex-end` sets the form at the bottom of a tall window and still lets it scroll
 * on a short one.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.white },
  column: { flexGrow: 1, justifyContent: 'flex-end', paddingHorizontal: space.xl2, paddingBottom: space.xl6 },
  form: { gap: space.md },
  logo: { width: 80, height: 80, borderRadius: radius.lg, marginBottom: space.xs },
  title: { fontSize: fontSizes.hero, fontFamily: fonts.bold, color: colors.black },
  greeting: { fontSize: fontSizes.lead, fontFamily: fonts.regular, color: colors.black, marginBottom: space.md },
});
