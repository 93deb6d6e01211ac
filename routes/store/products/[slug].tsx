import { PlaceholderScreen } from '@/shell/PlaceholderScreen';

export default function StoreProductsSlugRoute() {
  return <PlaceholderScreen name="CategoryProductsScreen" />;
}
