/*
 * Draws the shopping page for one live category and keeps the viewer's chip choice and hearts in
 * local state. The category name is settled first and then feeds the chips, the products, the grid
 * heading and the links into streams. Pressing a chip changes selectedSub, and the next render
 * picks the products again from it, so there is no second list to keep in step. Quick add goes
 * through the shared cart context, which also supplies the count on the cart button. Everything
 * between the top bar and the grid is handed to the list as its header, so it scrolls away with
 * the products.
 */
import { useState } from 'react';
import { FlatList, Pressable, ScrollView, StyleSheet, Text, useWindowDimensions, View } from 'react-native';
import { Ionicons, MaterialCommunityIcons } from '@expo/vector-icons';
import { StatusBar } from 'expo-status-bar';
import { useRouter } from 'expo-router';
import { SafeAreaView } from 'react-native-safe-area-context';

import { useCart } from '@/shell/cart/CartProvider';
import { Picture } from '@/shell/components/Picture';
import { toggleId } from '@/shell/lib/toggleId';
import { goBackOr } from '@/shell/navigation/goBackOr';
import { blackAlpha, colors, fonts, hue, radius, semantic, space } from '@/shell/ui/theme';
import { showToast } from '@/shell/ui/toast';

import { CreatorLine } from './components/CreatorLine';
import { HeartToggle } from './components/HeartToggle';
import { categoryTopLive, DEFAULT_CATEGORY, type LiveCategoryProduct } from './liveCategoryContent';
import {
  getProducts,
  getSubcategories,
  gridHeading,
  productStreamParams,
  quickAddPrice,
  shownProducts,
  streamerStreamParamsOf,
} from './liveCategoryLogic';
import { liveStreamHref } from './liveStreamHref';

/** The grid's side padding and the gaps between its three columns. */
const GRID_PADDING = 52;
/**
 * Read by the component and by the style sheet at the bottom. StyleSheet.create runs while the
 * module loads, so this constant has to be initialised above that call.
 */
const PINK = colors.cartPink;

