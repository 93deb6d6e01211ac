import { PlaceholderScreen } from '@/shell/PlaceholderScreen';

export default function LiveTabRoute() {
  return <PlaceholderScreen name="LiveOrMallScreen" />;
}
