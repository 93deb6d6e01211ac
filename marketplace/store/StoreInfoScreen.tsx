/*
 * Lays out a map picture and three bordered rows for address, opening hours and phone, under a
 * header with a back button. The texts come from constants in storeContent and storeFrame, so
 * there is no loading or failure state. The screen passes each row's text as children to a shared
 * row component, which adds the frame and the two icons.
 */
import type { ComponentProps, ReactNode } from 'react';
import { Pressable, ScrollView, StatusBar, StyleSheet, Text, View } from 'react-native';
import { Ionicons } from '@expo/vector-icons';
import { SafeAreaView } from 'react-native-safe-area-context';

import { BackButton } from '@/shell/components/BackButton';
import { Picture } from '@/shell/components/Picture';
import { colors, fonts, radius, space } from '@/shell/ui/theme';

import { storeInfo, storePictures } from './storeContent';
import { BEAUTY_STORE_SHORT_NAME } from './storeFrame';

/**
 * Taken from the Ionicons props, so a misspelled icon name fails type checking without a separate
 * list to maintain.
 */
type IconName = ComponentProps<typeof Ionicons>['name'];

/** A store's information page: the same fixed page for every id. */
export function StoreInfoScreen() {
  // The header stands outside the ScrollView and stays in place while the rows move. The word Open
  // is literal text, not worked out from the time of day.
  return (
    <SafeAreaView style={styles.screen}>
      <StatusBar barStyle="dark-content" />
      <View style={styles.header}>
        <BackButton testID="store-info-back" />
        <Text testID="store-info-title" style={styles.title}>
          {BEAUTY_STORE_SHORT_NAME}
        </Text>
      </View>
      <ScrollView contentContainerStyle={styles.content}>
        <Picture source={storePictures.map} contentFit="cover" style={styles.map} />
        <InfoRow icon="location-outline" trailing="arrow-up-outline">
          <Text style={styles.big}>{storeInfo.address}</Text>
          <Text style={styles.small}>{storeInfo.city}</Text>
        </InfoRow>
        <InfoRow icon="time-outline" trailing="chevron-down">
          <Text style={[styles.big, { color: colors.success }]}>Open</Text>
          <Text style={styles.small}>{storeInfo.openUntil}</Text>
        </InfoRow>
        <InfoRow icon="call-outline" trailing="arrow-up-outline">
          <Text style={styles.big}>{storeInfo.phone}</Text>
        </InfoRow>
      </ScrollView>
    </SafeAreaView>
  );
}

/**
 * The trailing icon name decides its rotation as well: 'arrow-up-outline' is turned 45 degrees
 * clockwise to point up and to the right, while 'chevron-down' is drawn unturned.
 */
function InfoRow({ icon, trailing, children }: { icon: IconName; trailing: IconName; children: ReactNode }) {
  // The text column takes the remaining width, which holds the trailing icon at the right edge and
  // makes a long address wrap.
  return (
    <Pressable accessibilityRole="button" style={styles.row}>
      <View style={styles.iconBlock}>
        <Ionicons name={icon} size={22} color={colors.nearBlack} />
      </View>
      <View style={styles.rowTexts}>{children}</View>
      <Ionicons name={trailing} size={20} color={colors.nearBlack} style={trailing === 'arrow-up-outline' ? styles.diagonal : undefined} />
    </Pressable>
  );
}

/**
 * The gap in content spaces the map and rows, so the row style needs no margins of its own.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.white },
  header: { flexDirection: 'row', alignItems: 'center', gap: 14, paddingHorizontal: space.lg, paddingVertical: 10 },
  title: { fontFamily: fonts.extraBold, fontSize: 20, color: colors.nearBlack },
  content: { padding: space.lg, gap: 14 },
  map: { width: '100%', height: 200, borderRadius: 28 },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: space.md,
    borderWidth: 2,
    borderColor: colors.black,
    borderRadius: radius.xxl,
    paddingHorizontal: space.md,
    paddingVertical: space.md,
  },
  iconBlock: {
    width: 44,
    height: 44,
    borderRadius: radius.lg4,
    backgroundColor: colors.chipGrey,
    alignItems: 'center',
    justifyContent: 'center',
  },
  rowTexts: { flex: 1 },
  big: { fontFamily: fonts.bold, fontSize: 16, color: colors.nearBlack },
  small: { fontFamily: fonts.regular, fontSize: 12, color: colors.textMuted, marginTop: space.xxs },
  diagonal: { transform: [{ rotate: '45deg' }] },
});
