import type { ComponentType } from 'react';
import type { OnDemandModule } from '../Hooks/onDemandModule';
import type { ScreenProps } from './NavigationContext';

/** A route's screen from an on-demand module: nothing until the module is there, then the screen. */
export function onDemandScreen<T>(source: OnDemandModule<T>, pick: (module: T) => ComponentType<ScreenProps>): ComponentType<ScreenProps> {
  return function OnDemandScreen(props: ScreenProps) {
    const module = source.useLoaded();
    if (!module) return null;
    const Screen = pick(module);
    return <Screen {...props} />;
  };
}
