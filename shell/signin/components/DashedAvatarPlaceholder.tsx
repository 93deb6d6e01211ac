/*
 * Draws the photo spot of the registration form in layers: an SVG ring fills the square, and a
 * white disc with the camera icon sits centred above it. The ring's stroke refers to the gradient
 * by its id, so the two must keep the same name.
 */
import { Ionicons } from '@expo/vector-icons';
import { Pressable, StyleSheet, View } from 'react-native';
import Svg, { Circle, Defs, LinearGradient, Stop } from 'react-native-svg';

import { brandGradient, circle, colors } from '@/shell/ui/theme';

/** The registration form's photo placeholder: a dashed brand-gradient ring around a camera glyph. It picks nothing. */
export function DashedAvatarPlaceholder() {
  // The stroke is centred on radius 37 and is 2.5 wide, so it reaches 38.25 and stays inside the
  // 80 square, whose half is 40.
  return (
    <Pressable accessibilityRole="button" accessibilityLabel="Profile photo" style={styles.square} onPress={() => {}}>
      <Svg width={80} height={80} style={StyleSheet.absoluteFill}>
        <Defs>
          <LinearGradient id="avatarRing" x1="0" y1="0" x2="1" y2="1">
            {brandGradient.colors.map((color, index) => (
              <Stop key={color} offset={brandGradient.locations[index]} stopColor={color} />
            ))}
          </LinearGradient>
        </Defs>
        <Circle cx={40} cy={40} r={37} stroke="url(#avatarRing)" strokeWidth={2.5} strokeDasharray="8 8" fill="none" />
      </Svg>
      <View style={styles.disc}>
        <Ionicons name="camera-outline" size={28} color={colors.accent} />
      </View>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  square: { width: 80, height: 80, alignSelf: 'center', alignItems: 'center', justifyContent: 'center' },
  disc: { ...circle(70), backgroundColor: colors.white, alignItems: 'center', justifyContent: 'center' },
});
