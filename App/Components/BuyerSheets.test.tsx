/*
 * Exercises the direct-buy and filter bodies through the real `BottomSheet`, which
 * `renderOpenSheet` brings up already open. Each test draws a sheet, types or taps as a user
 * would, then checks the screen or the arguments the caller's callbacks received. Elements are
 * found by their Indonesian texts and accessibility labels, so a changed translation or label
 * fails these tests as surely as changed behaviour. The small query helpers are functions, not
 * stored elements, because a sheet redraws after every edit.
 */
import { fireEvent, screen, userEvent } from '@testing-library/react-native';
import { renderOpenSheet } from '../../test/openSheet';
import { BottomSheet } from './BottomSheet';
import type { DirectBuyData } from './DirectBuySheet';

/**
 * Overrides are spread last, so a test names only the field it is about, such as `stock: 20`, and
 * keeps the rest.
 */
const product = (fields: Partial<DirectBuyData> = {}): DirectBuyData => ({
  name: 'Gula Pasir 1 kg',
  price: 15000,
  weight: 500,
  weightUnit: 'g',
  stock: 5,
  images: ['https://img.example/gula.jpg'],
  ...fields,
});

/**
 * Looked up anew on each call, so an assertion after an edit reads the value as redrawn.
 */
const field = () => screen.getByLabelText('Jumlah beli');
const button = (name: string) => screen.getByRole('button', { name });
/**
 * Compares with `true` so that a button carrying no accessibility state counts as enabled instead
 * of yielding `undefined`.
 */
const disabled = (name: string) => button(name).props.accessibilityState?.disabled === true;

/**
 * The default product applies only when the argument is left out; an explicit `null` goes through
 * to the sheet as a missing product.
 */
async function showDirectBuy(data: DirectBuyData | null = product()) {
  const positive = jest.fn();
  const negative = jest.fn();
  const view = await renderOpenSheet(<BottomSheet type="DIRECTBUY_BOTTOMSHEET" directBuyData={data} positiveOnPress={positive} negativeOnPress={negative} />);
  return { positive, negative, view };
}

