import type { VideoPlayer, VideoView } from 'expo-video';

/** Phones may start a video with sound. */
export const START_MUTED = false;

export function startVideo(player: VideoPlayer, _view: VideoView | null): void {
  player.play();
}
