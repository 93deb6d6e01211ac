import { PlaceholderScreen } from '@/shell/PlaceholderScreen';

export default function ZorvantaDetailTabRoute() {
  return <PlaceholderScreen name="ZorvantaProductDetailScreen" />;
}
