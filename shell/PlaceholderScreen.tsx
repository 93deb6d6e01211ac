/*
 * Prints the given name as a heading and, below it, one line for each parameter, or a fixed
 * sentence when there are none. The scroll view lets a long list run past the screen's height.
 */
import { ScrollView, StyleSheet, Text } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { useTextParams } from '@/shell/navigation/params';
import { colors, space, text } from '@/shell/ui/theme';

/** Stands in for a screen that is not built yet: its name and the parameters it received. */
export function PlaceholderScreen({ name }: { name: string }) {
  const params = useTextParams<string>();
  // Params of `{ id: '7' }` give one pair, drawn as "id: 7"; an empty object gives the "No
  // parameters" text.
  const entries = Object.entries(params);
  return (
    <SafeAreaView style={styles.safe}>
      <ScrollView contentContainerStyle={styles.content}>
        <Text style={styles.name} testID="placeholder-name">
          {name}
        </Text>
        {entries.length === 0 ? (
          <Text style={styles.param}>No parameters</Text>
        ) : (
          entries.map(([key, value]) => (
            <Text key={key} style={styles.param}>
              {key}: {value}
            </Text>
          ))
        )}
      </ScrollView>
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  safe: { flex: 1, backgroundColor: colors.white },
  content: { padding: space.xl2, paddingBottom: 140 },
  name: { ...text.title, marginBottom: space.md },
  param: { ...text.muted, marginBottom: space.xs },
});
