import { ZorvantaCartScreen } from '@/orders/ZorvantaCartScreen';

export default function ZorvantaCartTabRoute() {
  return <ZorvantaCartScreen />;
}
