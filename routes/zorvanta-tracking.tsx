import { ZorvantaOrderTrackingScreen } from '@/orders/ZorvantaOrderTrackingScreen';

export default function ZorvantaTrackingRoute() {
  return <ZorvantaOrderTrackingScreen />;
}
