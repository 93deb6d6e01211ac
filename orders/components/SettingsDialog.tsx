/*
 * Draws a modal card whose entrance is driven by one animated value running from 0 to 1, plus the
 * title row that callers can place inside it. While the dialog is shown, the effect runs the value
 * up over 250 ms and the render turns it into either a vertical shift or an opacity. Hiding is
 * immediate: the dialog renders nothing and the value is reset, so the next opening plays the
 * entrance from its start.
 */
import { Ionicons } from '@expo/vector-icons';
import { type ReactNode, useEffect, useState } from 'react';
import { Animated, Pressable, StyleSheet, Text, View } from 'react-native';

import { nativeDriver } from '@/shell/ui/nativeDriver';
import { blackAlpha, colors, fonts } from '@/shell/ui/theme';

interface SettingsDialogProps {
  visible: boolean;
  /** "slide" rises from below; "fade" fades in. */
  entrance: 'slide' | 'fade';
  testID: string;
  children: ReactNode;
}

/**
 * A card over a dimmed backdrop, drawn inside the screen so the status banner
 * stays above it. A tap on the backdrop does nothing.
 */
export function SettingsDialog({ visible, entrance, testID, children }: SettingsDialogProps) {
  // The lazy initialiser creates the value once; the setter is dropped because animation changes
  // it without a render.
  const progress = useState(() => new Animated.Value(0))[0];

  useEffect(() => {
    if (!visible) {
      // Without this reset a second opening would start at 1 and show no entrance.
      progress.setValue(0);
      return;
    }
    const animation = Animated.timing(progress, { toValue: 1, duration: 250, useNativeDriver: nativeDriver });
    animation.start();
    // Stops a running entrance on hiding or unmounting, before the effect's next run resets the
    // value.
    return () => animation.stop();
  }, [visible, progress]);

  if (!visible) return null;
  // For "slide", progress 0 puts the card 400 below its place, 0.5 puts it 200 below and 1 leaves
  // it in place.
  const motion =
    entrance === 'slide'
      ? { transform: [{ translateY: progress.interpolate({ inputRange: [0, 1], outputRange: [400, 0] }) }] }
      : { opacity: progress };

  return (
    <View style={styles.backdrop} testID={testID}>
      <Animated.View style={[styles.card, motion]}>{children}</Animated.View>
    </View>
  );
}

/** The title of an edit dialog and its close mark. */
export function MHead({ title, onClose }: { title: string; onClose: () => void }) {
  return (
    <View style={styles.head}>
      <Text style={styles.title}>{title}</Text>
      <Pressable accessibilityRole="button" accessibilityLabel="Close" testID="dialog-close" onPress={onClose} hitSlop={8}>
        <Ionicons name="close" size={22} color={colors.textDark} />
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  backdrop: {
    ...StyleSheet.absoluteFill,
    backgroundColor: blackAlpha[50],
    justifyContent: 'center',
    padding: 24,
    zIndex: 50,
  },
  card: { backgroundColor: colors.white, borderRadius: 20, padding: 20 },
  head: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', marginBottom: 16 },
  title: { fontFamily: fonts.bold, fontSize: 18, color: colors.textDark },
});
