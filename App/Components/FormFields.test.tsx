/*
 * Renders each form field on its own and checks two sides of it: the props that reach the native
 * element and the calls that reach the owner. Fields are looked up by accessibility label and
 * error lines by the alert role. Validated fields are driven through a ref, where hasError puts up
 * or clears a message, called directly or by validate. Pickers are driven by a change event that
 * carries a position, with position 0 standing for the placeholder entry. The test plays the owner
 * of all values, so a reported change alters nothing on screen unless new props follow.
 */
import { act, fireEvent, render, screen, userEvent } from '@testing-library/react-native';
import { createRef } from 'react';
import { StyleSheet, View } from 'react-native';
import { t } from '../I18n';
import { SELECT_ALL_CHECKBOX, VALIDATE_EMAIL, VALIDATE_EMPTY } from '../Lib/Constants';
import { validate, type ValidationTarget } from '../Lib/Utils';
import { ApplicationStyles } from '../Themes';
import { DropDown } from './DropDown';
import { ExtraNotes } from './ExtraNotes';
import { FieldLabel } from './FieldLabel';
import { ImageCheckBox } from './ImageCheckBox';
import { LabelledDropDown } from './LabelledDropDown';
import { LabelledTextInput } from './LabelledTextInput';
import { PasswordInput } from './PasswordInput';
import { TextBox } from './TextBox';

/**
 * The ids are far from the positions on purpose of telling them apart: Jakarta has id 31 but sits
 * at picker position 1, behind the placeholder. A component that mixed up the two would fail the
 * tests below.
 */
const CITIES = [
  { id: 31, name: 'Jakarta' },
  { id: 32, name: 'Bandung' },
  { id: 33, name: 'Semarang' },
];

/**
 * Uses the query form, which gives an empty array instead of throwing, so that "no error line" can
 * be asserted with toEqual([]). The children are compared as plain text, which holds only while an
 * error line has a single string as its child.
 */
const errorLines = () => screen.queryAllByRole('alert').map((line) => line.props.children);

// The native picker reports the position the user picked.
const pick = (label: string, position: number) =>
  fireEvent(screen.getByLabelText(label), 'change', { nativeEvent: { newIndex: position, newValue: String(position) } });
/**
 * Both items and selectedIndex count the placeholder entry, so an option at index i of
 * dropDownOptions is found at i + 1 here.
 */
const pickerOf = (label: string) => screen.getByLabelText(label).props as { items: { label: string }[]; selectedIndex: number };

describe('validation targets', () => {
  // Each row takes the ref to attach, so one test body can run against three components that share
  // nothing but the ValidationTarget contract. The first element fills %s in the test name.
  const targets: [string, (ref: React.RefObject<ValidationTarget | null>) => React.ReactElement][] = [
    ['LabelledTextInput', (ref) => <LabelledTextInput ref={ref} labelText="Email" value="" />],
    ['PasswordInput', (ref) => <PasswordInput ref={ref} labelText="Kata Sandi" value="" />],
    ['LabelledDropDown', (ref) => <LabelledDropDown ref={ref} labelText="Kota" dropDownOptions={CITIES} />],
  ];

  // The local ref in this test hides the helper function of the same name further down, hence the
  // direct ref.current calls.
  it.each(targets)('%s shows, replaces and removes its error line only through hasError', async (_name, draw) => {
    const ref = createRef<ValidationTarget>();
    await render(draw(ref));
    expect(errorLines()).toEqual([]);
    // An empty string means "no error". On a field without a message it must not add an empty
    // alert line.
    await act(() => ref.current?.hasError(''));
    expect(errorLines()).toEqual([]);
    await act(() => ref.current?.hasError('Field tidak boleh kosong'));
    expect(errorLines()).toEqual(['Field tidak boleh kosong']);
    // A second message takes the place of the first: the list holds one entry afterwards, not two.
    await act(() => ref.current?.hasError('Email tidak valid'));
    expect(errorLines()).toEqual(['Email tidak valid']);
    await act(() => ref.current?.hasError(''));
    expect(errorLines()).toEqual([]);
  });

  // Three fields are mounted together to prove that a message reaches only the field whose rule
  // failed.
  it('get their messages from validate, each its own, and keep them while the user types', async () => {
    const email = createRef<ValidationTarget>();
    const password = createRef<ValidationTarget>();
    const city = createRef<ValidationTarget>();
    const onChangeText = jest.fn();
    await render(
      <View>
        <LabelledTextInput ref={email} labelText="Email" value="sari@contoh.id" onChangeText={onChangeText} />
        <PasswordInput ref={password} labelText="Kata Sandi" value="" />
        <LabelledDropDown ref={city} labelText="Kota" dropDownOptions={CITIES} selectedValue={32} />
      </View>,
    );
    // Puts old messages on the two fields that are about to pass. They can vanish only if validate
    // also tells passing targets that they have no error.
    await act(() => {
      ref(email).hasError('stale');
      ref(city).hasError('stale');
    });
    let failed = false;
    // validate runs inside act so that the messages it hands to the fields are rendered before the
    // assertions read the screen. Its result is carried out through the outer variable.
    await act(() => {
      failed = validate([
        { ref: email, value: 'sari@contoh.id', rules: [{ id: VALIDATE_EMPTY }, { id: VALIDATE_EMAIL }] },
        { ref: password, value: '', rules: [{ id: VALIDATE_EMPTY }] },
        { ref: city, value: 32, rules: [{ id: VALIDATE_EMPTY }] },
      ]);
    });
    // True means that at least one target failed. The e-mail passes both of its rules and the city
    // value 32 is not empty, so only the password's '' fails, which leaves exactly one line.
    expect(failed).toBe(true);
    expect(errorLines()).toEqual([t('fieldEmptyValidation')]);

    // Typing does not validate again or clear the line. The message stays until hasError is called
    // with another text.
    await userEvent.setup().type(screen.getByLabelText('Kata Sandi'), 'rahasia');
    expect(errorLines()).toEqual([t('fieldEmptyValidation')]);
  });
});

