/*
 * Exercises `ModalDialog` through each kind of card it can show, from the plain warning to the
 * city and bank pickers. Most cases go through `showDialog`, which renders a visible dialog and
 * returns the `closeModal` mock, so a test can tell closing apart from the card's own callbacks.
 * The clipboard is mocked, while `Snackbar` is the real module and is read through `shown()`.
 * Expected texts are the Indonesian ones the user sees.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import { Clipboard } from '../Services/Platform/Clipboard';
import { Snackbar } from '../Services/Snackbar';
import type { DeliveryReceipt } from './AutomaticReceipt';
import { ModalDialog, type ModalDialogProps } from './ModalDialog';

// Resolves to true, meaning the text was copied; the refusal case overrides this for one call.
jest.mock('../Services/Platform/Clipboard', () => ({ Clipboard: { setString: jest.fn(async () => true) } }));

/**
 * Spread into both sender and recipient. Kelurahan and kecamatan are both 'Menteng', which is why
 * that word appears twice in the joined addresses expected below.
 */
const party = { kelurahan: 'Menteng', kecamatan: 'Menteng', city: 'Jakarta Pusat', province: 'DKI Jakarta', postal_code: '10310' };
/**
 * A complete record; tests spread it and replace single fields to reach the other branches.
 */
const RECEIPT: DeliveryReceipt = {
  status: 'OPEN',
  resi_method: 'automatic',
  automatic_method: 'agent',
  estimationTime: '02-01-2027 17:00',
  resi_number: 'JP1234567890',
  origin_code: 'CGK10000',
  destination_code: 'BDO10000',
  payment_method: 'NON COD',
  origin_info: { ...party, name: 'Budi Jaya Grosir', address: 'Jl. Sabang 12', msisdn: '081234567802', service_type: 'REG' },
  shipping_info: { ...party, name: 'Sari Wulandari', address: 'Jl. Cikini 3', msisdn: '081234567801', method: 'JNE' },
};

// Any text as a kind, and any card's props, as an untyped caller could send: the cases include kinds the table lacks.
type LooseProps = Record<string, unknown> & { type?: string };

/**
 * The props are spread last, so a case can replace even `visible` or `closeModal`. The returned
 * mock is the one to check only as long as a case passes no `closeModal` of its own.
 */
async function showDialog(props: LooseProps = {}) {
  const closeModal = jest.fn();
  await render(<ModalDialog visible closeModal={closeModal} {...(props as ModalDialogProps)} />);
  return closeModal;
}

// The card is modal, so the backdrop beside it is hidden from assistive technology.
const backdrop = () => screen.getByTestId('modal-backdrop', { includeHiddenElements: true });
/**
 * The card's style is an array with the width of the kind in its last entry, so it has to be
 * flattened before the width can be read.
 */
const cardWidth = () => StyleSheet.flatten(screen.getByTestId('modal-card').props.style).width;

