import { PlaceholderScreen } from '@/shell/PlaceholderScreen';

export default function RecoveryRoute() {
  return <PlaceholderScreen name="RecoveryScreen" />;
}
