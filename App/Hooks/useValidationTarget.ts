import { useImperativeHandle, useRef, useState, type Ref } from 'react';
import type { ValidationTarget } from '../Lib/Utils';

export type { ValidationTarget } from '../Lib/Utils';

/**
 * A form field's side of `validate`: offers `hasError` through `ref` and answers the error text to
 * draw under the field. An empty text removes it; typing does not, only the next call does.
 */
export function useValidationTarget(ref: Ref<ValidationTarget> | undefined): string {
  const [error, setError] = useState('');
  useImperativeHandle(ref, () => ({ hasError: setError }), []);
  return error;
}

/** A screen's reference to one field, to list in `validate`. */
export const useValidationRef = () => useRef<ValidationTarget>(null);
