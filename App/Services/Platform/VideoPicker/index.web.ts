/*
 * Lets the person choose a video file in the browser, wraps it in an object URL and tries to draw
 * a still from it. The still is optional: when it cannot be made, the pick succeeds with a null
 * thumbnail.
 */
import { chooseFile } from '../webFileInput';
import type { PickedVideo, VideoPicking } from './types';

export * from './types';

const STILL_WAIT_MS = 3000;

// The first frame as a JPEG; null when the browser cannot decode the video in time.
function stillOf(address: string): Promise<string | null> {
  return new Promise((resolve) => {
    const video = document.createElement('video');
    // Loading may end in neither event, so the timer guarantees an answer. A promise settles once,
    // so a later `done` changes nothing.
    const timer = setTimeout(() => resolve(null), STILL_WAIT_MS);
    const done = (still: string | null) => {
      clearTimeout(timer);
      video.removeAttribute('src');
      resolve(still);
    };
    video.muted = true;
    video.preload = 'auto';
    video.addEventListener('loadeddata', () => {
      try {
        const canvas = document.createElement('canvas');
        canvas.width = video.videoWidth;
        canvas.height = video.videoHeight;
        canvas.getContext('2d')?.drawImage(video, 0, 0);
        // A zero width means there is no picture to draw, as with a file that holds only sound.
        done(canvas.width > 0 ? canvas.toDataURL('image/jpeg') : null);
      } catch {
        done(null);
      }
    });
    video.addEventListener('error', () => done(null));
    video.src = address;
  });
}

/** The browser's file chooser, for videos. */
export const VideoPicker: VideoPicking = {
  async pick(): Promise<PickedVideo | null> {
    try {
      const file = await chooseFile({ accept: 'video/*' });
      if (!file || !file.type.startsWith('video/')) return null;
      const uri = URL.createObjectURL(file);
      return { uri, fileName: file.name, thumbnail: await stillOf(uri) };
    } catch {
      return null;
    }
  },
};
