/*
 * Draws a product's details in a bottom panel and turns the chosen size into a cart entry. The
 * holder decides when the panel exists and supplies the product; the panel itself keeps nothing
 * but the size, which it lends to `StandaloneSizeSelector` and gets back through `setSize`.
 * "Continue" builds the entry with `continueRecord`, adds it to the cart, shows a toast, asks the
 * holder to close and then opens the cart route. The backdrop, the close button and the callback
 * given to `useBackClosesSheet` go straight to `onClose` and leave the cart alone.
 */
import { useState } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, useWindowDimensions, View } from 'react-native';
import { Ionicons } from '@expo/vector-icons';
import { useRouter } from 'expo-router';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { seededPicture } from '@/data/pictures';
import { useCart } from '@/shell/cart/CartProvider';
import { Picture } from '@/shell/components/Picture';
import { useBackClosesSheet } from '@/shell/navigation/browserHistory';
import { blackAlpha, colors, fonts } from '@/shell/ui/theme';
import { showToast } from '@/shell/ui/toast';

import { StandaloneSizeSelector } from './StandaloneSizeSelector';

/** The record the panel reads. */
export interface PanelProduct {
  /**
   * Goes to the cart unchanged, `undefined` included.
   */
  id?: string;
  title?: string;
  /**
   * Text for display, not a number: the footer draws it as it stands, and the currency sign is
   * removed only in the cart entry.
   */
  price?: string;
  /**
   * Drawn struck through above the price and left out of the cart entry.
   */
  originalPrice?: string;
  /**
   * Used twice: as the first of the two pictures and as the cart entry's `image_url`.
   */
  productImage?: string;
  influencerAvatar?: string;
  influencerName?: string;
}

/** Share of the window's height the panel takes. */
const PANEL_HEIGHT_RATIO = 0.85;
/**
 * Computed once when the module loads, so the address stays the same across renders and is shared
 * by all products.
 */
const SECOND_PICTURE = seededPicture('story-details-second', 400, 500);
/**
 * The texts are also the React keys of their chips, so they must not repeat.
 */
const TAGS = ['Long Wear', 'Matte Finish', 'Proof'] as const;

/** What "Continue" hands the cart: the title with the chosen size, the price without its first "₹". */
export function continueRecord(product: PanelProduct, size: string) {
  // With the title "Lip Kit", the price "₹ 1,299" and size "L", the name becomes "Lip Kit (Size:
  // L)" and the price "1,299": the sign is replaced by nothing, then `trim` drops the space it
  // leaves. The grouping comma stays and the price remains a string. A missing title or price
  // counts as an empty string, so the text "undefined" cannot end up in either field.
  return {
    id: product.id,
    name: `${product.title ?? ''} (Size: ${size})`,
    price: (product.price ?? '').replace('₹', '').trim(),
    image_url: product.productImage,
    stock: 10,
  };
}

export interface ProductDetailsPanelProps {
  product: PanelProduct;
  /**
   * The panel cannot hide itself, so the holder has to stop rendering it when this is called.
   */
  onClose: () => void;
}

