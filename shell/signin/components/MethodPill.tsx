/*
 * Draws one radio-style option of the recovery choice. The pill keeps no state: the parent passes
 * in whether it is chosen, and a press reports the pill's method back. While chosen it shows a
 * gradient label and a check badge; otherwise its colours come from the resting table for its
 * method.
 */
import { Ionicons } from '@expo/vector-icons';
import { LinearGradient } from 'expo-linear-gradient';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { brandGradient, circle, colors, fonts, fontSizes, radius, space } from '@/shell/ui/theme';

import { authColors } from './authColors';
import { GradientText } from './GradientText';

/**
 * Also used as the key of the resting looks and in the test id, so a new method needs its own
 * entry in that table.
 */
export type RecoveryMethod = 'sms' | 'email';

interface PillLook {
  background: string;
  /**
   * The colour of the label's text, not the text itself.
   */
  label: string;
  /**
   * Fill of the blank disc that stands where the check badge appears, so the row keeps its layout
   * when the choice changes.
   */
  badge: string;
}

// How each pill looks while not chosen.
const restingLooks: Record<RecoveryMethod, PillLook> = {
  sms: { background: authColors.emptyBackground, label: authColors.greyText, badge: authColors.filledPinBorder },
  email: { background: authColors.emailPill, label: colors.black, badge: authColors.emailBadge },
};

interface MethodPillProps {
  method: RecoveryMethod;
  label: string;
  chosen: boolean;
  /**
   * Called on each press, even when this pill is already chosen.
   */
  onChoose: (method: RecoveryMethod) => void;
}

/** One choice of the recovery screen; the chosen one wears the brand colours and a check badge. */
export function MethodPill({ method, label, chosen, onChoose }: MethodPillProps) {
  const look = restingLooks[method];
  return (
    <Pressable
      accessibilityRole="radio"
      accessibilityState={{ checked: chosen }}
      accessibilityLabel={label}
      testID={`recovery-${method}`}
      onPress={() => onChoose(method)}
      style={[styles.pill, { backgroundColor: chosen ? authColors.chosenPill : look.background }]}
    >
      <View style={styles.label}>
        {chosen ? (
          <GradientText text={label} fontSize={fontSizes.lg} fontFamily={fonts.bold} id={method} />
        ) : (
          <Text style={[styles.labelText, { color: look.label }]}>{label}</Text>
        )}
      </View>
      {chosen ? (
        <LinearGradient colors={brandGradient.colors} style={[styles.badge, styles.chosenBadge]}>
          <Ionicons name="checkmark" size={20} color={colors.white} />
        </LinearGradient>
      ) : (
        <View style={[styles.badge, { backgroundColor: look.badge }]} />
      )}
    </Pressable>
  );
}

/**
 * Shared by the blank and the checked badge, so both take the same room.
 */
const BADGE = 32;

const styles = StyleSheet.create({
  pill: {
    width: '85%',
    alignSelf: 'center',
    flexDirection: 'row',
    alignItems: 'center',
    borderRadius: radius.pill,
    paddingVertical: space.md,
    paddingLeft: space.xl2,
    paddingRight: space.md,
  },
  label: { flex: 1, justifyContent: 'center' },
  labelText: { fontSize: fontSizes.lg, fontFamily: fonts.bold },
  badge: { ...circle(BADGE), alignItems: 'center', justifyContent: 'center' },
  chosenBadge: { borderWidth: 2, borderColor: colors.white },
});
