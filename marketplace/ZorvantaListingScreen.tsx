/*
 * Lists the catalogue products of a category or search in a two-column grid with quick add. The
 * route parameters go to useListingProducts, which returns the products together with separate
 * flags for the first load and for pull-to-refresh. One FlatList draws everything below the tabs:
 * the chips and count line are its header, and the spinner or the "no products" text fills its
 * empty slot. Both the header arrow and the hardware back button lead to the browse tab. The
 * callbacks are kept stable so that memoized cards are not drawn again needlessly.
 */
import { memo, useCallback, useState } from 'react';
import {
  ActivityIndicator,
  BackHandler,
  FlatList,
  Pressable,
  RefreshControl,
  ScrollView,
  StyleSheet,
  Text,
  TextInput,
  useWindowDimensions,
  View,
  type ListRenderItem,
} from 'react-native';
import { Ionicons, MaterialCommunityIcons } from '@expo/vector-icons';
import { useFocusEffect, useRouter } from 'expo-router';
import { StatusBar } from 'expo-status-bar';
import { SafeAreaView } from 'react-native-safe-area-context';

import type { Product } from '@/data/catalogue';
import { ProductService } from '@/services/ProductService';
import { useCart } from '@/shell/cart/CartProvider';
import { Picture } from '@/shell/components/Picture';
import { showToast } from '@/shell/ui/toast';
import { colors, fonts, radius, semantic, space } from '@/shell/ui/theme';

import { FiltersBottomSheet } from './components/FiltersBottomSheet';
import { useListingProducts, type ListingParams, type ListingService } from './hooks/useListingProducts';

/**
 * The service is a prop with ProductService as its default, so another source of the same shape
 * can be passed in, for example in a test.
 */
export interface ZorvantaListingScreenProps extends ListingParams {
  service?: ListingService;
}

const listingTabs = ['All', 'Store', 'Tessaru'] as const;
/**
 * The label doubles as the React key, so two chips must not share one. The chevron flag adds the
 * down arrow.
 */
const listingChips: readonly { label: string; chevron?: boolean }[] = [
  { label: 'Under 10 min' },
  { label: 'In-store prices' },
  { label: 'New to me' },
  { label: 'Size', chevron: true },
  { label: 'Price', chevron: true },
];

/**
 * Named apart from the styles because the spinner and the refresh control take their colour as a
 * prop.
 */
const RED = colors.accent;
/** The list's side padding (12 each side) and the room between its two columns. */
const GRID_ROOM = 32;
/**
 * Image height as a multiple of card width, so the pictures are slightly taller than wide.
 */
const IMAGE_RATIO = 1.1;

/** The count line over the grid: how many products it lists. */
export function resultsCountText(count: number): string {
  // Only exactly one is singular; an empty list reads "0 Results".
  return count === 1 ? '1 Result' : `${count} Results`;
}

/**
 * Memoized, so a card is drawn again when its product or a callback changes, or when the window
 * size does. This relies on the screen passing callbacks with a stable identity: an inline
 * function would be new on each render and defeat the memo.
 */
const ListingCard = memo(function ListingCard({
  product,
  onOpen,
  onQuickAdd,
}: {
  product: Product;
  onOpen: (product: Product) => void;
  onQuickAdd: (product: Product) => void;
}) {
  // Read through the hook, not once at load, so the cards are measured again after a rotation or a
  // resized window.
  const { width } = useWindowDimensions();
  // On a window 360 wide each card gets (360 - 32) / 2 = 164, its image is 164 * 1.1 = 180.4 high,
  // and the add button starts at 162.4.
  const cardWidth = (width - GRID_ROOM) / 2;
  const imageHeight = cardWidth * IMAGE_RATIO;
  // The add button is a sibling of the Pressable that opens the product, not its child, so adding
  // to the cart does not also open the page. It is 36 high and starts 18 above the image's bottom
  // edge, which centres it on that edge. A product without a brand skips that line and leaves no
  // gap.
  return (
    <View style={[styles.card, { width: cardWidth }]} testID="listing-card">
      <Pressable testID={`listing-open-${product.id}`} accessibilityRole="link" onPress={() => onOpen(product)}>
        <Picture
          source={{ uri: product.image_url }}
          style={[styles.cardImage, { width: cardWidth, height: imageHeight }]}
          contentFit="cover"
        />
        <View style={styles.cardBody}>
          <Text style={styles.cardPrice}>{`₹ ${product.price}`}</Text>
          <Text style={styles.cardName} numberOfLines={2}>
            {product.name}
          </Text>
          {product.brand ? (
            <Text style={styles.cardBrand} numberOfLines={1}>
              {product.brand.toUpperCase()}
            </Text>
          ) : null}
          <Text style={styles.cardStock}>{product.stock > 0 ? 'In Stock' : 'Out of Stock'}</Text>
        </View>
      </Pressable>
      <Pressable
        testID={`listing-add-${product.id}`}
        accessibilityRole="button"
        accessibilityLabel={`Add ${product.name} to cart`}
        onPress={() => onQuickAdd(product)}
        style={[styles.cardAdd, { top: imageHeight - 18 }]}
      >
        <Ionicons name="add" size={20} color={colors.white} />
      </Pressable>
    </View>
  );
});

