/*
 * Draws a page's top bar and handles its back press itself through goBackOr, so a screen supplies
 * only a title and a test id and passes no navigation callback.
 */
import { Ionicons } from '@expo/vector-icons';
import { useRouter } from 'expo-router';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { colors, fonts } from '@/shell/ui/theme';
import { goBackOr } from '@/shell/navigation/goBackOr';

export interface BackTitleHeaderProps {
  title: string;
  /**
   * Set by each screen, so that tests can tell one screen's back button from another's.
   */
  backTestID: string;
}

/** A round back button and the page title; the button goes back, or to the tabs with nothing beneath. */
export function BackTitleHeader({ title, backTestID }: BackTitleHeaderProps) {
  // Taken from expo-router's hook, so the header has to be rendered inside the app's router.
  const router = useRouter();
  return (
    <View style={styles.header}>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel="Back"
        testID={backTestID}
        onPress={() => goBackOr(router)}
        style={styles.back}
      >
        <Ionicons name="arrow-back" size={22} color={colors.textDark} />
      </Pressable>
      <Text style={styles.headerTitle}>{title}</Text>
    </View>
  );
}

/**
 * The back button's radius is half its 40 point side, which makes it a circle; change the three
 * numbers together.
 */
const styles = StyleSheet.create({
  header: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 16, paddingVertical: 12 },
  back: { width: 40, height: 40, borderRadius: 20, alignItems: 'center', justifyContent: 'center', backgroundColor: colors.white },
  headerTitle: { fontFamily: fonts.bold, fontSize: 18, color: colors.textDark, marginLeft: 12 },
});
