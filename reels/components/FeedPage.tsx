/*
 * Draws one feed item as a page as wide as the window, layered from back to front: the poster
 * picture, the video if the item has one, then the header, the action column and the purchase row
 * placed over them. The item and the counts come in as props, and taps that concern the rest of
 * the feed leave through the callbacks. Like and follow are the exception: they are kept in the
 * page's own state and reach no callback. The safe-area insets and the window size decide where
 * the overlays sit, and the exported component is memoized so that an unchanged page is not drawn
 * again.
 */
import { memo, useState, type ReactNode } from 'react';
import { Pressable, StatusBar, StyleSheet, Text, useWindowDimensions, View } from 'react-native';
import { Ionicons } from '@expo/vector-icons';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { Picture } from '@/shell/components/Picture';
import { fonts } from '@/shell/ui/theme';

import { FEED_FALLBACK_IMAGE } from '../feedContent';
import { feedColors } from '../feedColors';
import { creatorProfileId, pagePriceText } from '../feedLogic';
import type { FeedItem } from '../feedTypes';
import { FeedVideo } from './FeedVideo';

/**
 * Handlers that act on a reel are given the page's item, so one function can serve many pages.
 * Those for the cart, the category and the reviews take no item, as what they open does not depend
 * on the page.
 */
export interface FeedPageProps {
  item: FeedItem;
  /**
   * Handed to FeedVideo, so it has no effect on an item without a videoUrl; such a page keeps
   * showing its poster.
   */
  isPlaying: boolean;
  /**
   * Page height in layout units. Zero or less makes the page take the window height instead.
   */
  itemHeight: number;
  /**
   * Called from the right half of the joined pill in the purchase row.
   */
  onBuyNow: (item: FeedItem) => void;
  /**
   * Called from the round plus button beside the joined pill.
   */
  onQuickAddToCart: (item: FeedItem) => void;
  /**
   * Called from the left half of the joined pill, the one showing the price.
   */
  onOpenProductsSheet: (item: FeedItem) => void;
  /**
   * Called only for an item that creatorProfileId gives an id for; otherwise the creator area of
   * the header is disabled.
   */
  onOpenCreatorProfile: (item: FeedItem) => void;
  onOpenCommentsSheet: (item: FeedItem) => void;
  onOpenShareSheet: (item: FeedItem) => void;
  onOpenMoreOptions: (item: FeedItem) => void;
  /**
   * Passed straight to onPress, so at run time it is called with the press event. A handler with
   * an optional parameter of its own would receive that event in it.
   */
  onOpenCartPreview: () => void;
  onOpenCategorySheet: () => void;
  onOpenReviewsSheet: () => void;
  /**
   * An empty name falls through to the item's own category, and then to the text 'All Category'.
   */
  selectedCategoryName: string;
  /**
   * The badge on the cart button is left out at zero and grows wider from its 16-point minimum as
   * the number gains digits.
   */
  cartCount: number;
  commentsCount: number;
}

/**
 * The disc and its caption sit in one Pressable, so a tap on the caption counts as a tap on the
 * button.
 */
function ActionButton({
  label,
  caption,
  onPress,
  testID,
  children,
}: {
  /**
   * Read out by screen readers and not drawn, so a button with just an icon still has a name.
   */
  label: string;
  /**
   * Leaving it undefined drops the caption line altogether, as for Cart and More options. An empty
   * string would still add an empty Text with its top margin.
   */
  caption?: string;
  onPress?: () => void;
  testID?: string;
  /**
   * Drawn inside the 46-point disc. An absolutely positioned child, such as the cart badge, is
   * therefore placed from the disc's corner and not from the whole button.
   */
  children: ReactNode;
}) {
  return (
    <Pressable accessibilityRole="button" accessibilityLabel={label} onPress={onPress} style={styles.action} testID={testID}>
      <View style={styles.disc}>{children}</View>
      {caption !== undefined && <Text style={styles.actionCaption}>{caption}</Text>}
    </Pressable>
  );
}

