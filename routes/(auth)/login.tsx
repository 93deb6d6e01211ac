/*
 * Renders LoginScreen for its route, without props or route parameters.
 */
import { LoginScreen } from '@/shell/signin/LoginScreen';

export default function LoginRoute() {
  return <LoginScreen />;
}
