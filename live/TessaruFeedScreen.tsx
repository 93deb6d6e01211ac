/*
 * Draws a scrolling two-column grid of live-stream cards under a fixed brand and search area, with
 * category chips, streamer circles, tabs and a sort control scrolling as the list's header. Cards
 * and streamers are rebuilt on every render from builder functions, while likes, tab and sort
 * choices live in the screen's state and are joined to the cards by id. Taps travel upward: cards
 * and circles only call callbacks, and the screen turns these into route pushes or state changes.
 * The sort sheet edits a draft value that reaches the grid only when applied.
 */
import { useState } from 'react';
import { FlatList, Pressable, RefreshControl, ScrollView, StyleSheet, Text, TextInput, useWindowDimensions, View } from 'react-native';
import { Ionicons, MaterialCommunityIcons, MaterialIcons } from '@expo/vector-icons';
import { LinearGradient } from 'expo-linear-gradient';
import { useRouter } from 'expo-router';
import { SafeAreaView } from 'react-native-safe-area-context';

import { FiltersBottomSheet } from '@/marketplace/components/FiltersBottomSheet';
import { Picture } from '@/shell/components/Picture';
import { VerifiedBadge } from '@/shell/components/VerifiedBadge';
import { PulsingDot } from '@/shell/components/PulsingDot';
import { toggleId } from '@/shell/lib/toggleId';
import { blackAlpha, colors, fonts, hue, radius, space, whiteAlpha } from '@/shell/ui/theme';

import { CreatorLine } from './components/CreatorLine';
import { HeartToggle } from './components/HeartToggle';
import { StreamSortSheet } from './components/StreamSortSheet';
import { useTimedRefresh } from '@/shell/hooks/useTimedRefresh';
import {
  buildStreamCards,
  buildTopStreamers,
  cardStreamParams,
  ODD_BADGE,
  sortCards,
  streamerStreamParams,
  type LiveStreamCard,
  type TopLiveStreamer,
} from './streamGridLogic';
import { liveStreamHref } from './liveStreamHref';
import type { LiveStreamParams } from './liveStreamLogic';

/** The grid's side padding and the gap between its two columns. */
const GRID_PADDING = 36;
/**
 * Shared by the NOW pill, the bell dot and both live labels, so these markers change colour
 * together.
 */
const LIVE_RED = hue.red[500];
/**
 * The `as const` keeps this a fixed three-entry tuple instead of a plain string array, which lets
 * the type checker see that the gradient has at least two colours.
 */
const RING = [colors.cartPink, colors.tangerine, colors.orchid] as const;

/**
 * Each name serves as React key, test id, visible label and the `category` route parameter, so
 * names must stay unique and renaming one also changes what the category route receives. Only the
 * entry with `isAll` is drawn selected with a chevron, and it gets no press handler because this
 * screen already is that view. The icons use literal `require` paths since the Metro bundler
 * resolves assets at build time and cannot follow a computed path.
 */
const CATEGORY_CHIPS = [
  { name: 'All Category', icon: require('@/assets/images/tessaru_3d_menswear.png'), isAll: true },
  { name: 'Jewellery', icon: require('@/assets/images/tessaru_3d_jewelry.png') },
  { name: 'Women', icon: require('@/assets/images/tessaru_3d_womenswear.png') },
  { name: 'Men', icon: require('@/assets/images/tessaru_3d_menswear.png') },
  { name: 'Saree', icon: require('@/assets/images/tessaru_3d_saree.png') },
];

/**
 * Each string is label, key, test id suffix and the value compared with the active tab, so entries
 * must be unique.
 */
const TABS = ['All Live', 'For you', 'Following'] as const;

