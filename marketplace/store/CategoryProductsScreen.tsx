/*
 * Shows a two-column product grid with tabs to switch category, a removable price cap and a search
 * field. Nearly all state lives in useCategoryProducts: the screen hands it the route values and
 * draws the tabs, cap, loading flag and products it returns. Taps on a tab, typing in the search
 * field and the cap chip call back into that hook, and the new result flows down again. The bottom
 * bar is built from the hook's result too, so the hook has to run before storeFrame. Opening a
 * product goes to the router, and adding one goes to the shared cart.
 */
import { useCallback } from 'react';
import {
  ActivityIndicator,
  FlatList,
  Pressable,
  ScrollView,
  StyleSheet,
  Text,
  useWindowDimensions,
  View,
  type ListRenderItem,
} from 'react-native';
import { Ionicons, MaterialCommunityIcons } from '@expo/vector-icons';
import { useRouter } from 'expo-router';

import type { Product } from '@/data/catalogue';
import { ProductService } from '@/services/ProductService';
import { useCart } from '@/shell/cart/CartProvider';
import { colors, fonts, radius, space } from '@/shell/ui/theme';

import { STORE_BARS_ROOM, StoreBottomBar } from './components/StoreBottomBar';
import { StoreCartBar } from './components/StoreCartBar';
import { StoreTile, productPicture } from './components/StoreTile';
import { StoreSearchHeader } from './components/StoreSearchHeader';
import { useCategoryProducts, type CategoryProductsService } from './hooks/useCategoryProducts';
import { storeFrame, storeSearchLabel } from './storeFrame';

/** The grid's side padding (16 each side) and the gap between its two columns. */
const GRID_ROOM = 44;
/**
 * Each label is also the React key of its chip, so the labels must stay distinct. They are drawn
 * as plain Views that take no press.
 */
const STILL_CHIPS = ['Sort by', 'Discount', 'Price'] as const;

/**
 * The route values are all optional texts. priceMax is a string because route params travel as
 * text, which is also how the price band page sends it.
 */
export interface CategoryProductsScreenProps {
  slug?: string;
  storeId?: string;
  priceMax?: string;
  service?: CategoryProductsService;
}

/** One category's products inside one store, under an optional price cap. */
export function CategoryProductsScreen({ slug, storeId, priceMax, service = ProductService }: CategoryProductsScreenProps) {
  // The raw priceMax is used only as input to the hook; everything drawn below reads view.cap
  // instead, so removing the cap changes the page without changing the route.
  const router = useRouter();
  const { addToCart } = useCart();
  const view = useCategoryProducts({ slug, storeId, priceMax, service });
  // The slug follows the tab now active, falls back to the route's slug while activeSlug is empty,
  // and ends as '' when neither is set. The root category may not be known yet, hence the optional
  // chaining; the frame is worked out again on each render and picks it up once the hook has it.
  const frame = storeFrame({
    page: 'products',
    storeId,
    rootCategoryId: view.rootCategory?.id,
    slug: view.activeSlug || slug || '',
  });

  // Kept stable with useCallback because renderCard lists it as a dependency; a fresh function on
  // each render would defeat the memo below.
  const openProduct = useCallback(
    (product: Product) => router.push({ pathname: '/zorvanta-detail', params: { id: product.id } }),
    [router],
  );
  // FlatList compares its props shallowly, so a new renderItem makes it render its rows again.
  // Memoising it keeps typing in the search field from doing that by itself, as long as addToCart
  // also keeps its identity between renders.
  const renderCard: ListRenderItem<Product> = useCallback(
    ({ item }) => <ProductCard product={item} onOpen={openProduct} onAdd={addToCart} />,
    [openProduct, addToCart],
  );

  // While loading, the spinner takes the place of the grid only; header, tabs and chips stay
  // usable. The cap is tested against undefined rather than for truth, so a cap of 0 would still
  // show its chip. With 12 products and a cap of 500 the count reads "12 Results (Under ₹500)".
  // Grid keys join id and index, so a product listed twice does not produce duplicate keys.
  return (
    <View style={styles.screen}>
      <StoreSearchHeader
        storeLabel={storeSearchLabel(frame.isBeautyPage, frame.storeKey)}
        text={view.searchText}
        onChangeText={view.setSearchText}
      />
      {view.tabs.length > 0 ? (
        <ScrollView
          horizontal
          showsHorizontalScrollIndicator={false}
          style={styles.rowScroller}
          contentContainerStyle={styles.tabs}
          testID="store-products-tabs"
        >
          {view.tabs.map((tab) => {
            // Compared without regard to case, so a route slug such as 'Lipstick' still marks the
            // tab whose slug is 'lipstick'. Pressing a tab stores the tab's own spelling.
            const isActive = tab.slug.toLowerCase() === view.activeSlug.toLowerCase();
            return (
              <Pressable
                key={tab.id}
                testID={`store-tab-${tab.slug}`}
                accessibilityRole="tab"
                accessibilityState={{ selected: isActive }}
                onPress={() => view.setActiveSlug(tab.slug)}
                style={styles.tab}
              >
                <Text style={[styles.tabText, { color: isActive ? colors.homeAccent : colors.textMuted }]}>{tab.name}</Text>
                {isActive ? <View style={styles.tabBar} /> : null}
              </Pressable>
            );
          })}
        </ScrollView>
      ) : null}
      <ScrollView horizontal showsHorizontalScrollIndicator={false} style={styles.rowScroller} contentContainerStyle={styles.chips}>
        {view.cap !== undefined ? (
          <Pressable
            testID="store-cap-chip"
            accessibilityRole="button"
            accessibilityLabel={`Remove the price cap of ${view.cap}`}
            onPress={view.removeCap}
            style={[styles.chip, styles.capChip]}
          >
            <Text style={styles.capText}>{`Under ₹${view.cap}`}</Text>
            <Ionicons name="close" size={14} color={colors.white} />
          </Pressable>
        ) : null}
        <View style={styles.chip}>
          <Text style={styles.chipText}>Brands</Text>
          <Ionicons name="chevron-down" size={14} color={colors.nearBlack} />
        </View>
        {STILL_CHIPS.map((label) => (
          <View key={label} style={styles.chip}>
            <Text style={styles.chipText}>{label}</Text>
          </View>
        ))}
      </ScrollView>
      {view.isLoading ? (
        <View style={styles.loading}>
          <ActivityIndicator size="large" color={colors.homeAccent} />
          <Text style={styles.loadingText}>Loading premium items...</Text>
        </View>
      ) : (
        <FlatList
          testID="store-products-grid"
          data={view.shownProducts}
          keyExtractor={(product, index) => `${product.id}-${index}`}
          numColumns={2}
          columnWrapperStyle={styles.gridRow}
          renderItem={renderCard}
          initialNumToRender={8}
          windowSize={5}
          contentContainerStyle={{ paddingBottom: STORE_BARS_ROOM }}
          ListHeaderComponent={
            <View style={styles.countRow}>
              <Text testID="store-products-count" style={styles.count}>
                {`${view.shownProducts.length} Results ${view.cap !== undefined ? `(Under ₹${view.cap})` : ''}`}
              </Text>
              <View style={styles.sort}>
                <Text style={styles.chipText}>Sort</Text>
                <Ionicons name="chevron-down" size={14} color={colors.nearBlack} />
              </View>
            </View>
          }
          ListEmptyComponent={
            <View style={styles.empty}>
              <MaterialCommunityIcons name="tag-off-outline" size={44} color={colors.placeholder} />
              <Text style={styles.emptyText}>No products found in this category</Text>
            </View>
          }
        />
      )}
      <StoreCartBar />
      <StoreBottomBar entries={frame.entries} />
    </View>
  );
}

