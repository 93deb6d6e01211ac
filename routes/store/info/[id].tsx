import { PlaceholderScreen } from '@/shell/PlaceholderScreen';

export default function StoreInfoIdRoute() {
  return <PlaceholderScreen name="StoreInfoScreen" />;
}
