/*
 * Renders NewPasswordScreen for its route; nothing is passed to it here.
 */
import { NewPasswordScreen } from '@/shell/signin/NewPasswordScreen';

export default function NewPasswordRoute() {
  return <NewPasswordScreen />;
}
