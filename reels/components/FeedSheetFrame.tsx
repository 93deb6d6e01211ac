import type { ReactNode } from 'react';
import { Dimensions, Modal, Pressable, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { Ionicons } from '@expo/vector-icons';

import { ToastHost } from '@/shell/ui/toast';

import { feedColors } from '../feedColors';

/** Read once: the sheets' height caps do not follow later window changes. */
export const SHEET_WINDOW = Dimensions.get('window');

interface FeedSheetFrameProps {
  isVisible: boolean;
  onClose: () => void;
  /** Largest height as a share of the window height; none lets the panel grow with its rows. */
  maxHeightRatio?: number;
  dark?: boolean;
  /** Toasts raised while the sheet stays open show above it (a modal covers the root's toast host). */
  showsToasts?: boolean;
  testID: string;
  style?: StyleProp<ViewStyle>;
  children: ReactNode;
}

/** A panel sliding up over a dimmed feed; the dimmed area takes taps without closing. */
export function FeedSheetFrame({ isVisible, onClose, maxHeightRatio, dark, showsToasts, testID, style, children }: FeedSheetFrameProps) {
  const cap = maxHeightRatio ? { maxHeight: SHEET_WINDOW.height * maxHeightRatio } : null;
  return (
    <Modal visible={isVisible} transparent animationType="slide" onRequestClose={onClose} statusBarTranslucent>
      <View style={styles.backdrop} testID={`${testID}-backdrop`}>
        <View style={[styles.panel, dark && styles.dark, cap, style]} testID={testID}>
          <View style={[styles.grab, dark && styles.grabDark]} />
          {children}
        </View>
      </View>
      {showsToasts && <ToastHost />}
    </Modal>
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
  backdrop: { flex: 1, justifyContent: 'flex-end', backgroundColor: feedColors.backdrop },
  panel: { backgroundColor: feedColors.white, borderTopLeftRadius: 28, borderTopRightRadius: 28, overflow: 'hidden' },
  dark: { backgroundColor: feedColors.navy },
  grab: { alignSelf: 'center', width: 40, height: 4, borderRadius: 2, backgroundColor: feedColors.border, marginTop: 10, marginBottom: 6 },
  grabDark: { backgroundColor: feedColors.faintBorder },
  close: { width: 32, height: 32, borderRadius: 16, backgroundColor: feedColors.grey, alignItems: 'center', justifyContent: 'center' },
  closeDark: { backgroundColor: feedColors.navyRow },
});
