import type { SupabaseClient } from '@supabase/supabase-js';

import { getSupabase } from '@/shell/backend/supabase';

import { readVideoBytes } from './videoFile';
import { MAX_VIDEO_BYTES } from './videoFileRules';
import type { Video } from './videoTypes';

export type { Video } from './videoTypes';

const VIDEO_BUCKET = 'videos_bucket';

export interface VideoServiceOptions {
  /** The backend client for storage and the `videos` table; the app's own unless given. */
  client?: () => SupabaseClient;
  /** Reads a picked file's bytes, refusing one over the size limit. */
  readBytes?: (fileUri: string, maxBytes: number) => Promise<ArrayBuffer>;
  random?: () => number;
  now?: () => number;
}

/** `<ms>_<random>_video.mp4`: the upload time, then a part that keeps two uploads of one millisecond apart. */
function videoObjectName(time: number, random: () => number = Math.random): string {
  const tag = Math.floor(random() * 36 ** 6)
    .toString(36)
    .padStart(6, '0');
  return `${time}_${tag}_video.mp4`;
}

export function createVideoService({
  client = getSupabase,
  readBytes = readVideoBytes,
  random = Math.random,
  now = Date.now,
}: VideoServiceOptions = {}) {
  /** Takes an uploaded object back out when its row could not be written. */
  async function removeUploadedObject(objectName: string): Promise<void> {
    try {
      const { data, error } = await client().storage.from(VIDEO_BUCKET).remove([objectName]);
      if (error) throw error;
      if (!data?.length) throw new Error(`${objectName} was not removed`);
    } catch (failure) {
      console.error('Storage cleanup error:', failure);
    }
  }

  return {
    /** Puts a picked video into storage and records it in `videos`; resolves with the new row. */
    async uploadVideo(fileUri: string, title: string, description: string): Promise<Video> {
      try {
        const bytes = await readBytes(fileUri, MAX_VIDEO_BYTES);
        const objectName = videoObjectName(now(), random);
        const bucket = client().storage.from(VIDEO_BUCKET);

        const { error: uploadError } = await bucket.upload(objectName, bytes, { contentType: 'video/mp4' });
        if (uploadError) {
          console.error('Storage upload error:', uploadError);
          throw uploadError;
        }

        const { publicUrl } = bucket.getPublicUrl(objectName).data;
        const { data, error } = await client()
          .from('videos')
          .insert({ title, description, video_url: publicUrl, likes: 0, comments: 0, shares: 0 })
          .select()
          .single();
        if (error) {
          console.error('Database insert error:', error);
          await removeUploadedObject(objectName);
          throw error;
        }
        return data as Video;
      } catch (failure) {
        console.error('uploadVideo Error:', failure);
        throw failure;
      }
    },

    /** Every row of `videos`, newest first. */
    async fetchLiveVideos(): Promise<Video[]> {
      const { data, error } = await client().from('videos').select('*').order('created_at', { ascending: false });
      if (error) {
        console.error('fetchLiveVideos Error:', error);
        throw error;
      }
      return (data ?? []) as Video[];
    },
  };
}

export type VideoServiceApi = ReturnType<typeof createVideoService>;

export const VideoService: VideoServiceApi = createVideoService();
