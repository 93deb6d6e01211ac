/*
 * Draws a map with pins and, over its lower part, a panel of chips, live cards and products. The
 * screen owns all the state: its children get values and callbacks, and each sheet or modal is
 * shown by its own boolean. Choosing a sort order recomputes the product list, while opening a
 * live card or picking the other watch choice pushes a route. Adding a product goes to the shared
 * cart and is confirmed by a toast.
 */
import { useCallback, useMemo, useState } from 'react';
import { ScrollView, StatusBar, StyleSheet, Text, useWindowDimensions, View } from 'react-native';
import { Ionicons } from '@expo/vector-icons';
import { useRouter } from 'expo-router';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { FiltersBottomSheet } from '@/marketplace/components/FiltersBottomSheet';
import { useCart } from '@/shell/cart/CartProvider';
import { Picture } from '@/shell/components/Picture';
import { PulsingDot } from '@/shell/components/PulsingDot';
import { toggleId } from '@/shell/lib/toggleId';
import { colors, fonts, radius, space } from '@/shell/ui/theme';
import { showToast } from '@/shell/ui/toast';

import { LocationPickerModal, type Location } from './components/LocationPickerModal';
import { MapSearchChips } from './components/MapSearchChips';
import { MapSearchHeader } from './components/MapSearchHeader';
import { MapSortSheet } from './components/MapSortSheet';
import { NearbyLiveSection } from './components/NearbyLiveSection';
import { NearbyProductsSection } from './components/NearbyProductsSection';
import { WatchChoiceModal } from './components/WatchChoiceModal';
import { mapPins, nearbyProducts, type NearbyLiveCard, type NearbyProduct, type QuickToggle, type SortChoice } from './mapSearchContent';
import { liveCardRoute, nextQuickToggle, quickAddRecord, sortNearbyProducts } from './mapSearchLogic';

const MAP_PICTURE = require('@/assets/appicon_img/map_placeholder.jpg');

/** The panel's greatest share of the window's height. */
const PANEL_HEIGHT_SHARE = 0.62;

/**
 * Shown until another place is picked. The header reads only the title, while the picker gets the
 * whole object as its current choice.
 */
const INITIAL_LOCATION: Location = {
  title: 'Mumbai',
  subtitle: 'Churchgate, Marine Drive, Mumbai 400020',
  pincode: '400020',
  short: 'Mumbai',
};

