import { PlaceholderScreen } from '@/shell/PlaceholderScreen';

export default function LiveVideoPlayerRoute() {
  return <PlaceholderScreen name="LiveVideoPlayerScreen" />;
}
