import { act, render, screen } from '@testing-library/react-native';
import { cloneElement, createRef, type ReactElement } from 'react';
import { BottomSheet, type BottomSheetHandle, type BottomSheetProps } from '../App/Components/BottomSheet';
import { sheetKindOf } from '../App/Components/BottomSheetKinds';

/**
 * Draws a sheet and opens it at its lowest open point, as the screens open their sheets: a sheet
 * is drawn (and its library loaded) only when it first opens. Later renders keep it open.
 */
export async function renderOpenSheet(sheet: ReactElement<BottomSheetProps, typeof BottomSheet>) {
  const mark = createRef<BottomSheetHandle>();
  const view = await render(cloneElement(sheet, { mark }));
  const openAt = sheetKindOf(sheet.props.type).snapPoints.findLastIndex((point) => point > 0);
  await act(async () => mark.current!.snapToPoint(openAt));
  return view;
}

/** The index the sheet library is at, -1 (closed) while no sheet has been drawn. */
export function sheetLibraryIndex(): number {
  const library = screen.queryByTestId('sheet-library', { includeHiddenElements: true });
  return library ? (library.props as { index: number }).index : -1;
}
