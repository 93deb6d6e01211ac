/*
 * Starts playback on the player itself; the view goes unused.
 */
import type { VideoPlayer, VideoView } from 'expo-video';

export function startVideo(player: VideoPlayer, _view: VideoView | null): void {
  player.play();
}
