/*
 * Draws one post of the feed and reports what the shopper does with it. The picked colour, size
 * and picture come in through `choice`; a swipe, a swatch or a size chip sends just its own change
 * out through `onChoose`, and the highlight follows when the feed passes an updated `choice` back.
 * Buying and opening the creator hand the whole post to the caller. The price line passes the
 * post's price through `offerPrice` for the offer text.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { Ionicons } from '@expo/vector-icons';
import { LinearGradient } from 'expo-linear-gradient';

import type { ChoosePost, PostChoice } from '@/live/hooks/usePostChoices';
import { Picture } from '@/shell/components/Picture';
import { VerifiedBadge } from '@/shell/components/VerifiedBadge';
import { colors, fonts, radius, semantic, space } from '@/shell/ui/theme';

import { offerPrice, type FeedPost } from '../feedLogic';
import { ImageCarousel } from './ImageCarousel';

/**
 * Nothing picked is stored in the card, so it can be unmounted while scrolled away and come back
 * with the same picks, as long as the feed still holds the `choice`.
 */
export interface FeedPostCardProps {
  /**
   * `productId` goes into the test IDs of the card, its creator area, buy button, offer text and
   * size chips, which tells them apart between posts. Each entry in `colors` serves as key, spoken
   * label and background colour at once, so it has to be a colour string React Native understands
   * and must not repeat within a post.
   */
  item: FeedPost;
  /** The card's colour, size and picture, held by the feed. */
  choice: PostChoice;
  /**
   * Called with the post and an object holding only the field that changed: `{ slide: 2 }` after a
   * swipe, `{ size: 'M' }` after a chip. The other picks aren't sent along, so the receiving side
   * has to keep them. Tapping a swatch or chip that is already picked calls it again with the same
   * value.
   */
  onChoose: ChoosePost;
  /**
   * Gets the post alone. The picked colour and size aren't passed, so a handler that needs them
   * must look them up in the choices the feed holds.
   */
  onBuyNow: (post: FeedPost) => void;
  /**
   * Fired from the whole avatar and name area. The "More" button is a sibling of that area, not a
   * child, so pressing it doesn't open the creator.
   */
  onCreator: (post: FeedPost) => void;
}

/**
 * Kept outside the component so each render passes the same array. `as const` makes it a fixed
 * pair for the type checker instead of a list of unknown length. The button runs it from left to
 * right, pink to violet.
 */
const BUY_GRADIENT = [colors.cartPink, colors.electricViolet] as const;

/** One shoppable creator post: pictures, colour and size pickers, price and counters. */
export function FeedPostCard({ item, choice, onChoose, onBuyNow, onCreator }: FeedPostCardProps) {
  // `slide` is left out because only the carousel needs it. A colour or size that the post doesn't
  // list matches nothing, and that picker then shows no selection.
  const { color, size } = choice;
  return (
    <View testID={`post-${item.productId}`} style={styles.card}>
      <View style={styles.creatorRow}>
        <Pressable testID={`post-creator-${item.productId}`} onPress={() => onCreator(item)} style={styles.creator}>
          <Picture source={{ uri: item.influencerAvatar }} style={styles.avatar} />
          <View>
            <View style={styles.rowCenter}>
              <Text style={styles.name}>{item.influencerName}</Text>
              <Text style={styles.muted}> 23 Oct </Text>
              <VerifiedBadge size={13} />
            </View>
            <View style={styles.rowCenter}>
              <Ionicons name="musical-notes" size={11} color={colors.textMuted} />
              <Text style={styles.muted}> Original audio · Shreya Ghoshal</Text>
            </View>
          </View>
        </Pressable>
        <Pressable accessibilityLabel="More" style={styles.iconButton}>
          <Ionicons name="ellipsis-horizontal" size={18} color={colors.textDark} />
        </Pressable>
      </View>

      <ImageCarousel images={item.productImages} page={choice.slide} onPageChange={(slide) => onChoose(item, { slide })} />

      <View style={styles.body}>
        <View style={styles.titleRow}>
          <View style={styles.flex}>
            <Text style={styles.title} numberOfLines={2}>
              {item.title}
            </Text>
            <View style={styles.badges}>
              <Text style={styles.badge}>Free Delivery</Text>
              <Text style={styles.badge}>Trusted</Text>
            </View>
          </View>
          <Pressable testID={`post-buy-${item.productId}`} accessibilityRole="button" onPress={() => onBuyNow(item)}>
            <LinearGradient colors={BUY_GRADIENT} start={{ x: 0, y: 0 }} end={{ x: 1, y: 0 }} style={styles.buy}>
              <Text style={styles.buyText}>BUY NOW</Text>
            </LinearGradient>
          </Pressable>
        </View>

        <View style={styles.pickerRow}>
          <Text style={styles.label}>Color</Text>
          {item.colors.map((swatch) => (
            <Pressable
              key={swatch}
              testID={`post-color-${swatch}`}
              accessibilityLabel={swatch}
              aria-selected={swatch === color}
              onPress={() => onChoose(item, { color: swatch })}
              style={[styles.swatchRing, swatch === color && { borderColor: swatch }]}
            >
              <View style={[styles.swatch, { backgroundColor: swatch }]} />
            </Pressable>
          ))}
        </View>
        <View style={styles.pickerRow}>
          <Text style={styles.label}>Size</Text>
          {item.sizes.map((chip) => {
            // One comparison feeds the accessibility flag, the black fill and the white text,
            // keeping them in step. With sizes S and M and "M" picked, only the second chip gets
            // all three.
            const selected = chip === size;
            return (
              <Pressable
                key={chip}
                testID={`post-size-${item.productId}-${chip}`}
                aria-selected={selected}
                onPress={() => onChoose(item, { size: chip })}
                style={[styles.sizeChip, selected && styles.sizeChipOn]}
              >
                <Text style={[styles.sizeText, selected && styles.sizeTextOn]}>{chip}</Text>
              </Pressable>
            );
          })}
        </View>

        <View style={styles.priceRow}>
          <Text style={styles.price}>{`₹ ${item.priceVal}`}</Text>
          <Text testID={`post-offer-${item.productId}`} style={styles.offer}>{`₹ ${offerPrice(item.priceVal)} with 3 Special Offers`}</Text>
          <Pressable accessibilityRole="button" style={styles.more}>
            <Text style={styles.moreText}>More</Text>
          </Pressable>
        </View>

        <View style={styles.counters}>
          <Counter icon="heart-outline" text="10.3K" />
          <Counter icon="chatbubble-outline" text={item.views} />
          <Counter icon="bar-chart-outline" text={item.views} />
          <Counter icon="star" text={`${item.rating} (${item.reviewsCount})`} />
          <View style={styles.flex} />
          <Pressable accessibilityLabel="Save" style={styles.iconButton}>
            <Ionicons name="bookmark-outline" size={18} color={colors.textDark} />
          </Pressable>
          <Pressable accessibilityLabel="Share" style={styles.iconButton}>
            <Ionicons name="paper-plane-outline" size={18} color={colors.textDark} />
          </Pressable>
        </View>
      </View>
    </View>
  );
}

