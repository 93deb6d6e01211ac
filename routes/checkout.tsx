import { ZorvantaCheckoutScreen } from '@/orders/ZorvantaCheckoutScreen';

export default function CheckoutRoute() {
  return <ZorvantaCheckoutScreen />;
}
