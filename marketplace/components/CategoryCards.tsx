/*
 * Draws the cards of the category page: parent circles, reel and live cards, department cards,
 * subcategory chips and the product cards of a two-column grid. The cards hold no state of their
 * own: what is selected, liked or just added comes in as props, and taps go back out through
 * callbacks. One style sheet at the end serves them all, with some styles shared between cards, so
 * a change there can show in more than one place.
 */
import { memo } from 'react';
import { Pressable, StyleSheet, Text, useWindowDimensions, View } from 'react-native';
import { Ionicons, MaterialCommunityIcons } from '@expo/vector-icons';
import { LinearGradient } from 'expo-linear-gradient';

import { Picture } from '@/shell/components/Picture';
import { OstivaIcon } from '@/shell/components/TabIcons';
import { VerifiedBadge } from '@/shell/components/VerifiedBadge';
import { percentOffLabel } from '@/shell/lib/discount';
import { groupedAmount, rupeesGrouped } from '@/shell/lib/money';
import { blackAlpha, colors, fonts, radius, space, whiteAlpha } from '@/shell/ui/theme';

import { categoryColors } from './categoryColors';

import type {
  CategoryDepartment,
  CategoryLiveCard,
  CategoryProduct,
  CategoryReelCard,
  ParentCategory,
  SubcategoryChip,
} from '../content/categoryContent';

/**
 * Marks whatever is active: selected names and borders, liked hearts and the button of a product
 * just added. The LIVE badge and the tag text use it too.
 */
const ACCENT = categoryColors.accent;
const ROSE = categoryColors.roseGround;
/**
 * Painted over the full picture of reel and live cards, under their white text and icons.
 */
const SHADE = categoryColors.cardShade;

/** The grid's side padding (12 each side) and the gap between its two columns. */
const GRID_ROOM = 36;
/**
 * Image height per unit of width, so a card 160 wide gets an image 200 high.
 */
const GRID_IMAGE_RATIO = 1.25;

/**
 * Selecting thickens the ring's border from 1 to 3 inside a fixed 62 box. The room inside the
 * border shrinks from 60 to 56, so the picture gets slightly smaller and the neighbouring circles
 * do not move. The image is handed to Picture as it is, not wrapped in a uri object as on the
 * other cards.
 */
export function ParentCircle({ parent, selected, onPress }: { parent: ParentCategory; selected: boolean; onPress: () => void }) {
  return (
    <Pressable testID={`parent-${parent.id}`} accessibilityRole="button" aria-selected={selected} onPress={onPress} style={styles.parent}>
      <View style={[styles.parentRing, selected ? styles.parentRingSelected : null]}>
        <Picture source={parent.image} style={styles.parentImage} />
      </View>
      <Text style={[styles.parentName, selected && styles.accentText]}>{parent.name}</Text>
    </Pressable>
  );
}

/**
 * The heart is a Pressable nested in the card's Pressable. The innermost one takes the touch, so
 * tapping the heart calls onToggleHeart and does not also open the reel through onPress. Its
 * hitSlop of 8 widens the target beyond the 18 point icon, and taps in that margin count as heart
 * taps as well.
 */
