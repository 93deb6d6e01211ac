/*
 * Lists stores from a constant array under a fixed header, one section per store. Each section
 * stacks the store's facts, fee and offer above a paged picture strip and a row of category tiles.
 * The data is imported directly, so nothing is loaded and there is no empty or error state to
 * handle.
 */
import { ScrollView, StatusBar, StyleSheet, Text, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { BackButton } from '@/shell/components/BackButton';
import { PagerDots } from '@/shell/components/PagerDots';
import { Picture } from '@/shell/components/Picture';
import { colors, fonts, radius, space } from '@/shell/ui/theme';

import { zeroFeeCategoryTiles, zeroFeeStores, type ZeroFeeStore } from './storeContent';

/** The stores that charge no delivery fee: fixed content, only back responds. */
export function UnderZeroDeliveryScreen() {
  // The header is outside the ScrollView, so the title and back button remain visible while the
  // sections move. Each store.id must be unique, because it serves as the React key and again in
  // the section's testID.
  return (
    <SafeAreaView style={styles.screen}>
      <StatusBar barStyle="dark-content" />
      <View style={styles.header}>
        <BackButton testID="zero-fee-back" />
        <Text style={styles.title}>Under ₹0 delivery fee</Text>
      </View>
      <ScrollView>
        {zeroFeeStores.map((store) => (
          <StoreSection key={store.id} store={store} />
        ))}
      </ScrollView>
    </SafeAreaView>
  );
}

/**
 * Draws one store from its record alone. The category tiles are the exception: they come from a
 * shared constant, so each section shows the same set.
 */
function StoreSection({ store }: { store: ZeroFeeStore }) {
  // Both inner scrollers are horizontal inside a vertical page, so the two directions do not
  // compete for the same drag. Pictures are keyed by position, which suffices because the list is
  // never reordered here, while tiles are keyed by name and so need distinct names.
  return (
    <View testID={`zero-fee-store-${store.id}`} style={styles.section}>
      <Text style={styles.name}>{store.name}</Text>
      <Text style={styles.facts}>{`${store.rating} ★ (${store.reviews}) • ${store.distance} • ⚡ ${store.time}`}</Text>
      <Text style={styles.fee}>{store.deliveryFee}</Text>
      <View style={styles.offer}>
        <Text style={styles.offerText}>{store.offer}</Text>
      </View>
      <ScrollView
        horizontal
        pagingEnabled
        showsHorizontalScrollIndicator={false}
        style={styles.strip}
        contentContainerStyle={styles.stripContent}
      >
        {store.pictures.map((picture, index) => (
          <Picture key={index} source={picture} contentFit="cover" style={styles.picture} />
        ))}
      </ScrollView>
      {/* Drawn only: the first dot stays marked whatever the strip shows. */}
      <PagerDots count={3} active={0} color={colors.border} activeColor={colors.textMuted} style={styles.dots} />
      <ScrollView horizontal showsHorizontalScrollIndicator={false} contentContainerStyle={styles.tiles}>
        {zeroFeeCategoryTiles.map((tile) => (
          <View key={tile.name} style={styles.tile}>
            <Picture source={tile.picture} contentFit="cover" style={styles.tilePicture} />
            <Text style={styles.tileName}>{tile.name}</Text>
          </View>
        ))}
      </ScrollView>
      <View style={styles.divider} />
    </View>
  );
}

/**
 * The strip has its side margins on the scroller itself, so pictures are cut off at the margins,
 * whereas the tiles have theirs as content padding and slide to the screen edge. The offer badge
 * uses alignSelf to shrink to its text, since a column child would otherwise stretch across the
 * page. A tile is as wide as its picture, 80, so a longer name wraps beneath it.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.white },
  header: {
    paddingHorizontal: space.lg,
    paddingVertical: 10,
    gap: space.sm,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: colors.border,
  },
  title: { fontFamily: fonts.extraBold, fontSize: 30, color: colors.nearBlack },
  section: { paddingTop: space.lg },
  name: { fontFamily: fonts.extraBold, fontSize: 20, color: colors.nearBlack, marginHorizontal: space.lg },
  facts: { fontFamily: fonts.medium, fontSize: 13, color: colors.textDark, marginHorizontal: space.lg, marginTop: space.xs },
  fee: { fontFamily: fonts.regular, fontSize: 13, color: colors.textMuted, marginHorizontal: space.lg, marginTop: space.xxs },
  offer: {
    alignSelf: 'flex-start',
    marginHorizontal: space.lg,
    marginTop: 6,
    backgroundColor: colors.focusPill,
    borderRadius: radius.sm4,
    paddingHorizontal: space.sm,
    paddingVertical: space.xxs,
  },
  offerText: { fontFamily: fonts.semiBold, fontSize: 11, color: colors.focus },
  strip: { marginTop: space.md, marginHorizontal: space.lg, borderRadius: radius.lg },
  stripContent: { gap: space.sm },
  picture: { width: 350, height: 240, borderRadius: radius.lg },
  dots: { justifyContent: 'center', marginTop: space.sm },
  tiles: { paddingHorizontal: space.lg, gap: space.md, marginTop: space.md },
  tile: { alignItems: 'center', width: 80 },
  tilePicture: { width: 80, height: 80, borderRadius: radius.md },
  tileName: { fontFamily: fonts.bold, fontSize: 11, color: colors.nearBlack, marginTop: space.xs, textAlign: 'center' },
  divider: { height: StyleSheet.hairlineWidth, backgroundColor: colors.border, marginTop: space.lg },
});
