import type { PickedVideo, VideoPicking } from './types';

// For tests: the next answer of the library, and how often it was opened.
export interface VideoPickerFake extends VideoPicking {
  next: PickedVideo | null;
  opened: number;
}

export function createVideoPickerFake(): VideoPickerFake {
  const fake: VideoPickerFake = {
    next: null,
    opened: 0,
    async pick() {
      fake.opened += 1;
      return fake.next;
    },
  };
  return fake;
}
