/*
 * Draws a sideways row of product cards with a wishlist heart, rating, stars and price. The
 * products are picked through a memoised function shared by every mount, while the wishlist is
 * state of this one component. Pressing a card or its plus button opens the detail page by product
 * id; pressing the heart changes the wishlist and the drawing of that card. Rating, badge and
 * price texts are worked out again on each render.
 */
import { useState } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { Ionicons } from '@expo/vector-icons';
import { useRouter } from 'expo-router';

import type { Product } from '@/data/catalogue';
import { memoised } from '@/data/memoised';
import { IMAGE_QUERY_SUFFIX, badgeLabel, filledStars, pickProducts } from '@/home/components/suggestedProductsLogic';
import { Picture } from '@/shell/components/Picture';
import { rupeesIndianGrouped } from '@/shell/lib/money';
import { blackAlpha, colors, fonts, radius, space } from '@/shell/ui/theme';

// The catalogue never changes while the app runs: picked once, on the first draw.
const getSuggested: () => Product[] = memoised(() => pickProducts());
/**
 * Star positions, counted from 1 so that each compares directly with the number of filled stars:
 * with 4 filled, positions 1 to 4 are solid and 5 is an outline.
 */
const STARS = [1, 2, 3, 4, 5];

/** Best-rated products by root, each card opening product detail. */
export function SuggestedProducts() {
  const router = useRouter();
  // Ids of the wished products. The set lives as long as the mounted component and is stored
  // nowhere else, so it starts empty again after an unmount. The initialiser is a function so that
  // a new Set is not built on every render.
  const [wishlist, setWishlist] = useState<ReadonlySet<string>>(() => new Set());

  // The updater form works from the latest set, so two quick presses on different hearts both
  // count, and two on the same heart cancel out.
  const toggleWishlist = (id: string) =>
    setWishlist((current) => {
      // React compares state by identity, so changing the current set in place and returning it
      // would draw nothing new. The copy also keeps to the ReadonlySet type.
      const next = new Set(current);
      if (next.has(id)) next.delete(id);
      else next.add(id);
      return next;
    });
  // Shared by the card and its plus button, so both lead to the same page with the same id.
  const openDetail = (id: string) => router.push({ pathname: '/zorvanta-detail', params: { id } });

  return (
    <ScrollView horizontal showsHorizontalScrollIndicator={false} contentContainerStyle={styles.row}>
      {getSuggested().map((product) => {
        // The id ties together the heart, the React key and the route, so two picked products with
        // the same id would share one heart and clash as keys.
        const isWished = wishlist.has(product.id);
        // The row of stars uses this count, while the pill on the picture shows the rating itself
        // to one decimal, so 4 reads as 4.0.
        const stars = filledStars(product.rating);
        // The heart and the plus are Pressables inside the card's Pressable. The innermost one
        // takes the touch, so a press on the heart does not also open the product.
        return (
          <Pressable
            key={product.id}
            testID={`suggested-card-${product.id}`}
            accessibilityRole="button"
            onPress={() => openDetail(product.id)}
            style={styles.card}
          >
            <View style={styles.imageArea}>
              <Picture source={{ uri: product.image_url + IMAGE_QUERY_SUFFIX }} style={StyleSheet.absoluteFill} contentFit="cover" />
              <View style={styles.badge}>
                <Text style={styles.badgeText} numberOfLines={1}>
                  {badgeLabel(product.root_category_id)}
                </Text>
              </View>
              <Pressable
                testID={`wishlist-${product.id}`}
                accessibilityRole="button"
                accessibilityLabel="Wishlist"
                aria-selected={isWished}
                hitSlop={8}
                onPress={() => toggleWishlist(product.id)}
                style={styles.heart}
              >
                <Ionicons name={isWished ? 'heart' : 'heart-outline'} size={16} color={isWished ? colors.wishlistRed : colors.textDark} />
              </Pressable>
              <View style={styles.ratingPill}>
                <Ionicons name="star" size={10} color={colors.homeAccent} />
                <Text style={styles.ratingText}>{product.rating.toFixed(1)}</Text>
              </View>
            </View>
            <View style={styles.body}>
              <Text style={styles.brand} numberOfLines={1}>
                {product.brand}
              </Text>
              <Text style={styles.name} numberOfLines={2}>
                {product.name}
              </Text>
              <View style={styles.stars} testID={`stars-${product.id}`}>
                {STARS.map((n) => (
                  <Ionicons key={n} name={n <= stars ? 'star' : 'star-outline'} size={11} color={colors.homeAccent} />
                ))}
                <Text style={styles.reviews}>{`(${product.reviews_count})`}</Text>
              </View>
              <View style={styles.priceRow}>
                <Text style={styles.price}>{rupeesIndianGrouped(product.price)}</Text>
                <Pressable
                  testID={`suggested-plus-${product.id}`}
                  accessibilityRole="button"
                  accessibilityLabel="Open product"
                  onPress={() => openDetail(product.id)}
                  style={styles.plus}
                >
                  <Ionicons name="add" size={16} color={colors.white} />
                </Pressable>
              </View>
            </View>
          </Pressable>
        );
      })}
    </ScrollView>
  );
}

