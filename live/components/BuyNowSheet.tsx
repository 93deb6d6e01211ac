/*
 * Draws the purchase sheet of a live room: pictures, the streamer's row, the product's title, a
 * size choice and a footer with the price and "Continue". The component holds no state. The
 * product, the chosen size and the wishlist mark come in as props, and presses go out through
 * callbacks, so a change shows only after the parent renders again with new props. The struck
 * price and the discount are worked out from the product on each render by the helpers in
 * liveStreamLogic. The footer sits outside the scroll view, which keeps the price and the button
 * in view while the body scrolls.
 */
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { Ionicons, MaterialCommunityIcons } from '@expo/vector-icons';

import { stockPhoto } from '@/data/pictures';
import { BottomSheet } from '@/shell/components/BottomSheet';
import { Picture } from '@/shell/components/Picture';
import { blackAlpha, colors, fonts, radius, space } from '@/shell/ui/theme';

import { BUY_SIZES, buyDiscountOf, COMMENT_AVATAR, oldPriceOf, PLACEHOLDER_AVATAR, YOUR_AVATAR, type BuyProduct } from '../liveStreamLogic';

/**
 * The contract with the parent, which owns what can change here. Callbacks other than onSize carry
 * no arguments, so the parent must already know the product and size they refer to.
 */
export interface BuyNowSheetProps {
  isVisible: boolean;
  /**
   * Passed both to the sheet itself and to the round close button on the pictures, so the two ways
   * out end in the same handler.
   */
  onClose: () => void;
  /**
   * Its image is used twice, large at the top and as a thumbnail beside the chosen size. An empty
   * or absent subtitle leaves out its line instead of drawing a blank one.
   */
  product: BuyProduct;
  /**
   * Expected to be one of BUY_SIZES. With another value no size button is highlighted, yet the
   * "Selected Size" line still prints it.
   */
  selectedSize: string;
  /**
   * Called with the pressed size, also when that size is already selected. The highlight moves
   * only once selectedSize changes.
   */
  onSize: (size: string) => void;
  /**
   * Switches the heart between filled and outline and sets the selected state that screen readers
   * announce. A press on the heart changes neither by itself.
   */
  isWishlisted: boolean;
  onWishlist: () => void;
  onShare: () => void;
  /**
   * Called by the arrow in the streamer's row; the avatar and the name are not pressable.
   */
  onStreamer: () => void;
  /**
   * Receives no size or product: the parent has to build the cart line from the same product and
   * selectedSize it passed in, or the line would differ from what the sheet shows.
   */
  onContinue: () => void;
  /**
   * Held to one line and a width of 200, so a long name is cut short and the broadcast icon stays
   * next to it.
   */
  streamerName: string;
  streamerAvatar: string;
}

/**
 * The right-hand picture is the same for each product; only the left one follows product.image.
 */
const SECOND_IMAGE = stockPhoto('1596462502278-27bfdc403348', 400);
/**
 * Three fixed faces drawn as an overlapping row. The list does not change order, so the index
 * serves as the key, and it also decides the overlap: the first keeps its place and the later ones
 * shift left.
 */
const WATCHERS = [COMMENT_AVATAR, YOUR_AVATAR, PLACEHOLDER_AVATAR];

