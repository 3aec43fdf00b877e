import { fetchPdf, PDF_MIME, type DocumentFiles, type DocumentRequest, type SavedDocument } from './shared';

// The object address is kept long enough for the browser to start the download.
const REVOKE_AFTER_MS = 30_000;

async function save({ fileName, ...request }: DocumentRequest): Promise<SavedDocument | null> {
  const bytes = await fetchPdf((url, init) => fetch(url, init), request);
  if (!bytes) return null;
  const uri = URL.createObjectURL(new Blob([bytes as BlobPart], { type: PDF_MIME }));
  const link = document.createElement('a');
  link.href = uri;
  link.download = fileName;
  link.rel = 'noopener';
  document.body.appendChild(link);
  link.click();
  link.remove();
  setTimeout(() => URL.revokeObjectURL(uri), REVOKE_AFTER_MS);
  return { uri, fileName };
}

/** The browser: a named download; the browser's own download bar hands it over. */
export const AppDocumentFiles: DocumentFiles = { save, open: async () => undefined };
