/*
 * Spreads the route's text parameters into LiveStreamScreen as props; the live-stream route shows
 * that screen without props.
 */
import { LiveStreamScreen } from '@/live/LiveStreamScreen';
import type { LiveStreamParamName } from '@/live/liveStreamLogic';
import { useTextParams } from '@/shell/navigation/params';

export default function LivePreviewRoute() {
  const params = useTextParams<LiveStreamParamName>();
  return <LiveStreamScreen {...params} />;
}
