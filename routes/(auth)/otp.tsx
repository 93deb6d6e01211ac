import { PlaceholderScreen } from '@/shell/PlaceholderScreen';

export default function OtpRoute() {
  return <PlaceholderScreen name="OTPScreen" />;
}
