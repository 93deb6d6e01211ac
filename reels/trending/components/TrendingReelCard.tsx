/*
 * Draws one trending reel as a card in one of two looks and reports taps to its parent, keeping no
 * state of its own. The variant picks an entry of LOOKS, which supplies the style sheet, the
 * gradient, the icon sizes and the test id prefix, while the card's body decides which parts only
 * one look has. Opening hands the reel to onOpen; a flag button hands the id and the flag's name
 * to onToggle, and the new value comes back as a prop. ReelAction draws the buttons of the side
 * column with the same style sheet.
 */
import { Ionicons, MaterialCommunityIcons } from '@expo/vector-icons';
import { LinearGradient } from 'expo-linear-gradient';
import { memo, type ComponentProps } from 'react';
import { Pressable, StyleSheet, Text, View, type ImageStyle, type TextStyle, type ViewStyle } from 'react-native';

import { Picture } from '@/shell/components/Picture';
import { OstivaIcon } from '@/shell/components/TabIcons';
import { percentOffLabelOfTexts } from '@/shell/lib/discount';
import { blackAlpha, circle, colors, fonts, fontSizes, grey, radius, space, whiteAlpha } from '@/shell/ui/theme';

import type { TrendingReel } from '../trendingContent';
import type { TrendingFlag } from '../trendingLogic';

/**
 * The card does not apply this gap itself; its width is a prop, so whoever lays out the grid has
 * to subtract the gap when sharing out the space.
 */
export const GRID_GAP = 12;

/** `grid`: a card of the trending screen's grid; `row`: a card of the home's trending row. */
type TrendingReelCardVariant = 'grid' | 'row';

/** What a card shows of a trending reel; the flags come as props. */
export type TrendingReelFace = Omit<TrendingReel, 'category' | TrendingFlag>;

/**
 * The card is memoised with a shallow comparison, so it skips a redraw only while the reel object
 * and both callbacks keep their identity. A parent that creates new callbacks on every render
 * loses that saving.
 */
export interface TrendingReelCardProps {
  /**
   * The type leaves the flags out, so the card cannot read a liked or followed state from the
   * record and disagree with the props.
   */
  reel: TrendingReelFace;
  variant: TrendingReelCardVariant;
  /**
   * In layout points. The height is not a prop: the style sheets fix it at 350 for a grid card and
   * 340 for a row card.
   */
  width: number;
  liked: boolean;
  followed: boolean;
  /** Only grid cards toggle their bookmark and mute buttons. */
  bookmarked?: boolean;
  muted?: boolean;
  /**
   * Called with the same reel object that came in, from both the picture's press area and Buy Now.
   */
  onOpen: (reel: TrendingReelFace) => void;
  /**
   * Names the flag to flip and carries no new value; the card looks the same until the parent
   * passes the changed prop.
   */
  onToggle: (id: string, flag: TrendingFlag) => void;
}

/**
 * Taken from the icon component's own props, so a glyph name the set lacks fails the type check
 * instead of drawing a missing icon.
 */
type IconName = ComponentProps<typeof Ionicons>['name'];

/**
 * The style names that both looks must define. A name added here has to be added to gridStyles and
 * rowStyles too, or the type check fails; styles that just one look needs live in gridOnly and
 * rowOnly.
 */
type CardStyleName =
  | 'card'
  | 'picture'
  | 'passThrough'
  | 'top'
  | 'glyphCircle'
  | 'actions'
  | 'action'
  | 'actionCircle'
  | 'count'
  | 'bottom'
  | 'creatorRow'
  | 'avatar'
  | 'creatorName'
  | 'follow'
  | 'following'
  | 'followText'
  | 'followingText'
  | 'title'
  | 'subtitle'
  | 'product'
  | 'thumb'
  | 'prices'
  | 'price'
  | 'productName'
  | 'originalPrice'
  | 'buy'
  | 'buyText';
/**
 * The three style types are intersected so that one entry can be given to a View, a Text or a
 * Picture without a cast. The price is that the type does not stop a text property from being put
 * on a box.
 */
type CardStyles = Record<CardStyleName, ViewStyle & TextStyle & ImageStyle>;

/**
 * The card's own press area lies under the drawing, and its buttons sit over
 * it, so a button's tap never opens the feed.
 */
