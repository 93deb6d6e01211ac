import type { VideoPlayer, VideoView } from 'expo-video';

/**
 * Plays the view's element directly so a refused or interrupted start (a pause
 * while loading, a source that fails) is caught instead of left unhandled.
 */
export function startVideo(_player: VideoPlayer, view: VideoView | null): void {
  const element = (view as unknown as { nativeRef?: { current?: HTMLVideoElement | null } } | null)?.nativeRef?.current;
  element?.play()?.catch(() => {});
}
