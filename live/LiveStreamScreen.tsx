/*
 * Shows one creator's live show and runs the actions on it: comments, sharing, following, hearts
 * and buying. The route parameters are turned into a creator, a reel, display values and products
 * by a chain of helpers on each render, while React state holds just what the viewer changes.
 * Sheets are opened and closed by flags kept here, and their callbacks come back to this screen,
 * so moving from one sheet to another is decided in one place. Purchases all go through addToCart,
 * either directly from the product card and store or by way of the buy sheet, where a size is
 * picked first.
 */
import { useEffect, useRef, useState } from 'react';
import { Keyboard, Pressable, ScrollView, Share, StyleSheet, Text, TextInput, View } from 'react-native';
import { Ionicons } from '@expo/vector-icons';
import { LinearGradient } from 'expo-linear-gradient';
import { StatusBar } from 'expo-status-bar';
import { useRouter } from 'expo-router';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useCart } from '@/shell/cart/CartProvider';
import { Picture } from '@/shell/components/Picture';
import { goBackOr } from '@/shell/navigation/goBackOr';
import { blackAlpha, colors, fonts, hue, radius, space, whiteAlpha } from '@/shell/ui/theme';
import { showToast } from '@/shell/ui/toast';

import { BuyNowSheet } from './components/BuyNowSheet';
import { StreamMenuSheet } from './components/StreamMenuSheet';
import { ProfileSheet } from './components/ProfileSheet';
import { ShoppingBag392Icon } from './components/ShoppingBag392Icon';
import { StreamStoreSheet, STORE_RING, type StoreTab } from './components/StreamStoreSheet';
import { StreamBackground } from './components/StreamBackground';
import {
  chooseCreator,
  chooseReel,
  COMMENT_AVATAR,
  buySheetCartInput,
  featuredCartInput,
  featuredProductOf,
  PLACEHOLDER_AVATAR,
  presentParams,
  SEED_COMMENTS,
  shareMessageOf,
  storeProductsOf,
  streamViewOf,
  withComment,
  YOUR_AVATAR,
  type BuyProduct,
  type LiveComment,
  type LiveStreamParams,
  type StoreProduct,
} from './liveStreamLogic';

const ADDED_TITLE = 'Added to Cart! \u{1F6CD}\uFE0F';
/**
 * Pictures for the small overlapping row beside the watcher count. The row uses the index as React
 * key, which works because this list is fixed and is not reordered.
 */
const WATCHERS = [COMMENT_AVATAR, YOUR_AVATAR, PLACEHOLDER_AVATAR];

