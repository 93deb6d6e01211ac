import { Ionicons, MaterialCommunityIcons } from '@expo/vector-icons';
import { LinearGradient } from 'expo-linear-gradient';
import { memo } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { Picture } from '@/shell/components/Picture';
import { OstivaIcon } from '@/shell/components/TabIcons';
import { blackAlpha, circle, colors, fonts, fontSizes, radius, space, whiteAlpha } from '@/shell/ui/theme';

import type { TrendingReel } from '../trendingData';
import type { TrendingFlag } from '../trendingFilters';

const CARD_HEIGHT = 350;
export const GRID_GAP = 12;

const SHADE = {
  colors: [blackAlpha[55], colors.transparent, blackAlpha[40], blackAlpha[95]] as const,
  locations: [0, 0.35, 0.65, 0.95] as const,
};

export interface TrendingReelCardProps {
  reel: TrendingReel;
  width: number;
  onOpen: (reel: TrendingReel) => void;
  onToggle: (id: string, flag: TrendingFlag) => void;
}

/**
 * The card's own press area lies under the drawing, and its buttons sit over
 * it, so a button's tap never opens the feed.
 */
export const TrendingReelCard = memo(function TrendingReelCard({ reel, width, onOpen, onToggle }: TrendingReelCardProps) {
  const id = reel.id;
  const open = () => onOpen(reel);
  return (
    <View style={[styles.card, { width }]} testID={`trending-card-${id}`}>
      <Picture source={{ uri: reel.mainImg }} style={styles.picture} contentFit="cover" />
      <LinearGradient colors={SHADE.colors} locations={SHADE.locations} style={styles.fill} />
      <Pressable
        testID={`trending-open-${id}`}
        accessibilityRole="button"
        accessibilityLabel={reel.title}
        onPress={open}
        style={styles.fill}
      />

      <View style={[styles.fill, styles.passThrough]}>
        <View style={styles.top}>
          <View style={[styles.glyphCircle, styles.noTouch]}>
            <OstivaIcon size={12} inactiveColor={colors.white} />
          </View>
          <Pressable
            testID={`trending-bookmark-${id}`}
            accessibilityRole="button"
            accessibilityLabel="Bookmark"
            aria-selected={reel.isBookmarked}
            onPress={() => onToggle(id, 'isBookmarked')}
            style={styles.glyphCircle}
          >
            <Ionicons
              name={reel.isBookmarked ? 'bookmark' : 'bookmark-outline'}
              size={14}
              color={reel.isBookmarked ? colors.cartPink : colors.white}
            />
          </Pressable>
        </View>

        <View style={styles.centre}>
          <Pressable
            testID={`trending-mute-${id}`}
            accessibilityRole="button"
            accessibilityLabel="Mute"
            aria-selected={reel.isMuted}
            onPress={() => onToggle(id, 'isMuted')}
            style={styles.glyphCircle}
          >
            <Ionicons name={reel.isMuted ? 'volume-mute' : 'volume-high'} size={14} color={colors.white} />
          </Pressable>
          <View style={[styles.play, styles.noTouch]}>
            <Ionicons name="play" size={20} color={colors.white} />
          </View>
        </View>

        <View style={styles.actions}>
          <Pressable
            testID={`trending-like-${id}`}
            accessibilityRole="button"
            accessibilityLabel="Like"
            aria-selected={reel.isLiked}
            onPress={() => onToggle(id, 'isLiked')}
            style={styles.action}
          >
            <Ionicons name={reel.isLiked ? 'heart' : 'heart-outline'} size={20} color={reel.isLiked ? colors.cartPink : colors.white} />
            <Text style={styles.count}>{reel.likes}</Text>
          </Pressable>
          <Pressable testID={`trending-comments-${id}`} accessibilityRole="button" accessibilityLabel="Comments" style={styles.action}>
            <Ionicons name="chatbubble-outline" size={18} color={colors.white} />
            <Text style={styles.count}>{reel.comments}</Text>
          </Pressable>
          <Pressable testID={`trending-share-${id}`} accessibilityRole="button" accessibilityLabel="Share" style={styles.action}>
            <Ionicons name="arrow-redo-outline" size={18} color={colors.white} />
            <Text style={styles.count}>{reel.shares}</Text>
          </Pressable>
          <Pressable testID={`trending-more-${id}`} accessibilityRole="button" accessibilityLabel="More" style={styles.action}>
            <Ionicons name="ellipsis-horizontal" size={18} color={colors.white} />
          </Pressable>
        </View>

        <View style={styles.bottom}>
          <View style={styles.creatorRow}>
            <View style={styles.noTouch}>
              <Picture source={{ uri: reel.creatorAvatar }} style={styles.avatar} />
            </View>
            <Text style={[styles.creatorName, styles.noTouch]} numberOfLines={1}>
              {reel.creatorName}
            </Text>
            <MaterialCommunityIcons name="check-decagram" size={12} color={colors.cartPink} style={styles.noTouch} />
            <Pressable
              testID={`trending-follow-${id}`}
              accessibilityRole="button"
              aria-selected={reel.isFollowed}
              onPress={() => onToggle(id, 'isFollowed')}
              style={[styles.follow, reel.isFollowed && styles.following]}
            >
              <Text style={[styles.followText, reel.isFollowed && styles.followingText]}>
                {reel.isFollowed ? 'Following' : 'Follow'}
              </Text>
            </Pressable>
          </View>
          <Text style={[styles.title, styles.noTouch]} numberOfLines={1}>
            {reel.title}
          </Text>
          <Text style={[styles.subtitle, styles.noTouch]} numberOfLines={1}>
            {reel.subtitle}
          </Text>
          <View style={styles.product}>
            <View style={styles.noTouch}>
              <Picture source={{ uri: reel.productImg }} style={styles.thumb} />
            </View>
            <View style={[styles.productBody, styles.noTouch]}>
              <Text style={styles.productName} numberOfLines={1}>
                {reel.productName}
              </Text>
              <View style={styles.prices}>
                <Text style={styles.price}>{reel.price}</Text>
                <Text testID={`trending-old-price-${id}`} style={styles.originalPrice}>{reel.originalPrice}</Text>
              </View>
              <Text style={styles.discount}>{reel.discount}</Text>
            </View>
            <Pressable testID={`trending-buy-${id}`} accessibilityRole="button" onPress={open} style={styles.buy}>
              <Text style={styles.buyText}>Buy Now</Text>
            </Pressable>
          </View>
        </View>
      </View>
    </View>
  );
});

