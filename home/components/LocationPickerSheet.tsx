/*
 * Shows a bottom sheet that sets a delivery place in two steps. Step 1 has a still map with a
 * search field, suggestions and a current location button; step 2 takes the address details and a
 * tag. Both steps show the same place, which a picked suggestion or a successful location lookup
 * replaces. Place, form and step are local state, so they survive a switch between the steps. A
 * ref keeps location lookups from overlapping.
 */
import { useRef, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, TextInput, useWindowDimensions, View } from 'react-native';
import { Ionicons, MaterialIcons } from '@expo/vector-icons';

import { findCurrentPlace } from '@/home/components/currentPlace';
import {
  canSaveAddress,
  HOUSE_NUMBER_MISSING,
  INITIAL_PLACE,
  matchSuggestions,
  type PickedPlace,
  type PlaceSuggestion,
} from '@/home/components/pickedPlaceLogic';
import { BottomSheet } from '@/shell/components/BottomSheet';
import { showAlert } from '@/shell/ui/alert';
import { blackAlpha, colors, fonts, radius, space } from '@/shell/ui/theme';
import { Picture } from '@/shell/components/Picture';

/**
 * The parent decides when the sheet is shown; the sheet can only ask to be closed.
 */
export interface LocationPickerSheetProps {
  /**
   * Hiding the sheet is not an unmount of this component, so what was typed and picked stays in
   * its state as long as the parent keeps rendering it.
   */
  isVisible: boolean;
  /**
   * Called by the button of step 2 and handed to BottomSheet for its own ways of closing. It takes
   * no arguments.
   */
  onClose: () => void;
}

/**
 * These words are also the labels on the tag buttons and the ends of their testIDs, such as
 * location-tag-Home.
 */
type AddressTag = 'Home' | 'Work' | 'Other';

/**
 * What step 2 collects. The place itself is kept apart from it, since it is chosen in step 1.
 */
interface AddressDetails {
  /**
   * Labelled as the house, flat or block number, and the one text field whose label does not say
   * optional.
   */
  flat: string;
  /**
   * Its label on screen asks for a road or area, so go by the entry in FIELDS and not by the key.
   */
  floor: string;
  landmark: string;
  /**
   * Always one of the three tags; there is no empty choice, and the form starts with 'Home'.
   */
  tag: AddressTag;
}

/**
 * The buttons appear in this order and share the row's width equally.
 */
const TAGS: { tag: AddressTag; icon: keyof typeof Ionicons.glyphMap }[] = [
  { tag: 'Home', icon: 'home-outline' },
  { tag: 'Work', icon: 'briefcase-outline' },
  { tag: 'Other', icon: 'location-outline' },
];

/**
 * Step 2 draws one labelled input per entry. The key names the part of the form that the input
 * reads and writes, and it must be a text field of AddressDetails; tag is left out because it is
 * set by buttons.
 */
const FIELDS: { key: 'flat' | 'floor' | 'landmark'; label: string; placeholder: string }[] = [
  { key: 'flat', label: 'HOUSE / FLAT / BLOCK NO.', placeholder: 'e.g. Flat 101, Block A' },
  { key: 'floor', label: 'ROAD / AREA (OPTIONAL)', placeholder: 'e.g. Sunrise Apartments' },
  { key: 'landmark', label: 'LANDMARK (OPTIONAL)', placeholder: 'e.g. Near City Mall' },
];

/**
 * Body of both alerts that can follow a lookup without a result; their titles tell the two cases
 * apart.
 */
const SELF_SEARCH_TEXT = 'Type your area in the search box to set it yourself.';

/**
 * A bundled picture, so the map shows without a network and stays the same whatever place is
 * chosen.
 */
const mapPicture = require('@/assets/appicon_img/map_placeholder.jpg');