/** The store tab's live-stream discovery grid. */
export function TessaruFeedScreen() {
  const router = useRouter();
  // The state is typed as plain `string`, so the compiler will not notice if this initial value
  // stops matching an entry of `TABS`; the result would be a row with no tab highlighted.
  const [activeTab, setActiveTab] = useState<string>('All Live');
  const [searchText, setSearchText] = useState('');
  // Holds the ids of liked cards apart from the cards themselves. The cards are rebuilt on each
  // render, so a flag stored on a card object would be lost, whereas an id still matches after a
  // re-sort. The list lasts only as long as this screen stays mounted.
  const [likedIds, setLikedIds] = useState<string[]>([]);
  const [isSortVisible, setIsSortVisible] = useState(false);
  const [isFiltersVisible, setIsFiltersVisible] = useState(false);
  // The order the grid really uses, also shown beside "Sort by:". It changes only in
  // `handleApplySort`.
  const [appliedSort, setAppliedSort] = useState('Popular');
  // The draft choice shown in the sort sheet. Keeping it apart from `appliedSort` lets the user
  // try options without the grid reordering behind the sheet.
  const [pendingSort, setPendingSort] = useState('Popular');
  // Both values go to `RefreshControl`, which is a controlled component: its spinner follows
  // `refreshing`, so the flag has to return to false for the spinner to go away.
  const { refreshing, handleRefresh } = useTimedRefresh(1500);

  // Runs on every render, including each keystroke in the search field, so the builder has to stay
  // cheap and must give a card the same id each time; both the list keys and the likes depend on
  // that. It reads the applied sort, not the pending one.
  const cards = sortCards(buildStreamCards(), appliedSort);
  // The circles keep the order the builder gives them; the sort choice touches the grid alone.
  const streamers = buildTopStreamers();

  // The updater form works from the latest list, so two quick taps on different hearts both count
  // instead of the second overwriting the first.
  const toggleLike = (id: string) => setLikedIds((ids) => toggleId(ids, id));
  // Opens the sheet with a fresh draft. For example, with 'Popular' applied, picking another
  // option and closing without applying leaves the grid as it was, and the next opening shows
  // 'Popular' again.
  const openSort = () => {
    // Without this reset the sheet would reopen on the abandoned pick while the grid still showed
    // the applied one.
    setPendingSort(appliedSort);
    setIsSortVisible(true);
  };
  // The one place where the draft becomes the real order. Closing the sheet by `onClose` merely
  // hides it, which is what makes closing act as cancel.
  const handleApplySort = () => {
    // Both updates happen in one event handler, so React batches them and the sheet hides in the
    // same render that reorders the grid.
    setAppliedSort(pendingSort);
    setIsSortVisible(false);
  };
  // Circles pass the streamer's `id`, but cards pass `activeId`, not the card's own `id`. The card
  // id identifies the grid entry for keys and likes, so swapping the two would send the wrong
  // value to the profile route.
  const openProfile = (id: string) => router.push({ pathname: '/influencer-profile', params: { id } });
  // Circles and cards hold different data types, so each caller first converts its own item with
  // `streamerStreamParams` or `cardStreamParams`. This keeps the route building in one place for
  // both.
  const openStream = (params: LiveStreamParams) => router.push(liveStreamHref(params));

  // Built as an element and not as a component defined inside the screen. An inner component would
  // be a new type on every render, so React would remount it and the horizontal rows would lose
  // their scroll position with each state change. As the list's header it scrolls away with the
  // cards, unlike the brand and search area.
  const header = (
    <View>
      <ScrollView horizontal showsHorizontalScrollIndicator={false} contentContainerStyle={styles.chipRow}>
        <Pressable testID="grid-filter" accessibilityLabel="Filters" onPress={() => setIsFiltersVisible(true)} style={styles.filterButton}>
          <MaterialIcons name="tune" size={20} color={colors.textDark} />
        </Pressable>
        {CATEGORY_CHIPS.map((chip) => (
          <Pressable
            key={chip.name}
            testID={`grid-category-${chip.name}`}
            accessibilityRole="button"
            onPress={chip.isAll ? undefined : () => router.push({ pathname: '/live-category', params: { category: chip.name } })}
            style={[styles.categoryChip, chip.isAll && styles.categoryChipSelected]}
          >
            <Picture source={chip.icon} style={styles.categoryIcon} />
            <Text style={styles.categoryText}>{chip.name}</Text>
            {chip.isAll ? (
              <View style={styles.rowCenter}>
                <View style={styles.chipDivider} />
                <Ionicons name="chevron-down" size={14} color={colors.textDark} />
              </View>
            ) : null}
          </Pressable>
        ))}
      </ScrollView>

      <View style={styles.sectionHead}>
        <View style={styles.rowCenter}>
          <MaterialCommunityIcons name="broadcast" size={18} color={colors.cartPink} />
          <Text style={styles.sectionTitle}>Top Live Now</Text>
        </View>
        <Pressable testID="grid-view-all" accessibilityRole="button" onPress={() => router.push('/live-trending')} style={styles.rowCenter}>
          <Text style={styles.viewAll}>View All</Text>
          <Ionicons name="chevron-forward" size={14} color={colors.cartPink} />
        </Pressable>
      </View>
      <ScrollView horizontal showsHorizontalScrollIndicator={false} contentContainerStyle={styles.circleRow}>
        {streamers.map((streamer) => (
          <StreamerCircle
            key={streamer.id}
            streamer={streamer}
            onStream={() => openStream(streamerStreamParams(streamer))}
            onProfile={() => openProfile(streamer.id)}
          />
        ))}
      </ScrollView>

      <View style={styles.tabsRow}>
        {TABS.map((tab) => {
          // One flag feeds both the accessibility state and the two styles, so what a screen
          // reader announces cannot drift from what is drawn.
          const selected = tab === activeTab;
          return (
            <Pressable
              key={tab}
              testID={`grid-tab-${tab}`}
              accessibilityRole="tab"
              accessibilityState={{ selected }}
              onPress={() => setActiveTab(tab)}
              style={[styles.tab, selected && styles.tabSelected]}
            >
              <Text style={[styles.tabText, selected && styles.tabTextSelected]}>{tab}</Text>
            </Pressable>
          );
        })}
        <Pressable testID="grid-sort" accessibilityRole="button" onPress={openSort} style={styles.sortControl}>
          <Text style={styles.sortLabel}>
            Sort by:{' '}
            <Text testID="grid-sort-value" style={styles.sortValue}>
              {appliedSort}
            </Text>
          </Text>
          <Ionicons name="chevron-down" size={14} color={colors.textDark} />
        </Pressable>
      </View>
    </View>
  );

  // Only the top safe-area edge is applied, so the grid runs to the bottom of the screen and
  // relies on the list's bottom padding to lift the last row. `renderItem` is recreated on each
  // render and reads `likedIds`, which is how a tap on a heart reaches its card; if it and the
  // data were ever memoised, `likedIds` would have to go into `extraData` or the hearts would go
  // stale. A `windowSize` of 5 keeps about two screens of rows mounted on each side of the visible
  // one.
  return (
    <SafeAreaView testID="tessaru-feed" edges={['top']} style={styles.screen}>
      <View style={styles.header}>
        <View style={styles.titleRow}>
          <Text style={styles.brand}>TESSARU</Text>
          <View style={styles.nowPill}>
            <PulsingDot />
            <Text style={styles.nowText}>NOW</Text>
          </View>
          <View style={styles.flex} />
          <Pressable
            testID="grid-notifications"
            accessibilityLabel="Notifications"
            onPress={() => router.push('/zorvanta-notifications')}
            style={styles.headerButton}
          >
            <Ionicons name="notifications-outline" size={22} color={colors.textDark} />
            <View style={styles.bellDot} />
          </Pressable>
          <Pressable accessibilityLabel="Broadcast" style={styles.headerButton}>
            <MaterialCommunityIcons name="broadcast" size={22} color={colors.textDark} />
          </Pressable>
        </View>
        <Text style={styles.tagline}>
          Discover <Text style={styles.accent}>Trending</Text> products instantly 🔥
        </Text>
        <View style={styles.search}>
          <Ionicons name="search" size={18} color={colors.placeholder} />
          <TextInput
            testID="grid-search"
            value={searchText}
            onChangeText={setSearchText}
            placeholder="Search products, brands or sellers..."
            placeholderTextColor={colors.placeholder}
            style={styles.searchInput}
          />
          <Pressable accessibilityLabel="Scan" style={styles.scan}>
            <MaterialCommunityIcons name="line-scan" size={18} color={colors.textDark} />
          </Pressable>
        </View>
      </View>

      <FlatList
        testID="grid-list"
        data={cards}
        keyExtractor={(card) => card.id}
        numColumns={2}
        ListHeaderComponent={header}
        columnWrapperStyle={styles.gridRow}
        contentContainerStyle={styles.listContent}
        initialNumToRender={6}
        windowSize={5}
        refreshControl={
          <RefreshControl
            refreshing={refreshing}
            onRefresh={handleRefresh}
            colors={[colors.tessaruRefresh]}
            tintColor={colors.tessaruRefresh}
          />
        }
        renderItem={({ item }) => (
          <StreamCard
            card={item}
            isLiked={likedIds.includes(item.id)}
            onOpen={() => openStream(cardStreamParams(item))}
            onProfile={() => openProfile(item.activeId)}
            onLike={() => toggleLike(item.id)}
          />
        )}
      />

      <StreamSortSheet
        isVisible={isSortVisible}
        onClose={() => setIsSortVisible(false)}
        pendingSort={pendingSort}
        onPick={setPendingSort}
        onApply={handleApplySort}
      />
      <FiltersBottomSheet isVisible={isFiltersVisible} onClose={() => setIsFiltersVisible(false)} />
    </SafeAreaView>
  );
}

