/*
 * Lays out a share panel inside FeedSheetFrame: a header, a row of five round targets, a row of
 * four bordered tiles and an invite card. It keeps no state of its own. The window width sets the
 * column widths, and each press is passed up through a callback from the parent. The targets, the
 * Share tile and the invite button send a short string through onShareVia, while the other three
 * tiles send a title and text through onTileToast. The parent therefore has to recognise the exact
 * strings written here.
 */
import type { ReactNode } from 'react';
import { Pressable, StyleSheet, Text, useWindowDimensions, View } from 'react-native';
import { Ionicons } from '@expo/vector-icons';
import { LinearGradient } from 'expo-linear-gradient';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { fonts } from '@/shell/ui/theme';

import { feedColors } from '../feedColors';
import { FeedSheetFrame, SheetCloseButton } from './FeedSheetFrame';

interface ShareSheetProps {
  /**
   * Handed straight to the frame; the rows below are built whatever its value.
   */
  isVisible: boolean;
  /**
   * Shared by the frame and the header's close button. Presses on targets, tiles and the invite
   * button don't call it, so closing the sheet after those is left to the two callbacks below.
   */
  onClose: () => void;
  /** Closes the sheet and hands the share message to the phone's share sheet. */
  onShareVia: (target: string) => void;
  /** Closes the sheet and answers with a toast. */
  onTileToast: (title: string, text: string) => void;
}

/** The side room of the five share targets' row, and of the four tiles' row with its gaps. */
const TARGET_ROW_PADDING = 40;
/**
 * 55 is 20 + 20 of side padding plus three gaps of 5 between four tiles. It repeats numbers from
 * styles.tiles, so both places must change together.
 */
const TILE_ROW_PADDING = 55;

/**
 * Ties icon names to the glyphs Ionicons really has, so a misspelt name fails the type check
 * instead of showing a wrong glyph.
 */
type IconName = keyof typeof Ionicons.glyphMap;

/**
 * The shown label and the sent target are separate so that wording can change without touching
 * what the parent receives: 'Instagram\nStories' is read out as "Instagram Stories", may take two
 * lines, and sends just "Instagram". A label without a line break is held to one line and cut
 * short if too long.
 */
function Target({
  label,
  target,
  circle,
  width,
  onShareVia,
}: {
  /**
   * Holds at most one line break: only the first is turned into a space for screen readers, and
   * the text stops after two lines.
   */
  label: string;
  target: string;
  /**
   * A ready-made node rather than a colour and icon, because the Instagram target needs a gradient
   * behind its glyph.
   */
  circle: ReactNode;
  width: number;
  onShareVia: (target: string) => void;
}) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={label.replace('\n', ' ')}
      onPress={() => onShareVia(target)}
      style={[styles.target, { width }]}
    >
      {circle}
      <Text style={styles.targetLabel} numberOfLines={label.includes('\n') ? 2 : 1}>
        {label}
      </Text>
    </Pressable>
  );
}

/**
 * The icon is white unless told otherwise; the More target passes a dark one to go with its grey
 * disc. The size comes from styles.circle, which the Instagram gradient also uses, so the five
 * discs match.
 */
function Circle({ color, icon, iconColor = feedColors.white }: { color: string; icon: IconName; iconColor?: string }) {
  return (
    <View style={[styles.circle, { backgroundColor: color }]}>
      <Ionicons name={icon} size={24} color={iconColor} />
    </View>
  );
}

/**
 * Takes a complete onPress instead of a target string, since three tiles answer with a toast and
 * one goes through onShareVia.
 */
function Tile({ label, icon, width, onPress }: { label: string; icon: IconName; width: number; onPress: () => void }) {
  return (
    <Pressable accessibilityRole="button" accessibilityLabel={label} onPress={onPress} style={[styles.tile, { width }]}>
      <Ionicons name={icon} size={22} color={feedColors.textDark} />
      <Text style={styles.tileLabel}>{label}</Text>
    </Pressable>
  );
}

