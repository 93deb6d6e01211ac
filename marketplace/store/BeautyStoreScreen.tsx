/*
 * Draws one store's landing page: banner, facts card, search row, subcategory chips, promo cards
 * and a column of featured items. Two sources feed it: the store record supplies the header and
 * the root categories, while the route id only reaches the chips, the bottom bar and the link a
 * chip opens. Each featured item passes through beautyCardView on every render, which settles
 * whether catalogue data or the item's own figures appear. Taps leave through the router, and the
 * add button goes through the hook from useAddStoreProduct. The component keeps no state of its
 * own; what changes comes from the hooks it calls.
 */
import { useCallback } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, useWindowDimensions, View } from 'react-native';
import { Ionicons, MaterialCommunityIcons } from '@expo/vector-icons';
import { LinearGradient } from 'expo-linear-gradient';
import { useRouter } from 'expo-router';

import { BackButton } from '@/shell/components/BackButton';
import { Picture } from '@/shell/components/Picture';
import { percentOffLabelOfTexts } from '@/shell/lib/discount';
import type { Subcategory } from '@/data/categoryTreeContent';
import { storesData } from '@/data/storesContent';
import { ProductService, type ProductServiceApi } from '@/services/ProductService';
import { colors, fonts, radius, space } from '@/shell/ui/theme';

import { STORE_BARS_ROOM, StoreBottomBar } from './components/StoreBottomBar';
import { RoundButton } from './components/RoundButton';
import { bannerButtonStyle, StoreBannerButtons } from './components/StoreBannerButtons';
import { StoreCartBar } from './components/StoreCartBar';
import { StoreChips } from './components/StoreChips';
import { StoreSearchField } from './components/StoreSearchField';
import { productPicture } from './components/StoreTile';
import { useAddStoreProduct } from './hooks/useAddStoreProduct';
import { useSubcategoryChips } from './hooks/useSubcategoryChips';
import { BEAUTY_FALLBACK_PRODUCT_ID, beautyFeaturedItems, beautyPromoCards, type BeautyFeaturedItem } from './storeContent';
import { BEAUTY_STORE_SHORT_NAME, storeFrame } from './storeFrame';
import { detailIdFor, getRealProduct, storeCardView } from './storeProductLogic';

/** The promo row's side padding and the part of the next card left in sight. */
const PROMO_ROOM = 72;

/** The beauty store: whatever the id, it shows store "1"; the id travels on to the chips and the bar. */
function beautyStore() {
  // The lookup compares with the text '1', so a store id held as a number would not match under
  // strict equality.
  const { stores } = storesData;
  // If no record has that id, the first store in the list stands in. The list must hold at least
  // one store, because the screen reads rootCategories, name and the images straight off the
  // result without a check.
  return stores.find((store) => store.id === '1') ?? stores[0];
}

/**
 * Both props are optional: without an id the page still draws in full, and without a service it
 * uses the app's ProductService.
 */
export interface BeautyStoreScreenProps {
  id?: string;
  /**
   * Narrowed to the one method the chips need, so a caller can pass a small object with just
   * fetchSubcategories instead of the whole service.
   */
  service?: Pick<ProductServiceApi, 'fetchSubcategories'>;
}

/**
 * A featured card shows the catalogue product it adds and opens, with its
 * rating (the product carries no struck price); a card without one keeps its
 * own figures.
 */
function beautyCardView(item: BeautyFeaturedItem) {
  // The card's own name and price go in as the second argument, and the name and price that come
  // back are used in both branches below. Only the rating, picture, struck price and discount
  // depend on whether a product was found.
  const { product, name, price } = storeCardView(item.productId, { name: item.name, price: item.price });
  // The two undefined fields keep both return values the same shape. The render tests them for
  // truth, so a catalogue-backed card draws neither the discount tag nor the struck price, even
  // when the item carries an originalPrice.
  if (product)
    return { name, price, rating: product.rating, picture: productPicture(product), originalPrice: undefined, discount: undefined };
  // Both prices are texts here, so the helper works the percentage out from strings and gets the
  // suffix to put after it.
  const discount = percentOffLabelOfTexts(item.price, item.originalPrice, '% off');
  // The struck price depends on the discount label: when the label comes back empty or undefined,
  // originalPrice is dropped as well. A card therefore shows the tag and the struck price together
  // or shows neither, and never a crossed-out price without a percentage beside it.
  return { name, price, rating: item.rating, picture: item.picture, originalPrice: discount ? item.originalPrice : undefined, discount };
}

