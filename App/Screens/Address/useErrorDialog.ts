import { useCallback, useState } from 'react';
import { useAppDispatch, useOnChange } from '../../Hooks';
import { useIsFocused } from '../../Navigation/NavigationContext';
import type { AnyAction } from '../../Store/Slice';

/**
 * The warning dialog of one address error text. It opens on a new text while this screen is in
 * front (the list and the map screen read the same error); closing it hides the text in the slice.
 */
export function useErrorDialog(error: string | null, hide: () => AnyAction) {
  const focused = useIsFocused();
  const dispatch = useAppDispatch();
  const [message, setMessage] = useState<string | null>(null);
  useOnChange(error, (next) => {
    if (focused && next) setMessage(next);
  });
  const close = useCallback(() => {
    setMessage(null);
    dispatch(hide());
  }, [dispatch, hide]);
  return { visible: message !== null, message: message ?? '', close };
}
