/*
 * Draws a titled row of store cards that scrolls sideways, from a constant list in the module.
 * Each store's type decides both the page its card opens and the colours of its badge and band.
 * The arrow in the heading goes to the full list instead. Nothing is fetched or kept in state; the
 * cards depend on the list and the window's width alone.
 */
import { Pressable, ScrollView, StyleSheet, Text, useWindowDimensions, View, type ImageSourcePropType } from 'react-native';
import { Ionicons, MaterialCommunityIcons } from '@expo/vector-icons';
import { LinearGradient } from 'expo-linear-gradient';
import { useRouter, type Href } from 'expo-router';

import { colors, fonts, radius, space } from '@/shell/ui/theme';
import { Picture } from '@/shell/components/Picture';

/**
 * One card's data. The texts come ready to show, so a change of format means editing the entries
 * themselves.
 */
export interface ScrollerStore {
  /**
   * Serves as the React key, as part of the test ids and as the route parameter, so it must be
   * unique in the list.
   */
  id: number;
  name: string;
  /**
   * Printed as the bare number, with no fixed decimals: 4.5 shows as 4.5, but a 5 would show as 5
   * and not 5.0.
   */
  rating: number;
  /**
   * Text and not a count, as it holds rounded forms such as 1.2k+; it can't be sorted or added up
   * as it stands.
   */
  reviews: string;
  distance: string;
  time: string;
  image: ImageSourcePropType;
  /**
   * Picks the route and the colours. The wording on the badge comes from tag.
   */
  type: 'store' | 'beauty';
  /**
   * Shown as it is and independent of type: changing it alone leaves the card's colours and target
   * as they were.
   */
  tag: string;
}

// A fixed list of its own: the first card opens the store front, the other three
// the beauty store page, whatever their names; every card is a zero-fee store.
export const SCROLLER_STORES: ScrollerStore[] = [
  {
    id: 1,
    name: 'Glowbar Beauty Store',
    rating: 3.7,
    reviews: '500+',
    distance: '0.5 km',
    time: '10 min',
    image: require('@/assets/appicon_img/store_1.jpg'),
    type: 'store',
    tag: 'Fashion',
  },
  {
    id: 2,
    name: 'Saanjh Boutique',
    rating: 4.2,
    reviews: '1.2k+',
    distance: '1.2 km',
    time: '15 min',
    image: require('@/assets/appicon_img/store_2.jpg'),
    type: 'beauty',
    tag: 'Beauty',
  },
  {
    id: 3,
    name: 'CircuitHub Electronics',
    rating: 4.5,
    reviews: '800+',
    distance: '0.8 km',
    time: '12 min',
    image: require('@/assets/appicon_img/store_3.jpg'),
    type: 'beauty',
    tag: 'Beauty',
  },
  {
    id: 4,
    name: 'Rivaaz Ethnic Wear',
    rating: 4.8,
    reviews: '200+',
    distance: '2.5 km',
    time: '20 min',
    image: require('@/assets/appicon_img/store_4.jpg'),
    type: 'beauty',
    tag: 'Beauty',
  },
];

/** A card's share of the window's width, so the next card peeks in. */
const STORE_CARD_SHARE = 0.62;

/** The store front for a plain store, the beauty store page for the beauty kind. */
function storeTarget(store: ScrollerStore): Href {
  // The route parameter is passed as text, so the numeric id is converted first.
  const id = String(store.id);
  // The router fills the bracketed part from params: store 2, of the beauty type, opens
  // /store/beauty/2, and store 1 opens /store/1. A further type added to the union would fall to
  // the plain store page unless it got a case here.
  return store.type === 'beauty' ? { pathname: '/store/beauty/[id]', params: { id } } : { pathname: '/store/[id]', params: { id } };
}

/** The text between the star and the lightning glyph. */
export function factsMiddle(store: ScrollerStore): string {
  // The spaces are part of the layout, as the row of facts sets no gap. For store 2 this gives "
  // (1.2k+) • 1.2 km •  ", so the card reads 4.2, star, (1.2k+) • 1.2 km •, lightning, 15 min.
  return ` (${store.reviews}) • ${store.distance} •  `;
}

