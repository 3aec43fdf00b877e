// Saving the order PDFs and handing them to the system's viewer. Kept free of platform
// imports: the phone and web layers, and the tests' fake, share the checks below.

export const PDF_MIME = 'application/pdf';

/** A hung download is given up after this long. */
export const DOCUMENT_TIMEOUT_MS = 60_000;

export interface DocumentRequest {
  url: string;
  headers: { Authorization: string };
  fileName: string;
  timeoutMs: number;
}

/** Where the saved file is, for `open`. */
export type SavedDocument = { readonly uri: string; readonly fileName: string };

export interface DocumentFiles {
  /** The saved PDF, or null when the answer was no PDF (nothing is left behind). Never rejects. */
  save(request: DocumentRequest): Promise<SavedDocument | null>;
  /** Shows the saved file in the system's viewer; never rejects. */
  open(saved: SavedDocument): Promise<void>;
}

const PDF_MAGIC = [0x25, 0x50, 0x44, 0x46]; // "%PDF"

export function startsAsPdf(bytes: Uint8Array): boolean {
  return PDF_MAGIC.every((byte, index) => bytes[index] === byte);
}

/** An answer counts only when it is a 2xx with a PDF type (when it names one). */
export function isPdfAnswer(status: number, contentType: string | null | undefined): boolean {
  if (status < 200 || status > 299) return false;
  return !contentType || contentType.toLowerCase().split(';')[0].trim() === PDF_MIME;
}

type FetchLike = (url: string, init: { headers: Record<string, string>; signal: AbortSignal }) => Promise<Response>;

/** The PDF's bytes, or null for a refused, malformed or overdue answer. Never rejects. */
export async function fetchPdf(fetcher: FetchLike, request: Omit<DocumentRequest, 'fileName'>): Promise<Uint8Array | null> {
  const abort = new AbortController();
  const timer = setTimeout(() => abort.abort(), request.timeoutMs);
  try {
    const answer = await fetcher(request.url, { headers: request.headers, signal: abort.signal });
    if (!isPdfAnswer(answer.status, answer.headers.get('content-type'))) return null;
    const bytes = new Uint8Array(await answer.arrayBuffer());
    return startsAsPdf(bytes) ? bytes : null;
  } catch {
    return null;
  } finally {
    clearTimeout(timer);
  }
}
