/** Remote configuration: fetch the newest values, make them the active ones, read one as text. */
export interface RemoteConfig {
  fetchConfig(): Promise<void>;
  activate(): Promise<void>;
  /** The active value of `key` as text; the empty text when there is none. */
  getString(key: string): string;
}
