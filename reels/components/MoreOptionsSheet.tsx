/*
 * Lists the actions offered for a reel as rows built from one array and drawn by one loop. A tap
 * on Share goes to onShare; the other rows call onAction with the title and text of the message to
 * show. The sheet holds no state, so what follows a tap, closing included, is up to the parent.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { Ionicons } from '@expo/vector-icons';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { fonts } from '@/shell/ui/theme';

import { feedColors } from '../feedColors';
import { FeedSheetFrame } from './FeedSheetFrame';

interface MoreOptionsSheetProps {
  isVisible: boolean;
  onClose: () => void;
  /**
   * Used in the Block row alone; missing or empty gives the general wording.
   */
  influencerName?: string;
  /** Closes the sheet and answers with a toast. */
  onAction: (title: string, text: string) => void;
  /**
   * Kept apart from onAction because sharing is not answered with a title and text.
   */
  onShare: () => void;
}

/**
 * Limits icons to names the Ionicons set contains, so a misspelt one fails type checking instead
 * of drawing a missing glyph.
 */
type IconName = keyof typeof Ionicons.glyphMap;

/**
 * The title also serves as the React key, so two rows must not share one.
 */
interface OptionRow {
  icon: IconName;
  iconColor: string;
  title: string;
  subtitle: string;
  onPress: () => void;
}

export function MoreOptionsSheet({ isVisible, onClose, influencerName, onAction, onShare }: MoreOptionsSheetProps) {
  // The sheet frame sets its bottom padding to 0, so the room is added here: an inset of 34 gives
  // 42 below the last row.
  const { bottom } = useSafeAreaInsets();
  // Turns an empty name into undefined, because the ?? fallbacks below would let an empty string
  // through. An empty name thus reads 'Block Host'.
  const host = influencerName || undefined;
  // Built on each render, since the handlers and the Block texts depend on the current props.
  const rows: OptionRow[] = [
    {
      icon: 'flag-outline',
      iconColor: feedColors.rose,
      title: 'Report',
      subtitle: 'Report this live or content',
      onPress: () => onAction('Report Submitted', 'Thank you for helping keep Tessaru safe.'),
    },
    {
      icon: 'ban',
      iconColor: feedColors.textDark,
      title: 'Not interested',
      subtitle: 'Hide this reel / live from your feed',
      onPress: () => onAction('Feedback Recorded', "We'll show fewer reels like this in your feed."),
    },
    {
      icon: 'volume-mute',
      iconColor: feedColors.textDark,
      title: 'Mute',
      subtitle: "Mute the host's content",
      onPress: () => onAction('Host Muted', 'Audio for this host has been muted.'),
    },
    {
      icon: 'person-remove',
      iconColor: feedColors.textDark,
      title: `Block ${host ?? 'Host'}`,
      subtitle: "You won't see this host's content",
      // The fallback differs from the one in the title because this one stands in the middle of a
      // sentence.
      onPress: () => onAction('Host Blocked', `You won't see content from ${host ?? 'this host'} anymore.`),
    },
    { icon: 'arrow-redo', iconColor: feedColors.textDark, title: 'Share', subtitle: 'Share this live with others', onPress: onShare },
    {
      icon: 'download-outline',
      iconColor: feedColors.textDark,
      title: 'Save Live',
      subtitle: 'Save this live for later',
      onPress: () => onAction('Saved to Collections 📥', 'You can rewatch this live show anytime from your profile.'),
    },
    {
      icon: 'alert-circle',
      iconColor: feedColors.checkoutEnd,
      title: 'Something went wrong?',
      subtitle: 'Give feedback to improve',
      onPress: () => onAction('Feedback Support', 'Opening 24x7 Tessaru Feedback Concierge...'),
    },
  ];

  // No height ratio is passed, so the panel grows with its rows. The dividing line is a top border
  // from the second row on, which leaves none above the first.
  return (
    <FeedSheetFrame isVisible={isVisible} onClose={onClose} testID="more-options-sheet" style={{ paddingBottom: bottom + 8 }}>
      {rows.map((row, index) => (
        <Pressable key={row.title} accessibilityRole="button" onPress={row.onPress} style={[styles.row, index > 0 && styles.divided]}>
          <Ionicons name={row.icon} size={22} color={row.iconColor} />
          <View style={styles.text}>
            <Text style={styles.title}>{row.title}</Text>
            <Text style={styles.subtitle}>{row.subtitle}</Text>
          </View>
          <Ionicons name="chevron-forward" size={16} color={feedColors.greyDark} />
        </Pressable>
      ))}
    </FeedSheetFrame>
  );
}

/**
 * The text block takes the free width, which keeps the chevrons lined up at the right edge.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', gap: 14, paddingHorizontal: 20, paddingVertical: 13 },
  divided: { borderTopWidth: StyleSheet.hairlineWidth, borderTopColor: feedColors.border },
  text: { flex: 1 },
  title: { fontFamily: fonts.bold, fontSize: 15, color: feedColors.textDark },
  subtitle: { fontFamily: fonts.regular, fontSize: 12, color: feedColors.textMuted, marginTop: 2 },
});
