// Jest stand-in for expo-video (call `jest.mock('expo-video')` in a test to use it): players record
// what was asked of them, the view draws a plain View.
import { useEffect, useState } from 'react';
import { View, type ViewProps } from 'react-native';

type Source = string | { uri?: string } | number | null;

export class MockVideoPlayer {
  loop = false;
  muted = false;
  playing = false;
  released = false;
  /** Every play, pause and release, in order. */
  calls: ('play' | 'pause' | 'release')[] = [];

  constructor(public source: Source) {}

  play() {
    this.playing = true;
    this.calls.push('play');
  }

  pause() {
    this.playing = false;
    this.calls.push('pause');
  }

  release() {
    this.playing = false;
    this.released = true;
    this.calls.push('release');
  }

  replace(source: Source) {
    this.source = source;
  }

  addListener() {
    return { remove() {} };
  }
}

/** Every player made since the last reset, oldest first. */
export const mockPlayers: MockVideoPlayer[] = [];

export function resetMockPlayers() {
  mockPlayers.length = 0;
}

export function sourceUri(source: Source): string | undefined {
  if (typeof source === 'string') return source;
  if (source && typeof source === 'object') return source.uri;
  return undefined;
}

/** Like the real hook: one player per source, released when the component goes or the source changes. */
export function useVideoPlayer(source: Source, setup?: (player: MockVideoPlayer) => void): MockVideoPlayer {
  const key = JSON.stringify(source);
  const [made, setMade] = useState(() => ({ key, player: makePlayer(source, setup) }));
  let player = made.player;
  if (made.key !== key) {
    // A new source: a new player, drawn from this render on.
    player = makePlayer(source, setup);
    setMade({ key, player });
  }
  useEffect(() => () => player.release(), [player]);
  return player;
}

function makePlayer(source: Source, setup?: (player: MockVideoPlayer) => void): MockVideoPlayer {
  const created = new MockVideoPlayer(source);
  setup?.(created);
  mockPlayers.push(created);
  return created;
}

export function createVideoPlayer(source: Source): MockVideoPlayer {
  const created = new MockVideoPlayer(source);
  mockPlayers.push(created);
  return created;
}

export interface MockVideoViewProps extends ViewProps {
  player: MockVideoPlayer;
  contentFit?: string;
  nativeControls?: boolean;
}

export function VideoView({ player, contentFit, nativeControls, ...rest }: MockVideoViewProps) {
  return <View {...rest} accessibilityHint={sourceUri(player.source)} />;
}
