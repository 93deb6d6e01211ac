/*
 * Shows a rating summary, a row of filter chips and the matching reviews in one sheet. The chosen
 * filter lives in the parent: a chip calls onChangeFilter, the parent passes the new reviewFilter
 * back, and the next render picks the reviews through filterReviews. The summary figures and star
 * bars are constants and stay the same whichever filter is chosen. Stars draws both the summary
 * score and the rating of each review.
 */
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { Ionicons } from '@expo/vector-icons';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { Picture } from '@/shell/components/Picture';
import { showToast } from '@/shell/ui/toast';
import { fonts } from '@/shell/ui/theme';

import { feedReviews } from '../feedContent';
import { feedColors } from '../feedColors';
import { filterReviews } from '../feedLogic';
import type { ReviewFilter } from '../feedTypes';
import { FeedSheetFrame, SheetCloseButton } from './FeedSheetFrame';

/**
 * Feeds both the bars in the summary and the star chips, so its order, five down to one, is the
 * order of both. The shares are written by hand from the counts, which add up to 20: 15 of 20 is
 * 75%, 4 is 20% and 1 is 5%. A changed count therefore needs its share, and those of the other
 * levels, changed too. The narrow types let a level go to onChangeFilter, and a share to a width
 * style, without a cast.
 */
const STAR_LEVELS: readonly { level: 1 | 2 | 3 | 4 | 5; share: `${number}%`; count: number }[] = [
  { level: 5, share: '75%', count: 15 },
  { level: 4, share: '20%', count: 4 },
  { level: 3, share: '5%', count: 1 },
  { level: 2, share: '0%', count: 0 },
  { level: 1, share: '0%', count: 0 },
];

/**
 * The sheet is controlled: it draws what these props say and keeps no copy of the filter or of its
 * visibility.
 */
interface ReviewsSheetProps {
  isVisible: boolean;
  onClose: () => void;
  /**
   * Either 'all' or a star level. It picks the reviews and also marks the matching chip, both for
   * the eye and through accessibilityState.
   */
  reviewFilter: ReviewFilter;
  /**
   * Called on each chip tap, even when that chip is already chosen. Tapping a chosen star does not
   * clear it; the way back to the full list is the 'all' chip.
   */
  onChangeFilter: (filter: ReviewFilter) => void;
}

/**
 * Positions up to filled get a whole star, the next one a half star if half is set, and the rest
 * an outline. With filled 4 and half, the first four are whole and the fifth is half; with filled
 * 3 alone, two outlines follow three whole stars. Zero gives five outlines. The value should be a
 * whole number: 4.5 would match no position for the half star, so the fifth would stay an outline.
 * With filled 5, half has no effect, as there is no sixth position.
 */
function Stars({ filled, half = false, size = 12 }: { filled: number; half?: boolean; size?: number }) {
  // The row always has five places, so the position itself can serve as a stable key.
  return (
    <View style={styles.stars}>
      {[1, 2, 3, 4, 5].map((n) => (
        <Ionicons
          key={n}
          name={n <= filled ? 'star' : half && n === filled + 1 ? 'star-half' : 'star-outline'}
          size={size}
          color={feedColors.amber}
        />
      ))}
    </View>
  );
}

/**
 * The panel may take up to 0.88 of the window height, so 704 in a window 800 high. The title and
 * its buttons sit outside the scroll view and stay in view, while the summary, the chips and the
 * reviews scroll together.
 */
