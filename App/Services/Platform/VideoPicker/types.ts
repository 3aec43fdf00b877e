// What the photo library hands back for one video.

export interface PickedVideo {
  /** Local address of the video. */
  readonly uri: string;
  readonly fileName: string;
  /** A still of the video as a data address, where the platform gives one. */
  readonly thumbnail: string | null;
}

export interface VideoPicking {
  /** One video from the library; null when cancelled, failed or not a video. Never rejects. */
  pick(): Promise<PickedVideo | null>;
}
