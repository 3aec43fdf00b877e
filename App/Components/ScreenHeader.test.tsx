/*
 * Pins down how the header and two of its parts, the badge and the search bar, look and respond.
 * Tables run through the header kinds to check which controls, colours and step balls each one
 * draws, and which callback each button reaches. Elements are found by role, label or test id, so
 * the Indonesian labels and the ids are part of what these tests hold fixed. Most tests render the
 * header itself; the last two groups render the badge and the search bar alone to cover their edge
 * cases.
 */
import { render, screen, userEvent } from '@testing-library/react-native';
import { processColor, StyleSheet } from 'react-native';
import { Colors } from '../Themes';
import { BadgeIcon } from './BadgeIcon';
import { ScreenHeader, type ScreenHeaderProps } from './ScreenHeader';
import { SearchBar } from './SearchBar';

const styleOf = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID).props.style);
/**
 * Returns labels in tree order, so comparing the array checks the order of the buttons as well as
 * their presence. An empty array means the header has no buttons.
 */
const buttonNames = () => screen.queryAllByRole('button').map((button) => button.props.accessibilityLabel);

describe('ScreenHeader', () => {
  // Columns: kind, button labels in order, whether the title shows, number of step balls. The last
  // two rows are unknown kinds that must fall back to the default look. `constructor` is there
  // because every plain object inherits a property of that name, so a bare lookup by kind would
  // find something instead of falling back.
  it.each<[string, string[], boolean, number]>([
    ['HOME_HEADER', ['Cari', 'Pesan', 'Notifikasi'], false, 0],
    ['PRODUCT_HEADER', ['Kembali', 'Cari', 'Pesan', 'Notifikasi'], false, 0],
    ['STEPS_HEADER', ['Kembali'], false, 2],
    ['STEPS_HEADER_2', [], false, 2],
    ['BACKWHITE_HEADER', ['Kembali'], false, 0],
    ['TITLERED_HEADER', [], true, 0],
    ['AKUN_HEADER', ['Pengaturan'], true, 0],
    ['LIST_PRODUCT_HEADER', ['Kembali', 'Tambah'], true, 0],
    ['BACKTITLEICON_HEADER', ['Kembali'], true, 0],
    ['DEFAULT_HEADER', ['Kembali'], true, 0],
    ['ACCOUNT_HEADER', ['Kembali'], true, 0],
    ['NO_SUCH_HEADER', ['Kembali'], true, 0],
    ['constructor', ['Kembali'], true, 0],
  ])('draws %s with its controls in order, the title and the step balls it shows', async (type, buttons, showsTitle, balls) => {
    // Every kind gets the same title and two steps, so a missing title or ball comes from the kind
    // and not from a missing prop.
    await render(<ScreenHeader type={type} title="Judul" steps={2} onStep={1} onBack={jest.fn()} />);
    expect(buttonNames()).toEqual(buttons);
    expect(screen.queryByText('Judul') !== null).toBe(showsTitle);
    expect(screen.queryAllByTestId(/^step-ball-/)).toHaveLength(balls);
  });

  it('draws the default header when no kind is given', async () => {
    await render(<ScreenHeader title="Alamat" />);
    expect(buttonNames()).toEqual(['Kembali']);
    expect(screen.getByRole('heading', { name: 'Alamat' })).toBeOnTheScreen();
  });

  // Each row expects either gradient colours or a flat background, with undefined for the other.
  // `gradient` switches `HOME_HEADER` between two gradients, while the step and white headers stay
  // flat even when it is true.
  it.each<[string | undefined, boolean, readonly string[] | undefined, string | undefined]>([
    ['HOME_HEADER', false, Colors.doubleRedGradient, undefined],
    ['HOME_HEADER', true, Colors.redGradient, undefined],
    [undefined, true, Colors.redGradient, undefined],
    ['STEPS_HEADER', true, undefined, Colors.white],
    ['BACKWHITE_HEADER', true, undefined, Colors.white],
    ['STEPS_HEADER_2', true, undefined, Colors.primaryRed],
  ])('paints %s with gradient %p', async (type, gradient, colors, flat) => {
    await render(<ScreenHeader type={type} gradient={gradient} />);
    const bar = screen.getByTestId('screen-header');
    // The gradient view holds colours in React Native's processed form, so the expected ones are
    // converted too. For flat rows `colors` is undefined, and the check then demands that no
    // gradient colours are present.
    expect(bar.props.colors).toEqual(colors?.map((colour) => processColor(colour)));
    expect(StyleSheet.flatten(bar.props.style).backgroundColor).toBe(flat);
    expect(StyleSheet.flatten(bar.props.style).height).toBe(70);
  });

  // Columns: kind, label of the button to press, the one callback that must answer.
  it.each<[string, string, keyof ScreenHeaderProps]>([
    ['PRODUCT_HEADER', 'Kembali', 'onBack'],
    ['PRODUCT_HEADER', 'Cari', 'onSearch'],
    ['PRODUCT_HEADER', 'Pesan', 'onChat'],
    ['PRODUCT_HEADER', 'Notifikasi', 'onNotif'],
    ['HOME_HEADER', 'Notifikasi', 'onNotif'],
    ['STEPS_HEADER', 'Kembali', 'onBack'],
    ['BACKWHITE_HEADER', 'Kembali', 'onBack'],
    ['AKUN_HEADER', 'Pengaturan', 'onSetting'],
    ['LIST_PRODUCT_HEADER', 'Tambah', 'onAdd'],
    ['LIST_PRODUCT_HEADER', 'Kembali', 'onBack'],
    ['OTHER', 'Kembali', 'onBack'],
  ])('on %s reports a press on %s through %s alone', async (type, name, callback) => {
    const spies = { onBack: jest.fn(), onSearch: jest.fn(), onChat: jest.fn(), onNotif: jest.fn(), onSetting: jest.fn(), onAdd: jest.fn() };
    await render(<ScreenHeader type={type} title="Judul" {...spies} />);
    await userEvent.setup().press(screen.getByRole('button', { name }));
    const called = Object.entries(spies).filter(([, spy]) => spy.mock.calls.length > 0);
    // Comparing the full list of called spies catches a missing call, a second callback and a
    // double call in one check.
    expect(called.map(([key, spy]) => [key, spy.mock.calls.length])).toEqual([[callback, 1]]);
  });

  // Passes when no press or submit throws although every callback is missing, and the four buttons
  // are still there afterwards.
  it('leaves controls without a callback drawn and inert', async () => {
    const user = userEvent.setup();
    await render(<ScreenHeader type="PRODUCT_HEADER" />);
    for (const name of ['Kembali', 'Cari', 'Pesan', 'Notifikasi']) await user.press(screen.getByRole('button', { name }));
    await user.type(screen.getByRole('searchbox'), 'beras', { submitEditing: true });
    expect(buttonNames()).toHaveLength(4);
  });

  it('hands the search text and the bell count on, and never shows a count on the chat icon', async () => {
    const onChangeText = jest.fn();
    await render(<ScreenHeader type="HOME_HEADER" query="gula" badgeCount={7} onChangeText={onChangeText} />);
    expect(screen.getByRole('searchbox').props.value).toBe('gula');
    expect(screen.getByRole('searchbox').props.placeholder).toBe('Cari');
    expect(screen.getAllByTestId('badge-bubble')).toHaveLength(1);
    expect(screen.getByText('7')).toBeOnTheScreen();
    // The header is given a fixed `query`, so typing one letter reports the old text plus that
    // letter: `gula` and `a` make `gulaa`.
    await userEvent.setup().type(screen.getByRole('searchbox'), 'a');
    expect(onChangeText).toHaveBeenLastCalledWith('gulaa');
  });

  // The count passed in is 50, yet the bubble must read 1, so this kind does not use `badgeCount`.
  // Its icon is also missing from the button list, which leaves only the back button.
  it('draws a fixed count of 1 on the icon of BACKTITLEICON_HEADER, which does nothing', async () => {
    await render(<ScreenHeader type="BACKTITLEICON_HEADER" badgeCount={50} />);
    expect(screen.getByText('1')).toBeOnTheScreen();
    expect(buttonNames()).toEqual(['Kembali']);
  });

  it('shows the caption under the balls of STEPS_HEADER_2 only', async () => {
    await render(<ScreenHeader type="STEPS_HEADER_2" steps={2} onStep={1} titleHeader="Data Usaha" />);
    expect(screen.getByText('Data Usaha')).toBeOnTheScreen();
    // Rerendering changes the kind on the mounted header, so the caption has to disappear and not
    // merely be absent from a fresh render.
    await screen.rerender(<ScreenHeader type="STEPS_HEADER" steps={3} onStep={1} titleHeader="Data Usaha" />);
    expect(screen.queryByText('Data Usaha')).toBeNull();
  });

  describe('step balls', () => {
    // Reads each ball's number from its test id and its fill from the flattened style, in drawing
    // order.
    const shown = () =>
      screen.queryAllByTestId(/^step-ball-/).map((ball) => ({
        number: ball.props.testID.replace('step-ball-', ''),
        fill: StyleSheet.flatten(ball.props.style).backgroundColor,
      }));

    // Columns: case, props, numbers of the active balls, number of joining lines. Lines are one
    // fewer than balls and never below zero: three balls have 2, one has 0, none has 0. A current
    // step outside the range is not clamped, so no ball is active. A step count that is not a
    // number draws no balls.
    it.each<[string, ScreenHeaderProps, string[], number]>([
      ['three balls, the second current', { steps: 3, onStep: 2 }, ['2'], 2],
      ['a current step above the range', { steps: 3, onStep: 4 }, [], 2],
      ['a current step of 0', { steps: 3, onStep: 0 }, [], 2],
      ['no current step', { steps: 2 }, [], 1],
      ['one ball', { steps: 1, onStep: 1 }, ['1'], 0],
      ['steps 0', { steps: 0, onStep: 1 }, [], 0],
      ['no steps', { onStep: 1 }, [], 0],
      ['steps that are no number', { steps: 'tiga' as unknown as number, onStep: 1 }, [], 0],
    ])('draws %s', async (_case, props, active, lines) => {
      await render(<ScreenHeader type="STEPS_HEADER" {...props} />);
      const balls = shown();
      // Builds the expected numbers from the props: 3 gives 1, 2, 3, while a missing, zero or
      // non-numeric count gives an empty list.
      expect(balls.map((ball) => ball.number)).toEqual(
        Array.from({ length: props.steps && typeof props.steps === 'number' ? props.steps : 0 }, (_, i) => String(i + 1)),
      );
      expect(balls.filter((ball) => ball.fill === Colors.stepActive).map((ball) => ball.number)).toEqual(active);
      // Together with the check above, this leaves no ball with a third colour: for step 2 of 3,
      // one is active and the other two are inactive.
      expect(balls.filter((ball) => ball.fill === Colors.stepInactive)).toHaveLength(balls.length - active.length);
      expect(screen.queryAllByTestId('step-line')).toHaveLength(lines);
    });

    // Fill and number swap colours between the two states: the current ball is white with a red
    // number, the other red with a white one. The ring keeps the red ball visible on this header's
    // red background.
    it('draws the second look on STEPS_HEADER_2: white when current, red with a white ring otherwise', async () => {
      await render(<ScreenHeader type="STEPS_HEADER_2" steps={2} onStep={2} />);
      expect(styleOf('step-ball-2')).toMatchObject({ backgroundColor: Colors.white });
      expect(styleOf('step-ball-1')).toMatchObject({ backgroundColor: Colors.primaryRed, borderWidth: 1, borderColor: Colors.white });
      expect(StyleSheet.flatten(screen.getByText('2').props.style).color).toBe(Colors.primaryRed);
      expect(StyleSheet.flatten(screen.getByText('1').props.style).color).toBe(Colors.white);
    });

    it('joins the balls with grey lines 30 long', async () => {
      await render(<ScreenHeader type="STEPS_HEADER" steps={2} onStep={1} />);
      expect(styleOf('step-line')).toMatchObject({ width: 30, height: 1, backgroundColor: Colors.gray });
    });
  });
});

