/*
 * Loads one product by id and shows it above a fixed bar that changes its quantity in the cart.
 * The loading hook keeps each answer together with the id it was asked for, and the screen turns
 * the result into one of three views: spinner, "not found" or the product page. The quantity is
 * not stored here but read from the shared cart on each render, so the buttons only call the cart
 * and wait for its new state. The header button, the "not found" button and the hardware key all
 * go back the same way.
 */
import { useCallback, useEffect, useState } from 'react';
import {
  ActivityIndicator,
  BackHandler,
  Pressable,
  ScrollView,
  StyleSheet,
  Text,
  useWindowDimensions,
  View,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';
import { Ionicons } from '@expo/vector-icons';
import { useFocusEffect, useRouter } from 'expo-router';
import { StatusBar } from 'expo-status-bar';
import { SafeAreaView, useSafeAreaInsets } from 'react-native-safe-area-context';

import type { Product } from '@/data/catalogue';
import { ProductService, type ProductServiceApi } from '@/services/ProductService';
import { useCart } from '@/shell/cart/CartProvider';
import { Picture } from '@/shell/components/Picture';
import { goBackOr } from '@/shell/navigation/goBackOr';
import { colors, fonts, radius, space, whiteAlpha } from '@/shell/ui/theme';

import { COLOR_SWATCHES } from './content/productDetailContent';
import { STOCK_COLOURS, STOCK_LABELS, stockLevel } from './stockLevel';

export interface ZorvantaProductDetailScreenProps {
  /**
   * Without an id nothing is requested and the screen goes straight to "Product not found".
   */
  id?: string;
  /**
   * Only fetchById is needed, so a small stand-alone object will do in place of the full service.
   * Pass the same object on every render: the loading effect depends on it, and a new one starts
   * another request.
   */
  service?: Pick<ProductServiceApi, 'fetchById'>;
}

/** Where back leads from a page opened by its address. */
const BACK_FALLBACK = '/(tabs)/browse';
/**
 * Height of the picture area. Pictures are fitted inside it whole, with the grey page colour
 * showing around them.
 */
const PAGER_HEIGHT = 350;

/**
 * Gives at least one entry: a missing or empty `images` list falls back to the single image_url.
 * The pager and its bars can therefore map over the result without a check for empty.
 */
function imagesOf(product: Product): string[] {
  return product.images && product.images.length > 0 ? product.images : [product.image_url];
}

/**
 * Loads the product for `id`. Only the answer for the id in force is shown,
 * so a late or failed load never puts another product under the current id.
 */
function useProduct(id: string | undefined, service: Pick<ProductServiceApi, 'fetchById'>) {
  // Has three forms: undefined before any load has ended, an id alone after a failed load, and an
  // id with its product after a good one. The id is what lets the code below tell a current answer
  // from an old one.
  const [answer, setAnswer] = useState<{ id: string; product?: Product }>();

  useEffect(() => {
    if (!id) return;
    // Belongs to this one run of the effect. Each new id or service gets its own flag, so an old
    // request can't be mistaken for the running one.
    let isCurrent = true;
    service.fetchById(id).then(
      (product) => {
        // If the id goes from 'a' to 'b' and the reply for 'a' comes last, the flag of the 'a' run
        // is already false and the reply is dropped.
        if (isCurrent) setAnswer({ id, product });
      },
      (error: unknown) => {
        // Logged before the check, so a failure is recorded even when its id is no longer in
        // force.
        console.error(error);
        // Storing the id without a product ends the loading state. Without this a failed load
        // would leave the spinner up for good.
        if (isCurrent) setAnswer({ id });
      },
    );
    // Runs before the effect starts again and on unmount. The request itself carries on; only its
    // result is ignored.
    return () => {
      isCurrent = false;
    };
  }, [id, service]);

  if (!id) return { loading: false };
  // Worked out during render and not kept as a flag. When the id turns from 'a' to 'b', the very
  // first render with 'b' finds an answer for 'a' and reports loading, before the effect has even
  // run, so the old product does not flash up.
  if (answer?.id !== id) return { loading: true };
  // A failed load has no product here, which the screen shows in the same way as a missing id.
  return { loading: false, product: answer.product };
}

/** One catalogue product with its pictures, details and the quantity in the cart. */
export function ZorvantaProductDetailScreen({ id, service = ProductService }: ZorvantaProductDetailScreenProps) {
  const router = useRouter();
  // The width of one picture page. It sizes the pictures and divides the scroll offset, and both
  // must use the same number for the active bar to be right.
  const { width: pageWidth } = useWindowDimensions();
  // Height of the system area at the lower edge. It widens the fixed bar and the scroll padding
  // alike.
  const { bottom } = useSafeAreaInsets();
  const { cart, addToCart, removeFromCart, totalItems } = useCart();
  const { product, loading } = useProduct(id, service);
  const [activeImage, setActiveImage] = useState(0);
  // Matched by name with the swatches: it is the text in the colour label and decides which swatch
  // gets the ring.
  const [selectedColor, setSelectedColor] = useState('Mocha');

  // Tied to focus and not to mounting, because a screen can stay mounted under another one and
  // must not handle the back key then. The useCallback is required: with a new function on every
  // render the listener would be removed and added again each time.
  useFocusEffect(
    useCallback(() => {
      const subscription = BackHandler.addEventListener('hardwareBackPress', () => {
        goBackOr(router, BACK_FALLBACK);
        // Tells the system the key press is handled. Otherwise it would go on to listeners added
        // earlier and to the default action, and one press could go back twice.
        return true;
      });
      // Runs when the screen loses focus or unmounts, which frees the key for the next screen.
      return () => subscription.remove();
    }, [router]),
  );

  const goBack = () => goBackOr(router, BACK_FALLBACK);

  // Must be tested before the product, since the product is undefined during loading too and the
  // page would otherwise show "not found" first. All hooks are called above this point, as an
  // early return before one would change their order between renders.
  if (loading) {
    return (
      <SafeAreaView style={styles.center} testID="detail-loading">
        <StatusBar style="dark" />
        <ActivityIndicator size="large" color={colors.cartPink} />
        <Text style={styles.muted}>Loading product details...</Text>
      </SafeAreaView>
    );
  }

  // Reached once loading is over with nothing to show: no id, a failed load, or an answer without
  // a product. Below this check the product is known to be there.
  if (!product) {
    return (
      <SafeAreaView style={styles.center} testID="detail-not-found">
        <StatusBar style="dark" />
        <Text style={styles.notFound}>Product not found</Text>
        <Pressable testID="detail-go-back" accessibilityRole="button" onPress={goBack} style={styles.goBack}>
          <Text style={styles.goBackText}>Go Back</Text>
        </Pressable>
      </SafeAreaView>
    );
  }

  const images = imagesOf(product);
  // One level picks both the label and the colour pair of the stock badge, so the two can't
  // disagree.
  const level = stockLevel(product.stock);
  // The first line of the product, whatever its size; without a line the shopper is about to add one.
  const quantity = cart.find((line) => line.id === product.id)?.quantity ?? 1;

  // Takes a unit off the first line, or the line itself at one unit; without a line nothing changes.
  const handleQtyDecrease = () => removeFromCart(product.id);
  // The shown number changes only when the cart hands back its new lines; nothing is counted up
  // here.
  const handleQtyIncrease = () => addToCart(product);
  const handleAddToBagDirectly = () => addToCart(product);

  // Picks the page nearest to the offset: at a width of 400, an offset of 250 gives 0.625 and
  // marks the second picture, index 1. At rest the offset is a whole number of pages.
  const handlePagerScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) =>
    setActiveImage(Math.round(event.nativeEvent.contentOffset.x / pageWidth));

  // The bottom bar lies over the scroll view, so the content ends with 200 plus the inset as
  // padding to let its last lines scroll free. The bar pads itself by at least 16: an inset of 0
  // gives 16, one of 34 gives 34. The pager bars appear only with two or more pictures. The strip
  // with the top buttons lets touches between them through to the pager. In the bar, totalItems
  // counts the whole cart, so any other product in it also swaps "Add to Cart" for the cart link.
  return (
    <View style={styles.screen} testID="detail-screen">
      <StatusBar style="dark" />
      <ScrollView contentContainerStyle={{ paddingBottom: 200 + bottom }}>
        <View>
          <ScrollView
            horizontal
            pagingEnabled
            showsHorizontalScrollIndicator={false}
            onScroll={handlePagerScroll}
            scrollEventThrottle={16}
            testID="detail-pager"
          >
            {images.map((uri, index) => (
              <Picture key={`${index}-${uri}`} source={{ uri }} style={[styles.page, { width: pageWidth }]} contentFit="contain" />
            ))}
          </ScrollView>
          {images.length > 1 ? (
            <View style={styles.bars}>
              {images.map((uri, index) => (
                <View key={`${index}-${uri}`} testID="pager-bar" style={[styles.bar, index === activeImage ? styles.barActive : null]} />
              ))}
            </View>
          ) : null}
          <SafeAreaView edges={['top']} style={styles.topButtons} pointerEvents="box-none">
            <Pressable
              testID="detail-back"
              accessibilityRole="button"
              accessibilityLabel="Back"
              onPress={goBack}
              style={styles.roundButton}
            >
              <Ionicons name="arrow-back" size={22} color={colors.textDark} />
            </Pressable>
            <Pressable testID="detail-share" accessibilityRole="button" accessibilityLabel="Share" style={styles.roundButton}>
              <Ionicons name="share-social-outline" size={20} color={colors.textDark} />
            </Pressable>
          </SafeAreaView>
        </View>

        <View style={styles.body}>
          <Text style={styles.name} testID="detail-name">
            {product.name}
          </Text>
          <Text style={styles.price} testID="detail-price">{`₹${product.price}`}</Text>
          <View style={[styles.stock, { backgroundColor: STOCK_COLOURS[level].backgroundColor }]}>
            <Text style={[styles.stockText, { color: STOCK_COLOURS[level].color }]} testID="detail-stock">
              {STOCK_LABELS[level]}
            </Text>
          </View>

          <View style={styles.colorHead}>
            <Text style={styles.colorLabel} testID="detail-color-label">{`Color: ${selectedColor}`}</Text>
            <Pressable accessibilityRole="button">
              <Text style={styles.seeAll}>See all</Text>
            </Pressable>
          </View>
          <View style={styles.swatches}>
            {COLOR_SWATCHES.map((swatch) => (
              <Pressable
                key={swatch.name}
                testID={`swatch-${swatch.name}`}
                accessibilityRole="button"
                accessibilityLabel={swatch.name}
                aria-selected={swatch.name === selectedColor}
                onPress={() => setSelectedColor(swatch.name)}
                style={[styles.swatchRing, swatch.name === selectedColor && styles.swatchRingSelected]}
              >
                <View style={[styles.swatch, { backgroundColor: swatch.color }]} />
              </Pressable>
            ))}
          </View>

          <Text style={styles.sectionTitle}>Product Details</Text>
          <Text style={styles.description}>{product.description}</Text>

          {product.highlights && product.highlights.length > 0 ? (
            <View testID="detail-highlights">
              <Text style={styles.sectionTitle}>Highlights</Text>
              {product.highlights.map((highlight, index) => (
                <View key={`${index}-${highlight.label}`} style={styles.highlight}>
                  <Text style={styles.highlightLabel}>{highlight.label}</Text>
                  <Text style={styles.highlightValue}>{highlight.value}</Text>
                </View>
              ))}
            </View>
          ) : null}
        </View>
      </ScrollView>

      <View style={[styles.bottomBar, { paddingBottom: Math.max(16, bottom) }]}>
        <View style={styles.qtyRow}>
          <Text style={styles.qtyLabel}>Quantity</Text>
          <View style={styles.stepper}>
            <Pressable
              testID="qty-decrease"
              accessibilityRole="button"
              accessibilityLabel="Decrease quantity"
              onPress={handleQtyDecrease}
              style={styles.stepButton}
            >
              <Ionicons name="remove" size={20} color={colors.textDark} />
            </Pressable>
            <Text style={styles.qtyValue} testID="qty-value">
              {quantity}
            </Text>
            <Pressable
              testID="qty-increase"
              accessibilityRole="button"
              accessibilityLabel="Increase quantity"
              onPress={handleQtyIncrease}
              style={styles.stepButton}
            >
              <Ionicons name="add" size={20} color={colors.textDark} />
            </Pressable>
          </View>
        </View>
        {totalItems > 0 ? (
          <Pressable
            testID="detail-cart-bar"
            accessibilityRole="button"
            onPress={() => router.push('/zorvanta-cart')}
            style={styles.cartBar}
          >
            <Ionicons name="cart" size={20} color={colors.white} />
            <Text style={styles.cartBarText}>{`${totalItems} ${totalItems === 1 ? 'Item' : 'Items'} in Cart`}</Text>
            <Text style={styles.cartBarView}>View</Text>
            <Ionicons name="arrow-forward" size={18} color={colors.white} />
          </Pressable>
        ) : (
          <Pressable testID="detail-add-to-cart" accessibilityRole="button" onPress={handleAddToBagDirectly} style={styles.addButton}>
            <Text style={styles.addText}>Add to Cart</Text>
          </Pressable>
        )}
      </View>
    </View>
  );
}