/** One full-screen page of the browse feed: the video and everything laid over it. */
function FeedPageView(props: FeedPageProps) {
  // The callbacks are not unpacked here; the markup reads them from props.
  const { item, isPlaying, itemHeight, cartCount, commentsCount, selectedCategoryName } = props;
  // Lasts as long as this page stays mounted: a page that is unmounted and mounted again starts as
  // not liked. It switches the heart icon, its colour and the caption.
  const [liked, setLiked] = useState(false);
  // Kept in the same way as liked, and switches the label and background of the follow button.
  const [following, setFollowing] = useState(false);
  const insets = useSafeAreaInsets();
  // The hook renders the page again when the window changes size, for example on rotation, so the
  // width and the fallback height stay current.
  const window = useWindowDimensions();
  // StatusBar.currentHeight has a value on Android only, so 28 stands in elsewhere. The larger
  // figure wins: on iOS an inset of 59 gives 59 and puts the header at 67, while an inset of 0
  // gives 28 and puts it at 36.
  const topOffset = Math.max(insets.top, StatusBar.currentHeight ?? 28);
  // At least 12, so the controls keep off the edge on devices without a bottom inset. With 12 the
  // purchase row starts at 80 and, being 46 high, ends at 126; the action column starts at 137,
  // leaving 11 between them. Both offsets grow together, so that gap holds for any inset.
  const bottomOffset = Math.max(insets.bottom, 12);
  // Keeps the page from collapsing to nothing when it is given a height of zero.
  const height = itemHeight > 0 ? itemHeight : window.height;
  // Uses || and not ??, so an empty string is passed over just like a missing value. An item with
  // an empty productImage and a filled mainImg shows mainImg.
  const poster = item.productImage || item.mainImg || item.img || FEED_FALLBACK_IMAGE;
  // Compared with undefined and not tested for truth, so an id that happens to be falsy would
  // still count as a profile.
  const hasProfile = creatorProfileId(item) !== undefined;

  // Later siblings are drawn over earlier ones, so the order here is the stacking order: the video
  // must follow the poster to cover it, and the overlays must follow the video to stay visible and
  // take taps.
  return (
    <View style={[styles.frame, { width: window.width, height }]} testID={`feed-page-${item.id}`}>
      <Picture placeholderTone="dark" source={{ uri: poster }} style={StyleSheet.absoluteFill} contentFit="cover" />
      {!!item.videoUrl && <FeedVideo uri={item.videoUrl} isPlaying={isPlaying} />}

      <View style={[styles.header, { top: topOffset + 8 }]}>
        <View style={styles.headerRow}>
          <Pressable
            accessibilityRole="button"
            accessibilityLabel="Open creator profile"
            accessibilityState={{ disabled: !hasProfile }}
            disabled={!hasProfile}
            testID="feed-creator"
            onPress={() => props.onOpenCreatorProfile(item)}
            style={styles.creator}
          >
            <View style={styles.avatarRing}>
              {!!item.influencerAvatar && <Picture source={{ uri: item.influencerAvatar }} style={styles.avatar} />}
              <View style={styles.liveBadge}>
                <Text style={styles.liveText}>LIVE</Text>
              </View>
            </View>
            <View style={styles.creatorText}>
              <View style={styles.nameRow}>
                <Text style={styles.creatorName} numberOfLines={1}>
                  {item.influencerName ?? ''}
                </Text>
                <Ionicons name="checkmark-circle" size={14} color={feedColors.verified} />
              </View>
              <Text style={styles.location} numberOfLines={1}>
                {item.influencerLocation || 'Mumbai, India'}
              </Text>
            </View>
          </Pressable>
          <Pressable
            accessibilityRole="button"
            testID="feed-follow"
            onPress={() => setFollowing((value) => !value)}
            style={[styles.follow, following ? styles.following : styles.notFollowing]}
          >
            <Text style={styles.followText}>{following ? 'Following' : '+ Follow'}</Text>
          </Pressable>
          <View style={styles.spacer} />
          <Pressable accessibilityRole="button" accessibilityLabel="Search" style={styles.search}>
            <Ionicons name="search" size={20} color={feedColors.white} />
          </Pressable>
        </View>
        <View style={styles.pillRow}>
          <Pressable accessibilityRole="button" testID="feed-rating-pill" onPress={props.onOpenReviewsSheet} style={styles.pill}>
            <Text style={styles.pillText}>4.5</Text>
            <Ionicons name="star" size={12} color={feedColors.amber} />
            <Text style={styles.pillMuted}>(20+)</Text>
          </Pressable>
          <Pressable accessibilityRole="button" testID="feed-category-pill" onPress={props.onOpenCategorySheet} style={styles.pill}>
            <Text style={styles.pillText} numberOfLines={1}>
              {selectedCategoryName || item.category || 'All Category'}
            </Text>
            <Ionicons name="chevron-down" size={12} color={feedColors.white} />
          </Pressable>
        </View>
      </View>

      <View style={[styles.actions, { bottom: bottomOffset + 125 }]}>
        <ActionButton label="Like" caption={liked ? '12.5K' : '12.4K'} onPress={() => setLiked((value) => !value)}>
          <Ionicons name={liked ? 'heart' : 'heart-outline'} size={26} color={liked ? feedColors.rose : feedColors.white} />
        </ActionButton>
        <ActionButton label="Comments" caption={String(commentsCount || 281)} onPress={() => props.onOpenCommentsSheet(item)}>
          <Ionicons name="chatbubble-ellipses-outline" size={24} color={feedColors.white} />
        </ActionButton>
        <ActionButton label="Cart" onPress={props.onOpenCartPreview} testID="feed-cart">
          <Ionicons name="cart-outline" size={24} color={feedColors.white} />
          {cartCount > 0 && (
            <View style={styles.badge} testID="feed-cart-badge">
              <Text style={styles.badgeText}>{cartCount}</Text>
            </View>
          )}
        </ActionButton>
        <ActionButton label="Share" caption="299" onPress={() => props.onOpenShareSheet(item)}>
          <Ionicons name="arrow-redo-outline" size={24} color={feedColors.white} />
        </ActionButton>
        <ActionButton label="More options" onPress={() => props.onOpenMoreOptions(item)}>
          <Ionicons name="ellipsis-horizontal" size={24} color={feedColors.white} />
        </ActionButton>
      </View>

      <View style={[styles.purchaseRow, { bottom: bottomOffset + 68 }]}>
        <View style={styles.joined}>
          <Pressable
            accessibilityRole="button"
            testID="feed-price-pill"
            onPress={() => props.onOpenProductsSheet(item)}
            style={styles.pricePart}
          >
            <View style={styles.thumb}>
              {!!item.productImage && <Picture source={{ uri: item.productImage }} style={styles.thumbImage} />}
            </View>
            <Text style={styles.priceText}>₹ {pagePriceText(item)}</Text>
            <Ionicons name="chevron-down" size={14} color={feedColors.white} />
          </Pressable>
          <View style={styles.divider} />
          <Pressable accessibilityRole="button" testID="feed-buy-now" onPress={() => props.onBuyNow(item)} style={styles.buyPart}>
            <Text style={styles.buyText}>BUY NOW</Text>
            <Ionicons name="chevron-forward" size={14} color={feedColors.white} />
          </Pressable>
        </View>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="Quick add"
          onPress={() => props.onQuickAddToCart(item)}
          style={styles.plus}
        >
          <Ionicons name="add" size={26} color={feedColors.white} />
        </Pressable>
      </View>
    </View>
  );
}

