/*
 * Drives the phone's save through a mocked file system. Each test plants a download answer with
 * the helper and, where the check gets that far, the first bytes read back from disk. The tests
 * then look at two results: what save returns, and whether the file was deleted or the download
 * cancelled.
 */
import * as FileSystem from 'expo-file-system/legacy';
import { AppDocumentFiles } from './index';

jest.mock('expo-file-system/legacy', () => ({
  documentDirectory: 'file:///docs/',
  EncodingType: { Base64: 'base64' },
  createDownloadResumable: jest.fn(),
  readAsStringAsync: jest.fn(),
  deleteAsync: jest.fn(async () => undefined),
  getContentUriAsync: jest.fn(),
}));
jest.mock('expo-intent-launcher', () => ({ startActivityAsync: jest.fn() }));
jest.mock('expo-sharing', () => ({ shareAsync: jest.fn() }));

const fs = jest.mocked(FileSystem);
const request = { url: 'https://api.test/doc', headers: { Authorization: 'Bearer t' }, fileName: 'resipengiriman.pdf', timeoutMs: 60_000 };

/**
 * Plants the outcome of the next download and returns the cancel mock, so a test can see whether
 * the time-out fired.
 */
function answering(answer: Promise<unknown>) {
  const cancelAsync = jest.fn(async () => undefined);
  fs.createDownloadResumable.mockReturnValue({ downloadAsync: () => answer, cancelAsync } as never);
  return cancelAsync;
}

// Clears recorded calls but keeps the factories' implementations; save needs deleteAsync to go on
// returning a promise, since it chains a catch to it.
beforeEach(() => jest.clearAllMocks());

describe('the phone download', () => {
  it('keeps a PDF answer in the documents folder', async () => {
    // The capitalised header name exercises the lookup that ignores case.
    answering(Promise.resolve({ uri: 'file:///docs/resipengiriman.pdf', status: 200, headers: { 'Content-Type': 'application/pdf' } }));
    fs.readAsStringAsync.mockResolvedValue('JVBERg==');
    expect(await AppDocumentFiles.save(request)).toEqual({ uri: 'file:///docs/resipengiriman.pdf', fileName: 'resipengiriman.pdf' });
    expect(fs.createDownloadResumable).toHaveBeenCalledWith(request.url, 'file:///docs/resipengiriman.pdf', { headers: request.headers });
    expect(fs.deleteAsync).not.toHaveBeenCalled();
  });

  // Each row fails one check alone: 401 despite a PDF type and start, JSON despite a good start,
  // and a missing type, which is allowed, so the bytes decide.
  it.each([
    ['an error status', { status: 401, headers: { 'content-type': 'application/pdf' } }, 'JVBERg=='],
    ['another type', { status: 200, headers: { 'content-type': 'application/json' } }, 'JVBERg=='],
    ['bytes that are no PDF', { status: 200, headers: {} }, 'eyJtZQ=='],
  ])('removes the file saved from %s', async (_, answer, start) => {
    answering(Promise.resolve({ uri: 'file:///docs/resipengiriman.pdf', ...answer }));
    fs.readAsStringAsync.mockResolvedValue(start);
    expect(await AppDocumentFiles.save(request)).toBeNull();
    expect(fs.deleteAsync).toHaveBeenCalledWith('file:///docs/resipengiriman.pdf', { idempotent: true });
  });

  it('cancels a download that outlasts its time-out', async () => {
    jest.useFakeTimers();
    try {
      const cancel = answering(new Promise(() => undefined));
      void AppDocumentFiles.save(request);
      // save runs synchronously up to its first await, so its timer is already set when the fake
      // clock moves.
      jest.advanceTimersByTime(60_000);
      expect(cancel).toHaveBeenCalledTimes(1);
    } finally {
      jest.useRealTimers();
    }
  });
});
