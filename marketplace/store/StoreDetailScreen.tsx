/*
 * Draws the front page of one store as a long vertical scroll with a cart bar and a navigation bar
 * fixed beneath it. The route id feeds three lookups: the store record for the banner, name,
 * rating and fees, the page frame for the bottom bar entries and the deals route, and the hook
 * that supplies the subcategory chips. The offers, the review, the score and both product rows are
 * the same for each store, as they come from literals here or from storeContent. Presses leave
 * through router.push or go to the shared add-product hook, and the screen keeps no useState of
 * its own.
 */
import { useCallback } from 'react';
import { Pressable, ScrollView, StatusBar, StyleSheet, Text, View } from 'react-native';
import { Ionicons } from '@expo/vector-icons';
import { useRouter } from 'expo-router';

import { BackButton } from '@/shell/components/BackButton';
import { Picture } from '@/shell/components/Picture';
import { VerifiedBadge } from '@/shell/components/VerifiedBadge';
import type { Subcategory } from '@/data/categoryTreeContent';
import { findStore } from '@/data/storesContent';
import { ProductService, type ProductServiceApi } from '@/services/ProductService';
import { colors, fonts, radius, space } from '@/shell/ui/theme';

import { STORE_BARS_ROOM, StoreBottomBar } from './components/StoreBottomBar';
import { RoundButton } from './components/RoundButton';
import { bannerButtonStyle, StoreBannerButtons } from './components/StoreBannerButtons';
import { StoreCartBar } from './components/StoreCartBar';
import { StoreChips } from './components/StoreChips';
import { productPicture, StoreTile } from './components/StoreTile';
import { useAddStoreProduct } from './hooks/useAddStoreProduct';
import { useSubcategoryChips } from './hooks/useSubcategoryChips';
import { mostOrderedItem, storeFeaturedItems, storePictures, type StoreItem } from './storeContent';
import { storeFrame } from './storeFrame';
import { detailIdFor, storeCardView } from './storeProductLogic';

/**
 * Width of an item card and size of the tile inside it, both in layout units. Sharing one constant
 * keeps the name and price exactly as wide as the picture above them, so a change here resizes
 * both together.
 */
const ITEM_SIZE = 150;

/**
 * Both props are optional, so the screen can be rendered with none at all. The id then stays
 * undefined through the lookups, and the navigation handlers put in a fallback where a route needs
 * a value.
 */
export interface StoreDetailScreenProps {
  /**
   * Store id as a string, as route parameters are. It is handed on unconverted, so comparisons
   * against it must use strings such as '2', not numbers.
   */
  id?: string;
  /**
   * Narrowed to the single method that the chips need, so a caller can pass a small object with
   * just fetchSubcategories instead of a whole product service.
   */
  service?: Pick<ProductServiceApi, 'fetchSubcategories'>;
}

