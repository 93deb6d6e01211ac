/*
 * Shows trending reels in a two-column grid that can be narrowed by tab, by category circle and by
 * search text. The filters and the reels sit in component state, and the visible list is derived
 * from them on render, never stored. Cards report back through two callbacks: one flips a flag on
 * a reel in that state, the other opens the reel in the browse route. The tabs and circles travel
 * as the grid's header, so they scroll away with it, while the title and search bar stay put
 * above.
 */
import { Ionicons, MaterialCommunityIcons } from '@expo/vector-icons';
import { useRouter } from 'expo-router';
import { StatusBar } from 'expo-status-bar';
import { useCallback, useMemo, useState } from 'react';
import { FlatList, Pressable, ScrollView, StyleSheet, Text, TextInput, useWindowDimensions, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { Picture } from '@/shell/components/Picture';
import { OstivaIcon } from '@/shell/components/TabIcons';
import { goBackOr } from '@/shell/navigation/goBackOr';
import { cartPinkAlpha, circle, colors, fonts, fontSizes, radius, space } from '@/shell/ui/theme';

import { GRID_GAP, TrendingReelCard, type TrendingReelFace } from './trending/components/TrendingReelCard';
import {
  TRENDING_CATEGORIES,
  TRENDING_REELS,
  TRENDING_TABS,
  type TrendingCategory,
  type TrendingReel,
  type TrendingTab,
} from './trending/trendingContent';
import { toggleFlag, visibleReels, type TrendingFlag } from './trending/trendingLogic';

/**
 * Marks whatever is chosen: the active tab, the selected circle's ring and its name.
 */
const ACCENT = colors.cartPink;
/**
 * Widens the touch area of the bare back arrow, which has no padded button around it as the other
 * two header icons do.
 */
const HIT_SLOP = 10;
/** Two cards share a row with a gap on either side of each. */
const GRID_GUTTERS = 3 * GRID_GAP;

export function TrendingReelsScreen() {
  const router = useRouter();
  const { width } = useWindowDimensions();
  // Follows the window, so turning the device resizes the cards. With a gap of 10, a window 390
  // wide gives (390 - 30) / 2 = 180 per card. `gridRow` must keep using the same gap for its sides
  // and its middle, or a row no longer fits.
  const cardWidth = (width - GRID_GUTTERS) / 2;
  const [tab, setTab] = useState<TrendingTab>('For You');
  // Holds the id of the pressed circle, or null when none is.
  const [circleId, setCircleId] = useState<string | null>(null);
  // Starts from the shared content; likes, follows, bookmarks and mutes are then changed through
  // this state, so a newly mounted screen begins from the content again.
  const [reels, setReels] = useState<readonly TrendingReel[]>(TRENDING_REELS);
  const [search, setSearch] = useState('');
  const [isSearchShown, setSearchShown] = useState(false);

  // The entry itself comes out of a constant list, so the same circle gives the same object on
  // each render and the memo below holds.
  const selectedCircle = TRENDING_CATEGORIES.find((entry) => entry.id === circleId) ?? null;
  // The search text applies whether or not the search bar is shown; hiding the bar does not clear
  // it.
  const visible = useMemo(() => visibleReels(reels, { tab, circle: selectedCircle, search }), [reels, tab, selectedCircle, search]);

  // Works from the `current` list rather than the rendered one, so two quick taps build on each
  // other and the callback can stay the same for the life of the screen.
  const handleToggle = useCallback((id: string, flag: TrendingFlag) => setReels((current) => toggleFlag(current, id, flag)), []);
  // Passes both ids on as route parameters, leaving the target route to choose between them.
  const handleOpen = useCallback(
    (reel: TrendingReelFace) => router.push({ pathname: '/browse', params: { activeReelId: reel.activeReelId, activeId: reel.activeId } }),
    [router],
  );

  // Picking a tab drops the circle, since a selected circle would otherwise keep the tab from
  // showing as active.
  const selectTab = (name: TrendingTab) => {
    setTab(name);
    setCircleId(null);
  };
  // A second press on the same circle clears it. The tab is left alone, so it becomes active again
  // once no circle is selected: press a circle on `For You`, press it again, and `For You` lights
  // up as before.
  const pressCircle = (entry: TrendingCategory) => setCircleId((current) => (current === entry.id ? null : entry.id));
  // Resets the tab and the circle only; the search text stays as typed.
  const resetFilters = () => selectTab('For You');

  // Built as an element, not as a component defined inside the screen. A component created here
  // would be a new type on each render, so React would remount both rows and lose their sideways
  // scroll position.
  const header = (
    <View>
      <ScrollView horizontal showsHorizontalScrollIndicator={false} style={styles.row} contentContainerStyle={styles.tabs}>
        {TRENDING_TABS.map((name) => {
          // While a circle is selected no tab shows as active, even though `tab` still holds its
          // value.
          const active = name === tab && !selectedCircle;
          return (
            <Pressable
              key={name}
              testID={`trending-tab-${name}`}
              accessibilityRole="tab"
              aria-selected={active}
              onPress={() => selectTab(name)}
              style={[styles.tab, active && styles.tabActive]}
            >
              <Text style={[styles.tabText, active && styles.tabTextActive]}>{name}</Text>
            </Pressable>
          );
        })}
      </ScrollView>
      <ScrollView horizontal showsHorizontalScrollIndicator={false} style={styles.row} contentContainerStyle={styles.circles}>
        {TRENDING_CATEGORIES.map((entry) => {
          // Compares ids, so at most one circle is selected if the ids differ; with null, none is.
          const selected = entry.id === circleId;
          return (
            <Pressable
              key={entry.id}
              testID={`trending-circle-${entry.id}`}
              accessibilityRole="button"
              aria-selected={selected}
              onPress={() => pressCircle(entry)}
              style={styles.circleItem}
            >
              <View style={[styles.ring, selected ? styles.ringSelected : styles.ringIdle]}>
                <Picture source={{ uri: entry.img }} style={styles.circleImage} />
              </View>
              <Text style={[styles.circleName, selected && styles.circleNameSelected]} numberOfLines={1}>
                {entry.name}
              </Text>
            </Pressable>
          );
        })}
      </ScrollView>
    </View>
  );

  // The search field sits outside the list, so typing does not scroll it away and an empty result
  // does not remove it. The header row is also kept when nothing matches, which leaves the tabs
  // and circles within reach to widen the filter. `keyboardShouldPersistTaps` lets a tap on a card
  // or chip work at once while the keyboard is open, instead of being spent on closing it.
  return (
    <SafeAreaView style={styles.safe} edges={['top']} testID="trending-screen">
      <StatusBar style="dark" />
      <View style={styles.header}>
        <Pressable
          testID="trending-back"
          accessibilityRole="button"
          accessibilityLabel="Back"
          hitSlop={HIT_SLOP}
          onPress={() => goBackOr(router, '/(tabs)')}
        >
          <Ionicons name="arrow-back" size={24} color={colors.textDark} />
        </Pressable>
        <View style={styles.titleBlock}>
          <View style={styles.titleRow}>
            <Text style={styles.title}>Trending Reels</Text>
            <OstivaIcon size={24} isFocused />
          </View>
          <Text style={styles.tagline}>Watch. Shop. Repeat.</Text>
        </View>
        <Pressable
          testID="trending-search-toggle"
          accessibilityRole="button"
          accessibilityLabel="Search"
          aria-expanded={isSearchShown}
          onPress={() => setSearchShown((shown) => !shown)}
          style={styles.headerButton}
        >
          <Ionicons name="search" size={20} color={colors.textDark} />
        </Pressable>
        <Pressable
          testID="trending-filter"
          accessibilityRole="button"
          accessibilityLabel="Filter"
          onPress={resetFilters}
          style={styles.headerButton}
        >
          <Ionicons name="options-outline" size={20} color={colors.textDark} />
        </Pressable>
      </View>

      {isSearchShown ? (
        <View style={styles.searchBar}>
          <Ionicons name="search" size={18} color={colors.textMuted} />
          <TextInput
            testID="trending-search-input"
            autoFocus
            value={search}
            onChangeText={setSearch}
            placeholder="Search reels, outfits, creators..."
            placeholderTextColor={colors.placeholder}
            style={styles.searchInput}
          />
          {search.length > 0 ? (
            <Pressable
              testID="trending-search-clear"
              accessibilityRole="button"
              accessibilityLabel="Clear search"
              onPress={() => setSearch('')}
            >
              <Ionicons name="close-circle" size={18} color={colors.textMuted} />
            </Pressable>
          ) : null}
        </View>
      ) : null}

      <FlatList
        testID="trending-grid"
        style={styles.list}
        data={visible}
        keyExtractor={(reel) => reel.id}
        numColumns={2}
        columnWrapperStyle={styles.gridRow}
        ListHeaderComponent={header}
        ListEmptyComponent={
          <View style={styles.empty} testID="trending-empty">
            <MaterialCommunityIcons name="filmstrip-off" size={48} color={colors.placeholder} />
            <Text style={styles.emptyText}>No reels found in this category</Text>
          </View>
        }
        renderItem={({ item }) => (
          <TrendingReelCard
            reel={item}
            variant="grid"
            width={cardWidth}
            liked={item.isLiked}
            followed={item.isFollowed}
            bookmarked={item.isBookmarked}
            muted={item.isMuted}
            onOpen={handleOpen}
            onToggle={handleToggle}
          />
        )}
        contentContainerStyle={styles.content}
        initialNumToRender={4}
        windowSize={5}
        keyboardShouldPersistTaps="handled"
      />
    </SafeAreaView>
  );
}

/**
 * `row` turns off growing and shrinking so the sideways scrollers keep to the height of their
 * content. `circleItem` has a fixed width, which cuts a long name short on its single line rather
 * than pushing the circles apart. The bottom padding in `content` lets the last cards scroll clear
 * of the screen's lower edge.
 */
const styles = StyleSheet.create({
  safe: { flex: 1, backgroundColor: colors.white },
  header: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: space.lg, paddingVertical: space.smd, gap: space.md },
  titleBlock: { flex: 1 },
  titleRow: { flexDirection: 'row', alignItems: 'center', gap: space.xsm },
  title: { fontFamily: fonts.extraBold, fontSize: fontSizes.xl, color: colors.textDark },
  tagline: { fontFamily: fonts.regular, fontSize: fontSizes.xs, color: colors.textMuted, marginTop: space.xxs },
  headerButton: { ...circle(36), alignItems: 'center', justifyContent: 'center', backgroundColor: colors.chipGrey },
  searchBar: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: space.sm,
    marginHorizontal: space.lg,
    marginBottom: space.sm,
    paddingHorizontal: space.md,
    height: 42,
    borderRadius: radius.pill,
    backgroundColor: colors.chipGrey,
  },
  searchInput: { flex: 1, fontFamily: fonts.regular, fontSize: fontSizes.md, color: colors.textDark },
  list: { flexShrink: 1 },
  content: { paddingBottom: 100 },
  row: { flexGrow: 0, flexShrink: 0 },
  tabs: { paddingHorizontal: GRID_GAP, gap: space.sm, paddingVertical: space.sm },
  tab: {
    paddingHorizontal: space.mlg,
    paddingVertical: space.xsm,
    borderRadius: radius.pill,
    borderWidth: 1,
    borderColor: colors.border,
    backgroundColor: colors.white,
  },
  tabActive: { backgroundColor: ACCENT, borderColor: ACCENT },
  tabText: { fontFamily: fonts.semiBold, fontSize: fontSizes.sm, color: colors.textMuted },
  tabTextActive: { color: colors.white },
  circles: { paddingHorizontal: GRID_GAP, gap: space.mlg, paddingVertical: space.sm },
  circleItem: { alignItems: 'center', width: 68 },
  ring: { ...circle(64), alignItems: 'center', justifyContent: 'center' },
  ringIdle: { borderWidth: 1.5, borderColor: cartPinkAlpha[80] },
  ringSelected: { borderWidth: 3, borderColor: ACCENT },
  circleImage: { ...circle(54) },
  circleName: { marginTop: space.xs, fontFamily: fonts.medium, fontSize: fontSizes.xs, color: colors.textDark },
  circleNameSelected: { color: ACCENT, fontFamily: fonts.extraBold },
  gridRow: { gap: GRID_GAP, paddingHorizontal: GRID_GAP, marginBottom: GRID_GAP },
  empty: { alignItems: 'center', paddingVertical: space.xl6, gap: space.md },
  emptyText: { fontFamily: fonts.medium, fontSize: fontSizes.md, color: colors.textMuted },
});