/**
 * Narrows a ref to its mounted target. It throws on null where optional chaining would skip the
 * call silently, so a test cannot pass merely because its field was never mounted. As a function
 * declaration it is hoisted and can be used by the tests above it.
 */
function ref(target: React.RefObject<ValidationTarget | null>): ValidationTarget {
  if (!target.current) throw new Error('field not mounted');
  return target.current;
}

describe('LabelledTextInput', () => {
  it('shows a label line only for a non-empty labelText', async () => {
    // With an empty labelText the placeholder serves as the accessible name, so the field can
    // still be found by 'Nama'. A placeholder is a prop and not rendered text, which is why
    // queryByText finds nothing.
    await render(<LabelledTextInput labelText="" placeholder="Nama" value="" />);
    expect(screen.getByLabelText('Nama')).toBeOnTheScreen();
    expect(screen.queryByText('Nama')).toBeNull();
    await screen.rerender(<LabelledTextInput labelText="Nama Lengkap" placeholder="Nama" value="" />);
    expect(screen.getByText('Nama Lengkap')).toBeOnTheScreen();
  });

  it('reports every change and focus, and keeps maxLength and the keyboard kind', async () => {
    const onChangeText = jest.fn();
    const onFocus = jest.fn();
    // No value is passed, so the input keeps what is typed and the second key builds on the first:
    // '0', then '08'. With a fixed value each key would start again from that value.
    await render(<LabelledTextInput labelText="Nomor" keyboardType="phone-pad" maxLength={13} onChangeText={onChangeText} onFocus={onFocus} />);
    const input = screen.getByLabelText('Nomor');
    await userEvent.setup().type(input, '08');
    expect(onChangeText.mock.calls.map(([text]) => text)).toEqual(['0', '08']);
    // Focus is reported once for the whole typing session, not once per key.
    expect(onFocus).toHaveBeenCalledTimes(1);
    expect([input.props.maxLength, input.props.keyboardType]).toEqual([13, 'phone-pad']);
  });

  it('cannot be edited when disabled and is drawn in the disabled look', async () => {
    const onChangeText = jest.fn();
    await render(<LabelledTextInput labelText="Email" value="sari@contoh.id" disabled onChangeText={onChangeText} />);
    const input = screen.getByLabelText('Email');
    // The simulated user respects editable={false} and sends no events to such an input, so this
    // shows the effect of the disabled prop and not just its presence.
    await userEvent.setup().type(input, 'x');
    expect(onChangeText).not.toHaveBeenCalled();
    expect(input.props.editable).toBe(false);
    // The style may be a nested array, so it is flattened to one object first. toMatchObject then
    // asks only that the disabled entries win and allows others beside them.
    expect(StyleSheet.flatten(input.props.style)).toMatchObject(ApplicationStyles.textInputDisabled);
  });

  // The value prop accepts unknown data. Numbers become text, while null and objects become '' so
  // that nothing like "[object Object]" is shown. undefined is passed on as it is, which leaves
  // the input uncontrolled.
  it.each<[unknown, string | undefined]>([
    ['teks', 'teks'],
    [1500, '1500'],
    [null, ''],
    [{ amount: 3 }, ''],
    [undefined, undefined],
  ])('shows the value %p as %p', async (value, shown) => {
    await render(<LabelledTextInput labelText="Harga" value={value} />);
    expect(screen.getByLabelText('Harga').props.value).toBe(shown);
  });
});

