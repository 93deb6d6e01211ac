import { PlaceholderScreen } from '@/shell/PlaceholderScreen';

export default function ZorvantaListingTabRoute() {
  return <PlaceholderScreen name="ZorvantaListingScreen" />;
}
