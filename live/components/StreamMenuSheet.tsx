/*
 * Draws a fixed table of tools as a grid inside a bottom sheet and turns a tap into one of two
 * outcomes. The table is built once when the module loads, and each entry carries its own label,
 * icon and optional toast. A tap first calls the parent's close callback, then either shows the
 * entry's toast or hands over to the parent's share callback. The component keeps no state, so
 * visibility stays with the parent.
 */
import type { ReactNode } from 'react';
import { Pressable, StyleSheet, Text, useWindowDimensions, View } from 'react-native';
import { Feather, Ionicons, MaterialCommunityIcons } from '@expo/vector-icons';

import { BottomSheet } from '@/shell/components/BottomSheet';
import { colors, fonts, hue, radius, space } from '@/shell/ui/theme';
import { showToast } from '@/shell/ui/toast';

export interface StreamMenuSheetProps {
  isVisible: boolean;
  onClose: () => void;
  /**
   * Called after onClose, so the parent must be ready to share once it has been told to close the
   * sheet.
   */
  onShare: () => void;
}

/**
 * One cell of the grid. The label is also the React key within its row and, with its line break
 * turned into a space, part of the test ID, so two tools in a row must not share a label.
 */
interface Tool {
  label: string;
  icon: ReactNode;
  /** Info toast title and text; the share tool has none. */
  toast?: [string, string];
}

/** The sheet's side padding, shared by the five tools of a row. */
const BODY_PADDING = 20;
/**
 * One ink colour for the vector icons and for the small icons drawn from views and text, so both
 * kinds match.
 */
const ICON = colors.textDark;

/**
 * These styles must stay above ROWS, whose icons read them while the module loads; declared later,
 * they would throw at import. The icon box is 32 high, enough for the tallest icon (30), so labels
 * start at the same height across a row.
 */
const styles = StyleSheet.create({
  body: { paddingHorizontal: BODY_PADDING / 2, paddingVertical: space.lg },
  row: { flexDirection: 'row', paddingVertical: 10 },
  divided: { borderTopWidth: StyleSheet.hairlineWidth, borderTopColor: colors.border },
  tool: { alignItems: 'center' },
  iconBox: { height: 32, alignItems: 'center', justifyContent: 'center' },
  label: { marginTop: 6, fontFamily: fonts.medium, fontSize: 11, color: colors.textDark, textAlign: 'center' },
  card: { width: 30, height: 26, borderWidth: 1.5, borderColor: ICON, borderRadius: radius.sm, alignItems: 'center' },
  cardHead: { fontSize: 5, fontFamily: fonts.bold, color: ICON },
  cardDots: { fontSize: 5, lineHeight: 7, color: ICON, textAlign: 'center' },
  screen: {
    width: 30,
    height: 22,
    borderWidth: 1.5,
    borderColor: ICON,
    borderRadius: radius.xs,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
  },
  recDot: { width: 5, height: 5, borderRadius: radius.xs, backgroundColor: hue.red[500], marginRight: 2 },
  recText: { fontSize: 7, fontFamily: fonts.bold, color: ICON },
  shareTile: {
    width: 30,
    height: 30,
    borderRadius: radius.sm3,
    backgroundColor: colors.cartPink,
    alignItems: 'center',
    justifyContent: 'center',
  },
  tv: {
    width: 30,
    height: 22,
    borderWidth: 1.5,
    borderColor: ICON,
    borderRadius: radius.xs,
    alignItems: 'center',
    justifyContent: 'center',
  },
  tvText: { fontSize: 9, fontFamily: fonts.bold, color: ICON },
});

/**
 * Each inner array is one row and should hold five tools, since the cell width is a fifth of the
 * row. A "\n" in a label forces its two-line break.
 */
const ROWS: Tool[][] = [
  [
    {
      label: 'Rules',
      icon: <Ionicons name="book-outline" size={24} color={ICON} />,
      toast: ['Rules', 'Live streaming community rules & guidelines'],
    },
    {
      label: 'Lottery records',
      icon: (
        <View style={styles.card}>
          <Text style={styles.cardHead}>LOTTERY</Text>
          <Text style={styles.cardDots}>• • •{'\n'}• • •</Text>
        </View>
      ),
      toast: ['Lottery records', 'No lottery records yet'],
    },
    {
      label: 'Subscription list',
      icon: <MaterialCommunityIcons name="clipboard-check-multiple-outline" size={24} color={ICON} />,
      toast: ['Subscription list', 'View your streamer subscriptions'],
    },
    {
      label: 'Screen record',
      icon: (
        <View style={styles.screen}>
          <View style={styles.recDot} />
          <Text style={styles.recText}>REC</Text>
        </View>
      ),
      toast: ['Screen record', 'Screen recording session started'],
    },
    {
      label: 'Share',
      icon: (
        <View style={styles.shareTile}>
          <Ionicons name="share-social" size={18} color={colors.white} />
        </View>
      ),
    },
  ],
  [
    {
      label: 'Quality',
      icon: <Ionicons name="options-outline" size={24} color={ICON} />,
      toast: ['Stream Quality', 'Set to 1080p Full HD (Auto)'],
    },
    {
      label: 'Cast Screen',
      icon: (
        <View style={styles.tv}>
          <Text style={styles.tvText}>TV</Text>
        </View>
      ),
      toast: ['Cast Screen', 'Scanning for TVs and smart displays...'],
    },
    {
      label: 'Small Window\nSettings',
      icon: <MaterialCommunityIcons name="cellphone-cog" size={24} color={ICON} />,
      toast: ['Small Window Settings', 'Floating player settings opened'],
    },
    {
      label: 'Small window\nPlay',
      icon: <MaterialCommunityIcons name="picture-in-picture-bottom-right" size={24} color={ICON} />,
      toast: ['Small Window Play', 'Minimized to floating player'],
    },
    {
      label: "Don't look at her",
      icon: <Feather name="eye-off" size={22} color={ICON} />,
      toast: ['Stream Hidden', 'Streamer view minimized'],
    },
  ],
];

/** Ten tools in two rows; each closes the sheet, then answers with a toast or shares. */
export function StreamMenuSheet({ isVisible, onClose, onShare }: StreamMenuSheetProps) {
  const { width } = useWindowDimensions();
  // The body pads each side by half of BODY_PADDING, so the full constant is what both sides take
  // together. On a window 390 wide that gives (390 - 20) / 5 = 74 for each tool.
  const toolWidth = (width - BODY_PADDING) / 5;
  const handleTool = (tool: Tool) => {
    onClose();
    // The missing toast is what marks the share tool, not its label: an entry added without a
    // toast would also call onShare.
    if (tool.toast) showToast({ type: 'info', text1: tool.toast[0], text2: tool.toast[1] });
    else onShare();
  };
  return (
    <BottomSheet testID="menu-sheet" isVisible={isVisible} onClose={onClose}>
      <View style={styles.body}>
        {ROWS.map((row, index) => (
          <View key={index} style={[styles.row, index > 0 && styles.divided]}>
            {row.map((tool) => (
              <Pressable
                key={tool.label}
                testID={`menu-tool-${tool.label.replace('\n', ' ')}`}
                accessibilityRole="button"
                onPress={() => handleTool(tool)}
                style={[styles.tool, { width: toolWidth }]}
              >
                <View style={styles.iconBox}>{tool.icon}</View>
                <Text style={styles.label}>{tool.label}</Text>
              </Pressable>
            ))}
          </View>
        ))}
      </View>
    </BottomSheet>
  );
}
