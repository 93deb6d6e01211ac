/*
 * Collects a code in six boxes and moves on to the new password once all are filled. The digits
 * live in `useDigitBoxes`: each box gets the same `boxes` object, and the button's label and the
 * submit check both read its digits, so they cannot disagree. Resend only empties that shared
 * state.
 */
import { useRouter } from 'expo-router';
import { Keyboard, Pressable, StyleSheet, Text, View } from 'react-native';

import { Button } from '@/shell/signin/components/Button';
import { DigitBox } from '@/shell/signin/components/DigitBox';
import { BOX_INDEXES, DIGIT_COUNT, joinDigits, verifyCodeLabel } from '@/shell/signin/components/digitEntry';
import { RecoveryHeader } from '@/shell/signin/components/RecoveryHeader';
import { recoveryLayout } from '@/shell/signin/components/recoveryLayout';
import { TextLink } from '@/shell/signin/components/TextLink';
import { useDigitBoxes } from '@/shell/signin/hooks/useDigitBoxes';
import { colors, fonts, fontSizes, space, text } from '@/shell/ui/theme';

const CODE_BOX_SIZE = { width: 50, height: 58 };
/**
 * Fixed text: it does not come from the shopper's account or from an earlier step.
 */
const SAMPLE_PHONE = '+91 •••••• 4821';

/** Type the six-digit recovery code. Nothing was sent, so any six digits lead on. */
export function OTPScreen() {
  const router = useRouter();
  const boxes = useDigitBoxes(-1);

  // Makes no request. It empties the row and moves focus to the first box, so that typing starts
  // over from the left.
  const handleResend = () => {
    boxes.clear();
    boxes.focusBox(0);
  };

  // The button is not disabled while digits are missing, so this check is what holds an incomplete
  // code back: with four boxes filled the length is 4, not 6, and the press does nothing. The push
  // leaves this screen beneath, so Cancel on the next one returns here.
  const handleSubmit = () => {
    if (joinDigits(boxes.digits).length !== DIGIT_COUNT) return;
    Keyboard.dismiss();
    router.push('/newpassword');
  };

  return (
    <View style={styles.screen}>
      <RecoveryHeader />
      <View style={styles.body}>
        <Text style={styles.title}>Verify Your Code</Text>
        <Text style={styles.text}>Enter the 6-digit code we sent to your phone number</Text>
        <Text style={styles.phone}>{SAMPLE_PHONE}</Text>

        <View style={styles.boxRow}>
          {BOX_INDEXES.map((index) => (
            <DigitBox
              key={index}
              index={index}
              boxes={boxes}
              look="code"
              size={CODE_BOX_SIZE}
              returnKeyType="done"
              testIDPrefix="code-box"
            />
          ))}
        </View>

        <Pressable accessibilityRole="button" onPress={handleResend} testID="otp-resend">
          <Text style={styles.resend}>
            Didn&apos;t receive code? <Text style={styles.resendLink}>Resend</Text>
          </Text>
        </Pressable>

        <View style={styles.actions}>
          <Button title={verifyCodeLabel(boxes.digits)} onPress={handleSubmit} testID="otp-verify" />
          <TextLink title="Go Back" onPress={() => router.back()} />
        </View>
      </View>
    </View>
  );
}

/**
 * The shared recovery styles come first, so the keys below can add to them or override them.
 * `resendLink` sits on a text nested in `resend`: it takes its size from there and changes only
 * colour and font.
 */
const styles = StyleSheet.create({
  ...recoveryLayout,
  phone: { ...text.link, marginTop: space.sm, textAlign: 'center' },
  // Six boxes of 50 and their gaps are wider than the text column on small phones; let them use the margins.
  boxRow: { flexDirection: 'row', gap: space.smd, justifyContent: 'center', marginTop: space.xl3, marginHorizontal: -space.lg },
  resend: { marginTop: space.xl, fontSize: fontSizes.md, fontFamily: fonts.regular, color: colors.textDark, textAlign: 'center' },
  resendLink: { color: colors.accent, fontFamily: fonts.semiBold },
});
