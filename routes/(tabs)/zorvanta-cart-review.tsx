import { PlaceholderScreen } from '@/shell/PlaceholderScreen';

export default function ZorvantaCartReviewTabRoute() {
  return <PlaceholderScreen name="ZorvantaCartScreen" />;
}