export function ReelCard({
  card,
  liked,
  onPress,
  onToggleHeart,
}: {
  card: CategoryReelCard;
  /**
   * The heart's shape, colour, label and selected state all follow this value. A tap changes
   * nothing on screen until the host passes a new one.
   */
  liked: boolean;
  onPress: () => void;
  onToggleHeart: () => void;
}) {
  // Source order is paint order here: picture, then shade, then the overlays. Moving the gradient
  // below the heart or the foot would tint them, and moving it above the picture would hide it.
  return (
    <Pressable testID={`reel-${card.id}`} accessibilityRole="button" onPress={onPress} style={styles.reel}>
      <Picture source={{ uri: card.image }} style={StyleSheet.absoluteFill} contentFit="cover" />
      <LinearGradient colors={SHADE} style={StyleSheet.absoluteFill} />
      <View style={styles.reelBrand}>
        <OstivaIcon size={12} inactiveColor={colors.white} />
      </View>
      <Pressable
        testID={`reel-heart-${card.id}`}
        accessibilityRole="button"
        accessibilityLabel={liked ? 'Remove from wishlist' : 'Add to wishlist'}
        aria-selected={liked}
        hitSlop={8}
        onPress={onToggleHeart}
        style={styles.reelHeart}
      >
        <Ionicons name={liked ? 'heart' : 'heart-outline'} size={18} color={liked ? ACCENT : colors.white} />
      </Pressable>
      <View style={styles.cardFoot}>
        <Text style={styles.cardTitle} numberOfLines={1}>
          {card.title}
        </Text>
        <Text style={styles.cardSubtitle} numberOfLines={1}>
          {card.subtitle}
        </Text>
        <View style={styles.viewsPill}>
          <Ionicons name="play" size={10} color={colors.white} />
          <Text style={styles.viewsText}>{card.views}</Text>
        </View>
      </View>
    </Pressable>
  );
}

/**
 * The whole card is one touch target: the bookmark is a plain icon, so a tap on it counts as a tap
 * on the card. The empty flex view in the top row takes up the spare width and pushes the bookmark
 * to the right edge. The title may run to two lines, against one on a reel card. As the foot is
 * anchored to the bottom, a longer title grows upwards.
 */
export function LiveCard({ card, onPress }: { card: CategoryLiveCard; onPress: () => void }) {
  return (
    <Pressable testID={`live-${card.id}`} accessibilityRole="button" onPress={onPress} style={styles.live}>
      <Picture source={{ uri: card.image }} style={StyleSheet.absoluteFill} contentFit="cover" />
      <LinearGradient colors={SHADE} style={StyleSheet.absoluteFill} />
      <View style={styles.liveTop}>
        <View style={styles.liveBadge}>
          <Text style={styles.liveBadgeText}>LIVE</Text>
        </View>
        <View style={styles.viewersPill}>
          <Ionicons name="eye" size={10} color={colors.white} />
          <Text style={styles.viewsText}>{card.viewers}</Text>
        </View>
        <View style={styles.flex} />
        <Ionicons name="bookmark-outline" size={16} color={colors.white} />
      </View>
      <View style={styles.cardFoot}>
        <Text style={styles.cardTitle} numberOfLines={2}>
          {card.title}
        </Text>
        <Text style={styles.cardSubtitle} numberOfLines={1}>
          {card.subtitle}
        </Text>
        <View style={styles.streamerRow}>
          <Picture source={{ uri: card.avatar }} style={styles.avatar} />
          <Text style={styles.streamer} numberOfLines={1}>
            {card.streamer}
          </Text>
          <VerifiedBadge size={12} />
        </View>
      </View>
    </Pressable>
  );
}

/**
 * Selection shows in two palettes at once: the card's border, ground and name take the page's
 * accent, while the ring around the emoji takes the department's own colour.
 */
export function DepartmentCard({
  department,
  selected,
  onPress,
}: {
  department: CategoryDepartment;
  selected: boolean;
  onPress: () => void;
}) {
  // The appended 18 is a hex alpha, 24 of 255 or about 9%, which gives a faint tint of the border
  // colour. This works only if gradientTo is written as six hex digits: "#336699" becomes
  // "#33669918", but a colour name or an rgb() value would turn into an invalid colour. When the
  // card is not selected, null leaves the base ring style untouched.
  const ring = selected ? { borderColor: department.gradientTo, backgroundColor: `${department.gradientTo}18` } : null;
  return (
    <Pressable
      testID={`department-${department.id}`}
      accessibilityRole="button"
      aria-selected={selected}
      onPress={onPress}
      style={[styles.department, selected && styles.departmentSelected]}
    >
      <View style={[styles.departmentRing, ring]}>
        <Text style={styles.emoji}>{department.emoji}</Text>
      </View>
      <Text style={[styles.departmentName, selected && styles.accentText]} numberOfLines={1}>
        {department.name}
      </Text>
    </Pressable>
  );
}

