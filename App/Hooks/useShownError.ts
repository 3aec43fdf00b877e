import { useCallback } from 'react';
import type { AnyAction, ErrorRecord } from '../Store/Slice';
import { useAppDispatch, useAppSelector } from './useAppStore';
import type { RootState } from '../Store/RootReducer';

export interface ShownError {
  visible: boolean;
  message: string;
  /** Hides the record in its slice; the dialog closes when the store says so. */
  dismiss: () => void;
}

/**
 * What the warning dialog of one error record needs. `select` reads the record, `hide` is the
 * slice's hide creator; both should be stable (module-level functions or creators).
 */
export function useShownError(select: (state: RootState) => ErrorRecord, hide: () => AnyAction): ShownError {
  const record = useAppSelector(select);
  const dispatch = useAppDispatch();
  const dismiss = useCallback(() => void dispatch(hide()), [dispatch, hide]);
  return { visible: record.show, message: record.message, dismiss };
}