/** A creator's live show: the reel's video under the header, comments, featured product and action bar. */
export function LiveStreamScreen(props: LiveStreamParams) {
  // Code below reads params and not props, so that the helpers all work from the same prepared
  // values.
  const params = presentParams(props);
  const router = useRouter();
  const insets = useSafeAreaInsets();
  const { addToCart } = useCart();

  // The order of these steps matters: the reel is looked up within the chosen creator, and the
  // view and featured product need both. Nothing here is stored in state, so new route parameters
  // show up on the next render. The chain also runs again for each typed character and keyboard
  // change, so the helpers should stay cheap and free of side effects.
  const choice = chooseCreator(params);
  const creator = choice.creator;
  // The active reel id is resolved against this creator, so the creator has to be settled first.
  const reel = chooseReel(creator, params.activeReelId);
  const view = streamViewOf(params, creator, reel);
  // Takes the whole choice, not just the creator, along with the parameters and the reel. The
  // result fills the product card, the share message and the direct add to cart, and it is the buy
  // sheet's fallback.
  const featuredProduct = featuredProductOf(params, choice, reel);
  // Depends on the creator alone, so switching to another reel of the same creator leaves the
  // store's products as they are.
  const storeProducts = storeProductsOf(creator);

  // Each sheet has its own flag and nothing ties the flags together. A handler that moves from one
  // sheet to another has to close the first itself, or both would be marked visible.
  const [profileSheetVisible, setProfileSheetVisible] = useState(false);
  const [menuSheetVisible, setMenuSheetVisible] = useState(false);
  const [storeSheetVisible, setStoreSheetVisible] = useState(false);
  const [buySheetVisible, setBuySheetVisible] = useState(false);
  // Null means that no product has been opened yet. Closing the buy sheet does not reset it, so
  // the last product opened stays in place until openBuySheet sets another.
  const [selectedProduct, setSelectedProduct] = useState<BuyProduct | null>(null);
  // Size used by the buy sheet. openBuySheet sets it back to 'M', so a choice made for one product
  // does not carry over to the next.
  const [selectedSize, setSelectedSize] = useState('M');
  // Kept here and not in the sheet, so the chosen tab is still selected when the store is closed
  // and opened again.
  const [storeTab, setStoreTab] = useState<StoreTab>('all');
  const [isFollowing, setIsFollowing] = useState(false);
  // One flag for the heart on the product card and the one handed to the buy sheet, so toggling in
  // either place changes both. Like isFollowing, it is lost when the screen unmounts.
  const [isWishlisted, setIsWishlisted] = useState(false);
  const [commentDraft, setCommentDraft] = useState('');
  // Starts from the seed comments and is replaced as a whole by handleSendComment. The screen
  // draws the first five entries, so a comment's position in this array decides whether it is
  // seen.
  const [liveComments, setLiveComments] = useState<LiveComment[]>(SEED_COMMENTS);
  // Zero stands for a hidden keyboard. The bottom area tests for that to choose between the
  // keyboard height and the safe area inset: a keyboard of 300 gives a padding of 308, while a
  // hidden one with an inset of 34 gives 42.
  const [keyboardHeight, setKeyboardHeight] = useState(0);
  // Counts heart presses; the badge keeps its fixed text.
  const heartPresses = useRef(1200);

  // Subscribes once on mount, since the listeners use nothing but the state setter and cannot go
  // stale. Both have to be removed on unmount, or they would go on calling into a screen that is
  // gone.
  useEffect(() => {
    const shown = Keyboard.addListener('keyboardDidShow', (event) => setKeyboardHeight(event.endCoordinates.height));
    const hidden = Keyboard.addListener('keyboardDidHide', () => setKeyboardHeight(0));
    return () => {
      shown.remove();
      hidden.remove();
    };
  }, []);

  // The buy sheet is rendered even while hidden and takes its product from here, so there must be
  // a product before anything has been opened. The featured one fills that gap.
  const buyProduct = selectedProduct ?? featuredProduct;

  // Runs from the keyboard's send key and from the button beside the input. The current time in
  // milliseconds is passed in, so withComment has no need to read the clock.
  const handleSendComment = () => {
    const next = withComment(liveComments, commentDraft, Date.now());
    // The check compares array identity, not content. When withComment returns the very array it
    // was given, nothing was added, and the draft stays in the input. An accepted comment must
    // therefore come back in a new array; changing the old one in place would end here and the
    // comment would not be drawn.
    if (next === liveComments) return;
    setLiveComments(next);
    setCommentDraft('');
  };

  // Called from the action bar, the menu sheet and the buy sheet. The message is built from the
  // creator's shown name and the featured product, whichever of the three started it.
  const handleShare = async () => {
    try {
      await Share.share({ message: shareMessageOf(view.name, featuredProduct.name) });
    } catch (error) {
      // The button handlers do not wait for this promise, so a failed share is caught here and
      // logged. Without the catch it would surface as an unhandled rejection.
      console.warn('Share failed:', error);
    }
  };

  // The way into the buy sheet for the card's picture, the card's details and the store. React
  // applies the three updates in one render, so the sheet appears with its product and size
  // already set.
  const openBuySheet = (product: BuyProduct) => {
    setSelectedProduct(product);
    setSelectedSize('M');
    setBuySheetVisible(true);
  };

  // The plus button on the product card skips the buy sheet: it adds the featured product in size
  // M and goes to the cart page. The size is fixed here and does not follow selectedSize, which
  // may still hold a choice made earlier in the sheet.
  const handleAddToCartAndRedirect = () => {
    addToCart(featuredCartInput(featuredProduct), 'M');
    showToast({
      type: 'success',
      text1: ADDED_TITLE,
      text2: `${featuredProduct.name} added. Redirecting to Cart...`,
      visibilityTime: 1200,
    });
    router.push('/zorvanta-cart');
  };

  // Adds from the store without naming a size and leaves the store open, so the viewer can go on
  // adding products.
  const handleStoreAdd = (product: StoreProduct) => {
    addToCart(buySheetCartInput(product));
    showToast({ type: 'success', text1: ADDED_TITLE, text2: `${product.title} added to your cart`, visibilityTime: 1500 });
  };

  // Closes the store in the same update that opens the buy sheet, so the two are not shown
  // together. A store product is passed on as it is, which requires StoreProduct to stay
  // compatible with BuyProduct.
  const handleStoreBuy = (product: StoreProduct) => {
    setStoreSheetVisible(false);
    openBuySheet(product);
  };

  // The flag is cleared before navigating because a pushed route normally leaves this screen
  // mounted beneath it. A store left open would still be open when the viewer comes back.
  const handleStoreCart = () => {
    setStoreSheetVisible(false);
    router.push('/cart');
  };

  // Finishes a purchase from the buy sheet. The same size goes to the cart and into the toast, so
  // with 'L' picked the toast ends in "(L) added!". The sheet is closed before the push so that it
  // is not waiting on return.
  const handleContinue = () => {
    const product = buyProduct;
    addToCart(buySheetCartInput(product), selectedSize);
    showToast({ type: 'success', text1: ADDED_TITLE, text2: `${product.title} (${selectedSize}) added!`, visibilityTime: 1200 });
    setBuySheetVisible(false);
    router.push('/zorvanta-cart');
  };

  // Swaps the buy sheet for the profile sheet in one update. The profile is loaded by creator.id,
  // so it shows the creator of this stream whichever product was open.
  const handleStreamerFromBuy = () => {
    setBuySheetVisible(false);
    setProfileSheetVisible(true);
  };

  // Shared by the avatar, the name and the three-dot button in the header.
  const openProfile = () => setProfileSheetVisible(true);

  // Later siblings are drawn on top, so the order is background, shades, controls, then sheets.
  // The two shades darken the video behind the text and ignore touches, which keeps them from
  // swallowing presses meant for what lies beneath. The bottom area is pinned to the lower edge
  // and rises with its padding when the keyboard opens, taking comments, product card and input
  // along.
  return (
    <View testID="live-stream-screen" style={styles.screen}>
      <StatusBar style="light" />
      <StreamBackground videoUrl={view.videoUrl} poster={view.poster} />
      <LinearGradient colors={[blackAlpha[60], colors.transparent]} style={styles.topShade} pointerEvents="none" />
      <LinearGradient colors={[colors.transparent, blackAlpha[75]]} style={styles.bottomShade} pointerEvents="none" />

      <View style={[styles.header, { paddingTop: insets.top + 8 }]}>
        <Pressable testID="stream-avatar" accessibilityLabel="Open profile" onPress={openProfile}>
          <LinearGradient colors={STORE_RING} style={styles.avatarRing}>
            <Picture source={{ uri: view.avatar }} style={styles.avatar} />
          </LinearGradient>
          <View style={styles.avatarLive}>
            <Text style={styles.tinyBold}>LIVE</Text>
          </View>
        </Pressable>
        <View style={styles.headerInfo}>
          <View style={styles.rowCenter}>
            <Pressable testID="stream-name" onPress={openProfile} style={styles.nameBox}>
              <Text style={styles.name} numberOfLines={1}>
                {view.name}
              </Text>
            </Pressable>
            <Pressable
              testID="stream-follow"
              accessibilityRole="button"
              onPress={() => setIsFollowing((value) => !value)}
              style={[styles.follow, isFollowing && styles.following]}
            >
              <Text style={[styles.followText, isFollowing && styles.followingText]}>{isFollowing ? 'Following' : 'Follow'}</Text>
            </Pressable>
          </View>
          <View style={styles.rowCenter}>
            <View style={styles.redDot} />
            <Text style={styles.liveWord}>LIVE</Text>
            <Ionicons name="eye" size={12} color={colors.white} />
            <Text testID="stream-viewers" style={styles.viewers}>
              {view.viewers}
            </Text>
          </View>
        </View>
        <Pressable testID="stream-more" accessibilityLabel="More" onPress={openProfile} style={styles.headerButton}>
          <Ionicons name="ellipsis-vertical" size={18} color={colors.white} />
        </Pressable>
        <Pressable testID="stream-close" accessibilityLabel="Close" onPress={() => goBackOr(router)} style={styles.headerButton}>
          <Ionicons name="close" size={22} color={colors.white} />
        </Pressable>
      </View>

      <View style={styles.secondRow}>
        <View style={styles.chip}>
          <Text style={styles.chipText}>🔥 TOP #1</Text>
        </View>
        <View style={styles.chip}>
          <Text style={styles.chipText}>💄 MAKE UP</Text>
        </View>
        <View style={styles.flex} />
        {WATCHERS.map((uri, index) => (
          <Picture key={index} source={{ uri }} style={[styles.watcher, index > 0 && styles.stacked]} />
        ))}
        <Text style={styles.watcherCount}>1.6K</Text>
        <View style={styles.categoryBadge}>
          <Text testID="stream-category" style={styles.chipText}>{`👔 ${view.category}`}</Text>
        </View>
      </View>

      <View style={[styles.bottomArea, { paddingBottom: keyboardHeight > 0 ? keyboardHeight + 8 : insets.bottom + 8 }]}>
        <Text testID="stream-title" style={styles.title} numberOfLines={1}>
          {view.titleLine}
        </Text>
        <Text style={styles.subtitleLine}>with a Book...</Text>

        <View style={styles.middleRow}>
          <ScrollView testID="stream-comments" style={styles.comments} contentContainerStyle={styles.commentsContent}>
            {liveComments.slice(0, 5).map((comment) => (
              <View key={comment.id} testID="stream-comment" style={styles.comment}>
                <Picture source={{ uri: comment.avatar }} style={styles.commentAvatar} />
                <View style={styles.flex}>
                  <Text style={styles.commentUser}>
                    {comment.user} <Text style={styles.commentTime}>{comment.time}</Text>
                  </Text>
                  <Text testID="stream-comment-text" style={styles.commentText} numberOfLines={1}>
                    {comment.text}
                  </Text>
                </View>
              </View>
            ))}
          </ScrollView>

          <View testID="product-card" style={styles.productCard}>
            <Pressable testID="product-image" accessibilityLabel="Buy now" onPress={() => openBuySheet(featuredProduct)}>
              <Picture source={{ uri: featuredProduct.image }} style={styles.productImage} />
            </Pressable>
            <View style={styles.numberBadge} pointerEvents="none">
              <Text style={styles.tinyBold}>22</Text>
            </View>
            <Pressable
              testID="product-heart"
              accessibilityLabel="Wishlist"
              accessibilityState={{ selected: isWishlisted }}
              onPress={() => setIsWishlisted((value) => !value)}
              style={styles.productHeart}
            >
              <Ionicons name={isWishlisted ? 'heart' : 'heart-outline'} size={16} color={colors.cartPink} />
            </Pressable>
            <Pressable testID="product-details" onPress={() => openBuySheet(featuredProduct)} style={styles.productDetails}>
              <Text testID="product-title" style={styles.productTitle} numberOfLines={1}>
                {featuredProduct.title}
              </Text>
              <Text testID="product-subtitle" style={styles.productSubtitle} numberOfLines={1}>
                {featuredProduct.subtitle}
              </Text>
              <View style={styles.rowCenter}>
                <Text testID="product-price" style={styles.productPrice}>{`₹ ${featuredProduct.price}`}</Text>
                {featuredProduct.discount ? (
                  <Text testID="product-discount" style={styles.productDiscount}>
                    {featuredProduct.discount}
                  </Text>
                ) : null}
              </View>
              {featuredProduct.originalPrice !== undefined ? (
                <Text testID="product-old-price" style={styles.productOld}>{`₹${featuredProduct.originalPrice}`}</Text>
              ) : null}
            </Pressable>
            {/* Last, so it sits above the details it overlaps. */}
            <Pressable
              testID="product-plus"
              accessibilityLabel="Add to cart"
              onPress={handleAddToCartAndRedirect}
              style={styles.productPlus}
            >
              <Ionicons name="add" size={18} color={colors.white} />
            </Pressable>
          </View>
        </View>

        <View style={styles.bar}>
          <View style={styles.inputBox}>
            <TextInput
              testID="comment-input"
              value={commentDraft}
              onChangeText={setCommentDraft}
              placeholder="Say something"
              placeholderTextColor={whiteAlpha[70]}
              returnKeyType="send"
              onSubmitEditing={handleSendComment}
              style={styles.input}
            />
            <Pressable testID="comment-send" accessibilityLabel="Send comment" onPress={handleSendComment}>
              <Ionicons name="happy-outline" size={20} color={colors.white} />
            </Pressable>
          </View>
          <Pressable testID="stream-menu" accessibilityLabel="Menu" onPress={() => setMenuSheetVisible(true)} style={styles.square}>
            <Ionicons name="grid-outline" size={18} color={colors.white} />
          </Pressable>
          <Pressable testID="stream-share" accessibilityLabel="Share" onPress={handleShare} style={styles.square}>
            <Ionicons name="paper-plane-outline" size={18} color={colors.white} />
          </Pressable>
          <Pressable
            testID="stream-like"
            accessibilityLabel="Like"
            onPress={() => {
              // Writing to a ref does not cause a render, so a burst of taps costs no redraw. The
              // first press moves it from 1200 to 1201.
              heartPresses.current += 1;
            }}
            style={styles.square}
          >
            <Ionicons name="heart" size={18} color={colors.cartPink} />
            <View style={styles.likeBadge}>
              <Text style={styles.tinyBold}>1.2K</Text>
            </View>
          </Pressable>
          <Pressable testID="stream-store" accessibilityLabel="Store" onPress={() => setStoreSheetVisible(true)} style={styles.storeButton}>
            <ShoppingBag392Icon />
          </Pressable>
        </View>
      </View>

      <ProfileSheet isVisible={profileSheetVisible} onClose={() => setProfileSheetVisible(false)} influencerId={creator.id} />
      <StreamMenuSheet isVisible={menuSheetVisible} onClose={() => setMenuSheetVisible(false)} onShare={handleShare} />
      <StreamStoreSheet
        isVisible={storeSheetVisible}
        onClose={() => setStoreSheetVisible(false)}
        streamerName={view.name}
        streamerAvatar={view.avatar}
        products={storeProducts}
        storeTab={storeTab}
        onTab={setStoreTab}
        onAddCart={handleStoreAdd}
        onBuyNow={handleStoreBuy}
        onCart={handleStoreCart}
      />
      <BuyNowSheet
        isVisible={buySheetVisible}
        onClose={() => setBuySheetVisible(false)}
        product={buyProduct}
        selectedSize={selectedSize}
        onSize={setSelectedSize}
        isWishlisted={isWishlisted}
        onWishlist={() => setIsWishlisted((value) => !value)}
        onShare={handleShare}
        onStreamer={handleStreamerFromBuy}
        onContinue={handleContinue}
        streamerName={view.name}
        streamerAvatar={view.avatar}
      />
    </View>
  );
}

