// Writing a photo's Base64 content to a named file the person can find again.
export interface PhotoFiles {
  /** Replaces a file of that name; rejects with the writer's message. */
  writeBase64(fileName: string, base64: string, mimeType: string): Promise<void>;
}