/** A store's front page. */
export function StoreDetailScreen({ id, service = ProductService }: StoreDetailScreenProps) {
  // Shared by the chip, item, info and deals handlers. Each of them uses push, which leaves this
  // page on the stack so that going back returns to it.
  const router = useRouter();
  // The hook is called once here and its function passed down through addItem, so the cards need
  // no access to the cart themselves.
  const addStoreProduct = useAddStoreProduct();
  // The record is read without a null check just below and throughout the markup, so this lookup
  // has to yield a store for an undefined or unknown id too. Its own id can therefore differ from
  // the route id, which is why the two are used separately further down.
  const store = findStore(id);
  // Built from the route id rather than from store.id. Its entries serve twice: they are drawn by
  // the bottom bar and searched for the deals route.
  const frame = storeFrame({ page: 'front', id });
  // Takes the raw route id, possibly undefined, next to the root categories of the record that was
  // found. The chips follow what the store carries, and the injected service does the loading.
  const chips = useSubcategoryChips(id, store.rootCategories, service, 'Error loading dynamic subcategories:');
  // Borrows the route of the bottom bar's Deals entry, so the section arrow, both offer cards and
  // the bar lead to the same place. The match is on the exact label text. The assertions vanish at
  // run time: with no entry of that label, reading target throws while rendering, and an entry
  // without a target would hand undefined to router.push on a press. Renaming the label in the
  // frame means changing it here as well.
  const dealsTarget = frame.entries.find((entry) => entry.label === 'Deals')!.target!;
  // Chosen by the id of the record found, not by the route id. Store '2' shows Thane and any other
  // id shows Delhi, so the facts line for store '3' reads rating, reviews, Delhi, distance.
  const location = store.id === '2' ? 'Thane' : 'Delhi';

  // Opens the product list for a chip. The || fallback sends store '1' when the id is undefined or
  // empty, so a chip with slug 'lipstick' and no id pushes { slug: 'lipstick', storeId: '1' }. The
  // callback keeps its identity until router or id changes, so both must stay in the dependency
  // list or a press could carry the previous store's id.
  const openChip = useCallback(
    (chip: Subcategory) => router.push({ pathname: '/store/products/[slug]', params: { slug: chip.slug, storeId: id || '1' } }),
    [router, id],
  );
  // The detail route is given the result of detailIdFor, not the raw productId, so new links to a
  // product from this page should go through the same conversion. Both product rows share this
  // handler.
  const openItem = (item: StoreItem) => router.push({ pathname: '/zorvanta-detail', params: { id: detailIdFor(item.productId) } });
  // Adapts the card's callback, which hands back the whole item, to the hook's function, which
  // wants just the productId.
  const addItem = (item: StoreItem) => addStoreProduct(item.productId);

  // The cart bar and bottom bar are siblings of the ScrollView, so they stay put while the page
  // moves, and STORE_BARS_ROOM pads the end of the content so the last row can scroll clear of
  // them. The horizontal rows sit outside the padded body views to let cards slide to the screen
  // edge. Featured cards are keyed by productId, which must be unique in that list. Most Ordered
  // draws one item twice, so its keys and testIDs use the index instead.
  return (
    <View style={styles.screen}>
      <StatusBar barStyle="light-content" />
      <ScrollView contentContainerStyle={{ paddingBottom: STORE_BARS_ROOM }}>
        <View>
          <Picture source={{ uri: store.bannerImage }} style={styles.banner} />
          <StoreBannerButtons>
            <BackButton testID="store-back" size={20} style={bannerButtonStyle} />
            <View style={styles.bannerRight}>
              {(['search', 'heart-outline', 'ellipsis-horizontal'] as const).map((icon) => (
                <Pressable key={icon} accessibilityRole="button" style={bannerButtonStyle}>
                  <Ionicons name={icon} size={18} color={colors.nearBlack} />
                </Pressable>
              ))}
            </View>
          </StoreBannerButtons>
          <View style={styles.logoRing}>
            <Picture source={{ uri: store.logoImage }} style={styles.logo} />
          </View>
        </View>

        <View style={styles.body}>
          <View style={styles.nameRow}>
            <Text testID="store-name" style={styles.name}>
              {store.name}
            </Text>
            <VerifiedBadge size={22} color={colors.homeAccent} />
          </View>
          <View style={styles.factsRow}>
            <Ionicons name="star" size={14} color={colors.gold} />
            <Text testID="store-facts" style={styles.facts}>
              {`${store.rating} (${store.reviews}) • ${location} • ${store.distance}`}
            </Text>
            <RoundButton
              testID="store-info-link"
              icon="chevron-forward"
              label="Store information"
              onPress={() => router.push({ pathname: '/store/info/[id]', params: { id: id ?? store.id } })}
            />
          </View>

          <View style={styles.modeRow}>
            <View style={styles.toggle}>
              <View style={[styles.toggleOption, styles.toggleChosen]}>
                <Text style={styles.toggleChosenText}>Delivery</Text>
              </View>
              <View style={styles.toggleOption}>
                <Text style={styles.toggleText}>Pickup</Text>
              </View>
            </View>
            <View style={styles.groupOrder}>
              <Ionicons name="people-outline" size={16} color={colors.nearBlack} />
              <Text style={styles.toggleText}>Group Order</Text>
            </View>
          </View>

          <View style={styles.feeCard}>
            <View style={styles.feeHalf}>
              <Text style={styles.feeValue}>{store.deliveryFee}</Text>
              <View style={styles.feeHintRow}>
                <Text style={styles.feeHint}>pricing & fees</Text>
                <Ionicons name="information-circle-outline" size={14} color={colors.textMuted} />
              </View>
            </View>
            <View style={styles.feeDivider} />
            <View style={styles.feeHalf}>
              <Text style={styles.feeValue}>{store.time}</Text>
              <View style={styles.feeHintRow}>
                <Text style={styles.feeHint}>delivery time</Text>
                <Ionicons name="chevron-down" size={14} color={colors.textMuted} />
              </View>
            </View>
          </View>

          <View style={styles.sectionHeader}>
            <View style={styles.headingRow}>
              <Text style={styles.heading}>Deals & benefits</Text>
              <View style={styles.specialBadge}>
                <Text style={styles.specialText}>SPECIAL OFFER</Text>
              </View>
            </View>
            <RoundButton testID="store-deals-arrow" icon="arrow-forward" label="Deals" onPress={() => router.push(dealsTarget)} />
          </View>
        </View>
        <ScrollView horizontal showsHorizontalScrollIndicator={false} contentContainerStyle={styles.offerRow}>
          {[0, 1].map((index) => (
            <Pressable
              key={index}
              testID={`store-offer-${index}`}
              accessibilityRole="button"
              onPress={() => router.push(dealsTarget)}
              style={styles.offerCard}
            >
              <Ionicons name="pricetag" size={20} color={colors.homeAccent} />
              <View>
                <Text style={styles.offerTitle}>20% off, up to 5</Text>
                <Text style={styles.offerLine}>Add ₹899 to apply</Text>
              </View>
            </Pressable>
          ))}
        </ScrollView>

        <View style={[styles.body, styles.headingRow]}>
          <Text style={styles.heading}>Category</Text>
          <Picture source={storePictures.store1} style={styles.headingPicture} />
        </View>
        <StoreChips chips={chips} onPress={openChip} />

        <Text style={[styles.heading, styles.body]}>Featured Items</Text>
        <ScrollView horizontal showsHorizontalScrollIndicator={false} contentContainerStyle={styles.cardRow}>
          {storeFeaturedItems.map((item) => (
            <ItemCard
              key={item.productId}
              testID={`store-featured-${item.productId}`}
              item={item}
              nameLines={1}
              onOpen={openItem}
              onAdd={addItem}
            />
          ))}
        </ScrollView>

        <View style={styles.body}>
          <View style={styles.sectionHeader}>
            <View>
              <Text style={styles.heading}>Reviews</Text>
              <Text style={styles.muted}>1k+ ratings • 38 public reviews</Text>
            </View>
            <RoundButton icon="pencil" iconSize={14} label="Write a review" />
          </View>
          <View style={styles.reviewRow}>
            <View style={styles.scoreCard}>
              <View style={styles.headingRow}>
                <Text style={styles.score}>4.7</Text>
                <Ionicons name="star" size={18} color={colors.gold} />
              </View>
              <Text style={styles.muted}>Of 5 stars</Text>
            </View>
            <View style={styles.reviewCard}>
              <View style={styles.headingRow}>
                <View style={styles.initial}>
                  <Text style={styles.initialText}>P</Text>
                </View>
                <View>
                  <Text style={styles.reviewer}>Priya</Text>
                  <Text style={styles.muted}>26 contributions</Text>
                </View>
              </View>
              <View style={styles.headingRow}>
                {[0, 1, 2, 3, 4].map((star) => (
                  <Ionicons key={star} name="star" size={12} color={colors.gold} />
                ))}
                <Text style={styles.muted}>10/05/22</Text>
              </View>
              <Text numberOfLines={2} style={styles.reviewText}>
                Great Product - always good and well packed
              </Text>
            </View>
          </View>

          <View style={styles.sectionHeader}>
            <Text style={styles.heading}>Most Ordered</Text>
            <RoundButton icon="arrow-forward" label="See all" />
          </View>
          <Text style={styles.muted}>The most commonly ordered items and products from this store</Text>
        </View>
        <ScrollView horizontal showsHorizontalScrollIndicator={false} contentContainerStyle={styles.cardRow}>
          {[0, 1].map((index) => (
            <ItemCard
              key={index}
              testID={`store-most-ordered-${index}`}
              item={mostOrderedItem}
              nameLines={2}
              onOpen={openItem}
              onAdd={addItem}
            />
          ))}
        </ScrollView>
      </ScrollView>
      <StoreCartBar />
      <StoreBottomBar entries={frame.entries} />
    </View>
  );
}

