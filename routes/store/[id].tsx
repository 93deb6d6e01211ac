import { PlaceholderScreen } from '@/shell/PlaceholderScreen';

export default function StoreIdRoute() {
  return <PlaceholderScreen name="StoreDetailScreen" />;
}
