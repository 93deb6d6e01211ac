/*
 * Builds the live-shopping home screen and owns the state its sections share: followed, liked,
 * reminded and joined ids, the chosen chip, the location and the visibility of two overlays. Data
 * flows down as props, and taps come back through callbacks that either flip an id in a list or
 * push a route. Timer hooks drive the pulse, the VIP countdown and the spotlight. Because the
 * countdown value is read here, a tick renders the whole screen function again, so callbacks and
 * overlays are memoised to keep their identity between ticks.
 */
import { useCallback, useMemo, useRef, useState } from 'react';
import { Animated, FlatList, RefreshControl, ScrollView, StyleSheet, useWindowDimensions, View } from 'react-native';
import { LinearGradient } from 'expo-linear-gradient';
import { useRouter, type Href } from 'expo-router';
import { StatusBar } from 'expo-status-bar';
import { SafeAreaView, useSafeAreaInsets } from 'react-native-safe-area-context';

import { LocationPickerModal } from '@/home/components/LocationPickerModal';
import { StickySearchBar } from '@/home/components/StickySearchBar';
import { TopBar } from '@/home/components/TopBar';
import { usePulse, useSpotlightAdvance, useVipCountdown } from '@/home/tessaru/hooks/useTessaruTimers';
import { DEFAULT_LOCATION, type Location } from '@/home/locationLogic';
import { CategoryShortcuts } from '@/home/tessaru/components/CategoryShortcuts';
import {
  categoryShortcuts,
  forYouChips,
  forYouTiles,
  groupDrops,
  spotlightItems,
  topLiveStreamers,
  getTrendingLiveStreams,
  trendingReelItems,
  upcomingLives,
  type ForYouChip,
  type SpotlightItem,
} from '@/home/tessaru/tessaruContent';
import { ForYouSection } from '@/home/tessaru/components/ForYouSection';
import { GroupDropsSection } from '@/home/tessaru/components/GroupDropsSection';
import { HourlyDropCard, TopLiveNowRow, TrendingLiveCards } from '@/home/tessaru/components/LiveRows';
import { ShoppersActiveStrip } from '@/home/tessaru/components/ShoppersActiveStrip';
import { SpotlightCarousel } from '@/home/tessaru/components/SpotlightCarousel';
import { shortcutTarget, spotlightTarget } from '@/home/tessaru/tessaruLogic';
import { TrendingReelsRow } from '@/home/tessaru/TrendingReelsRow';
import { UpcomingLivesSection } from '@/home/tessaru/components/UpcomingLivesSection';
import { VipPassCard } from '@/home/tessaru/components/VipPassCard';
import { useCart } from '@/shell/cart/CartProvider';
import { tabBarGeometry } from '@/shell/components/CustomTabBar';
import { DiscoverBottomSheet } from '@/shell/components/DiscoverBottomSheet';
import { useTimedRefresh } from '@/shell/hooks/useTimedRefresh';
import { toggleId } from '@/shell/lib/toggleId';
import { colors, space, tessaruGradient } from '@/shell/ui/theme';

/**
 * Handed to useTimedRefresh as milliseconds, so 1.5 seconds.
 */
const TESSARU_REFRESH_MS = 1500;

type IdSetter = (update: (ids: string[]) => string[]) => void;
/**
 * Turns a state setter into a handler that takes an id. The updater form reads the latest list at
 * the time of the call, so the handler never holds an outdated copy and can be kept for the life
 * of the screen.
 */
const flipper = (set: IdSetter) => (id: string) => set((ids) => toggleId(ids, id));

/**
 * The live-shopping home of the initial mode. Everything here starts afresh
 * whenever the screen is built; the sections are memoised so that a countdown
 * tick redraws only the VIP pass.
 */
