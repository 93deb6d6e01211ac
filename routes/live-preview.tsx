import { PlaceholderScreen } from '@/shell/PlaceholderScreen';

export default function LivePreviewRoute() {
  return <PlaceholderScreen name="LiveStreamScreen" />;
}
