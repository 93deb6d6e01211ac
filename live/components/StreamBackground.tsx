import { useEffect, useRef, useState } from 'react';
import { StyleSheet } from 'react-native';
import { useVideoPlayer, VideoView, type VideoPlayer } from 'expo-video';

import { Picture } from '@/shell/components/Picture';
import { usePlayerMuted } from '@/shell/hooks/usePlayerMuted';
import { useStartMuted } from '@/shell/lib/autoplay';
import { startVideo } from '@/shell/lib/videoPlayback';
import { videoFill } from '@/shell/ui/videoFill';

import { isPlayableVideo } from '../liveStreamLogic';

/**
 * The room's background: the stream's video looping when its address is an
 * MP4 and it loads, else the poster. A player error falls back to the poster
 * without a word to the shopper.
 */
export function StreamBackground({ videoUrl, poster }: { videoUrl?: string; poster: string }) {
  const playable = isPlayableVideo(videoUrl);
  // The player that reported an error; a new address brings a new player and another try.
  const [failedPlayer, setFailedPlayer] = useState<VideoPlayer | null>(null);
  const viewRef = useRef<VideoView>(null);
  const muted = useStartMuted();
  const player = useVideoPlayer(playable ? videoUrl : null, (created) => {
    created.loop = true;
    created.muted = muted;
  });
  usePlayerMuted(player, muted);

  // Started once its view is drawn: on the web a player plays only through a mounted <video>.
  useEffect(() => {
    if (playable) startVideo(player, viewRef.current);
  }, [playable, player]);

  useEffect(() => {
    const subscription = player.addListener('statusChange', ({ status }) => {
      if (status === 'error') setFailedPlayer(player);
    });
    return () => subscription.remove();
  }, [player]);
  const failed = failedPlayer === player || player.status === 'error';

  if (!playable || failed) {
    return (
      <Picture placeholderTone="dark" testID="stream-poster" source={{ uri: poster }} style={StyleSheet.absoluteFill} contentFit="cover" />
    );
  }
  return <VideoView ref={viewRef} testID="stream-video" player={player} style={videoFill} contentFit="cover" nativeControls={false} />;
}
