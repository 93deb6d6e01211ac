import { getInfluencers, type Influencer } from '@/data/influencers';

export const PROFILE_TABS = ['Shop', 'Live', 'Posts', 'Tagged'] as const;
export type ProfileTab = (typeof PROFILE_TABS)[number];

export const POSTS_FILTERS = ['All', 'Reels', 'Photos', 'Customer Love', 'Live Highlights'] as const;
export type PostsFilter = (typeof POSTS_FILTERS)[number];

export const SAMPLE_PROFILE_NAME = 'Riya Sharma';
const SAMPLE_PROFILE_HANDLE = 'riya_sharma';

/** The creator to show: `influencerId` wins over the route's `id`; no match gives the first creator. */
export function chooseProfileCreator(influencerId?: string, routeId?: string): Influencer {
  const key = influencerId ? influencerId : routeId;
  return getInfluencers().find((creator) => creator.id === key) ?? getInfluencers()[0];
}

/** Lower case, every run of blanks and hyphens turned into one "_". */
export function profileHandle(user: string): string {
  if (!user) return SAMPLE_PROFILE_HANDLE;
  return user.toLowerCase().replace(/[\s-]+/g, '_');
}

export function isProfileTab(value: string | undefined): value is ProfileTab {
  return (PROFILE_TABS as readonly string[]).includes(value ?? '');
}

/** Every tile shows the first creator's first reel, whoever is shown. */
export function profileTilePicture(): string {
  return getInfluencers()[0].reels[0].productImage;
}