/**
 * The callbacks receive the item back, so the parent can pass the same two functions to each card
 * instead of building a closure per item.
 */
interface ItemCardProps {
  /**
   * Base for the card's other ids: 'store-most-ordered-0' also gives 'store-most-ordered-0-name'
   * and 'store-most-ordered-0-price'. It is passed on to the tile too, so it has to be unique on
   * the screen.
   */
  testID: string;
  /**
   * Supplies the productId for the lookup, and the name, price text and picture that are handed in
   * or used alongside its result.
   */
  item: StoreItem;
  /**
   * Line limit for the name, after which the text is cut with an ellipsis. Featured passes 1 and
   * Most Ordered passes 2, so cards in one row keep a similar height.
   */
  nameLines: number;
  /**
   * Runs when the card itself is pressed.
   */
  onOpen: (item: StoreItem) => void;
  /**
   * Runs when the tile reports an add, and is kept apart from onOpen so that adding does not have
   * to navigate.
   */
  onAdd: (item: StoreItem) => void;
}

/**
 * One product card, used by both rows. The outer Pressable carries onOpen while the tile inside it
 * carries onAdd, so each action reaches the screen by its own callback. The card holds no state
 * and works out its content again on each render.
 */
function ItemCard({ testID, item, nameLines, onOpen, onAdd }: ItemCardProps) {
  // Looks the item up by productId, passing along its own name and price text. The result need not
  // contain a product: with one, the tile shows that product's picture, and without one it shows
  // item.picture. Name and price are read from the result in both cases, so the text below never
  // needs a second check.
  const shown = storeCardView(item.productId, { name: item.name, price: item.priceText });
  return (
    <Pressable testID={testID} accessibilityRole="button" onPress={() => onOpen(item)} style={styles.itemCard}>
      <StoreTile
        picture={shown.product ? productPicture(shown.product) : item.picture}
        size={ITEM_SIZE}
        fit="cover"
        testID={testID}
        onAdd={() => onAdd(item)}
      />
      <Text numberOfLines={nameLines} style={styles.itemName} testID={`${testID}-name`}>
        {shown.name}
      </Text>
      <Text style={styles.itemPrice} testID={`${testID}-price`}>
        {shown.price}
      </Text>
    </Pressable>
  );
}