/** Catalogue products of one category or search, two to a row. */
export function ZorvantaListingScreen({ categoryId, rootId, query, label, service = ProductService }: ZorvantaListingScreenProps) {
  const router = useRouter();
  const { addToCart } = useCart();
  const [selectedTab, setSelectedTab] = useState<string>('All');
  const [filtersOpen, setFiltersOpen] = useState(false);
  // isLoading and isRefreshing are shown in different places: the first empties the list and
  // brings up the spinner, the second drives the pull-to-refresh indicator.
  const { products, isLoading, isRefreshing, refresh } = useListingProducts(service, { categoryId, rootId, query, label });

  // Shared by the header arrow and the hardware back button, so both lead to the same place. It
  // goes to the browse tab whatever screen came before.
  const goBrowse = useCallback(() => router.push('/(tabs)/browse'), [router]);

  // Tied to focus and not to mounting: this screen stays mounted under a product page pushed on
  // top of it, and a listener left active there would catch that page's back press. The inner
  // useCallback is required, since a new function on each render would remove and add the listener
  // every time.
  useFocusEffect(
    useCallback(() => {
      const subscription = BackHandler.addEventListener('hardwareBackPress', () => {
        goBrowse();
        // Returning true marks the press as handled; otherwise the default back action would run
        // as well.
        return true;
      });
      // Runs when the screen loses focus or unmounts, giving the back button back to whatever is
      // shown next.
      return () => subscription.remove();
    }, [goBrowse]),
  );

  // Only the id travels in the route, not the product object.
  const handleOpen = useCallback((product: Product) => router.push({ pathname: '/zorvanta-detail', params: { id: product.id } }), [router]);
  const handleQuickAddToCart = useCallback(
    (product: Product) => {
      // The product is passed on its own, with no options chosen here.
      addToCart(product);
      showToast({ type: 'success', text1: 'Added to Cart', text2: `${product.name} added successfully!` });
    },
    [addToCart],
  );

  // Depends on the two handlers alone. A new function on each render would make the list draw its
  // rows again.
  const renderProduct: ListRenderItem<Product> = useCallback(
    ({ item }) => <ListingCard product={item} onOpen={handleOpen} onQuickAdd={handleQuickAddToCart} />,
    [handleOpen, handleQuickAddToCart],
  );

  // Built as an element, not as a component defined inside the screen. Such a component would have
  // a new type on each render, and React would remount the header and lose the chip row's scroll
  // position. The count stays blank while loading, so "0 Results" does not flash up before the
  // products arrive.
  const header = (
    <View>
      <ScrollView horizontal showsHorizontalScrollIndicator={false} contentContainerStyle={styles.chipRow}>
        <Pressable
          testID="listing-filter"
          accessibilityRole="button"
          accessibilityLabel="Filters"
          onPress={() => setFiltersOpen(true)}
          style={styles.filterButton}
        >
          <MaterialCommunityIcons name="tune-variant" size={18} color={colors.textDark} />
        </Pressable>
        {listingChips.map((chip) => (
          <View key={chip.label} style={styles.chip}>
            <Text style={styles.chipText}>{chip.label}</Text>
            {chip.chevron ? <Ionicons name="chevron-down" size={14} color={colors.textDark} /> : null}
          </View>
        ))}
      </ScrollView>
      <View style={styles.results}>
        <View style={styles.flex}>
          <Text style={styles.resultsCount} testID="listing-count">
            {isLoading ? '' : resultsCountText(products.length)}
          </Text>
          <View style={styles.searchFor}>
            <Text style={styles.searchForText} numberOfLines={1} testID="listing-search-for">{`Search for "${label ?? ''}"`}</Text>
            <Ionicons name="arrow-forward" size={14} color={colors.textMuted} />
          </View>
        </View>
        <Pressable accessibilityRole="button" style={styles.sort}>
          <Text style={styles.sortText}>Sort</Text>
          <Ionicons name="chevron-down" size={14} color={colors.textDark} />
        </Pressable>
      </View>
    </View>
  );

  // Fills the list's empty slot in both cases: a spinner during the first load and the message
  // once loading has ended without products. It appears because the list is handed no data while
  // loading.
  const empty = isLoading ? (
    <ActivityIndicator size="large" color={RED} style={styles.spinner} testID="listing-loading" />
  ) : (
    <Text style={styles.empty} testID="listing-empty">
      No products found in this category
    </Text>
  );

  // Data is an empty array until loading ends, which is what brings up the spinner. The
  // columnWrapperStyle prop is valid only with more than one column, so it has to go if numColumns
  // drops to 1. With an odd number of products the last card stands alone on the left. A
  // windowSize of 7 keeps about three screen heights rendered above and below the visible one;
  // smaller values save memory but can show blank space on fast scrolling.
  return (
    <SafeAreaView style={styles.safe} edges={['top']} testID="listing-screen">
      <StatusBar style="dark" />
      <View style={styles.header}>
        <Pressable testID="listing-back" accessibilityRole="button" accessibilityLabel="Back" hitSlop={10} onPress={goBrowse}>
          <Ionicons name="arrow-back" size={24} color={colors.textDark} />
        </Pressable>
        <View style={styles.searchField}>
          <Ionicons name="search" size={18} color={colors.textMuted} />
          <TextInput value={label ?? ''} placeholder="Search" placeholderTextColor={colors.placeholder} style={styles.searchInput} />
          <Ionicons name="close-circle" size={18} color={colors.placeholder} />
        </View>
      </View>
      <View style={styles.tabs}>
        {listingTabs.map((tab) => {
          // Used for the colour, the underline and aria-selected, so the look and what a screen
          // reader announces cannot disagree.
          const selected = tab === selectedTab;
          return (
            <Pressable
              key={tab}
              testID={`listing-tab-${tab}`}
              accessibilityRole="tab"
              aria-selected={selected}
              onPress={() => setSelectedTab(tab)}
              style={styles.tab}
            >
              <Text style={[styles.tabText, selected && styles.tabTextSelected]}>{tab}</Text>
              {selected ? <View style={styles.tabBar} /> : null}
            </Pressable>
          );
        })}
      </View>
      <FlatList
        testID="listing-list"
        data={isLoading ? [] : products}
        keyExtractor={(item) => item.id}
        renderItem={renderProduct}
        numColumns={2}
        columnWrapperStyle={styles.columns}
        ListHeaderComponent={header}
        ListEmptyComponent={empty}
        contentContainerStyle={styles.listContent}
        refreshControl={<RefreshControl refreshing={isRefreshing} onRefresh={refresh} colors={[RED]} tintColor={RED} />}
        initialNumToRender={6}
        maxToRenderPerBatch={8}
        windowSize={7}
        removeClippedSubviews
      />
      <FiltersBottomSheet isVisible={filtersOpen} onClose={() => setFiltersOpen(false)} onApply={() => {}} />
    </SafeAreaView>
  );
}

