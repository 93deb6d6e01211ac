/*
 * Draws the creator feed and carries a chosen post through to the cart. Posts come from buildFeed
 * and are listed as FeedPostCard rows under a strip of stories; a card's onBuyNow hands its post
 * to openCustomizer, which sets selectedPost and so feeds the CustomizerSheet. Continuing from the
 * sheet adds that post in the current size to the cart, clears the selection and moves to the cart
 * route. The screen holds selectedPost and size itself, while the choice shown on each card comes
 * from usePostChoices.
 */
import { useState } from 'react';
import { FlatList, Pressable, ScrollView, StyleSheet, Text, TextInput, View } from 'react-native';
import { Ionicons } from '@expo/vector-icons';
import { LinearGradient } from 'expo-linear-gradient';
import { useRouter } from 'expo-router';
import { SafeAreaView } from 'react-native-safe-area-context';

import { stockPhoto } from '@/data/pictures';
import { getInfluencers } from '@/data/influencers';
import { memoised } from '@/data/memoised';
import { Picture } from '@/shell/components/Picture';
import { PulsingDot } from '@/shell/components/PulsingDot';
import { useCart } from '@/shell/cart/CartProvider';
import { colors, fonts, radius, space } from '@/shell/ui/theme';

import { CustomizerSheet } from './components/CustomizerSheet';
import { FeedPostCard } from './components/FeedPostCard';
import { usePostChoices } from './hooks/usePostChoices';
import { buildFeed, firstSize, type FeedPost } from './feedLogic';

/**
 * The const assertion fixes this as a readonly tuple of four colours, so its type shows
 * LinearGradient that it gets at least two stops. A plain array type would lose that length.
 */
const STORY_RING = [colors.cartPink, colors.tangerine, colors.sunflower, colors.orchid] as const;

// The stories show creators' avatars, so they are built on the first draw.
const getStories = memoised(() => [
  {
    reelId: 'r1_1',
    label: 'aanya.k...',
    picture: stockPhoto('1483985988355-763728e1935b', 300),
    avatar: getInfluencers()[0].avatar,
    live: true,
  },
  {
    reelId: 'r2_1',
    label: 'Ishita',
    picture: stockPhoto('1596462502278-27bfdc403348', 300),
    avatar: getInfluencers()[1].avatar,
    live: true,
  },
  {
    reelId: 'r3_1',
    label: 'Rohan',
    picture: stockPhoto('1498049794561-7780e7231661', 300),
    avatar: getInfluencers()[2].avatar,
    live: false,
  },
]);
/**
 * Needs no creator data, so unlike the stories it can be built as soon as the module loads. The
 * tile that uses it is written by hand ahead of the mapped stories, and so stays first whatever
 * getStories returns.
 */
const YOUR_LIVE = stockPhoto('1515562141207-7a88fb7ce338', 300);

