/*
 * Takes a six-digit PIN for the e-mail address passed in and signs in through the auth provider.
 * The digits live in `useDigitBoxes`, shared by the boxes, the button's state and the login
 * handler. Success replaces the screen with the tabs; failure shows an alert, empties the boxes
 * and gives focus back to the first. Apart from that, keyboard events drive three animated values
 * that make room for typing.
 */
import { useRouter } from 'expo-router';
import { useState } from 'react';
import { Animated, Keyboard, Pressable, StyleSheet, Text, useWindowDimensions, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { Picture } from '@/shell/components/Picture';
import { useAuth } from '@/shell/auth/AuthProvider';
import { authColors } from '@/shell/signin/components/authColors';
import { authImages } from '@/shell/signin/components/authImages';
import { Button } from '@/shell/signin/components/Button';
import { DigitBox } from '@/shell/signin/components/DigitBox';
import { BOX_INDEXES, DIGIT_COUNT, joinDigits, pinBoxSize, pinLoginButton } from '@/shell/signin/components/digitEntry';
import { shopperMessage } from '@/shell/lib/errorMessage';
import { GradientCircleButton } from '@/shell/signin/components/GradientCircleButton';
import { fadeTo, springTo } from '@/shell/signin/components/motion';
import { useDigitBoxes } from '@/shell/signin/hooks/useDigitBoxes';
import { useKeyboardEvents } from '@/shell/signin/hooks/useKeyboardEvents';
import { showAlert } from '@/shell/ui/alert';
import { circle, colors, fonts, fontSizes, space, text } from '@/shell/ui/theme';

/**
 * Stands in when the keyboard event reports no height, or a height of 0.
 */
const DEFAULT_KEYBOARD_HEIGHT = 270;
const REFOCUS_DELAY_MS = 100;

/**
 * Absent when the screen is opened without the parameter. The greeting is then "Hello!" and the
 * sign-in gets an empty string, as it does for an empty address.
 */
export interface PasswordScreenProps {
  email?: string;
}

/** Second login step: a six-digit PIN in six boxes, signed in through the session. */
export function PasswordScreen({ email }: PasswordScreenProps) {
  const router = useRouter();
  const { manualSignIn } = useAuth();
  // The hook renders the screen again when the window changes size, so the boxes are measured anew
  // after a rotation.
  const boxSize = pinBoxSize(useWindowDimensions().width);
  const boxes = useDigitBoxes(0);
  const [loggingIn, setLoggingIn] = useState(false);

  // Each value is made once and kept across renders. Their starting values, 0, 0 and 1, are the
  // resting layout, and the keyboard's hide callback must return to the same three.
  const pinOffset = useState(() => new Animated.Value(0))[0];
  const buttonOffset = useState(() => new Animated.Value(0))[0];
  const footerOpacity = useState(() => new Animated.Value(1))[0];

  useKeyboardEvents(
    (height) => {
      // `||` rather than `??`, so that a height of 0 also takes the default.
      const keyboardHeight = height || DEFAULT_KEYBOARD_HEIGHT;
      // The PIN row rises by a fixed 90 while the button follows the keyboard: a height of 300
      // moves it by -260, and the default of 270 by -230. The footer fades out at the same time,
      // as the button leaves its place above it.
      Animated.parallel([springTo(pinOffset, -90), springTo(buttonOffset, -(keyboardHeight - 40)), fadeTo(footerOpacity, 0, 180)]).start();
    },
    () => {
      Animated.parallel([springTo(pinOffset, 0), springTo(buttonOffset, 0), fadeTo(footerOpacity, 1, 200)]).start();
    },
  );

  // Worked out again on each render from the digits and `loggingIn`, so label and enabled state
  // need no state of their own.
  const button = pinLoginButton(boxes.digits, loggingIn);

  const handleLogin = async () => {
    const pin = joinDigits(boxes.digits);
    // Repeats the six-digit condition in the handler itself, so a short PIN never reaches the
    // session, whatever state the button is in.
    if (pin.length < DIGIT_COUNT) return;
    Keyboard.dismiss();
    // Set before the request is awaited, so the button can reflect the login while it runs.
    setLoggingIn(true);
    try {
      // A rejected sign-in jumps to the catch block, so the tabs open only after this has
      // resolved.
      await manualSignIn(email ?? '', pin);
      // Replaces the PIN screen, so Back from the tabs does not lead to it.
      router.replace('/(tabs)');
    } catch (error) {
      // The web's dialog holds focus while open; once it has closed, box 0 takes focus again.
      showAlert('Login Failed', shopperMessage(error, 'Invalid credentials'), [
        { text: 'OK', onPress: () => setTimeout(() => boxes.focusBox(0), 0) },
      ]);
      // `showAlert` is not awaited, so the boxes are emptied while the alert may still be open,
      // and the next try starts from an empty row.
      boxes.clear();
      // Does not wait for the alert to be answered; the OK handler asks for focus again. Both aim
      // at box 0, so running both does no harm.
      setTimeout(() => boxes.focusBox(0), REFOCUS_DELAY_MS);
    } finally {
      // Runs after success and failure alike. Without it a failed login would leave `loggingIn`
      // true, and the button stuck in that state for the next try.
      setLoggingIn(false);
    }
  };

  // The offsets and the opacity change only how things are drawn: the button and the faded footer
  // keep their places in the layout, so nothing jumps when the keyboard comes or goes. A long
  // address shrinks to stay on one line.
  return (
    <View style={styles.screen}>
      <Picture source={authImages.passwordBackground} contentFit="cover" style={styles.background} />
      <SafeAreaView edges={['top', 'bottom']} style={styles.safe}>
        <View style={styles.header}>
          <View style={styles.avatarRing}>
            <Picture source={authImages.profile} style={styles.avatar} accessibilityLabel="Profile picture" />
          </View>
          <Text style={styles.email} numberOfLines={1} adjustsFontSizeToFit testID="password-greeting">
            {email ? email : 'Hello!'}
          </Text>
          <Text style={styles.subtitle}>Enter your password</Text>
        </View>

        <Animated.View style={[styles.pinSection, { transform: [{ translateY: pinOffset }] }]}>
          <View style={styles.boxRow}>
            {BOX_INDEXES.map((index) => (
              <DigitBox key={index} index={index} boxes={boxes} look="pin" size={boxSize} testIDPrefix="pin-box" />
            ))}
          </View>
          <Pressable accessibilityRole="button" hitSlop={12} onPress={() => router.push('/recovery')}>
            <Text style={styles.forgot}>Forgot password?</Text>
          </Pressable>
        </Animated.View>

        <View style={styles.bottom}>
          <Animated.View style={{ transform: [{ translateY: buttonOffset }] }}>
            <Button title={button.label} onPress={handleLogin} disabled={!button.enabled} testID="pin-login" />
          </Animated.View>
          <Animated.View style={[styles.footer, { opacity: footerOpacity }]}>
            <Text style={styles.notYou}>Not you?</Text>
            <GradientCircleButton
              size={44}
              iconSize={20}
              diagonal
              onPress={() => router.push('/login')}
              accessibilityLabel="Use another account"
              testID="password-not-you"
            />
          </Animated.View>
        </View>
      </SafeAreaView>
    </View>
  );
}

/**
 * The background is absolute and takes no room, so the header lies over its 48% of the height.
 * `pinSection` has `flex: 1` and takes what is left between header and `bottom`, which keeps the
 * button at the lower edge. The ring's border of 4 on each side leaves 96 of its 104 for the
 * picture, and `overflow` cuts that round.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.white },
  background: { position: 'absolute', top: 0, left: 0, right: 0, width: '100%', height: '48%' },
  safe: { flex: 1, paddingHorizontal: space.xl2, paddingTop: space.lg, paddingBottom: space.xl2 },
  header: { marginTop: 80, alignItems: 'center' },
  avatarRing: { ...circle(104), borderWidth: 4, borderColor: colors.white, overflow: 'hidden', backgroundColor: colors.white },
  avatar: { width: '100%', height: '100%' },
  email: { ...text.title, marginTop: space.lg, maxWidth: '90%' },
  subtitle: { ...text.muted, marginTop: space.sm },
  pinSection: { flex: 1, alignItems: 'center', justifyContent: 'center', gap: space.xl },
  boxRow: { flexDirection: 'row', gap: space.smd },
  forgot: text.link,
  bottom: { gap: space.lg },
  footer: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', gap: space.md },
  notYou: { fontSize: fontSizes.body, fontFamily: fonts.regular, color: authColors.greyText },
});