/** The product with a size choice; "Continue" puts it into the cart in that size. */
export function BuyNowSheet(props: BuyNowSheetProps) {
  // The two streamer fields are left out here and read from `props` where they are drawn.
  const { isVisible, onClose, product, selectedSize, onSize, isWishlisted, onWishlist, onShare, onStreamer, onContinue } = props;
  // Undefined when there is no price worth striking, such as 999 against a price of 1499. The
  // footer compares with undefined, not for truthiness, so the decision about what counts as an
  // old price stays with oldPriceOf.
  const oldPrice = oldPriceOf(product);
  // Short text for the badge, for example "20%off" for 799 against 999, or undefined without a
  // discount. The whole badge depends on it, because its padded background would otherwise remain
  // as an empty green patch.
  const discount = buyDiscountOf(product);
  return (
    <BottomSheet testID="buy-sheet" isVisible={isVisible} onClose={onClose} heightRatio={0.82}>
      <ScrollView contentContainerStyle={styles.body}>
        <View style={styles.images}>
          <View style={styles.imageBox}>
            <Picture testID="buy-image" source={{ uri: product.image }} style={styles.image} />
            <View style={styles.timer}>
              <Text style={styles.timerText}>26m : 31s left</Text>
            </View>
            <View style={styles.watching}>
              {WATCHERS.map((uri, index) => (
                <Picture key={index} source={{ uri }} style={[styles.watcher, index > 0 && styles.stacked]} />
              ))}
              <Text style={styles.watchingText}> 200+ watching</Text>
            </View>
          </View>
          <Picture source={{ uri: SECOND_IMAGE }} style={[styles.imageBox, styles.image]} />
          <Pressable testID="buy-close" accessibilityLabel="Close" onPress={onClose} style={styles.close}>
            <Ionicons name="close" size={18} color={colors.white} />
          </Pressable>
        </View>
        <View style={styles.bars}>
          {[0, 1, 2].map((index) => (
            <View key={index} style={[styles.bar, index === 0 && styles.barOn]} />
          ))}
        </View>

        <View style={styles.streamer}>
          <View>
            <Picture source={{ uri: props.streamerAvatar }} style={styles.streamerAvatar} />
            <View style={styles.liveTag}>
              <Text style={styles.liveText}>LIVE</Text>
            </View>
          </View>
          <View style={styles.flex}>
            <View style={styles.rowCenter}>
              <Text style={styles.streamerName} numberOfLines={1}>
                {props.streamerName}
              </Text>
              <MaterialCommunityIcons name="broadcast" size={14} color={colors.cartPink} />
            </View>
            <Text style={styles.muted}>49 min · 0 delivery fee</Text>
          </View>
          <Pressable testID="buy-streamer" accessibilityLabel="Open profile" onPress={onStreamer} style={styles.chevron}>
            <Ionicons name="chevron-forward" size={18} color={colors.textDark} />
          </Pressable>
        </View>

        <View style={styles.titleRow}>
          <View style={styles.flex}>
            <Text testID="buy-title" style={styles.title}>
              {product.title}
            </Text>
            {product.subtitle ? (
              <Text testID="buy-subtitle" style={styles.muted}>
                {product.subtitle}
              </Text>
            ) : null}
          </View>
          <Pressable
            testID="buy-heart"
            accessibilityLabel="Wishlist"
            accessibilityState={{ selected: isWishlisted }}
            onPress={onWishlist}
            style={styles.chevron}
          >
            <Ionicons name={isWishlisted ? 'heart' : 'heart-outline'} size={22} color={colors.cartPink} />
          </Pressable>
          <Pressable testID="buy-share" accessibilityLabel="Share" onPress={onShare} style={styles.chevron}>
            <Ionicons name="share-social-outline" size={20} color={colors.textDark} />
          </Pressable>
        </View>

        <View style={styles.deal}>
          <Text style={styles.dealText}>Deal ends in</Text>
          <Text style={styles.dealTime}>26m : 31s</Text>
        </View>
        <View style={styles.features}>
          {['Long wear', 'Matte Finish', 'Proof'].map((feature) => (
            <View key={feature} style={styles.feature}>
              <Text style={styles.featureText}>{feature}</Text>
            </View>
          ))}
        </View>

        <View style={styles.sizeHead}>
          <Text style={styles.sizeTitle}>Select Size</Text>
          <Text style={styles.muted}>Size Guide</Text>
        </View>
        <View style={styles.sizes}>
          {BUY_SIZES.map((size) => {
            // Worked out once per button and used for the dark fill, the white text and the
            // accessibility state, so what is seen and what is announced agree. The size text is
            // also the key and part of the testID, so sizes must be unique.
            const selected = size === selectedSize;
            return (
              <Pressable
                key={size}
                testID={`buy-size-${size}`}
                accessibilityRole="button"
                accessibilityState={{ selected }}
                onPress={() => onSize(size)}
                style={[styles.size, selected && styles.sizeSelected]}
              >
                <Text style={[styles.sizeText, selected && styles.sizeTextSelected]}>{size}</Text>
              </Pressable>
            );
          })}
        </View>
        <View style={styles.rowCenter}>
          <Picture source={{ uri: product.image }} style={styles.thumb} />
          <Text testID="buy-selected-size" style={styles.muted}>{`Selected Size: ${selectedSize} · Standard Fit`}</Text>
        </View>
      </ScrollView>
      <View style={styles.footer}>
        {oldPrice !== undefined ? <Text testID="buy-old-price" style={styles.oldPrice}>{`₹ ${oldPrice}`}</Text> : null}
        <Text testID="buy-price" style={styles.price}>{`₹ ${product.price}`}</Text>
        {discount ? (
          <View style={styles.offBadge}>
            <Text testID="buy-discount" style={styles.offText}>
              {discount}
            </Text>
          </View>
        ) : null}
        <Pressable testID="buy-continue" accessibilityRole="button" onPress={onContinue} style={styles.continue}>
          <Text style={styles.continueText}>Continue</Text>
        </Pressable>
      </View>
    </BottomSheet>
  );
}

/**
 * Some values belong together. The picture and its box are both 220 high, and the box clips its
 * rounded corners. A watcher is 18 wide with a radius of 9, which makes a circle, and with an
 * overlap of 6 the three take 18 × 3 − 6 × 2 = 42. The timer, watcher row, close button and LIVE
 * tag are absolutely placed, so they lie over their parent without taking room. In the footer, the
 * automatic left margin pushes "Continue" to the right edge whether or not the old price and badge
 * are drawn.
 */
