import { createContext, createElement, useContext, type ComponentType } from 'react';
import { ScrollView, type ScrollViewProps } from 'react-native';

// Inside a moving sheet a scroll view must be the sheet library's own, so that scrolling and
// dragging the sheet do not fight; the library's frame hands it down, so that sheet bodies need
// not load the library themselves.
const SheetScrollContext = createContext<ComponentType<ScrollViewProps>>(ScrollView);

export const SheetScrollProvider = SheetScrollContext.Provider;

/** A scroll view inside a sheet's body. */
export function SheetScrollView(props: ScrollViewProps) {
  // One of two fixed components, not one made during the render.
  return createElement(useContext(SheetScrollContext), props);
}
