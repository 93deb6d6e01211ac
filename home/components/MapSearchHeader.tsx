/*
 * Lays a search bar, a location button and a pill-shaped button in a column pinned near the top of
 * its parent. The place name comes in as a prop, and the filter icon and location button pass taps
 * straight to the parent's callbacks. The typed text is the one piece of state, and it lives in
 * MapSearchField, out of the parent's reach.
 */
import { useState } from 'react';
import { Pressable, StyleSheet, Text, TextInput, View } from 'react-native';
import { Ionicons, MaterialCommunityIcons } from '@expo/vector-icons';

import { BackButton } from '@/shell/components/BackButton';
import { colors, fonts, radius, space } from '@/shell/ui/theme';

export interface MapSearchHeaderProps {
  /**
   * May be empty, in which case the fallback city name is drawn instead. That fallback is display
   * only; the parent is not told of it.
   */
  locationTitle: string;
  /**
   * Fired by the options icon at the right end of the search bar.
   */
  onOpenFilters: () => void;
  onOpenLocation: () => void;
}

/** The search bar, the chosen place and "Search this area", floating over the map. */
export function MapSearchHeader({ locationTitle, onOpenFilters, onOpenLocation }: MapSearchHeaderProps) {
  // The title is held to one line and cut with an ellipsis, so a long place name cannot make the
  // header taller.
  return (
    <View style={styles.header}>
      <View style={styles.searchBar}>
        <BackButton testID="map-search-back" icon="chevron-back" size={22} />
        <MapSearchField />
        <Pressable testID="map-search-options" accessibilityRole="button" accessibilityLabel="Filters" hitSlop={8} onPress={onOpenFilters}>
          <Ionicons name="options-outline" size={22} color={colors.nearBlack} />
        </Pressable>
      </View>
      <View style={styles.locationRow}>
        <Pressable
          testID="map-search-location"
          accessibilityRole="button"
          accessibilityLabel="Choose location"
          onPress={onOpenLocation}
          style={styles.locationButton}
        >
          <Ionicons name="location-sharp" size={18} color={colors.rose} />
          <View style={styles.locationTexts}>
            <View style={styles.locationTitleRow}>
              <Text testID="map-search-location-title" numberOfLines={1} ellipsizeMode="tail" style={styles.locationTitle}>
                {locationTitle || 'Mumbai'}
              </Text>
              <Ionicons name="chevron-down" size={14} color={colors.nearBlack} />
            </View>
            <Text style={styles.locationHint}>Change Location</Text>
          </View>
        </Pressable>
        <Pressable accessibilityRole="button" accessibilityLabel="Use my position" style={styles.gpsButton}>
          <MaterialCommunityIcons name="crosshairs-gps" size={20} color={colors.nearBlack} />
        </Pressable>
      </View>
      {/* Under the header rather than over the map's middle, clear of the pins and the panel. */}
      <Pressable testID="map-search-area" accessibilityRole="button" style={styles.searchArea}>
        <MaterialCommunityIcons name="crosshairs" size={16} color={colors.nearBlack} />
        <Text style={styles.searchAreaText}>Search this area</Text>
      </Pressable>
    </View>
  );
}

/** Holds its own text, so typing redraws nothing else: nothing reads it. */
function MapSearchField() {
  // Starts empty on each mount, and the text is lost when the header unmounts.
  const [text, setText] = useState('');
  // A controlled input: value always comes from state, so dropping onChangeText would make the
  // field refuse typing.
  return (
    <TextInput
      testID="map-search-field"
      value={text}
      onChangeText={setText}
      placeholder="Search for live, reels & more"
      placeholderTextColor={colors.placeholder}
      style={styles.searchField}
    />
  );
}

/**
 * The header is absolutely positioned, so it takes no room in the parent's layout and whatever
 * lies beneath keeps its full size. For the title's ellipsis to work, locationTexts and
 * locationTitle both need flexShrink, because React Native views do not shrink by default; without
 * it a long name would push the chevron past the button's 70% width limit. Elevation draws the
 * shadow on Android, while the shadow properties on searchBar serve iOS. The field's zero vertical
 * padding removes the Android default, which could crowd the text in the 48-point bar.
 */
const styles = StyleSheet.create({
  header: { position: 'absolute', top: 8, left: 12, right: 12, gap: space.sm },
  searchBar: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 10,
    backgroundColor: colors.white,
    borderRadius: radius.xl,
    paddingHorizontal: 14,
    height: 48,
    elevation: 4,
    shadowColor: colors.black,
    shadowOpacity: 0.12,
    shadowRadius: 8,
    shadowOffset: { width: 0, height: 2 },
  },
  searchField: { flex: 1, fontFamily: fonts.regular, fontSize: 14, color: colors.nearBlack, paddingVertical: 0 },
  locationRow: { flexDirection: 'row', alignItems: 'center', gap: space.sm },
  locationButton: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 6,
    backgroundColor: colors.white,
    borderRadius: radius.md,
    paddingHorizontal: space.md,
    paddingVertical: 6,
    maxWidth: '70%',
    elevation: 3,
  },
  locationTexts: { flexShrink: 1 },
  locationTitleRow: { flexDirection: 'row', alignItems: 'center', gap: 2 },
  locationTitle: { fontFamily: fonts.bold, fontSize: 14, color: colors.nearBlack, flexShrink: 1 },
  locationHint: { fontFamily: fonts.regular, fontSize: 11, color: colors.textMuted },
  gpsButton: {
    width: 40,
    height: 40,
    borderRadius: radius.lg3,
    backgroundColor: colors.white,
    alignItems: 'center',
    justifyContent: 'center',
    elevation: 3,
  },
  searchArea: {
    alignSelf: 'center',
    flexDirection: 'row',
    alignItems: 'center',
    gap: 6,
    backgroundColor: colors.white,
    borderRadius: radius.lg2,
    paddingHorizontal: 14,
    paddingVertical: space.sm,
    elevation: 3,
  },
  searchAreaText: { fontFamily: fonts.semiBold, fontSize: 13, color: colors.nearBlack },
});