/**
 * The isAll flag decides only the looks: a square with a grid icon instead of a circle with a
 * picture, so such a chip needs no iconUrl. Filtering does not read the flag; gridProducts
 * recognises the chip by the id "all", so the flag and the id have to agree.
 */
export function ChipItem({ chip, selected, onPress }: { chip: SubcategoryChip; selected: boolean; onPress: () => void }) {
  return (
    <Pressable testID={`chip-${chip.id}`} accessibilityRole="button" aria-selected={selected} onPress={onPress} style={styles.chip}>
      <View style={[chip.isAll ? styles.chipSquare : styles.chipCircle, selected && styles.chipSelected]}>
        {chip.isAll ? (
          <MaterialCommunityIcons name="view-grid" size={22} color={selected ? ACCENT : colors.textMuted} />
        ) : (
          <Picture source={{ uri: chip.iconUrl }} style={styles.chipIcon} />
        )}
      </View>
      <Text style={[styles.chipName, selected && styles.accentText]} numberOfLines={1}>
        {chip.name}
      </Text>
    </Pressable>
  );
}

/**
 * Memo skips a card whose props are unchanged by shallow comparison, so liking one product need
 * not redraw the rest of the grid. That holds only while the host passes the same product objects
 * and the same two callbacks from one render to the next; an inline arrow function in the host
 * would defeat it.
 */
export const ProductCard = memo(function ProductCard({
  product,
  liked,
  justAdded,
  onToggleHeart,
  onQuickAdd,
}: {
  product: CategoryProduct;
  liked: boolean;
  /**
   * Swaps the plus for a checkmark on an accent ground and changes the spoken label. The button is
   * not disabled meanwhile, so another tap calls onQuickAdd again. Nothing here times the state
   * out; the host has to clear it.
   */
  justAdded: boolean;
  /**
   * Takes the id, as onQuickAdd takes the product, so that the host can share one stable function
   * among all cards instead of creating one for each.
   */
  onToggleHeart: (id: string) => void;
  onQuickAdd: (product: CategoryProduct) => void;
}) {
  // Subscribes to window size, so a rotation or resize redraws the card even when memo sees equal
  // props.
  const { width } = useWindowDimensions();
  // On a window 390 wide this gives (390 - 36) / 2 = 177, and the image becomes 177 by 221.25. If
  // the host changes its side padding or column gap, GRID_ROOM has to change too, or two cards no
  // longer fill the row exactly.
  const cardWidth = (width - GRID_ROOM) / 2;
  const discount = percentOffLabel(product.price, product.originalPrice);
  // The optional parts use a ternary with null rather than &&. A missing or zero original price,
  // an empty discount label or an empty rating then renders nothing, whereas && would leave a bare
  // 0 or empty string in a View, and React Native allows text only inside Text. The heart and
  // quick add sit over the image as siblings, and the card itself has no press handler.
  return (
    <View testID={`product-${product.id}`} style={[styles.product, { width: cardWidth }]}>
      <View style={[styles.productImageBox, { width: cardWidth, height: cardWidth * GRID_IMAGE_RATIO }]}>
        <Picture source={{ uri: product.image }} style={styles.productImage} contentFit="cover" />
        <Pressable
          testID={`product-heart-${product.id}`}
          accessibilityRole="button"
          accessibilityLabel={liked ? 'Remove from wishlist' : 'Add to wishlist'}
          aria-selected={liked}
          onPress={() => onToggleHeart(product.id)}
          style={styles.productHeart}
        >
          <Ionicons name={liked ? 'heart' : 'heart-outline'} size={16} color={liked ? ACCENT : colors.white} />
        </Pressable>
        <Pressable
          testID={`quick-add-${product.id}`}
          accessibilityRole="button"
          accessibilityLabel={justAdded ? 'Added to cart' : 'Add to cart'}
          onPress={() => onQuickAdd(product)}
          style={[styles.quickAdd, justAdded && styles.quickAddDone]}
        >
          <Ionicons name={justAdded ? 'checkmark' : 'add'} size={20} color={justAdded ? colors.white : colors.textDark} />
        </Pressable>
      </View>
      <View style={styles.productBody}>
        <View style={styles.priceRow}>
          <Text style={styles.price}>{`₹ ${groupedAmount(product.price)}`}</Text>
          {product.originalPrice ? <Text style={styles.originalPrice}>{rupeesGrouped(product.originalPrice)}</Text> : null}
          {discount ? <Text style={styles.discount}>{discount}</Text> : null}
        </View>
        <Text style={styles.productName} numberOfLines={2}>
          {product.name}
        </Text>
        <View style={styles.tagPill}>
          <Text style={styles.tagText}>{product.tag}</Text>
        </View>
        {product.rating ? <Text style={styles.rating}>{`★ ${product.rating}`}</Text> : null}
      </View>
    </View>
  );
});

