import { useCallback } from 'react';
import { useInFront } from '../Navigation/NavigationContext';
import type { AnyAction, ErrorRecord } from '../Store/Slice';
import { useAppDispatch, useAppSelector } from './useAppStore';
import type { RootState } from '../Store/RootReducer';

export interface ShownError {
  visible: boolean;
  message: string;
  /** Hides the record in its slice; the dialog closes when the store says so. */
  dismiss: () => void;
}

/** A slice's error: a record with its own `show`, or a text that shows while it is not empty. */
export type SliceError = ErrorRecord | string | null;

export interface ShownErrorOptions {
  /** The record is shared with screens stacked above or below: show it only while this one is in front. */
  onlyInFront?: boolean;
}

const messageOf = (error: SliceError): string | null => {
  if (typeof error === 'string') return error === '' ? null : error;
  return error?.show ? error.message : null;
};

/**
 * The one binding of a slice error to its warning dialog. `select` reads the error, `hide` is
 * the slice's hide creator; both should be stable (module-level functions or creators).
 */
export function useShownError(select: (state: RootState) => SliceError, hide: () => AnyAction, { onlyInFront = false }: ShownErrorOptions = {}): ShownError {
  const message = useAppSelector((state) => messageOf(select(state)));
  const inFront = useInFront();
  const dispatch = useAppDispatch();
  const dismiss = useCallback(() => void dispatch(hide()), [dispatch, hide]);
  return { visible: message !== null && (inFront || !onlyInFront), message: message ?? '', dismiss };
}
