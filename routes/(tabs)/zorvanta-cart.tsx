import { PlaceholderScreen } from '@/shell/PlaceholderScreen';

export default function ZorvantaCartTabRoute() {
  return <PlaceholderScreen name="ZorvantaCartScreen" />;
}
