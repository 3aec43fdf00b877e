import type { ComponentType } from 'react';
import { ActivityIndicator } from 'react-native';
import { onDemandComponent } from '../../Hooks/onDemandModule';
import { Colors } from '../../Themes';

// The web view library loads with the first page that shows one, not with the screens.

/** A phone view that uses the web view library, loaded on first draw with a spinner meanwhile. */
export function lazyWebView<Props extends object>(load: () => Promise<{ default: ComponentType<Props> }>): ComponentType<Props> {
  return onDemandComponent(load, <ActivityIndicator color={Colors.primaryRed} />);
}
