/*
 * Draws the logo centred on the screen and the dot loader pinned near the bottom. One animated
 * value, run from 0 to 1 after mounting, drives both the logo's opacity and, through an
 * interpolation, its scale, so the two stay in step.
 */
import { StatusBar } from 'expo-status-bar';
import { useEffect, useState } from 'react';
import { Animated, StyleSheet, useWindowDimensions, View } from 'react-native';

import { DotLoader } from '@/shell/components/DotLoader';
import { nativeDriver } from '@/shell/ui/nativeDriver';
import { colors } from '@/shell/ui/theme';

const logo = require('@/assets/dorvelio_logo.jpg');
/** The logo's share of the window's width. */
const LOGO_WIDTH_SHARE = 0.75;

/** The logo fading and growing in over 600 ms, with the dots below. */
export function Splash() {
  const [fade] = useState(() => new Animated.Value(0));
  // Half way, at fade 0.5, the scale is 0.92 + 0.5 × 0.08 = 0.96. Lazy state keeps the same value
  // and interpolation across redraws; a new value would start the fade again.
  const [grow] = useState(() => fade.interpolate({ inputRange: [0, 1], outputRange: [0.92, 1] }));
  const logoSize = useWindowDimensions().width * LOGO_WIDTH_SHARE;

  useEffect(() => {
    const animation = Animated.timing(fade, {
      toValue: 1,
      duration: 600,
      useNativeDriver: nativeDriver,
    });
    animation.start();
    // Unmounting before the 600 ms are over ends the animation early.
    return () => animation.stop();
  }, [fade]);

  return (
    <View style={styles.screen} testID="splash">
      <StatusBar style="dark" />
      <Animated.Image
        source={logo}
        resizeMode="contain"
        accessibilityLabel="Dorvelio"
        testID="splash-logo"
        style={{
          width: logoSize,
          height: logoSize,
          opacity: fade,
          transform: [{ scale: grow }],
        }}
      />
      <View style={styles.loader}>
        <DotLoader color={colors.splashDots} size={12} />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.white, alignItems: 'center', justifyContent: 'center' },
  loader: { position: 'absolute', bottom: 50, left: 0, right: 0, alignItems: 'center' },
});
