import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import {
  Dimensions,
  FlatList,
  Share,
  StyleSheet,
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
import { useTextParams } from '@/shell/navigation/params';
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
import { buildFeedItems, initialComments, liveProducts, POSTED_COMMENT_AVATAR } from './feedData';
import {
  addedToCartText,
  cartAddition,
  commentCount,
  feedTarget,
  filterFeed,
  findTargetIndex,
  nextPageHeight,
  pageIndexAt,
  postComment,
  productsSheetFor,
  shareMessage,
  toggleCommentLike,
} from './feedLogic';
import type { CommentSort, FeedCategory, FeedComment, FeedItem, LiveProduct, Purchasable, ReviewFilter } from './feedTypes';
import { useFeedJump } from './hooks/useFeedJump';

/** Read once when the module loads: the first page height. */
const WINDOW_HEIGHT = Dimensions.get('window').height;
const SHARE_LINK_BASE = readShareLinkBase();

const pageKey = (item: FeedItem, index: number) => `${item.id}-${index}`;

type SheetName = 'category' | 'products' | 'moreOptions' | 'share' | 'cartPreview' | 'comments' | 'reviews';
type SheetFlags = Record<SheetName, boolean>;

const CLOSED: SheetFlags = {
  category: false,
  products: false,
  moreOptions: false,
  share: false,
  cartPreview: false,
  comments: false,
  reviews: false,
};

/** The browse feed: paged shoppable videos with their seven sheets. */
export function ZorvantaLiveScreen() {
  const { activeReelId, activeId } = useTextParams<'activeReelId' | 'activeId'>();
  const router = useRouter();
  const isFocused = useIsFocused();
  const { addToCart, totalItems } = useCart();

  const listRef = useRef<FlatList<FeedItem>>(null);
  const [allFeedItems, setAllFeedItems] = useState<FeedItem[]>([]);
  const [feedItems, setFeedItems] = useState<FeedItem[]>([]);
  const [activeIndex, setActiveIndex] = useState(0);
  const [pageHeight, setPageHeight] = useState(WINDOW_HEIGHT);
  const [sheets, setSheets] = useState<SheetFlags>(CLOSED);
  const [selectedCategoryId, setSelectedCategoryId] = useState('all');
  const [selectedCategoryName, setSelectedCategoryName] = useState('All Category');
  const [productsSheetItems, setProductsSheetItems] = useState<LiveProduct[]>(() => [...liveProducts]);
  const [sheetItem, setSheetItem] = useState<FeedItem | undefined>();
  const [comments, setComments] = useState<readonly FeedComment[]>(initialComments);
  const [commentSort, setCommentSort] = useState<CommentSort>('Top');
  const [commentText, setCommentText] = useState('');
  const [reviewFilter, setReviewFilter] = useState<ReviewFilter>('all');
  const [listStart, setListStart] = useState(0);

  const { jumpTo, cancel: cancelJump, handleJumpFailed } = useFeedJump(listRef, feedItems.length);

  const geometry = useRef({ pageHeight, pageCount: feedItems.length });
  geometry.current = { pageHeight, pageCount: feedItems.length };

  const openSheet = useCallback((name: SheetName) => setSheets((flags) => ({ ...flags, [name]: true })), []);
  const closeSheet = useCallback((name: SheetName) => setSheets((flags) => ({ ...flags, [name]: false })), []);

  // Rebuild the feed and seek the target whenever either parameter changes.
  useEffect(() => {
    cancelJump();
    const built = buildFeedItems();
    setAllFeedItems(built);
    setFeedItems(built);
    const index = findTargetIndex(built, feedTarget({ activeReelId, activeId }));
    if (index < 0) return;
    setActiveIndex(index);
    jumpTo(index);
  }, [activeReelId, activeId, cancelJump, jumpTo]);

  // A new list from a category choice opens at its first page.
  useEffect(() => {
    if (listStart > 0) listRef.current?.scrollToOffset({ offset: 0, animated: false });
  }, [listStart]);

  const handleContainerLayout = useCallback((event: LayoutChangeEvent) => {
    const reported = event.nativeEvent.layout.height;
    setPageHeight((current) => nextPageHeight(current, reported));
  }, []);

  const handleScroll = useCallback((event: NativeSyntheticEvent<NativeScrollEvent>) => {
    const { pageHeight: height, pageCount } = geometry.current;
    const index = pageIndexAt(event.nativeEvent.contentOffset.y, height, pageCount);
    setActiveIndex((current) => (current === index ? current : index));
  }, []);

  const handleQuickAddToCart = useCallback(
    (item: Purchasable) => {
      const { input, size, price, name } = cartAddition(item);
      addToCart(input, size);
      showToast({ type: 'success', text1: 'Added to Cart 🛒', text2: addedToCartText(name, price), position: 'top', visibilityTime: 2000 });
    },
    [addToCart],
  );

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
    (item: FeedItem) => router.push({ pathname: '/influencer-profile', params: { id: item.influencerId || item.id || '1' } }),
    [router],
  );

  const handleOpenProductsSheet = useCallback(
    (item: FeedItem) => {
      setSheetItem(item);
      setProductsSheetItems(productsSheetFor(item));
      openSheet('products');
    },
    [openSheet],
  );

  const openWithItem = useCallback(
    (name: SheetName) => (item: FeedItem) => {
      setSheetItem(item);
      openSheet(name);
    },
    [openSheet],
  );
  const handleOpenMoreOptions = useMemo(() => openWithItem('moreOptions'), [openWithItem]);
  const handleOpenShareSheet = useMemo(() => openWithItem('share'), [openWithItem]);
  const handleOpenCommentsSheet = useMemo(() => openWithItem('comments'), [openWithItem]);
  const handleOpenCartPreview = useCallback(() => openSheet('cartPreview'), [openSheet]);
  const handleOpenCategorySheet = useCallback(() => openSheet('category'), [openSheet]);
  const handleOpenReviewsSheet = useCallback(() => openSheet('reviews'), [openSheet]);

  const handleSelectCategory = (row: FeedCategory) => {
    cancelJump();
    setSelectedCategoryId(row.id);
    setSelectedCategoryName(row.name);
    closeSheet('category');
    setFeedItems(filterFeed(allFeedItems, row));
    setActiveIndex(0);
    listRef.current?.scrollToOffset({ offset: 0, animated: false });
    setListStart((count) => count + 1);
    showToast({
      type: 'success',
      text1: `${row.name} 🛍\uFE0F`,
      text2: `Showing live drops for ${row.name}`,
      position: 'top',
      visibilityTime: 2000,
    });
  };

  const handleProceedToCart = () => {
    closeSheet('cartPreview');
    router.push({ pathname: '/zorvanta-cart' });
  };

  const handleActionOption = (title: string, text: string) => {
    closeSheet('moreOptions');
    showToast({ type: 'success', text1: title, text2: text, position: 'top', visibilityTime: 2500 });
  };

  const handleShareFromOptions = () => setSheets((flags) => ({ ...flags, moreOptions: false, share: true }));

  const handleShareVia = async (_target: string) => {
    closeSheet('share');
    try {
      await Share.share({ message: shareMessage(sheetItem, SHARE_LINK_BASE) });
    } catch {
      // A refused or unavailable share sheet changes nothing.
    }
  };

  const handleShareTile = (title: string, text: string) => {
    closeSheet('share');
    showToast({ type: 'success', text1: title, text2: text, position: 'top' });
  };

  const handleToggleLikeComment = (id: string) => setComments((list) => toggleCommentLike(list, id));
  const handlePostComment = () => {
    setComments((list) => postComment(list, commentText, POSTED_COMMENT_AVATAR));
    if (commentText.trim()) setCommentText('');
  };

  const anySheetOpen = Object.values(sheets).some(Boolean);
  const lastIndex = Math.max(feedItems.length - 1, 0);
  const pageInView = Math.min(Math.max(activeIndex, 0), lastIndex);
  const playingIndex = isFocused && !anySheetOpen ? pageInView : -1;
  const commentsCount = commentCount(comments);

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

  const getItemLayout = useCallback(
    (_data: ArrayLike<FeedItem> | null | undefined, index: number) => ({ length: pageHeight, offset: pageHeight * index, index }),
    [pageHeight],
  );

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
        selectedCategoryId={selectedCategoryId}
        onSelectCategory={handleSelectCategory}
      />
      <ProductsSheet
        isVisible={sheets.products}
        onClose={() => closeSheet('products')}
        items={productsSheetItems}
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
      <ShareSheet
        isVisible={sheets.share}
        onClose={() => closeSheet('share')}
        onShareVia={handleShareVia}
        onTileToast={handleShareTile}
      />
      <CartPreviewSheet isVisible={sheets.cartPreview} onClose={() => closeSheet('cartPreview')} onProceed={handleProceedToCart} />
      <CommentsSheet
        isVisible={sheets.comments}
        onClose={() => closeSheet('comments')}
        comments={comments}
        commentCount={commentsCount}
        commentText={commentText}
        onChangeCommentText={setCommentText}
        commentSort={commentSort}
        onChangeSort={setCommentSort}
        onToggleLike={handleToggleLikeComment}
        onPost={handlePostComment}
      />
      <ReviewsSheet
        isVisible={sheets.reviews}
        onClose={() => closeSheet('reviews')}
        reviewFilter={reviewFilter}
        onChangeFilter={setReviewFilter}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: colors.black },
});