export const TrendingReelCard = memo(function TrendingReelCard({
  reel,
  variant,
  width,
  liked,
  followed,
  bookmarked = false,
  muted = false,
  onOpen,
  onToggle,
}: TrendingReelCardProps) {
  // LOOKS stands at the end of the module, after the sheets it refers to. Reading it here works
  // because the component runs only once the module has loaded.
  const look = LOOKS[variant];
  const styles = look.styles;
  const isGrid = variant === 'grid';
  const id = reel.id;
  // For reel tr_1 the like button is "trending-like-tr_1" on a grid card and "reel-like-tr_1" on a
  // row card, so tests can tell the two looks apart.
  const testID = (part: string) => `${look.prefix}-${part}-${id}`;
  const open = () => onOpen(reel);
  // The props that every ReelAction below takes alike, spread into each one.
  const action = { variant, styles } as const;

  // The order of the siblings is the stacking order: picture, gradient, press area, then the
  // content. The content layer fills the card too, so its box-none setting is what lets a tap
  // between the buttons reach the press area beneath, and the texts and pictures marked noTouch
  // let taps through in the same way. On a grid card the outer box carries the "card" id and the
  // press area "open"; on a row card the press area itself is "card".
  return (
    <View style={[styles.card, { width }]} testID={isGrid ? testID('card') : undefined}>
      <Picture placeholderTone="dark" source={{ uri: reel.mainImg }} style={styles.picture} contentFit="cover" />
      <LinearGradient colors={look.shade.colors} locations={look.shade.locations} style={shared.fill} />
      <Pressable
        testID={isGrid ? testID('open') : testID('card')}
        accessibilityRole="button"
        accessibilityLabel={isGrid ? reel.title : `Watch ${reel.title}`}
        onPress={open}
        style={shared.fill}
      />

      <View style={[shared.fill, styles.passThrough]}>
        <View style={styles.top}>
          <View style={[styles.glyphCircle, shared.noTouch]}>
            <OstivaIcon size={12} inactiveColor={colors.white} />
          </View>
          {isGrid ? (
            <Pressable
              testID={testID('bookmark')}
              accessibilityRole="button"
              accessibilityLabel="Bookmark"
              aria-selected={bookmarked}
              onPress={() => onToggle(id, 'isBookmarked')}
              style={styles.glyphCircle}
            >
              <Ionicons name={bookmarked ? 'bookmark' : 'bookmark-outline'} size={14} color={bookmarked ? colors.cartPink : colors.white} />
            </Pressable>
          ) : (
            <Pressable testID={testID('bookmark')} accessibilityRole="button" accessibilityLabel="Save" style={styles.glyphCircle}>
              <Ionicons name="bookmark-outline" size={14} color={colors.white} />
            </Pressable>
          )}
        </View>

        {isGrid && (
          <View style={gridOnly.centre}>
            <Pressable
              testID={testID('mute')}
              accessibilityRole="button"
              accessibilityLabel="Mute"
              aria-selected={muted}
              onPress={() => onToggle(id, 'isMuted')}
              style={styles.glyphCircle}
            >
              <Ionicons name={muted ? 'volume-mute' : 'volume-high'} size={14} color={colors.white} />
            </Pressable>
            <View style={[gridOnly.play, shared.noTouch]}>
              <Ionicons name="play" size={20} color={colors.white} />
            </View>
          </View>
        )}

        <View style={styles.actions}>
          <ReelAction
            {...action}
            testID={testID('like')}
            label="Like"
            selected={liked}
            onPress={() => onToggle(id, 'isLiked')}
            icon={liked ? 'heart' : 'heart-outline'}
            iconSize={look.likeIconSize}
            iconColor={liked ? colors.cartPink : colors.white}
            count={reel.likes}
          />
          <ReelAction
            {...action}
            testID={testID('comments')}
            label="Comments"
            icon="chatbubble-outline"
            iconSize={look.iconSize}
            count={reel.comments}
          />
          <ReelAction
            {...action}
            testID={testID('share')}
            label="Share"
            icon="arrow-redo-outline"
            iconSize={look.iconSize}
            count={reel.shares}
          />
          <ReelAction {...action} testID={testID('more')} label="More" icon="ellipsis-horizontal" iconSize={look.iconSize} />
        </View>

        <View style={styles.bottom}>
          <View style={styles.creatorRow}>
            <View style={shared.noTouch}>
              <Picture source={{ uri: reel.creatorAvatar }} style={styles.avatar} />
            </View>
            <Text style={[styles.creatorName, shared.noTouch]} numberOfLines={1}>
              {reel.creatorName}
            </Text>
            <MaterialCommunityIcons name="check-decagram" size={12} color={colors.cartPink} style={shared.noTouch} />
            <Pressable
              testID={testID('follow')}
              accessibilityRole="button"
              aria-selected={followed}
              onPress={() => onToggle(id, 'isFollowed')}
              style={[styles.follow, followed && styles.following]}
            >
              <Text style={[styles.followText, followed && styles.followingText]}>{followed ? 'Following' : 'Follow'}</Text>
            </Pressable>
          </View>
          <Text style={[styles.title, shared.noTouch]} numberOfLines={1}>
            {reel.title}
          </Text>
          <Text style={[styles.subtitle, shared.noTouch]} numberOfLines={1}>
            {reel.subtitle}
          </Text>
          <View style={styles.product}>
            <View style={shared.noTouch}>
              <Picture source={{ uri: reel.productImg }} style={styles.thumb} />
              {!isGrid && (
                <View style={rowOnly.thumbDots}>
                  <View style={[rowOnly.thumbDot, rowOnly.thumbDotFirst]} />
                  <View style={rowOnly.thumbDot} />
                  <View style={rowOnly.thumbDot} />
                </View>
              )}
            </View>
            <View style={[shared.productBody, shared.noTouch]}>
              <Text style={styles.productName} numberOfLines={1}>
                {reel.productName}
              </Text>
              <View style={styles.prices}>
                <Text style={styles.price}>{reel.price}</Text>
                <Text testID={testID('old-price')} style={styles.originalPrice}>
                  {reel.originalPrice}
                </Text>
              </View>
              {isGrid && <Text style={gridOnly.discount}>{percentOffLabelOfTexts(reel.price, reel.originalPrice)}</Text>}
            </View>
            <Pressable testID={testID('buy')} accessibilityRole="button" onPress={open} style={styles.buy}>
              <Text style={styles.buyText}>Buy Now</Text>
            </Pressable>
          </View>
        </View>
      </View>
    </View>
  );
});

