/*
 * Draws the marketplace home: a fixed header above one vertical scroller with a banner pager,
 * category links, deal cards and suggested products. Banners, links and deals are constant lists,
 * while the suggestions come from a hook, and an empty result shows pulsing placeholders in place
 * of cards. Scrolling the pager sets the active dot through the page width that also sizes each
 * banner. Presses either push a route, open one of the two sheets, or add a product to the shared
 * cart and confirm it with a toast.
 */
import { useState } from 'react';
import {
  Animated,
  FlatList,
  Pressable,
  RefreshControl,
  ScrollView,
  StyleSheet,
  Text,
  useWindowDimensions,
  View,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';
import { Ionicons, MaterialCommunityIcons, MaterialIcons } from '@expo/vector-icons';
import { useRouter } from 'expo-router';
import { StatusBar } from 'expo-status-bar';
import { SafeAreaView } from 'react-native-safe-area-context';

import type { Product } from '@/data/catalogue';
import { LocationPickerSheet } from '@/home/components/LocationPickerSheet';
import { SearchBarInput } from '@/home/components/SearchBarInput';
import { SectionHeading } from '@/home/components/SectionHeading';
import { useSuggestedProducts } from '@/home/hooks/useSuggestedProducts';
import { BANNERS, CATEGORY_LINKS, DEAL_CARDS, type MarketplaceBanner } from '@/home/zorvantaContent';
import { oneLine } from '@/home/components/CategoryGrid';
import { pageAt } from '@/home/components/suggestedProductsLogic';
import { useEndlessPulse } from '@/shell/hooks/useEndlessPulse';
import { useTimedRefresh } from '@/shell/hooks/useTimedRefresh';
import { useCart } from '@/shell/cart/CartProvider';
import { DiscoverBottomSheet } from '@/shell/components/DiscoverBottomSheet';
import { useMode } from '@/shell/mode/ModeProvider';
import { colors, fonts, hue, radius, space, whiteAlpha } from '@/shell/ui/theme';
import { showToast } from '@/shell/ui/toast';
import { PagerDots } from '@/shell/components/PagerDots';
import { Picture } from '@/shell/components/Picture';

/**
 * Milliseconds given to useTimedRefresh for the pull-to-refresh spinner. It is a set time and does
 * not depend on when products arrive.
 */
const MARKETPLACE_REFRESH_MS = 1500;
/**
 * The number of products asked of the hook. It does not set how many placeholders are drawn; that
 * is the length of the list below.
 */
const SUGGESTION_COUNT = 5;
/**
 * The values serve only as React keys, so they must differ, and the length decides how many
 * placeholders appear. Three of them at 150 wide take 450 before gaps, more than the width of a
 * usual phone held upright, so the row looks full while it waits.
 */
const PLACEHOLDERS = [0, 1, 2];
/**
 * The steps dim to 0.4 and return to 1, 700 ms each, so one pass in sequence takes 1400 ms. The
 * last step ends on the value the pulse starts with, so a repeat begins without a jump; change
 * either end and the other has to follow. Being a module constant, the list keeps the same
 * reference on every render, which matters to any hook that compares its inputs.
 */
const PLACEHOLDER_PULSE = [
  { toValue: 0.4, duration: 700 },
  { toValue: 1, duration: 700 },
] as const;
/**
 * Taken from the palette because the lint rules reject colour literals in the styles of .tsx
 * files. It colours the banner price.
 */
const SALE_YELLOW = hue.yellow[300];

/** One page of the banner pager; the caption and EMI lines are the same on every page. */
function BannerPage({ banner, width }: { banner: MarketplaceBanner; width: number }) {
  // The width comes from the caller and has to equal the pager's own width: pagingEnabled snaps by
  // the width of the list, so a narrower or wider page would drift further off with every swipe.
  // The title is held to two lines because the page has a fixed height. The text column takes the
  // space that the picture leaves, and the background colour belongs to the banner's data.
  return (
    <View style={[styles.bannerPage, { width, backgroundColor: banner.bg }]}>
      <View style={styles.bannerTexts}>
        <View style={styles.bannerCaptionRow}>
          <MaterialIcons name="home-work" size={14} color={colors.white} />
          <Text style={styles.bannerCaption}>{'GRAND HOME\nAPPLIANCES SALE'}</Text>
        </View>
        <Text style={styles.bannerTitle} numberOfLines={2}>
          {banner.title}
        </Text>
        <Text style={styles.bannerPrice}>{banner.price}</Text>
        <Text style={styles.bannerEmi}>{'18 Months No Cost EMI*\nLatest Technology'}</Text>
      </View>
      <Picture source={banner.img} style={styles.bannerImage} contentFit="contain" />
    </View>
  );
}

/**
 * Receives the pulse instead of making one, so all placeholders share a single animated value and
 * fade in step.
 */
function PulsingPlaceholder({ pulse }: { pulse: Animated.Value }) {
  // The animated value is bound straight to the opacity, which needs Animated.View; a plain View
  // cannot follow it. The fade then runs without rendering the screen again for each frame.
  return <Animated.View testID="suggested-placeholder" style={[styles.placeholder, { opacity: pulse }]} />;
}

/** The marketplace home that the chooser's "ZORVANTA" row opens. */
export function ZorvantaScreen() {
  // Two of the routes carry parameters: a category link passes its name as the label, put through
  // oneLine first, and a product picture passes only the product's id. The profile, notifications
  // and cart buttons push plain paths.
  const router = useRouter();
  // Affects only the pill in the header. 'Mall' gives the store glyph, its test ID and "STORE &
  // MALL"; every other mode gives the bag and "ZORVANTA". The content below is the same in each
  // mode.
  const { mode } = useMode();
  const { addToCart } = useCart();
  // Each sheet has a flag of its own and stays in the tree while hidden. The sheets ask to be
  // closed through onClose, and the flag changes only here, so the pill and the sheet cannot
  // disagree about what is open.
  const [isModeSheetVisible, setModeSheetVisible] = useState(false);
  // The sheet gets only this flag and a way to close. It hands no chosen place back to this
  // screen, and the header shows just a pin icon, so nothing here depends on the location.
  const [isLocationSheetVisible, setLocationSheetVisible] = useState(false);
  // A zero-based index into BANNERS. It starts at 0 because the pager opens on its first page, and
  // after that only the scroll handler changes it.
  const [activeBanner, setActiveBanner] = useState(0);
  // The hook renders the screen again when the window changes size, for instance on rotation, so
  // the banner width and the page calculation move to the new figure together. A width read once
  // at start-up would leave them wrong after a turn.
  const { width: pageWidth } = useWindowDimensions();
  // Only the products are taken from the hook. The cards rely on the shape of these records:
  // rating must be a number, because toFixed(1) is called on it and turns 4 into "4.0", and the id
  // must be unique, as it is the React key, part of the test IDs and the detail route's parameter.
  // A missing or empty brand is shown as "Zorvanta".
  const { products } = useSuggestedProducts({ count: SUGGESTION_COUNT });
  // The function form makes the value once, on the first render, and state keeps that same object
  // for as long as the screen lives. A new value on each render would cut the placeholders off
  // from the running animation. It starts at 1, fully opaque, and needs no setter because the
  // animation changes it from within.
  const [pulse] = useState(() => new Animated.Value(1));
  // Drives the pull-to-refresh spinner alone. It is separate from isLoading, so a pull does not
  // bring the placeholders back while products are on screen.
  const { refreshing, handleRefresh } = useTimedRefresh(MARKETPLACE_REFRESH_MS);

  // Placeholders stay until products arrive, also when the load failed.
  const isLoading = products.length === 0;
  // Called on every render, as hooks must be, with the condition passed in as an argument and not
  // wrapped around the call. Only the placeholders read the pulse, so it has no use once the cards
  // have replaced them.
  useEndlessPulse(pulse, PLACEHOLDER_PULSE, isLoading);

  // Turns the horizontal offset into a page index using the same width that the pages were drawn
  // with. With pages 390 wide the second banner begins at offset 390 and has index 1. The list may
  // report as often as every 16 ms during a swipe, but most reports give the index already stored,
  // and React can skip the redraw for an unchanged number.
  const handleBannerScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) =>
    setActiveBanner(pageAt(event.nativeEvent.contentOffset.x, pageWidth));

  // Takes the whole product, not its id, since the cart call needs the record. The add button is a
  // sibling of the picture's Pressable and not inside it, so pressing it does not also open the
  // detail page.
  const handleQuickAddToCart = (product: Product) => {
    addToCart(product);
    // The cart button in the header carries no count, so on this screen the toast is what tells
    // the user about the add. The product's name tells apart several adds made in quick
    // succession.
    showToast({ type: 'success', text1: 'Added to Cart', text2: `${product.name} added successfully!` });
  };

  // The header lies outside the vertical ScrollView and so stays in place, and it takes the top
  // and side insets itself. The banner list is horizontal within a vertical scroller, so the two
  // do not compete for the same gesture. The dots share a wrapper with the list, which makes the
  // pager the box they are positioned in; moved out of it, they would land elsewhere. Both sheets
  // come last, outside the scroller, so they do not move with its content.
  return (
    <View style={styles.screen} testID="marketplace-home">
      <StatusBar style="dark" />
      <SafeAreaView edges={['top', 'left', 'right']} style={styles.header}>
        <View style={styles.headerRow}>
          <Pressable
            testID="marketplace-mode-pill"
            accessibilityRole="button"
            onPress={() => setModeSheetVisible(true)}
            style={styles.pill}
          >
            <View style={styles.pillGlyph}>
              <MaterialIcons
                testID={mode === 'Mall' ? 'pill-glyph-store' : 'pill-glyph-bag'}
                name={mode === 'Mall' ? 'local-convenience-store' : 'shopping-bag'}
                size={15}
                color={colors.white}
              />
            </View>
            <Text style={styles.pillText}>{mode === 'Mall' ? 'STORE & MALL' : 'ZORVANTA'}</Text>
            <Ionicons name="chevron-down" size={16} color={colors.textDark} />
          </Pressable>
          <View style={styles.headerButtons}>
            <Pressable
              testID="marketplace-profile"
              accessibilityRole="button"
              accessibilityLabel="Profile"
              onPress={() => router.push('/zorvanta-profile')}
              style={styles.iconButton}
            >
              <Ionicons name="person-circle-outline" size={24} color={colors.textDark} />
            </Pressable>
            <Pressable
              testID="marketplace-notifications"
              accessibilityRole="button"
              accessibilityLabel="Notifications"
              onPress={() => router.push('/zorvanta-notifications')}
              style={styles.iconButton}
            >
              <Ionicons name="notifications-outline" size={22} color={colors.textDark} />
            </Pressable>
            <Pressable
              testID="marketplace-cart"
              accessibilityRole="button"
              accessibilityLabel="Cart"
              onPress={() => router.push('/zorvanta-cart')}
              style={styles.iconButton}
            >
              <Ionicons name="cart-outline" size={22} color={colors.textDark} />
            </Pressable>
          </View>
        </View>
        <View style={styles.searchRow}>
          <Pressable
            testID="marketplace-location"
            accessibilityRole="button"
            accessibilityLabel="Choose location"
            onPress={() => setLocationSheetVisible(true)}
            style={styles.pin}
          >
            <Ionicons name="location" size={20} color={colors.homeAccent} />
          </Pressable>
          <View style={styles.searchBox}>
            {/* Scan and search are drawn as buttons; neither has an action. */}
            <Pressable accessibilityRole="button" accessibilityLabel="Scan" hitSlop={6}>
              <MaterialCommunityIcons name="line-scan" size={18} color={colors.textMuted} />
            </Pressable>
            <SearchBarInput testID="marketplace-search" placeholder="Search Zorvanta" />
            <Ionicons name="mic-outline" size={18} color={colors.textMuted} />
            <Ionicons name="camera-outline" size={18} color={colors.textMuted} />
            <Pressable accessibilityRole="button" accessibilityLabel="Search" style={styles.searchButton}>
              <Ionicons name="search" size={16} color={colors.white} />
            </Pressable>
          </View>
        </View>
      </SafeAreaView>

      <ScrollView
        testID="marketplace-scroll"
        showsVerticalScrollIndicator={false}
        contentContainerStyle={styles.body}
        refreshControl={
          <RefreshControl refreshing={refreshing} onRefresh={handleRefresh} colors={[colors.homeAccent]} tintColor={colors.homeAccent} />
        }
      >
        <View>
          <FlatList
            testID="marketplace-banners"
            data={BANNERS}
            keyExtractor={(banner) => String(banner.id)}
            horizontal
            pagingEnabled
            showsHorizontalScrollIndicator={false}
            scrollEventThrottle={16}
            onScroll={handleBannerScroll}
            renderItem={({ item }) => <BannerPage banner={item} width={pageWidth} />}
          />
          <PagerDots
            count={BANNERS.length}
            active={activeBanner}
            color={whiteAlpha[50]}
            activeColor={colors.white}
            activeWidth={18}
            gap={5}
            style={styles.bannerDots}
            dotTestID={(index) => `marketplace-dot-${index}`}
          />
        </View>

        <ScrollView horizontal showsHorizontalScrollIndicator={false} contentContainerStyle={styles.links}>
          {CATEGORY_LINKS.map((link) => (
            <Pressable
              key={link.id}
              testID={`marketplace-link-${link.id}`}
              accessibilityRole="link"
              onPress={() => router.push({ pathname: '/zorvanta-category', params: { label: oneLine(link.name) } })}
              style={styles.link}
            >
              <View style={[styles.linkTile, { backgroundColor: link.bg }]}>
                <MaterialCommunityIcons name={link.icon} size={26} color={link.color} />
              </View>
              <Text style={styles.linkName} numberOfLines={2}>
                {link.name}
              </Text>
            </Pressable>
          ))}
        </ScrollView>

        <ScrollView horizontal showsHorizontalScrollIndicator={false} contentContainerStyle={styles.deals}>
          {DEAL_CARDS.map((deal) => (
            <Pressable key={deal.id} accessibilityRole="button" style={[styles.deal, { backgroundColor: deal.bg }]}>
              <View style={styles.dealImagePanel}>
                <Picture source={deal.img} style={styles.dealImage} contentFit="contain" />
                <Ionicons name="heart" size={14} color={colors.homeAccent} style={styles.dealHeart} />
              </View>
              <Text style={styles.dealTitle} numberOfLines={1}>
                {deal.title}
              </Text>
              <Text style={styles.dealSub}>{deal.sub}</Text>
            </Pressable>
          ))}
        </ScrollView>

        <SectionHeading title="Suggested for you">
          <Pressable accessibilityRole="button" accessibilityLabel="More suggestions" style={styles.sectionButton}>
            <Ionicons name="chevron-forward" size={18} color={colors.white} />
          </Pressable>
        </SectionHeading>
        <ScrollView horizontal showsHorizontalScrollIndicator={false} contentContainerStyle={styles.products}>
          {isLoading
            ? PLACEHOLDERS.map((key) => <PulsingPlaceholder key={key} pulse={pulse} />)
            : products.map((product) => (
                <View key={product.id} style={styles.productCard} testID={`marketplace-card-${product.id}`}>
                  <Pressable
                    testID={`marketplace-image-${product.id}`}
                    accessibilityRole="link"
                    accessibilityLabel={product.name}
                    onPress={() => router.push({ pathname: '/zorvanta-detail', params: { id: product.id } })}
                    style={styles.productImageArea}
                  >
                    <Picture source={{ uri: product.image_url }} style={StyleSheet.absoluteFill} contentFit="cover" />
                    <View style={styles.ratingBadge}>
                      <Text style={styles.ratingText} testID={`marketplace-rating-${product.id}`}>
                        {product.rating.toFixed(1)}
                      </Text>
                      <Ionicons name="star" size={10} color={colors.white} />
                    </View>
                  </Pressable>
                  <View style={styles.productFoot}>
                    <View style={styles.productTexts}>
                      <Text style={styles.productBrand} numberOfLines={1}>
                        {product.brand || 'Zorvanta'}
                      </Text>
                      <Text style={styles.productPrice} testID={`marketplace-price-${product.id}`}>{`₹${product.price}`}</Text>
                    </View>
                    <Pressable
                      testID={`marketplace-add-${product.id}`}
                      accessibilityRole="button"
                      accessibilityLabel="Add to cart"
                      onPress={() => handleQuickAddToCart(product)}
                      style={styles.addButton}
                    >
                      <Ionicons name="add" size={18} color={colors.white} />
                    </Pressable>
                  </View>
                </View>
              ))}
        </ScrollView>
      </ScrollView>

      <DiscoverBottomSheet isVisible={isModeSheetVisible} onClose={() => setModeSheetVisible(false)} />
      <LocationPickerSheet isVisible={isLocationSheetVisible} onClose={() => setLocationSheetVisible(false)} />
    </View>
  );
}

