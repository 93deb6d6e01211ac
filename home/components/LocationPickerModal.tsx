/*
 * Shows a centred dialog for choosing a delivery location, with a still map picture on top and one
 * of two panels below: search results or a summary of the selection. Typing, picking a row or
 * using the current location changes local state only. The parent hears of the choice when Confirm
 * is pressed, through onSelectLocation followed by onClose. The matching, the rule for showing
 * results and the preset locations come from locationLogic.
 */
import { useState } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, TextInput, useWindowDimensions, View } from 'react-native';
import { Ionicons, MaterialIcons } from '@expo/vector-icons';
import { LinearGradient } from 'expo-linear-gradient';

import { stockPhoto } from '@/data/pictures';
import {
  DEFAULT_LOCATION,
  FIXED_CURRENT_LOCATION,
  matchLocations,
  showsResultsPanel,
  typedLocation,
  type Location,
} from '@/home/locationLogic';
import { blackAlpha, colors, fonts, grey, radius, space } from '@/shell/ui/theme';
import { BottomSheet } from '@/shell/components/BottomSheet';
import { Picture } from '@/shell/components/Picture';

export type { Location } from '@/home/locationLogic';

/**
 * The parent controls visibility and receives the result; the search text and the unconfirmed
 * selection stay inside the dialog.
 */
export interface LocationPickerModalProps {
  /**
   * Only passed on to BottomSheet. Turning it off does not reset the query or the selection held
   * in this component.
   */
  visible: boolean;
  /**
   * Expected to set visible to false, since the dialog cannot hide itself. It is called after a
   * confirm as well as when the sheet asks to close.
   */
  onClose: () => void;
  /**
   * Gets the selection as it stands at the press on Confirm, even if the user changed nothing and
   * it is still the starting one.
   */
  onSelectLocation: (location: Location) => void;
  /** The selection the dialog starts with; read once, when the dialog is created. */
  currentLocation?: Location;
}

/**
 * Worked out once when the module loads. The map is a plain picture, so it does not move when
 * another location is selected.
 */
const MAP_PHOTO = stockPhoto('1524661135-423995f22d0b', 800);
/**
 * Laid over the photo as a full-size layer. It comes before the search bar, marker and button in
 * the tree, so it colours the photo and not them.
 */
const MAP_TINT = colors.blueWash;
/**
 * Fill of the small dot inside the marker's halo.
 */
const MARKER_RED = colors.wishlistRed;
/**
 * Colour of the person icon that stands above the halo.
 */
const PERSON_MARKER = grey[900];

/** Centred dialog choosing a delivery place from presets, a fixed current location or typed text. */
/** The dialog's widest size, and its room from the window's sides on a narrower one. */
const CARD_MAX_WIDTH = 390;
/**
 * Counted on both sides: a window 360 wide gives a card of 360 - 32 = 328, and from 422 upward the
 * card stays at 390.
 */
const CARD_MARGIN = 16;

/**
 * Holds a draft selection that the user can change as often as they like before confirming. The
 * three state values work together: query is the typed text, resultsFlag asks for the results
 * panel, and selection is what the summary shows and Confirm sends.
 */
