import type { ReactNode } from 'react';
import { Dimensions, Modal, Pressable, StyleSheet, View, type DimensionValue } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { colors } from '@/shell/ui/theme';

export interface LiveBottomSheetProps {
  isVisible: boolean;
  onClose: () => void;
  /** Share of the screen's height, such as 0.85; the content's own height when absent. */
  heightRatio?: number;
  testID: string;
  children: ReactNode;
}

const SCREEN_HEIGHT = Dimensions.get('window').height;

/** A sheet sliding up over a dimmed backdrop; the backdrop and the back button close it. */
export function LiveBottomSheet({ isVisible, onClose, heightRatio, testID, children }: LiveBottomSheetProps) {
  const { bottom } = useSafeAreaInsets();
  const height: DimensionValue | undefined = heightRatio ? SCREEN_HEIGHT * heightRatio : undefined;
  return (
    <Modal visible={isVisible} transparent animationType="slide" statusBarTranslucent onRequestClose={onClose}>
      <View style={styles.overlay}>
        <Pressable testID={`${testID}-backdrop`} accessibilityLabel="Close" style={StyleSheet.absoluteFill} onPress={onClose} />
        {/* A sibling of the backdrop, so taps on the panel never reach it. */}
        <View testID={testID} style={[styles.panel, { height, paddingBottom: bottom }]}>
          {children}
        </View>
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  overlay: { flex: 1, justifyContent: 'flex-end', backgroundColor: 'rgba(0,0,0,0.5)' },
  panel: {
    backgroundColor: colors.white,
    borderTopLeftRadius: 20,
    borderTopRightRadius: 20,
    overflow: 'hidden',
  },
});
