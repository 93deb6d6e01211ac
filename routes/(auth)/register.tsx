/*
 * Renders RegisterScreen for its route, leaving it without any props.
 */
import { RegisterScreen } from '@/shell/signin/RegisterScreen';

export default function RegisterRoute() {
  return <RegisterScreen />;
}
