/*
 * Draws a heading, a sideways row of chips and three tiles that pair a shopper's picture with a
 * product. It holds no state, and the chips are plain views rather than buttons. ProfileTile
 * supplies the sized picture, the top row names the shopper, and TileCaption holds the product
 * strip with the like and comment counts. The three tiles share the same props and fixed texts.
 */
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import { Ionicons } from '@expo/vector-icons';

import { Picture } from '@/shell/components/Picture';
import { colors, fonts, radius } from '@/shell/ui/theme';

import { SAMPLE_TAGGED_HANDLE, TAGGED_CHIPS } from '../influencerProfileContent';
import { ProfileTile } from './ProfileTile';
import { profileColors } from './profileColors';
import { profileStyles } from './profileStyles';
import { TileCaption } from './TileCaption';

/** The Tagged tab: shoppers' tiles with the product they wear. */
export function TaggedTab({ picture, avatar, img }: { picture: string; avatar: string; img: string }) {
  // The highlight depends on the label 'All' itself, which decides the chip's surface, icon, icon
  // colour and text colour; renaming that label in TAGGED_CHIPS would lose all four. 'More' is
  // written after the mapped chips because it carries a second icon, the chevron. Labels double as
  // keys and test IDs, so they must be unique. The chip row and the tile grid both add the bleed
  // style inside the padded section, so they should be changed together.
  return (
    <View style={profileStyles.section}>
      <View style={profileStyles.row}>
        <Text style={profileStyles.heading}>Tagged in your style </Text>
        <Ionicons name="heart" size={15} color={profileColors.accent} />
      </View>
      <Text style={profileStyles.muted}>Real people. Real styles. Real love.</Text>
      <ScrollView
        horizontal
        showsHorizontalScrollIndicator={false}
        style={profileStyles.bleed}
        contentContainerStyle={profileStyles.chipRow}
      >
        {TAGGED_CHIPS.map((chip) => (
          <View
            key={chip}
            testID={`tagged-chip-${chip}`}
            style={[profileStyles.postsChip, chip === 'All' && profileStyles.postsChipSelected]}
          >
            <Ionicons name={chip === 'All' ? 'grid' : 'sparkles'} size={12} color={chip === 'All' ? colors.white : profileColors.sparkle} />
            <Text style={[profileStyles.postsChipText, chip === 'All' && { color: colors.white }]}>{chip}</Text>
          </View>
        ))}
        <View style={profileStyles.postsChip}>
          <Ionicons name="pricetag-outline" size={12} color={colors.textDark} />
          <Text style={profileStyles.postsChipText}>More</Text>
          <Ionicons name="chevron-down" size={12} color={colors.textDark} />
        </View>
      </ScrollView>
      <View style={[profileStyles.tileGrid, profileStyles.bleed]}>
        {[0, 1, 2].map((index) => (
          <ProfileTile key={index} picture={picture}>
            <View style={[profileStyles.row, profileStyles.tileTop]}>
              <Picture source={{ uri: avatar }} style={profileStyles.tinyAvatar} />
              <Text style={[profileStyles.tileSmall, profileStyles.flex]} numberOfLines={1}>
                {' '}
                {SAMPLE_TAGGED_HANDLE}
              </Text>
              <Ionicons name="ellipsis-vertical" size={12} color={colors.white} />
            </View>
            <TileCaption>
              <View style={styles.productStrip}>
                <Picture source={{ uri: img }} style={styles.stripImage} />
                <View style={profileStyles.flex}>
                  <Text style={styles.stripTitle} numberOfLines={1}>
                    Kundan Necklace Set
                  </Text>
                  <Text style={styles.stripPrice}>₹85,000</Text>
                </View>
                <Ionicons name="chevron-forward" size={12} color={colors.textDark} />
              </View>
              <View style={[profileStyles.row, profileStyles.topGap]}>
                <Ionicons name="heart-outline" size={12} color={colors.white} />
                <Text style={profileStyles.tileSmall}> 1.2K </Text>
                <Ionicons name="chatbubble-outline" size={12} color={colors.white} />
                <Text style={profileStyles.tileSmall}> 48</Text>
              </View>
            </TileCaption>
          </ProfileTile>
        ))}
      </View>
    </View>
  );
}

/**
 * Space in the strip is tight. In a 390-point window a tile is 114 wide, and the caption's padding
 * of 6 on both sides leaves 102. The strip then spends 6 on padding, 20 on the image, 12 on the
 * chevron and 6 on two gaps, so 58 remain for the title and price. That is why the type is so
 * small and the title is held to one line; a larger image or gap comes straight out of the text.
 */
const styles = StyleSheet.create({
  productStrip: { flexDirection: 'row', alignItems: 'center', backgroundColor: colors.white, borderRadius: radius.sm2, padding: 3, gap: 3 },
  stripImage: { width: 20, height: 20, borderRadius: radius.sm },
  stripTitle: { fontFamily: fonts.semiBold, fontSize: 8, color: colors.textDark },
  stripPrice: { fontFamily: fonts.bold, fontSize: 8, color: profileColors.accent },
});