export function ShareSheet({ isVisible, onClose, onShareVia, onTileToast }: ShareSheetProps) {
  // Added to 12 points of bottom padding, so the invite card stays above the system's gesture
  // area; with no inset the 12 points remain.
  const { bottom } = useSafeAreaInsets();
  // Follows rotation and resizing, as the hook renders again when the window changes. It is the
  // window's width, so the sums below fit only while the sheet spans the whole window.
  const { width } = useWindowDimensions();
  // A 375-point window gives (375 - 40) / 5 = 67 points a column. At 290 points a column is
  // exactly as wide as its 50-point disc.
  const targetWidth = (width - TARGET_ROW_PADDING) / 5;
  // A 375-point window gives (375 - 55) / 4 = 80, and 4 × 80 + 15 of gaps + 40 of padding is 375
  // again.
  const tileWidth = (width - TILE_ROW_PADDING) / 4;
  return (
    <FeedSheetFrame isVisible={isVisible} onClose={onClose} testID="share-sheet" style={{ paddingBottom: bottom + 12 }}>
      <View style={styles.header}>
        <Text style={styles.title}>Share</Text>
        <SheetCloseButton onPress={onClose} />
      </View>
      <View style={styles.targets}>
        <Target
          width={targetWidth}
          label="WhatsApp"
          target="WhatsApp"
          onShareVia={onShareVia}
          circle={<Circle color={feedColors.whatsapp} icon="logo-whatsapp" />}
        />
        <Target
          width={targetWidth}
          label="Facebook"
          target="Facebook"
          onShareVia={onShareVia}
          circle={<Circle color={feedColors.facebook} icon="logo-facebook" />}
        />
        <Target
          width={targetWidth}
          label={'Instagram\nStories'}
          target="Instagram"
          onShareVia={onShareVia}
          circle={
            <LinearGradient colors={[feedColors.instagramStart, feedColors.instagramEnd]} style={styles.circle}>
              <Ionicons name="logo-instagram" size={24} color={feedColors.white} />
            </LinearGradient>
          }
        />
        <Target
          width={targetWidth}
          label="Messages"
          target="Messages"
          onShareVia={onShareVia}
          circle={<Circle color={feedColors.messages} icon="chatbubble" />}
        />
        <Target
          width={targetWidth}
          label="More"
          target="More"
          onShareVia={onShareVia}
          circle={<Circle color={feedColors.grey} icon="ellipsis-horizontal" iconColor={feedColors.textDark} />}
        />
      </View>
      <View style={styles.tiles}>
        <Tile
          width={tileWidth}
          label="Copy Link"
          icon="link"
          onPress={() => onTileToast('Link Copied 🔗', 'Live link copied to clipboard!')}
        />
        <Tile
          width={tileWidth}
          label="QR Code"
          icon="qr-code"
          onPress={() => onTileToast('QR Code Ready 🔳', 'Scan QR code to open this live stream')}
        />
        <Tile width={tileWidth} label="Share" icon="paper-plane" onPress={() => onShareVia('Native')} />
        <Tile
          width={tileWidth}
          label="Save"
          icon="download-outline"
          onPress={() => onTileToast('Live Saved 📥', 'Added to your saved collection')}
        />
      </View>
      <View style={styles.card}>
        <View style={styles.gift}>
          <Ionicons name="gift" size={22} color={feedColors.checkoutEnd} />
        </View>
        <View style={styles.cardText}>
          <Text style={styles.cardTitle}>Share & Earn</Text>
          <Text style={styles.cardLine} numberOfLines={1}>
            Share this live and earn rewards
          </Text>
        </View>
        <Pressable accessibilityRole="button" onPress={() => onShareVia('Invite & Earn')} style={styles.invite}>
          <Text style={styles.inviteText}>Invite & Earn</Text>
        </Pressable>
      </View>
    </FeedSheetFrame>
  );
}

/**
 * The side padding of targets and tiles and the gap of tiles are counted in the two row constants.
 * Raising the tile gap to 8, say, means a tile constant of 40 + 24 = 64, or the row would
 * overflow.
 */
const styles = StyleSheet.create({
  header: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', paddingHorizontal: 18, paddingBottom: 12 },
  title: { fontFamily: fonts.bold, fontSize: 18, color: feedColors.textDark },
  targets: { flexDirection: 'row', paddingHorizontal: 20 },
  target: { alignItems: 'center', gap: 6 },
  circle: { width: 50, height: 50, borderRadius: 25, alignItems: 'center', justifyContent: 'center' },
  targetLabel: { fontFamily: fonts.medium, fontSize: 11, color: feedColors.textDark, textAlign: 'center' },
  tiles: { flexDirection: 'row', gap: 5, paddingHorizontal: 20, marginTop: 18 },
  tile: { alignItems: 'center', gap: 6, borderWidth: 1, borderColor: feedColors.border, borderRadius: 12, paddingVertical: 12 },
  tileLabel: { fontFamily: fonts.medium, fontSize: 11, color: feedColors.textDark },
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 10,
    marginHorizontal: 20,
    marginTop: 18,
    padding: 12,
    borderRadius: 14,
    backgroundColor: feedColors.grey,
  },
  gift: { width: 40, height: 40, borderRadius: 10, backgroundColor: feedColors.giftTint, alignItems: 'center', justifyContent: 'center' },
  cardText: { flex: 1 },
  cardTitle: { fontFamily: fonts.bold, fontSize: 14, color: feedColors.textDark },
  cardLine: { fontFamily: fonts.regular, fontSize: 12, color: feedColors.textMuted },
  invite: { backgroundColor: feedColors.pinkSoft, borderRadius: 16, paddingHorizontal: 12, paddingVertical: 7 },
  inviteText: { fontFamily: fonts.bold, fontSize: 12, color: feedColors.pinkText },
});
