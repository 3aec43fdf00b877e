/*
 * Checks the three order sheets as a user meets them, opened through BottomSheet by their type
 * rather than drawn directly. Titles and buttons are found by role and Indonesian text, so a
 * changed translation fails here as well. The payout sheet gets its own group for the wording by
 * transaction count, the bank account and the choice of logo.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { Images } from '../Themes';
import { renderOpenSheet } from '../../test/openSheet';
import { BottomSheet, type BottomSheetProps } from './BottomSheet';
import { handleBankImage } from './OrderSheets';

describe('order sheets', () => {
  it.each([
    ['DONECONFIRMATION_BOTTOMSHEET', 'Konfirmasi Selesai', 'Pesanan Selesai', 'positiveOnPress', 'Kembali', 'negativeOnPress'],
    ['ACCEPTORDER_BOTTOMSHEET', 'Konfirmasi Proses Pesanan', 'Terima Pesanan', 'handleAccept', 'Kembali', 'handleBack'],
    ['WITHDRAWFUNDS_BOTTOMSHEET', 'Konfirmasi Pencairan Dana', 'Cairkan', 'handleWithdrawPayment', 'Batal', 'handleClose'],
  ])('%s is titled %j; %j calls %s and %j calls %s', async (type, title, first, firstProp, second, secondProp) => {
    // The handlers record their own names in one shared list, so the final comparison proves which
    // callback ran, in what order, and that none ran twice.
    const calls: string[] = [];
    const handlers = Object.fromEntries([firstProp, secondProp].map((name) => [name, () => calls.push(name)]));
    // The cast is needed because the table's type column is a plain string, which the union of
    // sheet props does not accept.
    await renderOpenSheet(<BottomSheet {...({ type, ...handlers } as BottomSheetProps)} />);
    expect(screen.getByRole('heading', { name: title })).toBeOnTheScreen();
    // Pressing the title must call nothing; a call from it would add an entry to the list and fail
    // the last check.
    await fireEvent.press(screen.getByRole('heading', { name: title }));
    await fireEvent.press(screen.getByRole('button', { name: first }));
    await fireEvent.press(screen.getByRole('button', { name: second }));
    expect(calls).toEqual([firstProp, secondProp]);
  });

  it('shows the exact texts of the confirmations', async () => {
    await renderOpenSheet(<BottomSheet type="ACCEPTORDER_BOTTOMSHEET" />);
    expect(
      screen.getByText(
        'Pesanan yang sudah diproses harus dikirim dalam batas waktu yang sudah ditentukan dan tidak dapat dibatalkan.  Jika kamu tidak mengirimkan barang sampai batas waktu maka toko kamu akan mendapatkan feedback negatif',
      ),
    ).toBeOnTheScreen();
    // After a second render in the same test, screen refers to the newest one, so the queries
    // below look at this sheet.
    await renderOpenSheet(<BottomSheet type="DONECONFIRMATION_BOTTOMSHEET" />);
    expect(screen.getByText('Apakah kamu yakin sudah menerima dan ingin menyelesaikan pesanan ini?')).toBeOnTheScreen();
  });

  describe('payout', () => {
    const single = 'Apakah Anda yakin ingin mencairkan dana penghasilan dari transaksi ini?';
    const many = 'Apakah Anda yakin ingin mencairkan dana penghasilan dari seluruh transaksi selesai?';

    // Covers both sides of the limit: 1 and a missing count ask about a single transaction and
    // leave the count row out, while 2 is the first value to get the plural question and a row.
    it.each([
      [1, single, null],
      [undefined, single, null],
      [2, many, '2'],
      [12, many, '12'],
    ])('with sellerTrx %p asks %j and counts %p', async (sellerTrx, question, count) => {
      await renderOpenSheet(<BottomSheet type="WITHDRAWFUNDS_BOTTOMSHEET" sellerTrx={sellerTrx} totalIncome="Rp 150.000" />);
      expect(screen.getByText(question)).toBeOnTheScreen();
      expect(screen.getByText('Rp 150.000')).toBeOnTheScreen();
      if (count) expect(screen.getByText(count)).toBeOnTheScreen();
      else expect(screen.queryByText('Total Transaksi')).toBeNull();
    });

    it('shows the bank account, and no bank texts without one', async () => {
      const bankDetail = { bank_name: 'bni', account_no: '0987654321', account_name: 'Budi Santoso' };
      const view = await renderOpenSheet(<BottomSheet type="WITHDRAWFUNDS_BOTTOMSHEET" bankDetail={bankDetail} />);
      for (const shown of ['bni', '0987654321', 'Budi Santoso']) expect(screen.getByText(shown)).toBeOnTheScreen();
      // Rerenders the same sheet, so an account name kept from the earlier props would be caught;
      // the section label has to stay.
      await view.rerender(<BottomSheet type="WITHDRAWFUNDS_BOTTOMSHEET" bankDetail={null} />);
      expect(screen.queryByText('Budi Santoso')).toBeNull();
      expect(screen.getByText('Rekening Tujuan')).toBeOnTheScreen();
    });

    // The lookup is by exact, case-sensitive name: 'Mandiri' falls to the BCA logo. 'toString'
    // guards against finding a member inherited by the lookup object, and 42 against a name that
    // is no text.
    it.each([
      ['mandiri', Images.mandiri],
      ['permata', Images.permata],
      ['bni', Images.bni],
      ['bca', Images.bca],
      ['Mandiri', Images.bca],
      ['toString', Images.bca],
      [undefined, Images.bca],
      [42, Images.bca],
    ])('takes the logo of %p', (bankName, logo) => {
      expect(handleBankImage(bankName)).toBe(logo);
    });
  });

  // The callbacks are optional, so a press without one must neither throw nor take the sheet's
  // buttons away.
  it('draws its buttons without their callbacks and ignores presses on them', async () => {
    await renderOpenSheet(<BottomSheet type="WITHDRAWFUNDS_BOTTOMSHEET" />);
    await fireEvent.press(screen.getByRole('button', { name: 'Cairkan' }));
    expect(screen.getByRole('button', { name: 'Batal' })).toBeOnTheScreen();
  });
});
