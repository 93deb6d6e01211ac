/*
 * Renders a round, icon-only button whose gradient direction and colour spacing both depend on one
 * flag.
 */
import { Ionicons } from '@expo/vector-icons';
import { LinearGradient } from 'expo-linear-gradient';
import { Pressable, StyleSheet } from 'react-native';

import { brandGradient, circle, colors } from '@/shell/ui/theme';

interface GradientCircleButtonProps {
  size: number;
  /**
   * Set apart from the button's size, so a caller that changes one should check that the arrow
   * still fits.
   */
  iconSize: number;
  /** Diagonal runs the colours evenly from the top-left corner; otherwise top to bottom at the brand stops. */
  diagonal?: boolean;
  onPress: () => void;
  /**
   * The button shows no text, so this is what a screen reader announces.
   */
  accessibilityLabel: string;
  testID?: string;
}

/** A round brand-gradient button holding a white forward arrow. */
export function GradientCircleButton({ size, iconSize, diagonal = false, onPress, accessibilityLabel, testID }: GradientCircleButtonProps) {
  // Used on both layers: the pressable takes the shape as its touch area, and the gradient needs
  // it too because the pressable does not clip its child.
  const round = circle(size);
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={accessibilityLabel}
      testID={testID}
      onPress={onPress}
      style={({ pressed }) => [round, pressed && styles.pressed]}
    >
      <LinearGradient
        colors={brandGradient.colors}
        locations={diagonal ? undefined : brandGradient.locations}
        start={diagonal ? { x: 0, y: 0 } : { x: 0.5, y: 0 }}
        end={diagonal ? { x: 1, y: 1 } : { x: 0.5, y: 1 }}
        style={[round, styles.centre]}
      >
        <Ionicons name="arrow-forward" size={iconSize} color={colors.white} />
      </LinearGradient>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  centre: { alignItems: 'center', justifyContent: 'center' },
  pressed: { opacity: 0.8 },
});
