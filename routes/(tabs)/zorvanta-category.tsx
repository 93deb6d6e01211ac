import { PlaceholderScreen } from '@/shell/PlaceholderScreen';

export default function ZorvantaCategoryTabRoute() {
  return <PlaceholderScreen name="ZorvantaCategoryDetailScreen" />;
}
