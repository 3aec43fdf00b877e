/*
 * Exercises `BottomSheet` through its `snapToPoint` handle and reads the outcome from the props
 * handed to a fake sheet library. Two numberings meet here: callers count the entries of a kind's
 * `snapPoints`, highest first, while the library counts the open points lowest first and uses -1
 * for closed. `showSheet` renders a sheet with a fresh handle and close callback, and its `snap`
 * sends the sheet to an entry and lets the updates finish. The cases cover the table of kinds, the
 * late drawing, the reporting of closes, gestures, and the contents with their state.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { createRef } from 'react';
import { Metrics } from '../Themes';
import { BottomSheet, type BottomSheetHandle, type BottomSheetProps } from './BottomSheet';
import type { BottomSheetKind } from '../Lib/Constants';
import { sheetKindOf } from './BottomSheetKinds';

// The sheet library is replaced by test/bottomSheetLibraryFake.tsx: it keeps the index it is
// sent to and reports each arrival through onChange, as the library does when a movement ends.
// It comes, as the library does, with the first opening of a sheet.

const library = () => screen.getByTestId('sheet-library', { includeHiddenElements: true }).props;

// Any text as a kind, as an untyped caller could send: the cases include kinds the table lacks.
type LooseProps = Omit<BottomSheetProps, 'type'> & Record<string, unknown> & { type?: string };
const kindOf = (type: string | undefined) => sheetKindOf(type as BottomSheetKind | undefined);

/**
 * The test's own props are spread last, so they can replace the close callback, even by an
 * explicit undefined. `snap` reads `mark.current` when called, after the render has filled it, and
 * its async act lets pending updates finish before the next check.
 */
async function showSheet(props: LooseProps = {}) {
  const mark = createRef<BottomSheetHandle>();
  const onCloseStart = jest.fn();
  const view = await render(<BottomSheet mark={mark} onCloseStart={onCloseStart} {...(props as BottomSheetProps)} />);
  const snap = (index: number) => act(async () => mark.current!.snapToPoint(index));
  return { mark, onCloseStart, snap, view };
}

/**
 * One kind in the table below is measured against the screen; the others have fixed heights.
 */
const H = Metrics.screenHeight;
const snapPointsOf = (type: string) => kindOf(type).snapPoints;