interface ReelActionProps {
  variant: TrendingReelCardVariant;
  /**
   * The card's own sheet, handed down so that the button need not look the variant up again.
   */
  styles: CardStyles;
  testID: string;
  label: string;
  icon: IconName;
  iconSize: number;
  iconColor?: string;
  /** The count under the button; the more button has none. */
  count?: string;
  /**
   * Given for Like alone; the other buttons leave it undefined and so announce no selected state,
   * rather than an unselected one.
   */
  selected?: boolean;
  /**
   * Without it the button still takes the tap, so the press area underneath does not open the
   * feed.
   */
  onPress?: () => void;
}

/** One button of the card's right-hand column: on a row card its icon sits in a dark disc. */
function ReelAction({
  variant,
  styles,
  testID,
  label,
  icon,
  iconSize,
  iconColor = colors.white,
  count,
  selected,
  onPress,
}: ReelActionProps) {
  // Built once, because the branches below differ only in what they wrap around it.
  const glyph = <Ionicons name={icon} size={iconSize} color={iconColor} />;
  const inDisc = variant === 'row';
  // On a row card, More has no count to stack, so the pressable itself becomes the 28-point disc.
  // The test is for undefined and not for a falsy value, so an empty count text would still take
  // the branch below.
  if (inDisc && count === undefined) {
    return (
      <Pressable testID={testID} accessibilityRole="button" accessibilityLabel={label} onPress={onPress} style={styles.actionCircle}>
        {glyph}
      </Pressable>
    );
  }
  // The glyph sits above its count, inside a disc on a row card and bare on a grid card. The
  // grid's More also comes through here and draws just the glyph.
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      accessibilityLabel={label}
      aria-selected={selected}
      onPress={onPress}
      style={styles.action}
    >
      {inDisc ? <View style={styles.actionCircle}>{glyph}</View> : glyph}
      {count !== undefined && <Text style={styles.count}>{count}</Text>}
    </Pressable>
  );
}

/**
 * The productBody entry sets minWidth to 0 because on the web a flex item does not otherwise
 * shrink below its content, and a long product name would push Buy Now out instead of being cut
 * short.
 */
const shared = StyleSheet.create({
  fill: { ...StyleSheet.absoluteFill },
  noTouch: { pointerEvents: 'none' },
  productBody: { flex: 1, minWidth: 0 },
});