/**
 * The icon name also decides the colour: the star takes the rating colour, the others the dark
 * text colour. A new icon has to be added to the union first. The text is shown as given, so
 * callers format it themselves; a rating of 4.5 with 120 reviews arrives as "4.5 (120)".
 */
function Counter({ icon, text }: { icon: 'heart-outline' | 'chatbubble-outline' | 'bar-chart-outline' | 'star'; text: string }) {
  return (
    <Pressable style={styles.counter}>
      <Ionicons name={icon} size={16} color={icon === 'star' ? semantic.rating : colors.textDark} />
      <Text style={styles.counterText}>{text}</Text>
    </Pressable>
  );
}

/**
 * The swatch ring keeps a transparent border of 2 when unpicked, so picking a colour only tints it
 * and nothing shifts. Its 28 less both borders leaves 24, giving the swatch of 20 a gap of 2 all
 * round. The body's top padding makes room for the carousel's "Add" button, which hangs 18 below
 * the pictures. The fixed label width lines up the two picker rows.
 */
const styles = StyleSheet.create({
  card: { backgroundColor: colors.white, marginBottom: 14 },
  flex: { flex: 1 },
  rowCenter: { flexDirection: 'row', alignItems: 'center' },
  creatorRow: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: space.md, paddingVertical: 10 },
  creator: { flex: 1, flexDirection: 'row', alignItems: 'center', gap: 10 },
  avatar: { width: 40, height: 40, borderRadius: radius.sm4 },
  name: { fontFamily: fonts.bold, fontSize: 14, color: colors.textDark },
  muted: { fontFamily: fonts.regular, fontSize: 11, color: colors.textMuted },
  iconButton: { padding: 6 },
  body: { paddingHorizontal: space.md, paddingTop: space.xl2 },
  titleRow: { flexDirection: 'row', alignItems: 'flex-start', gap: 10 },
  title: { fontFamily: fonts.bold, fontSize: 15, color: colors.textDark },
  badges: { flexDirection: 'row', gap: 6, marginTop: space.xs },
  badge: {
    fontFamily: fonts.medium,
    fontSize: 10,
    color: colors.success,
    backgroundColor: colors.mint,
    borderRadius: radius.sm,
    paddingHorizontal: 5,
    paddingVertical: 1,
  },
  buy: { borderRadius: radius.lg3, paddingHorizontal: space.lg, paddingVertical: 10 },
  buyText: { fontFamily: fonts.bold, fontSize: 12, color: colors.white },
  pickerRow: { flexDirection: 'row', alignItems: 'center', flexWrap: 'wrap', gap: space.sm, marginTop: space.md },
  label: { fontFamily: fonts.semiBold, fontSize: 13, color: colors.textDark, width: 40 },
  swatchRing: {
    width: 28,
    height: 28,
    borderRadius: radius.md,
    borderWidth: 2,
    borderColor: colors.transparent,
    alignItems: 'center',
    justifyContent: 'center',
  },
  swatch: { width: 20, height: 20, borderRadius: radius.sm4 },
  sizeChip: { borderWidth: 1, borderColor: colors.border, borderRadius: radius.sm3, paddingHorizontal: 10, paddingVertical: 5 },
  sizeChipOn: { backgroundColor: colors.black, borderColor: colors.black },
  sizeText: { fontFamily: fonts.semiBold, fontSize: 12, color: colors.textDark },
  sizeTextOn: { color: colors.white },
  priceRow: { flexDirection: 'row', alignItems: 'baseline', gap: space.sm, marginTop: space.md },
  price: { fontFamily: fonts.extraBold, fontSize: 22, color: colors.textDark },
  offer: { flex: 1, fontFamily: fonts.semiBold, fontSize: 12, color: colors.tessaruRefresh },
  more: { borderWidth: 1, borderColor: colors.border, borderRadius: radius.sm5, paddingHorizontal: 10, paddingVertical: 3 },
  moreText: { fontFamily: fonts.medium, fontSize: 11, color: colors.textDark },
  counters: { flexDirection: 'row', alignItems: 'center', gap: space.md, marginTop: 10, paddingBottom: 6 },
  counter: { flexDirection: 'row', alignItems: 'center', gap: 3 },
  counterText: { fontFamily: fonts.medium, fontSize: 12, color: colors.textDark },
});
