import { ZorvantaMallScreen } from '@/marketplace/ZorvantaMallScreen';
import { ZorvantaLiveScreen } from '@/reels/ZorvantaLiveScreen';
import { useMode } from '@/shell/mode/ModeProvider';

import { BrenvikScreen } from './BrenvikScreen';

/** The live tab: the creator feed, the malls or the video feed, by mode; a mode change starts the screen afresh. */
export function LiveOrMallScreen() {
  const { mode } = useMode();
  if (mode === 'Tessaru') return <BrenvikScreen />;
  if (mode === 'Mall') return <ZorvantaMallScreen />;
  return <ZorvantaLiveScreen />;
}
