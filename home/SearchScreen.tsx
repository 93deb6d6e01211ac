/*
 * Lays out a results page from constants: a search field, a store row, chips, a result count and a
 * grid of cards. The screen itself keeps one piece of state, whether the filters dialog is open.
 * SearchResults gets a callback that opens the dialog, and the dialog gets one that closes it. The
 * typed text stays inside the field component and reaches neither the results nor the dialog.
 */
import { memo, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, TextInput, View } from 'react-native';
import { Ionicons } from '@expo/vector-icons';
import { SafeAreaView } from 'react-native-safe-area-context';

import { BackButton } from '@/shell/components/BackButton';
import { colors, fonts, radius, space } from '@/shell/ui/theme';

import { SearchFiltersDialog } from './components/SearchFiltersDialog';
import { SEARCH_TEXT, searchChips, searchResults, type SearchResultCard } from './searchContent';

/** A results page with fixed content. */
export function SearchScreen() {
  // Set to true from the filters chip deep inside SearchResults and back to false by the dialog.
  // It lives here because this component is the nearest parent of both.
  const [isFiltersVisible, setFiltersVisible] = useState(false);

  // The header sits outside the ScrollView, so the field and back button stay put while the
  // results move. The bottom edge is left out of the safe area, which lets the list run to the
  // bottom of the screen; the content's bottom padding gives the last row its room.
  return (
    <SafeAreaView edges={['top', 'left', 'right']} style={styles.screen}>
      <View style={styles.header}>
        <BackButton testID="search-back" />
        <View style={styles.field}>
          <Ionicons name="search" size={18} color={colors.placeholder} />
          <SearchField />
          <Pressable accessibilityRole="button" accessibilityLabel="Clear" hitSlop={8}>
            <Ionicons name="close-circle" size={18} color={colors.placeholder} />
          </Pressable>
        </View>
      </View>
      <ScrollView contentContainerStyle={styles.content}>
        <SearchResults onOpenFilters={() => setFiltersVisible(true)} />
      </ScrollView>
      <SearchFiltersDialog isVisible={isFiltersVisible} onClose={() => setFiltersVisible(false)} />
    </SafeAreaView>
  );
}

/** Holds its own text: nothing on the page reads it, so typing redraws only the field. */
function SearchField() {
  // The field starts filled with SEARCH_TEXT and not empty. The state is lost when the field
  // unmounts, so a newly opened page shows SEARCH_TEXT again.
  const [text, setText] = useState(SEARCH_TEXT);
  // A controlled input: what it shows is always the state, so onChangeText must store each change
  // or typing would have no visible effect. The placeholder is the same text as the initial value,
  // so emptying the field shows those words again in the placeholder colour.
  return (
    <TextInput
      testID="search-field"
      value={text}
      onChangeText={setText}
      placeholder={SEARCH_TEXT}
      placeholderTextColor={colors.placeholder}
      style={styles.input}
    />
  );
}

/**
 * memo compares onOpenFilters by reference, so a render is skipped only when the parent hands over
 * the very same function. Everything else drawn here comes from module constants, which cannot
 * cause a redraw.
 */
