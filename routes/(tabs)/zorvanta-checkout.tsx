import { ZorvantaCheckoutScreen } from '@/orders/ZorvantaCheckoutScreen';

export default function ZorvantaCheckoutTabRoute() {
  return <ZorvantaCheckoutScreen />;
}