/**
 * The actions and bottom blocks are positioned absolutely, so the padding of passThrough does not
 * move them, and bottom repeats that inset in its own left, right and bottom. The creator row's
 * right margin of 28 equals the minimum width of an action, so the two should change together. The
 * actionCircle entry is empty because a grid button has no disc, but the shared type requires the
 * name.
 */
const gridStyles = StyleSheet.create<CardStyles>({
  card: { height: 350, borderRadius: radius.lg, overflow: 'hidden', backgroundColor: colors.nearBlack },
  picture: { ...StyleSheet.absoluteFill, width: '100%', height: '100%' },
  passThrough: { pointerEvents: 'box-none', padding: space.sm },
  top: { flexDirection: 'row', justifyContent: 'space-between' },
  glyphCircle: { ...circle(26), backgroundColor: blackAlpha[45], alignItems: 'center', justifyContent: 'center' },
  actions: { pointerEvents: 'box-none', position: 'absolute', right: space.xsm, bottom: 128, alignItems: 'center', gap: space.smd },
  action: { alignItems: 'center', minWidth: 28 },
  actionCircle: {},
  count: { color: colors.white, fontFamily: fonts.semiBold, fontSize: fontSizes.xxs, marginTop: space.xxs },
  bottom: { pointerEvents: 'box-none', position: 'absolute', left: space.sm, right: space.sm, bottom: space.sm },
  // Clear of the action column, which a tall block (prices wrapping on a narrow phone) reaches.
  creatorRow: { pointerEvents: 'box-none', flexDirection: 'row', alignItems: 'center', gap: space.xs, marginRight: 28 },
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
  productName: { color: colors.white, fontFamily: fonts.medium, fontSize: fontSizes.xxs },
  // The struck-out price wraps under the price rather than running under Buy Now.
  prices: { flexDirection: 'row', flexWrap: 'wrap', alignItems: 'baseline', columnGap: space.xs },
  price: { color: colors.white, fontFamily: fonts.bold, fontSize: fontSizes.xs },
  originalPrice: { color: whiteAlpha[60], fontFamily: fonts.regular, fontSize: 9, textDecorationLine: 'line-through' },
  buy: { backgroundColor: colors.white, borderRadius: radius.pill, paddingHorizontal: space.sm, paddingVertical: space.xs },
  buyText: { color: colors.cartPink, fontFamily: fonts.bold, fontSize: fontSizes.xxs },
});

/**
 * The centre block starts at 38% of the 350-point card, 133 points down, with the mute button
 * above the play sign. It spans the full width, so it needs box-none to leave the sides to the
 * press area. The play sign takes no touches either, so a tap on it opens the feed.
 */
const gridOnly = StyleSheet.create({
  centre: { pointerEvents: 'box-none', position: 'absolute', top: '38%', left: 0, right: 0, alignItems: 'center', gap: space.sm },
  play: { ...circle(44), backgroundColor: blackAlpha[45], alignItems: 'center', justifyContent: 'center' },
  discount: { color: colors.emerald, fontFamily: fonts.bold, fontSize: 9 },
});

/**
 * Here the top and bottom blocks stay in the normal flow and space-between pushes them to the
 * card's edges; the action column is absolute, so it takes no part in that spacing. The creator's
 * name is capped at 56 points, where the grid lets it shrink to the room left. The disc look of
 * the buttons comes from actionCircle.
 */
