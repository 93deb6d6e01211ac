import { ZorvantaCheckoutScreen } from '@/orders/ZorvantaCheckoutScreen';

export default function ZorvantaCheckoutRoute() {
  return <ZorvantaCheckoutScreen />;
}
