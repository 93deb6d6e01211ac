/*
 * Draws the storefront page: one vertical scroll with a header, a search row and a panel of
 * categories, filter chips, banners and products, and three bottom sheets laid over it. It holds
 * no state itself. The chosen chip and the open sheets arrive in state, taps go out through
 * onFilterPress and setSheet, and the page changes once the parent passes new props. The profile,
 * notifications, cart and store search buttons go through the router instead. The sheets stand
 * after the safe area, outside the scroll view, so they do not scroll with the page.
 */
import { Pressable, RefreshControl, ScrollView, StyleSheet, Text, View } from 'react-native';
import { Ionicons, MaterialCommunityIcons } from '@expo/vector-icons';
import { LinearGradient } from 'expo-linear-gradient';
import { useRouter } from 'expo-router';
import { StatusBar } from 'expo-status-bar';
import { SafeAreaView } from 'react-native-safe-area-context';

import { CategoryGrid } from '@/home/components/CategoryGrid';
import { HeaderIconButton } from '@/home/components/HeaderIconButton';
import { HeroBanner } from '@/home/components/HeroBanner';
import { LocationPickerSheet } from '@/home/components/LocationPickerSheet';
import { RatingsBottomSheet } from '@/home/components/RatingsBottomSheet';
import { SearchBarInput } from '@/home/components/SearchBarInput';
import { SectionHeading } from '@/home/components/SectionHeading';
import { StoreHorizontalScroll } from '@/home/components/StoreHorizontalScroll';
import { SuggestedProducts } from '@/home/components/SuggestedProducts';
import { DiscoverBottomSheet } from '@/shell/components/DiscoverBottomSheet';
import type { AppMode } from '@/shell/mode/ModeProvider';
import { colors, fonts, radius, space } from '@/shell/ui/theme';
import { Picture } from '@/shell/components/Picture';

/**
 * In milliseconds, so 2000 is two seconds. GeneralHome runs no timer of its own; its spinner shows
 * for as long as the refreshing prop is true.
 */
export const GENERAL_REFRESH_MS = 2000;

/**
 * Each name is at once the chip's identity, its visible label, its React key and the end of its
 * testID, so 'Deals' is found as home-chip-Deals. Rewording a label therefore changes all four.
 */
export type FilterChip = 'Deals' | 'Pickup' | 'Ratings' | 'Under 399';

/**
 * Array order is the order on screen. A chip without glyph or chevron draws just its name, as
 * Pickup does, while Ratings gets a star before the name and a chevron after it.
 */
const FILTER_CHIPS: { name: FilterChip; glyph?: 'pricetag' | 'star'; chevron?: boolean }[] = [
  { name: 'Deals', glyph: 'pricetag' },
  { name: 'Pickup' },
  { name: 'Ratings', glyph: 'star', chevron: true },
  { name: 'Under 399' },
];

/** The home tab's state that outlives a mode switch. */
export interface HomeTabState {
  /**
   * A single value, so one chip is selected at a time, and the type has no member for "none
   * selected".
   */
  selectedChip: FilterChip;
  /**
   * Set to true by the pill in the header and back to false when DiscoverBottomSheet closes.
   */
  isModeSheetVisible: boolean;
  /**
   * Set to true by the pin button beside the search box and back to false when LocationPickerSheet
   * closes.
   */
  isLocationSheetVisible: boolean;
  /**
   * This component only ever sets it to false, on close. A press on the Ratings chip goes to
   * onFilterPress like the other chips, so opening the sheet is up to the parent.
   */
  isRatingsSheetVisible: boolean;
}

/**
 * The contract with the parent, which owns all the values and must pass changed ones back for a
 * tap to show.
 */
export interface GeneralHomeProps {
  /**
   * Changes just the pill's label here: 'Mall' reads STORE & MALL, and any other mode reads
   * ZORVANTA.
   */
  mode: AppMode;
  state: HomeTabState;
  /**
   * RefreshControl is a controlled component: the parent has to set this to true when onRefresh
   * runs and to false when the work is done, or the spinner will not match the refresh.
   */
  refreshing: boolean;
  /**
   * Runs on every chip press, also for the chip that is already selected, so the parent decides
   * whether a second press means anything.
   */
  onFilterPress: (chip: FilterChip) => void;
  /**
   * The sheet names are also keys of HomeTabState, so a parent can store the change directly, as
   * in { ...state, [sheet]: open }. Opening one sheet does not close another here.
   */
  setSheet: (sheet: 'isModeSheetVisible' | 'isLocationSheetVisible' | 'isRatingsSheetVisible', open: boolean) => void;
  /**
   * Called when the user pulls the page down. It returns nothing, so the end of the refresh is
   * signalled through refreshing alone.
   */
  onRefresh: () => void;
}

/**
 * The bundler resolves require while building, so the path has to stay a literal string and cannot
 * be put together at run time.
 */