const SearchResults = memo(function SearchResults({ onOpenFilters }: { onOpenFilters: () => void }) {
  // The fragment adds no view of its own, so these rows are direct children of the page's scroll
  // content and stack from top to bottom. The chips scroll sideways inside the vertical page, with
  // the filters button as the first item of that row. Chip texts serve as React keys and must
  // therefore be unique, as must the card ids. The count of 368 is fixed text and is not taken
  // from searchResults, and the "Search for" line uses SEARCH_TEXT, not what was typed.
  return (
    <>
      <View style={styles.storeRow}>
        <View style={styles.storeLogo}>
          <Text style={styles.storeLogoText}>Medi</Text>
        </View>
        <View style={styles.storeTexts}>
          <View style={styles.storeNameRow}>
            <View style={styles.storeMark}>
              <Text style={styles.storeMarkText}>T</Text>
            </View>
            <Text style={styles.storeName}>MediQuick Pharmacy</Text>
          </View>
          <Text style={styles.storeLine}>44min • 0 delivery fees</Text>
        </View>
        <Pressable accessibilityRole="button" accessibilityLabel="Open store" style={styles.storeArrow}>
          <Ionicons name="arrow-forward" size={18} color={colors.nearBlack} />
        </Pressable>
      </View>

      <ScrollView horizontal showsHorizontalScrollIndicator={false} contentContainerStyle={styles.chips}>
        <Pressable
          testID="search-filters-button"
          accessibilityRole="button"
          accessibilityLabel="Filters"
          onPress={onOpenFilters}
          style={styles.chip}
        >
          <Ionicons name="options-outline" size={16} color={colors.nearBlack} />
        </Pressable>
        {searchChips.map((chip) => (
          <Pressable key={chip} accessibilityRole="button" style={styles.chip}>
            <Text style={styles.chipText}>{chip}</Text>
          </Pressable>
        ))}
      </ScrollView>

      <View style={styles.resultsHeader}>
        <Text style={styles.resultsCount}>368 Results</Text>
        <Pressable accessibilityRole="button" style={styles.sort}>
          <Text style={styles.sortText}>Sort</Text>
          <Ionicons name="chevron-down" size={14} color={colors.nearBlack} />
        </Pressable>
      </View>

      <Pressable accessibilityRole="button" style={styles.searchFor}>
        <Text testID="search-for-line" style={styles.searchForText}>{`Search for "${SEARCH_TEXT}"`}</Text>
        <Ionicons name="arrow-forward" size={16} color={colors.nearBlack} />
      </Pressable>

      <View style={styles.grid}>
        {searchResults.map((card) => (
          <ResultCard key={card.id} card={card} />
        ))}
      </View>
    </>
  );
});

/**
 * Draws one cell of the two-column grid. The add button lies inside the picture's view, so its
 * absolute position is measured from the picture's corner and not from the card's.
 */
function ResultCard({ card }: { card: SearchResultCard }) {
  // Only 'pink' selects the focus colours. Every other tone falls to the grey pair, so a new tone
  // would look grey until it gets a case here.
  const isPink = card.tone === 'pink';
  // The name is cut after three lines, which limits how tall a card can get. The escape in the
  // price is the rupee sign, so a price of 499 reads "₹ 499". The tag's background and text
  // colours both follow isPink and have to be changed as a pair to stay readable.
  return (
    <View testID={`search-result-${card.id}`} style={styles.card}>
      <View style={styles.cardPicture}>
        <Ionicons name="shirt-outline" size={48} color={colors.placeholder} />
        <Pressable accessibilityRole="button" accessibilityLabel="Add to Bag" style={styles.cardAdd}>
          <Ionicons name="add" size={18} color={colors.nearBlack} />
        </Pressable>
      </View>
      <Text style={styles.cardPrice}>{`\u20B9 ${card.price}`}</Text>
      <Text numberOfLines={3} style={styles.cardName}>
        {card.name}
      </Text>
      <View style={[styles.cardTag, { backgroundColor: isPink ? colors.focusPill : colors.chipGrey }]}>
        <Text style={[styles.cardTagText, { color: isPink ? colors.focus : colors.textMuted }]}>{card.tag}</Text>
      </View>
    </View>
  );
}