/**
 * The id may be undefined and is passed on as it is to the frame and the chips hook; only openChip
 * puts a value in its place. The default service is one imported object, so it stays the same
 * between renders.
 */
export function BeautyStoreScreen({ id, service = ProductService }: BeautyStoreScreenProps) {
  const router = useRouter();
  // Read through the hook so the promo cards resize on rotation. Each is the window width less
  // PROMO_ROOM: on a 390-wide screen a card is 318, and after the 16 of left padding and the 12
  // gap, 44 of the next card stays in sight.
  const { width } = useWindowDimensions();
  const addStoreProduct = useAddStoreProduct();
  const store = beautyStore();
  // Only frame.entries is used on this page, for the bottom bar.
  const frame = storeFrame({ page: 'beauty', id });
  // The chips are asked for with the fixed store's root categories but with the id from the route,
  // so two different ids ask about the same categories.
  const chips = useSubcategoryChips(id, store.rootCategories, service, 'Error loading beauty subcategories:');

  // An empty id falls back to 'beauty' just as a missing one does, because of || rather than ??.
  // The products route therefore always receives a non-empty storeId from this page. The callback
  // is rebuilt only when the router or the id changes.
  const openChip = useCallback(
    (chip: Subcategory) => router.push({ pathname: '/store/products/[slug]', params: { slug: chip.slug, storeId: id || 'beauty' } }),
    [router, id],
  );
  // Opens the detail page for a featured card. The catalogue is asked again at tap time instead of
  // reusing what the card was drawn with, so this needs only the item.
  const openItem = (item: BeautyFeaturedItem) => {
    const product = getRealProduct(item.productId);
    // A card without a catalogue product still leads somewhere: it opens the detail id made from
    // BEAUTY_FALLBACK_PRODUCT_ID. All such cards share that one page, whatever name and price they
    // show.
    router.push({
      pathname: '/zorvanta-detail',
      params: { id: product ? product.id : detailIdFor(BEAUTY_FALLBACK_PRODUCT_ID) },
    });
  };
  // Only the product id is handed over, not the name or price on the card, so the hook has to find
  // the product itself.
  const addItem = (item: BeautyFeaturedItem) => addStoreProduct(item.productId);

  // The cart bar and bottom bar are siblings placed after the ScrollView, not content inside it,
  // so they don't scroll away. The STORE_BARS_ROOM padding lets the last featured card scroll
  // clear of them. Promo cards use their glyph as the React key, so two cards with the same glyph
  // would clash.
  return (
    <View style={styles.screen}>
      <ScrollView contentContainerStyle={{ paddingBottom: STORE_BARS_ROOM }}>
        <View style={styles.bannerBox}>
          <Picture source={{ uri: store.bannerImage }} style={styles.banner} />
          <View style={styles.upto}>
            <Text style={styles.uptoSmall}>UPTO</Text>
            <Text style={styles.uptoBig}>40%</Text>
            <Text style={styles.uptoSmall}>OFF</Text>
          </View>
          <StoreBannerButtons>
            <BackButton testID="beauty-close" icon="close" size={20} label="Close" style={bannerButtonStyle} />
            <Pressable accessibilityRole="button" accessibilityLabel="Wishlist" style={bannerButtonStyle}>
              <Ionicons name="heart-outline" size={20} color={colors.nearBlack} />
            </Pressable>
          </StoreBannerButtons>
          <View style={styles.logoRing}>
            <Picture source={{ uri: store.logoImage }} style={styles.logo} />
          </View>
        </View>

        <Text testID="beauty-name" style={styles.name}>
          {store.name}
        </Text>
        <View style={styles.factsCard}>
          <View style={styles.factsLine}>
            <Ionicons name="star" size={14} color={colors.gold} />
            <Text style={styles.fact}>{`${store.rating} (${store.reviews})`}</Text>
            <View style={styles.divider} />
            <Text style={styles.fact}>{store.time}</Text>
            <View style={styles.divider} />
            <Text style={styles.fact}>{store.distance}</Text>
          </View>
          <View style={styles.factsLine}>
            <Ionicons name="time-outline" size={14} color={colors.homeAccent} />
            <Text style={[styles.fact, { color: colors.homeAccent }]}>Store Closed</Text>
            <View style={styles.divider} />
            <Text style={styles.fact}>Schedule at checkout</Text>
          </View>
          <View style={styles.factsLine}>
            <Text style={styles.fact}>{store.deliveryFee}</Text>
            <Ionicons name="information-circle-outline" size={14} color={colors.textMuted} />
          </View>
          <Pressable accessibilityRole="button">
            <Text style={styles.pricing}>Pricing & Fees</Text>
          </Pressable>
        </View>

        <View style={styles.searchRow}>
          {/* Holds what is typed; nothing reads it. */}
          <StoreSearchField testID="beauty-search-field" placeholder={`Search ${BEAUTY_STORE_SHORT_NAME}`} />
          <Pressable accessibilityRole="button" accessibilityLabel="Voice search" style={styles.mic}>
            <Ionicons name="mic-outline" size={18} color={colors.nearBlack} />
          </Pressable>
          <Pressable accessibilityRole="button" accessibilityLabel="Scan" style={styles.scan}>
            <MaterialCommunityIcons name="line-scan" size={18} color={colors.white} />
          </Pressable>
        </View>

        <StoreChips chips={chips} onPress={openChip} />

        <ScrollView horizontal showsHorizontalScrollIndicator={false} contentContainerStyle={styles.promoRow}>
          {beautyPromoCards.map((card) => (
            <LinearGradient
              key={card.glyph}
              colors={[colors.violet, colors.deepPurple]}
              start={{ x: 0, y: 0 }}
              end={{ x: 1, y: 0 }}
              style={[styles.promo, { width: width - PROMO_ROOM }]}
            >
              <Ionicons name={card.glyph} size={26} color={colors.white} />
              <Text style={styles.promoText}>{card.text}</Text>
              <Ionicons name="return-down-forward" size={18} color={colors.white} />
            </LinearGradient>
          ))}
        </ScrollView>

        <View style={styles.featuredHeader}>
          <Text style={styles.heading}>Featured Items</Text>
          <RoundButton icon="arrow-forward" label="See all" />
        </View>
        {beautyFeaturedItems.map((item, index) => {
          // Worked out once per card so that picture, tag, name, rating and price all come from
          // the same branch of beautyCardView. The key below is the productId, which must be
          // unique among the featured items; the test ids count from 1, so the first card is
          // beauty-featured-1.
          const shown = beautyCardView(item);
          return (
            <Pressable
              key={item.productId}
              testID={`beauty-featured-${index + 1}`}
              accessibilityRole="button"
              onPress={() => openItem(item)}
              style={styles.featured}
            >
              <View>
                <Picture source={shown.picture} contentFit="cover" style={styles.featuredPicture} />
                {shown.discount ? (
                  <View style={styles.discountTag}>
                    <Text style={styles.discountText}>{shown.discount}</Text>
                  </View>
                ) : null}
              </View>
              <View style={styles.featuredInfo}>
                <Text numberOfLines={2} style={styles.featuredName} testID={`beauty-featured-${index + 1}-name`}>
                  {shown.name}
                </Text>
                <View style={styles.factsLine}>
                  <Ionicons name="star" size={12} color={colors.gold} />
                  <Text style={styles.fact} testID={`beauty-featured-${index + 1}-rating`}>
                    {shown.rating}
                  </Text>
                </View>
                <Text style={styles.price} testID={`beauty-featured-${index + 1}-price`}>
                  {shown.price}
                </Text>
                {shown.originalPrice ? <Text style={styles.original}>{shown.originalPrice}</Text> : null}
              </View>
              <Pressable
                testID={`beauty-featured-${index + 1}-add`}
                accessibilityRole="button"
                accessibilityLabel="Add to cart"
                hitSlop={6}
                onPress={(event) => {
                  // The add button sits inside the card's own Pressable. On the web a click
                  // bubbles up, and without this line adding to the cart would also open the
                  // detail page. The optional calls let the handler run when it is called with no
                  // event, or with one that lacks stopPropagation.
                  event?.stopPropagation?.();
                  addItem(item);
                }}
                style={styles.featuredAdd}
              >
                <Ionicons name="add" size={20} color={colors.white} />
              </Pressable>
            </Pressable>
          );
        })}
      </ScrollView>
      <StoreCartBar />
      <StoreBottomBar entries={frame.entries} />
    </View>
  );
}

