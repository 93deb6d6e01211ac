import { LiveStreamScreen } from '@/live/LiveStreamScreen';

export default function LivePreviewRoute() {
  return <LiveStreamScreen />;
}
