import * as ExpoClipboard from 'expo-clipboard';

export interface ClipboardApi {
  /** Puts `text` on the clipboard; a refused write is ignored. */
  setText(text: string): Promise<void>;
}

export const Clipboard: ClipboardApi = {
  async setText(text) {
    try {
      await ExpoClipboard.setStringAsync(text);
    } catch {
      // The browser may refuse clipboard access; nothing the user can act on.
    }
  },
};
