import { PlaceholderScreen } from '@/shell/PlaceholderScreen';

export default function ZorvantaProfileRoute() {
  return <PlaceholderScreen name="ZorvantaProfileScreen" />;
}
