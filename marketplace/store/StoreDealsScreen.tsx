/*
 * Fetches one batch of deal products and shows it as two horizontal rows with prices, badges and
 * stock pills. An effect loads the batch, cuts it in two and then clears the loading flag, which
 * swaps the spinner for the rows. Each card asks dealMark whether its position and price earn a
 * reduced-price mark, and that one answer shapes both the card and what goes into the cart. The id
 * affects only the header label and the bottom bar, not the products asked for.
 */
import { useEffect, useState } from 'react';
import { ActivityIndicator, Pressable, ScrollView, StatusBar, StyleSheet, Text, View } from 'react-native';
import { useRouter } from 'expo-router';

import type { Product } from '@/data/catalogue';
import { ProductService, type ProductServiceApi } from '@/services/ProductService';
import { useCart } from '@/shell/cart/CartProvider';
import { colors, fonts, radius, space } from '@/shell/ui/theme';

import { dealStockLine, STOCK_COLOURS, stockLevel } from '../stockLevel';

import { STORE_BARS_ROOM, StoreBottomBar } from './components/StoreBottomBar';
import { RoundButton } from './components/RoundButton';
import { StoreCartBar } from './components/StoreCartBar';
import { StoreTile, productPicture } from './components/StoreTile';
import { StoreSearchHeader } from './components/StoreSearchHeader';
import { bandsSearchLabel, dealCartInput, dealMark, storeFrame, type DealRow } from './storeFrame';

/**
 * Must equal two rows of ROW_SIZE. Raising it alone to 30 would fetch ten products that neither
 * row shows.
 */
const DEAL_COUNT = 20;
const ROW_SIZE = 10;
/**
 * Sets both the picture size and the card width in the styles, so texts wrap at the picture's
 * edge.
 */
const TILE = 140;

export interface StoreDealsScreenProps {
  id?: string;
  /**
   * Should keep its identity between renders: the loading effect depends on it, so an object
   * literal written inline by the parent would fetch again on each parent render.
   */
  service?: Pick<ProductServiceApi, 'fetchDeals'>;
}

interface Deals {
  top: Product[];
  limited: Product[];
}

/** Twenty deal products in two rows; every store lists the same ones. */
export function StoreDealsScreen({ id, service = ProductService }: StoreDealsScreenProps) {
  const router = useRouter();
  const { addToCart } = useCart();
  const [text, setText] = useState('');
  // Starts true so the first paint is the spinner, not two headings over empty rows. It is never
  // set back to true, so if the service changes, the old rows stay until the new ones arrive.
  const [isLoading, setLoading] = useState(true);
  const [deals, setDeals] = useState<Deals>({ top: [], limited: [] });
  const frame = storeFrame({ page: 'deals', id });

  useEffect(() => {
    // Belongs to this run of the effect, not to the component as a whole. If the service changes
    // during a fetch, the cleanup turns off the older run's flag and its late answer can't
    // overwrite the newer one.
    let isMounted = true;
    (async () => {
      try {
        const products = await service.fetchDeals(DEAL_COUNT);
        // Slicing copes with a short answer: 13 products give rows of 10 and 3, while 7 give a top
        // row of 7 and an empty limited row.
        if (isMounted) setDeals({ top: products.slice(0, ROW_SIZE), limited: products.slice(ROW_SIZE, 2 * ROW_SIZE) });
      } catch (error) {
        // A failed fetch is only logged. The deals stay as they were, empty on the first load, and
        // the page shows its headings over empty rows.
        console.error('Error loading deals:', error);
      } finally {
        // Runs after success and failure alike; without it a rejected fetch would leave the
        // spinner up for good.
        if (isMounted) setLoading(false);
      }
    })();
    return () => {
      isMounted = false;
    };
  }, [service]);

  const openProduct = (product: Product) => router.push({ pathname: '/zorvanta-detail', params: { id: product.id } });

  // A plain function called during render, not a component. A component declared in here would be
  // a new type on each render, and React would remount the row and lose its scroll position.
  const renderRow = (row: DealRow, products: Product[]) => (
    <ScrollView horizontal showsHorizontalScrollIndicator={false} contentContainerStyle={styles.row} testID={`deals-row-${row}`}>
      {products.map((product, index) => {
        // The position counts from 1, matching the test ids. A missing mark means an ordinary
        // deal: black price, no struck reference price and no badge. The same mark goes into
        // dealCartInput, so the cart gets the reduction the card displays.
        const mark = dealMark(row, index + 1, product.price);
        const testID = `deal-${row}-${index + 1}`;
        // The pill's colours and words come from the same stock figure: 0 reads "Out of stock", 12
        // "Likely out of stock", and 25 or an unknown stock "20+ in stock". The index in the key
        // keeps a repeated product from clashing.
        return (
          <Pressable
            key={`${product.id}-${index}`}
            testID={testID}
            accessibilityRole="button"
            onPress={() => openProduct(product)}
            style={styles.card}
          >
            <StoreTile
              picture={productPicture(product)}
              size={TILE}
              testID={testID}
              onAdd={() => addToCart(dealCartInput(product, mark))}
            />
            <View style={styles.priceRow}>
              <Text style={[styles.price, { color: mark ? colors.homeAccent : colors.black }]}>{`₹${product.price}`}</Text>
              {mark ? <Text style={styles.reference}>{`₹${mark.referencePrice}`}</Text> : null}
            </View>
            {mark ? (
              <View style={styles.badge}>
                <Text style={styles.badgeText}>{mark.badge}</Text>
              </View>
            ) : null}
            <Text numberOfLines={2} style={styles.name}>
              {product.name}
            </Text>
            <View style={[styles.stock, { backgroundColor: STOCK_COLOURS[stockLevel(product.stock)].backgroundColor }]}>
              <Text style={[styles.stockText, { color: STOCK_COLOURS[stockLevel(product.stock)].color }]} testID={`${testID}-stock`}>
                {dealStockLine(product.stock)}
              </Text>
            </View>
          </Pressable>
        );
      })}
    </ScrollView>
  );

  return (
    <View style={styles.screen}>
      <StatusBar barStyle="dark-content" />
      <StoreSearchHeader storeLabel={bandsSearchLabel(frame.isBeautyPage)} text={text} onChangeText={setText} />
      {isLoading ? (
        <View style={styles.loading}>
          <ActivityIndicator size="large" color={colors.homeAccent} />
          <Text style={styles.loadingText}>Loading premium deals...</Text>
        </View>
      ) : (
        <ScrollView contentContainerStyle={{ paddingBottom: STORE_BARS_ROOM }}>
          <Text style={styles.title}>Deals</Text>
          <RowHeading title="Top Deals" />
          {renderRow('top', deals.top)}
          <RowHeading title="Limited Deals" />
          {renderRow('limited', deals.limited)}
        </ScrollView>
      )}
      <StoreCartBar />
      <StoreBottomBar entries={frame.entries} />
    </View>
  );
}

