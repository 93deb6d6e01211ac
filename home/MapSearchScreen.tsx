import { memo, useCallback, useMemo, useState } from 'react';
import { Dimensions, Pressable, ScrollView, StatusBar, StyleSheet, Text, TextInput, View } from 'react-native';
import { Ionicons, MaterialCommunityIcons } from '@expo/vector-icons';
import { LinearGradient } from 'expo-linear-gradient';
import { useRouter } from 'expo-router';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { BackButton } from '@/shell/components/BackButton';
import { PulsingDot } from '@/shell/components/PulsingDot';
import { FiltersBottomSheet } from '@/marketplace/components/FiltersBottomSheet';
import { useCart } from '@/shell/cart/CartProvider';
import { rupeesGrouped } from '@/shell/lib/money';
import { toggleId } from '@/shell/lib/toggleId';
import { blackAlpha, colors, fonts, whiteAlpha } from '@/shell/ui/theme';
import { showToast } from '@/shell/ui/toast';

import { LocationPickerModal, type Location } from './components/LocationPickerModal';
import { MapSortSheet } from './components/MapSortSheet';
import { WatchChoiceModal } from './components/WatchChoiceModal';
import {
  categoryChips,
  mapPins,
  nearbyLiveCards,
  nearbyProducts,
  topChips,
  type NearbyLiveCard,
  type NearbyProduct,
  type QuickToggle,
  type SortChoice,
} from './mapSearchContent';
import { liveCardRoute, nextQuickToggle, quickAddRecord, sortNearbyProducts } from './mapSearchLogic';
import { Picture } from '@/shell/components/Picture';

const MAP_PICTURE = require('@/assets/appicon_img/map_placeholder.jpg');

const WINDOW = Dimensions.get('window');
const LIVE_CARD_WIDTH = (WINDOW.width - 48) / 3;
const PRODUCT_CARD_WIDTH = (WINDOW.width - 36) / 2;

export const INITIAL_LOCATION: Location = {
  title: 'Mumbai',
  subtitle: 'Churchgate, Marine Drive, Mumbai 400020',
  pincode: '400020',
  short: 'Mumbai',
};