/**
 * Several numbers here depend on each other. The logo ring is 72 wide with radius 36, which makes
 * a circle, and the 62 logo inside leaves a white rim of 5 on each side. The ring hangs 32 below
 * the banner, so the name row's top margin of 44 leaves 12 between ring and name. Changing the
 * ring's size or offset means adjusting that margin too. The card width reuses ITEM_SIZE to stay
 * equal to the tile.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.white },
  banner: {
    width: '100%',
    height: 220,
    borderBottomLeftRadius: 28,
    borderBottomRightRadius: 28,
    backgroundColor: colors.chipGrey,
  },
  bannerRight: { flexDirection: 'row', gap: space.sm },
  logoRing: {
    position: 'absolute',
    left: 20,
    bottom: -32,
    width: 72,
    height: 72,
    borderRadius: 36,
    backgroundColor: colors.white,
    alignItems: 'center',
    justifyContent: 'center',
    elevation: 4,
  },
  logo: { width: 62, height: 62, borderRadius: 31 },
  body: { paddingHorizontal: space.lg },
  nameRow: { flexDirection: 'row', alignItems: 'center', gap: 6, marginTop: 44 },
  name: { fontFamily: fonts.extraBold, fontSize: 26, color: colors.nearBlack, flexShrink: 1 },
  factsRow: { flexDirection: 'row', alignItems: 'center', gap: 6, marginTop: 6 },
  facts: { flex: 1, fontFamily: fonts.medium, fontSize: 13, color: colors.textMuted },
  modeRow: { flexDirection: 'row', alignItems: 'center', gap: 10, marginTop: space.lg },
  toggle: { flexDirection: 'row', backgroundColor: colors.chipGrey, borderRadius: radius.lg4, padding: 3 },
  toggleOption: { paddingHorizontal: space.lg, paddingVertical: space.sm, borderRadius: radius.lg3 },
  toggleChosen: { backgroundColor: colors.white },
  toggleChosenText: { fontFamily: fonts.bold, fontSize: 13, color: colors.nearBlack },
  toggleText: { fontFamily: fonts.medium, fontSize: 13, color: colors.textMuted },
  groupOrder: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 6,
    borderWidth: 1,
    borderColor: colors.border,
    borderRadius: radius.lg4,
    paddingHorizontal: 14,
    paddingVertical: space.sm,
  },
  feeCard: {
    flexDirection: 'row',
    marginTop: space.lg,
    borderWidth: 1,
    borderColor: colors.border,
    borderRadius: radius.lg,
    paddingVertical: space.md,
  },
  feeHalf: { flex: 1, alignItems: 'center' },
  feeDivider: { width: 1, backgroundColor: colors.border },
  feeValue: { fontFamily: fonts.bold, fontSize: 15, color: colors.nearBlack },
  feeHintRow: { flexDirection: 'row', alignItems: 'center', gap: space.xs, marginTop: space.xxs },
  feeHint: { fontFamily: fonts.regular, fontSize: 12, color: colors.textMuted },
  sectionHeader: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    marginTop: 22,
    marginBottom: 10,
  },
  headingRow: { flexDirection: 'row', alignItems: 'center', gap: space.sm },
  heading: { fontFamily: fonts.extraBold, fontSize: 19, color: colors.nearBlack, marginTop: space.md, marginBottom: 10 },
  headingPicture: { width: 28, height: 28, borderRadius: radius.sm2 },
  specialBadge: { backgroundColor: colors.focusPill, borderRadius: radius.sm2, paddingHorizontal: 6, paddingVertical: space.xxs },
  specialText: { fontFamily: fonts.bold, fontSize: 10, color: colors.focus },
  offerRow: { paddingHorizontal: space.lg, gap: space.md },
  offerCard: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 10,
    borderWidth: 1,
    borderColor: colors.border,
    borderRadius: radius.md,
    paddingHorizontal: 14,
    paddingVertical: space.md,
    width: 220,
  },
  offerTitle: { fontFamily: fonts.bold, fontSize: 14, color: colors.nearBlack },
  offerLine: { fontFamily: fonts.regular, fontSize: 12, color: colors.textMuted, marginTop: space.xxs },
  cardRow: { paddingHorizontal: space.lg, gap: space.md },
  itemCard: { width: ITEM_SIZE },
  itemName: { fontFamily: fonts.semiBold, fontSize: 13, color: colors.nearBlack, marginTop: 6 },
  itemPrice: { fontFamily: fonts.bold, fontSize: 14, color: colors.nearBlack, marginTop: space.xxs },
  muted: { fontFamily: fonts.regular, fontSize: 12, color: colors.textMuted },
  reviewRow: { flexDirection: 'row', gap: space.md },
  scoreCard: {
    width: 110,
    borderRadius: radius.md,
    backgroundColor: colors.chipGrey,
    alignItems: 'center',
    justifyContent: 'center',
    padding: space.md,
  },
  score: { fontFamily: fonts.extraBold, fontSize: 28, color: colors.nearBlack },
  reviewCard: { flex: 1, borderWidth: 1, borderColor: colors.border, borderRadius: radius.md, padding: space.md, gap: 6 },
  initial: {
    width: 32,
    height: 32,
    borderRadius: radius.lg,
    backgroundColor: colors.focusPill,
    alignItems: 'center',
    justifyContent: 'center',
  },
  initialText: { fontFamily: fonts.bold, fontSize: 14, color: colors.focus },
  reviewer: { fontFamily: fonts.semiBold, fontSize: 13, color: colors.nearBlack },
  reviewText: { fontFamily: fonts.regular, fontSize: 12, color: colors.textDark },
});
