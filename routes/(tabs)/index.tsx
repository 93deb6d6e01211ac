import { PlaceholderScreen } from '@/shell/PlaceholderScreen';

export default function IndexTabRoute() {
  return <PlaceholderScreen name="HomeScreen" />;
}
