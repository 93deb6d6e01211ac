/*
 * Draws the full-height sheet where a shopper looks over one feed post, picks a size and moves on.
 * The component keeps no state of its own: the post, the picked size and the reactions to taps all
 * come in as props. A tap on a size goes out through `onSize`, and the highlight moves only once
 * the caller passes the new `size` back in. The scrolling part holds the pictures and sizes, while
 * the prices and the "Continue" button sit in a footer outside it and so stay in view.
 */
import { Pressable, ScrollView, StyleSheet, Text, useWindowDimensions, View } from 'react-native';
import { Ionicons, MaterialCommunityIcons } from '@expo/vector-icons';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { seededPicture } from '@/data/pictures';
import { BottomSheet } from '@/shell/components/BottomSheet';
import { Picture } from '@/shell/components/Picture';
import { colors, fonts, radius, space } from '@/shell/ui/theme';

import type { FeedPost } from '../feedLogic';

/**
 * The caller owns everything here. The sheet makes no copy of the post or the size, so a handler
 * that leaves its state unchanged leaves the screen unchanged too.
 */
export interface CustomizerSheetProps {
  /**
   * Doubles as the open flag: any post shows the sheet, null hides it. Null also renders no
   * content at all, which is why the markup can read `post.title`, `post.sizes` and the rest
   * without further checks. The content therefore disappears in the same render that sets
   * `isVisible` to false.
   */
  post: FeedPost | null;
  /**
   * Matched by strict equality against the labels in `post.sizes`. With sizes S, M and L and a
   * value of "M", only the M chip turns black. A label the post doesn't offer, say "XL" here,
   * simply marks no chip, and "Continue" can still be pressed, so the caller decides whether a
   * valid size is required.
   */
  size: string;
  /**
   * Receives the tapped label exactly as it stands in `post.sizes`. It also fires when the tapped
   * size is already the picked one, so the handler has to cope with repeats. Only the first row of
   * sizes calls it; the dimmed row below is made of plain views and takes no taps.
   */
  onSize: (size: string) => void;
  /**
   * Shared by the close button and the `BottomSheet` itself. The handler has to bring `post` back
   * to null, because visibility is derived from it and nothing in here hides the sheet otherwise.
   * Backdrop taps are switched off through `closesOnBackdrop`, which leaves the close button as
   * the sheet's own visible way out.
   */
  onClose: () => void;
  /**
   * Carries no arguments, so the caller reads the post and size from the state it already holds.
   * The sheet doesn't call `onClose` afterwards; if it should go away on continuing, this handler
   * must see to that.
   */
  onContinue: () => void;
}

/** The product picture is a little less tall than wide. */
const HERO_ASPECT = 0.95;

