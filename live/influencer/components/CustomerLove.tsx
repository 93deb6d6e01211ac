/*
 * Draws the review panel that PostsTab shows for its 'Customer Love' filter, with a rating
 * summary, a stack of faces and rating bars above a sideways row of review cards. It holds no
 * state. The caller supplies two pictures, while the bars, reviewer and review text come from
 * content constants and the headline figures are written in place, so switching creator changes
 * the pictures alone.
 */
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import { Ionicons } from '@expo/vector-icons';

import { Picture } from '@/shell/components/Picture';
import { VerifiedBadge } from '@/shell/components/VerifiedBadge';
import { colors, fonts, radius, space } from '@/shell/ui/theme';

import { RATING_ROWS, REVIEW_TEXT, SAMPLE_REVIEWER } from '../influencerProfileContent';
import { profileColors } from './profileColors';
import { profileStyles } from './profileStyles';

/**
 * Colours the stars whose index is below amber: 4 colours indexes 0 to 3 and greys the fifth.
 * There are no part stars, so 4.8 would colour all five because 4 < 4.8; the summary passes a
 * whole 4 to keep one grey.
 */
function Stars({ amber }: { amber: number }) {
  return (
    <View style={profileStyles.row}>
      {[0, 1, 2, 3, 4].map((index) => (
        <Ionicons key={index} name="star" size={13} color={index < amber ? profileColors.star : profileColors.starOff} />
      ))}
    </View>
  );
}

/** Ratings, happy customers and review cards under the Posts tab. */
export function CustomerLove({ avatar, img }: { avatar: string; img: string }) {
  // The face stack uses indexes as keys because avatar appears twice and its address would be a
  // duplicate key. The first face has no negative margin; the later discs, '+1k' included, slide 8
  // over their neighbour, so four discs of 24 span 24 + 3 × 16 = 72. A bar's width is passed on
  // from its row unchanged, so it must be a valid style width, and a percentage is measured
  // against the track. row.stars is the key there and must be unique.
  return (
    <View testID="customer-love" style={profileStyles.section}>
      <View style={profileStyles.row}>
        <Text style={profileStyles.heading}>Customer Love </Text>
        <Ionicons name="heart" size={15} color={profileColors.accent} />
      </View>
      <Text style={profileStyles.muted}>Reel feedback from our happy customer</Text>
      <View style={[profileStyles.row, profileStyles.topGap]}>
        <View style={profileStyles.flex}>
          <View style={profileStyles.row}>
            <Text style={styles.bigRating}>4.8</Text>
            <Text style={profileStyles.muted}> (2,356 Reviews)</Text>
          </View>
          <Stars amber={4} />
          <View style={[profileStyles.row, profileStyles.topGap]}>
            {[avatar, img, avatar].map((uri, index) => (
              <Picture key={index} source={{ uri }} style={[styles.stackedAvatar, index > 0 && styles.stacked]} />
            ))}
            <View style={[styles.stackedAvatar, styles.stacked, styles.moreDisc]}>
              <Text style={styles.moreText}>+1k</Text>
            </View>
          </View>
          <Text style={profileStyles.muted}>Happy Customers</Text>
        </View>
        <View style={profileStyles.flex}>
          {RATING_ROWS.map((row) => (
            <View key={row.stars} style={profileStyles.row}>
              <Text style={profileStyles.muted}>{row.stars} </Text>
              <Ionicons name="star" size={10} color={profileColors.star} />
              <View style={styles.barTrack}>
                <View style={[styles.barFill, { width: row.width }]} />
              </View>
              <Text style={profileStyles.muted}>{row.count}</Text>
            </View>
          ))}
        </View>
      </View>
      <ScrollView
        horizontal
        showsHorizontalScrollIndicator={false}
        style={profileStyles.bleed}
        contentContainerStyle={profileStyles.chipRow}
      >
        {[0, 1, 2].map((index) => (
          <View key={index} testID="customer-love-card" style={styles.reviewCard}>
            <View style={profileStyles.row}>
              <Picture source={{ uri: avatar }} style={profileStyles.tinyAvatar} />
              <Text style={styles.reviewer}> {SAMPLE_REVIEWER} </Text>
              <VerifiedBadge size={12} />
            </View>
            <Stars amber={5} />
            <Text style={styles.reviewText} numberOfLines={2}>
              {REVIEW_TEXT}
            </Text>
          </View>
        ))}
      </ScrollView>
    </View>
  );
}

/**
 * barTrack stretches over what its row leaves free, and barFill has no width here because the
 * rating row supplies it. The track does not clip its content, so a fill wider than the track
 * would be drawn past its end.
 */
const styles = StyleSheet.create({
  bigRating: { fontFamily: fonts.extraBold, fontSize: 26, color: colors.textDark },
  stackedAvatar: { width: 24, height: 24, borderRadius: radius.sm5, borderWidth: 1.5, borderColor: colors.white },
  stacked: { marginLeft: -8 },
  moreDisc: { backgroundColor: colors.border, alignItems: 'center', justifyContent: 'center' },
  moreText: { fontFamily: fonts.bold, fontSize: 8, color: colors.textDark },
  barTrack: { flex: 1, height: 5, borderRadius: radius.xs, backgroundColor: colors.border, marginHorizontal: 6 },
  barFill: { height: 5, borderRadius: radius.xs, backgroundColor: profileColors.star },
  reviewCard: { width: 220, borderRadius: radius.sm5, borderWidth: 1, borderColor: colors.border, padding: 10, gap: space.xs },
  reviewer: { fontFamily: fonts.semiBold, fontSize: 12, color: colors.textDark },
  reviewText: { fontFamily: fonts.regular, fontSize: 11, color: colors.textDark },
});