/**
 * Has two separate touch targets stacked as siblings: the picture with its Live label opens the
 * stream, the name block opens the profile. Because neither sits inside the other, a tap can only
 * trigger one of them.
 */
function StreamerCircle({ streamer, onStream, onProfile }: { streamer: TopLiveStreamer; onStream: () => void; onProfile: () => void }) {
  return (
    <View style={styles.circle}>
      <Pressable testID={`grid-circle-${streamer.id}`} accessibilityLabel={`Watch ${streamer.name}`} onPress={onStream}>
        <LinearGradient colors={RING} style={styles.ring}>
          <Picture source={{ uri: streamer.avatar }} style={styles.circleAvatar} />
        </LinearGradient>
        <View style={styles.circleLive}>
          <Text style={styles.tinyWhite}>Live</Text>
        </View>
      </Pressable>
      <Pressable testID={`grid-circle-name-${streamer.id}`} onPress={onProfile} style={styles.circleText}>
        <View style={styles.rowCenter}>
          <Text style={styles.circleName} numberOfLines={1}>
            {streamer.name}
          </Text>
          <VerifiedBadge size={12} />
        </View>
        <Text style={styles.watching}>{streamer.watching}</Text>
      </Pressable>
    </View>
  );
}

/**
 * The card owns no state; the like flag comes in from the screen and every action goes back out
 * through a callback already bound to this card.
 */
