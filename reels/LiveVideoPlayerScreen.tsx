/*
 * Plays creators' stories in a sideways pager, one window-wide page per item, with the profile,
 * product, menu, store and share panels laid over it. The route ids pick a first page, and a short
 * timer scrolls the list there once it has rendered. From then on scroll events decide the current
 * page, and only that page plays. The page number lives both in state, for rendering, and in a
 * ref, for the scroll handler, so the two have to be kept in step.
 */
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import {
  FlatList,
  Pressable,
  StatusBar,
  StyleSheet,
  useWindowDimensions,
  View,
  type ListRenderItem,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';
import { useRouter } from 'expo-router';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { InfluencerProfileScreen } from '@/live/influencer/InfluencerProfileScreen';
import { useCart } from '@/shell/cart/CartProvider';
import { useBackClosesSheet } from '@/shell/navigation/browserHistory';
import { blackAlpha, colors } from '@/shell/ui/theme';
import { showToast } from '@/shell/ui/toast';

import { MenuSheet, type PanelHandle } from './story/components/MenuSheet';
import { ProductDetailsPanel, type PanelProduct } from './story/components/ProductDetailsPanel';
import { ShareOverlay } from './story/components/ShareOverlay';
import { StoreSheet } from './story/components/StoreSheet';
import { firstStoryPage, pageAtOffset, storyCartRecord, getStoryItems, type StoryItem } from './story/storyLogic';
import { STORY_HEADER_BOTTOM, VideoPost } from './story/components/VideoPost';

// The link resolver belongs with the player, though no screen calls it yet.
export { resolveVideoSource } from './story/resolveVideoSource';

/** Share of the window's height the creator profile's panel takes. */
const PROFILE_HEIGHT_RATIO = 0.85;
/**
 * Gives the list a moment to render before the opening scroll.
 */
const FIRST_SCROLL_MS = 50;
/**
 * Longer wait used after the list reports that it could not reach an index.
 */
const RETRY_MS = 100;

export interface LiveVideoPlayerScreenProps {
  activeId?: string;
  activeReelId?: string;
  /** The pages; every creator's reels unless a test gives its own. */
  items?: readonly StoryItem[];
}

/** Pages sideways through every creator's reels as stories of their product pictures. */
export function LiveVideoPlayerScreen({ activeId, activeReelId, items = getStoryItems() }: LiveVideoPlayerScreenProps) {
  const router = useRouter();
  const { addToCart } = useCart();
  const { width: pageWidth, height: windowHeight } = useWindowDimensions();
  const insets = useSafeAreaInsets();
  const listRef = useRef<FlatList<StoryItem>>(null);
  const menuRef = useRef<PanelHandle>(null);
  const storeRef = useRef<PanelHandle>(null);
  // The one timer shared by the opening scroll and the retries; null when nothing waits.
  const pendingScroll = useRef<ReturnType<typeof setTimeout> | null>(null);
  const firstPage = useMemo(() => firstStoryPage(items, activeId, activeReelId), [items, activeId, activeReelId]);
  const [currentPage, setCurrentPage] = useState(firstPage);
  // Lets `handleScroll` compare against the latest page without being rebuilt each time the page
  // changes.
  const currentRef = useRef(firstPage);
  // New parameters (or a new list) open the player afresh at its first page.
  const openedWith = JSON.stringify([firstPage, activeId, activeReelId, items.length]);
  // Setting state during render makes React render again at once, before any child sees the old
  // page against the new parameters. Storing the new key first is what ends the loop. The ref is
  // left to the effect below, since refs should not be written while rendering.
  const [lastOpenedWith, setLastOpenedWith] = useState(openedWith);
  if (lastOpenedWith !== openedWith) {
    setLastOpenedWith(openedWith);
    setCurrentPage(firstPage);
  }
  const [profileId, setProfileId] = useState<string | null>(null);
  const [product, setProduct] = useState<PanelProduct | null>(null);
  const [isShareVisible, setShareVisible] = useState(false);
  const closeProfile = useCallback(() => setProfileId(null), []);
  useBackClosesSheet(profileId !== null, closeProfile);

  const cancelPendingScroll = useCallback(() => {
    if (pendingScroll.current) clearTimeout(pendingScroll.current);
    pendingScroll.current = null;
  }, []);

  // Queues one jump and drops any earlier one, so the newest request wins.
  const scrollLater = useCallback(
    (index: number, ms: number) => {
      cancelPendingScroll();
      pendingScroll.current = setTimeout(() => {
        // Cleared before the scroll: if that scroll fails and queues a retry, the retry's timer
        // must not be overwritten with null.
        pendingScroll.current = null;
        listRef.current?.scrollToIndex({ index, animated: false });
      }, ms);
    },
    [cancelPendingScroll],
  );

  // Open at the first page; newer parameters, and closing the screen, cancel a scroll still waiting.
  useEffect(() => {
    currentRef.current = firstPage;
    // `initialScrollIndex` counts only when the list mounts, so this scroll is what moves an
    // already open player to a new first page. An empty list has no index to scroll to.
    if (items.length > 0) scrollLater(firstPage, FIRST_SCROLL_MS);
    return cancelPendingScroll;
  }, [firstPage, activeId, activeReelId, items.length, scrollLater, cancelPendingScroll]);

  const handleScroll = useCallback(
    (event: NativeSyntheticEvent<NativeScrollEvent>) => {
      const page = pageAtOffset(event.nativeEvent.contentOffset.x, pageWidth, items.length);
      // Scroll events arrive many times during one swipe; state changes only when the page does,
      // which spares the pages needless renders.
      if (page !== currentRef.current) {
        currentRef.current = page;
        setCurrentPage(page);
      }
    },
    [items.length, pageWidth],
  );

  const handleScrollFailed = useCallback(({ index }: { index: number }) => scrollLater(index, RETRY_MS), [scrollLater]);

  // Neighbouring pages are asked for without checking, so the ends are handled here: -1 from the
  // first page and `items.length` from the last do nothing. The current page is not set here; it
  // follows from the scroll events the animation sends.
  const goToPage = useCallback(
    (index: number) => {
      if (index < 0 || index >= items.length) return;
      listRef.current?.scrollToIndex({ index, animated: true });
    },
    [items.length],
  );

  const handleAddToCart = useCallback(
    (item: StoryItem, size: string | undefined) => {
      addToCart(storyCartRecord(item), size);
      // Under the header, so its ⋮ and the creator stay in reach while the toast shows.
      showToast({ type: 'success', text1: 'Added to Cart', topOffset: insets.top + STORY_HEADER_BOTTOM });
    },
    [addToCart, insets.top],
  );
  // Shows no toast, unlike the plain add, because it leaves for the cart straight away.
  const handleBuyNow = useCallback(
    (item: StoryItem, size: string | undefined) => {
      addToCart(storyCartRecord(item), size);
      router.push('/zorvanta-cart');
    },
    [addToCart, router],
  );

  // Lets the list scroll to pages it has not rendered. It holds only while each page is exactly
  // one window wide: at width 390, page 2 starts at 780.
  const getItemLayout = useCallback(
    (_data: ArrayLike<StoryItem> | null | undefined, index: number) => ({ length: pageWidth, offset: pageWidth * index, index }),
    [pageWidth],
  );

  // `currentPage` has to stay among the dependencies: `data` does not change on a swipe, so a new
  // `renderItem` is what makes the pages take up their new `isPlaying`.
  const renderPage: ListRenderItem<StoryItem> = useCallback(
    ({ item, index }) => (
      <VideoPost
        item={item}
        isPlaying={index === currentPage}
        totalCount={items.length}
        currentIndex={index}
        onAvatarPress={setProfileId}
        onProductPress={setProduct}
        onMenuPress={() => menuRef.current?.open()}
        onStorePress={() => storeRef.current?.open()}
        onSharePress={() => setShareVisible(true)}
        onAddToCart={(size) => handleAddToCart(item, size)}
        onBuyNow={(size) => handleBuyNow(item, size)}
        onNextUser={() => goToPage(index + 1)}
        onPrevUser={() => goToPage(index - 1)}
      />
    ),
    [currentPage, items.length, handleAddToCart, handleBuyNow, goToPage],
  );

  // The overlays open in three ways. The profile and product panels are mounted only while their
  // state is set, the menu and store sheets stay mounted and open through their refs, and the
  // share overlay follows a flag.
  return (
    <View testID="story-player" style={styles.screen}>
      <StatusBar barStyle="light-content" translucent backgroundColor={colors.transparent} />
      <FlatList
        ref={listRef}
        testID="story-pager"
        data={items as StoryItem[]}
        keyExtractor={(item) => item.id}
        renderItem={renderPage}
        horizontal
        pagingEnabled
        snapToInterval={pageWidth}
        snapToAlignment="start"
        decelerationRate="fast"
        showsHorizontalScrollIndicator={false}
        getItemLayout={getItemLayout}
        initialScrollIndex={items.length > 0 ? firstPage : undefined}
        onScroll={handleScroll}
        scrollEventThrottle={16}
        onScrollToIndexFailed={handleScrollFailed}
        initialNumToRender={1}
        maxToRenderPerBatch={2}
        windowSize={3}
      />

      {profileId !== null ? (
        <View testID="story-profile-layer" style={styles.profileLayer}>
          <Pressable
            testID="story-profile-dismiss"
            accessibilityLabel="Close profile"
            style={styles.profileDismiss}
            onPress={closeProfile}
          />
          <View testID="story-profile-panel" style={[styles.profilePanel, { height: windowHeight * PROFILE_HEIGHT_RATIO }]}>
            <View style={styles.grabHandle} />
            <InfluencerProfileScreen influencerId={profileId} onClose={closeProfile} />
          </View>
        </View>
      ) : null}
      {product ? <ProductDetailsPanel product={product} onClose={() => setProduct(null)} /> : null}
      <MenuSheet ref={menuRef} />
      <StoreSheet ref={storeRef} />
      <ShareOverlay visible={isShareVisible} onClose={() => setShareVisible(false)} />
    </View>
  );
}

/**
 * `profileDismiss` fills what the panel leaves free, so a tap above the panel closes it: in a
 * window 800 high the panel takes 680 and the tap area 120.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.black },
  profileLayer: { ...StyleSheet.absoluteFill, backgroundColor: blackAlpha[60], zIndex: 20 },
  profileDismiss: { flex: 1 },
  profilePanel: {
    backgroundColor: colors.white,
    borderTopLeftRadius: 20,
    borderTopRightRadius: 20,
    overflow: 'hidden',
  },
  grabHandle: {
    alignSelf: 'center',
    width: 40,
    height: 4,
    borderRadius: 2,
    backgroundColor: colors.border,
    marginVertical: 8,
  },
});
