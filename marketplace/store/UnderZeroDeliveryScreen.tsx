import { ScrollView, StatusBar, StyleSheet, Text, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { BackButton } from '@/shell/components/BackButton';
import { PagerDots } from '@/shell/components/PagerDots';
import { Picture } from '@/shell/components/Picture';
import { colors, fonts } from '@/shell/ui/theme';

import { zeroFeeCategoryTiles, zeroFeeStores, type ZeroFeeStore } from './storeContent';

/** The stores that charge no delivery fee: fixed content, only back responds. */
export function UnderZeroDeliveryScreen() {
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

function StoreSection({ store }: { store: ZeroFeeStore }) {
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

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.white },
  header: {
    paddingHorizontal: 16,
    paddingVertical: 10,
    gap: 8,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: colors.border,
  },
  title: { fontFamily: fonts.extraBold, fontSize: 30, color: colors.nearBlack },
  section: { paddingTop: 16 },
  name: { fontFamily: fonts.extraBold, fontSize: 20, color: colors.nearBlack, marginHorizontal: 16 },
  facts: { fontFamily: fonts.medium, fontSize: 13, color: colors.textDark, marginHorizontal: 16, marginTop: 4 },
  fee: { fontFamily: fonts.regular, fontSize: 13, color: colors.textMuted, marginHorizontal: 16, marginTop: 2 },
  offer: {
    alignSelf: 'flex-start',
    marginHorizontal: 16,
    marginTop: 6,
    backgroundColor: colors.focusPill,
    borderRadius: 10,
    paddingHorizontal: 8,
    paddingVertical: 2,
  },
  offerText: { fontFamily: fonts.semiBold, fontSize: 11, color: colors.focus },
  strip: { marginTop: 12, marginHorizontal: 16, borderRadius: 16 },
  stripContent: { gap: 8 },
  picture: { width: 350, height: 240, borderRadius: 16 },
  dots: { justifyContent: 'center', marginTop: 8 },
  tiles: { paddingHorizontal: 16, gap: 12, marginTop: 12 },
  tile: { alignItems: 'center', width: 80 },
  tilePicture: { width: 80, height: 80, borderRadius: 14 },
  tileName: { fontFamily: fonts.bold, fontSize: 11, color: colors.nearBlack, marginTop: 4, textAlign: 'center' },
  divider: { height: StyleSheet.hairlineWidth, backgroundColor: colors.border, marginTop: 16 },
});
