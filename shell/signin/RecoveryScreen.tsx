/*
 * Lets the shopper pick SMS or email, then go on to /otp or back to the previous screen. Both
 * pills share one `method` state: each is drawn as chosen by comparing that state with its own
 * value, and each reports a press through the same setter, so choosing one releases the other.
 */
import { useRouter } from 'expo-router';
import { useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { Button } from '@/shell/signin/components/Button';
import { MethodPill, type RecoveryMethod } from '@/shell/signin/components/MethodPill';
import { RecoveryHeader } from '@/shell/signin/components/RecoveryHeader';
import { recoveryLayout } from '@/shell/signin/components/recoveryLayout';
import { TextLink } from '@/shell/signin/components/TextLink';
import { space } from '@/shell/ui/theme';

/** Choose how to receive a recovery code. The choice stays on this screen: no code is sent. */
export function RecoveryScreen() {
  const router = useRouter();
  // Starting on 'sms' means one pill is chosen from the first render, so Next needs no check for a
  // missing choice.
  const [method, setMethod] = useState<RecoveryMethod>('sms');

  return (
    <View style={styles.screen}>
      <RecoveryHeader />
      <View style={styles.body}>
        <Text style={styles.title}>Password Recovery</Text>
        <Text style={styles.text}>How you would like to restore your password?</Text>
        <View style={styles.pills}>
          <MethodPill method="sms" label="SMS" chosen={method === 'sms'} onChoose={setMethod} />
          <MethodPill method="email" label="Email" chosen={method === 'email'} onChoose={setMethod} />
        </View>
        <View style={styles.actions}>
          <Button title="Next" onPress={() => router.push('/otp')} testID="recovery-next" />
          <TextLink title="Cancel" onPress={() => router.back()} />
        </View>
      </View>
    </View>
  );
}

/**
 * The shared layout is spread first, so a key declared below it wins over one of the same name.
 */
const styles = StyleSheet.create({
  ...recoveryLayout,
  pills: { marginTop: space.xl3, gap: space.lg },
});
