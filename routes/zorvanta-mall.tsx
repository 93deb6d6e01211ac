/*
 * Shows PlaceholderScreen for the mall route, labelled with a screen name.
 */
import { PlaceholderScreen } from '@/shell/PlaceholderScreen';

export default function ZorvantaMallRoute() {
  return <PlaceholderScreen name="ZorvantaMallScreen" />;
}