const storeIcon = require('@/assets/appicon_img/store_1_2.png');
/**
 * The const assertion keeps this a tuple of three, which lets the type checker see that the
 * gradient has at least two colours. With no stops given they are spread evenly from top to
 * bottom: over the backdrop's 320 the middle colour falls at 160, and the white end runs into the
 * white screen without an edge.
 */
const BACKDROP = [colors.peachBlush, colors.peachMist, colors.white] as const;
/**
 * Fill of the selected chip; the others keep the white of the base chip style.
 */
const CHIP_GROUND = colors.peachSoft;

/** The storefront page the home tab shows in the modes "Mall" and "Zorvanta". */
export function GeneralHome({ mode, state, refreshing, onFilterPress, setSheet, onRefresh }: GeneralHomeProps) {
  // The buttons use push, which adds a screen on top, so going back returns to this page.
  const router = useRouter();

  // Later siblings paint over earlier ones, so the backdrop has to come before the safe area. It
  // also ignores touches. The bottom edge is left out of the safe area, and the content's own
  // bottom padding gives the last products room to scroll clear. The four dots under the category
  // grid are fixed decoration: the second is always the wide one, whatever the user scrolls.
  return (
    <View style={styles.screen} testID="general-home">
      <StatusBar style="dark" />
      <LinearGradient colors={BACKDROP} style={styles.backdrop} pointerEvents="none" />
      <SafeAreaView style={styles.safe} edges={['top', 'left', 'right']}>
        <ScrollView
          testID="general-home-scroll"
          showsVerticalScrollIndicator={false}
          contentContainerStyle={styles.content}
          refreshControl={
            <RefreshControl refreshing={refreshing} onRefresh={onRefresh} colors={[colors.homeAccent]} tintColor={colors.homeAccent} />
          }
        >
          <View style={styles.header}>
            <Pressable
              testID="home-mode-pill"
              accessibilityRole="button"
              onPress={() => setSheet('isModeSheetVisible', true)}
              style={styles.pill}
            >
              <Picture source={storeIcon} style={styles.pillIcon} />
              <Text style={styles.pillText}>{mode === 'Mall' ? 'STORE & MALL' : 'ZORVANTA'}</Text>
              <Ionicons name="chevron-down" size={16} color={colors.textDark} />
            </Pressable>
            <View style={styles.headerButtons}>
              <HeaderIconButton
                testID="home-profile"
                label="Profile"
                icon="person-outline"
                onPress={() => router.push('/zorvanta-profile')}
                style={styles.round}
              />
              <HeaderIconButton
                testID="home-notifications"
                label="Notifications"
                icon="notifications-outline"
                onPress={() => router.push('/zorvanta-notifications')}
                style={styles.round}
              >
                <View style={styles.bellDot} />
              </HeaderIconButton>
              <HeaderIconButton
                testID="home-cart"
                label="Cart"
                icon="cart-outline"
                onPress={() => router.push('/zorvanta-cart')}
                style={styles.round}
              />
            </View>
          </View>

          <View style={styles.searchRow}>
            <Pressable
              testID="home-location"
              accessibilityRole="button"
              accessibilityLabel="Choose location"
              onPress={() => setSheet('isLocationSheetVisible', true)}
              style={styles.pin}
            >
              <Ionicons name="location" size={20} color={colors.homeAccent} />
            </Pressable>
            <View style={styles.searchBox}>
              <MaterialCommunityIcons name="line-scan" size={18} color={colors.textMuted} />
              <SearchBarInput testID="home-search" placeholder="Search Zorvanta..." />
              <Ionicons name="mic-outline" size={18} color={colors.textMuted} />
              <Ionicons name="camera-outline" size={18} color={colors.textMuted} />
              <Pressable
                testID="home-store-search"
                accessibilityRole="button"
                accessibilityLabel="Search stores on the map"
                onPress={() => router.push('/map-search')}
                style={styles.storeSearch}
              >
                <MaterialCommunityIcons name="store-search-outline" size={18} color={colors.white} />
              </Pressable>
            </View>
          </View>

          <View style={styles.panel}>
            <CategoryGrid />
            <View style={styles.fixedDots}>
              {[0, 1, 2, 3].map((i) => (
                <View key={i} style={[styles.fixedDot, i === 1 && styles.fixedDotWide]} />
              ))}
            </View>
            <ScrollView horizontal showsHorizontalScrollIndicator={false} contentContainerStyle={styles.chips}>
              {FILTER_CHIPS.map((chip) => {
                // Derived on each render from the parent's state, so the highlight moves only
                // after the parent has accepted the press.
                const isSelected = state.selectedChip === chip.name;
                // The star is accented whether or not its chip is selected; the tag glyph only
                // when it is. With 'Pickup' selected, the star on Ratings is accented and the tag
                // on Deals is muted; with 'Deals' selected, both are accented.
                const glyphColour = chip.glyph === 'star' || isSelected ? colors.homeAccent : colors.textMuted;
                // Selection is shown by the border, fill, text colour and aria-selected together,
                // so a screen reader learns of it too. The chevron stays muted in both states.
                return (
                  <Pressable
                    key={chip.name}
                    testID={`home-chip-${chip.name}`}
                    accessibilityRole="button"
                    aria-selected={isSelected}
                    onPress={() => onFilterPress(chip.name)}
                    style={[styles.chip, isSelected && styles.chipSelected]}
                  >
                    {chip.glyph ? <Ionicons name={chip.glyph} size={13} color={glyphColour} /> : null}
                    <Text style={[styles.chipText, isSelected && styles.chipTextSelected]}>{chip.name}</Text>
                    {chip.chevron ? <Ionicons name="chevron-down" size={13} color={colors.textMuted} /> : null}
                  </Pressable>
                );
              })}
            </ScrollView>
            <HeroBanner />
            <StoreHorizontalScroll />
            <SectionHeading title="Recommended For You">
              {/* Drawn as a button; it has no action. */}
              <Pressable
                testID="home-recommended-more"
                accessibilityRole="button"
                accessibilityLabel="More recommendations"
                style={styles.sectionArrow}
              >
                <Ionicons name="arrow-forward" size={18} color={colors.textDark} />
              </Pressable>
            </SectionHeading>
            <SuggestedProducts />
          </View>
        </ScrollView>
      </SafeAreaView>

      <DiscoverBottomSheet isVisible={state.isModeSheetVisible} onClose={() => setSheet('isModeSheetVisible', false)} />
      <LocationPickerSheet isVisible={state.isLocationSheetVisible} onClose={() => setSheet('isLocationSheetVisible', false)} />
      <RatingsBottomSheet
        isVisible={state.isRatingsSheetVisible}
        onClose={() => setSheet('isRatingsSheetVisible', false)}
        onSelect={(rating) => console.log('Selected Rating:', rating)}
      />
    </View>
  );
}

