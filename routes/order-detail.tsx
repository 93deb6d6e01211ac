import { PlaceholderScreen } from '@/shell/PlaceholderScreen';

export default function OrderDetailRoute() {
  return <PlaceholderScreen name="OrderDetailScreen" />;
}
