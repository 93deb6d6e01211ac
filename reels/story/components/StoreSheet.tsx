/*
 * Draws a store panel over a dimming backdrop, with a header, a row of tabs and a scrolling
 * product list made from constants in this module. It shares the `PanelHandle` contract with the
 * menu sheet: the holder opens it through a ref, while the open flag lives in here. The backdrop,
 * the handle's `close`, the callback given to `useBackClosesSheet` and the cart button all clear
 * that flag. The cart button then goes on to the cart route.
 */
import { forwardRef, useImperativeHandle, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, useWindowDimensions, View } from 'react-native';
import { Ionicons } from '@expo/vector-icons';
import { LinearGradient } from 'expo-linear-gradient';
import { useRouter } from 'expo-router';

import { seededPicture } from '@/data/pictures';
import { Picture } from '@/shell/components/Picture';
import { useBackClosesSheet } from '@/shell/navigation/browserHistory';
import { blackAlpha, colors, fonts } from '@/shell/ui/theme';

import type { PanelHandle } from './MenuSheet';

/** Share of the window's height the panel takes. */
const PANEL_HEIGHT_RATIO = 0.7;
/**
 * Made once at module load, so each render passes the same address to the picture. It is requested
 * at 200 × 200 and drawn at 36 × 36.
 */
const STORE_AVATAR = seededPicture('story-store-avatar', 200, 200);
/**
 * One address serves all the rows of the list, which differ only in the number on their badge.
 */
const STORE_PRODUCT = seededPicture('story-store-lipstick', 300, 300);
/**
 * The highlight goes by position: the entry at index 0 gets the selected look, so reordering the
 * list moves it to another label. The texts are React keys as well and must differ.
 */
const TABS = ['All Products (365)', 'Best Selling', 'Fan Pick'] as const;

/** A creator's store panel, opened through its handle. */
export const StoreSheet = forwardRef<PanelHandle>(function StoreSheet(_props, ref) {
  const router = useRouter();
  // Read on closed renders too, because hooks may not be skipped. For a window 800 high the panel
  // is 800 × 0.7 = 560, and it follows when the window is resized.
  const { height } = useWindowDimensions();
  // Starts closed, so mounting the sheet shows nothing until the holder calls `open`.
  const [isOpen, setOpen] = useState(false);
  // The handle is created once and not rebuilt on later renders. Its methods set fixed values and
  // read no state, so they cannot go stale; a method that read `isOpen` would need it in the
  // dependency list.
  useImperativeHandle(ref, () => ({ open: () => setOpen(true), close: () => setOpen(false) }), []);
  // Receives the flag on each render, closed ones included, so the hook can follow both opening
  // and closing. Moving it below the early return would change the number of hooks between
  // renders, which React rejects.
  useBackClosesSheet(isOpen, () => setOpen(false));
  // Unmounts the whole panel, the scroll view included, so the list starts from the top the next
  // time it opens.
  if (!isOpen) return null;
  return (
    <View testID="store-sheet" style={styles.layer}>
      <Pressable testID="store-sheet-backdrop" accessibilityLabel="Close" style={styles.backdrop} onPress={() => setOpen(false)} />
      <View style={[styles.panel, { height: height * PANEL_HEIGHT_RATIO }]}>
        <View style={styles.header}>
          <LinearGradient colors={[colors.rose, colors.violet]} style={styles.ring}>
            <Picture source={{ uri: STORE_AVATAR }} style={styles.avatar} />
          </LinearGradient>
          <View style={styles.search} pointerEvents="none">
            <Ionicons name="search" size={16} color={colors.textMuted} />
            <Text style={styles.placeholder}>Search in Meera&apos;s store</Text>
          </View>
          <Pressable
            testID="store-sheet-cart"
            accessibilityRole="button"
            accessibilityLabel="Cart"
            onPress={() => {
              // Cleared before the route changes: a screen that stays mounted under the cart page
              // keeps its state, and the sheet would otherwise still be open on coming back.
              setOpen(false);
              router.push('/zorvanta-cart');
            }}
          >
            <Ionicons name="cart-outline" size={24} color={colors.nearBlack} />
          </Pressable>
          <Pressable accessibilityRole="button" accessibilityLabel="More options">
            <Ionicons name="ellipsis-vertical" size={20} color={colors.nearBlack} />
          </Pressable>
        </View>
        <View style={styles.tabs}>
          {TABS.map((tab, index) => (
            <Text key={tab} style={[styles.tab, index === 0 && styles.tabOn]}>
              {tab}
            </Text>
          ))}
        </View>
        <ScrollView contentContainerStyle={styles.list}>
          {[1, 2, 3, 4].map((n) => (
            <View key={n} style={styles.row}>
              <View>
                <Picture source={{ uri: STORE_PRODUCT }} style={styles.picture} />
                <View style={styles.number}>
                  <Text style={styles.numberText}>{n}</Text>
                </View>
                <View style={styles.priceStrip}>
                  <Text style={styles.stripSmall}>{'All in\none'}</Text>
                  <Text style={styles.stripPrice}>₹ 799</Text>
                  <Text style={styles.stripSmall}>{'10%\noff'}</Text>
                </View>
              </View>
              <View style={styles.rowInfo}>
                <Text numberOfLines={2} style={styles.rowName}>
                  Velvet Matte Liquid Lipstick
                </Text>
                <Text numberOfLines={2} style={styles.rowSub}>
                  Long-wear, transfer-proof colour in twelve shades
                </Text>
                <View style={styles.rating}>
                  <Ionicons name="star" size={12} color={colors.gold} />
                  <Text style={styles.rowSub}>4.6 (2.3k)</Text>
                </View>
                <View style={styles.rowButtons}>
                  <Pressable accessibilityRole="button" style={styles.addCart}>
                    <Text style={styles.addCartText}>Add Cart</Text>
                  </Pressable>
                  <Pressable accessibilityRole="button" style={styles.buyNow}>
                    <Text style={styles.buyNowText}>BUY NOW</Text>
                  </Pressable>
                </View>
              </View>
            </View>
          ))}
        </ScrollView>
      </View>
    </View>
  );
});

