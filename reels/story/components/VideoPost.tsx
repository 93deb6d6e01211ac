/*
 * Draws one full-window story: a product's pictures with the creator, prices, sizes and buttons
 * laid over them. The helpers from `storyLogic` derive pictures, sizes and price figures from the
 * item on each render, while the picture index, the chosen size and the like are local state. Taps
 * on the side zones step through the pictures and, at either end, pass control to the holder
 * through `onPrevUser` or `onNextUser`. The other controls also report through callbacks, so this
 * component never navigates or touches the cart itself.
 */
import { memo, useEffect, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, useWindowDimensions, View } from 'react-native';
import { Ionicons, MaterialIcons } from '@expo/vector-icons';
import { LinearGradient } from 'expo-linear-gradient';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { Picture } from '@/shell/components/Picture';
import { rupeesGrouped } from '@/shell/lib/money';
import { blackAlpha, colors, fonts, grey, whiteAlpha } from '@/shell/ui/theme';

import { STORY_FALLBACK_AVATAR, STORY_FALLBACK_CREATOR } from '../storyContent';
import { shownStorySize, storyImages, storyPriceFigures, storySizes, type StoryItem } from '../storyLogic';

/**
 * Seen while a picture has not yet covered the page.
 */
const STORY_BACKGROUND = grey[950];
/**
 * `as const` keeps this a fixed pair of colours instead of an array of unknown length, which is
 * the form a gradient's `colors` needs for type checking.
 */
const BUY_GRADIENT = [colors.rose, colors.mulberry] as const;

export interface VideoPostProps {
  item: StoryItem;
  isPlaying?: boolean;
  totalCount?: number;
  currentIndex?: number;
  /**
   * Receives the item's `influencerId`, or "1" when that is missing or empty, so the holder always
   * gets a non-empty id.
   */
  onAvatarPress: (influencerId: string) => void;
  onProductPress?: (product: StoryItem) => void;
  onMenuPress: () => void;
  onStorePress?: () => void;
  onSharePress: () => void;
  /** Each hands on the size chosen on the page; none for a product without sizes. */
  onAddToCart: (size: string | undefined) => void;
  /**
   * Gets the same value as `onAddToCart`: the size lit on the page at the time of the press.
   */
  onBuyNow: (size: string | undefined) => void;
  /**
   * Called for a tap on the right zone when the last picture is showing. Without it, that tap does
   * nothing.
   */
  onNextUser?: () => void;
  /**
   * The counterpart at the other end: called for a tap on the left zone when the first picture is
   * showing.
   */
  onPrevUser?: () => void;
}

/** One story: a reel's product pictures to tap through, with its creator, prices and buttons. */
const HEADER_TOP = 8;
/** How far below the safe-area top the header (progress bars, creator row and ⋮) reaches: toasts start under it. */
export const STORY_HEADER_BOTTOM = HEADER_TOP + 3 + 10 + 42 + 8;

/**
 * `memo` skips a render when all props are the same by shallow comparison. That pays off only if
 * the holder passes stable callbacks and the same item object; an arrow function written inline in
 * the holder's render is new each time and defeats it.
 */
