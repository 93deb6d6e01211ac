import type { ReactNode } from 'react';
import { Pressable, StyleSheet, useWindowDimensions, View, type StyleProp, type ViewStyle } from 'react-native';
import { Ionicons } from '@expo/vector-icons';

import { BottomSheet } from '@/shell/components/BottomSheet';

import { feedColors } from '../feedColors';

interface FeedSheetFrameProps {
  isVisible: boolean;
  onClose: () => void;
  /** Largest height as a share of the window height; none lets the panel grow with its rows. */
  maxHeightRatio?: number;
  dark?: boolean;
  /** Toasts raised while the sheet stays open show above it. */
  showsToasts?: boolean;
  testID: string;
  style?: StyleProp<ViewStyle>;
  children: ReactNode;
}

/** A panel sliding up over a dimmed feed; the dimmed area takes taps without closing. */
export function FeedSheetFrame({ isVisible, onClose, maxHeightRatio, dark, showsToasts, testID, style, children }: FeedSheetFrameProps) {
  const { height } = useWindowDimensions();
  const cap = maxHeightRatio ? { maxHeight: height * maxHeightRatio } : null;
  return (
    <BottomSheet
      isVisible={isVisible}
      onClose={onClose}
      testID={testID}
      closesOnBackdrop={false}
      backdropColor={feedColors.backdrop}
      showsToasts={showsToasts}
      panelStyle={[styles.panel, dark && styles.dark, cap, style]}
    >
      <View style={[styles.grab, dark && styles.grabDark]} />
      {children}
    </BottomSheet>
  );
}

export function SheetCloseButton({ onPress, dark }: { onPress: () => void; dark?: boolean }) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel="Close"
      onPress={onPress}
      hitSlop={8}
      style={[styles.close, dark && styles.closeDark]}
    >
      <Ionicons name="close" size={18} color={dark ? feedColors.white : feedColors.textDark} />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  // The feed's sheets keep no room of their own for the bottom inset: each that needs it asks in `style`.
  panel: { backgroundColor: feedColors.white, borderTopLeftRadius: 28, borderTopRightRadius: 28, paddingBottom: 0 },
  dark: { backgroundColor: feedColors.navy },
  grab: { alignSelf: 'center', width: 40, height: 4, borderRadius: 2, backgroundColor: feedColors.border, marginTop: 10, marginBottom: 6 },
  grabDark: { backgroundColor: feedColors.faintBorder },
  close: { width: 32, height: 32, borderRadius: 16, backgroundColor: feedColors.grey, alignItems: 'center', justifyContent: 'center' },
  closeDark: { backgroundColor: feedColors.navyRow },
});
