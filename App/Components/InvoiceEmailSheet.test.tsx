/*
 * Tests the invoice e-mail sheet as BottomSheet shows it, from ticking saved addresses to typing
 * new ones and sending both. Typed addresses become chips when they are committed by a blank, by
 * submitting, by leaving the input or by sending. Sending is delayed by SEND_DELAY_MS, so all
 * tests run on fake timers and move the clock themselves. The callback receives two lists: ticked
 * addresses first, added ones second.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { renderOpenSheet } from '../../test/openSheet';
import { BottomSheet } from './BottomSheet';
import { SEND_DELAY_MS } from './InvoiceEmailSheet';

const SAVED = ['sari@toko.id', 'budi@toko.id'];

/**
 * Returns the mock so that a test can check what was sent; tests that look only at the screen
 * ignore it.
 */
async function showSheet(emailList: readonly string[] = SAVED) {
  const onSendInvoice = jest.fn();
  await renderOpenSheet(<BottomSheet type="SENDINVOICEEMAIL_BOTTOMSHEET" emailList={emailList} onSendInvoice={onSendInvoice} />);
  return onSendInvoice;
}

const sendButton = () => screen.getByRole('button', { name: 'Kirim Invoice' });
/**
 * 'Tambah Email' also names the button that opens the add field and the heading above it, so use
 * this only after openAddField.
 */
const input = () => screen.getByLabelText('Tambah Email');
const chips = () => screen.queryAllByRole('button', { name: /^X / }).map((chip) => chip.props.accessibilityLabel.slice(2));

async function openAddField() {
  await fireEvent.press(screen.getByRole('button', { name: 'Tambah Email' }));
}

/**
 * Sets the whole text in one event rather than key by key, so a trailing blank arrives together
 * with the address.
 */
async function type(text: string) {
  await fireEvent.changeText(input(), text);
}

/**
 * The press only starts the delay. Moving the clock inside act lets the send and the state changes
 * it causes finish before the test goes on.
 */
async function pressSend() {
  await fireEvent.press(sendButton());
  await act(async () => {
    jest.advanceTimersByTime(SEND_DELAY_MS);
  });
}

