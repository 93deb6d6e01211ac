/*
 * Shows a fixed set of promotion pictures in a horizontal list that stops page by page, with a row
 * of dots below. The banner's size follows the window's width. Scrolling feeds the list's offset
 * to pageAt, whose result picks the active dot; the dots never move the list.
 */
import { useState } from 'react';
import {
  FlatList,
  StyleSheet,
  Text,
  useWindowDimensions,
  View,
  type ImageSourcePropType,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';

import { pageAt } from '@/home/components/suggestedProductsLogic';
import { pageSnapStop } from '@/shell/ui/pageSnap';
import { blackAlpha, colors, fonts, radius, space } from '@/shell/ui/theme';
import { Picture } from '@/shell/components/Picture';
import { PagerDots } from '@/shell/components/PagerDots';

/**
 * One page of the banner: a full-size picture with a dark band at its foot for the title and code.
 */
interface HomeBanner {
  /**
   * Serves as the list key, so it must be unique within BANNERS.
   */
  id: string;
  title: string;
  /**
   * Shown after the words "Use code"; here it is display text and nothing more.
   */
  code: string;
  image: ImageSourcePropType;
}

/**
 * The order is the paging order, and the length sets the number of dots, so adding an entry needs
 * no other change.
 */
const BANNERS: HomeBanner[] = [
  { id: '1', title: 'Summer Collection 2026', code: 'SUN50', image: require('@/assets/appicon_img/gen_banner_1.jpg') },
  { id: '2', title: 'Luxe Beauty & Cosmetics', code: 'AURA20', image: require('@/assets/appicon_img/gen_banner_2.jpg') },
  { id: '3', title: 'Playful Kids Collection', code: 'KIDDO10', image: require('@/assets/appicon_img/gen_banner_3.jpg') },
  { id: '4', title: 'Future Tech Accessories', code: 'TECHNO', image: require('@/assets/appicon_img/gen_banner_4.jpg') },
];

/** The page's side margins around the banner. */
const BANNER_MARGIN = 32;
/**
 * The least height. A window 390 wide gives a banner of 358, whose proportional height is 179, so
 * 180 wins; a window of 800 gives 768 and a height of 384.
 */
const BANNER_HEIGHT = 180;
/** The banner pictures' width over their height (1000 × 500). */
const PICTURE_ASPECT = 2;

/** Promotion banners paged by hand, with position dots. */
export function HeroBanner() {
  const [activeDot, setActiveDot] = useState(0);
  // The hook renders again when the window changes size, so rotation resizes the list and its
  // pages together.
  const bannerWidth = useWindowDimensions().width - BANNER_MARGIN;
  // A phone's banner is 180 high; a wider screen keeps the pictures' proportions rather than cropping them to a strip.
  const bannerHeight = Math.max(BANNER_HEIGHT, Math.round(bannerWidth / PICTURE_ASPECT));

  // Runs many times during one swipe. React skips the update while the page stays the same, so the
  // dots redraw only when it changes.
  const handleScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) =>
    setActiveDot(pageAt(event.nativeEvent.contentOffset.x, bannerWidth));

  // Paging moves by the list's own width, so the list and each banner must both use bannerWidth,
  // or the pages would drift out of line with the stops.
  return (
    <View style={styles.wrap}>
      <FlatList
        testID="hero-banner-list"
        data={BANNERS}
        keyExtractor={(banner) => banner.id}
        horizontal
        pagingEnabled
        showsHorizontalScrollIndicator={false}
        scrollEventThrottle={16}
        onScroll={handleScroll}
        style={{ width: bannerWidth }}
        renderItem={({ item }) => (
          <View style={[styles.banner, pageSnapStop, { width: bannerWidth, height: bannerHeight }]}>
            <Picture source={item.image} style={StyleSheet.absoluteFill} contentFit="cover" />
            <View style={styles.band}>
              <Text style={styles.title} numberOfLines={1}>
                {item.title}
              </Text>
              <Text style={styles.code}>{`Use code ${item.code}`}</Text>
            </View>
          </View>
        )}
      />
      <PagerDots
        count={BANNERS.length}
        active={activeDot}
        activeWidth={20}
        style={styles.dots}
        dotTestID={(index) => `hero-dot-${index}`}
      />
    </View>
  );
}

/**
 * The band sits at the foot of the picture through justifyContent, and overflow hidden clips
 * picture and band to the rounded corners.
 */
const styles = StyleSheet.create({
  wrap: { marginTop: space.lg, alignItems: 'center' },
  banner: { borderRadius: radius.lg, overflow: 'hidden', justifyContent: 'flex-end' },
  band: { backgroundColor: blackAlpha[45], paddingHorizontal: 14, paddingVertical: 10 },
  title: { fontFamily: fonts.extraBold, fontSize: 17, color: colors.white },
  code: { fontFamily: fonts.medium, fontSize: 12, color: colors.white, marginTop: 2 },
  dots: { marginTop: 10 },
});
