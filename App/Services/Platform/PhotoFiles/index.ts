/*
 * Writes a photo's Base64 content to a file under the caller's name. Android goes through a folder
 * the person grants, where older files of that name are deleted before the new one is created;
 * elsewhere the file goes straight into the app's documents directory. A failure on either way
 * rejects the caller's promise.
 */
import * as FileSystem from 'expo-file-system/legacy';
import { Device } from '../Device';
import type { PhotoFiles as PhotoFilesApi } from './types';

export type { PhotoFiles as PhotoFilesApi } from './types';

const BASE64 = { encoding: 'base64' as const };

// Android: the shared Download folder through the storage access framework, the name kept.
async function writeToDownloads(fileName: string, base64: string, mimeType: string): Promise<void> {
  const Saf = FileSystem.StorageAccessFramework;
  const grant = await Saf.requestDirectoryPermissionsAsync(Saf.getUriForDirectoryInRoot('Download'));
  if (!grant.granted) throw new Error('Izin folder Download ditolak');
  // The listing gives encoded URIs, so each is decoded before its end is compared; the leading
  // slash keeps `a.jpg` from matching `extra.jpg`.
  const existing = (await Saf.readDirectoryAsync(grant.directoryUri)).filter((uri) => decodeURIComponent(uri).endsWith(`/${fileName}`));
  for (const uri of existing) await Saf.deleteAsync(uri, { idempotent: true });
  const uri = await Saf.createFileAsync(grant.directoryUri, fileName, mimeType);
  await Saf.writeAsStringAsync(uri, base64, BASE64);
}

/** Phones: Download on Android, the app's documents folder on iOS. */
export const PhotoFiles: PhotoFilesApi = {
  async writeBase64(fileName, base64, mimeType) {
    if (Device.isAndroid) return writeToDownloads(fileName, base64, mimeType);
    await FileSystem.writeAsStringAsync(`${FileSystem.documentDirectory ?? ''}${fileName}`, base64, BASE64);
  },
};