export const VideoPost = memo(function VideoPost({
  item,
  onAvatarPress,
  onMenuPress,
  onSharePress,
  onAddToCart,
  onBuyNow,
  onNextUser,
  onPrevUser,
}: VideoPostProps) {
  // The bottom inset is used as `Math.max(insets.bottom, 20)` in two places, the info block's
  // padding and the position of the like and share column. With an inset of 0 the column sits at
  // 20 + 330 = 350 from the bottom, with an inset of 34 at 364, so the two move up together.
  const insets = useSafeAreaInsets();
  // The page takes exactly the window's size, so one story fills the screen and follows a rotation
  // or resize.
  const { width, height } = useWindowDimensions();
  // Known to this mounted page alone: no callback reports it to the holder, and unmounting the
  // page forgets it.
  const [isLiked, setLiked] = useState(false);
  // The raw choice, `undefined` until a chip is tapped. It is not used for drawing or ordering
  // directly; see `size` below.
  const [chosenSize, setSize] = useState<string | undefined>(undefined);
  const sizes = storySizes(item);
  // The one value behind both the lit chip and the two buttons, so what the viewer sees selected
  // is what gets ordered. Handing on `chosenSize` instead would send `undefined` whenever no chip
  // had been tapped.
  const size = shownStorySize(sizes, chosenSize);
  // Its fields can be `undefined`, and the layout tests for exactly that: no `percentOff` means no
  // badge, and the line with the old price appears only when both `struck` and `saving` exist. A
  // value of 0 counts as present and would be drawn.
  const figures = storyPriceFigures(item);
  // Position in `images`, starting from 0. The progress bar, the thumbnails and the big picture
  // all follow it, so a thumbnail tap moves all three together.
  const [imageIndex, setImageIndex] = useState(0);
  const { cover, images } = storyImages(item);
  // Falls back to the cover when the index points past the list. Going from picture 4 of one item
  // to an item with two pictures gives `images[4]`, which is `undefined`, so the cover stands in
  // until the effect below has reset the index. An empty list shows the cover too.
  const picture = images[imageIndex] ?? cover;

  // Starts a new story at its first picture when the same mounted page is given another item. It
  // depends on the id and not on the object, so a refreshed copy of the same item leaves the
  // viewer on the current picture.
  useEffect(() => setImageIndex(0), [item.id]);

  // Goes back one picture; at index 0 there is none left, so the tap is passed to the holder
  // instead.
  const handleLeftTap = () => {
    if (imageIndex > 0) setImageIndex(imageIndex - 1);
    else onPrevUser?.();
  };
  // Steps forward through the pictures before leaving the story.
  const handleRightTap = () => {
    // With three pictures, taps lead from 0 to 1 to 2, and the next one fails 2 < 2 and calls
    // `onNextUser`. With no pictures the limit is −1, so 0 < −1 is false and the first tap already
    // moves on.
    if (imageIndex < images.length - 1) setImageIndex(imageIndex + 1);
    else onNextUser?.();
  };

  // The order of the children is the stacking order. The picture lies at the back, then the tap
  // zones, then the two shades, whose `pointerEvents="none"` lets taps through to the zones.
  // Header, actions and info come last so that their buttons win over the zones below. Progress
  // segments are lit up to and including the current index: at index 1 of three, the first two are
  // white. Text fallbacks use `||`, so an empty string is replaced just like a missing value.
  return (
    <View testID={`story-${item.id}`} style={[styles.page, { width, height }]}>
      <Picture placeholderTone="dark" testID="story-picture" source={{ uri: picture }} contentFit="cover" style={StyleSheet.absoluteFill} />
      <View style={styles.zones}>
        <Pressable testID="story-zone-left" accessibilityLabel="Previous picture" onPress={handleLeftTap} style={styles.sideZone} />
        <View style={styles.middleZone} pointerEvents="none" />
        <Pressable testID="story-zone-right" accessibilityLabel="Next picture" onPress={handleRightTap} style={styles.sideZone} />
      </View>
      <LinearGradient pointerEvents="none" colors={[blackAlpha[80], blackAlpha[30], colors.transparent]} style={styles.topShade} />
      <LinearGradient
        pointerEvents="none"
        colors={[colors.transparent, blackAlpha[40], blackAlpha[90], colors.black]}
        style={styles.bottomShade}
      />

      <View style={[styles.header, { top: insets.top + HEADER_TOP }]}>
        <View style={styles.progress}>
          {images.map((_, index) => (
            <View
              key={index}
              testID="story-progress-segment"
              aria-selected={index <= imageIndex}
              style={[styles.segment, { backgroundColor: index <= imageIndex ? colors.white : whiteAlpha[30] }]}
            />
          ))}
        </View>
        <View style={styles.headerRow}>
          <Pressable
            testID="story-creator"
            accessibilityRole="button"
            onPress={() => onAvatarPress(item.influencerId || '1')}
            style={styles.creator}
          >
            <Picture source={{ uri: item.avatar || STORY_FALLBACK_AVATAR }} style={styles.avatar} />
            <View>
              <View style={styles.nameRow}>
                <Text style={styles.creatorName}>{item.user || STORY_FALLBACK_CREATOR}</Text>
                <MaterialIcons name="verified" size={14} color={colors.cartPink} />
              </View>
              <Text style={styles.time}>Today 9:41 AM</Text>
            </View>
          </Pressable>
          <Pressable testID="story-more" accessibilityRole="button" accessibilityLabel="More options" hitSlop={8} onPress={onMenuPress}>
            <Ionicons name="ellipsis-horizontal" size={24} color={colors.white} />
          </Pressable>
        </View>
      </View>

      <View style={[styles.actions, { bottom: Math.max(insets.bottom, 20) + 330 }]}>
        <Pressable
          testID="story-like"
          accessibilityRole="button"
          accessibilityLabel="Like"
          accessibilityState={{ selected: isLiked }}
          onPress={() => setLiked((liked) => !liked)}
          style={styles.action}
        >
          <Ionicons name={isLiked ? 'heart' : 'heart-outline'} size={30} color={isLiked ? colors.cartPink : colors.white} />
          <Text style={styles.actionCount}>12.4K</Text>
        </Pressable>
        <Pressable
          testID="story-share"
          accessibilityRole="button"
          accessibilityLabel="Share"
          hitSlop={12}
          onPress={onSharePress}
          style={styles.action}
        >
          <Ionicons name="arrow-redo-outline" size={28} color={colors.white} />
          <Text style={styles.actionCount}>299</Text>
        </Pressable>
      </View>

      <View style={[styles.info, { paddingBottom: Math.max(insets.bottom, 20) }]}>
        <Text testID="story-title" numberOfLines={2} style={styles.title}>
          {item.title || '2024 New WL High Quality Unisex Streetwear Custom...'}
        </Text>
        <Text style={styles.line}>Premium fabric • Elegant look • All season</Text>
        <View style={styles.ratingRow}>
          <Ionicons name="star" size={13} color={colors.gold} />
          <Text style={styles.line}>{`${item.rating || '3.8'} (8,243) | Sold 2.1K`}</Text>
        </View>
        <View style={styles.buyRow}>
          <View style={styles.priceCard}>
            <View style={styles.ratingRow}>
              <Text testID="story-price" style={styles.price}>
                {item.price || '₹346'}
              </Text>
              {figures.percentOff !== undefined ? (
                <View style={styles.offBadge}>
                  <Text testID="story-off" style={styles.offText}>{`${figures.percentOff}% OFF`}</Text>
                </View>
              ) : null}
            </View>
            {figures.struck !== undefined && figures.saving !== undefined ? (
              <View style={styles.ratingRow}>
                <Text testID="story-original" style={styles.original}>
                  {rupeesGrouped(figures.struck)}
                </Text>
                <Text testID="story-save" style={styles.save}>{`You Save ${rupeesGrouped(figures.saving)}`}</Text>
              </View>
            ) : null}
          </View>
          {sizes.length > 0 ? (
            <View style={styles.sizeBlock}>
              <Text style={styles.sizeLabel}>Size</Text>
              <View style={styles.sizes}>
                {sizes.map((chip) => (
                  <Pressable
                    key={chip}
                    testID={`story-size-${chip}`}
                    accessibilityRole="button"
                    accessibilityState={{ selected: chip === size }}
                    onPress={() => setSize(chip)}
                    style={[styles.sizeChip, chip === size && styles.sizeChipOn]}
                  >
                    <Text style={styles.sizeText}>{chip}</Text>
                  </Pressable>
                ))}
              </View>
            </View>
          ) : null}
        </View>
        <ScrollView horizontal showsHorizontalScrollIndicator={false} contentContainerStyle={styles.thumbs}>
          {images.map((image, index) => (
            <Pressable
              key={`${image}-${index}`}
              testID={`story-thumb-${index}`}
              accessibilityRole="button"
              accessibilityLabel={`Picture ${index + 1}`}
              onPress={() => setImageIndex(index)}
              style={[styles.thumb, index === imageIndex && styles.thumbOn]}
            >
              <Picture source={{ uri: image }} style={styles.thumbPicture} />
            </Pressable>
          ))}
        </ScrollView>
        <View style={styles.buttons}>
          <Pressable testID="story-add-to-cart" accessibilityRole="button" onPress={() => onAddToCart(size)} style={styles.addButton}>
            <Ionicons name="bag-outline" size={18} color={colors.white} />
            <Text style={styles.buttonText}>Add to Cart</Text>
          </Pressable>
          <Pressable testID="story-buy-now" accessibilityRole="button" onPress={() => onBuyNow(size)} style={styles.buyWrap}>
            <LinearGradient colors={BUY_GRADIENT} start={{ x: 0, y: 0 }} end={{ x: 1, y: 0 }} style={styles.buyButton}>
              <Text style={styles.buttonText}>Buy Now</Text>
            </LinearGradient>
          </Pressable>
        </View>
      </View>
    </View>
  );
});

