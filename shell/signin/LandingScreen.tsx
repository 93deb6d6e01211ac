/*
 * Draws a picture over the whole window and, above it, a scrolling card whose one button opens the
 * tabs. It holds no state and asks nothing of the session, so pressing the button signs nobody in.
 */
import { useRouter } from 'expo-router';
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { Picture } from '@/shell/components/Picture';
import { authColors } from '@/shell/signin/components/authColors';
import { authImages } from '@/shell/signin/components/authImages';
import { Button } from '@/shell/signin/components/Button';
import { circle, colors, fonts, fontSizes, radius, space } from '@/shell/ui/theme';

/**
 * One entry for each dot, true for the lit one: these four values draw three idle dots and a lit
 * last one. The row is fixed and follows no paging, so the index is a stable key for it.
 */
const PAGE_DOTS = [false, false, false, true];

/** A welcome card with a way into the tabs; reached by its path alone. */
export function LandingScreen() {
  const router = useRouter();

  // The background comes first so that the scroll view is drawn over it. The button pushes, which
  // keeps this page in the history beneath the tabs.
  return (
    <View style={styles.screen}>
      <Picture source={authImages.landingBackground} style={StyleSheet.absoluteFill} />
      {/* Centred when it fits; on a short window the card and its dots scroll instead of being cut. */}
      <ScrollView testID="landing-scroll" contentContainerStyle={styles.column} showsVerticalScrollIndicator={false}>
        <View style={styles.card} testID="landing-card">
          <Picture source={authImages.landingPicture} contentFit="cover" style={styles.picture} />
          <View style={styles.cardBody}>
            <Text style={styles.title}>Ready?</Text>
            <Text style={styles.text}>Lorem ipsum dolor sit amet, consectetur adipiscing elit.</Text>
            <Button title="Let's Start" onPress={() => router.push('/(tabs)')} testID="landing-start" />
          </View>
        </View>
        <View style={styles.dots} testID="landing-dots">
          {PAGE_DOTS.map((active, index) => (
            <View key={index} style={[styles.dot, active && styles.activeDot]} />
          ))}
        </View>
      </ScrollView>
    </View>
  );
}

/**
 * `flexGrow` gives the column at least the window's height, so `justifyContent` has room to centre
 * in, yet lets it grow taller and scroll; `flex: 1` would hold it to the window. The card's
 * `overflow` cuts the picture to the rounded corners. `activeDot` sets only the colour and must
 * follow `dot` in the style array to win over it.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.white },
  column: { flexGrow: 1, alignItems: 'center', justifyContent: 'center', padding: space.xl },
  card: {
    width: '100%',
    backgroundColor: colors.white,
    borderRadius: radius.xxl,
    overflow: 'hidden',
    shadowColor: colors.black,
    shadowOpacity: 0.3,
    shadowRadius: 20,
    shadowOffset: { width: 0, height: 10 },
    elevation: 16,
  },
  picture: { width: '100%', height: 420 },
  cardBody: { padding: space.xl2, gap: space.md },
  title: { fontSize: fontSizes.xl5, fontFamily: fonts.bold, color: colors.textDark, textAlign: 'center' },
  text: { fontSize: fontSizes.body, fontFamily: fonts.regular, color: authColors.greyText, textAlign: 'center', marginBottom: space.sm },
  dots: { flexDirection: 'row', gap: space.sm, marginTop: space.xl2 },
  dot: { ...circle(10), backgroundColor: authColors.landingDotIdle },
  activeDot: { backgroundColor: authColors.landingDot },
});
