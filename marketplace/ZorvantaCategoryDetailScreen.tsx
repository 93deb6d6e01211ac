/*
 * Shows one parent category as a scrolling page of reels, live cards, departments, chips and a
 * sorted product grid. The route parameters choose the starting parent; after that, taps change a
 * single selection of parent, department and chip, and the lists are worked out from it through
 * categoryLogic. Hearts and the "just added" marks are kept in local state as lists of ids, while
 * the cart comes from the shared cart provider. A quick add goes to the cart, marks the card for a
 * moment and shows a toast, and its timers are cancelled when the screen unmounts.
 */
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { Feather, Ionicons, MaterialCommunityIcons } from '@expo/vector-icons';
import { useRouter } from 'expo-router';
import { SafeAreaView } from 'react-native-safe-area-context';

import { liveStreamHref } from '@/live/liveStreamHref';
import { useCart } from '@/shell/cart/CartProvider';
import { toggleId } from '@/shell/lib/toggleId';
import { showToast } from '@/shell/ui/toast';
import { colors, fonts, radius, space } from '@/shell/ui/theme';
import { goBackOr } from '@/shell/navigation/goBackOr';

import {
  ALL_CHIP_ID,
  chipsOf,
  departmentTitle,
  departmentsOf,
  firstDepartmentId,
  gridProducts,
  livesOf,
  oneLineName,
  parentFromParams,
  parentName,
  quickAddInput,
  reelsOf,
} from './categoryLogic';
import { sortGridProducts } from './categorySortLogic';
import { categoryColors } from './components/categoryColors';
import { ChipItem, DepartmentCard, LiveCard, ParentCircle, ProductCard, ReelCard } from './components/CategoryCards';
import { FiltersBottomSheet } from './components/FiltersBottomSheet';
import { SortSheet, type SortOption } from './components/SortSheet';
import {
  parentCategories,
  type CategoryLiveCard,
  type CategoryProduct,
  type CategoryReelCard,
  type ParentCategory,
  type ParentId,
} from './content/categoryContent';

/**
 * Both values are optional and are read together by parentFromParams, which may find no parent for
 * them.
 */
export interface ZorvantaCategoryDetailScreenProps {
  category?: string;
  label?: string;
}

/**
 * How long a product stays marked after a quick add. The toast is set to a shorter time, so the
 * mark outlasts it by about 300 ms.
 */
const JUST_ADDED_MS = 1500;
const CATEGORY_TOAST_MS = 1200;
const ACCENT = categoryColors.accent;

/**
 * The three ids live in one state value because the lower ones depend on the upper: a department
 * belongs to a parent and a chip to a department. Changing them together means no render pairs a
 * new parent with the old parent's department.
 */
interface Selection {
  parentId: ParentId;
  departmentId: string;
  chipId: string;
}

/**
 * The starting selection of a parent: its first department with the "all" chip. Go through this
 * function whenever the parent changes, so that no department or chip of the previous parent is
 * left behind.
 */
const selectParent = (parentId: ParentId): Selection => ({
  parentId,
  departmentId: firstDepartmentId(parentId),
  chipId: ALL_CHIP_ID,
});

