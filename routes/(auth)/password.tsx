import { useTextParams } from '@/shell/navigation/params';
import { PasswordScreen } from '@/shell/PasswordScreen';

export default function PasswordRoute() {
  const { email } = useTextParams<'email'>();
  return <PasswordScreen email={email} />;
}