const styles = StyleSheet.create({
  card: { height: CARD_HEIGHT, borderRadius: radius.lg, overflow: 'hidden', backgroundColor: colors.nearBlack },
  picture: { ...StyleSheet.absoluteFill, width: '100%', height: '100%' },
  fill: { ...StyleSheet.absoluteFill },
  passThrough: { pointerEvents: 'box-none', padding: space.sm },
  noTouch: { pointerEvents: 'none' },
  top: { flexDirection: 'row', justifyContent: 'space-between' },
  glyphCircle: { ...circle(26), backgroundColor: blackAlpha[45], alignItems: 'center', justifyContent: 'center' },
  centre: { pointerEvents: 'box-none', position: 'absolute', top: '38%', left: 0, right: 0, alignItems: 'center', gap: space.sm },
  play: { ...circle(44), backgroundColor: blackAlpha[45], alignItems: 'center', justifyContent: 'center' },
  actions: { pointerEvents: 'box-none', position: 'absolute', right: space.xsm, bottom: 128, alignItems: 'center', gap: space.smd },
  action: { alignItems: 'center', minWidth: 28 },
  count: { color: colors.white, fontFamily: fonts.semiBold, fontSize: fontSizes.xxs, marginTop: space.xxs },
  bottom: { pointerEvents: 'box-none', position: 'absolute', left: space.sm, right: space.sm, bottom: space.sm },
  creatorRow: { pointerEvents: 'box-none', flexDirection: 'row', alignItems: 'center', gap: space.xs },
  avatar: { ...circle(20), borderWidth: 1, borderColor: colors.white },
  creatorName: { flexShrink: 1, color: colors.white, fontFamily: fonts.semiBold, fontSize: fontSizes.xs },
  follow: {
    marginLeft: 'auto',
    paddingHorizontal: space.xsm,
    paddingVertical: space.xxs,
    borderRadius: radius.pill,
    borderWidth: 1,
    borderColor: colors.white,
    backgroundColor: blackAlpha[40],
  },
  following: { backgroundColor: colors.white },
  followText: { color: colors.white, fontFamily: fonts.semiBold, fontSize: fontSizes.xxs },
  followingText: { color: colors.black },
  title: { color: colors.white, fontFamily: fonts.bold, fontSize: fontSizes.sm, marginTop: space.xsm },
  subtitle: { color: whiteAlpha[80], fontFamily: fonts.regular, fontSize: fontSizes.xxs, marginTop: space.xxs },
  product: {
    pointerEvents: 'box-none',
    flexDirection: 'row',
    alignItems: 'center',
    gap: space.xsm,
    marginTop: space.sm,
    padding: space.xsm,
    borderRadius: radius.md,
    backgroundColor: whiteAlpha[14],
  },
  thumb: { width: 32, height: 32, borderRadius: space.xsm },
  productBody: { flex: 1, minWidth: 0 },
  productName: { color: colors.white, fontFamily: fonts.medium, fontSize: fontSizes.xxs },
  // The struck-out price wraps under the price rather than running under Buy Now.
  prices: { flexDirection: 'row', flexWrap: 'wrap', alignItems: 'baseline', columnGap: space.xs },
  price: { color: colors.white, fontFamily: fonts.bold, fontSize: fontSizes.xs },
  originalPrice: { color: whiteAlpha[60], fontFamily: fonts.regular, fontSize: 9, textDecorationLine: 'line-through' },
  discount: { color: colors.emerald, fontFamily: fonts.bold, fontSize: 9 },
  buy: { backgroundColor: colors.white, borderRadius: radius.pill, paddingHorizontal: space.sm, paddingVertical: space.xs },
  buyText: { color: colors.cartPink, fontFamily: fonts.bold, fontSize: fontSizes.xxs },
});
