/*
 * Renders OTPScreen for its route; no route parameter is forwarded here.
 */
import { OTPScreen } from '@/shell/signin/OTPScreen';

export default function OTPRoute() {
  return <OTPScreen />;
}
