/*
 * Hands a table of screen components down the React tree by context; `useScreenTable` throws where
 * no provider has supplied one.
 */
import { createContext, useContext, type ComponentType } from 'react';
import type { ScreenProps } from './NavigationContext';
import type { ScreenRouteName } from './RouteNames';

/** The screen every route mounts; the app's table is `SCREENS` of App/Screens. */
export type ScreenTable = Readonly<Record<ScreenRouteName, ComponentType<ScreenProps>>>;

/**
 * Null stands for a missing provider, which an empty table could not be told from.
 */
const ScreenTableContext = createContext<ScreenTable | null>(null);

export const ScreenTableProvider = ScreenTableContext.Provider;

export function useScreenTable(): ScreenTable {
  const screens = useContext(ScreenTableContext);
  if (!screens) throw new Error('The navigation host draws screens only from its screen table');
  return screens;
}
