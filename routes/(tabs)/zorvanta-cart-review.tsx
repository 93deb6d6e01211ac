import { ZorvantaCartScreen } from '@/orders/ZorvantaCartScreen';

export default function ZorvantaCartReviewTabRoute() {
  return <ZorvantaCartScreen />;
}
