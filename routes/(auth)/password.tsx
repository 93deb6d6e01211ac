import { PlaceholderScreen } from '@/shell/PlaceholderScreen';

export default function PasswordRoute() {
  return <PlaceholderScreen name="PasswordScreen" />;
}
