/*
 * Lists the price bands of a store and sends the shopper to the products route with the chosen
 * cap. The page loads nothing: the bands are fixed content, and storeFrame tells from the id
 * whether this is the beauty page. That flag picks both the search label and the default slug. The
 * cap, the slug and, when there is one, the store id then travel on as route params.
 */
import { useState } from 'react';
import { Pressable, ScrollView, StatusBar, StyleSheet, Text, View } from 'react-native';
import { Ionicons } from '@expo/vector-icons';
import { useRouter } from 'expo-router';

import { colors, fonts, radius, space } from '@/shell/ui/theme';

import { STORE_BARS_ROOM, StoreBottomBar } from './components/StoreBottomBar';
import { StoreCartBar } from './components/StoreCartBar';
import { StoreSearchHeader } from './components/StoreSearchHeader';
import { priceBands, type PriceBand } from './storeContent';
import { bandsSearchLabel, storeFrame } from './storeFrame';

/**
 * Without an id the link carries no storeId; without a slug the default from bandSlug is used.
 */
export interface StoreCategoryScreenProps {
  id?: string;
  slug?: string;
}

/** The slug every band opens: the one passed, else the page's default. */
function bandSlug(isBeautyPage: boolean, slug: string | undefined): string {
  // A truth test, so an empty slug gets the default just like a missing one; the route path needs
  // a non-empty segment.
  if (slug) return slug;
  return isBeautyPage ? 'lipstick' : 'casual-shirts';
}

/** A store's price bands, each opening its products under a cap. */
export function StoreCategoryScreen({ id, slug }: StoreCategoryScreenProps) {
  const router = useRouter();
  // Feeds only the header's field; the list of bands below does not depend on it.
  const [text, setText] = useState('');
  const frame = storeFrame({ page: 'priceBands', id });
  // Settled once for the page, so the bands differ only in their cap, not in the category they
  // open.
  const openSlug = bandSlug(frame.isBeautyPage, slug);

  // The cap is turned into text for the route, so a band capped at 500 sends priceMax '500'.
  // storeId is left out altogether when id is undefined instead of being sent as an undefined
  // param. An empty id is not undefined and would be sent.
  const openBand = (band: PriceBand) =>
    router.push({
      pathname: '/store/products/[slug]',
      params:
        id === undefined ? { slug: openSlug, priceMax: String(band.cap) } : { slug: openSlug, priceMax: String(band.cap), storeId: id },
    });

  // band.cap serves as both the React key and the test id, so no two bands may share a cap. The
  // bottom padding lets the last band scroll clear of the bars.
  return (
    <View style={styles.screen}>
      <StatusBar barStyle="dark-content" />
      <StoreSearchHeader storeLabel={bandsSearchLabel(frame.isBeautyPage)} text={text} onChangeText={setText} />
      <ScrollView contentContainerStyle={{ paddingBottom: STORE_BARS_ROOM }}>
        <Text style={styles.title}>Category</Text>
        {priceBands.map((band) => (
          <Pressable
            key={band.cap}
            testID={`price-band-${band.cap}`}
            accessibilityRole="button"
            onPress={() => openBand(band)}
            style={styles.band}
          >
            <View style={styles.badge}>
              <Text style={styles.badgeTop}>BIG SALE</Text>
              <Text style={styles.badgeBottom}>50% OFF</Text>
            </View>
            <View style={styles.bandTexts}>
              <Text style={styles.bandLabel}>{band.label}</Text>
              <Text numberOfLines={2} style={styles.bandDescription}>
                {band.description}
              </Text>
            </View>
            <Ionicons name="chevron-forward" size={20} color={colors.textMuted} />
          </Pressable>
        ))}
      </ScrollView>
      <StoreCartBar />
      <StoreBottomBar entries={frame.entries} />
    </View>
  );
}

/**
 * The line between bands uses hairlineWidth, the thinnest line the device can draw, instead of a
 * fixed 1.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.white },
  title: { fontFamily: fonts.extraBold, fontSize: 28, color: colors.nearBlack, marginHorizontal: space.lg, marginVertical: space.md },
  band: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 14,
    marginHorizontal: space.lg,
    paddingVertical: 14,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: colors.border,
  },
  badge: {
    width: 64,
    height: 64,
    borderRadius: radius.sm5,
    backgroundColor: colors.focusPill,
    alignItems: 'center',
    justifyContent: 'center',
  },
  badgeTop: { fontFamily: fonts.extraBold, fontSize: 11, color: colors.accent },
  badgeBottom: { fontFamily: fonts.bold, fontSize: 10, color: colors.accent },
  bandTexts: { flex: 1 },
  bandLabel: { fontFamily: fonts.extraBold, fontSize: 20, color: colors.nearBlack },
  bandDescription: { fontFamily: fonts.regular, fontSize: 12, color: colors.textMuted, marginTop: space.xxs },
});
