/*
 * Wraps the shared button with a fixed guest look.
 */
import { StyleSheet } from 'react-native';

import { Button } from '@/shell/signin/components/Button';

import { authColors } from './authColors';
import { colors } from '@/shell/ui/theme';

/** The outlined guest entry button of the start, login and registration screens. */
export function GuestButton({ title, onPress }: { title: string; onPress: () => void }) {
  // Passing a style is what makes the button drop its gradient and draw a plain view. The test id
  // is fixed, so a screen should hold one of these.
  return <Button title={title} onPress={onPress} style={styles.box} textStyle={styles.label} testID="guest-button" />;
}

const styles = StyleSheet.create({
  box: { backgroundColor: colors.transparent, borderWidth: 1, borderColor: authColors.guestOutline },
  label: { color: authColors.guestOutline },
});