describe('BottomSheet', () => {
  it.each([
    ['DIRECTBUY_BOTTOMSHEET', [580, 380, 0], 380],
    ['ABSOLUTEFILTER_BOTTOMSHEET', [560, 0], undefined],
    ['CUSTOMERSUPPORT_BOTTOMSHEET', [460, 0], 460],
    ['DONECONFIRMATION_BOTTOMSHEET', [400, 0], 400],
    ['ACCEPTORDER_BOTTOMSHEET', [360, 0], 360],
    ['WITHDRAWFUNDS_BOTTOMSHEET', [520, 490, 0], 550],
    ['SENDINVOICEEMAIL_BOTTOMSHEET', [360, 0], 360],
    ['APPENDADDRESS_BOTTOMSHEET', [0.8 * H, 0.5 * H], 0.5 * H],
    ['REJECTORDER_BOTTOMSHEET', [460, 0], 460],
    ['CANCELLATION_BOTTOMSHEET', [440, 0], 440],
    ['SENDINVOICE_BOTTOMSHEET', [370, 0], 370],
    ['GROUPPURCHASES_BOTTOMSHEET', [390, 0], 390],
    ['NEGOTIABLEPRICE_BOTTOMSHEET', [430, 0], 430],
    ['SOMETHING_ELSE', [370, 0], 370],
    ['toString', [370, 0], 370],
    [undefined, [370, 0], 370],
  ])('kind %s snaps at %j with a panel of %p', (type, points, height) => {
    // Unknown and missing kinds fall back to [370, 0]. 'toString' is the telling case: a plain
    // lookup in an object would find the inherited method instead of nothing.
    const kind = kindOf(type);
    expect([kind.snapPoints, kind.contentHeight]).toEqual([points, height]);
  });

  it.each([
    ['WITHDRAWFUNDS_BOTTOMSHEET', [490, 520], 1, 0, true],
    ['SOMETHING_ELSE', [370], 0, 0, true],
  ])('draws %s only when it first opens, handing the library its points lowest first', async (type, points, openAt, index, canClose) => {
    const { snap } = await showSheet({ type });
    // The last entry of both kinds is the closed point 0, so this asks a sheet that was never open
    // to close, and nothing may be drawn for it.
    await snap(snapPointsOf(type).length - 1);
    expect(screen.queryByTestId('sheet-library', { includeHiddenElements: true })).toBeNull();
    await snap(openAt);
    // For the first case, entry 1 of [520, 490, 0] is 490, which has index 0 once the points read
    // [490, 520].
    expect(library()).toMatchObject({ snapPoints: points, index, enablePanDownToClose: canClose, enableDynamicSizing: false });
  });

  it('draws a sheet without a closed point at once, at its last entry', async () => {
    await showSheet({ type: 'APPENDADDRESS_BOTTOMSHEET' });
    // No snap is sent; the empty act only lets pending work finish, so what is drawn comes from
    // the first render alone.
    await act(async () => undefined);
    expect(library()).toMatchObject({ snapPoints: [0.5 * H, 0.8 * H], index: 0, enablePanDownToClose: false });
  });

  it('calls an opening off when told to close while the library is on its way', async () => {
    const { mark } = await showSheet({ type: 'ACCEPTORDER_BOTTOMSHEET' });
    // Both calls share one act, so the close comes before the library is drawn. Split into two
    // acts, the opening would have finished first.
    await act(async () => {
      mark.current!.snapToPoint(0);
      mark.current!.snapToPoint(1);
    });
    expect(screen.queryByTestId('sheet-library', { includeHiddenElements: true })).toBeNull();
  });

  it('keeps a closed sheet from screen readers, and gives it back when it opens again', async () => {
    const { snap } = await showSheet({ type: 'NOT_A_KIND', title: 'Link terkirim' });
    await snap(0);
    expect(screen.getByRole('button', { name: 'Ok' })).toBeOnTheScreen();
    await snap(1);
    expect(screen.queryByRole('button', { name: 'Ok' })).toBeNull();
    // The button is still mounted and merely hidden, which is why the query above finds nothing
    // while this one does.
    expect(screen.getByRole('button', { name: 'Ok', includeHiddenElements: true })).toBeTruthy();
    await snap(0);
    expect(screen.getByRole('button', { name: 'Ok' })).toBeOnTheScreen();
  });

  it('moves to the entry it is given, index 0 being the highest, and ignores entries the kind lacks', async () => {
    const { snap } = await showSheet({ type: 'WITHDRAWFUNDS_BOTTOMSHEET' });
    const moves: number[] = [];
    // With [520, 490, 0], entries 0, 1 and 2 are library indexes 1, 0 and -1. Entry 1 then brings
    // back 0, and since 3, -1 and 0.5 name no entry, the index stays there.
    for (const index of [0, 1, 2, 1, 3, -1, 0.5]) {
      await snap(index);
      moves.push(library().index);
    }
    expect(moves).toEqual([1, 0, -1, 0, 0, 0, 0]);
  });

  it('reports the close only after having been open, once per close, and not at a point above 0', async () => {
    const { snap, onCloseStart } = await showSheet({ type: 'WITHDRAWFUNDS_BOTTOMSHEET' });
    await snap(2);
    expect(onCloseStart).not.toHaveBeenCalled();
    await snap(1);
    // A move from 490 up to 520 is between two open points and must not count as a close.
    await snap(0);
    expect(onCloseStart).not.toHaveBeenCalled();
    await snap(2);
    // Repeated on purpose: the sheet is already closed, so the count stays at 1 until it has been
    // opened again.
    await snap(2);
    expect(onCloseStart).toHaveBeenCalledTimes(1);
    await snap(0);
    await snap(2);
    expect(onCloseStart).toHaveBeenCalledTimes(2);
  });

  it.each([
    ['lets it go shut', [-1], 1],
    ['lets it go open, then drags it shut', [1, -1], 1],
    ['lets it go open', [0], 0],
  ])('after the person cuts the opening short and %s (%j), reports the close %p time(s)', async (_, drags, closes) => {
    const { snap, onCloseStart } = await showSheet({ type: 'WITHDRAWFUNDS_BOTTOMSHEET' });
    // A full opening and close come first; they account for the 1 in the expected count.
    await snap(1);
    await snap(2);
    await act(async () => library().hold());
    await snap(0);
    // Drags use the library's numbering: -1 is shut and 0 is the lower open point.
    for (const index of drags) await act(async () => library().dragTo(index));
    // Letting the interrupted opening go shut counts as a close too, although the sheet did not
    // reach the point it was sent to.
    expect(onCloseStart).toHaveBeenCalledTimes(1 + closes);
  });

  it('closes without a close callback', async () => {
    const { snap } = await showSheet({ type: 'ACCEPTORDER_BOTTOMSHEET', onCloseStart: undefined });
    await snap(0);
    await snap(1);
    expect(library().index).toBe(-1);
  });

  it('with gestures off cannot be dragged, but still moves when told', async () => {
    const { snap } = await showSheet({ type: 'APPENDADDRESS_BOTTOMSHEET', disabledGestureInteraction: true });
    // The library can be read before any snap because this kind has no closed point and draws
    // itself at once.
    expect(library()).toMatchObject({ enableContentPanningGesture: false, enableHandlePanningGesture: false, enablePanDownToClose: false });
    await snap(0);
    // Entry 0 is 0.8 * H, the higher of the two points and so the library's index 1.
    expect(library().index).toBe(1);
  });

  it('lets the user drag it when gestures are on', async () => {
    const { snap } = await showSheet({ type: 'DONECONFIRMATION_BOTTOMSHEET' });
    await snap(0);
    expect(library()).toMatchObject({ enableContentPanningGesture: true, enableHandlePanningGesture: true, enablePanDownToClose: true });
  });

  it.each([
    ['', 'Ok'],
    [undefined, 'Ok'],
    ['Lanjut', 'Lanjut'],
  ])('the success sheet with buttonText %j shows its texts and a button %j that calls positiveOnPress', async (buttonText, label) => {
    const positiveOnPress = jest.fn();
    const { snap } = await showSheet({ type: 'NOT_A_KIND', title: 'Link terkirim', subTitle: 'Cek email kamu', buttonText, positiveOnPress });
    await snap(0);
    expect(screen.getByRole('heading', { name: 'Link terkirim' })).toBeOnTheScreen();
    // The callback belongs to the button alone; a press on the subtitle must not set it off.
    await fireEvent.press(screen.getByText('Cek email kamu'));
    expect(positiveOnPress).not.toHaveBeenCalled();
    await fireEvent.press(screen.getByRole('button', { name: label }));
    expect(positiveOnPress).toHaveBeenCalledTimes(1);
  });

  it('keeps its state record across a new kind and new data', async () => {
    const { view, snap } = await showSheet({ type: 'SENDINVOICEEMAIL_BOTTOMSHEET', emailList: ['a@toko.id'] });
    await snap(0);
    await fireEvent.press(screen.getByRole('checkbox', { name: 'a@toko.id' }));
    // The same component at the same place keeps its instance, so React holds on to its state
    // while another kind is shown. The tick made above has to survive that detour.
    await view.rerender(<BottomSheet type="DONECONFIRMATION_BOTTOMSHEET" />);
    await view.rerender(<BottomSheet type="SENDINVOICEEMAIL_BOTTOMSHEET" emailList={['a@toko.id', 'b@toko.id']} />);
    expect(screen.getByRole('checkbox', { name: 'a@toko.id' })).toBeChecked();
    // Keeping the old state must not tick an address that has only now joined the list.
    expect(screen.getByRole('checkbox', { name: 'b@toko.id' })).not.toBeChecked();
  });
});