export function ProductDetailsPanel({ product, onClose }: ProductDetailsPanelProps) {
  const router = useRouter();
  // The footer pads by the larger of this inset and 16: an inset of 34 gives 34, an inset of 0
  // gives 16, so the button keeps some distance from the edge on screens without an inset.
  const { bottom } = useSafeAreaInsets();
  // Read through the hook so that the panel is resized when the window changes: a height of 800
  // gives 800 × 0.85 = 680.
  const { height } = useWindowDimensions();
  const { addToCart } = useCart();
  // Starts on one of the selector's own sizes, so a chip is lit from the first render and
  // "Continue" has a size even if none was tapped. The choice lives as long as this mount; a panel
  // that is mounted again starts from "M".
  const [size, setSize] = useState('M');
  // Drawn only while open.
  useBackClosesSheet(true, onClose);

  // The entry is built at the moment of the press, from the product and size of the current
  // render. There is no wait between the steps, so all four calls run in one go.
  const handleContinue = () => {
    // The size travels twice, once inside the entry's name and once as an argument of its own, and
    // both come from the same state value, so they agree.
    addToCart(continueRecord(product, size), size);
    showToast({ type: 'success', text1: 'Added to Cart', text2: `${product.title} added successfully!` });
    // Closing comes before the route change, so the panel is not left open in the holder's state
    // behind the cart page.
    onClose();
    router.push('/zorvanta-cart');
  };

  return (
    <View testID="product-details" style={styles.layer}>
      <Pressable testID="product-details-backdrop" accessibilityLabel="Close" style={styles.backdrop} onPress={onClose} />
      <View style={[styles.panel, { height: height * PANEL_HEIGHT_RATIO }]}>
        <View style={styles.header}>
          <Text style={styles.title}>Product Details</Text>
          <Pressable testID="product-details-close" accessibilityRole="button" accessibilityLabel="Close" onPress={onClose}>
            <Ionicons name="close" size={22} color={colors.nearBlack} />
          </Pressable>
        </View>
        <ScrollView contentContainerStyle={styles.body}>
          <View style={styles.pictures}>
            <Picture source={{ uri: product.productImage }} style={styles.picture} />
            <Picture source={{ uri: SECOND_PICTURE }} style={styles.picture} />
          </View>
          <View style={styles.creator}>
            <Picture source={{ uri: product.influencerAvatar }} style={styles.avatar} />
            <Text style={styles.creatorName}>{product.influencerName}</Text>
            <Ionicons name="radio" size={14} color={colors.rose} />
            <Text style={styles.muted}>49 min · 0 delivery fee</Text>
            <Ionicons name="chevron-forward" size={16} color={colors.textMuted} />
          </View>
          <Text style={styles.productTitle}>{product.title}</Text>
          <View style={styles.tags}>
            {TAGS.map((tag) => (
              <View key={tag} style={styles.tag}>
                <Text style={styles.tagText}>{tag}</Text>
              </View>
            ))}
          </View>
          <Text style={styles.heading}>Select Size</Text>
          <StandaloneSizeSelector selected={size} onSelect={setSize} />
        </ScrollView>
        <View style={[styles.footer, { paddingBottom: Math.max(bottom, 16) }]}>
          <View style={styles.deal}>
            <Text style={styles.dealText}>Deal ends in</Text>
            <Text style={styles.dealTime}>26m : 31s left</Text>
            <Ionicons name="time-outline" size={14} color={colors.rose} />
          </View>
          <View style={styles.footerRow}>
            <View>
              <Text style={styles.original}>{product.originalPrice}</Text>
              <Text style={styles.price}>{product.price}</Text>
            </View>
            <Pressable testID="product-details-continue" accessibilityRole="button" onPress={handleContinue} style={styles.continue}>
              <Text style={styles.continueText}>Continue</Text>
            </Pressable>
          </View>
        </View>
      </View>
    </View>
  );
}

/**
 * The two pictures share their row equally through `flex: 1`. In the creator row the same setting
 * on `muted` takes up the spare width and so pushes the chevron to the right edge. The panel has
 * no height here because it depends on the window and is added inline. The footer sits outside the
 * scroll view, which keeps the prices and the button in view while the body scrolls.
 */
const styles = StyleSheet.create({
  layer: { ...StyleSheet.absoluteFill, justifyContent: 'flex-end', zIndex: 29 },
  backdrop: { ...StyleSheet.absoluteFill, backgroundColor: blackAlpha[60] },
  panel: { backgroundColor: colors.white, borderTopLeftRadius: 20, borderTopRightRadius: 20 },
  header: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center', padding: 16 },
  title: { fontFamily: fonts.bold, fontSize: 18, color: colors.nearBlack },
  body: { paddingHorizontal: 16, gap: 12, paddingBottom: 16 },
  pictures: { flexDirection: 'row', gap: 8 },
  picture: { flex: 1, height: 180, borderRadius: 12, backgroundColor: colors.chipGrey },
  creator: { flexDirection: 'row', alignItems: 'center', gap: 6 },
  avatar: { width: 28, height: 28, borderRadius: 14, backgroundColor: colors.chipGrey },
  creatorName: { fontFamily: fonts.semiBold, fontSize: 13, color: colors.nearBlack },
  muted: { flex: 1, fontFamily: fonts.regular, fontSize: 12, color: colors.textMuted },
  productTitle: { fontFamily: fonts.bold, fontSize: 17, color: colors.nearBlack },
  tags: { flexDirection: 'row', gap: 8 },
  tag: { borderRadius: 12, backgroundColor: colors.chipGrey, paddingHorizontal: 10, paddingVertical: 4 },
  tagText: { fontFamily: fonts.medium, fontSize: 12, color: colors.textDark },
  heading: { fontFamily: fonts.semiBold, fontSize: 15, color: colors.nearBlack },
  footer: { borderTopWidth: StyleSheet.hairlineWidth, borderTopColor: colors.border, paddingHorizontal: 16, paddingTop: 10, gap: 10 },
  deal: { flexDirection: 'row', alignItems: 'center', gap: 6 },
  dealText: { fontFamily: fonts.medium, fontSize: 12, color: colors.textMuted },
  dealTime: { fontFamily: fonts.bold, fontSize: 12, color: colors.rose },
  footerRow: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  original: { fontFamily: fonts.regular, fontSize: 12, color: colors.textMuted, textDecorationLine: 'line-through' },
  price: { fontFamily: fonts.extraBold, fontSize: 20, color: colors.nearBlack },
  continue: { backgroundColor: colors.rose, borderRadius: 22, paddingHorizontal: 28, paddingVertical: 12 },
  continueText: { fontFamily: fonts.bold, fontSize: 15, color: colors.white },
});