interface StreamCardProps {
  card: LiveStreamCard;
  isLiked: boolean;
  onOpen: () => void;
  /**
   * Fires from the avatar and name row only, not from the rest of the card.
   */
  onProfile: () => void;
  onLike: () => void;
}

/**
 * Stacks picture, dark gradient and text in that order, since later siblings draw on top: with the
 * gradient last it would darken the labels, with the picture last it would hide them. The creator
 * row is a press target inside the card's own; React Native gives a touch to the innermost one, so
 * tapping the creator calls `onProfile` without also calling `onOpen`.
 */
function StreamCard({ card, isLiked, onOpen, onProfile, onLike }: StreamCardProps) {
  // The hook re-renders the card when the window changes, so rotation or resizing gives new widths
  // without extra code.
  const { width } = useWindowDimensions();
  // On a window 390 wide this gives (390 - 36) / 2 = 177, and 177 + 177 + 36 fills the row
  // exactly. An explicit width also keeps a lone card in the last row at half size when the number
  // of cards is odd.
  const cardWidth = (width - GRID_PADDING) / 2;
  // The subtitle is cut at its first line break, so "Silk\nNew drop" shows "Silk", and text
  // without a break passes unchanged; `numberOfLines` then trims what is too wide. The badge uses
  // `??`, so `ODD_BADGE` steps in only when `badgeColor` is null or undefined.
  return (
    <Pressable testID={`grid-card-${card.id}`} accessibilityRole="button" onPress={onOpen} style={[styles.card, { width: cardWidth }]}>
      <Picture placeholderTone="dark" source={{ uri: card.mainImg }} style={StyleSheet.absoluteFill} contentFit="cover" />
      <LinearGradient colors={[colors.transparent, blackAlpha[85]]} style={StyleSheet.absoluteFill} />
      <View style={styles.cardTop}>
        <View style={styles.rowCenter}>
          <View style={styles.liveTag}>
            <Text style={styles.tinyWhite}>LIVE</Text>
          </View>
          <View style={styles.viewsTag}>
            <Ionicons name="eye" size={10} color={colors.white} />
            <Text style={styles.tinyWhite}>{card.views}</Text>
          </View>
        </View>
        <View style={[styles.badge, { backgroundColor: card.badgeColor ?? ODD_BADGE }]}>
          <Text style={styles.tinyWhite}>{card.category}</Text>
        </View>
      </View>
      <View style={styles.cardBottom}>
        <Text testID="grid-card-title" style={styles.cardTitle} numberOfLines={1}>
          {card.title}
        </Text>
        <Text style={styles.cardSubtitle} numberOfLines={1}>
          {card.subtitle.split('\n')[0]}
        </Text>
        <View style={styles.cardCreatorRow}>
          <Pressable testID={`grid-card-creator-${card.id}`} onPress={onProfile} style={[styles.rowCenter, styles.flex]}>
            <CreatorLine
              avatar={card.creatorAvatar}
              name={card.creatorName}
              tickSize={11}
              avatarStyle={styles.cardAvatar}
              nameStyle={styles.cardCreator}
            />
          </Pressable>
          <HeartToggle
            testID={`grid-card-heart-${card.id}`}
            accessibilityLabel="Like"
            isOn={isLiked}
            onPress={onLike}
            style={styles.heart}
          />
        </View>
      </View>
    </Pressable>
  );
}

