import { PlaceholderScreen } from '@/shell/PlaceholderScreen';

export default function NewpasswordRoute() {
  return <PlaceholderScreen name="NewPasswordScreen" />;
}
