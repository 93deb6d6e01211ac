import { PlaceholderScreen } from '@/shell/PlaceholderScreen';

export default function ZorvantaCartRoute() {
  return <PlaceholderScreen name="ZorvantaCartScreen" />;
}
