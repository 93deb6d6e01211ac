import { RecoveryScreen } from '@/shell/RecoveryScreen';

export default function RecoveryRoute() {
  return <RecoveryScreen />;
}
