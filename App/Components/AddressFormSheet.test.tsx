/*
 * Mounts the address form through the general bottom sheet, as a screen would, and replaces each
 * callback with a mock. The form data stays constant throughout, so a reported edit never comes
 * back as a new value; this shows that the form keeps no copy of its own. The cases follow the
 * text boxes, the drop-downs, the check boxes with the save button, and the switch.
 */
import { fireEvent, render, screen, userEvent } from '@testing-library/react-native';
import { APPENDADDRESS_BOTTOMSHEET } from '../Lib/Constants';
import { BottomSheet } from './BottomSheet';
import type { AddressSheetProps } from './AddressFormSheet';

/**
 * One flag is on and the other off, so the ticked and the empty check box can be told apart.
 */
const FORM = { address: 'Jl. Dago 12', label: 'Rumah', name: 'Sari', msisdn: '0812', isMainBuyer: true, isMainSeller: false };

/**
 * The given props are spread last and override the defaults, which is how one case turns the
 * switch on. Only the province has a list and a choice; the other levels are left out on purpose.
 */
async function drawSheet(props: AddressSheetProps = {}) {
  const calls = { text: jest.fn(), dropDown: jest.fn(), checkbox: jest.fn(), main: jest.fn(), save: jest.fn() };
  const view = await render(
    <BottomSheet
      type={APPENDADDRESS_BOTTOMSHEET}
      disabledGestureInteraction
      title="Rumah"
      subTitle="Jl. Dago 12, Kel. -, ..."
      formData={FORM}
      province={{ id: 'Bali', name: 'Bali' }}
      provinceList={[
        { id: 'Bali', name: 'Bali' },
        { id: 'Jawa Barat', name: 'Jawa Barat' },
      ]}
      isHideSwitch
      onChangeText={calls.text}
      changeDropDownValue={calls.dropDown}
      onChangeCheckbox={calls.checkbox}
      onChangeMain={calls.main}
      positiveOnPress={calls.save}
      {...props}
    />,
  );
  return { calls, view };
}

/**
 * Reads the picker's own props, because its entries and selected position are not drawn as text
 * that a query could find.
 */
const pickerOf = (label: string) => screen.getByLabelText(label).props as { items: { label: string }[]; selectedIndex: number };

describe('the address form sheet', () => {
  it('shows only what the screen passes, and reports each edit with its key', async () => {
    const { calls } = await drawSheet();
    expect(screen.getByRole('heading')).toHaveTextContent('Rumah');
    expect(screen.getByLabelText('Detail Alamat').props.value).toBe('Jl. Dago 12');
    await userEvent.type(screen.getByLabelText('Nomor Handphone'), '9');
    // The box keeps showing the screen's value; the typed text goes back to the screen only.
    expect(calls.text).toHaveBeenLastCalledWith('msisdn', '08129');
    expect(screen.getByLabelText('Nomor Handphone').props.value).toBe('0812');
    expect(screen.getByLabelText('Nomor Handphone').props.keyboardType).toBe('phone-pad');
  });

  it('reports a choice with its level, value and position, and leaves an empty level on its placeholder', async () => {
    const { calls } = await drawSheet();
    expect(pickerOf('Provinsi').items[pickerOf('Provinsi').selectedIndex].label).toBe('Bali');
    expect(pickerOf('Kelurahan').items.map((i) => i.label)).toEqual(['Pilih Kelurahan']);
    // The placeholder takes position 0, Bali 1 and Jawa Barat 2. Going back to position 0
    // therefore reports an undefined value, which means that nothing is chosen.
    await fireEvent(screen.getByLabelText('Provinsi'), 'change', { nativeEvent: { newIndex: 2, newValue: '2' } });
    await fireEvent(screen.getByLabelText('Provinsi'), 'change', { nativeEvent: { newIndex: 0, newValue: '0' } });
    expect(calls.dropDown.mock.calls).toEqual([
      ['province', 'Jawa Barat', 2],
      ['province', undefined, 0],
    ]);
  });

  it('calls back for the check boxes only, not for their texts', async () => {
    const { calls } = await drawSheet();
    expect(screen.getByRole('checkbox', { name: 'Pembelian' })).toBeChecked();
    // Presses on the captions must do nothing; only the box itself reports a change.
    await userEvent.press(screen.getByText('Pembelian'));
    await userEvent.press(screen.getByText('Toko'));
    expect(calls.checkbox).not.toHaveBeenCalled();
    await userEvent.press(screen.getByRole('checkbox', { name: 'Toko' }));
    expect(calls.checkbox).toHaveBeenCalledWith('isMainSeller');
    await userEvent.press(screen.getByRole('button', { name: 'Simpan dan Gunakan Alamat' }));
    expect(calls.save).toHaveBeenCalledTimes(1);
  });

  it('shows one switch for the main delivery address without isHideSwitch', async () => {
    const { calls } = await drawSheet({ isHideSwitch: false });
    expect(screen.queryByRole('checkbox')).toBeNull();
    expect(screen.getByText('Atur sebagai alamat Utama')).toBeVisible();
    // The switch starts on, because isMainBuyer is true in the form data, so the edit to report is
    // false.
    await fireEvent(screen.getByLabelText('Atur sebagai alamat Utama'), 'valueChange', false);
    expect(calls.main).toHaveBeenCalledWith(false);
  });
});
