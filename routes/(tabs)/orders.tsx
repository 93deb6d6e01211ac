import { PlaceholderScreen } from '@/shell/PlaceholderScreen';

export default function OrdersTabRoute() {
  return <PlaceholderScreen name="OrdersScreen" />;
}
