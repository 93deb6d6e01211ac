import { useEffect } from 'react';
import type { VideoPlayer } from 'expo-video';

function setMuted(player: VideoPlayer, muted: boolean) {
  player.muted = muted;
}

/** Keeps a player muted or not as `muted` says, from when it was made on. */
export function usePlayerMuted(player: VideoPlayer, muted: boolean): void {
  useEffect(() => setMuted(player, muted), [player, muted]);
}
