import { ZorvantaLiveScreen } from '@/reels/ZorvantaLiveScreen';

export default function BrowseOrReelsScreen() {
  return <ZorvantaLiveScreen />;
}