/** What is live and in stock nearby, over a map. */
export function MapSearchScreen() {
  const router = useRouter();
  const insets = useSafeAreaInsets();
  const { addToCart } = useCart();

  const [topChip, setTopChip] = useState('Fashion');
  const [categoryChip, setCategoryChip] = useState('Fashion');
  const [quickToggle, setQuickToggle] = useState<QuickToggle | null>(null);
  const [sortChoice, setSortChoice] = useState<SortChoice>('Popular');
  const [wishlist, setWishlist] = useState<string[]>([]);
  const [currentLocation, setCurrentLocation] = useState<Location>(INITIAL_LOCATION);
  const [isLocationVisible, setLocationVisible] = useState(false);
  const [isFiltersVisible, setFiltersVisible] = useState(false);
  const [isSortVisible, setSortVisible] = useState(false);
  const [isWatchChoiceVisible, setWatchChoiceVisible] = useState(false);

  const sortedProducts = useMemo(() => sortNearbyProducts(nearbyProducts, sortChoice), [sortChoice]);
  const handleOpenLive = useCallback((card: NearbyLiveCard) => router.push(liveCardRoute(card)), [router]);
  const handleToggleWishlist = useCallback((id: string) => setWishlist((list) => toggleId(list, id)), []);
  const handleQuickAdd = useCallback(
    (product: NearbyProduct) => {
      addToCart(quickAddRecord(product));
      showToast({ type: 'success', text1: 'Added to Bag', text2: `${product.name} added!` });
    },
    [addToCart],
  );
  const closeFilters = useCallback(() => setFiltersVisible(false), []);
  const closeWatchChoice = useCallback(() => setWatchChoiceVisible(false), []);
  const handleSelectOstiva = useCallback(() => {
    setWatchChoiceVisible(false);
    router.push('/browse');
  }, [router]);

  const statusBand = Math.max(insets.top, StatusBar.currentHeight ?? 24);

  return (
    <View style={styles.screen}>
      <StatusBar barStyle="dark-content" backgroundColor={colors.white} translucent={false} />
      <View style={{ height: statusBand, backgroundColor: colors.white }} />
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

        <View style={styles.header}>
          <View style={styles.searchBar}>
            <BackButton testID="map-search-back" icon="chevron-back" size={22} />
            <MapSearchField />
            <Pressable
              testID="map-search-options"
              accessibilityRole="button"
              accessibilityLabel="Filters"
              hitSlop={8}
              onPress={() => setFiltersVisible(true)}
            >
              <Ionicons name="options-outline" size={22} color={colors.nearBlack} />
            </Pressable>
          </View>
          <View style={styles.locationRow}>
            <Pressable
              testID="map-search-location"
              accessibilityRole="button"
              accessibilityLabel="Choose location"
              onPress={() => setLocationVisible(true)}
              style={styles.locationButton}
            >
              <Ionicons name="location-sharp" size={18} color={colors.rose} />
              <View style={styles.locationTexts}>
                <View style={styles.locationTitleRow}>
                  <Text testID="map-search-location-title" numberOfLines={1} ellipsizeMode="tail" style={styles.locationTitle}>
                    {currentLocation.title || 'Mumbai'}
                  </Text>
                  <Ionicons name="chevron-down" size={14} color={colors.nearBlack} />
                </View>
                <Text style={styles.locationHint}>Change Location</Text>
              </View>
            </Pressable>
            <Pressable accessibilityRole="button" accessibilityLabel="Use my position" style={styles.gpsButton}>
              <MaterialCommunityIcons name="crosshairs-gps" size={20} color={colors.nearBlack} />
            </Pressable>
          </View>
          {/* Under the header rather than over the map's middle, clear of the pins and the panel. */}
          <Pressable testID="map-search-area" accessibilityRole="button" style={styles.searchArea}>
            <MaterialCommunityIcons name="crosshairs" size={16} color={colors.nearBlack} />
            <Text style={styles.searchAreaText}>Search this area</Text>
          </Pressable>
        </View>
      </View>

      <View testID="map-search-panel" style={[styles.panel, { maxHeight: WINDOW.height * 0.62 }]}>
        <View style={styles.grabHandle} />
        <View style={styles.firstRow}>
          <Pressable
            testID="map-search-live-pill"
            accessibilityRole="button"
            accessibilityLabel="Choose what to watch"
            onPress={() => setWatchChoiceVisible(true)}
          >
            <LinearGradient
              colors={[colors.rose, colors.focus]}
              start={{ x: 0, y: 0 }}
              end={{ x: 1, y: 0 }}
              style={styles.livePill}
            >
              <Ionicons name="radio" size={16} color={colors.white} />
              <Text style={styles.livePillText}>LIVE</Text>
              <Ionicons name="chevron-down" size={14} color={colors.white} />
            </LinearGradient>
          </Pressable>
          <ScrollView
          horizontal
          showsHorizontalScrollIndicator={false}
          style={styles.firstRowScroller}
          contentContainerStyle={styles.chipRow}
        >
            {topChips.map((chip) => (
              <Pressable
                key={chip.label}
                testID={`map-top-chip-${chip.label}`}
                accessibilityRole="button"
                accessibilityState={{ selected: chip.label === topChip }}
                onPress={() => setTopChip(chip.label)}
                style={styles.topChip}
              >
                <Text style={styles.topChipEmoji}>{chip.emoji}</Text>
                <Text style={[styles.topChipLabel, { color: chip.label === topChip ? colors.rose : colors.textMuted }]}>
                  {chip.label}
                </Text>
              </Pressable>
            ))}
          </ScrollView>
        </View>
        <ScrollView
          horizontal
          showsHorizontalScrollIndicator={false}
          style={styles.chipScroller}
          contentContainerStyle={styles.chipRow}
        >
          {categoryChips.map((chip) => {
            const isOn = chip.label === categoryChip;
            return (
              <Pressable
                key={chip.label}
                testID={`map-category-chip-${chip.label}`}
                accessibilityRole="button"
                accessibilityState={{ selected: isOn }}
                onPress={() => setCategoryChip(chip.label)}
                style={[styles.pill, isOn ? styles.pillOn : styles.pillOff]}
              >
                <Text style={[styles.pillText, { color: isOn ? colors.rose : colors.textMuted }]}>
                  {`${chip.emoji} ${chip.label}`}
                </Text>
              </Pressable>
            );
          })}
        </ScrollView>
        <ScrollView
          horizontal
          showsHorizontalScrollIndicator={false}
          style={styles.chipScroller}
          contentContainerStyle={styles.chipRow}
        >
          <QuickTogglePill
            label={'\u{1F933} Influencer'}
            value="influencer"
            isOn={quickToggle === 'influencer'}
            onPress={(value) => setQuickToggle((current) => nextQuickToggle(current, value))}
          />
          <QuickTogglePill
            label={'\u{1F3F7}\uFE0F Sale 50% off'}
            value="sale"
            isOn={quickToggle === 'sale'}
            onPress={(value) => setQuickToggle((current) => nextQuickToggle(current, value))}
          />
          <Pressable
            testID="map-search-sort"
            accessibilityRole="button"
            onPress={() => setSortVisible(true)}
            style={[styles.pill, styles.toolPill]}
          >
            <MaterialCommunityIcons name="swap-vertical" size={16} color={colors.nearBlack} />
            <Text style={styles.toolText}>Sort By</Text>
          </Pressable>
          <Pressable
            testID="map-search-filters"
            accessibilityRole="button"
            onPress={() => setFiltersVisible(true)}
            style={[styles.pill, styles.toolPill]}
          >
            <Ionicons name="options-outline" size={16} color={colors.nearBlack} />
            <Text style={styles.toolText}>Filters</Text>
          </Pressable>
          <Pressable accessibilityRole="button" style={[styles.pill, styles.toolPill]}>
            <Text style={styles.toolText}>See more</Text>
            <Ionicons name="chevron-down" size={14} color={colors.nearBlack} />
          </Pressable>
        </ScrollView>

        <ScrollView
          testID="map-search-body"
          style={styles.body}
          contentContainerStyle={{ paddingBottom: insets.bottom + 16 }}
        >
          <LiveNowSection onOpen={handleOpenLive} />
          <InStockSection
            products={sortedProducts}
            wishlist={wishlist}
            onToggleWishlist={handleToggleWishlist}
            onQuickAdd={handleQuickAdd}
          />
        </ScrollView>
      </View>

      <MapSortSheet
        isVisible={isSortVisible}
        current={sortChoice}
        onSelect={setSortChoice}
        onClose={() => setSortVisible(false)}
      />
      <FiltersBottomSheet isVisible={isFiltersVisible} onClose={closeFilters} onApply={closeFilters} />
      <LocationPickerModal
        visible={isLocationVisible}
        currentLocation={currentLocation}
        onClose={() => setLocationVisible(false)}
        onSelectLocation={(location: Location) => {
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

/** Holds its own text, so typing redraws nothing else: nothing reads it. */
function MapSearchField() {
  const [text, setText] = useState('');
  return (
    <TextInput
      testID="map-search-field"
      value={text}
      onChangeText={setText}
      placeholder="Search for live, reels & more"
      placeholderTextColor={colors.placeholder}
      style={styles.searchField}
    />
  );
}

interface QuickTogglePillProps {
  label: string;
  value: QuickToggle;
  isOn: boolean;
  onPress: (value: QuickToggle) => void;
}

function QuickTogglePill({ label, value, isOn, onPress }: QuickTogglePillProps) {
  return (
    <Pressable
      testID={`map-quick-${value}`}
      accessibilityRole="button"
      accessibilityState={{ selected: isOn }}
      onPress={() => onPress(value)}
      style={[styles.pill, isOn ? styles.pillOn : styles.quickOff]}
    >
      <Text style={[styles.pillText, { color: colors.nearBlack }]}>{label}</Text>
    </Pressable>
  );
}

const LiveNowSection = memo(function LiveNowSection({ onOpen }: { onOpen: (card: NearbyLiveCard) => void }) {
  return (
    <View style={styles.section}>
      <View style={styles.sectionHeader}>
        <View style={styles.sectionTitleRow}>
          <Text style={styles.sectionTitle}>{'\u{1F534} Live Right Now'}</Text>
          <View style={styles.activeBadge}>
            <Text style={styles.activeBadgeText}>ACTIVE</Text>
          </View>
        </View>
        <Text style={styles.sectionHint}>Tap card to watch</Text>
      </View>
      <View style={styles.grid}>
        {nearbyLiveCards.map((card) => (
          <LiveCard key={card.id} card={card} onOpen={onOpen} />
        ))}
      </View>
    </View>
  );
});

export const LiveCard = memo(function LiveCard({
  card,
  onOpen,
}: {
  card: NearbyLiveCard;
  onOpen: (card: NearbyLiveCard) => void;
}) {
  return (
    <Pressable
      testID={`map-live-card-${card.id}`}
      accessibilityRole="button"
      accessibilityLabel={`Watch ${card.title}`}
      onPress={() => onOpen(card)}
      style={styles.liveCard}
    >
      <Picture source={{ uri: card.image }} contentFit="cover" style={StyleSheet.absoluteFill} />
      <LinearGradient
        colors={[blackAlpha[55], colors.transparent, blackAlpha[75]]}
        style={StyleSheet.absoluteFill}
      />
      <View style={styles.liveCardTop}>
        <View style={styles.liveBadge}>
          <Text style={styles.liveBadgeText}>LIVE</Text>
        </View>
        <Text style={styles.liveDuration}>{card.duration}</Text>
      </View>
      <View style={styles.playButton}>
        <Ionicons name="play" size={16} color={colors.white} />
      </View>
      <View style={styles.liveCardBottom}>
        <Text numberOfLines={1} style={styles.liveTitle}>
          {card.title}
        </Text>
        <Text numberOfLines={1} style={styles.liveStore}>
          {`\u{1F4CD} ${card.store}`}
        </Text>
      </View>
    </Pressable>
  );
});

interface InStockSectionProps {
  products: readonly NearbyProduct[];
  wishlist: string[];
  onToggleWishlist: (id: string) => void;
  onQuickAdd: (product: NearbyProduct) => void;
}

const InStockSection = memo(function InStockSection({ products, wishlist, onToggleWishlist, onQuickAdd }: InStockSectionProps) {
  return (
    <View style={styles.section}>
      <Text style={styles.sectionTitle}>{'\u{1F6CD}\uFE0F Brenvik In-Stock Drops'}</Text>
      <Text style={styles.sectionLine}>Instant delivery directly from live streaming stores nearby</Text>
      <View style={styles.grid}>
        {products.map((product) => (
          <ProductCard
            key={product.id}
            product={product}
            isWished={wishlist.includes(product.id)}
            onToggleWishlist={onToggleWishlist}
            onQuickAdd={onQuickAdd}
          />
        ))}
      </View>
    </View>
  );
});

interface ProductCardProps {
  product: NearbyProduct;
  isWished: boolean;
  onToggleWishlist: (id: string) => void;
  onQuickAdd: (product: NearbyProduct) => void;
}

export const ProductCard = memo(function ProductCard({ product, isWished, onToggleWishlist, onQuickAdd }: ProductCardProps) {
  return (
    <View testID={`map-product-${product.id}`} style={styles.productCard}>
      <View style={styles.productImageBox}>
        <Picture source={{ uri: product.image }} contentFit="cover" style={StyleSheet.absoluteFill} />
        <View style={styles.deliveryBadge}>
          <Text style={styles.deliveryText}>{product.delivery}</Text>
        </View>
        <Pressable
          testID={`map-wishlist-${product.id}`}
          accessibilityRole="button"
          accessibilityLabel="Wishlist"
          accessibilityState={{ selected: isWished }}
          hitSlop={8}
          onPress={() => onToggleWishlist(product.id)}
          style={styles.heart}
        >
          <Ionicons
            name={isWished ? 'heart' : 'heart-outline'}
            size={18}
            color={isWished ? colors.rose : colors.white}
          />
        </Pressable>
        <Pressable
          testID={`map-add-${product.id}`}
          accessibilityRole="button"
          accessibilityLabel="Add to Bag"
          hitSlop={6}
          onPress={() => onQuickAdd(product)}
          style={styles.addButton}
        >
          <Ionicons name="add" size={20} color={colors.white} />
        </Pressable>
      </View>
      <View style={styles.priceRow}>
        <Text style={styles.price}>{rupeesGrouped(product.price)}</Text>
        {product.originalPrice ? <Text style={styles.originalPrice}>{rupeesGrouped(product.originalPrice)}</Text> : null}
        <Text style={styles.discount}>{product.discount}</Text>
      </View>
      <Text numberOfLines={2} style={styles.productName}>
        {product.name}
      </Text>
      <View style={styles.tag}>
        <Text style={styles.tagText}>{product.tag}</Text>
      </View>
    </View>
  );
});

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.white },
  mapArea: { flex: 1, overflow: 'hidden' },
  // Sized explicitly: on the web a bundled picture otherwise takes its own pixel size.
  mapPicture: { ...StyleSheet.absoluteFill, width: '100%', height: '100%' },
  pin: { position: 'absolute', alignItems: 'center' },
  pinLabel: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 4,
    backgroundColor: colors.rose,
    borderRadius: 12,
    paddingHorizontal: 8,
    paddingVertical: 4,
  },
  pinText: { fontFamily: fonts.semiBold, fontSize: 10, color: colors.white },
  header: { position: 'absolute', top: 8, left: 12, right: 12, gap: 8 },
  searchBar: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 10,
    backgroundColor: colors.white,
    borderRadius: 24,
    paddingHorizontal: 14,
    height: 48,
    elevation: 4,
    shadowColor: colors.black,
    shadowOpacity: 0.12,
    shadowRadius: 8,
    shadowOffset: { width: 0, height: 2 },
  },
  searchField: { flex: 1, fontFamily: fonts.regular, fontSize: 14, color: colors.nearBlack, paddingVertical: 0 },
  locationRow: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  locationButton: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 6,
    backgroundColor: colors.white,
    borderRadius: 14,
    paddingHorizontal: 12,
    paddingVertical: 6,
    maxWidth: '70%',
    elevation: 3,
  },
  locationTexts: { flexShrink: 1 },
  locationTitleRow: { flexDirection: 'row', alignItems: 'center', gap: 2 },
  locationTitle: { fontFamily: fonts.bold, fontSize: 14, color: colors.nearBlack, flexShrink: 1 },
  locationHint: { fontFamily: fonts.regular, fontSize: 11, color: colors.textMuted },
  gpsButton: {
    width: 40,
    height: 40,
    borderRadius: 20,
    backgroundColor: colors.white,
    alignItems: 'center',
    justifyContent: 'center',
    elevation: 3,
  },
  searchArea: {
    alignSelf: 'center',
    flexDirection: 'row',
    alignItems: 'center',
    gap: 6,
    backgroundColor: colors.white,
    borderRadius: 18,
    paddingHorizontal: 14,
    paddingVertical: 8,
    elevation: 3,
  },
  searchAreaText: { fontFamily: fonts.semiBold, fontSize: 13, color: colors.nearBlack },
  panel: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    backgroundColor: colors.white,
    borderTopLeftRadius: 24,
    borderTopRightRadius: 24,
    paddingTop: 8,
    elevation: 12,
  },
  grabHandle: { alignSelf: 'center', width: 40, height: 4, borderRadius: 2, backgroundColor: colors.border, marginBottom: 8 },
  firstRow: { flexDirection: 'row', alignItems: 'center', paddingLeft: 12 },
  livePill: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 4,
    borderRadius: 18,
    paddingHorizontal: 12,
    paddingVertical: 8,
  },
  livePillText: { fontFamily: fonts.bold, fontSize: 13, color: colors.white },
  firstRowScroller: { flex: 1 },
  chipScroller: { flexGrow: 0, flexShrink: 0 },
  chipRow: { paddingHorizontal: 12, paddingVertical: 6, gap: 8, alignItems: 'center' },
  topChip: { alignItems: 'center', paddingHorizontal: 6 },
  topChipEmoji: { fontSize: 18 },
  topChipLabel: { fontFamily: fonts.semiBold, fontSize: 11, marginTop: 2 },
  pill: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 4,
    borderRadius: 16,
    borderWidth: 1,
    paddingHorizontal: 12,
    paddingVertical: 6,
  },
  pillOn: { backgroundColor: colors.focusPill, borderColor: colors.rose },
  pillOff: { backgroundColor: colors.chipGrey, borderColor: colors.border },
  quickOff: { backgroundColor: colors.white, borderColor: colors.border },
  pillText: { fontFamily: fonts.medium, fontSize: 12 },
  toolPill: { backgroundColor: colors.white, borderColor: colors.border },
  toolText: { fontFamily: fonts.medium, fontSize: 12, color: colors.nearBlack },
  body: { flexGrow: 0, flexShrink: 1, paddingHorizontal: 12 },
  section: { marginTop: 14 },
  sectionHeader: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center', marginBottom: 10 },
  sectionTitleRow: { flexDirection: 'row', alignItems: 'center', gap: 6 },
  sectionTitle: { fontFamily: fonts.bold, fontSize: 16, color: colors.nearBlack },
  sectionHint: { fontFamily: fonts.regular, fontSize: 12, color: colors.textMuted },
  sectionLine: { fontFamily: fonts.regular, fontSize: 12, color: colors.textMuted, marginTop: 2, marginBottom: 10 },
  activeBadge: { backgroundColor: colors.focusPill, borderRadius: 6, paddingHorizontal: 6, paddingVertical: 2 },
  activeBadgeText: { fontFamily: fonts.bold, fontSize: 10, color: colors.rose },
  grid: { flexDirection: 'row', flexWrap: 'wrap', gap: 12 },
  liveCard: {
    width: LIVE_CARD_WIDTH,
    height: LIVE_CARD_WIDTH * 1.6,
    borderRadius: 12,
    overflow: 'hidden',
    backgroundColor: colors.textDark,
    justifyContent: 'space-between',
  },
  liveCardTop: { flexDirection: 'row', justifyContent: 'space-between', padding: 6 },
  liveBadge: { backgroundColor: colors.rose, borderRadius: 4, paddingHorizontal: 5, paddingVertical: 1 },
  liveBadgeText: { fontFamily: fonts.bold, fontSize: 9, color: colors.white },
  liveDuration: { fontFamily: fonts.semiBold, fontSize: 10, color: colors.white },
  playButton: {
    alignSelf: 'center',
    width: 32,
    height: 32,
    borderRadius: 16,
    backgroundColor: whiteAlpha[30],
    alignItems: 'center',
    justifyContent: 'center',
  },
  liveCardBottom: { padding: 6 },
  liveTitle: { fontFamily: fonts.bold, fontSize: 11, color: colors.white },
  liveStore: { fontFamily: fonts.regular, fontSize: 10, color: colors.white },
  productCard: { width: PRODUCT_CARD_WIDTH },
  productImageBox: {
    width: PRODUCT_CARD_WIDTH,
    height: PRODUCT_CARD_WIDTH * 1.2,
    borderRadius: 12,
    overflow: 'hidden',
    backgroundColor: colors.chipGrey,
  },
  deliveryBadge: {
    position: 'absolute',
    top: 8,
    left: 8,
    backgroundColor: colors.white,
    borderRadius: 8,
    paddingHorizontal: 6,
    paddingVertical: 2,
  },
  deliveryText: { fontFamily: fonts.semiBold, fontSize: 10, color: colors.nearBlack },
  heart: { position: 'absolute', top: 8, right: 8 },
  addButton: {
    position: 'absolute',
    right: 8,
    bottom: 8,
    width: 30,
    height: 30,
    borderRadius: 15,
    backgroundColor: colors.rose,
    alignItems: 'center',
    justifyContent: 'center',
  },
  priceRow: { flexDirection: 'row', alignItems: 'baseline', flexWrap: 'wrap', gap: 4, marginTop: 6 },
  price: { fontFamily: fonts.bold, fontSize: 15, color: colors.nearBlack },
  originalPrice: {
    fontFamily: fonts.regular,
    fontSize: 12,
    color: colors.textMuted,
    textDecorationLine: 'line-through',
  },
  discount: { fontFamily: fonts.bold, fontSize: 12, color: colors.success },
  productName: { fontFamily: fonts.medium, fontSize: 12, color: colors.textDark, marginTop: 2 },
  tag: {
    alignSelf: 'flex-start',
    backgroundColor: colors.focusPill,
    borderRadius: 4,
    paddingHorizontal: 6,
    paddingVertical: 2,
    marginTop: 4,
  },
  tagText: { fontFamily: fonts.semiBold, fontSize: 10, color: colors.rose },
});