describe('PasswordInput', () => {
  it('is masked at first and each press of the eye flips the mask, leaving value and error alone', async () => {
    const user = userEvent.setup();
    const target = createRef<ValidationTarget>();
    await render(<PasswordInput ref={target} labelText="Kata Sandi" value="rahasia" />);
    await act(() => ref(target).hasError('Password salah'));
    // A function and not a constant, so that each expectation queries the tree again and sees the
    // mask after the latest press.
    const masked = () => screen.getByLabelText('Kata Sandi').props.secureTextEntry;
    expect(masked()).toBe(true);
    // The button keeps one name in both states, so the same query finds it for the second press as
    // well.
    await user.press(screen.getByRole('button', { name: 'Tampilkan atau sembunyikan kata sandi' }));
    expect(masked()).toBe(false);
    await user.press(screen.getByRole('button', { name: 'Tampilkan atau sembunyikan kata sandi' }));
    expect(masked()).toBe(true);
    // The mask is separate from value and error: two flips later the text and the earlier message
    // are both unchanged.
    expect(screen.getByLabelText('Kata Sandi').props.value).toBe('rahasia');
    expect(errorLines()).toEqual(['Password salah']);
  });
});

describe('DropDown and LabelledDropDown', () => {
  // Both components get the same accessible name, so pick and pickerOf work for either. The props
  // are spread last and can therefore override the defaults.
  const pickers: [string, (props: object) => React.ReactElement][] = [
    ['DropDown', (props) => <DropDown placeholder="Pilih Kota" {...props} />],
    ['LabelledDropDown', (props) => <LabelledDropDown labelText="Pilih Kota" placeholder="Pilih Kota" {...props} />],
  ];

  it.each(pickers)('%s without options shows the placeholder entry alone', async (_name, draw) => {
    // Leaving out dropDownOptions is allowed and acts like an empty list; the placeholder entry is
    // still there.
    await render(draw({}));
    expect(pickerOf('Pilih Kota').items.map((item) => item.label)).toEqual(['Pilih Kota']);
  });

  it.each(pickers)('%s reports the value and position of the chosen entry, none for the placeholder', async (_name, draw) => {
    const onValueChange = jest.fn();
    await render(draw({ dropDownOptions: CITIES, onValueChange }));
    expect(pickerOf('Pilih Kota').items.map((item) => item.label)).toEqual(['Pilih Kota', 'Jakarta', 'Bandung', 'Semarang']);
    // Position 3 is CITIES[2], so the owner receives its id 33 along with the position 3. Position
    // 0 is the placeholder and gives undefined as the value, which lets an owner clear its choice.
    await pick('Pilih Kota', 3);
    await pick('Pilih Kota', 0);
    expect(onValueChange.mock.calls).toEqual([
      [33, 3],
      [undefined, 0],
    ]);
  });

  it.each(pickers)('%s reports a text option as its own value', async (_name, draw) => {
    const onValueChange = jest.fn();
    await render(draw({ dropDownOptions: ['Gram', 'KiloGram'], onValueChange }));
    // Position 2 is the second option. A text has no id, so the text itself is reported as the
    // value.
    await pick('Pilih Kota', 2);
    expect(onValueChange).toHaveBeenCalledWith('KiloGram', 2);
  });

  it.each(pickers)('%s shows the entry of selectedValue as chosen, the placeholder when none has it', async (_name, draw) => {
    // 32 belongs to the second city, at index 1, which becomes picker position 2 behind the
    // placeholder.
    await render(draw({ dropDownOptions: CITIES, selectedValue: 32 }));
    expect(pickerOf('Pilih Kota').selectedIndex).toBe(2);
    // No city has id 99, so the picker falls back to the placeholder instead of keeping the
    // earlier selection.
    await screen.rerender(draw({ dropDownOptions: CITIES, selectedValue: 99 }));
    expect(pickerOf('Pilih Kota').selectedIndex).toBe(0);
    // The comparison does not convert types: the text '32' is not the number 32 and selects
    // nothing. Owners must pass the value in the type the options use.
    await screen.rerender(draw({ dropDownOptions: CITIES, selectedValue: '32' }));
    expect(pickerOf('Pilih Kota').selectedIndex).toBe(0);
  });

  it('keeps the choice with the owner: a pick alone changes nothing shown', async () => {
    await render(<DropDown placeholder="Pilih Kota" dropDownOptions={CITIES} selectedValue={31} onValueChange={jest.fn()} />);
    // The owner's handler is a mock that passes no new selectedValue, so after picking position 2
    // the picker still shows id 31 at position 1.
    await pick('Pilih Kota', 2);
    expect(pickerOf('Pilih Kota').selectedIndex).toBe(1);
  });

  it('draws the arrow on both, since the platform picker shows none of its own', async () => {
    await render(<DropDown placeholder="Pilih Kota" />);
    expect(screen.getByTestId('drop-down-arrow')).toBeOnTheScreen();
    // Another component type at the root makes React unmount the first one, so the arrow found now
    // belongs to LabelledDropDown.
    await screen.rerender(<LabelledDropDown labelText="Kota" />);
    expect(screen.getByTestId('drop-down-arrow')).toBeOnTheScreen();
  });

  it('keeps positions for options that are not records or texts', async () => {
    const onValueChange = jest.fn();
    // Entries without a usable label keep a row with an empty text. Dropping null and { id: 5 }
    // would move 'Gram' from position 3 to 1, and the position reported by the picker would then
    // point at the wrong option. The cast lets these values past the prop type.
    await render(<DropDown placeholder="Pilih" dropDownOptions={[null, { id: 5 }, 'Gram'] as never} onValueChange={onValueChange} />);
    expect(pickerOf('Pilih').items.map((item) => item.label)).toEqual(['Pilih', '', '', 'Gram']);
    await pick('Pilih', 3);
    expect(onValueChange).toHaveBeenCalledWith('Gram', 3);
  });
});

