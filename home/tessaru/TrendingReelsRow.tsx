import { memo } from 'react';
import { Image, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { Ionicons, MaterialCommunityIcons } from '@expo/vector-icons';
import { LinearGradient } from 'expo-linear-gradient';

import { OstivaIcon } from '@/shell/components/TabIcons';
import { colors, fonts } from '@/shell/ui/theme';

import type { TrendingReelItem } from './content';
import { windowWidth } from './layout';
import type { Navigate } from './LiveRows';
import { SectionHeader } from './SectionHeader';
import { feedTarget } from './tessaruLogic';

export const REEL_CARD_WIDTH = (windowWidth - 44) / 2;

export interface TrendingReelCardProps {
  item: TrendingReelItem;
  liked: boolean;
  followed: boolean;
  onToggleLike: (id: string) => void;
  onToggleFollow: (id: string) => void;
  onNavigate: Navigate;
}

/**
 * The card's own press area lies under its content, and the inner buttons are
 * laid over it rather than inside it, so a button's tap is never the card's.
 */
export const TrendingReelCard = memo(function TrendingReelCard({ item, liked, followed, onToggleLike, onToggleFollow, onNavigate }: TrendingReelCardProps) {
  const openFeed = () => onNavigate(feedTarget(item));
  return (
    <View style={styles.card}>
      <Image source={{ uri: item.mainImg }} style={styles.picture} resizeMode="cover" />
      <LinearGradient colors={['rgba(0,0,0,0.5)', 'transparent', 'rgba(0,0,0,0.92)']} locations={[0, 0.4, 1]} style={styles.fill} />
      <Pressable
        testID={`reel-card-${item.id}`}
        accessibilityRole="button"
        accessibilityLabel={`Watch ${item.title}`}
        onPress={openFeed}
        style={styles.fill}
      />
      <View style={[styles.fill, styles.passThrough]}>
        <View style={styles.top}>
          <View style={[styles.smallCircle, styles.noTouch]}>
            <OstivaIcon size={12} inactiveColor={colors.white} />
          </View>
          <Pressable testID={`reel-bookmark-${item.id}`} accessibilityRole="button" accessibilityLabel="Save" style={styles.smallCircle}>
            <Ionicons name="bookmark-outline" size={14} color={colors.white} />
          </Pressable>
        </View>
        <View style={styles.actions}>
          <Pressable
            testID={`reel-like-${item.id}`}
            accessibilityRole="button"
            accessibilityLabel="Like"
            aria-selected={liked}
            onPress={() => onToggleLike(item.id)}
            style={styles.action}
          >
            <View style={styles.actionCircle}>
              <Ionicons name={liked ? 'heart' : 'heart-outline'} size={18} color={liked ? colors.cartPink : colors.white} />
            </View>
            <Text style={styles.actionText}>{item.likes}</Text>
          </Pressable>
          <Pressable testID={`reel-comments-${item.id}`} accessibilityRole="button" accessibilityLabel="Comments" style={styles.action}>
            <View style={styles.actionCircle}>
              <Ionicons name="chatbubble-outline" size={16} color={colors.white} />
            </View>
            <Text style={styles.actionText}>{item.comments}</Text>
          </Pressable>
          <Pressable testID={`reel-share-${item.id}`} accessibilityRole="button" accessibilityLabel="Share" style={styles.action}>
            <View style={styles.actionCircle}>
              <Ionicons name="arrow-redo-outline" size={16} color={colors.white} />
            </View>
            <Text style={styles.actionText}>{item.shares}</Text>
          </Pressable>
          <Pressable testID={`reel-more-${item.id}`} accessibilityRole="button" accessibilityLabel="More" style={styles.actionCircle}>
            <Ionicons name="ellipsis-horizontal" size={16} color={colors.white} />
          </Pressable>
        </View>
        <View style={styles.bottom}>
          <View style={styles.creatorRow}>
            <View style={styles.noTouch}>
              <Image source={{ uri: item.creatorAvatar }} style={styles.avatar} />
            </View>
            <Text style={[styles.creatorName, styles.noTouch]} numberOfLines={1}>
              {item.creatorName}
            </Text>
            <MaterialCommunityIcons name="check-decagram" size={12} color={colors.cartPink} style={styles.noTouch} />
            <Pressable
              testID={`reel-follow-${item.id}`}
              accessibilityRole="button"
              aria-selected={followed}
              onPress={() => onToggleFollow(item.id)}
              style={[styles.follow, followed && styles.following]}
            >
              <Text style={[styles.followText, followed && styles.followingText]}>{followed ? 'Following' : 'Follow'}</Text>
            </Pressable>
          </View>
          <Text style={[styles.title, styles.noTouch]} numberOfLines={1}>
            {item.title}
          </Text>
          <Text style={[styles.subtitle, styles.noTouch]} numberOfLines={1}>
            {item.subtitle}
          </Text>
          <View style={styles.product}>
            <View style={styles.noTouch}>
              <Image source={{ uri: item.productImg }} style={styles.thumb} />
              <View style={styles.thumbDots}>
                <View style={[styles.thumbDot, styles.thumbDotFirst]} />
                <View style={styles.thumbDot} />
                <View style={styles.thumbDot} />
              </View>
            </View>
            <View style={[styles.productBody, styles.noTouch]}>
              <Text style={styles.productName} numberOfLines={1}>
                {item.productName}
              </Text>
              <View style={styles.prices}>
                <Text style={styles.price}>{item.price}</Text>
                <Text testID={`reel-old-price-${item.id}`} style={styles.originalPrice}>{item.originalPrice}</Text>
              </View>
            </View>
            <Pressable testID={`reel-buy-${item.id}`} accessibilityRole="button" onPress={openFeed} style={styles.buy}>
              <Text style={styles.buyText}>Buy Now</Text>
            </Pressable>
          </View>
        </View>
      </View>
    </View>
  );
});

export interface TrendingReelsRowProps {
  items: readonly TrendingReelItem[];
  likedIds: readonly string[];
  followedIds: readonly string[];
  onToggleLike: (id: string) => void;
  onToggleFollow: (id: string) => void;
  onNavigate: Navigate;
}

export const TrendingReelsRow = memo(function TrendingReelsRow({ items, likedIds, followedIds, onToggleLike, onToggleFollow, onNavigate }: TrendingReelsRowProps) {
  const openReels = () => onNavigate('/trending-reels');
  return (
    <View testID="trending-reels">
      <SectionHeader
        title="Trending Reels"
        icon={<OstivaIcon size={22} isFocused />}
        testID="trending-reels"
        onTitlePress={openReels}
        onViewAll={openReels}
      />
      <ScrollView horizontal showsHorizontalScrollIndicator={false} style={styles.row} contentContainerStyle={styles.rowContent}>
        {items.map((item) => (
          <TrendingReelCard
            key={item.id}
            item={item}
            liked={likedIds.includes(item.id)}
            followed={followedIds.includes(item.id)}
            onToggleLike={onToggleLike}
            onToggleFollow={onToggleFollow}
            onNavigate={onNavigate}
          />
        ))}
      </ScrollView>
    </View>
  );
});

const styles = StyleSheet.create({
  row: { flexGrow: 0, flexShrink: 0 },
  rowContent: { paddingHorizontal: 16, gap: 12 },
  card: { width: REEL_CARD_WIDTH, height: 340, borderRadius: 18, overflow: 'hidden', backgroundColor: colors.nearBlack },
  picture: { width: '100%', height: '100%' },
  fill: { ...StyleSheet.absoluteFill },
  passThrough: { pointerEvents: 'box-none', justifyContent: 'space-between' },
  noTouch: { pointerEvents: 'none' },
  top: { flexDirection: 'row', justifyContent: 'space-between', padding: 10, pointerEvents: 'box-none' },
  smallCircle: { width: 26, height: 26, borderRadius: 13, alignItems: 'center', justifyContent: 'center', backgroundColor: 'rgba(0,0,0,0.45)' },
  actions: { position: 'absolute', right: 6, bottom: 128, alignItems: 'center', gap: 5, pointerEvents: 'box-none' },
  action: { alignItems: 'center', gap: 1 },
  actionCircle: { width: 28, height: 28, borderRadius: 14, alignItems: 'center', justifyContent: 'center', backgroundColor: 'rgba(0,0,0,0.35)' },
  actionText: { color: colors.white, fontFamily: fonts.semiBold, fontSize: 9 },
  bottom: { paddingHorizontal: 8, paddingBottom: 8, gap: 3, pointerEvents: 'box-none' },
  creatorRow: { flexDirection: 'row', alignItems: 'center', gap: 4, pointerEvents: 'box-none' },
  avatar: { width: 20, height: 20, borderRadius: 10 },
  creatorName: { maxWidth: 56, color: colors.white, fontFamily: fonts.semiBold, fontSize: 11 },
  follow: { marginLeft: 'auto', paddingHorizontal: 8, paddingVertical: 3, borderRadius: 10, borderWidth: 1, borderColor: colors.white, backgroundColor: 'rgba(0,0,0,0.35)' },
  following: { backgroundColor: colors.white },
  followText: { color: colors.white, fontFamily: fonts.bold, fontSize: 10 },
  followingText: { color: colors.black },
  title: { color: colors.white, fontFamily: fonts.bold, fontSize: 13 },
  subtitle: { color: '#E5E7EB', fontFamily: fonts.regular, fontSize: 10 },
  product: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 6,
    marginTop: 4,
    padding: 5,
    borderRadius: 10,
    backgroundColor: 'rgba(255,255,255,0.18)',
    pointerEvents: 'box-none',
  },
  thumb: { width: 30, height: 30, borderRadius: 6 },
  thumbDots: { flexDirection: 'row', justifyContent: 'center', gap: 2, marginTop: 2 },
  thumbDot: { width: 3, height: 3, borderRadius: 2, backgroundColor: 'rgba(255,255,255,0.6)' },
  thumbDotFirst: { width: 5, backgroundColor: colors.cartPink },
  productBody: { flex: 1, minWidth: 0 },
  productName: { color: colors.white, fontFamily: fonts.semiBold, fontSize: 10 },
  // The struck-out price wraps under the price rather than running under Buy Now.
  prices: { flexDirection: 'row', flexWrap: 'wrap', alignItems: 'center', columnGap: 4 },
  price: { color: colors.white, fontFamily: fonts.bold, fontSize: 11 },
  originalPrice: { color: '#D1D5DB', fontFamily: fonts.regular, fontSize: 9, textDecorationLine: 'line-through' },
  buy: { paddingHorizontal: 7, paddingVertical: 5, borderRadius: 8, backgroundColor: colors.white },
  buyText: { color: colors.cartPink, fontFamily: fonts.extraBold, fontSize: 9 },
});