/**
 * Several numbers depend on each other. `gridRow` has two side paddings and one gap of `space.md`,
 * and these three must add up to `GRID_PADDING` or the cards no longer fit the row. The 62-wide
 * avatar centred in the 68-wide ring leaves a band of 3 on each side. `viewsTag` uses a margin of
 * -4 to pull itself against `liveTag` across the row gap, so their square inner edges read as one
 * pill. In a circle 74 wide, a name of at most 58 plus the 12-wide badge leaves 4 for the gap.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.white },
  flex: { flex: 1 },
  rowCenter: { flexDirection: 'row', alignItems: 'center', gap: space.xs },
  header: { paddingHorizontal: space.lg, paddingTop: space.md, paddingBottom: space.sm },
  titleRow: { flexDirection: 'row', alignItems: 'center', gap: space.sm },
  brand: { fontFamily: fonts.extraBold, fontSize: 26, color: colors.textDark, letterSpacing: 1 },
  nowPill: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: space.xs,
    backgroundColor: LIVE_RED,
    borderRadius: radius.sm4,
    paddingHorizontal: 7,
    paddingVertical: 3,
  },
  nowText: { fontFamily: fonts.bold, fontSize: 10, color: colors.white },
  headerButton: {
    width: 38,
    height: 38,
    borderRadius: 19,
    backgroundColor: colors.inputBackground,
    alignItems: 'center',
    justifyContent: 'center',
  },
  bellDot: { position: 'absolute', top: 9, right: 10, width: 7, height: 7, borderRadius: radius.sm, backgroundColor: LIVE_RED },
  tagline: { fontFamily: fonts.medium, fontSize: 13, color: colors.textMuted, marginTop: 2 },
  accent: { color: colors.cartPink, fontFamily: fonts.bold },
  search: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: space.sm,
    marginTop: 10,
    backgroundColor: colors.inputBackground,
    borderRadius: radius.xl,
    paddingHorizontal: 14,
    height: 44,
  },
  searchInput: { flex: 1, fontFamily: fonts.regular, fontSize: 14, color: colors.textDark },
  scan: { padding: space.xs },
  chipRow: { paddingHorizontal: space.lg, paddingVertical: space.sm, gap: space.sm, alignItems: 'center' },
  filterButton: {
    width: 40,
    height: 40,
    borderRadius: radius.sm5,
    borderWidth: 1,
    borderColor: colors.border,
    alignItems: 'center',
    justifyContent: 'center',
  },
  categoryChip: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 6,
    borderWidth: 1,
    borderColor: colors.border,
    borderRadius: radius.lg3,
    paddingHorizontal: 10,
    paddingVertical: 5,
  },
  categoryChipSelected: { borderColor: colors.cartPink, borderWidth: 1.5 },
  categoryIcon: { width: 26, height: 26, borderRadius: 13 },
  categoryText: { fontFamily: fonts.semiBold, fontSize: 12, color: colors.textDark },
  chipDivider: { width: 1, height: 16, backgroundColor: colors.border, marginHorizontal: 2 },
  sectionHead: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    paddingHorizontal: space.lg,
    paddingTop: space.sm,
  },
  sectionTitle: { fontFamily: fonts.bold, fontSize: 16, color: colors.textDark },
  viewAll: { fontFamily: fonts.semiBold, fontSize: 13, color: colors.cartPink },
  circleRow: { paddingHorizontal: space.lg, paddingVertical: 10, gap: 14 },
  circle: { alignItems: 'center', width: 74 },
  ring: { width: 68, height: 68, borderRadius: 34, alignItems: 'center', justifyContent: 'center' },
  circleAvatar: { width: 62, height: 62, borderRadius: 31, borderWidth: 2, borderColor: colors.white },
  circleLive: {
    position: 'absolute',
    bottom: -4,
    alignSelf: 'center',
    backgroundColor: LIVE_RED,
    borderRadius: radius.sm2,
    paddingHorizontal: 6,
    paddingVertical: 1,
  },
  circleText: { alignItems: 'center', marginTop: space.sm },
  circleName: { fontFamily: fonts.semiBold, fontSize: 12, color: colors.textDark, maxWidth: 58 },
  watching: { fontFamily: fonts.regular, fontSize: 10, color: colors.textMuted },
  tabsRow: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: space.lg, paddingVertical: 6, gap: 14 },
  tab: { paddingVertical: 6 },
  tabSelected: { borderBottomWidth: 2, borderBottomColor: colors.cartPink },
  tabText: { fontFamily: fonts.semiBold, fontSize: 14, color: colors.textMuted },
  tabTextSelected: { color: colors.black },
  sortControl: { marginLeft: 'auto', flexDirection: 'row', alignItems: 'center', gap: 2 },
  sortLabel: { fontFamily: fonts.regular, fontSize: 12, color: colors.textMuted },
  sortValue: { fontFamily: fonts.bold, color: colors.textDark },
  listContent: { paddingBottom: 140 },
  gridRow: { paddingHorizontal: space.md, gap: space.md, marginBottom: space.md },
  card: { height: 260, borderRadius: radius.md, overflow: 'hidden', backgroundColor: colors.textDark },
  cardTop: { flexDirection: 'row', justifyContent: 'space-between', padding: space.sm },
  liveTag: {
    backgroundColor: LIVE_RED,
    borderTopLeftRadius: radius.sm,
    borderBottomLeftRadius: radius.sm,
    paddingHorizontal: 5,
    paddingVertical: 2,
  },
  viewsTag: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 2,
    backgroundColor: blackAlpha[55],
    borderTopRightRadius: radius.sm,
    borderBottomRightRadius: radius.sm,
    paddingHorizontal: 5,
    paddingVertical: 2,
    marginLeft: -4,
  },
  tinyWhite: { fontFamily: fonts.bold, fontSize: 9, color: colors.white },
  badge: { borderRadius: radius.sm, paddingHorizontal: 5, paddingVertical: 2 },
  cardBottom: { position: 'absolute', left: 8, right: 8, bottom: 8 },
  cardTitle: { fontFamily: fonts.bold, fontSize: 13, color: colors.white },
  cardSubtitle: { fontFamily: fonts.regular, fontSize: 11, color: whiteAlpha[85] },
  cardCreatorRow: { flexDirection: 'row', alignItems: 'center', marginTop: 6 },
  cardAvatar: { width: 20, height: 20, borderRadius: radius.sm4 },
  cardCreator: { fontFamily: fonts.medium, fontSize: 11, color: colors.white, flexShrink: 1 },
  heart: {
    width: 28,
    height: 28,
    borderRadius: radius.md,
    backgroundColor: blackAlpha[40],
    alignItems: 'center',
    justifyContent: 'center',
  },
});