/**
 * Placeholders and product cards are both 150 wide, so the row keeps its horizontal rhythm when
 * one replaces the other; change them together. The card hides overflow so that the square picture
 * follows its rounded corners. Fully round shapes use half their size as radius, as with 26 and
 * 13, 38 and 19, or 30 and 15. A deal card is 150 wide with 10 of padding, so its panel is 130 by
 * 100 and the picture, at 80%, takes 104 by 80. The body's bottom padding of 140 lets the last row
 * scroll well clear of the screen's lower edge.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.white },
  header: { backgroundColor: colors.white, paddingHorizontal: space.lg, paddingBottom: 10 },
  headerRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', paddingTop: space.sm },
  pill: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 6,
    paddingVertical: 5,
    paddingLeft: 5,
    paddingRight: 10,
    borderRadius: radius.pill,
    backgroundColor: colors.chipGrey,
  },
  pillGlyph: {
    width: 26,
    height: 26,
    borderRadius: 13,
    backgroundColor: colors.homeAccent,
    alignItems: 'center',
    justifyContent: 'center',
  },
  pillText: { fontFamily: fonts.extraBold, fontSize: 13, color: colors.textDark },
  headerButtons: { flexDirection: 'row', gap: 6 },
  iconButton: { width: 36, height: 36, alignItems: 'center', justifyContent: 'center' },
  searchRow: { flexDirection: 'row', alignItems: 'center', gap: 10, marginTop: space.md },
  pin: {
    width: 44,
    height: 44,
    borderRadius: radius.lg4,
    backgroundColor: colors.chipGrey,
    alignItems: 'center',
    justifyContent: 'center',
  },
  searchBox: {
    flex: 1,
    height: 46,
    flexDirection: 'row',
    alignItems: 'center',
    gap: space.sm,
    paddingLeft: space.md,
    paddingRight: space.xs,
    borderRadius: 23,
    borderWidth: 1,
    borderColor: colors.border,
  },
  searchButton: {
    width: 38,
    height: 38,
    borderRadius: 19,
    backgroundColor: colors.nearBlack,
    alignItems: 'center',
    justifyContent: 'center',
  },
  body: { paddingBottom: 140 },
  bannerPage: { height: 190, flexDirection: 'row', alignItems: 'center', paddingHorizontal: 18 },
  bannerTexts: { flex: 1, gap: space.xs },
  bannerCaptionRow: { flexDirection: 'row', alignItems: 'center', gap: 6 },
  bannerCaption: { fontFamily: fonts.bold, fontSize: 9, color: colors.white, letterSpacing: 0.5 },
  bannerTitle: { fontFamily: fonts.extraBold, fontSize: 18, color: colors.white },
  bannerPrice: { fontFamily: fonts.extraBold, fontSize: 24, color: SALE_YELLOW },
  bannerEmi: { fontFamily: fonts.medium, fontSize: 10, color: colors.white },
  bannerImage: { width: 150, height: 150 },
  bannerDots: { position: 'absolute', bottom: 10, left: 0, right: 0, justifyContent: 'center' },
  links: { paddingHorizontal: space.lg, gap: 14, paddingTop: 18 },
  link: { width: 70, alignItems: 'center' },
  linkTile: { width: 58, height: 58, borderRadius: radius.lg, alignItems: 'center', justifyContent: 'center' },
  linkName: { marginTop: 6, textAlign: 'center', fontFamily: fonts.semiBold, fontSize: 11, color: colors.textDark },
  deals: { paddingHorizontal: space.lg, gap: space.md, paddingTop: 18 },
  deal: { width: 150, borderRadius: radius.lg, padding: 10 },
  dealImagePanel: { height: 100, borderRadius: radius.sm5, backgroundColor: colors.white, alignItems: 'center', justifyContent: 'center' },
  dealImage: { width: '80%', height: '80%' },
  dealHeart: { position: 'absolute', top: 6, right: 6 },
  dealTitle: { marginTop: space.sm, fontFamily: fonts.semiBold, fontSize: 12, color: colors.white },
  dealSub: { fontFamily: fonts.extraBold, fontSize: 18, color: colors.white },
  sectionButton: {
    width: 32,
    height: 32,
    borderRadius: radius.lg,
    backgroundColor: colors.homeAccent,
    alignItems: 'center',
    justifyContent: 'center',
  },
  products: { paddingHorizontal: space.lg, gap: space.md },
  placeholder: { width: 150, height: 210, borderRadius: radius.lg, backgroundColor: colors.border },
  productCard: {
    width: 150,
    borderRadius: radius.lg,
    borderWidth: 1,
    borderColor: colors.border,
    overflow: 'hidden',
    backgroundColor: colors.white,
  },
  productImageArea: { height: 150, backgroundColor: colors.inputBackground },
  ratingBadge: {
    position: 'absolute',
    left: 8,
    bottom: 8,
    flexDirection: 'row',
    alignItems: 'center',
    gap: 3,
    paddingHorizontal: 6,
    paddingVertical: 2,
    borderRadius: radius.sm2,
    backgroundColor: colors.success,
  },
  ratingText: { fontFamily: fonts.bold, fontSize: 10, color: colors.white },
  productFoot: { flexDirection: 'row', alignItems: 'flex-start', padding: 10, gap: 6 },
  productTexts: { flex: 1 },
  productBrand: { fontFamily: fonts.semiBold, fontSize: 12, color: colors.textMuted },
  productPrice: { fontFamily: fonts.extraBold, fontSize: 15, color: colors.textDark, marginTop: 2 },
  addButton: {
    width: 30,
    height: 30,
    borderRadius: 15,
    backgroundColor: colors.homeAccent,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
