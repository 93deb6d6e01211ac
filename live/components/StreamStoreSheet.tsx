/*
 * Shows a streamer's products in a bottom sheet, with a header, a row of tabs and a scrolling
 * list. Everything shown comes from props and every tap goes back through a callback, so the
 * component holds no state. The selected tab affects only how the tabs look: the product list is
 * drawn whole and in the order given, whichever tab is chosen. Cart and purchase taps leave the
 * sheet's visibility to the parent.
 */
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { Ionicons } from '@expo/vector-icons';
import { LinearGradient } from 'expo-linear-gradient';

import { BottomSheet } from '@/shell/components/BottomSheet';
import { Picture } from '@/shell/components/Picture';
import { blackAlpha, colors, fonts, radius, semantic, space } from '@/shell/ui/theme';

import { storeProductCount, type StoreProduct } from '../liveStreamLogic';

/**
 * These ids tie the tab buttons to the parent's state and also end their test IDs, so renaming one
 * changes both.
 */
export type StoreTab = 'all' | 'bestselling' | 'fanpick';

export interface StreamStoreSheetProps {
  isVisible: boolean;
  onClose: () => void;
  streamerName: string;
  streamerAvatar: string;
  /**
   * Drawn in array order, and the order is visible: each picture carries its place, so the third
   * product shows 3. Ids must be unique because they serve as the row keys and as part of the test
   * IDs. An empty array leaves the list blank.
   */
  products: StoreProduct[];
  /**
   * The parent owns the selection; the highlight moves only when this prop changes, not on the tap
   * itself.
   */
  storeTab: StoreTab;
  onTab: (tab: StoreTab) => void;
  /**
   * Receives the whole product rather than its id, so the parent needs no lookup. The sheet does
   * not call onClose afterwards; the same holds for onBuyNow and onCart.
   */
  onAddCart: (product: StoreProduct) => void;
  onBuyNow: (product: StoreProduct) => void;
  onCart: () => void;
}

/**
 * The "as const" keeps a read-only tuple of exactly three colours instead of an array of unknown
 * length, which suits a gradient that needs at least two stops. With no start or end given, the
 * colours run from top to bottom.
 */
export const STORE_RING = [colors.cartPink, colors.tangerine, colors.orchid] as const;

/** The creator's store: tabs that move only their highlight, one row per product. */
export function StreamStoreSheet(props: StreamStoreSheetProps) {
  const { isVisible, onClose, streamerName, streamerAvatar, products, storeTab, onTab, onAddCart, onBuyNow, onCart } = props;
  // Pairs of id and label, in display order. Only the first label depends on the data: it is
  // rebuilt on each render from the length of products, in the form that storeProductCount
  // returns.
  const tabs: [StoreTab, string][] = [
    ['all', `All Products (${storeProductCount(products.length)})`],
    ['bestselling', 'Best Selling'],
    ['fanpick', 'Fan Pick'],
  ];
  // The header and tabs sit outside the ScrollView, so they stay in place while the products
  // scroll. Both the sheet's own closing and the header's last button go through the same onClose.
  // The search box is plain text showing the streamer's name in lower case.
  return (
    <BottomSheet testID="store-sheet" isVisible={isVisible} onClose={onClose} heightRatio={0.72} showsToasts>
      <View style={styles.top}>
        <LinearGradient colors={STORE_RING} style={styles.ring}>
          <Picture source={{ uri: streamerAvatar }} style={styles.avatar} />
        </LinearGradient>
        <View style={styles.search}>
          <Ionicons name="search" size={14} color={colors.textMuted} />
          <Text style={styles.searchText} numberOfLines={1}>{`Search ${streamerName.toLowerCase()} store`}</Text>
        </View>
        <Pressable testID="store-cart" accessibilityLabel="Cart" onPress={onCart} style={styles.iconButton}>
          <Ionicons name="cart-outline" size={22} color={colors.textDark} />
        </Pressable>
        <Pressable testID="store-more" accessibilityLabel="Close store" onPress={onClose} style={styles.iconButton}>
          <Ionicons name="ellipsis-vertical" size={18} color={colors.textDark} />
        </Pressable>
      </View>
      <View style={styles.tabs}>
        {tabs.map(([id, label]) => {
          // Exactly one tab matches, since storeTab can hold only the three ids listed above.
          const selected = id === storeTab;
          return (
            <Pressable
              key={id}
              testID={`store-tab-${id}`}
              accessibilityRole="tab"
              accessibilityState={{ selected }}
              onPress={() => onTab(id)}
              style={[styles.tab, selected && styles.tabSelected]}
            >
              <Text style={[styles.tabText, selected && styles.tabTextSelected]}>{label}</Text>
            </Pressable>
          );
        })}
      </View>
      <ScrollView contentContainerStyle={styles.list}>
        {products.map((product, index) => (
          <View key={product.id} testID={`store-row-${product.id}`} style={styles.row}>
            <View style={styles.imageBox}>
              <Picture source={{ uri: product.image }} style={styles.image} />
              <View style={styles.strip}>
                <Text style={styles.stripSmall}>{'All in\none'}</Text>
                <Text style={styles.stripPrice}>{`₹ ${product.price}`}</Text>
                <Text style={styles.stripSmall}>{'10%\noff'}</Text>
              </View>
              <View style={styles.position}>
                <Text style={styles.positionText}>{index + 1}</Text>
              </View>
            </View>
            <View style={styles.details}>
              <Text style={styles.title} numberOfLines={2}>
                {product.title}
              </Text>
              <Text style={styles.subtitle} numberOfLines={2}>
                {product.subtitle}
              </Text>
              <View style={styles.ratingRow}>
                <Text style={styles.rating}>{product.rating}</Text>
                <Ionicons name="star" size={11} color={semantic.rating} />
                <Text style={styles.subtitle}>{` (${product.reviewsCount})`}</Text>
              </View>
              <View style={styles.buttons}>
                <Pressable
                  testID={`store-add-${product.id}`}
                  accessibilityRole="button"
                  onPress={() => onAddCart(product)}
                  style={styles.addButton}
                >
                  <Text style={styles.addText}>Add Cart</Text>
                </Pressable>
                <Pressable
                  testID={`store-buy-${product.id}`}
                  accessibilityRole="button"
                  onPress={() => onBuyNow(product)}
                  style={styles.buyButton}
                >
                  <Text style={styles.buyText}>BUY NOW</Text>
                </Pressable>
              </View>
            </View>
          </View>
        ))}
      </ScrollView>
    </BottomSheet>
  );
}

