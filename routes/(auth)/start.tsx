/*
 * Renders StartScreen for its route and passes no parameters on.
 */
import { StartScreen } from '@/shell/signin/StartScreen';

export default function StartRoute() {
  return <StartScreen />;
}
