/*
 * Renders LandingScreen for its route and reads no route parameters.
 */
import { LandingScreen } from '@/shell/signin/LandingScreen';

export default function LandingRoute() {
  return <LandingScreen />;
}