/**
 * Round shapes come from a radius of half the side, so a change of size needs both numbers: 38
 * goes with 19, 26 with 13, and the 46 high search box with 23. In combined styles the later entry
 * wins, which is how fixedDotWide stretches a dot from 6 to 18 and chipSelected replaces the
 * chip's border and fill.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.white },
  backdrop: { position: 'absolute', top: 0, left: 0, right: 0, height: 320 },
  safe: { flex: 1 },
  content: { paddingBottom: 140 },
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: space.lg,
    paddingTop: space.sm,
  },
  pill: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 6,
    paddingVertical: 6,
    paddingLeft: 6,
    paddingRight: 10,
    borderRadius: radius.pill,
    backgroundColor: colors.white,
  },
  pillIcon: { width: 26, height: 26, borderRadius: 13 },
  pillText: { fontFamily: fonts.extraBold, fontSize: 13, color: colors.textDark },
  headerButtons: { flexDirection: 'row', gap: space.sm },
  round: { width: 38, height: 38, borderRadius: 19, backgroundColor: colors.white, alignItems: 'center', justifyContent: 'center' },
  bellDot: { position: 'absolute', top: 8, right: 10, width: 8, height: 8, borderRadius: radius.sm, backgroundColor: colors.wishlistRed },
  searchRow: { flexDirection: 'row', alignItems: 'center', gap: 10, paddingHorizontal: space.lg, paddingVertical: 14 },
  pin: { width: 44, height: 44, borderRadius: radius.lg4, backgroundColor: colors.white, alignItems: 'center', justifyContent: 'center' },
  searchBox: {
    flex: 1,
    height: 46,
    flexDirection: 'row',
    alignItems: 'center',
    gap: space.sm,
    paddingLeft: space.md,
    paddingRight: space.xs,
    borderRadius: 23,
    backgroundColor: colors.white,
    borderWidth: 1,
    borderColor: colors.border,
  },
  storeSearch: {
    width: 38,
    height: 38,
    borderRadius: 19,
    backgroundColor: colors.nearBlack,
    alignItems: 'center',
    justifyContent: 'center',
  },
  panel: { backgroundColor: colors.white, borderTopLeftRadius: 28, borderTopRightRadius: 28, paddingBottom: space.lg },
  fixedDots: { flexDirection: 'row', justifyContent: 'center', gap: 5, marginTop: space.md },
  fixedDot: { width: 6, height: 6, borderRadius: radius.xs, backgroundColor: colors.border },
  fixedDotWide: { width: 18, backgroundColor: colors.homeAccent },
  chips: { paddingHorizontal: space.lg, gap: space.sm, paddingTop: 14 },
  chip: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 5,
    paddingVertical: 7,
    paddingHorizontal: space.md,
    borderRadius: radius.pill,
    borderWidth: 1,
    borderColor: colors.border,
    backgroundColor: colors.white,
  },
  chipSelected: { borderColor: colors.homeAccent, backgroundColor: CHIP_GROUND },
  chipText: { fontFamily: fonts.semiBold, fontSize: 13, color: colors.textMuted },
  chipTextSelected: { color: colors.black },
  sectionArrow: {
    width: 34,
    height: 34,
    borderRadius: 17,
    backgroundColor: colors.chipGrey,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