/**
 * Some sizes depend on each other. The swatch ring always has its 2 wide border, transparent until
 * selected, so a pick shifts nothing; 36 less two borders of 2 and two paddings of 3 leaves a
 * colour dot of 26. cartBar and addButton share the height of 52, so the bottom bar keeps its size
 * when one takes the other's place. The minimum width of qtyValue holds the step buttons still
 * when a one-digit number changes to another.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.white },
  center: { flex: 1, alignItems: 'center', justifyContent: 'center', gap: 14, backgroundColor: colors.white },
  muted: { fontFamily: fonts.medium, fontSize: 14, color: colors.textMuted },
  notFound: { fontFamily: fonts.bold, fontSize: 18, color: colors.textDark },
  goBack: { paddingHorizontal: space.xl2, paddingVertical: space.md, borderRadius: radius.xl, backgroundColor: colors.nearBlack },
  goBackText: { fontFamily: fonts.semiBold, fontSize: 15, color: colors.white },
  page: { height: PAGER_HEIGHT, backgroundColor: colors.chipGrey },
  bars: { position: 'absolute', bottom: 12, left: 0, right: 0, flexDirection: 'row', justifyContent: 'center', gap: 6 },
  bar: { width: 16, height: 4, borderRadius: radius.hairline, backgroundColor: colors.pagerGrey },
  barActive: { width: 24, backgroundColor: colors.black },
  topButtons: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    flexDirection: 'row',
    justifyContent: 'space-between',
    paddingHorizontal: space.lg,
    paddingTop: space.sm,
  },
  roundButton: {
    width: 40,
    height: 40,
    borderRadius: radius.lg3,
    backgroundColor: whiteAlpha[90],
    alignItems: 'center',
    justifyContent: 'center',
  },
  body: { padding: space.lg },
  name: { fontFamily: fonts.bold, fontSize: 20, color: colors.textDark },
  price: { marginTop: 6, fontFamily: fonts.extraBold, fontSize: 22, color: colors.textDark },
  stock: { alignSelf: 'flex-start', marginTop: space.sm, paddingHorizontal: 10, paddingVertical: space.xs, borderRadius: radius.sm5 },
  stockText: { fontFamily: fonts.semiBold, fontSize: 12 },
  colorHead: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', marginTop: 18 },
  colorLabel: { fontFamily: fonts.semiBold, fontSize: 15, color: colors.textDark },
  seeAll: { fontFamily: fonts.semiBold, fontSize: 13, color: colors.textMuted },
  swatches: { flexDirection: 'row', gap: space.md, marginTop: 10 },
  swatchRing: { width: 36, height: 36, borderRadius: radius.lg2, borderWidth: 2, borderColor: colors.transparent, padding: 3 },
  swatchRingSelected: { borderColor: colors.black },
  swatch: { flex: 1, borderRadius: radius.md },
  sectionTitle: { marginTop: space.xl, marginBottom: 6, fontFamily: fonts.bold, fontSize: 16, color: colors.textDark },
  description: { fontFamily: fonts.regular, fontSize: 14, lineHeight: 21, color: colors.textMuted },
  highlight: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    paddingVertical: space.sm,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: colors.border,
  },
  highlightLabel: { fontFamily: fonts.medium, fontSize: 14, color: colors.textMuted },
  highlightValue: { fontFamily: fonts.semiBold, fontSize: 14, color: colors.textDark },
  bottomBar: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    paddingHorizontal: space.lg,
    paddingTop: space.md,
    gap: space.md,
    backgroundColor: colors.white,
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: colors.border,
  },
  qtyRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  qtyLabel: { fontFamily: fonts.semiBold, fontSize: 15, color: colors.textDark },
  stepper: { flexDirection: 'row', alignItems: 'center', gap: space.lg },
  stepButton: {
    width: 36,
    height: 36,
    borderRadius: radius.lg2,
    borderWidth: 1,
    borderColor: colors.border,
    alignItems: 'center',
    justifyContent: 'center',
  },
  qtyValue: { minWidth: 24, textAlign: 'center', fontFamily: fonts.bold, fontSize: 16, color: colors.textDark },
  cartBar: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: space.sm,
    height: 52,
    paddingHorizontal: 18,
    borderRadius: 26,
    backgroundColor: colors.nearBlack,
  },
  cartBarText: { flex: 1, fontFamily: fonts.semiBold, fontSize: 15, color: colors.white },
  cartBarView: { fontFamily: fonts.bold, fontSize: 15, color: colors.white },
  addButton: { height: 52, borderRadius: 26, backgroundColor: colors.cartPink, alignItems: 'center', justifyContent: 'center' },
  addText: { fontFamily: fonts.bold, fontSize: 16, color: colors.white },
});
