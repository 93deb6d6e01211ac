/*
 * Lists products as cards in a sheet of limited height, with a fixed header above a scrolling
 * list. Each card passes its own product to onAddToCart or onBuyNow, and the close button calls
 * onClose; the sheet keeps no state and does not close itself after a purchase tap. RowPrice works
 * out the price lines for a card, using the shared discount helpers so that the struck price and
 * the percentage agree. An empty list leaves the header with a count of 0 and no cards.
 */
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { Ionicons } from '@expo/vector-icons';
import { LinearGradient } from 'expo-linear-gradient';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { Picture } from '@/shell/components/Picture';
import { percentOffLabel, struckPriceOf } from '@/shell/lib/discount';
import { fonts } from '@/shell/ui/theme';

import { feedColors } from '../feedColors';
import type { LiveProduct } from '../feedTypes';
import { FeedSheetFrame, SheetCloseButton } from './FeedSheetFrame';

/**
 * Visibility belongs to the parent: onClose is a request, and the sheet goes away when isVisible
 * turns false.
 */
interface ProductsSheetProps {
  isVisible: boolean;
  onClose: () => void;
  /**
   * Shown in the order given. The ids serve as React keys and in the test ids, so they must be
   * unique within the list.
   */
  items: readonly LiveProduct[];
  /**
   * The sheet stays up after this call unless the parent hides it, so several products can be
   * added in a row.
   */
  onAddToCart: (product: LiveProduct) => void;
  /**
   * Receives the whole product, not just its id, so the handler needs no lookup.
   */
  onBuyNow: (product: LiveProduct) => void;
}

/** The row's price, and its struck price with the discount worked out from the two when it has one. */
function RowPrice({ product }: { product: LiveProduct }) {
  // Undefined means there is no earlier price to show, and the struck text is then left out.
  const struck = struckPriceOf(product.price, product.originalPrice);
  // Worked out from the struck price and not from originalPrice, so a percentage is based on the
  // same figure the buyer sees crossed out. An empty or missing label drops the discount line.
  const discount = percentOffLabel(product.price, struck, '% off');
  // The picture's foot is narrow: the discount takes a line of its own rather than being cut.
  return (
    <View testID={`product-price-${product.id}`}>
      <Text style={styles.price} numberOfLines={1}>
        ₹ {product.price}
        {struck !== undefined ? <Text style={styles.struck}> ₹ {struck}</Text> : null}
      </Text>
      {discount ? (
        <Text style={styles.discount} numberOfLines={1}>
          {discount}
        </Text>
      ) : null}
    </View>
  );
}

/**
 * The panel may take up to 0.78 of the window height: 624 in a window 800 high. Beyond that the
 * list scrolls while the header stays in place. Toasts are allowed above the sheet because the
 * cart button can be used while it is open.
 */
export function ProductsSheet({ isVisible, onClose, items, onAddToCart, onBuyNow }: ProductsSheetProps) {
  // Added to the padding inside the list and not to the panel, so cards can scroll through the
  // inset area while the last one can still be brought clear of it. An inset of 34 gives 50 below
  // the last card.
  const { bottom } = useSafeAreaInsets();
  return (
    <FeedSheetFrame isVisible={isVisible} onClose={onClose} maxHeightRatio={0.78} showsToasts testID="products-sheet">
      <View style={styles.header}>
        <View style={styles.titleRow}>
          <Text style={styles.title}>Products</Text>
          <View style={styles.countBadge}>
            <Text style={styles.countText}>{items.length} Items</Text>
          </View>
        </View>
        <SheetCloseButton onPress={onClose} />
      </View>
      <ScrollView style={styles.scroll} contentContainerStyle={[styles.list, { paddingBottom: 16 + bottom }]}>
        {items.map((product) => (
          <View key={product.id} style={styles.card} testID={`product-card-${product.id}`}>
            <View style={styles.imageBox}>
              <Picture source={{ uri: product.image }} style={styles.image} contentFit="cover" />
              {!!product.badge && (
                <View style={styles.badge}>
                  <Text style={styles.badgeText}>{product.badge}</Text>
                </View>
              )}
              <View style={styles.foot}>
                <Text style={styles.brand} numberOfLines={1}>
                  {product.brand}
                </Text>
                <RowPrice product={product} />
              </View>
            </View>
            <View style={styles.body}>
              <Text style={styles.name} numberOfLines={3}>
                {product.name}
              </Text>
              <View style={styles.ratingRow}>
                <Text style={styles.rating}>{product.rating}</Text>
                <Ionicons name="star" size={12} color={feedColors.amber} />
                <Text style={styles.reviews}>({product.reviews})</Text>
              </View>
              <View style={styles.buttons}>
                <Pressable accessibilityRole="button" onPress={() => onAddToCart(product)} style={styles.add}>
                  <Text style={styles.addText}>Add Cart</Text>
                </Pressable>
                <Pressable accessibilityRole="button" onPress={() => onBuyNow(product)} style={styles.buyPress}>
                  <LinearGradient colors={[feedColors.purpleStart, feedColors.purpleEnd]} style={styles.buy}>
                    <Text style={styles.buyText}>BUY NOW</Text>
                  </LinearGradient>
                </Pressable>
              </View>
            </View>
          </View>
        ))}
      </ScrollView>
    </FeedSheetFrame>
  );
}

