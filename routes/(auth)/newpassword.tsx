import { NewPasswordScreen } from '@/shell/NewPasswordScreen';

export default function NewPasswordRoute() {
  return <NewPasswordScreen />;
}