/** Two-step sheet setting a delivery place: map and search, then address details. */
export function LocationPickerSheet({ isVisible, onClose }: LocationPickerSheetProps) {
  // Sizes the map in step 1 at 45% of the window: a height of 800 gives 360. The hook renders
  // again when the window changes.
  const { height: windowHeight } = useWindowDimensions();
  const [query, setQuery] = useState('');
  // Kept apart from the query so that a pick can close the list explicitly.
  const [showSuggestions, setShowSuggestions] = useState(false);
  // 1 is the map and search, 2 the address form. Only the current step is mounted.
  const [step, setStep] = useState<1 | 2>(1);
  // Drives what the user sees: the disabled button, aria-busy and the "Fetching..." label. The
  // guard against double starts is lookupRunning.
  const [busy, setBusy] = useState(false);
  // Starts from a ready-made place, so step 1 can be confirmed without a search.
  const [place, setPlace] = useState<PickedPlace>(INITIAL_PLACE);
  // Held here and not in the inputs, because the inputs of step 2 are unmounted when the user goes
  // back to the map; their text is still there on return.
  const [form, setForm] = useState<AddressDetails>({ flat: '', floor: '', landmark: '', tag: 'Home' });
  // Lets the alert put the cursor in the search field. It is null while step 2 is showing, since
  // the field is not mounted then.
  const searchField = useRef<TextInput>(null);
  // A ref changes at once, while busy changes only with the next render. Two quick taps could both
  // see busy as false, but the second already finds this true.
  const lookupRunning = useRef(false);

  // An empty array hides the list altogether, so a search that matches nothing shows no empty box.
  const suggestions = showSuggestions ? matchSuggestions(query) : [];
  // Checked again on every render, so the Save button and the hint below the tags follow each
  // keystroke. While it is false the button is disabled and HOUSE_NUMBER_MISSING is shown.
  const canSave = canSaveAddress(form);

  // The list opens with the first character and closes when the last one is deleted. A space
  // counts as text, since the comparison is with the empty string and nothing is trimmed.
  const handleChangeQuery = (text: string) => {
    setQuery(text);
    setShowSuggestions(text !== '');
  };
  // Takes over the suggestion's name as the city, then empties the search. The step does not
  // change, so the user sees the new place on the card and still has to confirm it.
  const handlePickSuggestion = (suggestion: PlaceSuggestion) => {
    setPlace({ city: suggestion.name, address: suggestion.address });
    setQuery('');
    setShowSuggestions(false);
  };

  // Offers typing as the way on when the lookup gave no place. The user can reach step 2 while a
  // lookup is still running; the search field is then gone, and the optional call makes "Search
  // Instead" do nothing rather than throw.
  const offerSelfSearch = (title: string) =>
    showAlert(title, SELF_SEARCH_TEXT, [
      { text: 'Search Instead', onPress: () => searchField.current?.focus() },
      { text: 'Cancel', style: 'cancel' },
    ]);

  // Looks up the device's place and puts it on the card. A refusal or a failed search leaves the
  // present place untouched and opens an alert instead.
  const handleGetCurrentLocation = async () => {
    // A tap during a lookup is dropped, not queued.
    if (lookupRunning.current) return;
    // Has to be set before the await; otherwise a second tap could get past the check while the
    // first lookup is pending.
    lookupRunning.current = true;
    setBusy(true);
    try {
      // The answer's kind selects the outcome: 'found' carries a place, 'denied' has its own
      // title, and whatever else comes back is reported as a location that could not be found.
      const answer = await findCurrentPlace();
      if (answer.kind === 'found') setPlace(answer.place);
      else if (answer.kind === 'denied') offerSelfSearch('Permission to access location was denied');
      else offerSelfSearch('Could not find your location');
    } finally {
      // Being in finally, both resets run even if the lookup throws. Without them the button would
      // stay disabled and later taps would be dropped.
      lookupRunning.current = false;
      setBusy(false);
    }
  };

  // Serves the main button of both steps, and the current step decides what it means.
  const handleConfirm = () => {
    // The first confirm only moves on to the details. The return matters, as the lines after it
    // would close the sheet.
    if (step === 1) {
      setStep(2);
      return;
    }
    // Step 2 asks the parent to close and goes back to 1, so the next opening starts at the map.
    // The back arrow changes the step without closing.
    onClose();
    setStep(1);
  };

  // An element built once per render and placed in whichever step is showing, so both show the
  // same place. Because the steps are never mounted together, its testIDs occur once.
  const placeCard = (
    <View style={styles.placeRow}>
      <View style={styles.placeIcon}>
        <Ionicons name="location" size={20} color={colors.homeAccent} />
      </View>
      <View style={styles.placeTexts}>
        <Text style={styles.placeCity} testID="location-sheet-city">
          {place.city}
        </Text>
        <Text style={styles.placeAddress} numberOfLines={1} testID="location-sheet-address">
          {place.address}
        </Text>
      </View>
    </View>
  );

  // The suggestions come after the search bar in the tree and float over the map, so opening them
  // does not push the pin or the button. The pin ignores touches. In step 2 taps persist, so Save
  // or a tag reacts to the first tap while the keyboard is open.
  return (
    <BottomSheet
      isVisible={isVisible}
      onClose={onClose}
      testID="location-sheet"
      backdropLabel="Close location"
      backdropColor={blackAlpha[40]}
      heightRatio={step === 1 ? 0.88 : 0.9}
      bottomSpace={16}
      panelStyle={styles.sheet}
    >
      {step === 1 ? (
        <View style={styles.fill} testID="location-sheet-step-1">
          <View style={[styles.map, { height: windowHeight * 0.45 }]}>
            <Picture source={mapPicture} style={StyleSheet.absoluteFill} contentFit="cover" />
            <View style={styles.searchBar}>
              <Ionicons name="search" size={18} color={colors.textMuted} />
              <TextInput
                ref={searchField}
                testID="location-sheet-search"
                value={query}
                onChangeText={handleChangeQuery}
                placeholder="Search for a building, area..."
                placeholderTextColor={colors.placeholder}
                style={styles.searchInput}
              />
            </View>
            {suggestions.length > 0 ? (
              <View style={styles.suggestions} testID="location-sheet-suggestions">
                {suggestions.map((suggestion) => (
                  <Pressable
                    key={suggestion.id}
                    testID={`location-suggestion-${suggestion.id}`}
                    accessibilityRole="button"
                    onPress={() => handlePickSuggestion(suggestion)}
                    style={({ pressed }) => [styles.suggestionRow, pressed && styles.pressed]}
                  >
                    <Ionicons name="location-outline" size={18} color={colors.textMuted} />
                    <View style={styles.placeTexts}>
                      <Text style={styles.suggestionName}>{suggestion.name}</Text>
                      <Text style={styles.suggestionAddress}>{suggestion.address}</Text>
                    </View>
                  </Pressable>
                ))}
              </View>
            ) : null}
            <View style={styles.pin} pointerEvents="none">
              <Ionicons name="location-sharp" size={40} color={colors.homeAccent} />
            </View>
            <Pressable
              testID="location-sheet-current"
              accessibilityRole="button"
              aria-busy={busy}
              disabled={busy}
              onPress={handleGetCurrentLocation}
              style={({ pressed }) => [styles.currentButton, pressed && styles.pressed]}
            >
              <MaterialIcons name="my-location" size={16} color={colors.homeAccent} />
              <Text style={styles.currentText}>{busy ? 'Fetching...' : 'Use Current Location'}</Text>
            </Pressable>
          </View>
          <View style={styles.card}>
            <View style={styles.cardHead}>
              {placeCard}
              {/* Drawn as a button; it has no action. */}
              <Pressable testID="location-sheet-change" accessibilityRole="button" style={styles.change}>
                <Text style={styles.changeText}>CHANGE</Text>
              </Pressable>
            </View>
            <Pressable
              testID="location-sheet-confirm"
              accessibilityRole="button"
              onPress={handleConfirm}
              style={({ pressed }) => [styles.primary, pressed && styles.pressed]}
            >
              <Text style={styles.primaryText}>Confirm Location</Text>
            </Pressable>
          </View>
        </View>
      ) : (
        <ScrollView testID="location-sheet-step-2" contentContainerStyle={styles.details} keyboardShouldPersistTaps="handled">
          <View style={styles.detailsHeader}>
            <Pressable
              testID="location-sheet-back"
              accessibilityRole="button"
              accessibilityLabel="Back"
              hitSlop={8}
              onPress={() => setStep(1)}
            >
              <Ionicons name="arrow-back" size={22} color={colors.textDark} />
            </Pressable>
            <Text style={styles.detailsTitle}>Enter Details</Text>
          </View>
          <View style={styles.card}>{placeCard}</View>
          {FIELDS.map((field) => (
            <View key={field.key} style={styles.field}>
              <Text style={styles.fieldLabel}>{field.label}</Text>
              <TextInput
                testID={`location-sheet-${field.key}`}
                value={form[field.key]}
                onChangeText={(text) => setForm((current) => ({ ...current, [field.key]: text }))}
                placeholder={field.placeholder}
                placeholderTextColor={colors.placeholder}
                style={styles.fieldInput}
              />
            </View>
          ))}
          <Text style={styles.fieldLabel}>SAVE AS</Text>
          <View style={styles.tags}>
            {TAGS.map(({ tag, icon }) => {
              // Compared with the form on each render, so exactly one tag is marked as chosen.
              const isChosen = form.tag === tag;
              // The press updates the form from its current value, which keeps the text already
              // typed in the other fields; the inputs above do the same.
              return (
                <Pressable
                  key={tag}
                  testID={`location-tag-${tag}`}
                  accessibilityRole="button"
                  aria-selected={isChosen}
                  onPress={() => setForm((current) => ({ ...current, tag }))}
                  style={[styles.tag, isChosen && styles.tagChosen]}
                >
                  <Ionicons name={icon} size={16} color={isChosen ? colors.white : colors.black} />
                  <Text style={[styles.tagText, isChosen && styles.tagTextChosen]}>{tag}</Text>
                </Pressable>
              );
            })}
          </View>
          {canSave ? null : (
            <Text style={styles.missing} testID="location-sheet-missing">
              {HOUSE_NUMBER_MISSING}
            </Text>
          )}
          <Pressable
            testID="location-sheet-save"
            accessibilityRole="button"
            disabled={!canSave}
            accessibilityState={{ disabled: !canSave }}
            onPress={handleConfirm}
            style={({ pressed }) => [styles.primary, !canSave && styles.primaryDisabled, pressed && styles.pressed]}
          >
            <Text style={styles.primaryText}>Save Address & Proceed</Text>
          </Pressable>
        </ScrollView>
      )}
    </BottomSheet>
  );
}