export function LocationPickerModal({ visible, onClose, onSelectLocation, currentLocation }: LocationPickerModalProps) {
  // Read through the hook so that the card's width follows rotation and window resizing.
  const { width: windowWidth } = useWindowDimensions();
  const [query, setQuery] = useState('');
  // The function form runs on the first render only. The fallback applies when currentLocation is
  // undefined, so the summary and Confirm have a location to work with from the start.
  const [selection, setSelection] = useState<Location>(() => currentLocation ?? DEFAULT_LOCATION);
  // A request to show the results, not the final answer: showsResultsPanel weighs it together with
  // the query.
  const [resultsFlag, setResultsFlag] = useState(false);

  // Recomputed on each render from the query, so there is no second copy of the results to keep in
  // step.
  const matches = matchLocations(query);
  // Chooses between the two lower panels. They replace each other, so Confirm cannot be pressed
  // while the results are showing.
  const showResults = showsResultsPanel(resultsFlag, query);

  // Sets the flag on each change, because a pick or a clear may have turned it off while the field
  // kept its focus, and no new focus event would then arrive.
  const handleChangeText = (text: string) => {
    setQuery(text);
    setResultsFlag(true);
  };
  // Goes back to the summary and leaves the selection as it was, so clearing a search does not
  // lose an earlier pick.
  const handleClear = () => {
    setQuery('');
    setResultsFlag(false);
  };
  // Selects a constant from locationLogic; no device position is asked for, so there is nothing to
  // wait for and no failure to handle. The typed query is left alone.
  const handleUseCurrentLocation = () => {
    setSelection(FIXED_CURRENT_LOCATION);
    setResultsFlag(false);
  };
  // Shared by the matched rows and the "Deliver to" row. Emptying the query along with the flag
  // brings back the plain search icon and lets the next search start afresh.
  const handlePick = (location: Location) => {
    setSelection(location);
    setQuery('');
    setResultsFlag(false);
  };
  // The selection goes out before the close request, so the parent already has the new location
  // when it hides the dialog.
  const handleConfirm = () => {
    onSelectLocation(selection);
    onClose();
  };

  // When nothing matches, one row offers the typed text itself: with "Elm Road" in the field it
  // reads Deliver to "Elm Road", and typedLocation turns the text into a location. The result rows
  // are keyed by title, so titles must differ among the matches. Taps persist in the results list
  // so that the first tap on a row counts while the keyboard is open instead of just closing it.
  return (
    // The backdrop takes taps but does nothing with them.
    <BottomSheet
      isVisible={visible}
      onClose={onClose}
      testID="location-dialog"
      placement="center"
      animation="fade"
      closesOnBackdrop={false}
      backdropColor={blackAlpha[60]}
      panelStyle={[styles.card, { width: Math.min(CARD_MAX_WIDTH, windowWidth - 2 * CARD_MARGIN) }]}
    >
      <View style={styles.map}>
        <Picture source={{ uri: MAP_PHOTO }} style={StyleSheet.absoluteFill} contentFit="cover" />
        <View style={[StyleSheet.absoluteFill, { backgroundColor: MAP_TINT }]} />
        <View style={styles.searchBar}>
          <TextInput
            testID="location-dialog-search"
            value={query}
            onChangeText={handleChangeText}
            onFocus={() => setResultsFlag(true)}
            placeholder="Search for a building, street name, or area"
            placeholderTextColor={colors.placeholder}
            returnKeyType="search"
            style={styles.searchInput}
          />
          {query !== '' ? (
            <Pressable
              testID="location-dialog-clear"
              accessibilityRole="button"
              accessibilityLabel="Clear search"
              hitSlop={8}
              onPress={handleClear}
            >
              <Ionicons name="close-circle" size={20} color={colors.textMuted} />
            </Pressable>
          ) : (
            <Ionicons name="search" size={18} color={colors.textMuted} />
          )}
        </View>
        <View style={styles.markerWrap} pointerEvents="none">
          <Ionicons name="person" size={22} color={PERSON_MARKER} />
          <View style={styles.halo}>
            <View style={styles.dot} />
          </View>
        </View>
        <Pressable
          testID="location-dialog-current"
          accessibilityRole="button"
          onPress={handleUseCurrentLocation}
          style={({ pressed }) => [styles.currentPill, pressed && styles.pressed]}
        >
          <MaterialIcons name="my-location" size={16} color={colors.cartPink} />
          <Text style={styles.currentText}>Use Current Location</Text>
        </Pressable>
      </View>

      {showResults ? (
        <View style={styles.results} testID="location-dialog-results">
          <Text style={styles.resultsHeading}>Search Results</Text>
          <ScrollView keyboardShouldPersistTaps="handled">
            {matches.length > 0 ? (
              matches.map((place) => (
                <Pressable
                  key={place.title}
                  testID={`location-result-${place.pincode}`}
                  accessibilityRole="button"
                  onPress={() => handlePick(place)}
                  style={({ pressed }) => [styles.resultRow, pressed && styles.pressed]}
                >
                  <Ionicons name="location" size={18} color={colors.cartPink} />
                  <View style={styles.resultTexts}>
                    <Text style={styles.resultTitle}>{place.title}</Text>
                    <Text style={styles.resultSubtitle} numberOfLines={1}>
                      {place.subtitle}
                    </Text>
                  </View>
                </Pressable>
              ))
            ) : (
              <Pressable
                testID="location-deliver-to"
                accessibilityRole="button"
                onPress={() => handlePick(typedLocation(query))}
                style={({ pressed }) => [styles.resultRow, pressed && styles.pressed]}
              >
                <Ionicons name="location-outline" size={18} color={colors.cartPink} />
                <Text style={styles.resultTitle}>{`Deliver to "${query}"`}</Text>
              </Pressable>
            )}
          </ScrollView>
        </View>
      ) : (
        <View style={styles.summary} testID="location-dialog-summary">
          <View style={styles.summaryHead}>
            <Ionicons name="location" size={20} color={colors.cartPink} />
            <Text style={styles.summaryTitle} numberOfLines={1} testID="location-dialog-title">
              {selection.title}
            </Text>
            <Pressable
              testID="location-dialog-change"
              accessibilityRole="button"
              onPress={() => setResultsFlag(true)}
              style={({ pressed }) => [styles.changeButton, pressed && styles.pressed]}
            >
              <Text style={styles.changeText}>CHANGE</Text>
            </Pressable>
          </View>
          <Text style={styles.summarySubtitle} numberOfLines={2} testID="location-dialog-subtitle">
            {selection.subtitle}
          </Text>
          <Pressable testID="location-dialog-confirm" accessibilityRole="button" onPress={handleConfirm}>
            {({ pressed }) => (
              <LinearGradient
                colors={[colors.rose, colors.violet]}
                start={{ x: 0, y: 0.5 }}
                end={{ x: 1, y: 0.5 }}
                style={[styles.confirm, pressed && styles.pressed]}
              >
                <Text style={styles.confirmText}>Confirm Location</Text>
              </LinearGradient>
            )}
          </Pressable>
        </View>
      )}
    </BottomSheet>
  );
}

