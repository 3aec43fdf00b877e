import type { FilterTab, TrxFilter } from '../../Lib/Constants';

/** A route's `trxFilter` when it names one of `tabs` by index and `status`; anything else is ignored. */
export function readTrxFilter<S extends string>(value: unknown, tabs: readonly FilterTab<S>[]): TrxFilter<S> | null {
  if (typeof value !== 'object' || value === null) return null;
  const { index, status } = value as Record<string, unknown>;
  if (typeof index !== 'number' || !Number.isInteger(index)) return null;
  const tab = tabs[index];
  return tab && tab.status === status ? { index, status: tab.status } : null;
}
