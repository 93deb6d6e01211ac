import { PlaceholderScreen } from '@/shell/PlaceholderScreen';

export default function StoreDealsIdRoute() {
  return <PlaceholderScreen name="StoreDealsScreen" />;
}
