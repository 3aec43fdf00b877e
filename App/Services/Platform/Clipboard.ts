import * as ExpoClipboard from 'expo-clipboard';

export const Clipboard = {
  /** True once the text is on the clipboard; a browser may refuse (no permission, no secure page). */
  async setString(text: string): Promise<boolean> {
    try {
      return await ExpoClipboard.setStringAsync(text);
    } catch {
      return false;
    }
  },
};
