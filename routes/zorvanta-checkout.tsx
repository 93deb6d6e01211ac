import { PlaceholderScreen } from '@/shell/PlaceholderScreen';

export default function ZorvantaCheckoutRoute() {
  return <PlaceholderScreen name="ZorvantaCheckoutScreen" />;
}