/**
 * The 42-wide ring centres a 36-wide avatar, which leaves (42 − 36) / 2 = 3 of the gradient
 * visible all round. The number badge and the price strip are absolute within the view that wraps
 * the picture; that view takes its width from the picture's 110, so the strip spans exactly the
 * picture, and its bottom corners repeat the picture's radius of 10. `tabOn` holds just the
 * differences from `tab` and therefore has to follow it in the style array.
 */
const styles = StyleSheet.create({
  layer: { ...StyleSheet.absoluteFill, justifyContent: 'flex-end', zIndex: 31 },
  backdrop: { ...StyleSheet.absoluteFill, backgroundColor: blackAlpha[60] },
  panel: {
    backgroundColor: colors.white,
    borderTopLeftRadius: 20,
    borderTopRightRadius: 20,
    paddingTop: 14,
  },
  header: { flexDirection: 'row', alignItems: 'center', gap: 10, paddingHorizontal: 14 },
  ring: { width: 42, height: 42, borderRadius: 21, alignItems: 'center', justifyContent: 'center' },
  avatar: { width: 36, height: 36, borderRadius: 18 },
  search: {
    flex: 1,
    flexDirection: 'row',
    alignItems: 'center',
    gap: 6,
    backgroundColor: colors.chipGrey,
    borderRadius: 18,
    paddingHorizontal: 12,
    height: 36,
  },
  placeholder: { fontFamily: fonts.regular, fontSize: 13, color: colors.placeholder },
  tabs: { flexDirection: 'row', gap: 18, paddingHorizontal: 14, paddingVertical: 12 },
  tab: { fontFamily: fonts.medium, fontSize: 13, color: colors.textMuted },
  tabOn: { fontFamily: fonts.bold, color: colors.nearBlack },
  list: { paddingHorizontal: 14, gap: 14, paddingBottom: 24 },
  row: { flexDirection: 'row', gap: 12 },
  picture: { width: 110, height: 110, borderRadius: 10 },
  number: {
    position: 'absolute',
    top: 6,
    left: 6,
    width: 20,
    height: 20,
    borderRadius: 10,
    backgroundColor: colors.nearBlack,
    alignItems: 'center',
    justifyContent: 'center',
  },
  numberText: { fontFamily: fonts.bold, fontSize: 11, color: colors.white },
  priceStrip: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    flexDirection: 'row',
    justifyContent: 'space-around',
    alignItems: 'center',
    backgroundColor: colors.rose,
    borderBottomLeftRadius: 10,
    borderBottomRightRadius: 10,
    paddingVertical: 2,
  },
  stripSmall: { fontFamily: fonts.medium, fontSize: 8, color: colors.white, textAlign: 'center' },
  stripPrice: { fontFamily: fonts.bold, fontSize: 12, color: colors.white },
  rowInfo: { flex: 1, gap: 4 },
  rowName: { fontFamily: fonts.bold, fontSize: 14, color: colors.nearBlack },
  rowSub: { fontFamily: fonts.regular, fontSize: 12, color: colors.textMuted },
  rating: { flexDirection: 'row', alignItems: 'center', gap: 4 },
  rowButtons: { flexDirection: 'row', gap: 8, marginTop: 4 },
  addCart: { borderWidth: 1, borderColor: colors.rose, borderRadius: 16, paddingHorizontal: 12, paddingVertical: 6 },
  addCartText: { fontFamily: fonts.semiBold, fontSize: 12, color: colors.rose },
  buyNow: { backgroundColor: colors.rose, borderRadius: 16, paddingHorizontal: 12, paddingVertical: 6 },
  buyNowText: { fontFamily: fonts.bold, fontSize: 12, color: colors.white },
});