/** One parent category: departments, chips and a product grid from the built-in tables. */
export function ZorvantaCategoryDetailScreen({ category, label }: ZorvantaCategoryDetailScreenProps) {
  const router = useRouter();
  const { addToCart, totalItems } = useCart();

  // The initializer is a function, so the parameters are looked up on the first render and not
  // again on later ones. Parameters that name no known parent open the 'men' page.
  const [selection, setSelection] = useState<Selection>(() => selectParent(parentFromParams(category, label) ?? 'men'));
  // The parameters last acted upon, kept so that a render can tell a real navigation change from
  // an ordinary re-render.
  const [shownParams, setShownParams] = useState({ category, label });
  const [wishlist, setWishlist] = useState<string[]>([]);
  const [justAdded, setJustAdded] = useState<string[]>([]);
  const [filtersOpen, setFiltersOpen] = useState(false);
  const [sortOpen, setSortOpen] = useState(false);
  // Kept outside the selection on purpose of the data flow: changing parent, department or chip
  // leaves the chosen sort in place.
  const [sortChoice, setSortChoice] = useState<SortOption>('Popular');

  // A new category or label starts over; the same values keep the shopper's choice.
  if (shownParams.category !== category || shownParams.label !== label) {
    // State is set during render here, which React allows for a component's own state: it drops
    // this output and renders again before the children show the old category. Recording the new
    // values first is what ends the cycle, since the condition would otherwise stay true on each
    // pass.
    setShownParams({ category, label });
    const next = parentFromParams(category, label);
    // Parameters that match no parent leave the current selection alone, unlike on the first
    // render, where 'men' is the fallback.
    if (next) setSelection(selectParent(next));
  }

  // Timers still waiting to clear a "just added" mark. They sit in a ref because nothing on screen
  // depends on them, so adding or removing one needs no render.
  const timers = useRef(new Set<ReturnType<typeof setTimeout>>());
  useEffect(() => {
    // The Set is created once and only its contents change, so this reference still sees timers
    // added long after the effect ran. On unmount the cleanup cancels what is left, and no
    // callback then tries to update a screen that is gone.
    const pending = timers.current;
    return () => {
      pending.forEach(clearTimeout);
      pending.clear();
    };
  }, []);

  const { parentId, departmentId, chipId } = selection;
  const name = useMemo(() => parentName(parentId), [parentId]);
  const departments = useMemo(() => departmentsOf(parentId), [parentId]);
  // Reels and live cards follow the parent alone, so picking a department or chip leaves these two
  // rows as they are.
  const reels = useMemo(() => reelsOf(parentId), [parentId]);
  const lives = useMemo(() => livesOf(parentId), [parentId]);
  const title = useMemo(() => departmentTitle(parentId, departmentId), [parentId, departmentId]);
  const chips = useMemo(() => chipsOf(departmentId), [departmentId]);
  // Products are first narrowed by parent, department and chip, then sorted. The memo covers all
  // four inputs, so a heart tap or a "just added" mark re-renders the screen without filtering and
  // sorting again. The count pill reads the length of this same list and therefore agrees with the
  // cards shown.
  const grid = useMemo(
    () => sortGridProducts(gridProducts(parentId, departmentId, chipId), sortChoice),
    [parentId, departmentId, chipId, sortChoice],
  );

  // Pressing the parent that is already selected also goes through selectParent, which returns it
  // to its first department and the "all" chip.
  const handleParentPress = (parent: ParentCategory) => setSelection(selectParent(parent.id));
  // Reels and products share this one list of ids, so a reel and a product with the same id would
  // be liked together. The updater form reads the latest list, which lets the callback have no
  // dependencies and keep one identity for the cards.
  const toggleWishlist = useCallback((id: string) => setWishlist((list) => toggleId(list, id)), []);

  // Rebuilt when the parent's name changes, because that name is passed on with the cart item; a
  // stale callback would send the previous category.
  const handleQuickAdd = useCallback(
    (product: CategoryProduct) => {
      // The second argument is 'M' for each quick add; the shopper is not asked to choose.
      addToCart(quickAddInput(product, name), 'M');
      // An id is listed once however often the button is tapped. Returning the same list for a
      // repeat tells React that nothing changed.
      setJustAdded((list) => (list.includes(product.id) ? list : [...list, product.id]));
      // Each tap starts its own timer. With taps on one product at 0 and 1000 ms, the mark goes at
      // 1500 ms, counted from the first tap, and the timer ending at 2500 ms finds nothing left to
      // remove.
      const timer = setTimeout(() => {
        // A timer that has fired takes itself out, so the Set holds pending timers only and does
        // not grow with use.
        timers.current.delete(timer);
        setJustAdded((list) => list.filter((id) => id !== product.id));
      }, JUST_ADDED_MS);
      timers.current.add(timer);
      showToast({
        type: 'success',
        text1: 'Added to Cart! \u{1F6CD}\uFE0F',
        text2: `${oneLineName(product.name)} added to your cart!`,
        visibilityTime: CATEGORY_TOAST_MS,
      });
    },
    [addToCart, name],
  );

  // The card's own id stands in for either target id. The test is || and not ??, so an empty
  // string falls back too: a card 'x' with activeReelId '' opens reel 'x'.
  const openReel = (card: CategoryReelCard) =>
    router.push({
      pathname: '/browse',
      params: { activeReelId: card.activeReelId || card.id, activeId: card.activeId || card.id },
    });

  // The live card's fields are renamed to the stream screen's parameters. The category sent is the
  // name of the parent now shown, not a value from the card, and the subtitle goes as the product
  // name.
  const openLive = (card: CategoryLiveCard) =>
    router.push(
      liveStreamHref({
        activeId: card.id,
        streamerName: card.streamer,
        streamerAvatar: card.avatar,
        streamViews: card.viewers,
        streamImg: card.image,
        streamCategory: name,
        streamTitle: card.title,
        productName: card.subtitle,
      }),
    );

  // The header and search bar stand outside the vertical ScrollView and stay put while the page
  // moves. In the search bar the innermost Pressable takes the touch, so a tap on the camera or
  // microphone does not also open the search page. The cart badge is left out at zero items. A
  // department press resets the chip to "all", since chips belong to their department, while a
  // chip press changes the chip alone; both spread the latest selection to keep the other ids.
  return (
    <SafeAreaView style={styles.safe} edges={['top']} testID="category-screen">
      <View style={styles.header}>
        <Pressable
          testID="category-back"
          accessibilityRole="button"
          accessibilityLabel="Back"
          hitSlop={10}
          onPress={() => goBackOr(router)}
        >
          <Ionicons name="arrow-back" size={24} color={colors.textDark} />
        </Pressable>
        <View style={styles.headerMiddle}>
          <Text style={styles.headerTitle} testID="category-title">
            {name}
          </Text>
          <View style={styles.captionRow}>
            <View style={styles.rule} />
            <Text style={styles.caption}>COLLECTION</Text>
            <View style={styles.rule} />
          </View>
        </View>
        <Pressable
          testID="category-cart"
          accessibilityRole="button"
          accessibilityLabel="Cart"
          onPress={() => router.push('/cart')}
          style={styles.cartButton}
        >
          <Feather name="shopping-bag" size={20} color={colors.white} />
          {totalItems > 0 ? (
            <View style={styles.badge}>
              <Text style={styles.badgeText} testID="category-cart-badge">
                {totalItems}
              </Text>
            </View>
          ) : null}
        </Pressable>
      </View>

      <Pressable testID="category-search" accessibilityRole="search" onPress={() => router.push('/search')} style={styles.search}>
        <View style={styles.searchPill}>
          <Ionicons name="search" size={14} color={colors.white} />
          <Text style={styles.searchPillText}>Search</Text>
        </View>
        <Text style={styles.searchHint} numberOfLines={1}>{`${name} styles...`}</Text>
        <View style={styles.searchDivider} />
        <Pressable testID="category-camera" accessibilityRole="button" accessibilityLabel="Camera" hitSlop={6} onPress={() => {}}>
          <Ionicons name="camera-outline" size={20} color={colors.textMuted} />
        </Pressable>
        <Pressable
          testID="category-mic"
          accessibilityRole="button"
          accessibilityLabel="Microphone"
          hitSlop={6}
          onPress={() => {}}
          style={styles.mic}
        >
          <Ionicons name="mic-outline" size={20} color={colors.textMuted} />
        </Pressable>
      </Pressable>

      <ScrollView contentContainerStyle={styles.page} testID="category-scroll">
        <ScrollView horizontal showsHorizontalScrollIndicator={false} contentContainerStyle={styles.row}>
          {parentCategories.map((parent) => (
            <ParentCircle key={parent.id} parent={parent} selected={parent.id === parentId} onPress={() => handleParentPress(parent)} />
          ))}
        </ScrollView>

        <View style={styles.sectionHead}>
          <MaterialCommunityIcons name="play-box-multiple-outline" size={18} color={ACCENT} />
          <Text style={styles.sectionTitle}>Reels</Text>
          <Pressable
            testID="reels-view-all"
            accessibilityRole="button"
            onPress={() => router.push('/trending-reels')}
            style={styles.viewAll}
          >
            <Text style={styles.viewAllText}>View All</Text>
            <Ionicons name="chevron-forward" size={14} color={ACCENT} />
          </Pressable>
        </View>
        <ScrollView horizontal showsHorizontalScrollIndicator={false} contentContainerStyle={styles.row}>
          {reels.map((card) => (
            <ReelCard
              key={card.id}
              card={card}
              liked={wishlist.includes(card.id)}
              onPress={() => openReel(card)}
              onToggleHeart={() => toggleWishlist(card.id)}
            />
          ))}
        </ScrollView>

        <View style={styles.sectionHead}>
          <Text style={styles.sectionTitle}>Live Now</Text>
          <View style={styles.liveBadge}>
            <View style={styles.liveDot} />
            <Text style={styles.liveBadgeText}>LIVE</Text>
          </View>
          <Pressable testID="live-view-all" accessibilityRole="button" onPress={() => router.push('/top-live-now')} style={styles.viewAll}>
            <Text style={styles.viewAllText}>View All</Text>
            <Ionicons name="chevron-forward" size={14} color={ACCENT} />
          </Pressable>
        </View>
        <ScrollView horizontal showsHorizontalScrollIndicator={false} contentContainerStyle={styles.row}>
          {lives.map((card) => (
            <LiveCard key={card.id} card={card} onPress={() => openLive(card)} />
          ))}
        </ScrollView>

        <View style={styles.sectionHead}>
          <Text style={styles.sectionTitle}>Shop by Category</Text>
          <View style={styles.rosePill}>
            <Text style={styles.rosePillText}>{name.toUpperCase()}</Text>
          </View>
        </View>
        <ScrollView horizontal showsHorizontalScrollIndicator={false} contentContainerStyle={styles.row}>
          {departments.map((department) => (
            <DepartmentCard
              key={department.id}
              department={department}
              selected={department.id === departmentId}
              onPress={() => setSelection((s) => ({ ...s, departmentId: department.id, chipId: ALL_CHIP_ID }))}
            />
          ))}
        </ScrollView>

        <View style={styles.gridHead}>
          <Text style={styles.gridTitle} testID="department-title" numberOfLines={1}>
            {title}
          </Text>
          <View style={styles.rosePill}>
            <Text style={styles.rosePillText} testID="grid-count">{`${grid.length} items`}</Text>
          </View>
          <Pressable
            testID="category-filter"
            accessibilityRole="button"
            onPress={() => setFiltersOpen(true)}
            style={[styles.filterPill, styles.pushedRight]}
          >
            <Ionicons name="options-outline" size={14} color={colors.white} />
            <Text style={styles.filterText}>Filter</Text>
          </Pressable>
          <Pressable testID="category-sort" accessibilityRole="button" onPress={() => setSortOpen(true)} style={styles.sortPill}>
            <Text style={styles.sortText} numberOfLines={1}>
              {sortChoice}
            </Text>
            <Ionicons name="chevron-down" size={14} color={colors.textDark} />
          </Pressable>
        </View>

        <ScrollView horizontal showsHorizontalScrollIndicator={false} contentContainerStyle={styles.row}>
          {chips.map((chip) => (
            <ChipItem
              key={chip.id}
              chip={chip}
              selected={chip.id === chipId}
              onPress={() => setSelection((s) => ({ ...s, chipId: chip.id }))}
            />
          ))}
        </ScrollView>

        <View style={styles.grid} testID="category-grid">
          {grid.map((product) => (
            <ProductCard
              key={product.id}
              product={product}
              liked={wishlist.includes(product.id)}
              justAdded={justAdded.includes(product.id)}
              onToggleHeart={toggleWishlist}
              onQuickAdd={handleQuickAdd}
            />
          ))}
        </View>
      </ScrollView>

      <FiltersBottomSheet isVisible={filtersOpen} onClose={() => setFiltersOpen(false)} onApply={() => setFiltersOpen(false)} />
      <SortSheet isVisible={sortOpen} onClose={() => setSortOpen(false)} selected={sortChoice} onSelect={setSortChoice} />
    </SafeAreaView>
  );
}

