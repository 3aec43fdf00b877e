import type { DocumentAddresses } from './Api/documents';
import { DOCUMENT_TIMEOUT_MS, type DocumentFiles, type SavedDocument } from './Platform/DocumentFiles/shared';
import type { ExternalWritePermission } from './Platform/ExternalWritePermission/shared';

// One download of an order's PDF: the permission, the bearer of the client's token record,
// the saved file and its hand-over to the viewer. Screens decide what to show around it.

export type OrderDocumentKind = keyof DocumentAddresses;
export type { DocumentAddresses };

export type DocumentDownload =
  /** The permission was refused: nothing was started. */
  { readonly status: 'refused' } | { readonly status: 'failed' } | { readonly status: 'saved'; readonly saved: SavedDocument };

export interface OrderDocumentDeps {
  addresses: DocumentAddresses;
  permission: ExternalWritePermission;
  files: DocumentFiles;
  timeoutMs?: number;
}

export interface OrderDocuments {
  /** `onStart` runs once the permission is granted, before anything is fetched. */
  download(kind: OrderDocumentKind, orderId: string | number, onStart?: () => void): Promise<DocumentDownload>;
  open(saved: SavedDocument): Promise<void>;
}

/** The order id goes into a file name: only letters, digits, "_" and "-" of it are kept. */
export function documentFileName(kind: OrderDocumentKind, orderId: string | number): string {
  return kind === 'deliveryReceipt' ? 'resipengiriman.pdf' : `invoice-${String(orderId).replace(/[^A-Za-z0-9_-]/g, '')}.pdf`;
}

export function createOrderDocuments({ addresses, permission, files, timeoutMs = DOCUMENT_TIMEOUT_MS }: OrderDocumentDeps): OrderDocuments {
  return {
    async download(kind, orderId, onStart) {
      if (!(await permission.request())) return { status: 'refused' };
      onStart?.();
      const address = await addresses[kind](orderId);
      const saved = address ? await files.save({ ...address, fileName: documentFileName(kind, orderId), timeoutMs }) : null;
      return saved ? { status: 'saved', saved } : { status: 'failed' };
    },
    open: (saved) => files.open(saved),
  };
}