/** "Under ₹0 delivery fee": four store cards and a way to the full list. */
export function StoreHorizontalScroll() {
  const router = useRouter();
  // Follows the window, so a rotation or resize gives the cards a new width. At 400 wide a card
  // takes 248, and the other 152 hold the row's padding, the gap and the start of the next card.
  const cardWidth = useWindowDimensions().width * STORE_CARD_SHARE;
  const handleStorePress = (store: ScrollerStore) => router.push(storeTarget(store));

  return (
    <View style={styles.section}>
      <View style={styles.head}>
        <View>
          <Text style={styles.title}>Under ₹0 delivery fee</Text>
          <View style={styles.underline} />
        </View>
        <Pressable
          testID="store-row-see-all"
          accessibilityRole="button"
          accessibilityLabel="See all stores"
          onPress={() => router.push('/under-zero-delivery')}
          style={styles.arrow}
        >
          <Ionicons name="arrow-forward" size={18} color={colors.textDark} />
        </Pressable>
      </View>
      <ScrollView horizontal showsHorizontalScrollIndicator={false} contentContainerStyle={styles.row}>
        {SCROLLER_STORES.map((store) => {
          // Worked out once per card so that the badge and the band below it can't disagree;
          // storeTarget makes the same test for the route.
          const isBeauty = store.type === 'beauty';
          return (
            <Pressable
              key={store.id}
              testID={`store-card-${store.id}`}
              accessibilityRole="button"
              onPress={() => handleStorePress(store)}
              style={[styles.card, { width: cardWidth }]}
            >
              <View>
                <Picture source={store.image} style={styles.image} contentFit="cover" />
                <View
                  testID={`store-badge-${store.id}`}
                  style={[styles.tag, { backgroundColor: isBeauty ? colors.beautyPink : colors.homeAccent }]}
                >
                  <Text style={styles.tagText} testID={`store-tag-${store.id}`}>
                    {store.tag}
                  </Text>
                </View>
              </View>
              <Text style={styles.name} numberOfLines={1} testID={`store-name-${store.id}`}>
                {store.name}
              </Text>
              <View style={styles.facts} testID={`store-facts-${store.id}`}>
                <Text style={styles.factsText}>{store.rating}</Text>
                <Ionicons name="star" size={11} color={colors.homeAccent} />
                <Text style={styles.factsText}>{factsMiddle(store)}</Text>
                <Ionicons name="flash" size={11} color={colors.homeAccent} />
                <Text style={styles.factsText}>{` ${store.time}`}</Text>
              </View>
              <LinearGradient
                testID={`store-band-${store.id}`}
                colors={isBeauty ? [colors.beautyBandStart, colors.beautyBandEnd] : [colors.coral, colors.homeAccent]}
                start={{ x: 0, y: 0.5 }}
                end={{ x: 1, y: 0.5 }}
                style={styles.band}
              >
                <MaterialCommunityIcons name="bike" size={14} color={colors.white} />
                <Text style={styles.bandText}>₹0 delivery fee</Text>
              </LinearGradient>
            </Pressable>
          );
        })}
      </ScrollView>
    </View>
  );
}

/**
 * The card hides its overflow, so the band's square corners are cut to the card's rounded ones.
 * The badge is placed absolutely over the picture and takes no room in the card's column.
 */
const styles = StyleSheet.create({
  section: { marginTop: space.xl },
  head: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: space.lg,
    marginBottom: space.md,
  },
  title: { fontFamily: fonts.extraBold, fontSize: 17, color: colors.textDark },
  underline: { width: 32, height: 3, borderRadius: radius.hairline, backgroundColor: colors.homeAccent, marginTop: space.xs },
  arrow: { width: 34, height: 34, borderRadius: 17, backgroundColor: colors.chipGrey, alignItems: 'center', justifyContent: 'center' },
  row: { paddingHorizontal: space.lg, gap: space.md },
  card: { borderRadius: radius.lg, backgroundColor: colors.white, borderWidth: 1, borderColor: colors.border, overflow: 'hidden' },
  image: { width: '100%', height: 148, borderRadius: radius.md },
  tag: { position: 'absolute', top: 8, left: 8, paddingHorizontal: space.sm, paddingVertical: 3, borderRadius: radius.sm2 },
  tagText: { fontFamily: fonts.bold, fontSize: 10, color: colors.white },
  name: { fontFamily: fonts.bold, fontSize: 14, color: colors.textDark, marginTop: space.sm, marginHorizontal: 10 },
  facts: { flexDirection: 'row', alignItems: 'center', marginHorizontal: 10, marginTop: space.xs, marginBottom: space.sm },
  factsText: { fontFamily: fonts.medium, fontSize: 11, color: colors.textMuted },
  band: { flexDirection: 'row', alignItems: 'center', gap: 6, paddingHorizontal: 10, paddingVertical: 6 },
  bandText: { fontFamily: fonts.bold, fontSize: 11, color: colors.white },
});
