import { PlaceholderScreen } from '@/shell/PlaceholderScreen';

export default function ZorvantaCartReviewRoute() {
  return <PlaceholderScreen name="ZorvantaCartScreen" />;
}
