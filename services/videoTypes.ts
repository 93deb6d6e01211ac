/** A row of the backend table `videos`. */
export interface Video {
  id: string;
  title: string;
  description: string;
  video_url: string;
  likes: number;
  comments: number;
  shares: number;
  created_at: string;
}