/**
 * Two cards fill a row because each is 50% wide and the space between them is padding inside the
 * card. A gap on the grid would push the pair past 100% and wrap it into one column. With 360 of
 * inner width a card is 180 wide, and its picture is a square of 180 - 2 * 6 = 168. The input's
 * vertical padding is 0 because Android adds its own, which could clip the text in the 44-high
 * field. Round buttons use half their width as radius, such as 34 and 17.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.white },
  header: { flexDirection: 'row', alignItems: 'center', gap: 10, paddingHorizontal: 14, paddingVertical: space.sm },
  field: {
    flex: 1,
    flexDirection: 'row',
    alignItems: 'center',
    gap: space.sm,
    backgroundColor: colors.chipGrey,
    borderRadius: radius.lg4,
    paddingHorizontal: 14,
    height: 44,
  },
  input: { flex: 1, fontFamily: fonts.regular, fontSize: 14, color: colors.nearBlack, paddingVertical: 0 },
  content: { paddingBottom: space.xl5 },
  storeRow: { flexDirection: 'row', alignItems: 'center', gap: space.md, paddingHorizontal: 14, paddingVertical: 10 },
  storeLogo: {
    width: 44,
    height: 44,
    borderRadius: radius.lg4,
    backgroundColor: colors.focusPill,
    alignItems: 'center',
    justifyContent: 'center',
  },
  storeLogoText: { fontFamily: fonts.bold, fontSize: 12, color: colors.focus },
  storeTexts: { flex: 1 },
  storeNameRow: { flexDirection: 'row', alignItems: 'center', gap: 6 },
  storeMark: {
    width: 16,
    height: 16,
    borderRadius: radius.sm3,
    backgroundColor: colors.homeAccent,
    alignItems: 'center',
    justifyContent: 'center',
  },
  storeMarkText: { fontFamily: fonts.bold, fontSize: 10, color: colors.white },
  storeName: { fontFamily: fonts.semiBold, fontSize: 14, color: colors.nearBlack },
  storeLine: { fontFamily: fonts.regular, fontSize: 12, color: colors.textMuted, marginTop: 2 },
  storeArrow: {
    width: 34,
    height: 34,
    borderRadius: 17,
    backgroundColor: colors.chipGrey,
    alignItems: 'center',
    justifyContent: 'center',
  },
  chips: { paddingHorizontal: 14, paddingVertical: 6, gap: space.sm },
  chip: {
    flexDirection: 'row',
    alignItems: 'center',
    borderWidth: 1,
    borderColor: colors.border,
    borderRadius: radius.lg,
    paddingHorizontal: space.md,
    paddingVertical: 6,
  },
  chipText: { fontFamily: fonts.medium, fontSize: 13, color: colors.nearBlack },
  resultsHeader: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    paddingHorizontal: 14,
    marginTop: 10,
  },
  resultsCount: { fontFamily: fonts.bold, fontSize: 16, color: colors.nearBlack },
  sort: { flexDirection: 'row', alignItems: 'center', gap: space.xs },
  sortText: { fontFamily: fonts.medium, fontSize: 13, color: colors.nearBlack },
  searchFor: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    paddingHorizontal: 14,
    paddingVertical: space.md,
  },
  searchForText: { fontFamily: fonts.medium, fontSize: 14, color: colors.nearBlack },
  grid: { flexDirection: 'row', flexWrap: 'wrap', paddingHorizontal: space.sm },
  card: { width: '50%', padding: 6 },
  cardPicture: {
    aspectRatio: 1,
    borderRadius: radius.sm5,
    backgroundColor: colors.chipGrey,
    alignItems: 'center',
    justifyContent: 'center',
  },
  cardAdd: {
    position: 'absolute',
    right: 8,
    bottom: 8,
    width: 30,
    height: 30,
    borderRadius: 15,
    backgroundColor: colors.white,
    alignItems: 'center',
    justifyContent: 'center',
  },
  cardPrice: { fontFamily: fonts.bold, fontSize: 15, color: colors.nearBlack, marginTop: 6 },
  cardName: { fontFamily: fonts.regular, fontSize: 12, color: colors.textDark, marginTop: 2 },
  cardTag: { alignSelf: 'flex-start', borderRadius: radius.sm, paddingHorizontal: 6, paddingVertical: 2, marginTop: space.xs },
  cardTagText: { fontFamily: fonts.semiBold, fontSize: 10 },
});
