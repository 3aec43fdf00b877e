import { isBackEndHttpPage } from '../Links/LinksPolicy';

export interface DocumentPreviewing {
  /** Shows the picture at `url` in the system's viewer; any failure is dropped. Never rejects. */
  preview(url: string): Promise<void>;
  /** Removes the copy a preview left on the device. Never rejects. */
  discard(): Promise<void>;
}

/** Identity documents are fetched only over https, or plain http from the back end's own origin. */
export function isPreviewable(url: string, baseURL: string): boolean {
  return /^https:\/\//i.test(url.trim()) || isBackEndHttpPage(url, baseURL);
}