/**
 * The title is also worked into the button's label, so a screen reader can tell the two "See all"
 * buttons apart.
 */
function RowHeading({ title }: { title: string }) {
  return (
    <View style={styles.heading}>
      <Text style={styles.headingText}>{title}</Text>
      <RoundButton icon="arrow-forward" label={`See all ${title}`} />
    </View>
  );
}

/**
 * The price style sets no colour because the card adds it inline according to the mark; the stock
 * pill likewise gets its colours from STOCK_COLOURS. alignSelf flex-start keeps the badge and the
 * pill as wide as their text instead of the whole card.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.white },
  loading: { flex: 1, alignItems: 'center', justifyContent: 'center', gap: space.md },
  loadingText: { fontFamily: fonts.medium, fontSize: 14, color: colors.textMuted },
  title: { fontFamily: fonts.extraBold, fontSize: 28, color: colors.nearBlack, marginHorizontal: space.lg, marginTop: space.sm },
  heading: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    marginHorizontal: space.lg,
    marginTop: 18,
    marginBottom: 10,
  },
  headingText: { fontFamily: fonts.extraBold, fontSize: 19, color: colors.nearBlack },
  row: { paddingHorizontal: space.lg, gap: space.md },
  card: { width: TILE },
  priceRow: { flexDirection: 'row', alignItems: 'baseline', gap: 6, marginTop: 6 },
  price: { fontFamily: fonts.bold, fontSize: 15 },
  reference: { fontFamily: fonts.regular, fontSize: 12, color: colors.textMuted, textDecorationLine: 'line-through' },
  badge: {
    alignSelf: 'flex-start',
    backgroundColor: colors.dangerPale,
    borderRadius: radius.sm2,
    paddingHorizontal: 6,
    paddingVertical: space.xxs,
    marginTop: space.xs,
  },
  badgeText: { fontFamily: fonts.bold, fontSize: 11, color: colors.danger },
  name: { fontFamily: fonts.medium, fontSize: 12, color: colors.textDark, marginTop: space.xs },
  stock: {
    alignSelf: 'flex-start',
    borderRadius: radius.sm2,
    paddingHorizontal: 6,
    paddingVertical: space.xxs,
    marginTop: 6,
  },
  stockText: { fontFamily: fonts.semiBold, fontSize: 10 },
});