/**
 * These two tints must be set before the style sheet below, which reads them when the module
 * loads. The light one backs the input, the square buttons and the "Following" state; the dark one
 * backs header buttons, chips and comments.
 */
const WHITE_GLASS = whiteAlpha[18];
const DARK_GLASS = blackAlpha[35];

/**
 * Some positions are worked out from other sizes. The plus button starts at 106 and is 28 high, so
 * its middle falls on 120, the lower edge of the product image; change the image height and top
 * has to move too. The avatar of 39 inside a ring of 44 leaves 2.5 of the gradient showing on each
 * side. For the watcher pictures, the margin of -8 meets the row's gap of 6, so neighbours overlap
 * by 2.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.black },
  flex: { flex: 1 },
  rowCenter: { flexDirection: 'row', alignItems: 'center', gap: space.xs },
  topShade: { position: 'absolute', top: 0, left: 0, right: 0, height: 180 },
  bottomShade: { position: 'absolute', bottom: 0, left: 0, right: 0, height: 380 },
  header: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: space.md, gap: space.sm },
  avatarRing: { width: 44, height: 44, borderRadius: radius.lg4, alignItems: 'center', justifyContent: 'center' },
  avatar: { width: 39, height: 39, borderRadius: radius.lg3, borderWidth: 1.5, borderColor: colors.white },
  avatarLive: {
    position: 'absolute',
    bottom: -5,
    alignSelf: 'center',
    backgroundColor: colors.cartPink,
    borderRadius: radius.xs,
    paddingHorizontal: 3,
  },
  tinyBold: { color: colors.white, fontFamily: fonts.bold, fontSize: 8 },
  headerInfo: { flex: 1, gap: 3 },
  nameBox: { flexShrink: 1 },
  name: { color: colors.white, fontFamily: fonts.bold, fontSize: 15 },
  follow: { backgroundColor: colors.cartPink, borderRadius: radius.sm5, paddingHorizontal: 10, paddingVertical: 3 },
  following: { backgroundColor: WHITE_GLASS },
  followText: { color: colors.white, fontFamily: fonts.semiBold, fontSize: 11 },
  followingText: { color: whiteAlpha[70] },
  redDot: { width: 6, height: 6, borderRadius: radius.xs, backgroundColor: hue.red[500] },
  liveWord: { color: colors.white, fontFamily: fonts.bold, fontSize: 10, marginRight: space.xs },
  viewers: { color: colors.white, fontFamily: fonts.medium, fontSize: 11 },
  headerButton: {
    width: 32,
    height: 32,
    borderRadius: radius.lg,
    backgroundColor: DARK_GLASS,
    alignItems: 'center',
    justifyContent: 'center',
  },
  secondRow: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: space.md, marginTop: 10, gap: 6 },
  chip: { backgroundColor: DARK_GLASS, borderRadius: radius.sm5, paddingHorizontal: space.sm, paddingVertical: 3 },
  chipText: { color: colors.white, fontFamily: fonts.semiBold, fontSize: 10 },
  watcher: { width: 22, height: 22, borderRadius: 11, borderWidth: 1, borderColor: colors.white },
  stacked: { marginLeft: -8 },
  watcherCount: { color: colors.white, fontFamily: fonts.semiBold, fontSize: 11 },
  categoryBadge: { backgroundColor: DARK_GLASS, borderRadius: radius.sm5, paddingHorizontal: space.sm, paddingVertical: 3 },
  bottomArea: { position: 'absolute', left: 0, right: 0, bottom: 0, paddingHorizontal: space.md },
  title: { color: colors.white, fontFamily: fonts.extraBold, fontSize: 18 },
  subtitleLine: { color: whiteAlpha[85], fontFamily: fonts.medium, fontSize: 13, marginBottom: space.sm },
  middleRow: { flexDirection: 'row', alignItems: 'flex-end', gap: 10 },
  comments: { flex: 1, maxHeight: 190 },
  commentsContent: { gap: 6 },
  comment: { flexDirection: 'row', alignItems: 'center', gap: 6, backgroundColor: DARK_GLASS, borderRadius: radius.md, padding: 5 },
  commentAvatar: { width: 24, height: 24, borderRadius: radius.sm5 },
  commentUser: { color: hue.amber[200], fontFamily: fonts.semiBold, fontSize: 11 },
  commentTime: { color: whiteAlpha[60], fontFamily: fonts.regular, fontSize: 9 },
  commentText: { color: colors.white, fontFamily: fonts.regular, fontSize: 12 },
  productCard: { width: 146, borderRadius: radius.sm5, backgroundColor: colors.white, overflow: 'hidden' },
  productImage: { width: 146, height: 120 },
  numberBadge: {
    position: 'absolute',
    top: 6,
    left: 6,
    backgroundColor: colors.cartPink,
    borderRadius: radius.sm3,
    paddingHorizontal: 5,
    paddingVertical: 1,
  },
  productHeart: {
    position: 'absolute',
    top: 4,
    right: 4,
    width: 26,
    height: 26,
    borderRadius: 13,
    backgroundColor: colors.white,
    alignItems: 'center',
    justifyContent: 'center',
  },
  productPlus: {
    position: 'absolute',
    top: 106,
    right: 8,
    width: 28,
    height: 28,
    borderRadius: radius.md,
    backgroundColor: colors.cartPink,
    alignItems: 'center',
    justifyContent: 'center',
  },
  productDetails: { padding: space.sm },
  productTitle: { fontFamily: fonts.bold, fontSize: 13, color: colors.textDark },
  productSubtitle: { fontFamily: fonts.regular, fontSize: 11, color: colors.textMuted },
  productPrice: { fontFamily: fonts.extraBold, fontSize: 14, color: colors.cartPink },
  productDiscount: { fontFamily: fonts.semiBold, fontSize: 10, color: colors.success },
  productOld: { fontFamily: fonts.regular, fontSize: 10, color: colors.textMuted, textDecorationLine: 'line-through' },
  bar: { flexDirection: 'row', alignItems: 'center', gap: space.sm, marginTop: 10 },
  inputBox: {
    flex: 1,
    minWidth: 0,
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: WHITE_GLASS,
    borderRadius: radius.lg3,
    paddingHorizontal: space.md,
    height: 40,
  },
  // A web input keeps its own width unless told it may shrink, pushing the send button out of its box.
  input: { flex: 1, minWidth: 0, color: colors.white, fontFamily: fonts.regular, fontSize: 13 },
  square: { width: 40, height: 40, borderRadius: radius.sm4, backgroundColor: WHITE_GLASS, alignItems: 'center', justifyContent: 'center' },
  likeBadge: { position: 'absolute', top: -6, right: -6, backgroundColor: colors.cartPink, borderRadius: radius.sm3, paddingHorizontal: 3 },
  storeButton: { width: 40, height: 40, alignItems: 'center', justifyContent: 'center' },
});