/**
 * The side zones take 40% of the width each: on a page 400 wide, taps from 0 to 160 go back, those
 * from 240 to 400 go forward, and the 80 between do nothing. The segment height of 3 and the
 * header gap of 10 are also terms in `STORY_HEADER_BOTTOM`, so a change here has to be repeated
 * there or toasts start at the wrong height. Thumbnails always have a border, transparent when not
 * selected, so selecting one does not shift its neighbours. `minWidth` keeps short size labels
 * round while longer ones widen their chip.
 */
const styles = StyleSheet.create({
  page: { backgroundColor: STORY_BACKGROUND, overflow: 'hidden' },
  zones: { position: 'absolute', top: 0, left: 0, right: 0, height: '70%', flexDirection: 'row' },
  sideZone: { width: '40%', height: '100%' },
  middleZone: { width: '20%', height: '100%' },
  topShade: { position: 'absolute', top: 0, left: 0, right: 0, height: 180 },
  bottomShade: { position: 'absolute', bottom: 0, left: 0, right: 0, height: '55%' },
  header: { position: 'absolute', left: 12, right: 12, gap: 10 },
  progress: { flexDirection: 'row', gap: 4 },
  segment: { flex: 1, height: 3, borderRadius: 2 },
  headerRow: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  creator: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  avatar: { width: 38, height: 38, borderRadius: 19, borderWidth: 2, borderColor: colors.white },
  nameRow: { flexDirection: 'row', alignItems: 'center', gap: 4 },
  creatorName: { fontFamily: fonts.bold, fontSize: 14, color: colors.white },
  time: { fontFamily: fonts.regular, fontSize: 11, color: whiteAlpha[80] },
  actions: { position: 'absolute', right: 12, gap: 18, alignItems: 'center' },
  action: { alignItems: 'center', gap: 2 },
  actionCount: { fontFamily: fonts.semiBold, fontSize: 12, color: colors.white },
  info: { position: 'absolute', left: 0, right: 0, bottom: 0, paddingHorizontal: 14, gap: 6 },
  title: { fontFamily: fonts.bold, fontSize: 17, color: colors.white },
  line: { fontFamily: fonts.regular, fontSize: 12, color: whiteAlpha[85] },
  ratingRow: { flexDirection: 'row', alignItems: 'center', gap: 6 },
  buyRow: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'flex-end', gap: 12, marginTop: 4 },
  priceCard: { gap: 2 },
  price: { fontFamily: fonts.extraBold, fontSize: 22, color: colors.white },
  offBadge: { backgroundColor: colors.cartPink, borderRadius: 4, paddingHorizontal: 5, paddingVertical: 1 },
  offText: { fontFamily: fonts.bold, fontSize: 10, color: colors.white },
  original: { fontFamily: fonts.regular, fontSize: 12, color: whiteAlpha[60], textDecorationLine: 'line-through' },
  save: { fontFamily: fonts.semiBold, fontSize: 12, color: colors.gold },
  sizeLabel: { fontFamily: fonts.semiBold, fontSize: 12, color: colors.white, marginBottom: 4 },
  // Six clothing sizes or three named ones ("Standard", "Mini", "Combo") wrap onto a second row.
  sizeBlock: { flexShrink: 1, alignItems: 'flex-end' },
  sizes: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'flex-end', gap: 6 },
  sizeChip: {
    minWidth: 32,
    height: 32,
    paddingHorizontal: 6,
    borderRadius: 16,
    borderWidth: 1,
    borderColor: colors.white,
    alignItems: 'center',
    justifyContent: 'center',
  },
  sizeChipOn: { backgroundColor: colors.cartPink, borderColor: colors.cartPink },
  sizeText: { fontFamily: fonts.bold, fontSize: 12, color: colors.white },
  thumbs: { gap: 8, paddingVertical: 4 },
  thumb: { width: 48, height: 48, borderRadius: 8, overflow: 'hidden', borderWidth: 2, borderColor: colors.transparent },
  thumbOn: { borderColor: colors.cartPink },
  thumbPicture: { width: '100%', height: '100%' },
  buttons: { flexDirection: 'row', gap: 10, marginTop: 4 },
  addButton: {
    flex: 1,
    height: 46,
    borderRadius: 23,
    borderWidth: 1.5,
    borderColor: colors.white,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: 6,
  },
  buyWrap: { flex: 1 },
  buyButton: { height: 46, borderRadius: 23, alignItems: 'center', justifyContent: 'center' },
  buttonText: { fontFamily: fonts.bold, fontSize: 15, color: colors.white },
});