export function ReviewsSheet({ isVisible, onClose, reviewFilter, onChangeFilter }: ReviewsSheetProps) {
  // Put on the panel here, and not inside the scrolling content as in the products sheet, so the
  // list ends above the inset and does not pass through it.
  const { bottom } = useSafeAreaInsets();
  // Worked out on each render from the shared review list, so there is no second copy to keep in
  // step with the filter. An empty result leaves the space below the chips blank.
  const shown = filterReviews(feedReviews, reviewFilter);
  // The toast appears while the sheet is still open, which is why the frame below is given
  // showsToasts. The escape after the pencil is a variation selector asking for the coloured emoji
  // form; as it is invisible when typed directly, the escape keeps it from being lost in an edit.
  const handleWriteReview = () =>
    showToast({ type: 'success', text1: 'Write a Review ✍\uFE0F', text2: 'Review dialog is opening...', position: 'top' });

  // Several parts of a review card depend on its data: the verified mark needs the verified flag,
  // and the photo strip is left out when there are no photos, so no empty gap remains. The photo
  // address is the key within its strip, so one review must not list the same photo twice. The
  // strip and the chips scroll sideways inside the vertical list, so they do not compete with it
  // for the same gesture direction.
  return (
    <FeedSheetFrame
      isVisible={isVisible}
      onClose={onClose}
      maxHeightRatio={0.88}
      showsToasts
      testID="reviews-sheet"
      style={{ paddingBottom: bottom }}
    >
      <View style={styles.header}>
        <Text style={styles.title}>Ratings & Reviews</Text>
        <View style={styles.headerButtons}>
          <Pressable accessibilityRole="button" accessibilityLabel="Write a review" onPress={handleWriteReview} style={styles.write}>
            <Ionicons name="create-outline" size={16} color={feedColors.rose} />
          </Pressable>
          <SheetCloseButton onPress={onClose} />
        </View>
      </View>
      <ScrollView style={styles.scroll} contentContainerStyle={styles.content}>
        <View style={styles.summary}>
          <View style={styles.score}>
            <Text style={styles.scoreText}>4.5</Text>
            <Stars filled={4} half size={14} />
            <Text style={styles.muted}>20+ ratings</Text>
          </View>
          <View style={styles.levels}>
            {STAR_LEVELS.map(({ level, share, count }) => (
              <View key={level} style={styles.levelRow}>
                <Text style={styles.levelText}>{level}</Text>
                <Ionicons name="star" size={10} color={feedColors.amber} />
                <View style={styles.track}>
                  <View style={[styles.fill, { width: share }]} />
                </View>
                <Text style={styles.levelCount}>{count}</Text>
              </View>
            ))}
          </View>
        </View>

        <View style={styles.figures}>
          <View style={styles.figure}>
            <Ionicons name="people" size={18} color={feedColors.pinkText} />
            <Text style={styles.figureValue}>20</Text>
            <Text style={styles.figureLabel}>Public Reviews</Text>
          </View>
          <View style={styles.figure}>
            <Ionicons name="images" size={18} color={feedColors.pinkText} />
            <Text style={styles.figureValue}>12</Text>
            <Text style={styles.figureLabel}>Reviews with Photos</Text>
          </View>
        </View>

        <View style={styles.filterRow}>
          <ScrollView horizontal showsHorizontalScrollIndicator={false} style={styles.chipScroller} contentContainerStyle={styles.chips}>
            <Pressable
              accessibilityRole="button"
              accessibilityState={{ selected: reviewFilter === 'all' }}
              onPress={() => onChangeFilter('all')}
              style={[styles.allChip, reviewFilter === 'all' && styles.allChipChosen]}
            >
              <Text style={[styles.allChipText, reviewFilter === 'all' && styles.allChipTextChosen]}>All Reviews</Text>
            </Pressable>
            {STAR_LEVELS.map(({ level }) => (
              <Pressable
                key={level}
                accessibilityRole="button"
                accessibilityLabel={`${level} stars`}
                accessibilityState={{ selected: reviewFilter === level }}
                onPress={() => onChangeFilter(level)}
                style={[styles.starChip, reviewFilter === level && styles.starChipChosen]}
              >
                <Text style={styles.starChipText}>{level}</Text>
                <Ionicons name="star" size={11} color={feedColors.amber} />
              </Pressable>
            ))}
          </ScrollView>
          <View testID="reviews-sort" style={styles.recent}>
            <Text style={styles.recentText}>Most Recent</Text>
            <Ionicons name="chevron-down" size={12} color={feedColors.textMuted} />
          </View>
        </View>

        {shown.map((review) => (
          <View key={review.id} style={styles.card} testID={`review-${review.id}`}>
            <View style={styles.cardTop}>
              <View style={[styles.letter, { backgroundColor: review.avatarBg }]}>
                <Text style={styles.letterText}>{review.avatarText}</Text>
              </View>
              <View style={styles.cardWho}>
                <View style={styles.authorRow}>
                  <Text style={styles.author}>{review.author}</Text>
                  <Ionicons name="chevron-forward" size={12} color={feedColors.textMuted} />
                </View>
                <Text style={styles.muted}>{review.badge}</Text>
              </View>
              <Ionicons name="ellipsis-vertical" size={14} color={feedColors.greyDark} />
            </View>
            <View style={styles.ratingRow}>
              <Stars filled={review.rating} />
              <Text style={styles.muted}>· {review.date}</Text>
              {review.verified && (
                <View style={styles.verified}>
                  <Ionicons name="shield-checkmark" size={12} color={feedColors.rose} />
                  <Text style={styles.verifiedText}>Verified Order</Text>
                </View>
              )}
            </View>
            <Text style={styles.reviewText}>{review.text}</Text>
            {review.photos.length > 0 && (
              <ScrollView horizontal showsHorizontalScrollIndicator={false} contentContainerStyle={styles.photos}>
                {review.photos.map((photo) => (
                  <Picture key={photo} source={{ uri: photo }} style={styles.photo} />
                ))}
              </ScrollView>
            )}
          </View>
        ))}
      </ScrollView>
    </FeedSheetFrame>
  );
}

