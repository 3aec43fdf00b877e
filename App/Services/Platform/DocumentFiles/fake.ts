import { fetchPdf, type DocumentFiles, type DocumentRequest, type SavedDocument } from './shared';

export interface FakeDocumentFiles extends DocumentFiles {
  /** Every save asked for, with its bytes when one was kept. */
  readonly saves: { request: DocumentRequest; bytes: Uint8Array | null }[];
  readonly opened: SavedDocument[];
  reset(): void;
}

/** For tests: fetches like the web layer (so the back end's answer decides), keeps the bytes in memory. */
export function createFakeDocumentFiles(): FakeDocumentFiles {
  const saves: FakeDocumentFiles['saves'] = [];
  const opened: SavedDocument[] = [];
  return {
    saves,
    opened,
    async save(request) {
      const bytes = await fetchPdf((url, init) => fetch(url, init), request);
      saves.push({ request, bytes });
      return bytes ? { uri: `memory://${request.fileName}`, fileName: request.fileName } : null;
    },
    async open(saved) {
      opened.push(saved);
    },
    reset() {
      saves.length = 0;
      opened.length = 0;
    },
  };
}

export const AppDocumentFiles = createFakeDocumentFiles();