describe('invoice e-mail sheet', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('lists the saved addresses, ticks and unticks them, and sends only with a choice', async () => {
    await showSheet();
    expect(screen.getByRole('heading', { name: 'Pilih Email' })).toBeOnTheScreen();
    expect(sendButton()).toBeDisabled();
    const sari = screen.getByRole('checkbox', { name: 'sari@toko.id' });
    await fireEvent.press(sari);
    expect(sari).toBeChecked();
    expect(sendButton()).toBeEnabled();
    await fireEvent.press(sari);
    expect(sari).not.toBeChecked();
    // Unticking the last address takes the choice back to empty, which disables the button again.
    expect(sendButton()).toBeDisabled();
  });

  // The trailing blank commits the text. An invalid address leaves no chip but is still cleared
  // from the input, and an address added twice gives one chip.
  it.each([
    [['new@toko.id '], ['new@toko.id']],
    [['not-an-address '], []],
    [['new@toko.id ', 'new@toko.id '], ['new@toko.id']],
    [
      ['a@toko.id ', 'b@toko.id '],
      ['a@toko.id', 'b@toko.id'],
    ],
  ])('typing %j followed by a blank leaves the chips %j and empties the input', async (typed, expected) => {
    await showSheet();
    await openAddField();
    expect(screen.getByRole('heading', { name: 'Tambah Email' })).toBeOnTheScreen();
    for (const text of typed) {
      await type(text);
      expect(input().props.value).toBe('');
    }
    expect(chips()).toEqual(expected);
  });

  it.each([
    ['confirming', (target: ReturnType<typeof input>) => fireEvent(target, 'submitEditing')],
    ['leaving', (target: ReturnType<typeof input>) => fireEvent(target, 'blur')],
  ])('%s the input commits a valid address and drops an invalid one', async (_how, commit) => {
    await showSheet();
    await openAddField();
    await type('new@toko.id');
    // A valid address alone is not enough: without a commit there is no chip yet.
    expect(chips()).toEqual([]);
    await commit(input());
    await type('nonsense');
    await commit(input());
    expect(chips()).toEqual(['new@toko.id']);
    expect(input().props.value).toBe('');
  });

  it('"X" removes its chip', async () => {
    await showSheet();
    await openAddField();
    await type('a@toko.id ');
    await type('b@toko.id ');
    await fireEvent.press(screen.getByRole('button', { name: 'X a@toko.id' }));
    expect(chips()).toEqual(['b@toko.id']);
  });

  it('stays disabled for a typed address not yet confirmed', async () => {
    await showSheet();
    await openAddField();
    await type('new@toko.id');
    // Typed text does not enable the button by itself. It is picked up only when something else
    // already allows sending, as the next test shows.
    expect(sendButton()).toBeDisabled();
  });

  it('sends the ticked addresses and the added ones, with the typed one committed, 100 ms later, then starts afresh', async () => {
    const onSendInvoice = await showSheet();
    // Ticked in the opposite order to the list. The first argument keeps the order of ticking:
    // budi, then sari.
    await fireEvent.press(screen.getByRole('checkbox', { name: 'budi@toko.id' }));
    await fireEvent.press(screen.getByRole('checkbox', { name: 'sari@toko.id' }));
    await openAddField();
    // This address is ticked as well as added. Duplicates are dropped within the added list but
    // not between the two lists, so it is sent in both.
    await type('sari@toko.id ');
    await type('typed@toko.id');
    await fireEvent.press(sendButton());
    // A second press during the delay must not queue a second send; the calls below hold a single
    // entry.
    await fireEvent.press(sendButton());
    await act(async () => {
      // One millisecond short of the delay nothing may have been sent, and the next step supplies
      // the missing one.
      jest.advanceTimersByTime(SEND_DELAY_MS - 1);
    });
    expect(onSendInvoice).not.toHaveBeenCalled();
    await act(async () => {
      jest.advanceTimersByTime(1);
    });
    expect(onSendInvoice.mock.calls).toEqual([
      [
        ['budi@toko.id', 'sari@toko.id'],
        ['sari@toko.id', 'typed@toko.id'],
      ],
    ]);
    // After sending, the sheet is back on its first view with no ticks, so nothing carries over to
    // the next send.
    expect(screen.getByRole('heading', { name: 'Pilih Email' })).toBeOnTheScreen();
    expect(screen.getByRole('checkbox', { name: 'sari@toko.id' })).not.toBeChecked();
    expect(sendButton()).toBeDisabled();
  });

  it('sends an invalid typed text nowhere', async () => {
    const onSendInvoice = await showSheet();
    await fireEvent.press(screen.getByRole('checkbox', { name: 'budi@toko.id' }));
    await openAddField();
    await type('budi@');
    await pressSend();
    // 'budi@' fails the address check at the commit on sending. It is dropped without stopping the
    // ticked address, and the second list is empty, not missing.
    expect(onSendInvoice).toHaveBeenCalledWith(['budi@toko.id'], []);
  });

  it('without saved addresses shows no rows but the add row', async () => {
    await showSheet([]);
    expect(screen.queryAllByRole('checkbox')).toHaveLength(0);
    expect(screen.getByRole('button', { name: 'Tambah Email' })).toBeOnTheScreen();
  });

  it('drops a pending send when the sheet goes away', async () => {
    const onSendInvoice = await showSheet();
    await fireEvent.press(screen.getByRole('checkbox', { name: 'budi@toko.id' }));
    await fireEvent.press(sendButton());
    await screen.unmount();
    // The clock moves past the delay after unmounting, so a timer left running would call the mock
    // here.
    jest.advanceTimersByTime(SEND_DELAY_MS);
    expect(onSendInvoice).not.toHaveBeenCalled();
  });
});