/**
 * Reel and live cards share cardFoot, cardTitle, cardSubtitle and viewsText. accentText comes last
 * where it is used, so its bold font and colour win over the base name style. Round shapes have a
 * radius of half their side, such as 17 for the 34 quick add button, so the two numbers change
 * together. The overflow: 'hidden' on the cards clips their pictures to the rounded corners.
 */
const styles = StyleSheet.create({
  flex: { flex: 1 },
  accentText: { color: ACCENT, fontFamily: fonts.bold },
  parent: { alignItems: 'center', width: 72, marginRight: 10 },
  parentRing: { width: 62, height: 62, borderRadius: 31, borderWidth: 1, borderColor: colors.border, padding: space.xxs },
  parentRingSelected: { borderWidth: 3, borderColor: ACCENT, backgroundColor: ROSE },
  parentImage: { width: '100%', height: '100%', borderRadius: 30 },
  parentName: { marginTop: 6, fontFamily: fonts.medium, fontSize: 12, color: colors.textMuted },
  reel: { width: 130, height: 210, borderRadius: radius.md, overflow: 'hidden', marginRight: 10, backgroundColor: colors.nearBlack },
  reelBrand: {
    position: 'absolute',
    top: 8,
    left: 8,
    width: 26,
    height: 26,
    borderRadius: 13,
    backgroundColor: blackAlpha[55],
    alignItems: 'center',
    justifyContent: 'center',
  },
  reelHeart: { position: 'absolute', top: 8, right: 8 },
  cardFoot: { position: 'absolute', left: 8, right: 8, bottom: 8 },
  cardTitle: { fontFamily: fonts.bold, fontSize: 13, color: colors.white },
  cardSubtitle: { fontFamily: fonts.regular, fontSize: 11, color: whiteAlpha[85], marginTop: space.xxs },
  viewsPill: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 3,
    alignSelf: 'flex-start',
    marginTop: 6,
    paddingHorizontal: 6,
    paddingVertical: space.xxs,
    borderRadius: radius.sm4,
    backgroundColor: blackAlpha[50],
  },
  viewsText: { fontFamily: fonts.semiBold, fontSize: 10, color: colors.white },
  live: { width: 150, height: 230, borderRadius: radius.md, overflow: 'hidden', marginRight: 10, backgroundColor: colors.nearBlack },
  liveTop: { flexDirection: 'row', alignItems: 'center', gap: space.xs, padding: space.sm },
  liveBadge: { backgroundColor: ACCENT, borderRadius: radius.sm, paddingHorizontal: 5, paddingVertical: space.xxs },
  liveBadgeText: { fontFamily: fonts.extraBold, fontSize: 9, color: colors.white },
  viewersPill: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 3,
    paddingHorizontal: 5,
    paddingVertical: space.xxs,
    borderRadius: radius.sm,
    backgroundColor: blackAlpha[55],
  },
  streamerRow: { flexDirection: 'row', alignItems: 'center', gap: space.xs, marginTop: 6 },
  avatar: { width: 18, height: 18, borderRadius: 9, backgroundColor: colors.border },
  streamer: { flexShrink: 1, fontFamily: fonts.semiBold, fontSize: 11, color: colors.white },
  department: {
    width: 84,
    alignItems: 'center',
    paddingVertical: 10,
    marginRight: 10,
    borderRadius: radius.md,
    borderWidth: 1,
    borderColor: colors.border,
    backgroundColor: colors.white,
  },
  departmentSelected: { backgroundColor: ROSE, borderColor: ACCENT },
  departmentRing: {
    width: 48,
    height: 48,
    borderRadius: radius.xl,
    borderWidth: 2,
    borderColor: colors.border,
    alignItems: 'center',
    justifyContent: 'center',
  },
  emoji: { fontSize: 22 },
  departmentName: { marginTop: 6, fontFamily: fonts.medium, fontSize: 12, color: colors.textMuted },
  chip: { alignItems: 'center', width: 68, marginRight: space.sm },
  chipSquare: {
    width: 52,
    height: 52,
    borderRadius: radius.md,
    borderWidth: 1,
    borderColor: colors.border,
    backgroundColor: colors.white,
    alignItems: 'center',
    justifyContent: 'center',
  },
  chipCircle: {
    width: 52,
    height: 52,
    borderRadius: 26,
    borderWidth: 1,
    borderColor: colors.border,
    backgroundColor: colors.white,
    alignItems: 'center',
    justifyContent: 'center',
  },
  chipSelected: { borderColor: ACCENT, backgroundColor: ROSE },
  chipIcon: { width: 30, height: 30 },
  chipName: { marginTop: space.xs, fontFamily: fonts.medium, fontSize: 11, color: colors.textMuted },
  product: { marginBottom: 14, borderRadius: radius.sm5, backgroundColor: colors.white, overflow: 'hidden' },
  productImageBox: { backgroundColor: colors.chipGrey },
  productImage: { width: '100%', height: '100%' },
  productHeart: {
    position: 'absolute',
    top: 8,
    right: 8,
    width: 30,
    height: 30,
    borderRadius: 15,
    backgroundColor: blackAlpha[35],
    alignItems: 'center',
    justifyContent: 'center',
  },
  quickAdd: {
    position: 'absolute',
    right: 8,
    bottom: 8,
    width: 34,
    height: 34,
    borderRadius: 17,
    backgroundColor: colors.white,
    alignItems: 'center',
    justifyContent: 'center',
  },
  quickAddDone: { backgroundColor: ACCENT },
  productBody: { padding: space.sm },
  priceRow: { flexDirection: 'row', alignItems: 'baseline', flexWrap: 'wrap', gap: space.xs },
  price: { fontFamily: fonts.bold, fontSize: 15, color: colors.textDark },
  originalPrice: { fontFamily: fonts.regular, fontSize: 12, color: colors.textMuted, textDecorationLine: 'line-through' },
  discount: { fontFamily: fonts.bold, fontSize: 12, color: categoryColors.discount },
  productName: { marginTop: space.xs, fontFamily: fonts.medium, fontSize: 13, color: colors.textDark },
  tagPill: {
    alignSelf: 'flex-start',
    marginTop: 6,
    paddingHorizontal: 6,
    paddingVertical: space.xxs,
    borderRadius: radius.sm2,
    backgroundColor: ROSE,
  },
  tagText: { fontFamily: fonts.semiBold, fontSize: 10, color: ACCENT },
  rating: { marginTop: space.xs, fontFamily: fonts.medium, fontSize: 11, color: colors.textMuted },
});
