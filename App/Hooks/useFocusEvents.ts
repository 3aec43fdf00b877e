import { useEffect, useRef } from 'react';
import { useNavigation } from '../Navigation/NavigationContext';

export interface FocusHandlers {
  /** The screen is about to come into view. */
  willFocus?: () => void;
  /** The screen has come into view. */
  didFocus?: () => void;
}

/**
 * Listens for the screen's focus from mount to unmount. A screen that mounts in front missed
 * the navigation's own events, so both run once at mount then.
 */
export function useFocusEvents(handlers: FocusHandlers): void {
  const navigation = useNavigation();
  const latest = useRef(handlers);
  useEffect(() => {
    latest.current = handlers;
  });
  useEffect(() => {
    const offWill = navigation.addListener('willFocus', () => latest.current.willFocus?.());
    const offDid = navigation.addListener('didFocus', () => latest.current.didFocus?.());
    if (navigation.isFocused()) {
      latest.current.willFocus?.();
      latest.current.didFocus?.();
    }
    return () => {
      offWill();
      offDid();
    };
  }, [navigation]);
}
