/*
 * Draws the share panel inside the shared `BottomSheet`, with a row of targets, a row of actions
 * and an invitation card. It holds no state: `visible` comes from the holder and goes straight to
 * the sheet, and closing is a request through `onClose`. The tiles and the invitation button get
 * their press handlers from `closeWith`, which optionally shows a toast and then calls `onClose`.
 * The sheet itself and the close button use `onClose` directly.
 */
import type { ComponentProps } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { Ionicons } from '@expo/vector-icons';

import { BottomSheet } from '@/shell/components/BottomSheet';
import { blackAlpha, colors, fonts, socialColors } from '@/shell/ui/theme';
import { showToast } from '@/shell/ui/toast';

export interface ShareOverlayProps {
  /**
   * Owned by the holder, which has to set it to false in response to `onClose`; otherwise the
   * panel stays up after a press.
   */
  visible: boolean;
  onClose: () => void;
}

type IconName = ComponentProps<typeof Ionicons>['name'];

/**
 * The part of a label before any `\n` also forms the test id, so "Instagram\nStories" is found as
 * `share-target-Instagram`. Two labels with the same first line would share an id, and two equal
 * labels would also clash as React keys.
 */
const TARGETS: { label: string; icon: IconName; tint: string }[] = [
  { label: 'WhatsApp', icon: 'logo-whatsapp', tint: socialColors.whatsapp },
  { label: 'Facebook', icon: 'logo-facebook', tint: socialColors.facebook },
  { label: 'Instagram\nStories', icon: 'logo-instagram', tint: socialColors.instagram },
  { label: 'Messages', icon: 'chatbubble', tint: colors.leaf },
  { label: 'More', icon: 'ellipsis-horizontal', tint: colors.textMuted },
];

/** The story's share panel: every control ends by closing it; three confirm with a toast first. */
export function ShareOverlay({ visible, onClose }: ShareOverlayProps) {
  // Returns a handler and does nothing itself, so it has to be called where `onPress` is set:
  // `closeWith('Video saved!')` gives a function that shows that text and closes, while
  // `closeWith()` gives one that just closes. Passing `closeWith` uncalled would take the press
  // event for the toast text and return a function that nobody runs. The inner function takes no
  // parameters, so the press event is ignored.
  const closeWith = (toast?: string) => () => {
    // An empty string counts as no toast, just like a missing argument.
    if (toast) showToast({ type: 'success', text1: toast });
    onClose();
  };
  // Built inside the component, unlike the targets, because its handlers need the current
  // `onClose`. The labels are both React keys and the endings of the test ids, as in
  // `share-action-QR Code`, so renaming one changes its id as well.
  const actions: { label: string; icon: IconName; onPress: () => void }[] = [
    { label: 'Copy Link', icon: 'link-outline', onPress: closeWith('Link copied to clipboard!') },
    { label: 'QR Code', icon: 'qr-code-outline', onPress: closeWith() },
    { label: 'Share', icon: 'send-outline', onPress: closeWith() },
    { label: 'Save', icon: 'download-outline', onPress: closeWith('Video saved!') },
  ];

  return (
    <BottomSheet
      isVisible={visible}
      onClose={onClose}
      testID="share-panel"
      backdropTestID="share-backdrop"
      backdropColor={blackAlpha[60]}
      minBottomSpace={24}
      panelStyle={styles.panel}
    >
      <View style={styles.handle} />
      <View style={styles.header}>
        <Text style={styles.title}>Share</Text>
        <Pressable testID="share-close" accessibilityRole="button" accessibilityLabel="Close" hitSlop={8} onPress={onClose}>
          <Ionicons name="close" size={22} color={colors.nearBlack} />
        </Pressable>
      </View>
      <View style={styles.row}>
        {TARGETS.map((target) => (
          <Pressable
            key={target.label}
            testID={`share-target-${target.label.split('\n')[0]}`}
            accessibilityRole="button"
            onPress={closeWith()}
            style={styles.item}
          >
            <View style={[styles.circle, { backgroundColor: target.tint }]}>
              <Ionicons name={target.icon} size={24} color={colors.white} />
            </View>
            <Text style={styles.label}>{target.label}</Text>
          </Pressable>
        ))}
      </View>
      <View style={styles.row}>
        {actions.map((action) => (
          <Pressable
            key={action.label}
            testID={`share-action-${action.label}`}
            accessibilityRole="button"
            onPress={action.onPress}
            style={styles.item}
          >
            <View style={[styles.circle, styles.plainCircle]}>
              <Ionicons name={action.icon} size={22} color={colors.nearBlack} />
            </View>
            <Text style={styles.label}>{action.label}</Text>
          </Pressable>
        ))}
      </View>
      <View style={styles.earn}>
        <Ionicons name="gift-outline" size={26} color={colors.rose} />
        <View style={styles.earnTexts}>
          <Text style={styles.earnTitle}>Share & Earn</Text>
          <Text style={styles.earnLine}>Share this live and earn rewards</Text>
        </View>
        <Pressable testID="share-invite" accessibilityRole="button" onPress={closeWith('Invite link sent!')} style={styles.invite}>
          <Text style={styles.inviteText}>Invite & Earn</Text>
        </Pressable>
      </View>
    </BottomSheet>
  );
}

/**
 * Items are 20% wide in both rows. Five targets fill theirs completely; four actions take 80%, and
 * `space-between` splits the remaining 20% into three gaps of about 6.7% each, so the columns of
 * the two rows line up only at the outer edges. `circle` sets no background: targets add their
 * tint inline and actions add `plainCircle`. In the card, `earnTexts` takes the spare width and
 * keeps the button at the right.
 */
const styles = StyleSheet.create({
  panel: { backgroundColor: colors.white, borderTopLeftRadius: 20, borderTopRightRadius: 20, paddingHorizontal: 16, paddingTop: 10 },
  handle: { alignSelf: 'center', width: 40, height: 4, borderRadius: 2, backgroundColor: colors.border },
  header: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center', marginVertical: 12 },
  title: { fontFamily: fonts.bold, fontSize: 18, color: colors.nearBlack },
  row: { flexDirection: 'row', justifyContent: 'space-between', marginBottom: 16 },
  item: { width: '20%', alignItems: 'center', gap: 6 },
  circle: { width: 50, height: 50, borderRadius: 25, alignItems: 'center', justifyContent: 'center' },
  plainCircle: { backgroundColor: colors.chipGrey },
  label: { fontFamily: fonts.medium, fontSize: 11, color: colors.nearBlack, textAlign: 'center' },
  earn: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 12,
    borderRadius: 14,
    backgroundColor: colors.focusPill,
    padding: 14,
  },
  earnTexts: { flex: 1 },
  earnTitle: { fontFamily: fonts.bold, fontSize: 14, color: colors.nearBlack },
  earnLine: { fontFamily: fonts.regular, fontSize: 12, color: colors.textMuted },
  invite: { backgroundColor: colors.rose, borderRadius: 16, paddingHorizontal: 12, paddingVertical: 8 },
  inviteText: { fontFamily: fonts.bold, fontSize: 12, color: colors.white },
});
