/*
 * Draws a scrolling list of malls under a row of category chips. The screen owns the picked
 * category, the refresh spinner and a map of banner pages by mall id; the mall list itself is
 * worked out again on every render from the picked category. Each card gets its page as a prop and
 * reports swipes back through a callback, so the dots follow the parent's state and not the
 * card's. The route's filter seeds the pick and can replace it later. Taps on a card or tile leave
 * for the store routes with the mall's id.
 */
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import {
  FlatList,
  Pressable,
  RefreshControl,
  ScrollView,
  StyleSheet,
  Text,
  View,
  type LayoutChangeEvent,
  type ListRenderItem,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';
import { Ionicons } from '@expo/vector-icons';
import { LinearGradient } from 'expo-linear-gradient';
import { useRouter } from 'expo-router';
import { SafeAreaView } from 'react-native-safe-area-context';

import type { Store } from '@/data/storesContent';
import { PagerDots } from '@/shell/components/PagerDots';
import { Picture } from '@/shell/components/Picture';
import { blackAlpha, colors, fonts, hue, radius, space, whiteAlpha } from '@/shell/ui/theme';
import { goBackOr } from '@/shell/navigation/goBackOr';

import { DEFAULT_BADGE_COLOR, mallFilterChips, SHARED_BANNER_IMAGES } from './content/mallContent';
import { ALL_MALLS, filterMalls, getAvailableCategoriesForMall, mallsOf, tileFor } from './mallLogic';

export interface ZorvantaMallScreenProps {
  /**
   * A category name, compared as plain text with the chip names. Undefined or an empty text starts
   * the screen on ALL_MALLS.
   */
  activeFilter?: string;
}

const RED = colors.accent;
const ORANGE = colors.homeAccent;
/**
 * Used for both the banner frame and the pictures inside it, so a picture fills the frame from top
 * to bottom. Change it here and both stay in step.
 */
const BANNER_HEIGHT = 190;
/**
 * How long the refresh spinner stays up after the last pull, in milliseconds.
 */
const MALL_REFRESH_MS = 1200;
/**
 * The gradient runs from top to bottom, so the dark end lies behind the pager dots. `as const`
 * keeps the type a fixed pair of colours, where a plain array would lose its length.
 */
const BANNER_SHADE = [colors.transparent, blackAlpha[60]] as const;

/**
 * Holds only its own measured width; the page comes in from the screen and goes out through
 * onPage. A swipe therefore travels scroll event, onPage, screen state, new `page` prop, and only
 * then moves the active dot.
 */
function MallCard({ mall, page, onPage }: { mall: Store; page: number; onPage: (id: string, page: number) => void }) {
  const router = useRouter();
  // Zero until the first layout reports the real width. The pictures take this width, so they are
  // 0 wide for that first pass and then grow to one full page each.
  const [pagerWidth, setPagerWidth] = useState(0);
  // The mall's own picture comes first, followed by the shared ones, so the pager has one page
  // more than SHARED_BANNER_IMAGES. The same address may turn up twice in this array, which is why
  // the picture keys below include the index.
  const banners = useMemo(() => [mall.bannerImage, ...SHARED_BANNER_IMAGES], [mall.bannerImage]);
  // The ids that get a tile in the row under the banner. They also serve as React keys there, so
  // an id should appear once per mall.
  const tiles = getAvailableCategoriesForMall(mall.rootCategories);

  const handleScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    // Rounds to the nearest page: at a width of 360, an offset of 500 gives 1.39 and so page 1,
    // while 540 gives 1.5 and so page 2. The guard keeps a scroll event that comes before layout
    // from dividing by zero and storing NaN or Infinity as a page.
    if (pagerWidth > 0) onPage(mall.id, Math.round(event.nativeEvent.contentOffset.x / pagerWidth));
  };

  // The text block and the banner are siblings, so swiping pictures or pressing the heart does not
  // open the mall. Inside the banner later children lie on top of earlier ones; the shade and the
  // badge take no touches, which lets a swipe that starts on them reach the pager.
  return (
    <View style={styles.card} testID={`mall-card-${mall.id}`}>
      <Pressable
        testID={`mall-open-${mall.id}`}
        accessibilityRole="button"
        onPress={() => router.push({ pathname: '/store/[id]', params: { id: mall.id } })}
      >
        <Text style={styles.mallName}>{mall.name}</Text>
        <View style={styles.ratingRow}>
          <Text style={styles.ratingText}>{mall.rating}</Text>
          <Ionicons name="star" size={12} color={colors.gold} />
          <Text style={styles.ratingText}>{`(${mall.reviews}) • Thane • ${mall.distance}`}</Text>
        </View>
        <Text style={styles.fee}>{mall.deliveryFee}</Text>
        <View style={styles.offerPill}>
          <Text style={styles.offerText}>{mall.offer}</Text>
        </View>
      </Pressable>

      <View
        style={styles.banner}
        testID={`mall-pager-${mall.id}`}
        onLayout={(e: LayoutChangeEvent) => setPagerWidth(e.nativeEvent.layout.width)}
      >
        <ScrollView
          horizontal
          pagingEnabled
          showsHorizontalScrollIndicator={false}
          onScroll={handleScroll}
          scrollEventThrottle={16}
          testID={`mall-banner-${mall.id}`}
        >
          {banners.map((uri, index) => (
            <Picture key={`${index}-${uri}`} source={{ uri }} style={[styles.bannerImage, { width: pagerWidth }]} contentFit="cover" />
          ))}
        </ScrollView>
        <LinearGradient colors={BANNER_SHADE} style={styles.bannerShade} pointerEvents="none" />
        <View style={[styles.badge, { backgroundColor: mall.badgeColor || DEFAULT_BADGE_COLOR }]} pointerEvents="none">
          <Text style={styles.badgeText}>{mall.badge}</Text>
        </View>
        <Pressable accessibilityRole="button" accessibilityLabel="Save mall" style={styles.heart}>
          <Ionicons name="heart-outline" size={18} color={colors.white} />
        </Pressable>
        <PagerDots
          count={banners.length}
          active={page}
          color={whiteAlpha[60]}
          activeColor={ORANGE}
          activeWidth={14}
          gap={5}
          style={styles.dots}
          dotTestID={(index) => (index === page ? `mall-dot-active-${mall.id}-${index}` : undefined)}
        />
      </View>

      <ScrollView horizontal showsHorizontalScrollIndicator={false} contentContainerStyle={styles.tiles}>
        {tiles.map((rootId) => {
          // Turns the id into what the tile shows and where it leads: label and picture are drawn,
          // and the slug goes into the product list route together with the mall's id as text.
          const tile = tileFor(rootId);
          return (
            <Pressable
              key={rootId}
              testID={`mall-tile-${mall.id}-${rootId}`}
              accessibilityRole="button"
              onPress={() => router.push({ pathname: '/store/products/[slug]', params: { slug: tile.slug, storeId: String(mall.id) } })}
              style={styles.tile}
            >
              <Picture source={{ uri: tile.image }} style={styles.tileImage} />
              <Text style={styles.tileLabel} numberOfLines={2}>
                {tile.label}
              </Text>
            </Pressable>
          );
        })}
      </ScrollView>
    </View>
  );
}

