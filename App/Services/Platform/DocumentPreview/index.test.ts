/*
 * Exercises the phone preview against an in-memory file system, where a set of addresses stands
 * for the files on disk. Downloads add to the set and deletes remove from it, so a test can prove
 * that no copy remains. The viewer calls are mocks, and a switchable Device flag picks between the
 * share sheet and the Android intent.
 */
import * as Sharing from 'expo-sharing';
import { File } from 'expo-file-system';
import { DocumentPreview } from './index';

jest.mock('expo-sharing', () => ({ shareAsync: jest.fn(async () => undefined) }));
jest.mock('expo-file-system/legacy', () => ({ getContentUriAsync: jest.fn(async (uri: string) => uri.replace('file:///', 'content://app/')) }));
jest.mock('expo-intent-launcher', () => ({ startActivityAsync: jest.fn(async () => undefined) }));
// A plain mutable object: the preview reads isAndroid at each viewing, so a test can flip it
// without reloading the module.
jest.mock('../Device', () => ({ Device: { isAndroid: false } }));
jest.mock('expo-file-system', () => {
  // Declared inside the factory because jest.mock is hoisted above the file's own variables; it is
  // exported with the mock so that tests can reach it.
  const files = new Set<string>();
  // Existence hangs on the address, not the object, since the preview builds a new File for each
  // download and each discard.
  class FakeFile {
    uri: string;
    constructor(folder: { uri: string }, name: string) {
      this.uri = `${folder.uri}${name}`;
    }
    get exists() {
      return files.has(this.uri);
    }
    delete() {
      files.delete(this.uri);
    }
    static downloadFileAsync = jest.fn(async (_url: string, to: FakeFile) => {
      files.add(to.uri);
      return to;
    });
  }
  return { File: FakeFile, Paths: { cache: { uri: 'file:///cache/' }, document: { uri: 'file:///documents/' } }, files };
});
jest.mock('../../../Config/Settings', () => ({ Settings: { BASE_URL: 'http://127.0.0.1:8080/api/' } }));

const files = (jest.requireMock('expo-file-system') as { files: Set<string> }).files;
const download = File.downloadFileAsync as unknown as jest.Mock;
const share = Sharing.shareAsync as jest.Mock;
const device = (jest.requireMock('../Device') as { Device: { isAndroid: boolean } }).Device;
const intent = (jest.requireMock('expo-intent-launcher') as { startActivityAsync: jest.Mock }).startActivityAsync;

// The file set, the flag and the call records are shared by all tests, so each starts on iOS-like
// settings with an empty disk.
beforeEach(() => {
  device.isAndroid = false;
  files.clear();
  jest.clearAllMocks();
});

describe('DocumentPreview on the phone', () => {
  it('downloads into the cache, over the last copy, shows it, and removes it when asked', async () => {
    await DocumentPreview.preview('https://cdn.example.id/ktp.png');
    await DocumentPreview.preview('http://127.0.0.1:8080/media/selfie.png');
    // The target is a File object, so it is reduced to its address for comparison. Plain http
    // passes in the second call because it has the origin of the mocked BASE_URL.
    expect(download.mock.calls.map(([url, to, options]) => [url, to.uri, options])).toEqual([
      ['https://cdn.example.id/ktp.png', 'file:///cache/temporaryfile.png', { idempotent: true }],
      ['http://127.0.0.1:8080/media/selfie.png', 'file:///cache/temporaryfile.png', { idempotent: true }],
    ]);
    expect(share).toHaveBeenCalledWith('file:///cache/temporaryfile.png', { mimeType: 'image/png' });
    await DocumentPreview.discard();
    expect([...files]).toEqual([]);
  });

  it('asks Android to view the copy through a content address', async () => {
    device.isAndroid = true;
    await DocumentPreview.preview('https://cdn.example.id/ktp.png');
    expect(intent).toHaveBeenCalledWith('android.intent.action.VIEW', { data: 'content://app/cache/temporaryfile.png', type: 'image/png', flags: 1 });
    expect(share).not.toHaveBeenCalled();
  });

  // Plain http from a foreign host, a local file and an empty address are each turned away before
  // the download.
  it.each(['http://cdn.example.id/ktp.png', 'file:///data/ktp.png', ''])('fetches nothing from %j', async (address) => {
    await DocumentPreview.preview(address);
    expect(download).not.toHaveBeenCalled();
  });

  it('drops a failed viewer silently and leaves no copy', async () => {
    // The download has succeeded by the time sharing rejects, so a copy is in the set and the
    // empty set below proves it was discarded.
    share.mockRejectedValueOnce(new Error('no viewer'));
    await expect(DocumentPreview.preview('https://cdn.example.id/ktp.png')).resolves.toBeUndefined();
    expect([...files]).toEqual([]);
  });
});