/**
 * The 35-wide avatar centred in the 40-wide ring leaves a 2.5 band of gradient visible around it.
 * In a product row, the price strip and the position badge are placed absolutely over the picture,
 * and the image box clips them to its rounded corners. The details column stretches to at least
 * the picture's height of 160, and the automatic top margin on the buttons pushes them to the
 * bottom of it.
 */
const styles = StyleSheet.create({
  top: { flexDirection: 'row', alignItems: 'center', padding: space.md, gap: space.sm },
  ring: { width: 40, height: 40, borderRadius: radius.lg3, alignItems: 'center', justifyContent: 'center' },
  avatar: { width: 35, height: 35, borderRadius: radius.lg2, borderWidth: 1.5, borderColor: colors.white },
  search: {
    flex: 1,
    flexDirection: 'row',
    alignItems: 'center',
    gap: 6,
    backgroundColor: colors.inputBackground,
    borderRadius: radius.lg2,
    paddingHorizontal: space.md,
    height: 36,
  },
  searchText: { flex: 1, fontFamily: fonts.regular, fontSize: 13, color: colors.textMuted },
  iconButton: { padding: space.xs },
  tabs: { flexDirection: 'row', borderBottomWidth: 1, borderBottomColor: colors.border },
  tab: { flex: 1, alignItems: 'center', paddingVertical: 10 },
  tabSelected: { borderBottomWidth: 2, borderBottomColor: colors.cartPink },
  tabText: { fontFamily: fonts.medium, fontSize: 13, color: colors.textMuted },
  tabTextSelected: { fontFamily: fonts.bold, color: colors.cartPink },
  list: { padding: space.md, gap: 14 },
  row: { flexDirection: 'row', gap: space.md },
  imageBox: { width: 120, height: 160, borderRadius: radius.sm4, overflow: 'hidden', backgroundColor: colors.inputBackground },
  image: { width: 120, height: 160 },
  strip: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-around',
    backgroundColor: colors.white,
    paddingVertical: 3,
  },
  stripSmall: { fontFamily: fonts.medium, fontSize: 8, color: colors.textDark, textAlign: 'center' },
  stripPrice: { fontFamily: fonts.bold, fontSize: 12, color: colors.cartPink },
  position: {
    position: 'absolute',
    top: 6,
    left: 6,
    width: 20,
    height: 20,
    borderRadius: radius.sm4,
    backgroundColor: blackAlpha[60],
    alignItems: 'center',
    justifyContent: 'center',
  },
  positionText: { color: colors.white, fontFamily: fonts.bold, fontSize: 11 },
  details: { flex: 1 },
  title: { fontFamily: fonts.bold, fontSize: 14, color: colors.textDark },
  subtitle: { fontFamily: fonts.regular, fontSize: 12, color: colors.textMuted, marginTop: 2 },
  ratingRow: { flexDirection: 'row', alignItems: 'center', gap: 2, marginTop: space.xs },
  rating: { fontFamily: fonts.semiBold, fontSize: 12, color: colors.textDark },
  buttons: { flexDirection: 'row', gap: space.sm, marginTop: 'auto' },
  addButton: {
    flex: 1,
    borderWidth: 1,
    borderColor: colors.cartPink,
    borderRadius: radius.lg2,
    paddingVertical: space.sm,
    alignItems: 'center',
  },
  addText: { fontFamily: fonts.semiBold, fontSize: 12, color: colors.cartPink },
  buyButton: { flex: 1, backgroundColor: colors.cartPink, borderRadius: radius.lg2, paddingVertical: space.sm, alignItems: 'center' },
  buyText: { fontFamily: fonts.bold, fontSize: 12, color: colors.white },
});