export function TessaruHomeScreen() {
  const router = useRouter();
  const { totalItems } = useCart();
  const { bottom } = useSafeAreaInsets();
  // The tab bar floats over the page's foot: the end gap starts above its row.
  const tabBar = tabBarGeometry(bottom);
  // The first part is the inset plus 20 but at least 36: an inset of 34 gives 54, while an inset
  // of 0 gives 36. The bar height without its bottom padding is then added, since the inset part
  // already covers the room below the bar's row.
  const endGap = Math.max(bottom + 20, 36) + tabBar.height - tabBar.paddingBottom;

  // The four lists keep ids beside the content instead of marking the items, so the imported
  // tables stay unchanged and an empty list means nothing is switched on.
  const [followedIds, setFollowedIds] = useState<string[]>([]);
  const [likedIds, setLikedIds] = useState<string[]>([]);
  const [remindedIds, setRemindedIds] = useState<string[]>([]);
  const [joinedDropIds, setJoinedDropIds] = useState<string[]>([]);
  const [selectedForYouChip, setSelectedForYouChip] = useState<ForYouChip>('Followed');
  // Set by the location dialog and passed back to it as the current choice.
  const [currentLocation, setCurrentLocation] = useState<Location>(DEFAULT_LOCATION);
  const [isLocationDialogVisible, setLocationDialogVisible] = useState(false);
  const [isModeSheetVisible, setModeSheetVisible] = useState(false);

  // Shared by the carousel, which attaches its list to it, and by useSpotlightAdvance below, which
  // works on that same list.
  const spotlightList = useRef<FlatList<SpotlightItem>>(null);
  // The lazy initialiser creates the animated value once; building it directly in the body would
  // give each render a new value and lose the scroll position.
  const [spotlightScrollX] = useState(() => new Animated.Value(0));
  const pulseScale = usePulse();
  const vipCountdownSeconds = useVipCountdown();
  // The sections follow the window: a rotation or a resized browser redraws them at the new width.
  const { width: windowWidth } = useWindowDimensions();
  // Takes the same window width as the carousel, so both work from one measure after a rotation or
  // resize.
  useSpotlightAdvance(spotlightList, spotlightItems.length, windowWidth);

  // Only the indicator: nothing is reloaded or reset.
  const { refreshing, handleRefresh } = useTimedRefresh(TESSARU_REFRESH_MS);

  // This and the callbacks below change only if the router object does, so memoised sections do
  // not see new props on a countdown tick.
  const navigate = useCallback((href: Href) => router.push(href), [router]);
  const openSpotlight = useCallback((item: SpotlightItem) => router.push(spotlightTarget(item)), [router]);
  const openShortcut = useCallback((name: string) => router.push(shortcutTarget(name)), [router]);
  const openTopLive = useCallback(() => router.push('/live-trending'), [router]);
  const openModeSheet = useCallback(() => setModeSheetVisible(true), []);
  const openLocationDialog = useCallback(() => setLocationDialogVisible(true), []);

  // The empty dependency list is sound because React keeps state setters stable and flipper
  // captures nothing else. Building these handlers inline would pass new functions on each tick.
  const toggles = useMemo(
    () => ({
      follow: flipper(setFollowedIds),
      like: flipper(setLikedIds),
      reminder: flipper(setRemindedIds),
      joinDrop: flipper(setJoinedDropIds),
    }),
    [],
  );

  // Kept as elements so a tick does not redraw the closed overlays.
  const modeSheet = useMemo(
    () => <DiscoverBottomSheet isVisible={isModeSheetVisible} onClose={() => setModeSheetVisible(false)} />,
    [isModeSheetVisible],
  );
  // Rebuilt only when the dialog opens or closes or the location changes. Both values must stay in
  // the dependency list, or the dialog would go on showing old props.
  const locationDialog = useMemo(
    () => (
      <LocationPickerModal
        visible={isLocationDialogVisible}
        onClose={() => setLocationDialogVisible(false)}
        onSelectLocation={setCurrentLocation}
        currentLocation={currentLocation}
      />
    ),
    [isLocationDialogVisible, currentLocation],
  );

  // The sticky index 1 counts the direct children of the ScrollView: TopBar is 0, the search bar 1
  // and the panel 2. A child added before the search bar would make the wrong one stick. The
  // overlays come after the safe area, outside the scrolling content.
  return (
    <View style={styles.screen} testID="tessaru-home">
      <LinearGradient
        colors={tessaruGradient.colors}
        locations={tessaruGradient.locations}
        start={{ x: 0, y: 0 }}
        end={{ x: 1, y: 1 }}
        style={StyleSheet.absoluteFill}
      />
      <StatusBar style="dark" />
      <SafeAreaView style={styles.safe} edges={['top', 'left', 'right', 'bottom']}>
        <ScrollView
          testID="tessaru-scroll"
          showsVerticalScrollIndicator={false}
          stickyHeaderIndices={[1]}
          contentContainerStyle={{ paddingBottom: endGap }}
          refreshControl={
            <RefreshControl
              refreshing={refreshing}
              onRefresh={handleRefresh}
              colors={[colors.tessaruRefresh]}
              tintColor={colors.tessaruRefresh}
            />
          }
        >
          <TopBar totalItems={totalItems} onLogoPress={openModeSheet} />
          <StickySearchBar onLocationPress={openLocationDialog} />
          <View style={styles.panel} testID="tessaru-panel">
            <SpotlightCarousel
              items={spotlightItems}
              scrollX={spotlightScrollX}
              pulseScale={pulseScale}
              listRef={spotlightList}
              onOpen={openSpotlight}
              windowWidth={windowWidth}
            />
            <ShoppersActiveStrip pulseScale={pulseScale} />
            <CategoryShortcuts shortcuts={categoryShortcuts} onOpen={openShortcut} />
            <VipPassCard seconds={vipCountdownSeconds} onOpen={openTopLive} />
            <TopLiveNowRow streamers={topLiveStreamers} onNavigate={navigate} />
            <HourlyDropCard onNavigate={navigate} />
            <TrendingReelsRow
              items={trendingReelItems}
              likedIds={likedIds}
              followedIds={followedIds}
              onToggleLike={toggles.like}
              onToggleFollow={toggles.follow}
              onNavigate={navigate}
            />
            <TrendingLiveCards cards={getTrendingLiveStreams()} windowWidth={windowWidth} onNavigate={navigate} />
            <UpcomingLivesSection
              lives={upcomingLives}
              remindedIds={remindedIds}
              windowWidth={windowWidth}
              onToggleReminder={toggles.reminder}
            />
            <GroupDropsSection drops={groupDrops} joinedDropIds={joinedDropIds} onToggleJoin={toggles.joinDrop} />
            <ForYouSection
              chips={forYouChips}
              tiles={forYouTiles}
              selectedChip={selectedForYouChip}
              onSelectChip={setSelectedForYouChip}
              windowWidth={windowWidth}
              onNavigate={navigate}
            />
          </View>
        </ScrollView>
      </SafeAreaView>
      {modeSheet}
      {locationDialog}
    </View>
  );
}

/**
 * The hidden overflow clips the sections to the panel's rounded top corners, and the minimum
 * height keeps the white panel tall even when its sections are short.
 */
const styles = StyleSheet.create({
  screen: { flex: 1 },
  safe: { flex: 1 },
  panel: {
    minHeight: 1400,
    backgroundColor: colors.white,
    borderTopLeftRadius: 28,
    borderTopRightRadius: 28,
    paddingTop: space.lg,
    overflow: 'hidden',
  },
});
