import type { ReactNode } from 'react';

/** Where a sheet is drawn; on phones nothing more is needed. */
export function SheetLayer({ children }: { children: ReactNode }) {
  return children;
}
