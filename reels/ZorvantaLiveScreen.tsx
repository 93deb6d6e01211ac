/*
 * Runs a vertical feed of shoppable videos, one container-high page per item, and the sheets that
 * open over it. Almost all screen state lives in `feedReducer`; handlers dispatch to it, and some
 * also touch the cart, the router or a toast. Route ids rebuild the feed and seek a target, while
 * choosing a category replaces the list and returns to the top. Scroll offsets go into the
 * reducer, and the active index that comes back decides which page plays. Nothing plays while a
 * sheet is open or another screen has focus.
 */
import { useCallback, useEffect, useMemo, useReducer, useRef } from 'react';
import {
  FlatList,
  StyleSheet,
  useWindowDimensions,
  View,
  type LayoutChangeEvent,
  type ListRenderItem,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';
import { useIsFocused, useRouter } from 'expo-router';
import { StatusBar } from 'expo-status-bar';

import { readShareLinkBase } from '@/shell/backend/shareLink';
import { useCart } from '@/shell/cart/CartProvider';
import { shareOutcomeNotice } from '@/shell/lib/shareOutcome';
import { shareText } from '@/shell/lib/shareText';
import { colors } from '@/shell/ui/theme';
import { showToast } from '@/shell/ui/toast';

import { CartPreviewSheet } from './components/CartPreviewSheet';
import { CategorySheet } from './components/CategorySheet';
import { CommentsSheet } from './components/CommentsSheet';
import { FeedPage } from './components/FeedPage';
import { MoreOptionsSheet } from './components/MoreOptionsSheet';
import { ProductsSheet } from './components/ProductsSheet';
import { ReviewsSheet } from './components/ReviewsSheet';
import { ShareSheet } from './components/ShareSheet';
import { initialComments, liveProducts, SHOPPER_AVATAR } from './feedContent';
import {
  addedToCartText,
  buildFeedItems,
  cartAddition,
  commentCount,
  creatorProfileId,
  feedTarget,
  filterFeed,
  findTargetIndex,
  productsSheetFor,
  shareMessage,
} from './feedLogic';
import { anySheetOpen, feedReducer, initialFeedState, type SheetName } from './feedState';
import type { CommentSort, FeedCategory, FeedItem, Purchasable, ReviewFilter } from './feedTypes';
import { useFeedJump } from './hooks/useFeedJump';

/**
 * Read once when the module loads and reused for each share.
 */
const SHARE_LINK_BASE = readShareLinkBase();

/**
 * The index keeps keys apart when an id occurs more than once in the list: `a` at 0 and at 3
 * becomes `a-0` and `a-3`.
 */
const pageKey = (item: FeedItem, index: number) => `${item.id}-${index}`;

/**
 * Copies the product list, so the state starts with an array of its own.
 */
const startState = (pageHeight: number) => initialFeedState(pageHeight, [...liveProducts], initialComments);

export interface ZorvantaLiveScreenProps {
  /** The item to open at: a reel, featured drop, creator or product id. */
  activeReelId?: string;
  /** The same, used only when `activeReelId` is missing or empty. */
  activeId?: string;
}

/** The browse feed: paged shoppable videos with their seven sheets. */
export function ZorvantaLiveScreen({ activeReelId, activeId }: ZorvantaLiveScreenProps) {
  const router = useRouter();
  const isFocused = useIsFocused();
  const { addToCart, totalItems } = useCart();
  const { height: windowHeight } = useWindowDimensions();

  const listRef = useRef<FlatList<FeedItem>>(null);
  // The window's height is only the first guess for a page and is read on the first render alone;
  // the container's measured height replaces it through `handleContainerLayout`.
  const [state, dispatch] = useReducer(feedReducer, windowHeight, startState);
  const { feedItems, pageHeight, sheets, sheetItem, comments, listStart } = state;

  const { jumpTo, cancel: cancelJump, handleJumpFailed } = useFeedJump(listRef, feedItems.length);

  // `dispatch` never changes identity, so the callbacks built on it alone need no dependencies and
  // stay stable for the pages.
  const openSheet = useCallback((sheet: SheetName) => dispatch({ type: 'sheetOpened', sheet }), []);
  const closeSheet = useCallback((sheet: SheetName) => dispatch({ type: 'sheetClosed', sheet }), []);

  // Rebuild the feed and seek the target whenever either parameter changes.
  useEffect(() => {
    // Comes first, so a jump still waiting for the old parameters cannot move the rebuilt list.
    cancelJump();
    const items = buildFeedItems();
    const targetIndex = findTargetIndex(items, feedTarget({ activeReelId, activeId }));
    dispatch({ type: 'feedBuilt', items, targetIndex });
    // A negative index means the target was not found, and the feed is then left where it is.
    if (targetIndex >= 0) jumpTo(targetIndex);
  }, [activeReelId, activeId, cancelJump, jumpTo]);

  // A new list from a category choice opens at its first page.
  useEffect(() => {
    // Runs after the new list has rendered, which the direct scroll in `handleSelectCategory`
    // cannot wait for.
    if (listStart > 0) listRef.current?.scrollToOffset({ offset: 0, animated: false });
  }, [listStart]);

  // Measures the space the feed really gets, which bars around it can make smaller than the
  // window. Page size, snapping and `getItemLayout` all use this one height; if they differed,
  // pages would stop part-way.
  const handleContainerLayout = useCallback(
    (event: LayoutChangeEvent) => dispatch({ type: 'pageHeightReported', height: event.nativeEvent.layout.height }),
    [],
  );

  // Hands over the raw offset alone, so the callback depends on neither page height nor list
  // length.
  const handleScroll = useCallback(
    (event: NativeSyntheticEvent<NativeScrollEvent>) => dispatch({ type: 'scrolled', offset: event.nativeEvent.contentOffset.y }),
    [],
  );

  const handleQuickAddToCart = useCallback(
    (item: Purchasable) => {
      const { input, size, price, name } = cartAddition(item);
      addToCart(input, size);
      showToast({ type: 'success', text1: 'Added to Cart 🛒', text2: addedToCartText(name, price), position: 'top', visibilityTime: 2000 });
    },
    [addToCart],
  );

  // Shared by the pages and the products sheet, so it closes that sheet whichever of them called,
  // then leaves for the cart.
  const handleBuyNow = useCallback(
    (item: Purchasable) => {
      const { input, size } = cartAddition(item);
      addToCart(input, size);
      closeSheet('products');
      router.push({ pathname: '/zorvanta-cart' });
    },
    [addToCart, closeSheet, router],
  );

  const handleOpenCreatorProfile = useCallback(
    (item: FeedItem) => {
      const id = creatorProfileId(item);
      // An item without a creator id does nothing when pressed.
      if (id) router.push({ pathname: '/influencer-profile', params: { id } });
    },
    [router],
  );

  // Sends the item and its products in one action, so the sheet cannot open for one item with the
  // products of another.
  const handleOpenProductsSheet = useCallback(
    (item: FeedItem) => dispatch({ type: 'sheetOpened', sheet: 'products', item, productsSheetItems: productsSheetFor(item) }),
    [],
  );

  // Makes an opener for a given sheet. Each result is kept by `useMemo` below, because calling
  // this during render would give a new function each time and rebuild `renderItem` with it.
  const openWithItem = useCallback((sheet: SheetName) => (item: FeedItem) => dispatch({ type: 'sheetOpened', sheet, item }), []);
  const handleOpenMoreOptions = useMemo(() => openWithItem('moreOptions'), [openWithItem]);
  const handleOpenShareSheet = useMemo(() => openWithItem('share'), [openWithItem]);
  const handleOpenCommentsSheet = useMemo(() => openWithItem('comments'), [openWithItem]);
  const handleOpenCartPreview = useCallback(() => openSheet('cartPreview'), [openSheet]);
  const handleOpenCategorySheet = useCallback(() => openSheet('category'), [openSheet]);
  const handleOpenReviewsSheet = useCallback(() => openSheet('reviews'), [openSheet]);

  const handleSelectCategory = (row: FeedCategory) => {
    cancelJump();
    // Filters the full feed, not the list on show, so a second category is not limited to what the
    // first one left.
    dispatch({ type: 'categoryChosen', row, items: filterFeed(state.allFeedItems, row) });
    // Moves the list at once, while the old items are still rendered; the `listStart` effect
    // covers the new ones.
    listRef.current?.scrollToOffset({ offset: 0, animated: false });
    showToast({
      type: 'success',
      text1: `${row.name} 🛍\uFE0F`,
      text2: `Showing live drops for ${row.name}`,
      position: 'top',
      visibilityTime: 2000,
    });
  };

  const handleProceedToCart = () => {
    // Closed before leaving, because a sheet still open on return would keep the videos paused.
    closeSheet('cartPreview');
    router.push({ pathname: '/zorvanta-cart' });
  };

  const handleActionOption = (title: string, text: string) => {
    closeSheet('moreOptions');
    showToast({ type: 'success', text1: title, text2: text, position: 'top', visibilityTime: 2500 });
  };

  // Swaps one sheet for the other without naming an item; the share text then uses whichever
  // `sheetItem` the state holds.
  const handleShareFromOptions = () => {
    closeSheet('moreOptions');
    openSheet('share');
  };

  const handleShareVia = async (_target: string) => {
    // The sheet closes before the wait for sharing begins. `sheetItem` below is the value from
    // this render, so closing cannot change what is shared.
    closeSheet('share');
    // The phone's share sheet answers for itself; a browser without one says what it did instead.
    const notice = shareOutcomeNotice(await shareText(shareMessage(sheetItem, SHARE_LINK_BASE)));
    // Some outcomes give no notice, and then no toast appears.
    if (notice) showToast(notice);
  };

  const handleShareTile = (title: string, text: string) => {
    closeSheet('share');
    showToast({ type: 'success', text1: title, text2: text, position: 'top' });
  };

  const handleToggleLikeComment = (id: string) => dispatch({ type: 'commentLikeToggled', id });
  // The time travels in the action, so the reducer need not read the clock itself.
  const handlePostComment = () => dispatch({ type: 'commentPosted', avatar: SHOPPER_AVATAR, at: Date.now() });
  const handleChangeCommentText = useCallback((text: string) => dispatch({ type: 'commentTyped', text }), []);
  const handleChangeCommentSort = useCallback((sort: CommentSort) => dispatch({ type: 'commentSortChosen', sort }), []);
  const handleChangeReviewFilter = useCallback((filter: ReviewFilter) => dispatch({ type: 'reviewFilterChosen', filter }), []);

  // An empty feed gives 0 here rather than -1, which keeps the clamp below valid.
  const lastIndex = Math.max(feedItems.length - 1, 0);
  // The active index may lie past the end of a shorter list: index 8 in a list of 3 is read as 2.
  const pageInView = Math.min(Math.max(state.activeIndex, 0), lastIndex);
  // No page has index -1, so that value pauses them all.
  const playingIndex = isFocused && !anySheetOpen(sheets) ? pageInView : -1;
  const { selectedCategoryName } = state;
  // Passed to the pages as a number, so a change to the comments that leaves the count alone does
  // not rebuild `renderItem`.
  const commentsCount = commentCount(comments);

  // Anything a page shows beyond its own item must be listed as a dependency, because the list
  // redraws its pages only when `data` or `renderItem` changes. Sheet-only state, such as the
  // comment being typed, is left out, so typing does not redraw the videos.
  const renderItem = useCallback<ListRenderItem<FeedItem>>(
    ({ item, index }) => (
      <FeedPage
        item={item}
        itemHeight={pageHeight}
        isPlaying={index === playingIndex}
        onBuyNow={handleBuyNow}
        onQuickAddToCart={handleQuickAddToCart}
        onOpenCreatorProfile={handleOpenCreatorProfile}
        onOpenProductsSheet={handleOpenProductsSheet}
        onOpenCategorySheet={handleOpenCategorySheet}
        onOpenMoreOptions={handleOpenMoreOptions}
        onOpenShareSheet={handleOpenShareSheet}
        onOpenCartPreview={handleOpenCartPreview}
        onOpenCommentsSheet={handleOpenCommentsSheet}
        onOpenReviewsSheet={handleOpenReviewsSheet}
        selectedCategoryName={selectedCategoryName}
        cartCount={totalItems}
        commentsCount={commentsCount}
      />
    ),
    [
      pageHeight,
      playingIndex,
      handleBuyNow,
      handleQuickAddToCart,
      handleOpenCreatorProfile,
      handleOpenProductsSheet,
      handleOpenCategorySheet,
      handleOpenMoreOptions,
      handleOpenShareSheet,
      handleOpenCartPreview,
      handleOpenCommentsSheet,
      handleOpenReviewsSheet,
      selectedCategoryName,
      totalItems,
      commentsCount,
    ],
  );

  // Gives positions without measuring, so a jump can reach a page that is not yet rendered: at
  // height 800, page 3 starts at 2400.
  const getItemLayout = useCallback(
    (_data: ArrayLike<FeedItem> | null | undefined, index: number) => ({ length: pageHeight, offset: pageHeight * index, index }),
    [pageHeight],
  );

  // The status bar is set only while focused, so a feed kept mounted behind another screen does
  // not impose its light style there. `windowSize` of 3 keeps about one page above and one below
  // the visible one, which limits how many videos are mounted. The sheets come after the list so
  // they draw over it, and they stay mounted, following their flags in `sheets`.
  return (
    <View style={styles.root} onLayout={handleContainerLayout} testID="browse-feed">
      {isFocused && <StatusBar style="light" />}
      <FlatList
        ref={listRef}
        data={feedItems}
        renderItem={renderItem}
        keyExtractor={pageKey}
        getItemLayout={getItemLayout}
        onScroll={handleScroll}
        onScrollToIndexFailed={handleJumpFailed}
        scrollEventThrottle={16}
        pagingEnabled
        snapToInterval={pageHeight}
        snapToAlignment="start"
        decelerationRate="fast"
        showsVerticalScrollIndicator={false}
        windowSize={3}
        initialNumToRender={1}
        maxToRenderPerBatch={1}
        updateCellsBatchingPeriod={50}
        removeClippedSubviews
        testID="feed-list"
      />

      <CategorySheet
        isVisible={sheets.category}
        onClose={() => closeSheet('category')}
        selectedCategoryId={state.selectedCategoryId}
        onSelectCategory={handleSelectCategory}
      />
      <ProductsSheet
        isVisible={sheets.products}
        onClose={() => closeSheet('products')}
        items={state.productsSheetItems}
        onAddToCart={handleQuickAddToCart}
        onBuyNow={handleBuyNow}
      />
      <MoreOptionsSheet
        isVisible={sheets.moreOptions}
        onClose={() => closeSheet('moreOptions')}
        influencerName={sheetItem?.influencerName}
        onAction={handleActionOption}
        onShare={handleShareFromOptions}
      />
      <ShareSheet isVisible={sheets.share} onClose={() => closeSheet('share')} onShareVia={handleShareVia} onTileToast={handleShareTile} />
      <CartPreviewSheet isVisible={sheets.cartPreview} onClose={() => closeSheet('cartPreview')} onProceed={handleProceedToCart} />
      <CommentsSheet
        isVisible={sheets.comments}
        onClose={() => closeSheet('comments')}
        comments={comments}
        commentCount={commentsCount}
        commentText={state.commentText}
        onChangeCommentText={handleChangeCommentText}
        commentSort={state.commentSort}
        onChangeSort={handleChangeCommentSort}
        onToggleLike={handleToggleLikeComment}
        onPost={handlePostComment}
      />
      <ReviewsSheet
        isVisible={sheets.reviews}
        onClose={() => closeSheet('reviews')}
        reviewFilter={state.reviewFilter}
        onChangeFilter={handleChangeReviewFilter}
      />
    </View>
  );
}

/**
 * `flex: 1` is what gives the root its full height, and the height measured on it becomes the page
 * height.
 */
const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: colors.black },
});
