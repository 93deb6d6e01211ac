/*
 * Draws a row of filter chips and, below it, the content for the chosen filter. The choice lives
 * with the caller: a press reports the chip through onFilter, and the view changes when a new
 * filter comes back as a prop. Photos gives six tiles and Customer Love gives the review panel.
 */
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { Ionicons } from '@expo/vector-icons';

import { colors } from '@/shell/ui/theme';

import { POSTS_ICONS } from '../influencerProfileContent';
import { POSTS_FILTERS, type PostsFilter } from '../profileLogic';
import { CustomerLove } from './CustomerLove';
import { ProfileTile } from './ProfileTile';
import { profileStyles } from './profileStyles';
import { TileCaption } from './TileCaption';

interface PostsTabProps {
  filter: PostsFilter;
  onFilter: (filter: PostsFilter) => void;
  /**
   * Shown by the photo tiles alone; avatar and img are passed on to CustomerLove and have no
   * effect under other filters.
   */
  picture: string;
  avatar: string;
  img: string;
}

/** The Posts tab: its filter chips, then photo tiles or the customer reviews. */
export function PostsTab({ filter, onFilter, picture, avatar, img }: PostsTabProps) {
  // The two blocks below the chips are tested separately, so a filter that matches neither, such
  // as Reels, leaves just the chip row. The chip's label serves as key, visible text and test ID,
  // so labels must be unique and renaming one also changes its test ID.
  return (
    <View>
      <ScrollView horizontal showsHorizontalScrollIndicator={false} contentContainerStyle={profileStyles.chipRow}>
        {POSTS_FILTERS.map((chip) => {
          const selected = chip === filter;
          // A chip may have no icon, in which case null is drawn and the label stands alone.
          const icon = POSTS_ICONS[chip];
          return (
            <Pressable
              key={chip}
              testID={`posts-chip-${chip}`}
              accessibilityRole="button"
              accessibilityState={{ selected }}
              onPress={() => onFilter(chip)}
              style={[profileStyles.postsChip, selected && profileStyles.postsChipSelected]}
            >
              {icon ? <Ionicons name={icon} size={13} color={selected ? colors.white : colors.textDark} /> : null}
              <Text style={[profileStyles.postsChipText, selected && { color: colors.white }]}>{chip}</Text>
            </Pressable>
          );
        })}
      </ScrollView>
      {filter === 'Photos' ? (
        <View style={profileStyles.tileGrid}>
          {[0, 1, 2, 3, 4, 5].map((index) => (
            <ProfileTile key={index} picture={picture}>
              <Ionicons name="albums" size={14} color={colors.white} style={styles.tileCorner} />
              <TileCaption>
                <Text style={profileStyles.tileTitle} numberOfLines={1}>
                  Bridal Collection
                </Text>
                <Text style={profileStyles.tileSmall} numberOfLines={1}>
                  Exclusive Gold Jewellery
                </Text>
                <View style={[profileStyles.row, profileStyles.topGap]}>
                  <Ionicons name="heart-outline" size={12} color={colors.white} />
                  <Text style={profileStyles.tileSmall}> 12.6K</Text>
                </View>
              </TileCaption>
            </ProfileTile>
          ))}
        </View>
      ) : null}
      {filter === 'Customer Love' ? <CustomerLove avatar={avatar} img={img} /> : null}
    </View>
  );
}

/**
 * The offsets are measured from the tile's own top right corner, and being absolute the icon takes
 * no space from the caption.
 */
const styles = StyleSheet.create({
  tileCorner: { position: 'absolute', top: 6, right: 6 },
});