const styles = StyleSheet.create({
  body: { padding: 14, paddingBottom: space.xl },
  flex: { flex: 1 },
  rowCenter: { flexDirection: 'row', alignItems: 'center', gap: 6 },
  images: { flexDirection: 'row', gap: space.sm },
  imageBox: { flex: 1, height: 220, borderRadius: radius.sm5, overflow: 'hidden', backgroundColor: colors.inputBackground },
  image: { width: '100%', height: 220 },
  timer: {
    position: 'absolute',
    top: 8,
    alignSelf: 'center',
    backgroundColor: colors.cartPink,
    borderRadius: radius.sm4,
    paddingHorizontal: space.sm,
    paddingVertical: 2,
  },
  timerText: { color: colors.white, fontFamily: fonts.semiBold, fontSize: 10 },
  watching: { position: 'absolute', bottom: 8, left: 8, flexDirection: 'row', alignItems: 'center' },
  watcher: { width: 18, height: 18, borderRadius: 9, borderWidth: 1, borderColor: colors.white },
  stacked: { marginLeft: -6 },
  watchingText: { color: colors.white, fontFamily: fonts.semiBold, fontSize: 10 },
  close: {
    position: 'absolute',
    top: 6,
    right: 6,
    width: 28,
    height: 28,
    borderRadius: radius.md,
    backgroundColor: blackAlpha[50],
    alignItems: 'center',
    justifyContent: 'center',
  },
  bars: { flexDirection: 'row', justifyContent: 'center', gap: space.xs, marginVertical: space.sm },
  bar: { width: 18, height: 3, borderRadius: radius.hairline, backgroundColor: colors.border },
  barOn: { backgroundColor: colors.textDark },
  streamer: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 10,
    padding: 10,
    borderRadius: radius.sm5,
    backgroundColor: colors.inputBackground,
  },
  streamerAvatar: { width: 40, height: 40, borderRadius: radius.lg3 },
  liveTag: {
    position: 'absolute',
    bottom: -4,
    alignSelf: 'center',
    backgroundColor: colors.cartPink,
    borderRadius: radius.xs,
    paddingHorizontal: 3,
  },
  liveText: { color: colors.white, fontFamily: fonts.bold, fontSize: 7 },
  streamerName: { fontFamily: fonts.bold, fontSize: 14, color: colors.textDark, maxWidth: 200 },
  muted: { fontFamily: fonts.regular, fontSize: 12, color: colors.textMuted },
  chevron: { padding: 6 },
  titleRow: { flexDirection: 'row', alignItems: 'center', marginTop: space.md },
  title: { fontFamily: fonts.bold, fontSize: 17, color: colors.textDark },
  deal: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    marginTop: 10,
    padding: 10,
    borderRadius: radius.sm4,
    backgroundColor: colors.pinkMist,
  },
  dealText: { fontFamily: fonts.medium, fontSize: 12, color: colors.textDark },
  dealTime: { fontFamily: fonts.bold, fontSize: 12, color: colors.cartPink },
  features: { flexDirection: 'row', gap: space.sm, marginTop: 10 },
  feature: { borderWidth: 1, borderColor: colors.border, borderRadius: radius.md, paddingHorizontal: 10, paddingVertical: space.xs },
  featureText: { fontFamily: fonts.medium, fontSize: 11, color: colors.textDark },
  sizeHead: { flexDirection: 'row', justifyContent: 'space-between', marginTop: 14 },
  sizeTitle: { fontFamily: fonts.bold, fontSize: 14, color: colors.textDark },
  sizes: { flexDirection: 'row', gap: 10, marginVertical: 10 },
  size: {
    width: 44,
    height: 44,
    borderRadius: radius.lg4,
    borderWidth: 1,
    borderColor: colors.border,
    alignItems: 'center',
    justifyContent: 'center',
  },
  sizeSelected: { backgroundColor: colors.black, borderColor: colors.black },
  sizeText: { fontFamily: fonts.semiBold, fontSize: 13, color: colors.textDark },
  sizeTextSelected: { color: colors.white },
  thumb: { width: 28, height: 28, borderRadius: radius.sm2 },
  footer: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: space.sm,
    paddingHorizontal: 14,
    paddingVertical: 10,
    borderTopWidth: 1,
    borderTopColor: colors.border,
  },
  oldPrice: { fontFamily: fonts.regular, fontSize: 12, color: colors.textMuted, textDecorationLine: 'line-through' },
  price: { fontFamily: fonts.extraBold, fontSize: 18, color: colors.textDark },
  offBadge: { backgroundColor: colors.successPale, borderRadius: radius.sm, paddingHorizontal: space.xs },
  offText: { fontFamily: fonts.bold, fontSize: 10, color: colors.success },
  continue: {
    marginLeft: 'auto',
    backgroundColor: colors.cartPink,
    borderRadius: radius.lg4,
    paddingHorizontal: space.xl3,
    paddingVertical: space.md,
  },
  continueText: { fontFamily: fonts.bold, fontSize: 14, color: colors.white },
});
