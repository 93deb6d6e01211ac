import { LandingScreen } from '@/shell/LandingScreen';

export default function LandingRoute() {
  return <LandingScreen />;
}
