import { PlaceholderScreen } from '@/shell/PlaceholderScreen';

export default function UnderZeroDeliveryRoute() {
  return <PlaceholderScreen name="UnderZeroDeliveryScreen" />;
}
