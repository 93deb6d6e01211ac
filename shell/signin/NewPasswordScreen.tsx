/*
 * Shows two masked fields with a way on to the tabs and a way back. The fields are given neither a
 * value nor a change callback, so the typed text never reaches this screen.
 */
import { useRouter } from 'expo-router';
import { StyleSheet, Text, View } from 'react-native';

import { Button } from '@/shell/signin/components/Button';
import { Input } from '@/shell/signin/components/Input';
import { RecoveryHeader } from '@/shell/signin/components/RecoveryHeader';
import { recoveryLayout } from '@/shell/signin/components/recoveryLayout';
import { TextLink } from '@/shell/signin/components/TextLink';
import { space } from '@/shell/ui/theme';

/** Last step of the simulated recovery: the new password is neither compared nor stored. */
export function NewPasswordScreen() {
  const router = useRouter();

  // Empty or differing fields lead on too. It replaces instead of pushing, so Back from the tabs
  // does not return to this form.
  const handleSave = () => router.replace('/(tabs)');

  return (
    <View style={styles.screen}>
      <RecoveryHeader />
      <View style={styles.body}>
        <Text style={styles.title}>Setup New Password</Text>
        <Text style={styles.text}>{'Please, setup a new password for\nyour account'}</Text>
        <View style={styles.fields}>
          <Input isPassword placeholder="New Password" autoCapitalize="none" autoCorrect={false} testID="new-password" />
          <Input isPassword placeholder="Repeat Password" autoCapitalize="none" autoCorrect={false} testID="repeat-password" />
        </View>
        <View style={styles.actions}>
          <Button title="Save" onPress={handleSave} testID="new-password-save" />
          <TextLink title="Cancel" onPress={() => router.back()} />
        </View>
      </View>
    </View>
  );
}

/**
 * The spread supplies the styles used above but not named here, such as `screen`, `body` and
 * `actions`. Keys written after it win over shared ones of the same name.
 */
const styles = StyleSheet.create({
  ...recoveryLayout,
  fields: { marginTop: space.xl3 },
});
