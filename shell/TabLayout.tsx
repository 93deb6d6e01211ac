import { Tabs } from 'expo-router';
import { StyleSheet, View } from 'react-native';

import { CartStrip } from '@/shell/components/CartStrip';
import { CustomTabBar } from '@/shell/components/CustomTabBar';

// Declared order is the bar's order; the last twelve are hidden marketplace tabs.
export const TAB_ROUTE_NAMES = [
  'index',
  'live',
  'store',
  'browse',
  'orders',
  'zorvanta',
  'zorvanta-tracking',
  'zorvanta-checkout',
  'zorvanta-listing',
  'zorvanta-category',
  'zorvanta-detail',
  'zorvanta-cart',
  'zorvanta-cart-review',
  'zorvanta-mall',
  'zorvanta-notifications',
  'zorvanta-profile',
  'zorvanta-schedule',
] as const;

export function TabLayout() {
  return (
    <View style={styles.frame}>
      <Tabs tabBar={(props) => <CustomTabBar {...props} />} screenOptions={{ headerShown: false }}>
        {TAB_ROUTE_NAMES.map((name) => (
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
