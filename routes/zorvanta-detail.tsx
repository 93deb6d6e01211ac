import { PlaceholderScreen } from '@/shell/PlaceholderScreen';

export default function ZorvantaDetailRoute() {
  return <PlaceholderScreen name="ZorvantaProductDetailScreen" />;
}
