/*
 * Renders RecoveryScreen for its route, with no props handed over.
 */
import { RecoveryScreen } from '@/shell/signin/RecoveryScreen';

export default function RecoveryRoute() {
  return <RecoveryScreen />;
}
