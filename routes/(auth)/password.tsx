/*
 * Reads the email text parameter from the route and passes it to PasswordScreen.
 */
import { useTextParams } from '@/shell/navigation/params';
import { PasswordScreen } from '@/shell/signin/PasswordScreen';

export default function PasswordRoute() {
  const { email } = useTextParams<'email'>();
  return <PasswordScreen email={email} />;
}
