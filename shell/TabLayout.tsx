import { Tabs } from 'expo-router';
import { StyleSheet, View } from 'react-native';

import { CartStrip } from '@/shell/components/CartStrip';
import { CustomTabBar } from '@/shell/components/CustomTabBar';
import { TAB_NAMES } from '@/shell/navigation/routeTable';

export function TabLayout() {
  return (
    <View style={styles.frame}>
      <Tabs tabBar={(props) => <CustomTabBar {...props} />} screenOptions={{ headerShown: false }}>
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
