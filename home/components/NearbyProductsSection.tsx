/*
 * Draws a titled grid of product cards with a wishlist heart and an add button on each. The
 * section turns the window width into a card width and the wishlist into one flag per card, then
 * passes both callbacks through untouched. NearbyProductCard works out its own price line from the
 * product. Neither component stores anything, so a heart fills only after the parent supplies an
 * updated wishlist.
 */
import { memo } from 'react';
import { Pressable, StyleSheet, Text, useWindowDimensions, View } from 'react-native';
import { Ionicons } from '@expo/vector-icons';

import { Picture } from '@/shell/components/Picture';
import { percentOffLabel, struckPriceOf } from '@/shell/lib/discount';
import { rupeesGrouped } from '@/shell/lib/money';
import { colors, fonts, radius, space } from '@/shell/ui/theme';

import type { NearbyProduct } from '../mapSearchContent';
import { mapSectionStyles } from './mapSectionStyles';

/** The panel's side padding and the gap between two cards. */
const GRID_PADDING = 36;

export interface NearbyProductsSectionProps {
  products: readonly NearbyProduct[];
  /**
   * Product ids. Because the section is memoised and compares props by reference, the parent must
   * pass a new array on each change; pushing into the old one would leave the hearts as they were.
   */
  wishlist: string[];
  /**
   * Gets the id alone, with no hint of whether the product is being added or removed, so the
   * parent checks its own list.
   */
  onToggleWishlist: (id: string) => void;
  /**
   * Gets the whole product, unlike the wishlist callback.
   */
  onQuickAdd: (product: NearbyProduct) => void;
}

/** "Brenvik In-Stock Drops": the nearby products, two to a row. */
export const NearbyProductsSection = memo(function NearbyProductsSection({
  products,
  wishlist,
  onToggleWishlist,
  onQuickAdd,
}: NearbyProductsSectionProps) {
  // For a window 390 points wide, (390 - 36) / 2 = 177 per card. It is recalculated when the
  // window size changes.
  const cardWidth = (useWindowDimensions().width - GRID_PADDING) / 2;
  return (
    <View style={mapSectionStyles.section}>
      <Text style={mapSectionStyles.sectionTitle}>{'\u{1F6CD}\uFE0F Brenvik In-Stock Drops'}</Text>
      <Text style={styles.sectionLine}>Instant delivery directly from live streaming stores nearby</Text>
      <View style={mapSectionStyles.grid}>
        {products.map((product) => (
          <NearbyProductCard
            key={product.id}
            product={product}
            width={cardWidth}
            isWished={wishlist.includes(product.id)}
            onToggleWishlist={onToggleWishlist}
            onQuickAdd={onQuickAdd}
          />
        ))}
      </View>
    </View>
  );
});

interface NearbyProductCardProps {
  product: NearbyProduct;
  width: number;
  /**
   * A plain boolean instead of the list, so toggling one product re-renders only the card whose
   * flag flipped, provided the products and callbacks keep their identity.
   */
  isWished: boolean;
  onToggleWishlist: (id: string) => void;
  onQuickAdd: (product: NearbyProduct) => void;
}

/**
 * The memo pays off only with stable callbacks; new functions on each parent render would redraw
 * every card.
 */
const NearbyProductCard = memo(function NearbyProductCard({
  product,
  width,
  isWished,
  onToggleWishlist,
  onQuickAdd,
}: NearbyProductCardProps) {
  // Can be undefined, which means no crossed-out price is shown.
  const struck = struckPriceOf(product.price, product.originalPrice);
  // Works from the struck price, not from originalPrice directly, so the percentage always refers
  // to the crossed-out figure beside it.
  const discount = percentOffLabel(product.price, struck);
  // The card itself is a plain View, so only the heart and the add button respond to taps. The
  // struck price is tested against undefined, while the discount is tested for truthiness, so an
  // empty label draws nothing. The image box is 1.2 times as tall as it is wide: 212.4 for a width
  // of 177.
  return (
    <View testID={`map-product-${product.id}`} style={{ width }}>
      <View style={[styles.productImageBox, { width, height: width * 1.2 }]}>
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
          <Ionicons name={isWished ? 'heart' : 'heart-outline'} size={18} color={isWished ? colors.rose : colors.white} />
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
        {struck !== undefined ? <Text style={styles.originalPrice}>{rupeesGrouped(struck)}</Text> : null}
        {discount ? <Text style={styles.discount}>{discount}</Text> : null}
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

/**
 * The badge, heart and add button are positioned absolutely in three corners of productImageBox,
 * so they overlay the picture without affecting its size. The add button's radius of 15 is half
 * its 30-point side, which makes it a circle. priceRow may wrap, so long prices move onto a second
 * line instead of overflowing the card.
 */
const styles = StyleSheet.create({
  sectionLine: { fontFamily: fonts.regular, fontSize: 12, color: colors.textMuted, marginTop: 2, marginBottom: 10 },
  productImageBox: {
    borderRadius: radius.sm5,
    overflow: 'hidden',
    backgroundColor: colors.chipGrey,
  },
  deliveryBadge: {
    position: 'absolute',
    top: 8,
    left: 8,
    backgroundColor: colors.white,
    borderRadius: radius.sm3,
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
  priceRow: { flexDirection: 'row', alignItems: 'baseline', flexWrap: 'wrap', gap: space.xs, marginTop: 6 },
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
    borderRadius: radius.sm,
    paddingHorizontal: 6,
    paddingVertical: 2,
    marginTop: space.xs,
  },
  tagText: { fontFamily: fonts.semiBold, fontSize: 10, color: colors.rose },
});