/**
 * The map's height is fixed at 260, and space-between puts the search bar at its top, the marker
 * in the middle and the current location button at its foot. The results stop growing at 200 and
 * scroll from there, while the card as a whole is held to 85% of the height available. The pressed
 * style comes last wherever it is used, so it dims the finished look.
 */
const styles = StyleSheet.create({
  card: { maxHeight: '85%', borderRadius: radius.lg3 },
  map: { height: 260, backgroundColor: colors.mistBlue, justifyContent: 'space-between', padding: space.md },
  searchBar: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: colors.white,
    borderRadius: radius.sm5,
    paddingHorizontal: space.md,
    height: 44,
    gap: space.sm,
  },
  searchInput: { flex: 1, fontFamily: fonts.regular, fontSize: 14, color: colors.textDark },
  markerWrap: { alignItems: 'center' },
  halo: {
    width: 28,
    height: 28,
    borderRadius: radius.md,
    backgroundColor: colors.redWash,
    alignItems: 'center',
    justifyContent: 'center',
  },
  dot: { width: 12, height: 12, borderRadius: radius.sm2, backgroundColor: MARKER_RED, borderWidth: 2, borderColor: colors.white },
  currentPill: {
    alignSelf: 'center',
    flexDirection: 'row',
    alignItems: 'center',
    gap: 6,
    backgroundColor: colors.white,
    borderRadius: radius.pill,
    paddingVertical: space.sm,
    paddingHorizontal: 14,
  },
  currentText: { fontFamily: fonts.bold, fontSize: 13, color: colors.cartPink },
  results: { maxHeight: 200, paddingHorizontal: space.lg, paddingVertical: space.md },
  resultsHeading: {
    fontFamily: fonts.bold,
    fontSize: 11,
    color: colors.textMuted,
    letterSpacing: 0.6,
    marginBottom: 6,
    textTransform: 'uppercase',
  },
  resultRow: { flexDirection: 'row', alignItems: 'center', gap: 10, paddingVertical: 10 },
  resultTexts: { flex: 1 },
  resultTitle: { fontFamily: fonts.semiBold, fontSize: 14, color: colors.textDark },
  resultSubtitle: { fontFamily: fonts.regular, fontSize: 12, color: colors.textMuted },
  summary: { padding: space.lg, gap: 10 },
  summaryHead: { flexDirection: 'row', alignItems: 'center', gap: space.sm },
  summaryTitle: { flex: 1, fontFamily: fonts.bold, fontSize: 17, color: colors.textDark },
  changeButton: {
    borderWidth: 1,
    borderColor: colors.cartPink,
    borderRadius: radius.sm3,
    paddingVertical: space.xs,
    paddingHorizontal: 10,
  },
  changeText: { fontFamily: fonts.bold, fontSize: 12, color: colors.cartPink },
  summarySubtitle: { fontFamily: fonts.regular, fontSize: 13, color: colors.textMuted },
  confirm: { borderRadius: radius.pill, paddingVertical: 14, alignItems: 'center' },
  confirmText: { fontFamily: fonts.bold, fontSize: 15, color: colors.white },
  pressed: { opacity: 0.85 },
});