/** The feed's full-screen buy sheet: the product, its sizes and "Continue". */
export function CustomizerSheet({ post, size, onSize, onClose, onContinue }: CustomizerSheetProps) {
  // The top inset pads the whole screen, keeping the close button clear of the status bar or
  // notch. The bottom inset is added to a fixed 10 in the footer: an inset of 34 gives 44, and a
  // device without one still keeps 10 below the "Continue" button.
  const insets = useSafeAreaInsets();
  // Read through the hook so that a rotation or window resize renders again with the new width.
  // Only the large picture depends on it: a window 400 wide gives a picture 400 by 380.
  const { width } = useWindowDimensions();
  return (
    <BottomSheet isVisible={post !== null} onClose={onClose} testID="customizer-sheet" placement="full" closesOnBackdrop={false}>
      {post ? (
        <View testID="customizer" style={[styles.screen, { paddingTop: insets.top }]}>
          <View style={styles.topBar}>
            <Pressable testID="customizer-close" accessibilityLabel="Close" onPress={onClose} style={styles.close}>
              <Ionicons name="close" size={22} color={colors.textDark} />
            </Pressable>
          </View>
          <ScrollView contentContainerStyle={styles.body}>
            <Picture
              source={{ uri: post.productImage }}
              style={[styles.hero, { width, height: width * HERO_ASPECT }]}
              contentFit="contain"
            />
            <View style={styles.bars}>
              {[0, 1, 2].map((index) => (
                <View key={index} style={[styles.bar, index === 0 && styles.barOn]} />
              ))}
            </View>
            <View style={styles.creator}>
              <Picture source={{ uri: post.influencerAvatar }} style={styles.avatar} />
              <MaterialCommunityIcons name="broadcast" size={16} color={colors.cartPink} />
              <View style={styles.flex}>
                <Text style={styles.creatorName}>{post.influencerName}</Text>
                <Text style={styles.muted}>49 min · 0 delivery fee</Text>
              </View>
              <Ionicons name="chevron-forward" size={18} color={colors.textMuted} />
            </View>
            <View style={styles.padded}>
              <Text testID="customizer-title" style={styles.title}>
                {post.title}
              </Text>
              <Text style={styles.stock}>Likely out of stock</Text>
            </View>

            <Text style={styles.section}>Products</Text>
            <ScrollView horizontal showsHorizontalScrollIndicator={false} contentContainerStyle={styles.tiles}>
              {[post.productImage, seededPicture(`${post.productId}_2`, 300, 300), seededPicture(`${post.productId}_3`, 300, 300)].map(
                (uri, index) => (
                  <Pressable key={uri} style={[styles.tile, index > 0 && styles.dimmed]}>
                    {index === 0 ? (
                      <View style={styles.timer}>
                        <Text style={styles.timerText}>26m : 31s left</Text>
                      </View>
                    ) : null}
                    <Picture source={{ uri }} style={styles.tileImage} />
                    <Text style={styles.tileName}>All in one</Text>
                    <Text style={styles.tilePrice}>{`₹ ${post.priceVal}`}</Text>
                    <Text style={styles.off}>10% off</Text>
                  </Pressable>
                ),
              )}
            </ScrollView>

            <View style={styles.sizeHead}>
              <Text style={styles.section}>Size</Text>
              <Pressable accessibilityLabel="Sizes" style={styles.close}>
                <Ionicons name="chevron-forward" size={18} color={colors.textDark} />
              </Pressable>
            </View>
            <View style={styles.sizeRow}>
              <Picture source={{ uri: post.productImage }} style={styles.thumb} />
              {post.sizes.map((choice) => {
                // Worked out once and used for the accessibility state, the chip's fill and its
                // text colour, so the three can't drift apart. Fill and text have to change
                // together, since the normal dark text would be lost on the black chip. The label
                // is also the React key, so the sizes of a post need to be distinct.
                const selected = choice === size;
                return (
                  <Pressable
                    key={choice}
                    testID={`customizer-size-${choice}`}
                    accessibilityState={{ selected }}
                    onPress={() => onSize(choice)}
                    style={[styles.size, selected && styles.sizeOn]}
                  >
                    <Text style={[styles.sizeText, selected && styles.sizeTextOn]}>{choice}</Text>
                  </Pressable>
                );
              })}
            </View>
            <View style={[styles.sizeRow, styles.dimmed]}>
              <Picture source={{ uri: seededPicture(`${post.productId}_2`, 200, 200) }} style={styles.thumb} />
              {post.sizes.map((choice) => (
                <View key={choice} style={styles.size}>
                  <Text style={[styles.sizeText, styles.grey]}>{choice}</Text>
                </View>
              ))}
            </View>
          </ScrollView>

          <View style={[styles.footer, { paddingBottom: insets.bottom + 10 }]}>
            <View style={styles.deal}>
              <Ionicons name="time-outline" size={14} color={colors.cartPink} />
              <Text style={styles.dealText}>Deal ends in</Text>
              <Text style={styles.dealTime}>26m : 31s left</Text>
            </View>
            <View style={styles.footerRow}>
              <Text style={styles.oldPrice}>{`₹ ${post.originalPriceVal}`}</Text>
              <Text style={styles.price}>{`₹ ${post.priceVal}`}</Text>
              <Pressable testID="customizer-continue" accessibilityRole="button" onPress={onContinue} style={styles.continue}>
                <Text style={styles.continueText}>Continue</Text>
              </Pressable>
            </View>
          </View>
        </View>
      ) : null}
    </BottomSheet>
  );
}

