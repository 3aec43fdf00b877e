/*
 * Drives the autocomplete field as a user would, by focus, typing and presses, and reads back the
 * input's value and the names of the listed rows. The cases cover filtering by name and by bank
 * id, choosing a record, resetting on new data, the delayed keyboard dismissal and the error text.
 * Focus matters throughout: it is what opens the list, while typing only narrows it.
 */
import { act, fireEvent, render, screen, userEvent } from '@testing-library/react-native';
import { createRef } from 'react';
import { Keyboard } from 'react-native';
import { AUTOCOMPLETE_TYPE_BANK } from '../Lib/Constants';
import type { ValidationTarget } from '../Lib/Utils';
import { AutocompleteField, type AutocompleteRecord } from './AutocompleteField';

/**
 * Two names share a first word, so a filter can keep some rows and drop others.
 */
const CITIES = [
  { id: 1, name: 'Jakarta Barat' },
  { id: 2, name: 'Jakarta Timur' },
  { id: 3, name: 'Bandung' },
];
/**
 * One id is a number and the other a text with a leading zero, so both forms must match. The extra
 * swift field shows later that a chosen record is reported whole.
 */
const BANKS = [
  { id: 777, name: 'Bank Contoh', swift: 'CNTH' },
  { id: '014', name: 'Bank Lain' },
];

/**
 * Without a label text the field is found by its placeholder; the case that sets labelText looks
 * it up by that instead.
 */
const input = () => screen.getByLabelText('Masukkan Kota');
/**
 * Lists the names of all buttons on screen. A closed list gives an empty array, and the "Tidak ada
 * Data" row counts as well, since it can be pressed too.
 */
const rows = () => screen.queryAllByRole('button').map((row) => row.props.accessibilityLabel);

async function showField(props: Partial<React.ComponentProps<typeof AutocompleteField>> = {}) {
  const itemSelectedHandler = jest.fn();
  await render(<AutocompleteField data={CITIES} placeholder="Masukkan Kota" itemSelectedHandler={itemSelectedHandler} {...props} />);
  return itemSelectedHandler;
}

/**
 * The focus has to come first, because changing the text of a closed field doesn't open its list.
 */
async function typeQuery(text: string) {
  await fireEvent(input(), 'focus');
  await fireEvent.changeText(input(), text);
}

