import { useRouter } from 'expo-router';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { colors, fonts } from '@/shell/ui/theme';

/** Shown for any path the app does not know. */
export function NotFoundScreen() {
  const router = useRouter();
  return (
    <View style={styles.screen} testID="not-found">
      <Text style={styles.title}>Page not found</Text>
      <Text style={styles.text}>This page does not exist or has moved.</Text>
      <Pressable accessibilityRole="button" style={styles.button} onPress={() => router.replace('/(tabs)')}>
        <Text style={styles.buttonText}>Go to Home</Text>
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 32, backgroundColor: colors.white },
  title: { fontFamily: fonts.bold, fontSize: 22, color: colors.textDark, marginBottom: 8 },
  text: { fontFamily: fonts.regular, fontSize: 14, color: colors.textMuted, textAlign: 'center', marginBottom: 24 },
  button: { backgroundColor: colors.accent, borderRadius: 16, paddingVertical: 12, paddingHorizontal: 28 },
  buttonText: { fontFamily: fonts.semiBold, fontSize: 16, color: colors.white },
});
