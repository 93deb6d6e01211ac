import type { ReactNode } from 'react';
import { Modal, Pressable, StyleSheet, useWindowDimensions, View, type DimensionValue, type StyleProp, type ViewStyle } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useBackClosesSheet } from '@/shell/navigation/browserHistory';
import { blackAlpha, colors, radius } from '@/shell/ui/theme';
import { ToastHost } from '@/shell/ui/toast';

export interface BottomSheetProps {
  isVisible: boolean;
  onClose: () => void;
  /** The panel's test id; its backdrop is `<testID>-backdrop`. */
  testID: string;
  /** Share of the screen's height, such as 0.85; the content's own height when absent. */
  heightRatio?: number;
  animation?: 'slide' | 'fade';
  /** Whether a tap on the dimmed area closes the sheet (the back button always does). */
  closesOnBackdrop?: boolean;
  /** The dimmed area's own test id and label, when they are not `<testID>-backdrop` and "Close". */
  backdropTestID?: string;
  backdropLabel?: string;
  /** The dimming, when it is not half black. */
  backdropColor?: string;
  /** Draws the sheet under the translucent navigation bar too (Android). */
  underNavigationBar?: boolean;
  /** Room kept under the content: the bottom safe-area inset plus this, at least `minBottomSpace`. */
  bottomSpace?: number;
  minBottomSpace?: number;
  panelStyle?: StyleProp<ViewStyle>;
  /** Where the panel sits: at the foot (the default), as a card in the middle, or over the whole screen. */
  placement?: 'bottom' | 'center' | 'full';
  /** Toasts raised while the sheet is open show above it (the sheet covers the root's toast host). */
  showsToasts?: boolean;
  children: ReactNode;
}

/** A panel at the foot of the screen over a half-dark backdrop. */
export function BottomSheet({
  isVisible,
  onClose,
  testID,
  heightRatio,
  animation = 'slide',
  closesOnBackdrop = true,
  backdropTestID = `${testID}-backdrop`,
  backdropLabel = 'Close',
  backdropColor,
  underNavigationBar = false,
  bottomSpace = 0,
  minBottomSpace = 0,
  panelStyle,
  placement = 'bottom',
  showsToasts = false,
  children,
}: BottomSheetProps) {
  const { bottom } = useSafeAreaInsets();
  useBackClosesSheet(isVisible, onClose);
  const { height: windowHeight } = useWindowDimensions();
  const height: DimensionValue | undefined = heightRatio ? windowHeight * heightRatio : undefined;
  const frame =
    placement === 'bottom' ? { height, paddingBottom: Math.max(bottom + bottomSpace, minBottomSpace) } : PLACED_PANELS[placement];
  return (
    <Modal
      visible={isVisible}
      transparent
      animationType={animation}
      statusBarTranslucent
      navigationBarTranslucent={underNavigationBar}
      onRequestClose={onClose}
    >
      <View style={[styles.overlay, placement === 'center' && styles.centered, backdropColor ? { backgroundColor: backdropColor } : null]}>
        {closesOnBackdrop ? (
          <Pressable testID={backdropTestID} accessibilityLabel={backdropLabel} style={StyleSheet.absoluteFill} onPress={onClose} />
        ) : (
          // A plain layer rather than a button that does nothing.
          <View testID={backdropTestID} style={StyleSheet.absoluteFill} />
        )}
        {/* A sibling of the backdrop, so taps on the panel never reach it. The web's focus trap
            focuses the first element that takes focus: the panel itself, never a field inside it. */}
        <View testID={testID} tabIndex={-1} style={[styles.panel, frame, panelStyle]}>
          {children}
        </View>
      </View>
      {showsToasts && <ToastHost />}
    </Modal>
  );
}

const styles = StyleSheet.create({
  overlay: { flex: 1, justifyContent: 'flex-end', backgroundColor: blackAlpha[50] },
  panel: {
    backgroundColor: colors.white,
    borderTopLeftRadius: radius.lg3,
    borderTopRightRadius: radius.lg3,
    overflow: 'hidden',
  },
  centered: { justifyContent: 'center', alignItems: 'center' },
  centerPanel: { borderBottomLeftRadius: radius.lg3, borderBottomRightRadius: radius.lg3 },
  fullPanel: { flex: 1, borderTopLeftRadius: 0, borderTopRightRadius: 0 },
});

const PLACED_PANELS = { center: styles.centerPanel, full: styles.fullPanel };