describe('TextBox', () => {
  it('reports changes, focus and blur, with a black placeholder', async () => {
    // All three handlers write to one array, because separate mocks would show the calls but not
    // their order.
    const calls: string[] = [];
    await render(
      <TextBox
        placeholder="Harga Minimum"
        keyboardType="number-pad"
        value=""
        onChangeText={(text) => calls.push(`change ${text}`)}
        textInputFocus={() => calls.push('focus')}
        textInputBlur={() => calls.push('blur')}
      />,
    );
    // type focuses the input, sends the key and then leaves the input, which gives the three
    // entries in this order.
    await userEvent.setup().type(screen.getByLabelText('Harga Minimum'), '5');
    expect(calls).toEqual(['focus', 'change 5', 'blur']);
    expect(screen.getByLabelText('Harga Minimum').props.placeholderTextColor).toBe('#000000');
  });

  // Without the multiline object the box has its single-line height of 40. With it, both the
  // height and the line count come from the object, and its presence alone switches multi-line
  // input on.
  it.each([
    [undefined, 40, false, undefined],
    [{ lines: 20, height: 120 }, 120, true, 20],
  ])('as a text area %j is %i high, multi-line %p, with %p lines', async (multiline, height, isMultiline, lines) => {
    await render(<TextBox placeholder="Deskripsi" multiline={multiline} />);
    const input = screen.getByLabelText('Deskripsi');
    // The height is set on the box around the input and not on the input. The loop climbs past
    // component ancestors, whose type is a function or object, to the nearest host element, whose
    // type is a string.
    let box = input.parent;
    while (box && typeof box.type !== 'string') box = box.parent;
    expect(StyleSheet.flatten(box!.props.style).height).toBe(height);
    expect([input.props.multiline, input.props.numberOfLines]).toEqual([isMultiline, lines]);
  });
});

