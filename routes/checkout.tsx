import { PlaceholderScreen } from '@/shell/PlaceholderScreen';

export default function CheckoutRoute() {
  return <PlaceholderScreen name="ZorvantaCheckoutScreen" />;
}
