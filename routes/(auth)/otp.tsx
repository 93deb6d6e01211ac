import { OTPScreen } from '@/shell/OTPScreen';

export default function OTPRoute() {
  return <OTPScreen />;
}