/**
 * Some numbers depend on each other. The logo ring is 76 high and hangs 36 below the banner, so
 * the name's top margin of 46 clears it by 10. Its radius of 38 is half its size, which makes it a
 * circle, and overflow hidden clips the square logo to that shape. The banner picture is drawn at
 * 0.45 opacity over a white box, which pales it behind the UPTO text. factsLine also lays out the
 * rating row in the featured cards.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.white },
  bannerBox: { height: 230, backgroundColor: colors.white },
  banner: { width: '100%', height: 230, opacity: 0.45 },
  upto: { position: 'absolute', right: 20, bottom: 24, alignItems: 'flex-end' },
  uptoSmall: { fontFamily: fonts.bold, fontSize: 16, color: colors.deepPink },
  uptoBig: { fontFamily: fonts.extraBold, fontSize: 40, color: colors.deepPink },
  logoRing: {
    position: 'absolute',
    alignSelf: 'center',
    bottom: -36,
    width: 76,
    height: 76,
    borderRadius: 38,
    borderWidth: 4,
    borderColor: colors.white,
    backgroundColor: colors.white,
    overflow: 'hidden',
  },
  logo: { width: '100%', height: '100%' },
  name: {
    fontFamily: fonts.extraBold,
    fontSize: 24,
    color: colors.nearBlack,
    textAlign: 'center',
    marginTop: 46,
  },
  factsCard: {
    marginHorizontal: space.lg,
    marginTop: space.md,
    borderRadius: radius.lg,
    borderWidth: 1,
    borderColor: colors.border,
    padding: space.md,
    alignItems: 'center',
    gap: 6,
  },
  factsLine: { flexDirection: 'row', alignItems: 'center', gap: 6 },
  fact: { fontFamily: fonts.medium, fontSize: 13, color: colors.textDark },
  divider: { width: 1, height: 12, backgroundColor: colors.border },
  pricing: { fontFamily: fonts.semiBold, fontSize: 13, color: colors.nearBlack, textDecorationLine: 'underline' },
  searchRow: { flexDirection: 'row', alignItems: 'center', gap: space.sm, marginHorizontal: space.lg, marginVertical: space.lg },
  mic: {
    width: 44,
    height: 44,
    borderRadius: radius.lg4,
    backgroundColor: colors.chipGrey,
    alignItems: 'center',
    justifyContent: 'center',
  },
  scan: {
    width: 44,
    height: 44,
    borderRadius: radius.lg4,
    backgroundColor: colors.nearBlack,
    alignItems: 'center',
    justifyContent: 'center',
  },
  promoRow: { paddingHorizontal: space.lg, gap: space.md, marginTop: space.lg },
  promo: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: space.md,
    borderRadius: radius.lg,
    padding: space.lg,
  },
  promoText: { flex: 1, fontFamily: fonts.semiBold, fontSize: 13, color: colors.white },
  featuredHeader: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    marginHorizontal: space.lg,
    marginTop: 22,
  },
  heading: { fontFamily: fonts.extraBold, fontSize: 19, color: colors.nearBlack },
  featured: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: space.md,
    marginHorizontal: space.lg,
    marginTop: 14,
    borderRadius: radius.lg,
    borderWidth: 1,
    borderColor: colors.border,
    padding: 10,
  },
  featuredPicture: { width: 96, height: 96, borderRadius: radius.sm5, backgroundColor: colors.chipGrey },
  discountTag: {
    position: 'absolute',
    top: 6,
    left: 6,
    backgroundColor: colors.homeAccent,
    borderRadius: radius.sm2,
    paddingHorizontal: 6,
    paddingVertical: space.xxs,
  },
  discountText: { fontFamily: fonts.bold, fontSize: 10, color: colors.white },
  featuredInfo: { flex: 1, gap: 3 },
  featuredName: { fontFamily: fonts.semiBold, fontSize: 14, color: colors.nearBlack },
  price: { fontFamily: fonts.bold, fontSize: 15, color: colors.nearBlack },
  original: { fontFamily: fonts.regular, fontSize: 12, color: colors.textMuted, textDecorationLine: 'line-through' },
  featuredAdd: {
    width: 36,
    height: 36,
    borderRadius: radius.sm3,
    backgroundColor: colors.nearBlack,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
