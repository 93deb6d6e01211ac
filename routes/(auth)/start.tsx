import { StartScreen } from '@/shell/StartScreen';

export default function StartRoute() {
  return <StartScreen />;
}