/** The live tab's creator feed: stories and shoppable posts with a full-screen buy sheet. */
export function BrenvikScreen() {
  const router = useRouter();
  const { addToCart } = useCart();
  // Null means that no post is being bought. The sheet gets this value as its post and no separate
  // open flag, so setting and clearing it is the way to open and close the sheet from here.
  const [selectedPost, setSelectedPost] = useState<FeedPost | null>(null);
  // The 'L' is only a starting value: openCustomizer replaces it before the sheet is given a post.
  const [size, setSize] = useState('L');
  const [searchText, setSearchText] = useState('');
  // choiceOf is read for each row and is also the list's extraData. FlatList compares its props
  // shallowly, so a new choiceOf tells it to draw the visible rows again after a choice has
  // changed.
  const { choiceOf, choose } = usePostChoices();

  // Called on every render, including each keystroke in the search box, so buildFeed should stay
  // cheap. The list keys its rows by productId, which means two posts for the same product would
  // clash as React keys.
  const posts = buildFeed();

  // Both updates run in one event, so React applies them in a single render and the sheet never
  // shows a new post with the size left from the last one. If 'M' was picked for one post and
  // another is then opened, firstSize's result for the new post replaces the 'M'.
  const openCustomizer = (post: FeedPost) => {
    setSize(firstSize(post.sizes));
    setSelectedPost(post);
  };

  const handleContinueToCart = () => {
    // Covers a call made with no post chosen, and narrows the type so that the fields below can be
    // read without further checks.
    if (!selectedPost) return;
    // Maps the post to the cart's field names: priceVal and originalPriceVal become price and
    // originalPrice. The size is not part of the item but goes as the second argument.
    addToCart(
      {
        id: selectedPost.productId,
        name: selectedPost.title,
        price: selectedPost.priceVal,
        originalPrice: selectedPost.originalPriceVal,
        image_url: selectedPost.productImage,
        brand: selectedPost.brand,
      },
      size,
    );
    // Clears the selection before leaving, because a pushed route can keep this screen mounted
    // underneath and the sheet would still be open on return. The item above was built from this
    // render's selectedPost, which the update does not alter.
    setSelectedPost(null);
    router.push('/zorvanta-cart');
  };

  // Kept as an element, not as a component defined inside the screen: such a component would be a
  // new type on each render and would remount, losing its sideways scroll position. As the list's
  // header it scrolls away with the posts. Test ids count from one, so the first story is story-1,
  // and isStory is the text 'true' because route params travel as strings.
  const stories = (
    <ScrollView horizontal showsHorizontalScrollIndicator={false} style={styles.storiesBar} contentContainerStyle={styles.stories}>
      <Pressable accessibilityLabel="Your Live" style={styles.story}>
        <View style={styles.storyFrame}>
          <Picture source={{ uri: YOUR_LIVE }} style={[styles.storyPicture, styles.dim]} />
          <View style={styles.plusMark}>
            <Ionicons name="add" size={18} color={colors.white} />
          </View>
        </View>
        <Text style={styles.storyLabel}>Your Live</Text>
      </Pressable>
      {getStories().map((story, index) => (
        <Pressable
          key={story.reelId}
          testID={`story-${index + 1}`}
          accessibilityRole="button"
          onPress={() => router.push({ pathname: '/live-video-player', params: { activeReelId: story.reelId, isStory: 'true' } })}
          style={styles.story}
        >
          {story.live ? (
            <LinearGradient colors={STORY_RING} style={styles.storyRing}>
              <Picture source={{ uri: story.picture }} style={styles.storyPicture} />
            </LinearGradient>
          ) : (
            <View style={styles.storyFrame}>
              <Picture source={{ uri: story.picture }} style={styles.storyPicture} />
            </View>
          )}
          {story.live ? (
            <View style={styles.storyLive}>
              <Text style={styles.storyLiveText}>LIVE</Text>
            </View>
          ) : null}
          <Picture source={{ uri: story.avatar }} style={styles.storyAvatar} />
          <Text style={[styles.storyLabel, !story.live && styles.greyLabel]} numberOfLines={1}>
            {story.label}
          </Text>
        </Pressable>
      ))}
    </ScrollView>
  );

  // The title and search block sits outside the list and stays in place while the posts scroll. A
  // windowSize of 5 is measured in list heights: the visible one plus about two above and two
  // below stay rendered. Only the top safe-area edge is applied here; the list's own bottom
  // padding of 140 leaves room after the last card.
  return (
    <SafeAreaView testID="brenvik-feed" edges={['top']} style={styles.screen}>
      <View style={styles.header}>
        <View style={styles.titleRow}>
          <Text style={styles.brand}>BRENVIK</Text>
          <View style={styles.pill}>
            <PulsingDot />
          </View>
          <View style={styles.flex} />
          <Pressable accessibilityLabel="Notifications" style={styles.headerButton}>
            <Ionicons name="notifications-outline" size={22} color={colors.textDark} />
            <View style={styles.bellDot} />
          </Pressable>
          <Pressable accessibilityLabel="Cart" style={styles.headerButton}>
            <Ionicons name="cart-outline" size={22} color={colors.textDark} />
          </Pressable>
        </View>
        <Text style={styles.tagline}>
          Join <Text style={styles.accent}>10,482+</Text> viewers shopping right now 🔥
        </Text>
        <View style={styles.search}>
          <Ionicons name="search" size={18} color={colors.placeholder} />
          <TextInput
            value={searchText}
            onChangeText={setSearchText}
            placeholder="Search streams, hosts..."
            placeholderTextColor={colors.placeholder}
            style={styles.searchInput}
          />
          <Pressable accessibilityLabel="Voice search" style={styles.mic}>
            <Ionicons name="mic" size={16} color={colors.white} />
          </Pressable>
        </View>
      </View>

      <FlatList
        testID="brenvik-list"
        data={posts}
        keyExtractor={(post) => post.productId}
        ListHeaderComponent={stories}
        initialNumToRender={2}
        windowSize={5}
        extraData={choiceOf}
        contentContainerStyle={styles.listContent}
        renderItem={({ item }) => (
          <FeedPostCard
            item={item}
            choice={choiceOf(item)}
            onChoose={choose}
            onBuyNow={openCustomizer}
            onCreator={(post) => router.push({ pathname: '/influencer-profile', params: { id: post.influencerId } })}
          />
        )}
      />

      <CustomizerSheet
        post={selectedPost}
        size={size}
        onSize={setSize}
        onClose={() => setSelectedPost(null)}
        onContinue={handleContinueToCart}
      />
    </SafeAreaView>
  );
}