/**
 * Round shapes depend on pairs of numbers: the cart button is 42 wide and high with radius 21, so
 * a new size needs a new radius. Its badge has a minimum width, not a fixed one, so a longer count
 * widens it, and the negative offsets let it overlap the button's corner. An automatic left margin
 * pushes the "View All" links and the Filter pill to the right end of their rows. The page's
 * bottom padding of 120 leaves free space under the last products.
 */
const styles = StyleSheet.create({
  safe: { flex: 1, backgroundColor: colors.white },
  header: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: space.lg, paddingVertical: space.sm },
  headerMiddle: { flex: 1, alignItems: 'center' },
  headerTitle: { fontFamily: fonts.extraBold, fontSize: 20, color: colors.textDark },
  captionRow: { flexDirection: 'row', alignItems: 'center', gap: 6, marginTop: space.xxs },
  rule: { width: 16, height: 2, borderRadius: 1, backgroundColor: ACCENT },
  caption: { fontFamily: fonts.semiBold, fontSize: 10, letterSpacing: 1.5, color: colors.textMuted },
  cartButton: {
    width: 42,
    height: 42,
    borderRadius: 21,
    backgroundColor: ACCENT,
    alignItems: 'center',
    justifyContent: 'center',
  },
  badge: {
    position: 'absolute',
    top: -4,
    right: -4,
    minWidth: 18,
    height: 18,
    paddingHorizontal: space.xs,
    borderRadius: 9,
    backgroundColor: colors.white,
    alignItems: 'center',
    justifyContent: 'center',
    borderWidth: 1,
    borderColor: ACCENT,
  },
  badgeText: { fontFamily: fonts.bold, fontSize: 10, color: ACCENT },
  search: {
    flexDirection: 'row',
    alignItems: 'center',
    marginHorizontal: space.lg,
    marginBottom: space.sm,
    padding: 5,
    borderRadius: radius.xl,
    backgroundColor: colors.chipGrey,
  },
  searchPill: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: space.xs,
    paddingHorizontal: 10,
    paddingVertical: 7,
    borderRadius: radius.lg2,
    backgroundColor: ACCENT,
  },
  searchPillText: { fontFamily: fonts.semiBold, fontSize: 12, color: colors.white },
  searchHint: { flex: 1, marginLeft: 10, fontFamily: fonts.regular, fontSize: 14, color: colors.placeholder },
  searchDivider: { width: 1, height: 20, backgroundColor: colors.border, marginHorizontal: space.sm },
  mic: { marginLeft: 10, marginRight: 6 },
  page: { paddingBottom: 120 },
  row: { paddingHorizontal: space.lg, paddingVertical: space.sm },
  sectionHead: { flexDirection: 'row', alignItems: 'center', gap: 6, paddingHorizontal: space.lg, marginTop: space.md },
  sectionTitle: { fontFamily: fonts.extraBold, fontSize: 17, color: colors.textDark },
  viewAll: { marginLeft: 'auto', flexDirection: 'row', alignItems: 'center' },
  viewAllText: { fontFamily: fonts.semiBold, fontSize: 13, color: ACCENT },
  liveBadge: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: space.xs,
    paddingHorizontal: 6,
    paddingVertical: space.xxs,
    borderRadius: radius.sm2,
    backgroundColor: ACCENT,
  },
  liveDot: { width: 6, height: 6, borderRadius: radius.xs, backgroundColor: colors.white },
  liveBadgeText: { fontFamily: fonts.extraBold, fontSize: 10, color: colors.white },
  rosePill: { paddingHorizontal: space.sm, paddingVertical: 3, borderRadius: radius.sm4, backgroundColor: categoryColors.roseGround },
  rosePillText: { fontFamily: fonts.bold, fontSize: 11, color: ACCENT },
  // The title keeps its whole width: where the pills find no room beside it they move to a line of their own.
  gridHead: { flexDirection: 'row', flexWrap: 'wrap', alignItems: 'center', gap: space.sm, paddingHorizontal: space.lg, marginTop: 14 },
  pushedRight: { marginLeft: 'auto' },
  gridTitle: { flexShrink: 1, fontFamily: fonts.extraBold, fontSize: 18, color: colors.textDark },
  filterPill: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: space.xs,
    paddingHorizontal: 10,
    paddingVertical: 6,
    borderRadius: radius.lg,
    backgroundColor: colors.nearBlack,
  },
  filterText: { fontFamily: fonts.semiBold, fontSize: 12, color: colors.white },
  sortPill: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: space.xxs,
    // The whole choice shows ("Price: High to Low"); the department title gives way instead.
    flexShrink: 0,
    paddingHorizontal: 10,
    paddingVertical: 6,
    borderRadius: radius.lg,
    borderWidth: 1,
    borderColor: colors.border,
    backgroundColor: colors.white,
  },
  sortText: { flexShrink: 1, fontFamily: fonts.semiBold, fontSize: 12, color: colors.textDark },
  grid: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'space-between', paddingHorizontal: space.md, marginTop: space.sm },
});
