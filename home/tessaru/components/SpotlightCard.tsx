/*
 * Draws one page of the spotlight: a centred card with a live stream's picture, its badges, a
 * product tag, the creator and a play button. The layers are stacked in one box, and the touch
 * settings in the styles decide which layer receives a tap. Wherever the card is pressed, the same
 * handler passes the whole item to onOpen. The caller owns the page width and the pulse that
 * scales the live dot.
 */
import { memo } from 'react';
import { Animated, Pressable, StyleSheet, Text, View } from 'react-native';
import { Ionicons } from '@expo/vector-icons';
import { LinearGradient } from 'expo-linear-gradient';

import { blackAlpha, colors, fonts, grey, radius, space, whiteAlpha } from '@/shell/ui/theme';

import type { SpotlightItem } from '../tessaruContent';
import { Picture } from '@/shell/components/Picture';
import { VerifiedBadge } from '@/shell/components/VerifiedBadge';

/** Room either side of the card on its full-width page. */
const PAGE_PADDING = 32;

/** The tag under the badges: product and price. */
export function spotlightTag(item: Pick<SpotlightItem, 'productName' | 'price'>): string {
  // A product "Lamp" at "₹499" gives "Lamp • ₹499". The card uses this as the accessibility label
  // of the tag line, whose visible text is split into two pieces, so the separator here and the
  // one drawn there must match.
  return `${item.productName} • ${item.price}`;
}

export interface SpotlightCardProps {
  item: SpotlightItem;
  /**
   * The caller starts and stops this animation; the card only binds it to the dot's scale, so a
   * pulse needs no redraw.
   */
  pulseScale: Animated.Value;
  /**
   * Receives the full item rather than its id, so the caller needs no lookup.
   */
  onOpen: (item: SpotlightItem) => void;
  /**
   * The width of the whole page, not of the card, which is PAGE_PADDING narrower.
   */
  pageWidth: number;
}

/**
 * The memo holds only while item and onOpen keep their identity. A caller that rebuilds its items
 * on each render redraws every card.
 */
export const SpotlightCard = memo(function SpotlightCard({ item, pulseScale, onOpen, pageWidth }: SpotlightCardProps) {
  // Serves both the card-wide press area and the play button, so the two can't lead to different
  // places.
  const open = () => onOpen(item);
  // The order of the layers matters: picture, gradient, press area, then the overlay with texts
  // and play button. The overlay covers the press area completely, so the card can be tapped only
  // because the overlay lets touches on itself fall through. On a page 390 wide the card is 390 -
  // 32 = 358, centred with 16 on each side. The gradient is clear down to 0.3 of the height, 66 of
  // 220, and darkens from there behind the lower texts.
  return (
    <View style={[styles.page, { width: pageWidth }]}>
      <View style={[styles.card, { width: pageWidth - PAGE_PADDING }]}>
        <Picture placeholderTone="dark" source={{ uri: item.mainImg }} style={styles.picture} contentFit="cover" />
        <LinearGradient colors={[colors.transparent, blackAlpha[85]]} locations={[0.3, 1]} style={styles.fill} />
        {/* The card and its play button are siblings, so a press is never counted twice. */}
        <Pressable
          testID={`spotlight-card-${item.id}`}
          accessibilityRole="button"
          accessibilityLabel={`Watch ${item.title}`}
          onPress={open}
          style={({ pressed }) => [styles.fill, pressed && styles.pressed]}
        />
        <View style={[styles.fill, styles.overlay]}>
          <View style={styles.topRow}>
            <View style={styles.badge}>
              <View style={styles.liveHalf}>
                <Animated.View style={[styles.liveDot, { transform: [{ scale: pulseScale }] }]} />
                <Text style={styles.liveText}>LIVE</Text>
              </View>
              <View style={styles.viewsHalf}>
                <Ionicons name="eye" size={12} color={colors.white} />
                <Text style={styles.viewsText}>{item.views}</Text>
              </View>
            </View>
            <View style={styles.spotChip}>
              <View style={styles.spotDot} />
              <Text style={styles.spotText}>Spotlight</Text>
            </View>
          </View>
          <View style={styles.bottomRow}>
            <View style={styles.details}>
              <View style={styles.tag}>
                <Ionicons name="pricetag" size={11} color={colors.white} />
                <View style={styles.tagLine} testID={`spotlight-tag-${item.id}`} accessibilityLabel={spotlightTag(item)}>
                  <Text style={styles.tagText} numberOfLines={1}>
                    {item.productName}
                  </Text>
                  {/* The price stays whole; the name gives way. */}
                  <Text style={[styles.tagText, styles.tagPrice]}> • {item.price}</Text>
                </View>
                <View style={styles.discount}>
                  <Text style={styles.discountText}>{item.discount}</Text>
                </View>
              </View>
              <Text style={styles.title} numberOfLines={1} testID={`spotlight-title-${item.id}`}>
                {item.title}
              </Text>
              <Text style={styles.subtitle} numberOfLines={1}>
                {item.subtitle}
              </Text>
              <View style={styles.creator}>
                <Picture source={{ uri: item.creatorAvatar }} style={styles.avatar} />
                <Text style={styles.creatorName} numberOfLines={1}>
                  {item.creatorName}
                </Text>
                <VerifiedBadge size={14} color={colors.cartPink} />
              </View>
            </View>
            <Pressable
              testID={`spotlight-play-${item.id}`}
              accessibilityRole="button"
              accessibilityLabel="Play"
              onPress={open}
              style={({ pressed }) => [styles.play, pressed && styles.pressed]}
            >
              <Ionicons name="play" size={26} color={colors.cartPink} />
            </Pressable>
          </View>
        </View>
      </View>
    </View>
  );
});

