import { useEffect, useRef } from 'react';
import { BackButton } from '../Services/Platform/BackButton';

/**
 * A screen's own answer to the back button, asked before the navigation host's while `active`
 * (pass `useIsFocused()` for "only while this screen is in front"). Return true when the press
 * was handled, so the host does not go back as well.
 */
export function useBackHandler(handler: () => boolean, active = true): void {
  const latest = useRef(handler);
  useEffect(() => {
    latest.current = handler;
  });
  useEffect(() => (active ? BackButton.addListener(() => latest.current()) : undefined), [active]);
}
