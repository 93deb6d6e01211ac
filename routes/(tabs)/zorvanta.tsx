import { PlaceholderScreen } from '@/shell/PlaceholderScreen';

export default function ZorvantaTabRoute() {
  return <PlaceholderScreen name="ZorvantaScreen" />;
}