/** What is live and in stock nearby, over a map. */
export function MapSearchScreen() {
  const router = useRouter();
  const insets = useSafeAreaInsets();
  const { height: windowHeight } = useWindowDimensions();
  const { addToCart } = useCart();

  const [topChip, setTopChip] = useState('Fashion');
  const [categoryChip, setCategoryChip] = useState('Fashion');
  // Null means that neither toggle value is chosen. nextQuickToggle works out the next value from
  // the current one and the one pressed.
  const [quickToggle, setQuickToggle] = useState<QuickToggle | null>(null);
  const [sortChoice, setSortChoice] = useState<SortChoice>('Popular');
  // Holds product ids and lives in this component, so it starts empty each time the screen is
  // mounted.
  const [wishlist, setWishlist] = useState<string[]>([]);
  const [currentLocation, setCurrentLocation] = useState<Location>(INITIAL_LOCATION);
  const [isLocationVisible, setLocationVisible] = useState(false);
  const [isFiltersVisible, setFiltersVisible] = useState(false);
  const [isSortVisible, setSortVisible] = useState(false);
  const [isWatchChoiceVisible, setWatchChoiceVisible] = useState(false);

  // nearbyProducts is a module constant, so the sort choice is the only input that can change the
  // result. Other state changes, such as opening a sheet, reuse the sorted list.
  const sortedProducts = useMemo(() => sortNearbyProducts(nearbyProducts, sortChoice), [sortChoice]);
  const handleOpenLive = useCallback((card: NearbyLiveCard) => router.push(liveCardRoute(card)), [router]);
  // Works from the list React passes in, not from a captured one, so the callback needs no
  // dependencies and two quick taps both count.
  const handleToggleWishlist = useCallback((id: string) => setWishlist((list) => toggleId(list, id)), []);
  const handleQuickAdd = useCallback(
    (product: NearbyProduct) => {
      // The cart takes a record built by quickAddRecord, not the nearby product itself, so a
      // change to the product's shape has to be carried through that function.
      addToCart(quickAddRecord(product));
      // It lies over the search bar for a while: taps go through to the back arrow and options.
      showToast({ type: 'success', text1: 'Added to Bag', text2: `${product.name} added!`, passesTaps: true });
    },
    [addToCart],
  );
  const openFilters = useCallback(() => setFiltersVisible(true), []);
  // Serves as both onClose and onApply of the filters sheet, so either one ends by hiding it and
  // changes nothing else here.
  const closeFilters = useCallback(() => setFiltersVisible(false), []);
  const closeWatchChoice = useCallback(() => setWatchChoiceVisible(false), []);
  const handleSelectOstiva = useCallback(() => {
    // Hide the modal before navigating: a pushed route leaves this screen mounted underneath, so a
    // flag left true would still hold when the user comes back.
    setWatchChoiceVisible(false);
    router.push('/browse');
  }, [router]);

  // StatusBar.currentHeight has a value only on Android, so 24 stands in elsewhere. The larger
  // figure wins: without a currentHeight, a top inset of 59 gives a band of 59, and an inset of 20
  // gives 24.
  const statusBand = Math.max(insets.top, StatusBar.currentHeight ?? 24);

  // The panel comes after the map area and is positioned absolutely, so it covers the map instead
  // of shrinking it. In a window 800 high it may grow to 800 * 0.62 = 496. Each pin object is also
  // used as a style, placed after styles.pin so that its own values win, and its label is the
  // React key, so labels must be unique. The pins ignore touches.
  return (
    <View style={styles.screen}>
      <StatusBar barStyle="dark-content" backgroundColor={colors.white} translucent={false} />
      <View style={[styles.statusBand, { height: statusBand }]} />
      <View style={styles.mapArea}>
        <Picture source={MAP_PICTURE} contentFit="cover" style={styles.mapPicture} />
        {mapPins.map((pin) => (
          <View key={pin.label} style={[styles.pin, pin]} pointerEvents="none">
            <View style={styles.pinLabel}>
              <PulsingDot size={6} />
              <Text style={styles.pinText}>{pin.label}</Text>
            </View>
            <Ionicons name="location" size={26} color={colors.rose} />
          </View>
        ))}
        <MapSearchHeader
          locationTitle={currentLocation.title}
          onOpenFilters={openFilters}
          onOpenLocation={() => setLocationVisible(true)}
        />
      </View>

      <View testID="map-search-panel" style={[styles.panel, { maxHeight: windowHeight * PANEL_HEIGHT_SHARE }]}>
        <View style={styles.grabHandle} />
        <MapSearchChips
          topChip={topChip}
          onSelectTopChip={setTopChip}
          categoryChip={categoryChip}
          onSelectCategoryChip={setCategoryChip}
          quickToggle={quickToggle}
          onPressQuickToggle={(value) => setQuickToggle((current) => nextQuickToggle(current, value))}
          onOpenWatchChoice={() => setWatchChoiceVisible(true)}
          onOpenSort={() => setSortVisible(true)}
          onOpenFilters={openFilters}
        />
        <ScrollView testID="map-search-body" style={styles.body} contentContainerStyle={{ paddingBottom: insets.bottom + 16 }}>
          <NearbyLiveSection onOpen={handleOpenLive} />
          <NearbyProductsSection
            products={sortedProducts}
            wishlist={wishlist}
            onToggleWishlist={handleToggleWishlist}
            onQuickAdd={handleQuickAdd}
          />
        </ScrollView>
      </View>

      <MapSortSheet isVisible={isSortVisible} current={sortChoice} onSelect={setSortChoice} onClose={() => setSortVisible(false)} />
      <FiltersBottomSheet isVisible={isFiltersVisible} onClose={closeFilters} onApply={closeFilters} />
      <LocationPickerModal
        visible={isLocationVisible}
        currentLocation={currentLocation}
        onClose={() => setLocationVisible(false)}
        onSelectLocation={(location: Location) => {
          // The picker reports a choice and this handler does both steps: it stores the place,
          // which updates the header's title, and then closes the picker.
          setCurrentLocation(location);
          setLocationVisible(false);
        }}
      />
      <WatchChoiceModal
        visible={isWatchChoiceVisible}
        activeChoice="live"
        onClose={closeWatchChoice}
        onSelectLive={closeWatchChoice}
        onSelectOstiva={handleSelectOstiva}
      />
    </View>
  );
}

/**
 * The panel has no fixed height, only the limit set at render time. The body does not grow, so
 * short content leaves a short panel, and it may shrink, so long content scrolls inside while the
 * handle and chips stay in place.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.white },
  statusBand: { backgroundColor: colors.white },
  mapArea: { flex: 1, overflow: 'hidden' },
  // Sized explicitly: on the web a bundled picture otherwise takes its own pixel size.
  mapPicture: { ...StyleSheet.absoluteFill, width: '100%', height: '100%' },
  pin: { position: 'absolute', alignItems: 'center' },
  pinLabel: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: space.xs,
    backgroundColor: colors.rose,
    borderRadius: radius.sm5,
    paddingHorizontal: space.sm,
    paddingVertical: space.xs,
  },
  pinText: { fontFamily: fonts.semiBold, fontSize: 10, color: colors.white },
  panel: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    backgroundColor: colors.white,
    borderTopLeftRadius: radius.xl,
    borderTopRightRadius: radius.xl,
    paddingTop: space.sm,
    elevation: 12,
  },
  grabHandle: {
    alignSelf: 'center',
    width: 40,
    height: 4,
    borderRadius: radius.hairline,
    backgroundColor: colors.border,
    marginBottom: space.sm,
  },
  body: { flexGrow: 0, flexShrink: 1, paddingHorizontal: space.md },
});
