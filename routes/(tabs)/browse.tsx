/*
 * Passes both activeReelId and activeId to ZorvantaLiveScreen, leaving the choice between them to
 * that screen.
 */
import { ZorvantaLiveScreen } from '@/reels/ZorvantaLiveScreen';
import { useTextParams } from '@/shell/navigation/params';

export default function BrowseOrReelsScreen() {
  const { activeReelId, activeId } = useTextParams<'activeReelId' | 'activeId'>();
  return <ZorvantaLiveScreen activeReelId={activeReelId} activeId={activeId} />;
}