/**
 * The suggestions' position depends on the map's padding and the search bar: 14 of padding plus a
 * bar of 46 ends at 60, so a top of 64 leaves a gap of 4, and the sides of 14 line up with the
 * bar. Change these together. Its zIndex keeps the list above the pin and the button, which come
 * later in the tree and would otherwise cover it. Disabled and pressed styles follow the base
 * style, so their opacity takes effect.
 */
const styles = StyleSheet.create({
  sheet: { borderTopLeftRadius: radius.xl, borderTopRightRadius: radius.xl },
  fill: { flex: 1 },
  map: { padding: 14, justifyContent: 'space-between', backgroundColor: colors.border },
  searchBar: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: space.sm,
    height: 46,
    paddingHorizontal: space.md,
    borderRadius: radius.sm5,
    backgroundColor: colors.white,
  },
  searchInput: { flex: 1, fontFamily: fonts.regular, fontSize: 14, color: colors.textDark },
  suggestions: {
    position: 'absolute',
    top: 64,
    left: 14,
    right: 14,
    zIndex: 5,
    borderRadius: radius.sm5,
    backgroundColor: colors.white,
    paddingHorizontal: space.md,
  },
  suggestionRow: { flexDirection: 'row', alignItems: 'center', gap: 10, paddingVertical: 10 },
  suggestionName: { fontFamily: fonts.bold, fontSize: 14, color: colors.textDark },
  suggestionAddress: { fontFamily: fonts.regular, fontSize: 12, color: colors.textMuted },
  pin: { alignItems: 'center' },
  currentButton: {
    alignSelf: 'center',
    flexDirection: 'row',
    alignItems: 'center',
    gap: 6,
    paddingVertical: 9,
    paddingHorizontal: space.lg,
    borderRadius: radius.pill,
    backgroundColor: colors.white,
    borderWidth: 1,
    borderColor: colors.homeAccent,
  },
  currentText: { fontFamily: fonts.bold, fontSize: 13, color: colors.homeAccent },
  card: {
    margin: space.lg,
    padding: 14,
    borderRadius: radius.lg,
    backgroundColor: colors.white,
    borderWidth: 1,
    borderColor: colors.border,
    gap: 14,
  },
  cardHead: { flexDirection: 'row', alignItems: 'center', gap: 10 },
  placeRow: { flex: 1, flexDirection: 'row', alignItems: 'center', gap: 10 },
  placeIcon: {
    width: 40,
    height: 40,
    borderRadius: radius.lg3,
    backgroundColor: colors.peachPale,
    alignItems: 'center',
    justifyContent: 'center',
  },
  placeTexts: { flex: 1 },
  placeCity: { fontFamily: fonts.extraBold, fontSize: 18, color: colors.textDark },
  placeAddress: { fontFamily: fonts.regular, fontSize: 13, color: colors.textMuted },
  change: { borderWidth: 1, borderColor: colors.homeAccent, borderRadius: radius.sm3, paddingVertical: space.xs, paddingHorizontal: 10 },
  changeText: { fontFamily: fonts.bold, fontSize: 12, color: colors.homeAccent },
  primary: { backgroundColor: colors.homeAccent, borderRadius: radius.md, paddingVertical: 15, alignItems: 'center' },
  primaryText: { fontFamily: fonts.bold, fontSize: 15, color: colors.white },
  details: { padding: space.lg, paddingBottom: space.xl4, gap: 10 },
  detailsHeader: { flexDirection: 'row', alignItems: 'center', gap: space.md },
  detailsTitle: { fontFamily: fonts.extraBold, fontSize: 18, color: colors.textDark },
  field: { gap: 6 },
  fieldLabel: { fontFamily: fonts.semiBold, fontSize: 11, color: colors.textMuted, letterSpacing: 0.4 },
  fieldInput: {
    height: 46,
    borderWidth: 1,
    borderColor: colors.border,
    borderRadius: radius.sm4,
    paddingHorizontal: space.md,
    fontFamily: fonts.regular,
    fontSize: 14,
    color: colors.textDark,
  },
  tags: { flexDirection: 'row', gap: 10, marginBottom: space.sm },
  tag: {
    flex: 1,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: 6,
    paddingVertical: 10,
    borderRadius: radius.sm4,
    borderWidth: 1,
    borderColor: colors.border,
    backgroundColor: colors.white,
  },
  tagChosen: { backgroundColor: colors.black, borderColor: colors.black },
  tagText: { fontFamily: fonts.semiBold, fontSize: 13, color: colors.black },
  tagTextChosen: { color: colors.white },
  pressed: { opacity: 0.85 },
  primaryDisabled: { opacity: 0.45 },
  missing: { fontFamily: fonts.medium, fontSize: 12, color: colors.textMuted, textAlign: 'center', marginBottom: space.sm },
});
