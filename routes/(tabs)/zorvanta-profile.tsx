import { PlaceholderScreen } from '@/shell/PlaceholderScreen';

export default function ZorvantaProfileTabRoute() {
  return <PlaceholderScreen name="ZorvantaProfileScreen" />;
}