/**
 * Sizes here depend on each other. Inside its borders the card is 166 wide: the badge runs from 8
 * to 118 at most and the heart from 130 to 158, so a long label can't reach under the heart. The
 * heart's 28 plus a hitSlop of 8 on each side makes a 44 target that ends right at the picture's
 * top and right edges. The name's minimum height of 34 reserves room for a second line, so prices
 * stay level between cards.
 */
const styles = StyleSheet.create({
  row: { paddingHorizontal: space.lg, gap: space.md, paddingBottom: space.md },
  card: {
    width: 168,
    borderRadius: radius.lg,
    backgroundColor: colors.white,
    borderWidth: 1,
    borderColor: colors.border,
    overflow: 'hidden',
  },
  imageArea: { height: 170, backgroundColor: colors.inputBackground },
  badge: {
    position: 'absolute',
    top: 8,
    left: 8,
    maxWidth: 110,
    paddingHorizontal: 6,
    paddingVertical: 3,
    borderRadius: radius.sm2,
    backgroundColor: blackAlpha[60],
  },
  badgeText: { fontFamily: fonts.bold, fontSize: 9, color: colors.white, textTransform: 'uppercase' },
  heart: {
    position: 'absolute',
    top: 8,
    right: 8,
    width: 28,
    height: 28,
    borderRadius: radius.md,
    backgroundColor: colors.white,
    alignItems: 'center',
    justifyContent: 'center',
  },
  ratingPill: {
    position: 'absolute',
    right: 8,
    bottom: 8,
    flexDirection: 'row',
    alignItems: 'center',
    gap: 3,
    paddingHorizontal: 6,
    paddingVertical: 2,
    borderRadius: radius.sm3,
    backgroundColor: colors.white,
  },
  ratingText: { fontFamily: fonts.bold, fontSize: 10, color: colors.textDark },
  body: { padding: 10, gap: 3 },
  brand: { fontFamily: fonts.bold, fontSize: 10, color: colors.textMuted, textTransform: 'uppercase' },
  name: { fontFamily: fonts.semiBold, fontSize: 13, color: colors.textDark, minHeight: 34 },
  stars: { flexDirection: 'row', alignItems: 'center', gap: 1 },
  reviews: { fontFamily: fonts.regular, fontSize: 10, color: colors.textMuted, marginLeft: 3 },
  priceRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', marginTop: space.xs },
  price: { fontFamily: fonts.extraBold, fontSize: 15, color: colors.textDark },
  plus: {
    width: 28,
    height: 28,
    borderRadius: radius.md,
    backgroundColor: colors.homeAccent,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
