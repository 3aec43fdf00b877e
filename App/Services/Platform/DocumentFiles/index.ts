/*
 * Saves a PDF on the phone and opens it in a viewer. The download goes straight to disk, so it is
 * judged afterwards: status and type from the answer, then the first four bytes read back from the
 * file. Whatever fails a check, throws or runs out of time ends in the same clean-up and a null
 * result. Opening takes a separate path on Android and swallows its failures.
 */
import * as FileSystem from 'expo-file-system/legacy';
import * as IntentLauncher from 'expo-intent-launcher';
import * as Sharing from 'expo-sharing';
import { Platform } from 'react-native';
import { isPdfAnswer, PDF_MIME, type DocumentFiles, type DocumentRequest, type SavedDocument } from './shared';

const PDF_START_BASE64 = 'JVBERg=='; // "%PDF"
const GRANT_READ_URI_PERMISSION = 1;

/**
 * Header names vary in case between servers, so keys are lowered before comparing; the name passed
 * in must already be lower case.
 */
const headerOf = (headers: Record<string, string>, name: string): string | undefined =>
  Object.entries(headers).find(([key]) => key.toLowerCase() === name)?.[1];

/**
 * Reads just four bytes, however large the file. Four bytes always encode to the same eight
 * characters, so comparing strings is exact; a shorter file gives another string and fails.
 */
async function startsAsPdf(uri: string): Promise<boolean> {
  const start = await FileSystem.readAsStringAsync(uri, { encoding: FileSystem.EncodingType.Base64, position: 0, length: 4 });
  return start === PDF_START_BASE64;
}

async function save({ url, headers, fileName, timeoutMs }: DocumentRequest): Promise<SavedDocument | null> {
  const uri = `${FileSystem.documentDirectory ?? ''}${fileName}`;
  const task = FileSystem.createDownloadResumable(url, uri, { headers });
  // Nobody awaits the cancellation, so its own failure is caught here instead of surfacing as an
  // unhandled rejection.
  const timer = setTimeout(() => void task.cancelAsync().catch(() => undefined), timeoutMs);
  try {
    const answer = await task.downloadAsync();
    // The cheap checks on the answer come first; the disk is read only when they pass. A cancelled
    // download can yield no answer at all, hence the first test.
    if (answer && isPdfAnswer(answer.status, headerOf(answer.headers, 'content-type')) && (await startsAsPdf(answer.uri))) {
      return { uri: answer.uri, fileName };
    }
  } catch {
    // Reported as no document below.
  } finally {
    clearTimeout(timer);
  }
  // An error body or a cut-off file must not stay behind under a document's name.
  await FileSystem.deleteAsync(uri, { idempotent: true }).catch(() => undefined);
  return null;
}

async function open({ uri }: SavedDocument): Promise<void> {
  try {
    if (Platform.OS === 'android') {
      const data = await FileSystem.getContentUriAsync(uri);
      await IntentLauncher.startActivityAsync('android.intent.action.VIEW', { data, type: PDF_MIME, flags: GRANT_READ_URI_PERMISSION });
    } else {
      await Sharing.shareAsync(uri, { mimeType: PDF_MIME, UTI: 'com.adobe.pdf' });
    }
  } catch {
    // No viewer: the file stays saved.
  }
}

/** Phones: the file in the app's documents folder, then the system's viewer. */
export const AppDocumentFiles: DocumentFiles = { save, open };
