import { PlaceholderScreen } from '@/shell/PlaceholderScreen';

export default function ZorvantaCheckoutTabRoute() {
  return <PlaceholderScreen name="ZorvantaCheckoutScreen" />;
}