/**
 * Some values here belong with the card arithmetic above. The side padding in columns has to agree
 * with GRID_ROOM: 12 on each side out of 32 leaves 8 between the cards, which space-between puts
 * in the middle. Likewise cardAdd is 36 high, and the offset of 18 used in the card is half of
 * that. The selected tab's underline is positioned absolutely, so it takes no room and the tabs do
 * not shift when the selection moves. The list's bottom padding leaves free space after the last
 * row.
 */
const styles = StyleSheet.create({
  safe: { flex: 1, backgroundColor: colors.white },
  flex: { flex: 1 },
  header: { flexDirection: 'row', alignItems: 'center', gap: space.md, paddingHorizontal: space.lg, paddingVertical: space.sm },
  searchField: {
    flex: 1,
    flexDirection: 'row',
    alignItems: 'center',
    gap: space.sm,
    height: 42,
    paddingHorizontal: space.md,
    borderRadius: 21,
    backgroundColor: colors.chipGrey,
  },
  searchInput: { flex: 1, fontFamily: fonts.medium, fontSize: 14, color: colors.textDark, padding: 0 },
  tabs: {
    flexDirection: 'row',
    paddingHorizontal: space.lg,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: colors.border,
  },
  tab: { marginRight: space.xl2, paddingVertical: 10, alignItems: 'center' },
  tabText: { fontFamily: fonts.semiBold, fontSize: 15, color: colors.textMuted },
  tabTextSelected: { color: RED },
  tabBar: { position: 'absolute', bottom: 0, left: 0, right: 0, height: 3, borderRadius: radius.hairline, backgroundColor: RED },
  listContent: { paddingBottom: 120 },
  chipRow: { gap: space.sm, paddingHorizontal: space.lg, paddingVertical: space.md, alignItems: 'center' },
  filterButton: {
    width: 38,
    height: 34,
    borderRadius: 17,
    borderWidth: 1,
    borderColor: colors.border,
    alignItems: 'center',
    justifyContent: 'center',
  },
  chip: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: space.xs,
    height: 34,
    paddingHorizontal: space.md,
    borderRadius: 17,
    borderWidth: 1,
    borderColor: colors.border,
  },
  chipText: { fontFamily: fonts.medium, fontSize: 13, color: colors.textDark },
  results: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: space.lg, paddingBottom: space.md },
  resultsCount: { fontFamily: fonts.extraBold, fontSize: 18, color: colors.textDark },
  searchFor: { flexDirection: 'row', alignItems: 'center', gap: space.xs, marginTop: space.xxs },
  searchForText: { flexShrink: 1, fontFamily: fonts.regular, fontSize: 13, color: colors.textMuted },
  sort: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: space.xxs,
    paddingHorizontal: space.md,
    height: 32,
    borderRadius: radius.lg,
    borderWidth: 1,
    borderColor: colors.border,
  },
  sortText: { fontFamily: fonts.semiBold, fontSize: 13, color: colors.textDark },
  spinner: { marginTop: space.xl6 },
  empty: { marginTop: space.xl6, textAlign: 'center', fontFamily: fonts.medium, fontSize: 15, color: colors.textMuted },
  columns: { justifyContent: 'space-between', paddingHorizontal: space.md },
  card: { marginBottom: space.lg, borderRadius: radius.sm5, backgroundColor: colors.white },
  cardImage: { borderRadius: radius.sm5, backgroundColor: colors.chipGrey },
  cardBody: { paddingHorizontal: space.xs, paddingTop: 14 },
  cardPrice: { fontFamily: fonts.bold, fontSize: 15, color: colors.textDark },
  cardName: { marginTop: space.xxs, fontFamily: fonts.medium, fontSize: 13, color: colors.textDark },
  cardBrand: { marginTop: space.xxs, fontFamily: fonts.semiBold, fontSize: 11, color: colors.textMuted },
  cardStock: {
    alignSelf: 'flex-start',
    marginTop: space.xs,
    paddingHorizontal: 6,
    paddingVertical: space.xxs,
    borderRadius: radius.sm2,
    fontFamily: fonts.semiBold,
    fontSize: 10,
    color: colors.success,
    backgroundColor: semantic.successSurface,
  },
  cardAdd: {
    position: 'absolute',
    right: 8,
    width: 36,
    height: 36,
    borderRadius: radius.lg2,
    backgroundColor: RED,
    alignItems: 'center',
    justifyContent: 'center',
    borderWidth: 2,
    borderColor: colors.white,
  },
});
