/*
 * Draws the gradient home with a top bar, a search bar that sticks while scrolling, and a white
 * panel. A pull runs a timed spinner, the logo opens the mode sheet and the location button opens
 * the picker, whose choice is kept here. The cart supplies only the item total for the top bar.
 */
import { useEffect, useRef, useState } from 'react';
import { RefreshControl, ScrollView, StyleSheet, View } from 'react-native';
import { LinearGradient } from 'expo-linear-gradient';
import { StatusBar } from 'expo-status-bar';
import { SafeAreaView, useSafeAreaInsets } from 'react-native-safe-area-context';

import { LocationPickerModal } from '@/home/components/LocationPickerModal';
import { StickySearchBar } from '@/home/components/StickySearchBar';
import { TopBar } from '@/home/components/TopBar';
import { DEFAULT_LOCATION, type Location } from '@/home/locationPlaces';
import { useCart } from '@/shell/cart/CartProvider';
import { DiscoverBottomSheet } from '@/shell/components/DiscoverBottomSheet';
import { colors, tessaruGradient } from '@/shell/ui/theme';

/**
 * How long the spinner stays after a pull, in milliseconds. No load is tied to it.
 */
export const TESSARU_REFRESH_MS = 1500;

/** The live-shopping home of the initial mode. */
export function TessaruHomeScreen() {
  const { totalItems } = useCart();
  const { bottom } = useSafeAreaInsets();
  const [refreshing, setRefreshing] = useState(false);
  const [currentLocation, setCurrentLocation] = useState<Location>(DEFAULT_LOCATION);
  const [isLocationDialogVisible, setLocationDialogVisible] = useState(false);
  const [isModeSheetVisible, setModeSheetVisible] = useState(false);
  // A ref, not state, because the timer's id is never drawn and storing it should not cause a
  // render.
  const refreshTimer = useRef<ReturnType<typeof setTimeout> | null>(null);

  // Runs on unmount only, so that a pending timer does not set state on a screen that is gone.
  useEffect(
    () => () => {
      if (refreshTimer.current) clearTimeout(refreshTimer.current);
    },
    [],
  );

  const handleRefresh = () => {
    setRefreshing(true);
    // A second pull restarts the wait. With pulls at 0 and 1000 ms the spinner ends at 2500 ms;
    // without this line the first timer would stop it at 1500.
    if (refreshTimer.current) clearTimeout(refreshTimer.current);
    refreshTimer.current = setTimeout(() => setRefreshing(false), TESSARU_REFRESH_MS);
  };

  // Index 1 in stickyHeaderIndices is the search bar, the second child of the ScrollView, so a
  // child added above it means changing the index. The bottom padding is at least 36: an inset of
  // 0 gives 36, and an inset of 34 gives 54.
  return (
    <View style={styles.screen} testID="tessaru-home">
      <LinearGradient
        colors={tessaruGradient.colors}
        locations={tessaruGradient.locations}
        start={{ x: 0, y: 0 }}
        end={{ x: 1, y: 1 }}
        style={StyleSheet.absoluteFill}
      />
      <StatusBar style="dark" />
      <SafeAreaView style={styles.safe} edges={['top', 'left', 'right', 'bottom']}>
        <ScrollView
          showsVerticalScrollIndicator={false}
          stickyHeaderIndices={[1]}
          contentContainerStyle={{ paddingBottom: Math.max(bottom + 20, 36) }}
          refreshControl={
            <RefreshControl
              refreshing={refreshing}
              onRefresh={handleRefresh}
              colors={[colors.tessaruRefresh]}
              tintColor={colors.tessaruRefresh}
            />
          }
        >
          <TopBar totalItems={totalItems} onLogoPress={() => setModeSheetVisible(true)} />
          <StickySearchBar onLocationPress={() => setLocationDialogVisible(true)} />
          <View style={styles.panel} testID="tessaru-panel" />
        </ScrollView>
      </SafeAreaView>
      <DiscoverBottomSheet isVisible={isModeSheetVisible} onClose={() => setModeSheetVisible(false)} />
      <LocationPickerModal
        visible={isLocationDialogVisible}
        onClose={() => setLocationDialogVisible(false)}
        onSelectLocation={setCurrentLocation}
        currentLocation={currentLocation}
      />
    </View>
  );
}

/**
 * The panel's minimum height of 1400 gives the page length to scroll although the panel has no
 * children.
 */
const styles = StyleSheet.create({
  screen: { flex: 1 },
  safe: { flex: 1 },
  panel: {
    minHeight: 1400,
    backgroundColor: colors.white,
    borderTopLeftRadius: 28,
    borderTopRightRadius: 28,
    paddingTop: 16,
  },
});