/** One live-shopping category: chips, streamers and a grid of products with quick add. */
export function LiveCategoryScreen({ category: given }: { category?: string }) {
  // Using || rather than ?? makes an empty string fall back as well as a missing prop. The result
  // is both the lookup key for chips and products and the title on screen, so code below should
  // read category and not given.
  const category = given || DEFAULT_CATEGORY;
  // The hook renders the screen again when the window changes size, so a rotation or split view
  // leads to new card widths.
  const { width } = useWindowDimensions();
  // Three equal cards share what padding and gaps leave over: a window 412 wide gives (412 - 52) /
  // 3 = 120. Of the 52, the two gaps of 10 in gridRow take 20, which leaves 32 for the two side
  // paddings in grid. If those styles or the number of columns change, this sum has to change with
  // them, or the third card no longer fits its row.
  const cardWidth = (width - GRID_PADDING) / 3;
  const router = useRouter();
  // Both values come from one cart context. The screen holds no cart copy of its own, so the badge
  // shows whatever total the provider reports.
  const { addToCart, totalItems } = useCart();
  // Holds the id of the pressed chip. Until a press, 'all' is what shownProducts and gridHeading
  // receive, and a chip is highlighted at the start if its id is 'all'.
  const [selectedSub, setSelectedSub] = useState('all');
  // Ids of the products whose heart is on. They live in this component's state, so they are gone
  // once the screen unmounts.
  const [wishlistIds, setWishlistIds] = useState<string[]>([]);

  const chips = getSubcategories(category);
  // Works in two steps on each render: fetch the category's products, then narrow them by the
  // chip. Because the list is derived and not stored, setSelectedSub is all a chip press has to
  // call to refresh both the grid and its heading.
  const products = shownProducts(getProducts(category), selectedSub);

  // Adds one product straight from its card and leaves the viewer in the grid: there is no size
  // choice and no navigation. The cart wants its own field names, so title becomes name and img
  // becomes image_url.
  const handleQuickAdd = (product: LiveCategoryProduct) => {
    // The card prints item.price as it stands behind a rupee sign, while the cart gets the result
    // of quickAddPrice. A change to the price format in the content has to suit both uses.
    addToCart({ id: product.id, name: product.title, price: quickAddPrice(product.price), image_url: product.img });
    showToast({ type: 'success', text1: 'Added to Cart', text2: `${product.title} added successfully!`, visibilityTime: 1800 });
  };
  // The updater form works on the latest list. Two quick taps on different hearts therefore both
  // count, where reading wishlistIds directly could let the second tap overwrite the first.
  const toggleWishlist = (id: string) => setWishlistIds((ids) => toggleId(ids, id));

  // Built as an element, not as a component function. FlatList accepts both, but a function
  // created inside this render would be a new component type each time, so React would remount the
  // header and the chip and streamer rows would jump back to their start on a state change.
  const header = (
    <View>
      <ScrollView horizontal showsHorizontalScrollIndicator={false} contentContainerStyle={styles.chips}>
        {chips.map((chip) => {
          // One comparison drives the accessibility state, the ring colour and the name style, so
          // the three agree.
          const selected = chip.id === selectedSub;
          // A chip with an img shows that picture; one without it gets the grid icon on the pale
          // pink circle. Chip ids serve as React keys and must be unique in the row.
          return (
            <Pressable
              key={chip.id}
              testID={`category-chip-${chip.id}`}
              accessibilityRole="button"
              accessibilityState={{ selected }}
              onPress={() => setSelectedSub(chip.id)}
              style={styles.chip}
            >
              <View style={[styles.chipCircle, chip.img ? styles.chipPicture : styles.chipAll, selected && styles.chipSelected]}>
                {chip.img ? (
                  <Picture source={{ uri: chip.img }} style={styles.chipImage} />
                ) : (
                  <Ionicons name="grid" size={20} color={PINK} />
                )}
              </View>
              <Text style={[styles.chipName, selected && styles.chipNameSelected]}>{chip.name}</Text>
            </Pressable>
          );
        })}
      </ScrollView>

      <View style={styles.buttons}>
        <Pressable style={styles.smallButton}>
          <Ionicons name="trending-up" size={13} color={colors.textDark} />
          <Text style={styles.smallText}>Sort: Popular</Text>
          <Ionicons name="caret-down" size={10} color={colors.textDark} />
        </Pressable>
        <Pressable style={styles.smallButton}>
          <Ionicons name="filter" size={13} color={colors.textDark} />
          <Text style={styles.smallText}>Filter</Text>
        </Pressable>
        <Pressable style={styles.smallButton}>
          <Text style={styles.smallText}>Price</Text>
          <Ionicons name="caret-down" size={10} color={colors.textDark} />
        </Pressable>
      </View>

      <View style={styles.banner}>
        <MaterialCommunityIcons name="percent-circle" size={22} color={PINK} />
        <Text style={styles.bannerText}>10% Extra OFF on Live Orders</Text>
        <Text style={styles.endsIn}>Ends in</Text>
        {['02', '46', '18'].map((part, index) => (
          <View key={part} style={styles.rowCenter}>
            {index > 0 ? <Text style={styles.colon}>:</Text> : null}
            <View style={styles.timeBox}>
              <Text style={styles.timeText}>{part}</Text>
            </View>
          </View>
        ))}
        <Ionicons name="chevron-forward" size={14} color={colors.textDark} />
      </View>

      <View style={styles.headingRow}>
        <Text style={styles.heading}>Top Live Now</Text>
        <Pressable testID="category-view-all" accessibilityRole="button" onPress={() => router.push('/top-live-now')}>
          <Text style={styles.viewAll}>View All</Text>
        </Pressable>
      </View>
      <ScrollView horizontal showsHorizontalScrollIndicator={false} contentContainerStyle={styles.streamers}>
        {categoryTopLive.map((streamer) => (
          <Pressable
            key={streamer.id}
            testID={`category-streamer-${streamer.id}`}
            accessibilityRole="button"
            onPress={() => router.push(liveStreamHref(streamerStreamParamsOf(streamer, category)))}
            style={styles.streamer}
          >
            <Picture placeholderTone="dark" source={{ uri: streamer.img }} style={StyleSheet.absoluteFill} />
            <View style={styles.veil} />
            <View style={styles.streamerTop}>
              <View style={styles.liveBadge}>
                <Text style={styles.liveText}>LIVE</Text>
              </View>
              <Ionicons name="eye" size={10} color={colors.white} />
              <Text style={styles.liveText}>{streamer.views}</Text>
            </View>
            <View style={styles.streamerBottom}>
              <CreatorLine
                avatar={streamer.avatar}
                name={streamer.streamer}
                tickSize={10}
                avatarStyle={styles.streamerAvatar}
                nameStyle={styles.streamerName}
              />
            </View>
          </Pressable>
        ))}
      </ScrollView>

      <Text testID="category-grid-heading" style={styles.gridHeading}>
        {gridHeading(category, selectedSub)}
      </Text>
    </View>
  );

  // Recreated on each render, which is what lets a heart change reach the cards: FlatList skips an
  // update when its props are unchanged, and a new renderItem counts as a change. If this is ever
  // memoised, wishlistIds, cardWidth and category have to be among its dependencies.
  const renderProduct = ({ item }: { item: LiveCategoryProduct }) => {
    // Looks the id up in the shared list, so a heart stays on when a chip change removes its
    // product from the grid and a later one brings it back.
    const liked = wishlistIds.includes(item.id);
    // The width is fixed instead of flexible so that a short last row keeps its shape. With 7
    // products the rows hold 3, 3 and 1, and the lone card stays one column wide. Picture, heart
    // and cart button are separate press targets: the picture opens the stream, the other two act
    // in place.
    return (
      <View testID={`category-product-${item.id}`} style={{ width: cardWidth }}>
        <Pressable
          testID={`category-picture-${item.id}`}
          accessibilityLabel={`Watch ${item.title}`}
          onPress={() => router.push(liveStreamHref(productStreamParams(item, category)))}
        >
          <Picture source={{ uri: item.img }} style={[styles.picture, { width: cardWidth }]} />
        </Pressable>
        <HeartToggle
          testID={`category-heart-${item.id}`}
          accessibilityLabel="Wishlist"
          isOn={liked}
          onPress={() => toggleWishlist(item.id)}
          style={styles.heart}
        />
        <Text style={styles.title} numberOfLines={2}>
          {item.title}
        </Text>
        <View style={styles.priceRow}>
          <Text style={styles.price}>{`₹${item.price}`}</Text>
          <Text style={styles.discount}>{item.discount}</Text>
        </View>
        <View style={styles.priceRow}>
          <Ionicons name="star" size={10} color={semantic.rating} />
          <Text style={styles.sold}>{`${item.rating} | ${item.sold}`}</Text>
          <Pressable
            testID={`category-add-${item.id}`}
            accessibilityLabel="Add to cart"
            onPress={() => handleQuickAdd(item)}
            style={styles.add}
          >
            <MaterialCommunityIcons name="cart-plus" size={13} color={colors.white} />
          </Pressable>
        </View>
      </View>
    );
  };

  // The top bar sits outside the list and stays put while the list scrolls. Just the top inset is
  // applied here; at the bottom the grid style's padding of 60 leaves room below the last row. The
  // cart badge is left out at a total of zero, and goBackOr receives the router to handle the back
  // button.
  return (
    <SafeAreaView testID="live-category" edges={['top']} style={styles.screen}>
      <StatusBar style="dark" />
      <View style={styles.header}>
        <Pressable testID="category-back" accessibilityLabel="Back" onPress={() => goBackOr(router)} style={styles.iconButton}>
          <Ionicons name="arrow-back" size={22} color={colors.textDark} />
        </Pressable>
        <View style={styles.emblem}>
          <View style={[styles.ring, styles.ringLeft]} />
          <View style={[styles.ring, styles.ringRight]} />
        </View>
        <View style={styles.flex}>
          <Text testID="category-title" style={styles.headerTitle} numberOfLines={1}>
            {category}
          </Text>
          <Text style={styles.headerSubtitle}>Live try-on & exclusive deals</Text>
        </View>
        <Pressable accessibilityLabel="Search" style={styles.iconButton}>
          <Ionicons name="search" size={21} color={colors.textDark} />
        </Pressable>
        <Pressable testID="category-cart" accessibilityLabel="Cart" onPress={() => router.push('/zorvanta-cart')} style={styles.iconButton}>
          <Ionicons name="cart-outline" size={22} color={colors.textDark} />
          {totalItems > 0 ? (
            <View testID="category-cart-badge" style={styles.badge}>
              <Text style={styles.badgeText}>{totalItems}</Text>
            </View>
          ) : null}
        </Pressable>
      </View>

      <FlatList
        data={products}
        keyExtractor={(product) => product.id}
        numColumns={3}
        ListHeaderComponent={header}
        columnWrapperStyle={styles.gridRow}
        contentContainerStyle={styles.grid}
        renderItem={renderProduct}
      />
    </SafeAreaView>
  );
}

