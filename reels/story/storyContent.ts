import { seededPicture } from '@/data/pictures';

/** What a story shows when its reel or creator leaves a picture or a name out. */
export const STORY_FALLBACK_COVER = seededPicture('story-fallback-cover', 720, 1280);
export const STORY_FALLBACK_IMAGES = [1, 2, 3, 4].map((n) => seededPicture(`story-fallback-${n}`, 720, 1280));
export const STORY_FALLBACK_AVATAR = seededPicture('story-fallback-avatar', 200, 200);
export const STORY_FALLBACK_CREATOR = 'Tessaru Creator';