/**
 * Several values depend on each other. A tile is 120 wide; taking off a padding of 6 and a border
 * of 1 on both sides leaves 106, which is the tile picture's size, so change them together. The
 * timer label needs its `zIndex` because it comes before the picture in the tile and would
 * otherwise be painted underneath it. `dimmed` serves both the later tiles and the second row of
 * sizes.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.white },
  flex: { flex: 1 },
  topBar: { flexDirection: 'row', justifyContent: 'flex-end', paddingHorizontal: space.md, paddingVertical: 6 },
  close: { padding: 6 },
  body: { paddingBottom: space.xl2 },
  hero: { backgroundColor: colors.chipGrey },
  bars: { flexDirection: 'row', justifyContent: 'center', gap: space.xs, marginVertical: space.sm },
  bar: { width: 18, height: 3, borderRadius: radius.hairline, backgroundColor: colors.border },
  barOn: { backgroundColor: colors.textDark },
  creator: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: space.sm,
    marginHorizontal: space.md,
    padding: 10,
    borderRadius: radius.sm5,
    backgroundColor: colors.inputBackground,
  },
  avatar: { width: 36, height: 36, borderRadius: radius.lg2 },
  creatorName: { fontFamily: fonts.bold, fontSize: 14, color: colors.textDark },
  muted: { fontFamily: fonts.regular, fontSize: 12, color: colors.textMuted },
  padded: { paddingHorizontal: space.md, paddingTop: space.md },
  title: { fontFamily: fonts.bold, fontSize: 17, color: colors.textDark },
  stock: {
    alignSelf: 'flex-start',
    marginTop: space.xs,
    fontFamily: fonts.medium,
    fontSize: 11,
    color: colors.danger,
    backgroundColor: colors.accentTint,
    borderRadius: radius.sm,
    paddingHorizontal: 6,
  },
  section: { fontFamily: fonts.bold, fontSize: 15, color: colors.textDark, paddingHorizontal: space.md, paddingTop: 14 },
  tiles: { paddingHorizontal: space.md, paddingTop: space.sm, gap: 10 },
  tile: { width: 120, borderRadius: radius.sm4, borderWidth: 1, borderColor: colors.border, padding: 6 },
  dimmed: { opacity: 0.45 },
  timer: {
    position: 'absolute',
    top: 8,
    left: 8,
    zIndex: 1,
    backgroundColor: colors.cartPink,
    borderRadius: radius.sm2,
    paddingHorizontal: space.xs,
  },
  timerText: { fontFamily: fonts.semiBold, fontSize: 8, color: colors.white },
  tileImage: { width: 106, height: 106, borderRadius: radius.sm3 },
  tileName: { fontFamily: fonts.medium, fontSize: 12, color: colors.textDark, marginTop: space.xs },
  tilePrice: { fontFamily: fonts.bold, fontSize: 13, color: colors.textDark },
  off: { fontFamily: fonts.medium, fontSize: 11, color: colors.success },
  sizeHead: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center', paddingRight: 6 },
  sizeRow: { flexDirection: 'row', alignItems: 'center', flexWrap: 'wrap', gap: space.sm, paddingHorizontal: space.md, paddingTop: 10 },
  thumb: { width: 40, height: 40, borderRadius: radius.sm3 },
  size: {
    minWidth: 40,
    height: 40,
    borderRadius: radius.lg3,
    borderWidth: 1,
    borderColor: colors.border,
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: space.sm,
  },
  sizeOn: { backgroundColor: colors.black, borderColor: colors.black },
  sizeText: { fontFamily: fonts.semiBold, fontSize: 12, color: colors.textDark },
  sizeTextOn: { color: colors.white },
  grey: { color: colors.textMuted },
  footer: { borderTopWidth: 1, borderTopColor: colors.border },
  deal: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 6,
    backgroundColor: colors.accentTint,
    paddingHorizontal: space.md,
    paddingVertical: 6,
  },
  dealText: { fontFamily: fonts.medium, fontSize: 12, color: colors.textDark },
  dealTime: { fontFamily: fonts.bold, fontSize: 12, color: colors.cartPink },
  footerRow: { flexDirection: 'row', alignItems: 'center', gap: 10, paddingHorizontal: space.md, paddingTop: 10 },
  oldPrice: { fontFamily: fonts.regular, fontSize: 13, color: colors.textMuted, textDecorationLine: 'line-through' },
  price: { fontFamily: fonts.extraBold, fontSize: 20, color: colors.danger },
  continue: { marginLeft: 'auto', backgroundColor: colors.cartPink, borderRadius: radius.xl, paddingHorizontal: 34, paddingVertical: 13 },
  continueText: { fontFamily: fonts.bold, fontSize: 15, color: colors.white },
});