/**
 * Has to stand above the style sheet, which reads it as soon as the module loads.
 */
const AMBER_RING = hue.amber[500];

/**
 * Several sizes depend on each other. A chip circle of 56 with a border of 2 leaves 52 inside, the
 * size of chipImage. The emblem's rings are 16 wide at left 2 and 11, so they overlap by 7. The
 * heart is placed from the card's top right corner, which is also the picture's. The minHeight of
 * 28 on title reserves the same space for short titles, so prices in a row line up. The veil
 * darkens the streamer picture beneath the white text drawn after it.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.white },
  flex: { flex: 1 },
  rowCenter: { flexDirection: 'row', alignItems: 'center' },
  header: { flexDirection: 'row', alignItems: 'center', gap: space.sm, paddingHorizontal: space.md, paddingVertical: space.sm },
  iconButton: { padding: space.xs },
  emblem: { width: 30, height: 20 },
  ring: { position: 'absolute', top: 2, width: 16, height: 16, borderRadius: radius.sm3, borderWidth: 2.5, borderColor: AMBER_RING },
  ringLeft: { left: 2 },
  ringRight: { left: 11 },
  headerTitle: { fontFamily: fonts.bold, fontSize: 18, color: colors.textDark },
  headerSubtitle: { fontFamily: fonts.regular, fontSize: 11, color: colors.textMuted },
  badge: {
    position: 'absolute',
    top: -2,
    right: -4,
    minWidth: 16,
    height: 16,
    borderRadius: radius.sm3,
    backgroundColor: PINK,
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: 3,
  },
  badgeText: { fontFamily: fonts.bold, fontSize: 9, color: colors.white },
  grid: { paddingHorizontal: space.lg, paddingTop: space.lg, paddingBottom: 60 },
  gridRow: { gap: 10, marginBottom: space.md },
  chips: { gap: 14, paddingBottom: space.md },
  chip: { alignItems: 'center', width: 62 },
  chipCircle: {
    width: 56,
    height: 56,
    borderRadius: 28,
    borderWidth: 2,
    borderColor: colors.border,
    alignItems: 'center',
    justifyContent: 'center',
    overflow: 'hidden',
  },
  chipAll: { backgroundColor: colors.pinkPale },
  chipPicture: { backgroundColor: colors.apricotPale },
  chipSelected: { borderColor: PINK },
  chipImage: { width: 52, height: 52, borderRadius: 26 },
  chipName: { fontFamily: fonts.medium, fontSize: 11, color: colors.textDark, marginTop: space.xs },
  chipNameSelected: { color: PINK, fontFamily: fonts.bold },
  buttons: { flexDirection: 'row', gap: space.sm, marginBottom: space.md },
  smallButton: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: space.xs,
    borderWidth: 1,
    borderColor: colors.border,
    borderRadius: radius.lg,
    paddingHorizontal: 10,
    paddingVertical: 6,
  },
  smallText: { fontFamily: fonts.medium, fontSize: 12, color: colors.textDark },
  banner: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 6,
    backgroundColor: colors.accentTint,
    borderRadius: radius.sm5,
    padding: 10,
    marginBottom: 14,
  },
  bannerText: { flex: 1, fontFamily: fonts.bold, fontSize: 12, color: colors.textDark },
  endsIn: { fontFamily: fonts.regular, fontSize: 10, color: colors.textMuted },
  colon: { fontFamily: fonts.bold, fontSize: 11, color: colors.textDark, marginHorizontal: 1 },
  timeBox: { backgroundColor: colors.textDark, borderRadius: radius.sm, paddingHorizontal: space.xs, paddingVertical: 2 },
  timeText: { fontFamily: fonts.bold, fontSize: 10, color: colors.white },
  headingRow: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center', marginBottom: space.sm },
  heading: { fontFamily: fonts.bold, fontSize: 16, color: colors.textDark },
  viewAll: { fontFamily: fonts.semiBold, fontSize: 13, color: PINK },
  streamers: { gap: 10, paddingBottom: 14 },
  streamer: { width: 110, aspectRatio: 0.7, borderRadius: radius.sm5, overflow: 'hidden', backgroundColor: colors.textDark },
  veil: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0, backgroundColor: blackAlpha[20] },
  streamerTop: { flexDirection: 'row', alignItems: 'center', gap: 3, padding: 6 },
  liveBadge: { backgroundColor: colors.wishlistRed, borderRadius: radius.xs, paddingHorizontal: space.xs },
  liveText: { fontFamily: fonts.bold, fontSize: 9, color: colors.white },
  streamerBottom: { position: 'absolute', left: 6, right: 6, bottom: 6, flexDirection: 'row', alignItems: 'center', gap: 3 },
  streamerAvatar: { width: 18, height: 18, borderRadius: 9, borderWidth: 1, borderColor: colors.white },
  streamerName: { flexShrink: 1, fontFamily: fonts.semiBold, fontSize: 10, color: colors.white },
  gridHeading: { fontFamily: fonts.bold, fontSize: 16, color: colors.textDark, marginBottom: 10 },
  picture: { aspectRatio: 0.8, borderRadius: radius.sm4, backgroundColor: colors.chipGrey },
  heart: {
    position: 'absolute',
    top: 6,
    right: 6,
    width: 24,
    height: 24,
    borderRadius: radius.sm5,
    backgroundColor: blackAlpha[30],
    alignItems: 'center',
    justifyContent: 'center',
  },
  title: { fontFamily: fonts.semiBold, fontSize: 11, color: colors.textDark, marginTop: space.xs, minHeight: 28 },
  priceRow: { flexDirection: 'row', alignItems: 'center', gap: 3, marginTop: 2 },
  price: { fontFamily: fonts.bold, fontSize: 12, color: colors.textDark },
  discount: { fontFamily: fonts.semiBold, fontSize: 9, color: colors.success },
  sold: { flex: 1, fontFamily: fonts.regular, fontSize: 9, color: colors.textMuted },
  add: { width: 24, height: 24, borderRadius: radius.sm5, backgroundColor: PINK, alignItems: 'center', justifyContent: 'center' },
});