describe('BadgeIcon', () => {
  // Columns: count, text, bubble size. Up to 99 the number is shown as it is in a bubble of 20;
  // from 100 the text stops at `99+` and the bubble grows to 25 to hold it. Zero, a missing count,
  // NaN and a numeric string such as `'5'` all draw no bubble, so strings are not converted.
  it.each<[unknown, string | null, number | null]>([
    [0, null, null],
    [1, '1', 20],
    [99, '99', 20],
    [100, '99+', 25],
    [2500, '99+', 25],
    [undefined, null, null],
    ['5', null, null],
    [Number.NaN, null, null],
  ])('for the count %p shows %p', async (badgeNumber, text, size) => {
    await render(<BadgeIcon badgeNumber={badgeNumber as number} />);
    const bubble = screen.queryByTestId('badge-bubble');
    // Rows without a bubble end here, as there is no text or size left to compare.
    if (text === null) {
      expect(bubble).toBeNull();
      return;
    }
    expect(screen.getByText(text)).toBeOnTheScreen();
    expect(StyleSheet.flatten(bubble?.props.style)).toMatchObject({ width: size, height: size, backgroundColor: Colors.badge });
  });
});

describe('SearchBar', () => {
  it('calls onSearch once per keyboard submit and once per magnifier press', async () => {
    const user = userEvent.setup();
    const onSearch = jest.fn();
    await render(<SearchBar placeholder="Cari" onSearch={onSearch} />);
    await user.type(screen.getByRole('searchbox'), 'beras', { submitEditing: true });
    // Exactly one call after five typed letters and a submit shows that typing alone does not
    // start a search.
    expect(onSearch).toHaveBeenCalledTimes(1);
    await user.press(screen.getByRole('button', { name: 'Cari' }));
    expect(onSearch).toHaveBeenCalledTimes(2);
  });

  it('keeps what the user types when no query is given and reports the whole text', async () => {
    const onChangeText = jest.fn();
    await render(<SearchBar placeholder="Cari toko" onChangeText={onChangeText} />);
    await userEvent.setup().type(screen.getByRole('searchbox'), 'kopi');
    // Each keystroke reports the text so far and not just the new letter.
    expect(onChangeText.mock.calls.map(([text]) => text)).toEqual(['k', 'ko', 'kop', 'kopi']);
    // Without a query the input's `value` stays undefined, which leaves it uncontrolled: the
    // native field keeps the text itself.
    expect(screen.getByRole('searchbox').props.value).toBeUndefined();
    expect(screen.getByRole('searchbox').props.placeholder).toBe('Cari toko');
  });

  // The second render reaches the same mounted bar, so the bar has to follow the prop and not keep
  // a copy from its first render.
  it('shows exactly the given query, also after a new one comes', async () => {
    await render(<SearchBar query="teh" />);
    expect(screen.getByRole('searchbox').props.value).toBe('teh');
    await screen.rerender(<SearchBar query="" />);
    expect(screen.getByRole('searchbox').props.value).toBe('');
  });
});