const rowStyles = StyleSheet.create<CardStyles>({
  card: { height: 340, borderRadius: radius.lg2, overflow: 'hidden', backgroundColor: colors.nearBlack },
  picture: { width: '100%', height: '100%' },
  passThrough: { pointerEvents: 'box-none', justifyContent: 'space-between' },
  top: { flexDirection: 'row', justifyContent: 'space-between', padding: 10, pointerEvents: 'box-none' },
  glyphCircle: { ...circle(26), alignItems: 'center', justifyContent: 'center', backgroundColor: blackAlpha[45] },
  actions: { position: 'absolute', right: 6, bottom: 128, alignItems: 'center', gap: 5, pointerEvents: 'box-none' },
  action: { alignItems: 'center', gap: 1 },
  actionCircle: { ...circle(28), alignItems: 'center', justifyContent: 'center', backgroundColor: blackAlpha[35] },
  count: { color: colors.white, fontFamily: fonts.semiBold, fontSize: 9 },
  bottom: { paddingHorizontal: space.sm, paddingBottom: space.sm, gap: 3, pointerEvents: 'box-none' },
  creatorRow: { flexDirection: 'row', alignItems: 'center', gap: space.xs, pointerEvents: 'box-none' },
  avatar: { ...circle(20) },
  creatorName: { maxWidth: 56, color: colors.white, fontFamily: fonts.semiBold, fontSize: fontSizes.xs },
  follow: {
    marginLeft: 'auto',
    paddingHorizontal: space.sm,
    paddingVertical: 3,
    borderRadius: radius.sm4,
    borderWidth: 1,
    borderColor: colors.white,
    backgroundColor: blackAlpha[35],
  },
  following: { backgroundColor: colors.white },
  followText: { color: colors.white, fontFamily: fonts.bold, fontSize: fontSizes.xxs },
  followingText: { color: colors.black },
  title: { color: colors.white, fontFamily: fonts.bold, fontSize: fontSizes.sm },
  subtitle: { color: grey[200], fontFamily: fonts.regular, fontSize: fontSizes.xxs },
  product: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 6,
    marginTop: space.xs,
    padding: 5,
    borderRadius: radius.sm4,
    backgroundColor: whiteAlpha[18],
    pointerEvents: 'box-none',
  },
  thumb: { width: 30, height: 30, borderRadius: radius.sm2 },
  productName: { color: colors.white, fontFamily: fonts.semiBold, fontSize: fontSizes.xxs },
  // The struck-out price wraps under the price rather than running under Buy Now.
  prices: { flexDirection: 'row', flexWrap: 'wrap', alignItems: 'center', columnGap: space.xs },
  price: { color: colors.white, fontFamily: fonts.bold, fontSize: fontSizes.xs },
  originalPrice: { color: grey[300], fontFamily: fonts.regular, fontSize: 9, textDecorationLine: 'line-through' },
  buy: { paddingHorizontal: 7, paddingVertical: 5, borderRadius: radius.sm3, backgroundColor: colors.white },
  buyText: { color: colors.cartPink, fontFamily: fonts.extraBold, fontSize: 9 },
});

/**
 * The dots under the thumbnail are drawn the same for every reel and do not count its pictures.
 * With their gaps they measure 5 + 2 + 3 + 2 + 3 = 15 points, centred under the 30-point
 * thumbnail. The first dot's style must come after thumbDot in the style array, or its width and
 * pink colour would be overridden.
 */
const rowOnly = StyleSheet.create({
  thumbDots: { flexDirection: 'row', justifyContent: 'center', gap: 2, marginTop: 2 },
  thumbDot: { width: 3, height: 3, borderRadius: 2, backgroundColor: whiteAlpha[60] },
  thumbDotFirst: { width: 5, backgroundColor: colors.cartPink },
});

/**
 * Keyed by variant, so a new variant fails the type check until it has an entry here. Each
 * location belongs to the colour at the same index, running from the card's top to its bottom: the
 * grid's shade is clear at 0.35 of the height and reaches its darkest at 0.95, about 332 of 350
 * points, behind the texts. The constant has to follow both style sheets, since it reads them
 * while the module loads.
 */
const LOOKS = {
  grid: {
    prefix: 'trending',
    styles: gridStyles,
    shade: { colors: [blackAlpha[55], colors.transparent, blackAlpha[40], blackAlpha[95]], locations: [0, 0.35, 0.65, 0.95] },
    likeIconSize: 20,
    iconSize: 18,
  },
  row: {
    prefix: 'reel',
    styles: rowStyles,
    shade: { colors: [blackAlpha[50], colors.transparent, blackAlpha[92]], locations: [0, 0.4, 1] },
    likeIconSize: 18,
    iconSize: 16,
  },
} as const satisfies Record<
  TrendingReelCardVariant,
  {
    /**
     * Goes in front of each test id of the card; the screen's tests search for the grid's value by
     * name.
     */
    prefix: string;
    styles: CardStyles;
    /**
     * At least two stops each, as a gradient needs. The type does not compare the two lengths, so
     * a colour added to one list needs a location in the other.
     */
    shade: { colors: readonly [string, string, ...string[]]; locations: readonly [number, number, ...number[]] };
    likeIconSize: number;
    /**
     * For Comments, Share and More; the heart is drawn 2 points larger in both looks.
     */
    iconSize: number;
  }
>;
