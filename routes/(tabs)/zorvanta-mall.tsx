import { PlaceholderScreen } from '@/shell/PlaceholderScreen';

export default function ZorvantaMallTabRoute() {
  return <PlaceholderScreen name="ZorvantaMallScreen" />;
}