/**
 * Both callbacks receive the whole product, which lets the list pass the same two functions to all
 * cards and leaves each card to bind its own product.
 */
interface ProductCardProps {
  product: Product;
  onOpen: (product: Product) => void;
  onAdd: (product: Product) => void;
}

function ProductCard({ product, onOpen, onAdd }: ProductCardProps) {
  const { width } = useWindowDimensions();
  // On a 390-wide window each card is (390 - 44) / 2 = 173, and 16 + 173 + 12 + 173 + 16 fills the
  // row exactly. The explicit width also keeps a lone last card at half width instead of
  // stretching across the row.
  const cardWidth = (width - GRID_ROOM) / 2;
  // The same id goes to the card and to its tile, and it is built from the product id alone, so a
  // product listed twice gives two cards with equal test ids.
  const testID = `store-product-${product.id}`;
  return (
    <Pressable testID={testID} accessibilityRole="button" onPress={() => onOpen(product)} style={[styles.card, { width: cardWidth }]}>
      <StoreTile picture={productPicture(product)} size={cardWidth} testID={testID} onAdd={() => onAdd(product)} />
      <Text style={styles.price}>{`₹${product.price}`}</Text>
      <Text numberOfLines={3} style={styles.name}>
        {product.name}
      </Text>
    </Pressable>
  );
}

/**
 * gridRow's side padding and gap must add up to GRID_ROOM; change either and the constant has to
 * change with it, or the two columns no longer fit the width. rowScroller turns off growing and
 * shrinking because a horizontal ScrollView would otherwise stretch down the column and take
 * height from the grid.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.white },
  rowScroller: { flexGrow: 0, flexShrink: 0 },
  tabs: { paddingHorizontal: space.lg, gap: 18 },
  tab: { paddingVertical: 10, alignItems: 'center' },
  tabText: { fontFamily: fonts.semiBold, fontSize: 14 },
  tabBar: { marginTop: space.xs, width: 24, height: 3, borderRadius: radius.hairline, backgroundColor: colors.homeAccent },
  chips: { paddingHorizontal: space.lg, paddingVertical: space.sm, gap: space.sm },
  chip: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: space.xs,
    borderWidth: 1,
    borderColor: colors.border,
    borderRadius: radius.lg,
    paddingHorizontal: space.md,
    paddingVertical: 6,
  },
  capChip: { backgroundColor: colors.accent, borderColor: colors.accent },
  capText: { fontFamily: fonts.semiBold, fontSize: 13, color: colors.white },
  chipText: { fontFamily: fonts.medium, fontSize: 13, color: colors.nearBlack },
  loading: { flex: 1, alignItems: 'center', justifyContent: 'center', gap: space.md },
  loadingText: { fontFamily: fonts.medium, fontSize: 14, color: colors.textMuted },
  countRow: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    paddingHorizontal: space.lg,
    paddingVertical: 10,
  },
  count: { fontFamily: fonts.bold, fontSize: 15, color: colors.nearBlack },
  sort: { flexDirection: 'row', alignItems: 'center', gap: space.xs },
  gridRow: { paddingHorizontal: space.lg, gap: space.md },
  card: { marginBottom: space.lg },
  price: { fontFamily: fonts.bold, fontSize: 15, color: colors.nearBlack, marginTop: 6 },
  name: { fontFamily: fonts.regular, fontSize: 12, color: colors.textDark, marginTop: space.xxs },
  empty: { alignItems: 'center', gap: 10, paddingVertical: space.xl6 },
  emptyText: { fontFamily: fonts.medium, fontSize: 14, color: colors.textMuted },
});
