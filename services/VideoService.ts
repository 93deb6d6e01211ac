import { getSupabase } from '@/shell/backend/supabase';

import { readVideoBytes } from './videoFile';
import { MAX_VIDEO_BYTES } from './videoFileRules';
import type { Video } from './videoTypes';

export type { Video } from './videoTypes';

export const VIDEO_BUCKET = 'videos_bucket';

/** Takes an uploaded object back out when its row could not be written. */
async function removeUploadedObject(objectName: string): Promise<void> {
  try {
    const { data, error } = await getSupabase().storage.from(VIDEO_BUCKET).remove([objectName]);
    if (error) throw error;
    if (!data?.length) throw new Error(`${objectName} was not removed`);
  } catch (failure) {
    console.error('Storage cleanup error:', failure);
  }
}

export const VideoService = {
  /** Puts a picked video into storage and records it in `videos`; resolves with the new row. */
  async uploadVideo(fileUri: string, title: string, description: string): Promise<Video> {
    try {
      const bytes = await readVideoBytes(fileUri, MAX_VIDEO_BYTES);
      const objectName = `${Date.now()}_video.mp4`;
      const bucket = getSupabase().storage.from(VIDEO_BUCKET);

      const { error: uploadError } = await bucket.upload(objectName, bytes, { contentType: 'video/mp4' });
      if (uploadError) {
        console.error('Storage upload error:', uploadError);
        throw uploadError;
      }

      const { publicUrl } = bucket.getPublicUrl(objectName).data;
      const { data, error } = await getSupabase()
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
    const { data, error } = await getSupabase().from('videos').select('*').order('created_at', { ascending: false });
    if (error) {
      console.error('fetchLiveVideos Error:', error);
      throw error;
    }
    return (data ?? []) as Video[];
  },
};
