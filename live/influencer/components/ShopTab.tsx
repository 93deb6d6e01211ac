/*
 * Draws a sideways row of category circles and, under a heading, a sideways row of collection
 * pictures. It takes no props and holds no state: both rows are filled from the content constants,
 * so the tab looks the same whichever creator is open.
 */
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { Ionicons } from '@expo/vector-icons';

import { Picture } from '@/shell/components/Picture';
import { colors, fonts, radius, space } from '@/shell/ui/theme';

import { COLLECTION, SHOP_CATEGORIES } from '../influencerProfileContent';
import { profileColors } from './profileColors';
import { profileStyles } from './profileStyles';

/** The Shop tab: category circles and the top collections. */
export function ShopTab() {
  // 'All' is written out ahead of the mapped categories because it shows an icon in a tinted
  // circle, where the others show a picture. The categories are keyed by id, so ids must be
  // unique. The three collection pictures share one address, which is why they are keyed by index.
  return (
    <View>
      <ScrollView horizontal showsHorizontalScrollIndicator={false} contentContainerStyle={profileStyles.chipRow}>
        <View style={styles.shopCategory}>
          <View style={[styles.shopCircle, styles.shopAll]}>
            <Ionicons name="grid" size={22} color={profileColors.accent} />
          </View>
          <Text style={[styles.shopName, { color: profileColors.accent }]}>All</Text>
        </View>
        {SHOP_CATEGORIES.map((category) => (
          <View key={category.id} style={styles.shopCategory}>
            <Picture source={{ uri: category.img }} style={styles.shopCircle} />
            <Text style={styles.shopName}>{category.name}</Text>
          </View>
        ))}
      </ScrollView>
      <View style={profileStyles.headingRow}>
        <Text style={profileStyles.heading}>Top Collections</Text>
        <Pressable accessibilityRole="button">
          <Text style={profileStyles.link}>View all</Text>
        </Pressable>
      </View>
      <ScrollView horizontal showsHorizontalScrollIndicator={false} contentContainerStyle={profileStyles.chipRow}>
        {[0, 1, 2].map((index) => (
          <Picture key={index} source={{ uri: COLLECTION }} style={styles.collection} />
        ))}
      </ScrollView>
    </View>
  );
}

/**
 * The radius of 28 is half of 56, so a new circle size needs a new radius to stay round. A
 * 64-point column leaves 4 on either side of the circle, and a longer name wraps within it.
 * shopAll is layered over shopCircle and adds only the tint, border and centring.
 */
const styles = StyleSheet.create({
  shopCategory: { alignItems: 'center', width: 64 },
  shopCircle: { width: 56, height: 56, borderRadius: 28 },
  shopAll: {
    backgroundColor: profileColors.shopAllSurface,
    alignItems: 'center',
    justifyContent: 'center',
    borderWidth: 1.5,
    borderColor: profileColors.accent,
  },
  shopName: { fontFamily: fonts.medium, fontSize: 11, color: colors.textDark, marginTop: space.xs },
  collection: { width: 160, height: 96, borderRadius: radius.sm4 },
});