/**
 * The scroll style needs flexShrink so that the list gives way when the panel reaches its largest
 * height; without it the list could run past the panel instead of scrolling. The picture box clips
 * its content, so the white foot laid over the bottom of the picture follows the rounded corners.
 * The two buttons share the width equally, and the gradient carries the 36-point height because
 * its Pressable sets none. The Add Cart text is turned to capitals by its style, to match the
 * label beside it.
 */
const styles = StyleSheet.create({
  header: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', paddingHorizontal: 18, paddingBottom: 10 },
  titleRow: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  title: { fontFamily: fonts.bold, fontSize: 18, color: feedColors.textDark },
  countBadge: { backgroundColor: feedColors.rose, borderRadius: 10, paddingHorizontal: 8, paddingVertical: 2 },
  countText: { fontFamily: fonts.bold, fontSize: 11, color: feedColors.white },
  scroll: { flexShrink: 1 },
  list: { paddingHorizontal: 16, gap: 12 },
  card: { flexDirection: 'row', gap: 12, borderWidth: 1, borderColor: feedColors.border, borderRadius: 14, padding: 10 },
  imageBox: { width: 110, height: 140, borderRadius: 10, overflow: 'hidden', backgroundColor: feedColors.grey },
  image: { width: '100%', height: '100%' },
  badge: {
    position: 'absolute',
    top: 6,
    left: 6,
    backgroundColor: feedColors.rose,
    borderRadius: 6,
    paddingHorizontal: 5,
    paddingVertical: 2,
  },
  badgeText: { fontFamily: fonts.bold, fontSize: 9, color: feedColors.white },
  foot: { position: 'absolute', left: 0, right: 0, bottom: 0, backgroundColor: feedColors.white, paddingHorizontal: 6, paddingVertical: 4 },
  brand: { fontFamily: fonts.semiBold, fontSize: 10, color: feedColors.textMuted },
  price: { fontFamily: fonts.bold, fontSize: 12, color: feedColors.textDark },
  struck: { fontFamily: fonts.regular, fontSize: 10, color: feedColors.textMuted, textDecorationLine: 'line-through' },
  discount: { fontFamily: fonts.semiBold, fontSize: 10, color: feedColors.green },
  body: { flex: 1, justifyContent: 'space-between' },
  name: { fontFamily: fonts.semiBold, fontSize: 13, color: feedColors.textDark },
  ratingRow: { flexDirection: 'row', alignItems: 'center', gap: 4 },
  rating: { fontFamily: fonts.bold, fontSize: 12, color: feedColors.textDark },
  reviews: { fontFamily: fonts.regular, fontSize: 12, color: feedColors.textMuted },
  buttons: { flexDirection: 'row', gap: 8 },
  add: { flex: 1, height: 36, borderRadius: 10, backgroundColor: feedColors.rose, alignItems: 'center', justifyContent: 'center' },
  addText: { fontFamily: fonts.bold, fontSize: 12, color: feedColors.white, textTransform: 'uppercase' },
  buyPress: { flex: 1 },
  buy: { height: 36, borderRadius: 10, alignItems: 'center', justifyContent: 'center' },
  buyText: { fontFamily: fonts.bold, fontSize: 12, color: feedColors.white },
});