/**
 * The comparison is shallow, so it saves work only while the parent passes the same item object
 * and the same callback references. An arrow function created on each parent render would make
 * each page render again.
 */
export const FeedPage = memo(FeedPageView);

/**
 * Some sizes depend on each other. The 44-point ring has a 2-point border, leaving 40 inside for
 * the 38-point avatar, so a 1-point gap shows around it. The joined pill clips its children, which
 * is what rounds the outer ends of the price and buy halves. In the header, the creator block may
 * shrink while the spacer takes spare room, so a long name is cut before it pushes the search
 * button out.
 */
const styles = StyleSheet.create({
  frame: { backgroundColor: feedColors.black, overflow: 'hidden' },
  header: { position: 'absolute', left: 12, right: 12 },
  headerRow: { flexDirection: 'row', alignItems: 'center' },
  creator: { flexDirection: 'row', alignItems: 'center', flexShrink: 1 },
  avatarRing: {
    width: 44,
    height: 44,
    borderRadius: 22,
    borderWidth: 2,
    borderColor: feedColors.rose,
    alignItems: 'center',
    justifyContent: 'center',
  },
  avatar: { width: 38, height: 38, borderRadius: 19 },
  liveBadge: { position: 'absolute', bottom: -6, backgroundColor: feedColors.rose, borderRadius: 4, paddingHorizontal: 4 },
  liveText: { color: feedColors.white, fontSize: 8, fontFamily: fonts.bold },
  creatorText: { marginLeft: 8, flexShrink: 1 },
  nameRow: { flexDirection: 'row', alignItems: 'center', gap: 4 },
  creatorName: { color: feedColors.white, fontFamily: fonts.bold, fontSize: 14, flexShrink: 1 },
  location: { color: feedColors.white, opacity: 0.8, fontFamily: fonts.regular, fontSize: 11 },
  follow: { marginLeft: 10, borderRadius: 14, paddingHorizontal: 12, paddingVertical: 5 },
  notFollowing: { backgroundColor: feedColors.rose },
  following: { backgroundColor: feedColors.glass },
  followText: { color: feedColors.white, fontFamily: fonts.semiBold, fontSize: 12 },
  spacer: { flex: 1 },
  search: { width: 38, height: 38, borderRadius: 19, backgroundColor: feedColors.disc, alignItems: 'center', justifyContent: 'center' },
  pillRow: { flexDirection: 'row', marginTop: 10, gap: 8 },
  pill: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 4,
    backgroundColor: feedColors.disc,
    borderRadius: 14,
    paddingHorizontal: 10,
    paddingVertical: 5,
    maxWidth: 200,
  },
  pillText: { color: feedColors.white, fontFamily: fonts.semiBold, fontSize: 12 },
  pillMuted: { color: feedColors.white, opacity: 0.8, fontFamily: fonts.regular, fontSize: 11 },
  actions: { position: 'absolute', right: 10, alignItems: 'center', gap: 14 },
  action: { alignItems: 'center' },
  disc: { width: 46, height: 46, borderRadius: 23, backgroundColor: feedColors.disc, alignItems: 'center', justifyContent: 'center' },
  actionCaption: { color: feedColors.white, fontFamily: fonts.semiBold, fontSize: 11, marginTop: 3 },
  badge: {
    position: 'absolute',
    top: 2,
    right: 2,
    minWidth: 16,
    height: 16,
    borderRadius: 8,
    backgroundColor: feedColors.rose,
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: 3,
  },
  badgeText: { color: feedColors.white, fontSize: 9, fontFamily: fonts.bold },
  purchaseRow: { position: 'absolute', left: 12, right: 12, flexDirection: 'row', alignItems: 'center', gap: 10 },
  joined: { flex: 1, height: 46, borderRadius: 23, overflow: 'hidden', flexDirection: 'row' },
  pricePart: { flex: 1, flexDirection: 'row', alignItems: 'center', gap: 6, backgroundColor: feedColors.roseDark, paddingHorizontal: 8 },
  thumb: { width: 30, height: 30, borderRadius: 15, overflow: 'hidden', backgroundColor: feedColors.glass },
  thumbImage: { width: 30, height: 30 },
  priceText: { color: feedColors.white, fontFamily: fonts.bold, fontSize: 15, flexShrink: 1 },
  divider: { width: StyleSheet.hairlineWidth, backgroundColor: feedColors.divider },
  buyPart: { flex: 1, flexDirection: 'row', alignItems: 'center', justifyContent: 'center', gap: 4, backgroundColor: feedColors.roseDeep },
  buyText: { color: feedColors.white, fontFamily: fonts.extraBold, fontSize: 14, letterSpacing: 0.5 },
  plus: { width: 46, height: 46, borderRadius: 23, backgroundColor: feedColors.rose, alignItems: 'center', justifyContent: 'center' },
});
