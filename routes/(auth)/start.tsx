import { PlaceholderScreen } from '@/shell/PlaceholderScreen';

export default function StartRoute() {
  return <PlaceholderScreen name="StartScreen" />;
}