/**
 * Several story sizes depend on each other. The plus mark's top of 46 centres its 28 in the
 * 120-high frame, since (120 - 28) / 2 = 46. Ring and frame share the 2.5 padding, so live and
 * other pictures are both 81 by 115. The avatar's margin of -14 lifts 14 of its 26 over the
 * picture's lower edge.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.screenBackground },
  flex: { flex: 1 },
  header: { paddingHorizontal: space.lg, paddingTop: space.md, paddingBottom: space.sm, backgroundColor: colors.white },
  titleRow: { flexDirection: 'row', alignItems: 'center', gap: space.sm },
  brand: { fontFamily: fonts.extraBold, fontSize: 26, color: colors.textDark, letterSpacing: 1 },
  pill: { backgroundColor: colors.wishlistRed, borderRadius: radius.sm4, paddingHorizontal: 7, paddingVertical: 5 },
  headerButton: {
    width: 38,
    height: 38,
    borderRadius: 19,
    backgroundColor: colors.inputBackground,
    alignItems: 'center',
    justifyContent: 'center',
  },
  bellDot: { position: 'absolute', top: 9, right: 10, width: 7, height: 7, borderRadius: radius.sm, backgroundColor: colors.wishlistRed },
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
  mic: { width: 28, height: 28, borderRadius: radius.md, backgroundColor: colors.cartPink, alignItems: 'center', justifyContent: 'center' },
  // The white ground is the bar's, not its content's: on a wide screen the stories end before the bar does.
  storiesBar: { backgroundColor: colors.white },
  stories: { paddingHorizontal: space.md, paddingVertical: space.md, gap: 10 },
  story: { width: 86, alignItems: 'center' },
  storyRing: { width: 86, height: 120, borderRadius: radius.lg, padding: 2.5 },
  storyFrame: { width: 86, height: 120, borderRadius: radius.lg, overflow: 'hidden', padding: 2.5 },
  storyPicture: { flex: 1, borderRadius: radius.md },
  dim: { opacity: 0.5 },
  plusMark: {
    position: 'absolute',
    top: 46,
    alignSelf: 'center',
    width: 28,
    height: 28,
    borderRadius: radius.md,
    backgroundColor: colors.cartPink,
    alignItems: 'center',
    justifyContent: 'center',
  },
  storyLive: {
    position: 'absolute',
    top: 6,
    alignSelf: 'center',
    backgroundColor: colors.wishlistRed,
    borderRadius: radius.sm,
    paddingHorizontal: 5,
  },
  storyLiveText: { fontFamily: fonts.bold, fontSize: 9, color: colors.white },
  storyAvatar: { width: 26, height: 26, borderRadius: 13, borderWidth: 2, borderColor: colors.white, marginTop: -14 },
  storyLabel: { fontFamily: fonts.semiBold, fontSize: 11, color: colors.textDark, marginTop: space.xs },
  greyLabel: { color: colors.textMuted },
  listContent: { paddingBottom: 140 },
});