describe('ModalDialog', () => {
  // Forgets recorded calls but keeps implementations: the clipboard mock still resolves to true,
  // and a later `not.toHaveBeenCalled` is not upset by an earlier test's copy.
  beforeEach(() => jest.clearAllMocks());

  // The first four rows all end in the warning dialog: no kind, an unknown one, a name without a
  // card of its own, and 'toString', which every plain object inherits and which a bare property
  // lookup would therefore find.
  it.each([
    [undefined, 'Peringatan', '80%'],
    ['SOMETHING_ELSE', 'Peringatan', '80%'],
    ['toString', 'Peringatan', '80%'],
    ['PAYMENTFAIL_MODAL', 'Peringatan', '80%'],
    ['PRODUCT_MODAL', 'Daftar Untuk Membeli Produk Ini', '80%'],
    ['AUTOMATICRECEIPT_MODAL', 'Resi Otomatis', '90%'],
    ['OTP_SUCCESS_MODAL', 'Berhasil Diubah!', '90%'],
    ['PAYMENTSUCCESS_MODAL', 'Terima kasih atas pembayaran Anda', '70%'],
    ['CITY_SELECTION', 'Kota', '70%'],
    ['BANK_SELECTION', 'Pilih Akun', '70%'],
  ])('kind %s shows %j on a card %s wide', async (type, title, width) => {
    // The record is passed for every kind because the receipt card draws nothing without one, and
    // its heading would be missing; the other kinds are simply given it too.
    await showDialog({ type, deliveryReceiptData: RECEIPT });
    expect(screen.getByRole('heading', { name: title })).toBeOnTheScreen();
    expect(cardWidth()).toBe(width);
  });

  it.each([
    [undefined],
    ['PRODUCT_MODAL'],
    ['AUTOMATICRECEIPT_MODAL'],
    ['OTP_SUCCESS_MODAL'],
    ['PAYMENTSUCCESS_MODAL'],
    ['IMAGE_SELECTION_MODAL'],
    ['CITY_SELECTION'],
    ['BANK_SELECTION'],
  ])('kind %s: the backdrop calls closeModal, the card itself nothing, and the dialog stays up', async (type) => {
    const primaryButtonOnClick = jest.fn();
    const closeModal = await showDialog({ type, deliveryReceiptData: RECEIPT, primaryButtonOnClick });
    // Pressing the card comes first, while the count is still zero. A press event climbs to the
    // nearest ancestor with a handler, so this would fail if the card were nested inside the
    // backdrop.
    await fireEvent.press(screen.getByTestId('modal-card'));
    expect(closeModal).not.toHaveBeenCalled();
    await fireEvent.press(backdrop());
    expect(closeModal).toHaveBeenCalledTimes(1);
    // `visible` is still true here: the dialog only asks to be closed, and hiding it is up to the
    // caller.
    expect(screen.getByTestId('modal-card')).toBeOnTheScreen();
    expect(primaryButtonOnClick).not.toHaveBeenCalled();
  });

  // The two kinds report different first arguments: the city pick gives the fixed word 'location'
  // and not its id 7, while the bank pick gives its id 'bca'. The name comes second in both.
  it.each([
    ['CITY_SELECTION', { filterLocationResponse: [{ id: 7, name: 'Bandung' }] }, 'Masukkan Kota', 'Band', 'Bandung', ['location', 'Bandung']],
    ['BANK_SELECTION', { filterBankResponse: [{ id: 'bca', name: 'BCA' }] }, 'Masukkan Bank', 'BC', 'BCA', ['bca', 'BCA']],
  ])('kind %s reports a pick through onChangeFilterItem', async (type, lists, placeholder, typed, name, reported) => {
    const onChangeFilterItem = jest.fn();
    await showDialog({ type, onChangeFilterItem, ...lists });
    const field = screen.getByPlaceholderText(placeholder);
    // Focus, typing and the press on the suggestion follow the order in which a user would reach
    // an entry.
    await fireEvent(field, 'focus');
    await fireEvent.changeText(field, typed);
    await fireEvent.press(screen.getByRole('button', { name }));
    expect(onChangeFilterItem).toHaveBeenCalledWith(...reported);
  });

  // The text is looked for as well as the card, so content drawn outside the card would be noticed
  // too.
  it('shows nothing while not visible', async () => {
    await render(<ModalDialog visible={false} contentText="Gagal" />);
    expect(screen.queryByTestId('modal-card')).toBeNull();
    expect(screen.queryByText('Gagal')).toBeNull();
  });

  // An empty label falls back to 'Ok' just as a missing one does.
  it.each([
    ['', 'Ok'],
    [undefined, 'Ok'],
    ['Coba Lagi', 'Coba Lagi'],
  ])('the warning dialog with buttonText %j labels its button %j, which calls closeModal', async (buttonText, label) => {
    const closeModal = await showDialog({ contentText: 'Kata sandi salah', buttonText });
    expect(screen.getByText('Kata sandi salah')).toBeOnTheScreen();
    await fireEvent.press(screen.getByRole('button', { name: label }));
    expect(closeModal).toHaveBeenCalledTimes(1);
  });

  describe('register prompt', () => {
    // An empty name and a missing product both show '-', and a missing product counts as out of
    // stock.
    it.each([
      [{ name: 'Beras 5 kg', stockAvailable: true, img: 'https://img.example/b.png' }, 'Beras 5 kg', 'Stok Tersedia'],
      [{ name: '', stockAvailable: false }, '-', 'Stok Tidak Tersedia'],
      [null, '-', 'Stok Tidak Tersedia'],
    ])('of %j shows %j and %j', async (productModalData, name, stock) => {
      await showDialog({ type: 'PRODUCT_MODAL', productModalData });
      expect(screen.getByText(name)).toBeOnTheScreen();
      expect(screen.getByText(stock)).toBeOnTheScreen();
    });

    // Registering leaves the dialog open as far as this component goes; a caller that wants it
    // gone has to hide it in `primaryButtonOnClick`.
    it('"Daftar Sekarang" calls primaryButtonOnClick only', async () => {
      const primaryButtonOnClick = jest.fn();
      const closeModal = await showDialog({ type: 'PRODUCT_MODAL', productModalData: { name: 'Beras' }, primaryButtonOnClick });
      await fireEvent.press(screen.getByRole('button', { name: 'Daftar Sekarang' }));
      expect(primaryButtonOnClick).toHaveBeenCalledTimes(1);
      expect(closeModal).not.toHaveBeenCalled();
    });
  });

  describe('automatic receipt', () => {
    // With an automatic receipt, 'agent' has its own text and the unknown 'drone' is shown as a
    // courier pickup. With a manual one the whole method row is absent, which null stands for.
    it.each([
      ['automatic', 'agent', 'Datang ke Agen Kurir'],
      ['automatic', 'courier', 'Penjemputan oleh Kurir'],
      ['automatic', 'drone', 'Penjemputan oleh Kurir'],
      ['manual', 'agent', null],
    ])('resi_method %s with automatic_method %s shows the method %j', async (resi_method, automatic_method, method) => {
      await showDialog({ type: 'AUTOMATICRECEIPT_MODAL', deliveryReceiptData: { ...RECEIPT, resi_method, automatic_method } });
      if (method) expect(screen.getByText(method)).toBeOnTheScreen();
      else expect(screen.queryByText('Metode Resi Otomatis')).toBeNull();
      // These rows do not depend on the receipt method, so they are checked in every case, the
      // manual one included.
      for (const [label, value] of [
        ['Kurir Pengiriman', 'JNE'],
        ['Jenis Layanan', 'REG'],
        ['Batas Waktu', '02-01-2027 17:00'],
      ]) {
        expect(screen.getByText(label)).toBeOnTheScreen();
        expect(screen.getByText(value)).toBeOnTheScreen();
      }
    });

    // Each address is one text made of street, kelurahan, kecamatan, city, province and postal
    // code, joined by commas. '4.' is the number of the last thing to heed, so finding it shows
    // that the list reaches four.
    it('shows the codes, both parties with their full addresses, the barcode and the four things to heed', async () => {
      await showDialog({ type: 'AUTOMATICRECEIPT_MODAL', deliveryReceiptData: RECEIPT });
      for (const shown of [
        'OPEN',
        'JP1234567890',
        'CGK10000',
        'BDO10000',
        'NON COD',
        'Budi Jaya Grosir',
        'Jl. Sabang 12, Menteng, Menteng, Jakarta Pusat, DKI Jakarta, 10310',
        '081234567802',
        'Sari Wulandari',
        'Jl. Cikini 3, Menteng, Menteng, Jakarta Pusat, DKI Jakarta, 10310',
        '081234567801',
        'Tidak perlu membayar ongkir ke pihak kurir',
        '4.',
      ]) {
        expect(screen.getByText(shown)).toBeOnTheScreen();
      }
      // The barcode is exposed as an image named after the receipt number.
      expect(screen.getByRole('img', { name: 'JP1234567890' })).toBeOnTheScreen();
    });

    it('"Salin No. Resi" puts exactly the receipt number on the clipboard; the buttons call their callbacks', async () => {
      const deliveryReceiptDownload = jest.fn();
      const closeModal = await showDialog({ type: 'AUTOMATICRECEIPT_MODAL', deliveryReceiptData: RECEIPT, deliveryReceiptDownload });
      await fireEvent.press(screen.getByRole('link', { name: 'Salin No. Resi' }));
      expect(Clipboard.setString).toHaveBeenCalledWith('JP1234567890');
      // Takes the newest message, so entries left by earlier tests do not matter.
      expect(Snackbar.shown().at(-1)).toMatchObject({ text: 'Berhasil disalin' });
      await fireEvent.press(screen.getByRole('button', { name: 'Cetak Resi' }));
      expect(deliveryReceiptDownload).toHaveBeenCalledTimes(1);
      // Printing must not close the card, so this is checked before 'Tutup' is pressed.
      expect(closeModal).not.toHaveBeenCalled();
      await fireEvent.press(screen.getByRole('button', { name: 'Tutup' }));
      expect(closeModal).toHaveBeenCalledTimes(1);
    });

    it('says nothing was copied when the clipboard refuses the text', async () => {
      // Applies to the next call only; after it the mock resolves to true again.
      jest.mocked(Clipboard.setString).mockResolvedValueOnce(false);
      // Compared with the count before the press and not with zero, as messages may remain from
      // earlier tests.
      const before = Snackbar.shown().length;
      await showDialog({ type: 'AUTOMATICRECEIPT_MODAL', deliveryReceiptData: RECEIPT });
      await fireEvent.press(screen.getByRole('link', { name: 'Salin No. Resi' }));
      expect(Snackbar.shown()).toHaveLength(before);
    });

    // The card itself is still there, only empty, so the backdrop remains usable.
    it('without a record draws no content', async () => {
      await showDialog({ type: 'AUTOMATICRECEIPT_MODAL', deliveryReceiptData: null });
      expect(screen.getByTestId('modal-card')).toBeEmptyElement();
    });

    // The status 7 is a number and is shown as '7', the null receipt number becomes '-', and a
    // string in place of the sender is treated as a party without fields.
    it('draws "-" for missing or wrong-typed fields and parties without throwing', async () => {
      const broken = { status: 7, resi_number: null, origin_info: 'x' } as unknown as DeliveryReceipt;
      await showDialog({ type: 'AUTOMATICRECEIPT_MODAL', deliveryReceiptData: broken });
      expect(screen.getByText('7')).toBeOnTheScreen();
      expect(screen.getAllByText('-').length).toBeGreaterThan(5);
      // The pattern matches any non-empty name: without a receipt number there is no barcode, and
      // the copy link below does nothing.
      expect(screen.queryByRole('img', { name: /./ })).toBeNull();
      await fireEvent.press(screen.getByRole('link', { name: 'Salin No. Resi' }));
      expect(Clipboard.setString).not.toHaveBeenCalled();
    });
  });

  // The title is `contentTitle` followed by the fixed ending; the earlier table, which passes
  // none, expects the ending alone.
  it.each([
    ['Email', 'Email Berhasil Diubah!'],
    ['Nomor Handphone', 'Nomor Handphone Berhasil Diubah!'],
  ])('the change notice for %j is titled %j; its close icon and "Ok" call closeModal', async (contentTitle, title) => {
    const closeModal = await showDialog({ type: 'OTP_SUCCESS_MODAL', contentTitle, contentText: '' });
    expect(screen.getByRole('heading', { name: title })).toBeOnTheScreen();
    await fireEvent.press(screen.getByRole('button', { name: 'Tutup' }));
    await fireEvent.press(screen.getByRole('button', { name: 'Ok' }));
    // One call from the icon and one from the button, since the dialog stays up between the two
    // presses.
    expect(closeModal).toHaveBeenCalledTimes(2);
  });

  it('the payment thanks explains the release and closes on "Ok"', async () => {
    const closeModal = await showDialog({ type: 'PAYMENTSUCCESS_MODAL' });
    expect(screen.getByText('Pembayaran hanya akan dirilis ke penjual setelah Anda menerima barang Anda.')).toBeOnTheScreen();
    await fireEvent.press(screen.getByRole('button', { name: 'Ok' }));
    expect(closeModal).toHaveBeenCalledTimes(1);
  });

  it('the picture source calls camera, gallery and close, each on its own button', async () => {
    const handleCamera = jest.fn();
    const handleGallery = jest.fn();
    const closeModal = await showDialog({ type: 'IMAGE_SELECTION_MODAL', handleCamera, handleGallery });
    await fireEvent.press(screen.getByRole('button', { name: 'Pilih Gambar Dari Kamera' }));
    await fireEvent.press(screen.getByRole('button', { name: 'Pilih Gambar Dari Gallery' }));
    // Compares all three counts at once, so a button wired to the wrong callback shows up, as does
    // a pick that also closes.
    expect([handleCamera.mock.calls.length, handleGallery.mock.calls.length, closeModal.mock.calls.length]).toEqual([1, 1, 0]);
    await fireEvent.press(screen.getByRole('button', { name: 'Cancel' }));
    expect(closeModal).toHaveBeenCalledTimes(1);
  });

  // Rendered without `showDialog`, which would supply a `closeModal`; here neither the camera
  // button nor the backdrop has a callback, and pressing them must not throw.
  it('leaves a control without its callback drawn and inert', async () => {
    await render(<ModalDialog visible type="IMAGE_SELECTION_MODAL" />);
    await fireEvent.press(screen.getByRole('button', { name: 'Pilih Gambar Dari Kamera' }));
    await fireEvent.press(backdrop());
    expect(screen.getByTestId('modal-card')).toBeOnTheScreen();
  });
});