describe('AutocompleteField', () => {
  it('starts closed and empty, and opens the full list on focus', async () => {
    await showField();
    expect(input().props.value).toBe('');
    expect(rows()).toEqual([]);
    await fireEvent(input(), 'focus');
    expect(rows()).toEqual(['Jakarta Barat', 'Jakarta Timur', 'Bandung']);
  });

  it.each<[string, string | undefined, string, string[]]>([
    ['part of a name', undefined, 'jak', ['Jakarta Barat', 'Jakarta Timur']],
    ['a name in capitals', undefined, 'JAK', ['Jakarta Barat', 'Jakarta Timur']],
    ['no name', undefined, 'xyz', ['Tidak ada Data']],
    ['an id, which the name kind ignores', undefined, '3', ['Tidak ada Data']],
  ])('filters by %s', async (_case, type, text, shown) => {
    await showField({ type });
    await typeQuery(text);
    expect(rows()).toEqual(shown);
  });

  // The bank kind also finds a record by its id, but only when the id is typed in full: "777"
  // matches and "77" does not. Other words may stand beside it, as in "kode 014", although no bank
  // name contains "kode". Without the kind the id finds nothing.
  it.each<[string | undefined, string, string[]]>([
    [AUTOCOMPLETE_TYPE_BANK, 'contoh', ['Bank Contoh']],
    [AUTOCOMPLETE_TYPE_BANK, '777', ['Bank Contoh']],
    [AUTOCOMPLETE_TYPE_BANK, '777 contoh', ['Bank Contoh']],
    [AUTOCOMPLETE_TYPE_BANK, '77', ['Tidak ada Data']],
    [AUTOCOMPLETE_TYPE_BANK, 'kode 014', ['Bank Lain']],
    [undefined, '777', ['Tidak ada Data']],
  ])('over banks, with the kind %p, typing %p shows %p', async (type, text, shown) => {
    await showField({ data: BANKS, type });
    await typeQuery(text);
    expect(rows()).toEqual(shown);
  });

  it('reports a chosen record whole, shows its name and closes the list until the next focus', async () => {
    const chosen = await showField({ data: BANKS, type: AUTOCOMPLETE_TYPE_BANK });
    await typeQuery('bank');
    await userEvent.setup().press(screen.getByRole('button', { name: 'Bank Contoh' }));
    expect(chosen.mock.calls).toEqual([[BANKS[0]]]);
    expect(input().props.value).toBe('Bank Contoh');
    expect(rows()).toEqual([]);
    // Typing after a choice changes the text but leaves the list closed. The next focus opens it
    // already filtered by the text "Bank L".
    await fireEvent.changeText(input(), 'Bank L');
    expect(rows()).toEqual([]);
    await fireEvent(input(), 'focus');
    expect(rows()).toEqual(['Bank Lain']);
  });

  it('closes on "Tidak ada Data" without reporting anything, also for an empty list', async () => {
    const chosen = await showField({ data: [] });
    await fireEvent(input(), 'focus');
    expect(rows()).toEqual(['Tidak ada Data']);
    await userEvent.setup().press(screen.getByRole('button', { name: 'Tidak ada Data' }));
    expect(rows()).toEqual([]);
    expect(chosen).not.toHaveBeenCalled();
  });

  // What counts is the identity of the array, not its content. A parent that builds a new array on
  // each render would therefore wipe what the user has typed.
  it('empties and closes on a new list object, even with the same records, but not on the same list', async () => {
    const draw = (data: readonly AutocompleteRecord[]) => <AutocompleteField data={data} placeholder="Masukkan Kota" />;
    await render(draw(CITIES));
    await typeQuery('jak');
    await screen.rerender(draw(CITIES));
    expect([input().props.value, rows()]).toEqual(['jak', ['Jakarta Barat', 'Jakarta Timur']]);
    await screen.rerender(draw([...CITIES]));
    expect([input().props.value, rows()]).toEqual(['', []]);
  });

  it('dismisses the keyboard once, 1000 ms after the last of quick keystrokes', async () => {
    jest.useFakeTimers();
    const dismiss = jest.spyOn(Keyboard, 'dismiss').mockImplementation(() => undefined);
    try {
      await showField();
      await fireEvent(input(), 'focus');
      // The keystrokes fall at 0, 300, 600, 900 and 1200 ms, and the loop ends at 1500. A timer
      // that wasn't restarted by each keystroke would have fired at 1000 and failed the next
      // check.
      for (const text of ['b', 'ba', 'ban', 'band', 'bandu']) {
        await fireEvent.changeText(input(), text);
        await act(() => jest.advanceTimersByTime(300));
      }
      expect(dismiss).not.toHaveBeenCalled();
      // 300 ms have already passed since the last keystroke, so 699 more make 999, and the single
      // millisecond after that reaches 1000.
      await act(() => jest.advanceTimersByTime(699));
      expect(dismiss).not.toHaveBeenCalled();
      await act(() => jest.advanceTimersByTime(1));
      expect(dismiss).toHaveBeenCalledTimes(1);
      expect(rows()).toEqual(['Bandung']);
    } finally {
      // Runs even when an expectation fails, so that the mock and the fake timers don't leak into
      // the cases that follow.
      dismiss.mockRestore();
      jest.useRealTimers();
    }
  });

  // The error text is set from outside through the ref, and the field doesn't clear it by itself.
  // Whoever validates must call hasError again, with an empty text to remove the message.
  it('keeps its error text through typing and choosing; only hasError changes it', async () => {
    const target = createRef<ValidationTarget>();
    await render(<AutocompleteField ref={target} data={CITIES} placeholder="Masukkan Kota" labelText="Kota" />);
    expect(screen.getByText('Kota')).toBeOnTheScreen();
    await act(() => target.current?.hasError('Field ini wajib diisi'));
    await fireEvent(screen.getByLabelText('Kota'), 'focus');
    await fireEvent.changeText(screen.getByLabelText('Kota'), 'band');
    await userEvent.setup().press(screen.getByRole('button', { name: 'Bandung' }));
    expect(screen.getByRole('alert')).toHaveTextContent('Field ini wajib diisi');
    await act(() => target.current?.hasError(''));
    expect(screen.queryByRole('alert')).toBeNull();
  });

  it('matches nothing on records with a name or id that is no text or number', async () => {
    await showField({
      data: [
        { id: undefined, name: null },
        { id: 9, name: 'Bogor' },
      ] as never,
      type: AUTOCOMPLETE_TYPE_BANK,
    });
    // The words "undefined" and "null" are typed to show that missing values aren't turned into
    // text and matched. The name "Bogor" doesn't match either, as it doesn't contain the whole
    // query; the shorter "bog" then finds it.
    await typeQuery('undefined null bogor');
    expect(rows()).toEqual(['Tidak ada Data']);
    await fireEvent.changeText(input(), 'bog');
    expect(rows()).toEqual(['Bogor']);
  });
});
