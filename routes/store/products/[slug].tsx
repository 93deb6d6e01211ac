/*
 * Passes the path's slug and the query parameters storeId and priceMax to CategoryProductsScreen;
 * priceMax arrives as text.
 */
import { CategoryProductsScreen } from '@/marketplace/store/CategoryProductsScreen';
import { useTextParams } from '@/shell/navigation/params';

export default function StoreProductsSlugRoute() {
  const { slug, storeId, priceMax } = useTextParams<'slug' | 'storeId' | 'priceMax'>();
  return <CategoryProductsScreen slug={slug} storeId={storeId} priceMax={priceMax} />;
}
