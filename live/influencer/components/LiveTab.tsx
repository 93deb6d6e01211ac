/*
 * Draws a heading row and three tiles for live sessions, holding no state. ProfileTile lays down
 * the picture and sizes the tile, and this code adds two overlays: a badge row with the viewer
 * count, and a TileCaption with the titles and the creator line. The two props are shared by the
 * three tiles, and the texts are fixed, so the tiles look alike.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { Ionicons } from '@expo/vector-icons';

import { Picture } from '@/shell/components/Picture';
import { colors, radius, space } from '@/shell/ui/theme';

import { SAMPLE_TILE_CREATOR } from '../influencerProfileContent';
import { ProfileTile } from './ProfileTile';
import { profileColors } from './profileColors';
import { profileStyles } from './profileStyles';
import { TileCaption } from './TileCaption';

/** The Live tab: three live tiles. */
export function LiveTab({ picture, avatar }: { picture: string; avatar: string }) {
  // Index keys are enough because the list is fixed and never reordered. Three tiles fill one row:
  // in a 390-point window each is (390 - 48) / 3 = 114 wide. The explicit {' '} before the creator
  // name is needed, since JSX drops the line break and indentation that would otherwise separate
  // it from the avatar.
  return (
    <View>
      <View style={profileStyles.headingRow}>
        <View style={profileStyles.row}>
          <Text style={profileStyles.heading}>Live Now </Text>
          <Ionicons name="radio" size={16} color={profileColors.accent} />
        </View>
        <Pressable accessibilityRole="button">
          <Text style={profileStyles.link}>View all</Text>
        </Pressable>
      </View>
      <View style={profileStyles.tileGrid}>
        {[0, 1, 2].map((index) => (
          <ProfileTile key={index} picture={picture}>
            <View style={[profileStyles.row, profileStyles.tileTop]}>
              <View style={styles.tileLive}>
                <Text style={profileStyles.liveBadgeText}>LIVE</Text>
              </View>
              <Ionicons name="eye" size={11} color={colors.white} style={profileStyles.gapLeft} />
              <Text style={profileStyles.tileSmall}> 2.3K</Text>
            </View>
            <TileCaption>
              <Text style={profileStyles.tileTitle} numberOfLines={1}>
                Bridal Collection
              </Text>
              <Text style={profileStyles.tileSmall} numberOfLines={1}>
                Exclusive Gold Jewellery
              </Text>
              <View style={[profileStyles.row, profileStyles.topGap]}>
                <Picture source={{ uri: avatar }} style={profileStyles.tinyAvatar} />
                <Text style={[profileStyles.tileSmall, profileStyles.flex]} numberOfLines={1}>
                  {' '}
                  {SAMPLE_TILE_CREATOR}
                </Text>
                <Ionicons name="bag-handle" size={12} color={colors.white} />
              </View>
            </TileCaption>
          </ProfileTile>
        ))}
      </View>
    </View>
  );
}

/**
 * The badge has horizontal padding only, so its height follows the text inside it.
 */
const styles = StyleSheet.create({
  tileLive: { backgroundColor: profileColors.accent, borderRadius: radius.xs, paddingHorizontal: space.xs },
});