/**
 * With box-none a view ignores touches but its children still receive them; with none the children
 * ignore them too. So overlay and bottomRow use box-none to keep the play button alive, while
 * topRow and details use none so that taps on texts and badges reach the press area beneath. In
 * the tag, tagLine and the name can shrink, and tagPrice sets the shrink back to 0. It has to come
 * after tagText in the style array, or the price would be cut along with the name.
 */
const styles = StyleSheet.create({
  page: { alignItems: 'center' },
  card: { height: 220, borderRadius: radius.lg3, overflow: 'hidden', backgroundColor: colors.black },
  picture: { width: '100%', height: '100%' },
  fill: { ...StyleSheet.absoluteFill },
  pressed: { opacity: 0.85 },
  overlay: { padding: 14, justifyContent: 'space-between', pointerEvents: 'box-none' },
  topRow: { flexDirection: 'row', justifyContent: 'space-between', pointerEvents: 'none' },
  badge: { flexDirection: 'row', borderRadius: radius.sm3, overflow: 'hidden' },
  liveHalf: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 5,
    paddingHorizontal: space.sm,
    paddingVertical: space.xs,
    backgroundColor: colors.cartPink,
  },
  liveDot: { width: 6, height: 6, borderRadius: radius.xs, backgroundColor: colors.white },
  liveText: { color: colors.white, fontFamily: fonts.extraBold, fontSize: 11 },
  viewsHalf: { flexDirection: 'row', alignItems: 'center', gap: space.xs, paddingHorizontal: space.sm, backgroundColor: blackAlpha[50] },
  viewsText: { color: colors.white, fontFamily: fonts.semiBold, fontSize: 11 },
  spotChip: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 5,
    paddingHorizontal: 9,
    paddingVertical: space.xs,
    borderRadius: radius.sm4,
    backgroundColor: whiteAlpha[20],
  },
  spotDot: { width: 5, height: 5, borderRadius: radius.xs, backgroundColor: colors.cartPink },
  spotText: { color: colors.white, fontFamily: fonts.bold, fontSize: 10, textTransform: 'uppercase' },
  bottomRow: { flexDirection: 'row', alignItems: 'flex-end', gap: 10, pointerEvents: 'box-none' },
  details: { flex: 1, gap: 3, pointerEvents: 'none' },
  tag: {
    flexDirection: 'row',
    alignItems: 'center',
    alignSelf: 'flex-start',
    gap: 5,
    maxWidth: '100%',
    paddingHorizontal: space.sm,
    paddingVertical: space.xs,
    borderRadius: radius.sm3,
    backgroundColor: blackAlpha[60],
  },
  tagLine: { flexDirection: 'row', flexShrink: 1, minWidth: 0 },
  tagText: { flexShrink: 1, color: colors.white, fontFamily: fonts.semiBold, fontSize: 11 },
  tagPrice: { flexShrink: 0 },
  discount: { paddingHorizontal: 5, paddingVertical: 1, borderRadius: 5, backgroundColor: colors.cartPink },
  discountText: { color: colors.white, fontFamily: fonts.bold, fontSize: 9 },
  title: { color: colors.white, fontFamily: fonts.extraBold, fontSize: 20 },
  subtitle: { color: grey[300], fontFamily: fonts.regular, fontSize: 12 },
  creator: { flexDirection: 'row', alignItems: 'center', gap: 6, marginTop: 2 },
  avatar: { width: 22, height: 22, borderRadius: 11, borderWidth: 1.5, borderColor: colors.white },
  creatorName: { color: colors.white, fontFamily: fonts.semiBold, fontSize: 12, flexShrink: 1 },
  play: { width: 56, height: 56, borderRadius: 28, backgroundColor: colors.white, alignItems: 'center', justifyContent: 'center' },
});
