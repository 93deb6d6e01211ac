/*
 * Shows PlaceholderScreen for the listing route, labelled with a screen name.
 */
import { PlaceholderScreen } from '@/shell/PlaceholderScreen';

export default function ZorvantaListingRoute() {
  return <PlaceholderScreen name="ZorvantaListingScreen" />;
}
