import { ZorvantaProfileScreen } from '@/orders/ZorvantaProfileScreen';

export default function ZorvantaProfileTabRoute() {
  return <ZorvantaProfileScreen />;
}
