/*
 * Collects a name, email, PIN and optional phone, checks them and hands them to manualSignUp. Each
 * text field is a controlled input over its own state, and the checks wait until Done is pressed.
 * They then run in a fixed order, and the first that fails shows an alert and ends the attempt.
 * Once they pass, `busy` locks the button until the request settles. Success leads to /login
 * through the alert's OK button, while failure shows a message and leaves the fields as they were.
 */
import { Ionicons } from '@expo/vector-icons';
import { useRouter } from 'expo-router';
import { useState } from 'react';
import { ScrollView, StyleSheet, Text, TextInput, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { Picture } from '@/shell/components/Picture';
import { phoneProblem } from '@/shell/auth/accountFields';
import { useAuth } from '@/shell/auth/AuthProvider';
import { authColors } from '@/shell/signin/components/authColors';
import { authImages } from '@/shell/signin/components/authImages';
import { Button } from '@/shell/signin/components/Button';
import { DashedAvatarPlaceholder } from '@/shell/signin/components/DashedAvatarPlaceholder';
import { DIGIT_COUNT, isSixDigitPin } from '@/shell/signin/components/digitEntry';
import { shopperMessage } from '@/shell/lib/errorMessage';
import { GuestButton } from '@/shell/signin/components/GuestButton';
import { EyeToggle, fieldLook } from '@/shell/signin/components/Input';
import { TextLink } from '@/shell/signin/components/TextLink';
import { useGuestEntry } from '@/shell/signin/hooks/useGuestEntry';
import { usePresentUserHandOff } from '@/shell/signin/hooks/usePresentUserHandOff';
import { showAlert } from '@/shell/ui/alert';
import { colors, fonts, fontSizes, space } from '@/shell/ui/theme';

/**
 * Each account made on this screen gets this role; no field lets the shopper change it.
 */
const CUSTOMER_ROLE = 'customer';

/** Creates a customer account, then sends the shopper to the login; registering does not sign in. */
export function RegisterScreen() {
  const router = useRouter();
  const { manualSignUp } = useAuth();
  // The hook runs during render and returns the press handler, so guest entry itself waits for the
  // button.
  const handleGuestLogin = useGuestEntry();
  // Like the other hooks it must run on each render, so no early return may be placed above it.
  usePresentUserHandOff();

  const [fullName, setFullName] = useState('');
  const [email, setEmail] = useState('');
  const [password, setPassword] = useState('');
  const [phone, setPhone] = useState('');
  // Affects only how the PIN is drawn; toggling it leaves `password` untouched.
  const [showPassword, setShowPassword] = useState(false);
  // True from the start of the request until it settles. It disables Done as well as changing its
  // label, which stops a second press from sending the form twice.
  const [busy, setBusy] = useState(false);

  const handleRegister = async () => {
    // Tests for emptiness only, so a name of three spaces passes and is sent as typed. Running
    // this before the PIN check gives an empty password the general message instead of the PIN
    // one.
    if (!email || !password || !fullName) {
      showAlert('Error', 'Please fill in all fields');
      return;
    }
    // The login takes only a six-digit PIN, so any other password would make an account that can never sign in.
    if (!isSixDigitPin(password)) {
      showAlert('Invalid PIN', 'The password must be a 6-digit PIN (numbers only).');
      return;
    }
    // The phone may be left empty; anything typed there must be a number.
    const phoneRefusal = phone ? phoneProblem(phone) : null;
    // phoneProblem returns the text to show when it refuses a number, so one value serves as both
    // the verdict and the alert message.
    if (phoneRefusal) {
      showAlert('Invalid Phone Number', phoneRefusal);
      return;
    }
    // Set only after the checks, because their early returns never reach the `finally` that resets
    // it.
    setBusy(true);
    try {
      // Awaited so that a rejection lands in the catch below. The arguments are positional and
      // nearly all free text, so keep the order email, password, name, role, phone.
      await manualSignUp(email, password, fullName, CUSTOMER_ROLE, phone);
      // Navigation waits in the handler of OK, so the shopper sees the message first. The alert is
      // not awaited, so Done is enabled again without waiting for that press.
      showAlert('Success', 'Account created successfully. Please login.', [{ text: 'OK', onPress: () => router.push('/login') }]);
    } catch (error) {
      // The second argument is the fallback, used for example when the error carries an empty
      // message.
      showAlert('Registration Failed', shopperMessage(error, 'Something went wrong'));
    } finally {
      // Runs after success and failure alike; without it a failed attempt would leave Done
      // disabled and the shopper could not retry.
      setBusy(false);
    }
  };

  return (
    <View style={styles.screen}>
      <Picture source={authImages.registerBackground} contentFit="cover" style={styles.background} />
      <SafeAreaView style={styles.safe}>
        <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled" showsVerticalScrollIndicator={false}>
          <Text style={styles.title}>{'Create\nAccount'}</Text>
          <View style={styles.avatar}>
            <DashedAvatarPlaceholder />
          </View>

          <View style={fieldLook.wrapper}>
            <TextInput
              style={[fieldLook.pill, fieldLook.text]}
              placeholder="Full Name"
              placeholderTextColor={colors.placeholder}
              value={fullName}
              onChangeText={setFullName}
              testID="register-name"
            />
          </View>
          <View style={fieldLook.wrapper}>
            <TextInput
              style={[fieldLook.pill, fieldLook.text]}
              placeholder="Email"
              placeholderTextColor={colors.placeholder}
              keyboardType="email-address"
              autoCapitalize="none"
              value={email}
              onChangeText={setEmail}
              testID="register-email"
            />
          </View>
          <View style={fieldLook.wrapper}>
            <TextInput
              style={[fieldLook.pill, fieldLook.text, fieldLook.clearOfEye]}
              placeholder="Password (6-digit PIN)"
              placeholderTextColor={colors.placeholder}
              keyboardType="number-pad"
              maxLength={DIGIT_COUNT}
              secureTextEntry={!showPassword}
              value={password}
              onChangeText={setPassword}
              testID="register-password"
            />
            <EyeToggle shown={showPassword} onToggle={() => setShowPassword((shown) => !shown)} />
          </View>
          <View style={[fieldLook.wrapper, fieldLook.pill, styles.phoneRow]}>
            <Text style={styles.flag}>🇮🇳</Text>
            <Ionicons name="chevron-down" size={12} color={colors.placeholder} />
            <View style={styles.divider} />
            <TextInput
              style={[fieldLook.text, styles.phoneField]}
              placeholder="Your number"
              placeholderTextColor={colors.placeholder}
              keyboardType="phone-pad"
              value={phone}
              onChangeText={setPhone}
              testID="register-phone"
            />
          </View>

          <View style={styles.actions}>
            <Button title={busy ? 'Registering...' : 'Done'} onPress={handleRegister} disabled={busy} testID="register-done" />
            <GuestButton title="Continue as Guest" onPress={handleGuestLogin} />
            <TextLink title="Cancel" onPress={() => router.back()} />
          </View>
        </ScrollView>
      </SafeAreaView>
    </View>
  );
}

/**
 * The background is positioned absolutely and is the first child, so it takes no room in the
 * layout and lies behind the form. `phoneRow` comes after the shared pill style and zeroes its
 * vertical padding, because `phoneField` brings its own.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.white },
  background: { position: 'absolute', top: 0, left: 0, right: 0, width: '100%', height: '65%' },
  safe: { flex: 1 },
  content: { flexGrow: 1, paddingHorizontal: space.xl2, paddingTop: space.xl5, paddingBottom: space.xl2 },
  title: { fontSize: fontSizes.display, lineHeight: 48, fontFamily: fonts.bold, color: colors.black },
  avatar: { marginVertical: space.xl2 },
  phoneRow: { flexDirection: 'row', alignItems: 'center', paddingVertical: 0, gap: space.sm },
  flag: { fontSize: fontSizes.xl },
  divider: { width: 1, height: 22, backgroundColor: authColors.emptyBorder, marginHorizontal: space.sm },
  phoneField: { flex: 1, paddingVertical: space.lg, outlineWidth: 0, outlineStyle: 'solid' },
  actions: { gap: space.md, marginTop: space.sm },
});
