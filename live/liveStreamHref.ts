import type { Href } from 'expo-router';

import type { LiveStreamParams } from './liveStreamLogic';

/** The live room's address with the parameters it reads; absent ones stay out of the address. */
export function liveStreamHref(params: LiveStreamParams): Href {
  const present = Object.fromEntries(Object.entries(params).filter(([, value]) => value !== undefined)) as LiveStreamParams;
  return { pathname: '/live-stream', params: present };
}