describe('ExtraNotes', () => {
  // The owner keeps the notes, so each keystroke arrives on the notes it passed.
  it('reports each change with both indexes', async () => {
    const handleTextChange = jest.fn();
    await render(<ExtraNotes notes="" handleTextChange={handleTextChange} storeIndex={1} index={2} />);
    const input = screen.getByLabelText('Tulis catatan tambahan...');
    expect(input.props.placeholder).toBe('Tulis catatan tambahan...');
    await userEvent.setup().type(input, 'ok');
    // The notes prop stays '', so the second call carries 'k' and not 'ok'. storeIndex 1 comes
    // before index 2 in the arguments.
    expect(handleTextChange.mock.calls).toEqual([
      ['o', 1, 2],
      ['k', 1, 2],
    ]);
  });

  // Only an explicit false makes the notes read-only; undefined counts as editable. Read-only
  // notes lose the placeholder but keep their accessible name.
  it.each<[boolean | undefined, string, boolean, string | undefined]>([
    [false, 'Jangan dilipat', false, undefined],
    [undefined, '', true, 'Tulis catatan tambahan...'],
    [true, '', true, 'Tulis catatan tambahan...'],
  ])('with editable %p and notes %p is editable %p and shows the placeholder %p', async (editable, notes, canEdit, placeholder) => {
    await render(<ExtraNotes notes={notes} editable={editable} />);
    const input = screen.getByLabelText('Tulis catatan tambahan...');
    expect([input.props.value, input.props.editable, input.props.placeholder]).toEqual([notes, canEdit, placeholder]);
  });

  // Read-only notes with no text have nothing to show, and a missing value is treated like an
  // empty one.
  it.each(['', undefined])('read-only with the notes %p draws nothing', async (notes) => {
    await render(<ExtraNotes notes={notes} editable={false} />);
    expect(screen.queryByLabelText('Tulis catatan tambahan...')).toBeNull();
  });
});

describe('ImageCheckBox', () => {
  // A kind that is not SELECT_ALL_CHECKBOX, such as 'OTHER', gets the same images as no kind at
  // all.
  it.each<[string | undefined, boolean, string]>([
    [undefined, true, 'checkboxTicked.png'],
    [undefined, false, 'checkboxUnticked.png'],
    [SELECT_ALL_CHECKBOX, true, 'checkboxSelectAllTicked.png'],
    [SELECT_ALL_CHECKBOX, false, 'checkboxSelectAllUnticked.png'],
    ['OTHER', true, 'checkboxTicked.png'],
  ])('of kind %p, ticked %p, draws %s', async (type, checkboxVal, file) => {
    await render(<ImageCheckBox type={type} checkboxVal={checkboxVal} accessibilityLabel="Toko" />);
    const box = screen.getByRole('checkbox', { name: 'Toko' });
    const [image] = box.children;
    // Under Jest an image asset carries its path in testUri. The leading slash and the closing $
    // make the whole file name count, not just a part of it.
    expect(typeof image === 'string' ? image : image.props.source.testUri).toMatch(new RegExp(`/${file}$`));
    if (checkboxVal) expect(box).toBeChecked();
    else expect(box).not.toBeChecked();
  });

  it('reports every press and leaves its image to the owner', async () => {
    const onChange = jest.fn();
    await render(<ImageCheckBox checkboxVal={false} onChange={onChange} accessibilityLabel="Toko" />);
    const user = userEvent.setup();
    await user.press(screen.getByRole('checkbox', { name: 'Toko' }));
    await user.press(screen.getByRole('checkbox', { name: 'Toko' }));
    // Two presses give two calls, yet the box stays unticked because checkboxVal is still false.
    expect(onChange).toHaveBeenCalledTimes(2);
    expect(screen.getByRole('checkbox', { name: 'Toko' })).not.toBeChecked();
  });
});

describe('FieldLabel', () => {
  it('draws its text dimmed to 60 %', async () => {
    await render(<FieldLabel text="Alamat" />);
    // Flattening resolves the final opacity whether the style is one object or a list.
    expect(StyleSheet.flatten(screen.getByText('Alamat').props.style).opacity).toBe(0.6);
  });
});
