/** A still of a video, as an image file of the platform's file system. */
export type VideoThumbnail = { uri: string; width: number; height: number };

export interface VideoThumbnails {
  /** A still from the start of the video file; rejects when none could be made. */
  getThumbnail(videoPath: string): Promise<VideoThumbnail>;
}
