import { randomUUID } from 'expo-crypto';

const KEY = 'velmora.deviceId';

/** Browsers have no device id: one is made on first use and kept with the page's origin. */
export async function deviceId(): Promise<string> {
  try {
    const kept = window.localStorage.getItem(KEY);
    if (kept) return kept;
    const made = randomUUID();
    window.localStorage.setItem(KEY, made);
    return made;
  } catch {
    return '';
  }
}
