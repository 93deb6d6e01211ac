import { PlaceholderScreen } from '@/shell/PlaceholderScreen';

export default function LandingRoute() {
  return <PlaceholderScreen name="LandingScreen" />;
}