/**
 * In the star bars the level and count columns have fixed widths, 10 and 18, so the tracks between
 * them start and end at the same place in each row. A fill is a percentage of its track: 75% of a
 * track 200 wide is 150. The track clips the fill, which has no rounding of its own. The scroll
 * style may shrink, so the list scrolls once the panel reaches its largest height. The rating row
 * wraps, so the verified mark drops to a second line on a narrow screen instead of being squeezed.
 */
const styles = StyleSheet.create({
  header: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', paddingHorizontal: 18, paddingBottom: 10 },
  title: { fontFamily: fonts.bold, fontSize: 18, color: feedColors.textDark },
  headerButtons: { flexDirection: 'row', gap: 8 },
  write: { width: 32, height: 32, borderRadius: 16, backgroundColor: feedColors.roseTint, alignItems: 'center', justifyContent: 'center' },
  scroll: { flexShrink: 1 },
  content: { paddingHorizontal: 16, paddingBottom: 16, gap: 12 },
  summary: { flexDirection: 'row', gap: 16, borderWidth: 1, borderColor: feedColors.border, borderRadius: 14, padding: 12 },
  score: { alignItems: 'center', justifyContent: 'center', gap: 4 },
  scoreText: { fontFamily: fonts.extraBold, fontSize: 34, color: feedColors.textDark },
  stars: { flexDirection: 'row', gap: 1 },
  muted: { fontFamily: fonts.regular, fontSize: 11, color: feedColors.textMuted },
  levels: { flex: 1, gap: 4, justifyContent: 'center' },
  levelRow: { flexDirection: 'row', alignItems: 'center', gap: 4 },
  levelText: { width: 10, fontFamily: fonts.semiBold, fontSize: 11, color: feedColors.textDark },
  track: { flex: 1, height: 5, borderRadius: 3, backgroundColor: feedColors.border, overflow: 'hidden' },
  fill: { height: 5, backgroundColor: feedColors.amber },
  levelCount: { width: 18, textAlign: 'right', fontFamily: fonts.regular, fontSize: 11, color: feedColors.textMuted },
  figures: { flexDirection: 'row', backgroundColor: feedColors.pinkSoft, borderRadius: 14, padding: 12 },
  figure: { flex: 1, alignItems: 'center', gap: 2 },
  figureValue: { fontFamily: fonts.bold, fontSize: 16, color: feedColors.textDark },
  figureLabel: { fontFamily: fonts.regular, fontSize: 11, color: feedColors.textMuted },
  filterRow: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  // Takes the room beside "Most Recent" and scrolls, rather than running under it.
  chipScroller: { flex: 1 },
  chips: { gap: 6 },
  allChip: { borderRadius: 14, paddingHorizontal: 12, paddingVertical: 6, backgroundColor: feedColors.grey },
  allChipChosen: { backgroundColor: feedColors.pinkText },
  allChipText: { fontFamily: fonts.semiBold, fontSize: 12, color: feedColors.textMuted },
  allChipTextChosen: { color: feedColors.white },
  starChip: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 3,
    borderRadius: 14,
    paddingHorizontal: 10,
    paddingVertical: 6,
    borderWidth: 1,
    borderColor: feedColors.border,
    backgroundColor: feedColors.white,
  },
  starChipChosen: { backgroundColor: feedColors.pinkSoft, borderColor: feedColors.pinkText },
  starChipText: { fontFamily: fonts.semiBold, fontSize: 12, color: feedColors.textDark },
  recent: { flexDirection: 'row', alignItems: 'center', gap: 2 },
  recentText: { fontFamily: fonts.medium, fontSize: 11, color: feedColors.textMuted },
  card: { borderWidth: 1, borderColor: feedColors.border, borderRadius: 14, padding: 12, gap: 6 },
  cardTop: { flexDirection: 'row', alignItems: 'center', gap: 10 },
  letter: { width: 36, height: 36, borderRadius: 18, alignItems: 'center', justifyContent: 'center' },
  letterText: { fontFamily: fonts.bold, fontSize: 15, color: feedColors.textDark },
  cardWho: { flex: 1 },
  authorRow: { flexDirection: 'row', alignItems: 'center', gap: 2 },
  author: { fontFamily: fonts.bold, fontSize: 14, color: feedColors.textDark },
  ratingRow: { flexDirection: 'row', alignItems: 'center', gap: 6, flexWrap: 'wrap' },
  verified: { flexDirection: 'row', alignItems: 'center', gap: 3 },
  verifiedText: { fontFamily: fonts.semiBold, fontSize: 11, color: feedColors.rose },
  reviewText: { fontFamily: fonts.regular, fontSize: 13, color: feedColors.textDark, lineHeight: 19 },
  photos: { gap: 6 },
  photo: { width: 64, height: 64, borderRadius: 10, backgroundColor: feedColors.grey },
});
