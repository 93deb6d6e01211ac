/*
 * Draws a fixed, centred message with one button as the way out. Pressing it swaps the current
 * history entry for the tabs instead of adding one, so Back does not lead to the unknown path
 * again.
 */
import { useRouter } from 'expo-router';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { colors, fonts, fontSizes, radius, space, text } from '@/shell/ui/theme';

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

/**
 * The `text` key here is a style of this screen; the spread `text.muted` and `text.button` come
 * from the theme.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: space.xl4, backgroundColor: colors.white },
  title: { fontFamily: fonts.bold, fontSize: fontSizes.xl2, color: colors.textDark, marginBottom: space.sm },
  text: { ...text.muted, textAlign: 'center', marginBottom: space.xl2 },
  button: { backgroundColor: colors.accent, borderRadius: radius.lg, paddingVertical: space.md, paddingHorizontal: space.xl3 },
  buttonText: text.button,
});