/** The malls of the built-in stores, filtered by a category chip. */
export function ZorvantaMallScreen({ activeFilter }: ZorvantaMallScreenProps) {
  const router = useRouter();
  // Read on the first render only. Later changes of the prop come in through the comparison with
  // shownFilter below.
  const [selected, setSelected] = useState(activeFilter || ALL_MALLS);
  // The last route filter this screen has dealt with. Comparing it with the prop tells a new
  // filter from a mere re-render, so a chip picked by hand is not overwritten each time the screen
  // renders.
  const [shownFilter, setShownFilter] = useState(activeFilter);
  const [refreshing, setRefreshing] = useState(false);
  // Banner page by mall id. A mall without an entry is on page 0, so nothing has to be filled in
  // when the list changes.
  const [pages, setPages] = useState<Record<string, number>>({});
  // Kept in a ref because a change of timer must not cause a render, and both the refresh handler
  // and the unmount cleanup need the latest one.
  const refreshTimer = useRef<ReturnType<typeof setTimeout>>(undefined);

  // A new filter from the route picks its chip; the shopper's own pick stays until then.
  if (shownFilter !== activeFilter) {
    // Setting state while rendering makes React run this component again before it renders the
    // children, so no frame shows the old chip. This call must stay inside the condition: it makes
    // both values equal, which ends the repeat.
    setShownFilter(activeFilter);
    // When the filter goes away the current pick stays. For example, 'Fashion' followed by
    // undefined leaves 'Fashion' selected, and a later 'Fashion' from the route counts as new
    // again.
    if (activeFilter) setSelected(activeFilter);
  }
  // Reads the ref when the screen unmounts, not when it mounts, so it stops the timer of the
  // latest pull. Clearing with undefined does nothing, which covers a screen that was never
  // refreshed.
  useEffect(() => () => clearTimeout(refreshTimer.current), []);

  // No copy is kept in state, so the list cannot fall out of step with the chip. An empty result
  // brings up the "No malls found" block of the list.
  const malls = filterMalls(mallsOf(), selected);

  const handleRefresh = () => {
    setRefreshing(true);
    // Drops the timer of an earlier pull before starting another. With a second pull after 800 ms,
    // the spinner ends 1200 ms after that one, at 2000 ms, and is not cut off at 1200 ms.
    clearTimeout(refreshTimer.current);
    refreshTimer.current = setTimeout(() => setRefreshing(false), MALL_REFRESH_MS);
  };
  // Scroll events come many times per swipe, mostly with an unchanged page. Returning the same
  // object then lets React skip the update; a real change copies the map, so {a: 1} with page 2
  // for a becomes {a: 2} and other malls keep theirs. The updater form needs no outside value,
  // hence the empty dependency list.
  const handlePage = useCallback(
    (id: string, page: number) => setPages((current) => (current[id] === page ? current : { ...current, [id]: page })),
    [],
  );
  // Reads `pages` from the current render. The list is also given `pages` as extraData, since a
  // swipe changes the rows while `data` may hold the same malls.
  const renderMallCard: ListRenderItem<Store> = ({ item }) => <MallCard mall={item} page={pages[item.id] ?? 0} onPage={handlePage} />;

  // The header and the chip bar stand outside the list, so they stay in place while the malls
  // scroll.
  return (
    <SafeAreaView style={styles.safe} edges={['top']} testID="mall-screen">
      <View style={styles.header}>
        <Pressable testID="mall-back" accessibilityRole="button" accessibilityLabel="Back" hitSlop={10} onPress={() => goBackOr(router)}>
          <Ionicons name="arrow-back" size={24} color={colors.textDark} />
        </Pressable>
        <Text style={styles.title}>Malls</Text>
        <Picture source={require('@/assets/appicon_img/store_1_2.png')} style={styles.headerImage} contentFit="contain" />
        <View style={styles.flex} />
        <View style={styles.location}>
          <Ionicons name="location" size={16} color={ORANGE} />
          <View>
            <Text style={styles.country}>INDIA</Text>
            <Text style={styles.city}>Delhi</Text>
          </View>
        </View>
      </View>

      <ScrollView horizontal showsHorizontalScrollIndicator={false} contentContainerStyle={styles.chips} style={styles.chipBar}>
        <Pressable accessibilityRole="button" accessibilityLabel="Filter settings" style={styles.settings}>
          <Ionicons name="options-outline" size={18} color={colors.textDark} />
        </Pressable>
        {mallFilterChips.map((chip) => {
          // An exact match on the name. A route filter that equals no chip name still reaches
          // filterMalls but leaves every chip unmarked.
          const isSelected = chip.name === selected;
          return (
            <Pressable
              key={chip.name}
              testID={`mall-chip-${chip.name}`}
              accessibilityRole="button"
              aria-selected={isSelected}
              onPress={() => setSelected(chip.name)}
              style={[styles.chip, isSelected && styles.chipSelected]}
            >
              <Text style={styles.chipEmoji}>{chip.emoji}</Text>
              <Text style={[styles.chipText, isSelected && styles.chipTextSelected]}>{chip.name}</Text>
            </Pressable>
          );
        })}
      </ScrollView>

      <FlatList
        data={malls}
        keyExtractor={(item) => item.id}
        renderItem={renderMallCard}
        extraData={pages}
        contentContainerStyle={styles.list}
        refreshControl={<RefreshControl refreshing={refreshing} onRefresh={handleRefresh} colors={[ORANGE]} tintColor={ORANGE} />}
        ListEmptyComponent={
          <View style={styles.empty} testID="mall-empty">
            <Text style={styles.emptyIcon}>🔍</Text>
            <Text style={styles.emptyText}>No malls found</Text>
          </View>
        }
      />
    </SafeAreaView>
  );
}

