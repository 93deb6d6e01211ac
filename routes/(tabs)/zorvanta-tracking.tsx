import { ZorvantaOrderTrackingScreen } from '@/orders/ZorvantaOrderTrackingScreen';

export default function ZorvantaTrackingTabRoute() {
  return <ZorvantaOrderTrackingScreen />;
}
