/*
 * Lays out a screen's top bar as a row of back button, title and a right-hand element supplied by
 * the caller. The back button is the same icon button that is exported for callers, so one used on
 * the right matches it in size and touch area. Neither component holds state; presses go straight
 * to the callbacks passed in.
 */
import { Ionicons } from '@expo/vector-icons';
import type { ComponentProps, ReactNode } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { colors, fonts } from '@/shell/ui/theme';

export interface TitleBarButtonProps {
  /**
   * Taken from the icon set's own props, so a name it lacks fails type checking.
   */
  icon: ComponentProps<typeof Ionicons>['name'];
  size?: number;
  /**
   * Never drawn: it is the accessibility label, since the button shows only an icon.
   */
  label: string;
  testID: string;
  onPress: () => void;
}

/** A round, borderless icon button of the title bar. */
export function TitleBarButton({ icon, size = 22, label, testID, onPress }: TitleBarButtonProps) {
  return (
    <Pressable accessibilityRole="button" accessibilityLabel={label} testID={testID} onPress={onPress} style={styles.iconButton}>
      <Ionicons name={icon} size={size} color={colors.textDark} />
    </Pressable>
  );
}

export interface TitleBarProps {
  title: string;
  backTestID: string;
  onBack: () => void;
  /** The button at the right. */
  right: ReactNode;
}

/** A white bar with a back arrow, the centred title and one button at the right. */
export function TitleBar({ title, backTestID, onBack, right }: TitleBarProps) {
  return (
    <View style={styles.header}>
      <TitleBarButton icon="arrow-back" label="Back" testID={backTestID} onPress={onBack} />
      <Text style={styles.title}>{title}</Text>
      {right}
    </View>
  );
}

/**
 * `space-between` centres the title only while the right element is as wide as the 40-wide back
 * button.
 */
const styles = StyleSheet.create({
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 16,
    paddingVertical: 10,
    backgroundColor: colors.white,
  },
  iconButton: { width: 40, height: 40, borderRadius: 20, alignItems: 'center', justifyContent: 'center' },
  title: { fontFamily: fonts.bold, fontSize: 18, color: colors.textDark },
});