/**
 * The banner clips its children to the rounded corners, and the shade, badge, heart and dots are
 * placed absolutely over the pager. bannerImage has no width here because the measured one is
 * added inline. A radius of 32 on a 64 by 64 tile picture makes a circle. The bottom padding of
 * 120 lets the last card scroll well clear of the screen's lower edge.
 */
const styles = StyleSheet.create({
  safe: { flex: 1, backgroundColor: colors.white },
  flex: { flex: 1 },
  header: { flexDirection: 'row', alignItems: 'center', gap: 10, paddingHorizontal: space.lg, paddingVertical: 10 },
  title: { fontFamily: fonts.extraBold, fontSize: 22, color: colors.textDark },
  headerImage: { width: 30, height: 30 },
  location: { flexDirection: 'row', alignItems: 'center', gap: space.xs },
  country: { fontFamily: fonts.bold, fontSize: 11, color: colors.textDark },
  city: { fontFamily: fonts.semiBold, fontSize: 12, color: ORANGE },
  // The list below may not squeeze the bar: its chips would be cut at top and bottom.
  chipBar: { flexGrow: 0, flexShrink: 0 },
  chips: { gap: space.sm, paddingHorizontal: space.lg, paddingVertical: 10, alignItems: 'center' },
  settings: {
    width: 38,
    height: 36,
    borderRadius: radius.lg2,
    borderWidth: 1,
    borderColor: colors.border,
    alignItems: 'center',
    justifyContent: 'center',
  },
  chip: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: space.xs,
    height: 36,
    paddingHorizontal: space.md,
    borderRadius: radius.lg2,
    borderWidth: 1,
    borderColor: colors.border,
    backgroundColor: colors.white,
  },
  chipSelected: { backgroundColor: RED, borderColor: RED, borderWidth: 2 },
  chipEmoji: { fontSize: 14 },
  chipText: { fontFamily: fonts.semiBold, fontSize: 13, color: colors.textDark },
  chipTextSelected: { color: colors.white },
  list: { paddingHorizontal: space.lg, paddingBottom: 120 },
  card: { marginTop: 14, paddingBottom: space.md, borderBottomWidth: StyleSheet.hairlineWidth, borderBottomColor: colors.border },
  mallName: { fontFamily: fonts.extraBold, fontSize: 20, color: colors.textDark },
  ratingRow: { flexDirection: 'row', alignItems: 'center', gap: space.xs, marginTop: space.xs },
  ratingText: { fontFamily: fonts.medium, fontSize: 13, color: colors.textMuted },
  fee: { marginTop: space.xxs, fontFamily: fonts.medium, fontSize: 13, color: colors.textMuted },
  offerPill: {
    alignSelf: 'flex-start',
    marginTop: 6,
    paddingHorizontal: space.sm,
    paddingVertical: 3,
    borderRadius: radius.sm3,
    backgroundColor: hue.rose[100],
  },
  offerText: { fontFamily: fonts.semiBold, fontSize: 12, color: RED },
  banner: { height: BANNER_HEIGHT, marginTop: 10, borderRadius: radius.lg, overflow: 'hidden', backgroundColor: colors.chipGrey },
  bannerImage: { height: BANNER_HEIGHT },
  bannerShade: { position: 'absolute', left: 0, right: 0, bottom: 0, height: 60 },
  badge: { position: 'absolute', top: 10, left: 10, paddingHorizontal: space.sm, paddingVertical: 3, borderRadius: radius.sm2 },
  badgeText: { fontFamily: fonts.bold, fontSize: 11, color: colors.white },
  heart: {
    position: 'absolute',
    top: 10,
    right: 10,
    width: 32,
    height: 32,
    borderRadius: radius.lg,
    backgroundColor: blackAlpha[35],
    alignItems: 'center',
    justifyContent: 'center',
  },
  dots: { position: 'absolute', bottom: 10, left: 0, right: 0, justifyContent: 'center' },
  tiles: { gap: 14, paddingTop: space.md },
  tile: { width: 72, alignItems: 'center' },
  tileImage: { width: 64, height: 64, borderRadius: 32, backgroundColor: colors.chipGrey },
  empty: { alignItems: 'center', marginTop: 80 },
  emptyIcon: { fontSize: 56 },
  emptyText: { marginTop: 10, fontFamily: fonts.semiBold, fontSize: 16, color: colors.textMuted },
  tileLabel: { marginTop: 6, textAlign: 'center', fontFamily: fonts.medium, fontSize: 12, color: colors.textDark },
});
