import { PlaceholderScreen } from '@/shell/PlaceholderScreen';

export default function LiveStreamRoute() {
  return <PlaceholderScreen name="LiveStreamScreen" />;
}