describe('the direct-buy sheet, stock 5', () => {
  it('draws the product with its money and weight', async () => {
    await showDirectBuy();
    // `getByText` throws on no match and on several, so each text must appear exactly once; a
    // string matches the whole text, which keeps "Jumlah" apart from longer texts that contain it.
    for (const text of ['Beli Langsung', 'Gula Pasir 1 kg', 'Rp 15.000', '500 g', 'Jumlah']) expect(screen.getByText(text)).toBeVisible();
    expect(field().props.value).toBe('1');
  });

  it('draws a missing product as "-" with nothing in stock', async () => {
    await showDirectBuy(null);
    for (const text of ['-', 'Rp 0', '0 ']) expect(screen.getByText(text)).toBeVisible();
    expect(disabled('Tambah jumlah')).toBe(true);
  });

  // The minus sign is dropped before the stock limit applies: "-3" becomes 3, while "-9" becomes 9
  // and is then cut to 5, just as "9" is.
  it.each([
    ['9', '5'],
    ['-3', '3'],
    ['-9', '5'],
  ])('typing %j gives %s', async (text, quantity) => {
    await showDirectBuy();
    await fireEvent.changeText(field(), text);
    expect(field().props.value).toBe(quantity);
    // `queryByText` returns null for an absent text, where `getByText` would throw before the
    // assertion ran.
    expect(screen.queryByText('Jumlah harus diisi')).toBeNull();
  });

  // Text without a digit is no quantity at all: the field goes empty rather than falling back to
  // 1, and the message asks for a number.
  it.each([['abc'], ['']])('typing %j empties the quantity and disables both buttons', async (text) => {
    const { positive, negative } = await showDirectBuy();
    await fireEvent.changeText(field(), text);
    expect(field().props.value).toBe('');
    expect(screen.getByText('Jumlah harus diisi')).toBeVisible();
    expect([disabled('Tambahkan ke Keranjang'), disabled('Lanjut ke Halaman Checkout')]).toEqual([true, true]);
    // Pressing the disabled button checks that it is really inert, not merely grey; neither
    // callback may run.
    await userEvent.press(button('Tambahkan ke Keranjang'));
    expect([positive, negative].map((callback) => callback.mock.calls.length)).toEqual([0, 0]);
  });

  it('stops plus at the stock and minus at 1, in their inactive looks', async () => {
    await showDirectBuy();
    // The quantity starts at 1, its lowest value, so minus is inactive from the outset and
    // pressing it leaves the 1 in place.
    expect(disabled('Kurangi jumlah')).toBe(true);
    await userEvent.press(button('Kurangi jumlah'));
    expect(field().props.value).toBe('1');
    // Starting from 1, four presses reach the stock of 5 and the last two must change nothing.
    // Awaiting each press lets the next one act on the redrawn button.
    for (let i = 0; i < 6; i += 1) await userEvent.press(button('Tambah jumlah'));
    expect(field().props.value).toBe('5');
    expect([disabled('Tambah jumlah'), disabled('Kurangi jumlah')]).toEqual([true, false]);
  });

  // The stock is raised to 20 so that the limit does not hide the result: with the default 5, the
  // 12 would be cut.
  it('keeps 12 of "12kg" with stock 20', async () => {
    await showDirectBuy(product({ stock: 20 }));
    await fireEvent.changeText(field(), '12kg');
    expect(field().props.value).toBe('12');
  });

  it('calls back with the quantity and the way on, and stays open', async () => {
    const { positive, negative } = await showDirectBuy();
    await fireEvent.changeText(field(), '4');
    await userEvent.press(button('Tambahkan ke Keranjang'));
    await userEvent.press(button('Lanjut ke Halaman Checkout'));
    // Each entry of `mock.calls` is one call's argument list, so this also proves that each button
    // called its own callback once and not the other's.
    expect([positive.mock.calls, negative.mock.calls]).toEqual([[[4, 'cart']], [[4, 'checkout']]]);
    expect(screen.getByText('Beli Langsung')).toBeVisible();
  });

  it('rises from its open point to its highest while the quantity is typed on iOS, and comes back when it is confirmed', async () => {
    await showDirectBuy();
    // Reads the index at the moment of the call, so the three values kept below are snapshots of
    // before, during and after typing.
    const libraryIndex = () => screen.getByTestId('sheet-library').props.index;
    const start = libraryIndex();
    await fireEvent(field(), 'focus');
    const risen = libraryIndex();
    await fireEvent(field(), 'submitEditing');
    // The library counts its points from the lowest: 380 is its 0, 580 its 1.
    expect([start, risen, libraryIndex()]).toEqual([0, 1, 0]);
  });

  it('carries the quantity to the next product, cut to its stock', async () => {
    const { view } = await showDirectBuy();
    await fireEvent.changeText(field(), '5');
    // The same component is drawn again in the same place, so React keeps its state: the typed 5
    // outlives the product and fits the new stock of 20.
    await view.rerender(<BottomSheet type="DIRECTBUY_BOTTOMSHEET" directBuyData={product({ name: 'Minyak', stock: 20 })} />);
    expect(field().props.value).toBe('5');
    // Now the carried 5 exceeds the stock of 2, so the field must show 2 without any typing.
    await view.rerender(<BottomSheet type="DIRECTBUY_BOTTOMSHEET" directBuyData={product({ name: 'Kopi', stock: 2 })} />);
    expect(field().props.value).toBe('2');
  });
});

