import { path, type BuiltPath, type PathPart } from './paths';
import { bearerOf, type TokenStore } from './tokenRecord';

// The order PDFs are fetched by the file downloader, past the client: only the address and
// the bearer, no other header and no time-out.
export type DocumentDownload = { url: string; headers: { Authorization: string } };

export type DocumentAddresses = {
  /** null when no token record is stored or the order id is not a path part. */
  deliveryReceipt(orderId: PathPart): Promise<DocumentDownload | null>;
  invoice(orderId: PathPart): Promise<DocumentDownload | null>;
};

export function documentAddresses(baseURL: string, tokens: TokenStore): DocumentAddresses {
  const downloadOf = async (built: BuiltPath): Promise<DocumentDownload | null> => {
    if (!built.ok) return null;
    const record = await tokens.read();
    return record ? { url: baseURL + built.path, headers: { Authorization: bearerOf(record) } } : null;
  };
  return {
    deliveryReceipt: (orderId) => downloadOf(path`ordering/orders/${orderId}/detail/resi/download`),
    invoice: (orderId) => downloadOf(path`ordering/orders/${orderId}/invoice/download`),
  };
}
