/*
 * Passes activeId and activeReelId to LiveVideoPlayerScreen side by side; which one counts is not
 * decided here.
 */
import { LiveVideoPlayerScreen } from '@/reels/LiveVideoPlayerScreen';
import { useTextParams } from '@/shell/navigation/params';

export default function LiveVideoPlayerRoute() {
  const { activeId, activeReelId } = useTextParams<'activeId' | 'activeReelId'>();
  return <LiveVideoPlayerScreen activeId={activeId} activeReelId={activeReelId} />;
}