describe('the filter sheet', () => {
  // Extra props are spread after the callback; the returned mock records what the sheet sends.
  const showFilter = async (props: object = {}) => {
    const onChange = jest.fn();
    await renderOpenSheet(<BottomSheet type="ABSOLUTEFILTER_BOTTOMSHEET" onChangeFilterItem={onChange} {...props} />);
    return onChange;
  };
  const chip = (name: string) => screen.getByRole('button', { name });

  it('shows the chosen location first among at most five', async () => {
    await showFilter({ filterLocationResponse: ['A', 'B', 'C', 'D', 'E', 'F', 'G', 'H'], filterLocationValue: 'G' });
    // Elements come back in the order they are drawn, which is what makes this a check of the
    // chips' order.
    const labels = screen.getAllByRole('button').map((each) => each.props.accessibilityLabel as string);
    // The pattern keeps only the one-letter location chips, leaving out the sheet's other buttons.
    // G moves to the front, A to D fill the remaining four places, and E, F and H are not drawn.
    expect(labels.filter((label) => /^[A-H]$/.test(label))).toEqual(['G', 'A', 'B', 'C', 'D']);
    expect(chip('G').props['aria-pressed']).toBe(true);
  });

  // Columns are the title, the props, the chip to tap and the expected arguments. Brands, colours
  // and couriers send their `id` with its type kept, 7 and not "7", while a location sends its
  // name. Tapping the sort already chosen sends it again; the sheet itself does not clear it.
  it.each<[string, object, string, [string, string | number]]>([
    ['a location', { filterLocationResponse: ['Bandung'] }, 'Bandung', ['location', 'Bandung']],
    ['a brand', { filterBrandResponse: [{ id: 7, value: 'Rose Brand' }] }, 'Rose Brand', ['brand', 7]],
    ['a colour', { filterColorResponse: [{ id: 'c1', value: 'Merah' }] }, 'Merah', ['color', 'c1']],
    ['a courier', { filterCourierResponse: [{ id: 3, value: 'JNE REG' }] }, 'JNE REG', ['courier', 3]],
    ['a price preset', {}, '1.000.000 - 2.000.000', ['rentangHarga', 'opsi2']],
    ['the sort already chosen', { filterSortValue: 'produkLama' }, 'Produk Lama', ['sort', 'produkLama']],
  ])('sends %s as tapped', async (_, props, name, sent) => {
    const onChange = await showFilter(props);
    await userEvent.press(chip(name));
    expect(onChange.mock.calls).toEqual([sent]);
  });

  it('marks the chosen chips selected, the others not', async () => {
    // Chosen brands are matched by id, so `filterMerkValue` 2 marks A2; the price preset and the
    // sort are matched by their own keys, "opsi3" and "lowestPrice". One unchosen chip per group
    // shows that the mark is not put on the whole group.
    await showFilter({
      filterBrandResponse: [
        { id: 1, value: 'A1' },
        { id: 2, value: 'A2' },
      ],
      filterMerkValue: 2,
      filterOptionValue: 'opsi3',
      filterSortValue: 'lowestPrice',
    });
    const pressed = (name: string) => chip(name).props['aria-pressed'];
    expect([
      pressed('A1'),
      pressed('A2'),
      pressed('2.000.000 - 5.000.000'),
      pressed('0 - 1.000.000'),
      pressed('Harga Terendah'),
      pressed('Harga Tertinggi'),
    ]).toEqual([false, true, true, false, true, false]);
  });

  it('shows the headings of empty lists without chips, and sends every price edit', async () => {
    // Covers three forms of an empty list: an empty array for brands, `null` for colours and no
    // prop at all for couriers.
    const onChange = await showFilter({ filterBrandResponse: [], filterColorResponse: null });
    for (const heading of ['Merek', 'Warna', 'Tipe Jasa Pengiriman']) expect(screen.getByRole('heading', { name: heading })).toBeVisible();
    await fireEvent.changeText(screen.getByLabelText('Harga Minimum'), '1000');
    await fireEvent.changeText(screen.getByLabelText('Harga Maksimum'), '');
    // Prices travel as typed, as strings; clearing a field sends the empty string, so the caller
    // learns that the limit is gone.
    expect(onChange.mock.calls).toEqual([
      ['minPrice', '1000'],
      ['maxPrice', ''],
    ]);
  });
});
