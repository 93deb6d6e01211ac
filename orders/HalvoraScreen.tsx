/*
 * Presents a paid membership: a dark card with the price and benefits, then the steps of how it
 * works, then a button that repeats the price. All of its content is fixed in this module; nothing
 * is loaded and no state is kept. The benefit and step lists are plain arrays mapped to rows, so
 * editing an array is enough to change what is shown. The back button hands the router to
 * `goBackOr`, which decides where to go.
 */
import { Ionicons } from '@expo/vector-icons';
import { useRouter } from 'expo-router';
import type { ComponentProps } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { colors, fonts, grey, hue } from '@/shell/ui/theme';
import { goBackOr } from '@/shell/navigation/goBackOr';

/**
 * Colours the step icons, the monthly price and the buy button, so one change here keeps the three
 * alike.
 */
const ACCENT = colors.accent;
/**
 * The background of the price card. The light text and amber icon on it are chosen separately in
 * the markup and styles, so a lighter shade here would cost them contrast.
 */
const DARK = grey[900];

/**
 * Taken from the `name` prop of Ionicons itself, so a mistyped icon in `STEPS` fails type checking
 * instead of showing up as a missing glyph on the screen.
 */
type IconName = ComponentProps<typeof Ionicons>['name'];

/**
 * Each text is also its row's React key, so two equal benefits would clash. The rows keep the
 * order of this array.
 */
const BENEFITS = ['10% Extra Cashback on all stores', 'Free Delivery for orders over ₹499', 'Early access to blockbuster sales'];

/**
 * Titles serve as React keys and must differ from one another. The rows carry no numbers, so the
 * order of the array alone tells the reader which step comes first.
 */
const STEPS: { icon: IconName; title: string; desc: string }[] = [
  { icon: 'rocket-outline', title: 'Join the club', desc: 'Select your plan and join the premium community.' },
  { icon: 'wallet-outline', title: 'Save on every bill', desc: 'Automatic cashback and shipping discounts.' },
  { icon: 'gift-outline', title: 'Vip Rewards', desc: 'Exclusive coupons every Sunday.' },
];

/**
 * Takes the fields of one `STEPS` entry as separate props, because the screen spreads the entry
 * into it. A field added to the entries has to be added here as well before it can be shown.
 */
function Step({ icon, title, desc }: { icon: IconName; title: string; desc: string }) {
  return (
    <View style={styles.step}>
      <View style={styles.stepIcon}>
        <Ionicons name={icon} size={22} color={ACCENT} />
      </View>
      <View style={styles.stepText}>
        <Text style={styles.stepTitle}>{title}</Text>
        <Text style={styles.stepDesc}>{desc}</Text>
      </View>
    </View>
  );
}

export function HalvoraScreen() {
  const router = useRouter();
  // The header sits outside the ScrollView, so the back button stays in reach while the content
  // scrolls. The price is written out twice below, as "₹ 149 / month" on the card and "₹149" on
  // the button, and both must be changed together.
  return (
    <SafeAreaView style={styles.safe} testID="halvora-screen">
      <View style={styles.header}>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="Back"
          testID="halvora-back"
          onPress={() => goBackOr(router)}
          style={styles.back}
        >
          <Ionicons name="arrow-back" size={22} color={colors.textDark} />
        </Pressable>
        <Text style={styles.headerTitle}>Zorvanta Halvora</Text>
      </View>
      <ScrollView contentContainerStyle={styles.content}>
        <Text style={styles.heading}>Upgrade to Zorvanta Halvora</Text>
        <Text style={styles.subheading}>Shopping made fast, affordable, and premium.</Text>

        <View style={styles.pass}>
          <View style={styles.passTop}>
            <Text style={styles.passName}>Halvora</Text>
            <Ionicons name="flash" size={22} color={hue.amber[400]} />
          </View>
          <Text style={styles.price}>₹ 149 / month</Text>
          {BENEFITS.map((benefit) => (
            <View key={benefit} style={styles.benefit}>
              <Ionicons name="checkmark-circle" size={18} color={colors.emerald} />
              <Text style={styles.benefitText}>{benefit}</Text>
            </View>
          ))}
        </View>

        <Text style={styles.section}>How it works</Text>
        {STEPS.map((step) => (
          <Step key={step.title} {...step} />
        ))}

        <Pressable accessibilityRole="button" testID="halvora-buy" style={({ pressed }) => [styles.buy, pressed && styles.pressed]}>
          <Text style={styles.buyText}>Get Halvora for ₹149</Text>
        </Pressable>
      </ScrollView>
    </SafeAreaView>
  );
}

/**
 * `paddingBottom` overrides `padding` on that one side, so the content has 20 around it but 48
 * below the button. In a step row the icon box takes 46 and the text's margin 14, so the text
 * starts 60 from the row's left edge; its flex of 1 makes long descriptions wrap instead of
 * running off the screen. `pressed` only dims the button to 0.7 and leaves its size alone, so
 * nothing shifts under the finger.
 */
const styles = StyleSheet.create({
  safe: { flex: 1, backgroundColor: colors.white },
  header: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 16, paddingVertical: 12 },
  back: { width: 40, height: 40, borderRadius: 20, alignItems: 'center', justifyContent: 'center', backgroundColor: grey[100] },
  headerTitle: { fontFamily: fonts.bold, fontSize: 18, color: colors.textDark, marginLeft: 12 },
  content: { padding: 20, paddingBottom: 48 },
  heading: { fontFamily: fonts.extraBold, fontSize: 24, color: colors.textDark, textAlign: 'center' },
  subheading: { fontFamily: fonts.regular, fontSize: 14, color: colors.textMuted, textAlign: 'center', marginTop: 6 },
  pass: { backgroundColor: DARK, borderRadius: 20, padding: 20, marginTop: 22 },
  passTop: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  passName: { fontFamily: fonts.extraBold, fontSize: 22, color: colors.white },
  price: { fontFamily: fonts.extraBold, fontSize: 20, color: ACCENT, marginTop: 8, marginBottom: 10 },
  benefit: { flexDirection: 'row', alignItems: 'center', marginTop: 8 },
  benefitText: { fontFamily: fonts.medium, fontSize: 14, color: grey[200], marginLeft: 8 },
  section: { fontFamily: fonts.bold, fontSize: 17, color: colors.textDark, marginTop: 28, marginBottom: 8 },
  step: { flexDirection: 'row', alignItems: 'center', paddingVertical: 10 },
  stepIcon: { width: 46, height: 46, borderRadius: 12, backgroundColor: colors.blushPink, alignItems: 'center', justifyContent: 'center' },
  stepText: { flex: 1, marginLeft: 14 },
  stepTitle: { fontFamily: fonts.bold, fontSize: 15, color: colors.textDark },
  stepDesc: { fontFamily: fonts.regular, fontSize: 13, color: colors.textMuted, marginTop: 2 },
  buy: { marginTop: 28, backgroundColor: ACCENT, borderRadius: 14, paddingVertical: 16, alignItems: 'center' },
  buyText: { fontFamily: fonts.bold, fontSize: 16, color: colors.white },
  pressed: { opacity: 0.7 },
});
