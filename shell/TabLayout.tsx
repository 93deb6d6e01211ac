import { Tabs } from 'expo-router';
import { StyleSheet, View } from 'react-native';

import { CartStrip } from '@/shell/components/CartStrip';
import { CustomTabBar } from '@/shell/components/CustomTabBar';
import { replaceInTabHistory } from '@/shell/navigation/replaceInTabHistory';
import { TAB_NAMES } from '@/shell/navigation/routeTable';
import { TAB_BACK_BEHAVIOR } from '@/shell/navigation/tabBackBehavior';

/**
 * Back goes through the tabs in the order the shopper saw them: the hidden
 * tabs (cart, checkout, category, …) return to the screen that opened them.
 */
export function TabLayout() {
  return (
    <View style={styles.frame}>
      <Tabs
        tabBar={(props) => <CustomTabBar {...props} />}
        screenOptions={{ headerShown: false }}
        backBehavior={TAB_BACK_BEHAVIOR}
        UNSTABLE_router={replaceInTabHistory}
      >
        {TAB_NAMES.map((name) => (
          <Tabs.Screen key={name} name={name} />
        ))}
      </Tabs>
      <CartStrip />
    </View>
  );
}

const styles = StyleSheet.create({
  frame: { flex: 1 },
});
