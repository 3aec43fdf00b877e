/*
 * Drives the three wallet-linking screens, from terms to phone number to code, through a shared
 * suite with a sandbox back end, signed in as the demo buyer. Tests type and press as a user
 * would, then check the route in front, the texts on screen and the requests the sandbox received.
 * Codes are read back from the sandbox, so a test must request one before it can enter it. The
 * code tests share a helper that walks through the phone screen first, which means one code
 * request is already on record when they begin.
 */
import { act, fireEvent, screen, userEvent, waitFor } from '@testing-library/react-native';
import { authScreenSuite, type AuthScreen } from '../../../test/authScreens';
import { DEMO_ACCOUNTS } from '../../../sandbox/seed/accounts';
import { LINKAJA_TC } from '../../Lib/Constants';
import { NavigationActions } from '../../Navigation/NavigationActions';
import { sheetLibraryIndex } from '../../../test/openSheet';

const suite = authScreenSuite();
const BUYER_PHONE = DEMO_ACCOUNTS.buyer.phone;

/**
 * These lookups are functions because each call must query the tree as it stands then; an element
 * kept from before a navigation or redraw could be stale.
 */
const phoneField = () => screen.getByLabelText('Masukkan nomor telepon Anda');
const next = () => screen.getByRole('button', { name: 'Selanjutnya' });
const cells = () => screen.getByLabelText('Kode OTP');
const resend = () => screen.getByRole('button', { name: 'Kirim Ulang' });
/**
 * The sandbox gives the latest code for a number, so after a resend this returns the new one.
 */
const codeOf = (phone: string) => suite.sandbox.control.lastCode(phone) as Promise<string>;
/**
 * The sheet's index is below zero while it is closed; zero or more means it rests at an open
 * point.
 */
const sheetIsOpen = () => sheetLibraryIndex() >= 0;
/**
 * Adding one always yields a different code, and the modulo and padding keep it six digits long:
 * 123456 becomes 123457, while 999999 wraps to 0 and is padded to 000000.
 */
const wrong = (code: string) => String((Number(code) + 1) % 1_000_000).padStart(6, '0');

/** Moves the wall clock on by `ms` and lets the countdown redraw. */
async function later(ms: number) {
  // The time is read before the mock is installed and then stays fixed, so the clock jumps once
  // and stands still until the mocks are restored.
  const now = Date.now();
  jest.spyOn(Date, 'now').mockImplementation(() => now + ms);
  // The wait uses a timer a little longer than one second, inside act so that state changes made
  // meanwhile are flushed.
  await act(() => new Promise((done) => setTimeout(done, 1100)));
}

async function onCodeScreen(phone = BUYER_PHONE): Promise<AuthScreen> {
  const shown = await suite.show('LinkAjaInputPhone', { as: DEMO_ACCOUNTS.buyer });
  await fireEvent.changeText(phoneField(), phone);
  await userEvent.press(next());
  // The route changes only after the request has been answered, hence the wait; the next line
  // waits for the cells to be drawn.
  await waitFor(() => expect(shown.front().routeName).toBe('LinkAjaInputOTP'));
  await screen.findByLabelText('Kode OTP');
  return shown;
}

// Puts the real Date.now back, or the shifted clock would leak into the next test.
afterEach(() => jest.restoreAllMocks());

describe('LinkAjaTermsAndCondition', () => {
  it('lists the four terms in order and goes on to the phone on agreeing', async () => {
    const shown = await suite.show('LinkAjaTermsAndCondition', { as: DEMO_ACCOUNTS.buyer });
    LINKAJA_TC.forEach((term, index) => {
      expect(screen.getByText(term)).toBeVisible();
      expect(screen.getByText(`${index + 1}.`)).toBeVisible();
    });
    await userEvent.press(screen.getByRole('button', { name: 'Setuju' }));
    expect(shown.front().routeName).toBe('LinkAjaInputPhone');
    // Agreeing only navigates, so no code may have been requested yet.
    expect(await shown.received('msisdnOTP')).toHaveLength(0);
  });
});

describe('LinkAjaInputPhone', () => {
  it("starts with the account's number and sends it as typed", async () => {
    const shown = await suite.show('LinkAjaInputPhone', { as: DEMO_ACCOUNTS.buyer });
    expect(phoneField()).toHaveDisplayValue(BUYER_PHONE);
    await fireEvent.changeText(phoneField(), '+6281234567801');
    await userEvent.press(next());
    await waitFor(() => expect(shown.front()).toMatchObject({ routeName: 'LinkAjaInputOTP', params: { phoneNumber: '+6281234567801' } }));
    expect((await shown.received('msisdnOTP'))[0].body).toEqual({ phone: '+6281234567801' });
  });

  // Each row is refused by validation before a request goes out: an empty field, a number of full
  // length outside the accepted operator, and one that is too short.
  it.each([
    ['', 'Field ini wajib diisi'],
    ['081912345678', 'Untuk Pengguna Non-Orvanta, Anda bisa mendaftar melalui email, Google, atau Facebook'],
    ['0812345', 'Mohon masukkan nomor yang valid'],
  ])('refuses %j on the device with %j', async (phone, message) => {
    const shown = await suite.show('LinkAjaInputPhone', { as: DEMO_ACCOUNTS.buyer });
    await fireEvent.changeText(phoneField(), phone);
    await userEvent.press(next());
    expect(screen.getByText(message)).toBeVisible();
    expect(await shown.received('msisdnOTP')).toHaveLength(0);
    expect(shown.front().routeName).toBe('LinkAjaInputPhone');
  });

  // A fresh phone screen must not jump ahead because an earlier request succeeded; moving on
  // belongs to the request started by that very visit.
  it('opens nothing for a code sent in an earlier visit', async () => {
    const shown = await onCodeScreen();
    await shown.dispatch(NavigationActions.replace('LinkAjaInputPhone'));
    await waitFor(() => expect(shown.front().routeName).toBe('LinkAjaInputPhone'));
    expect(screen.queryByLabelText('Kode OTP')).toBeNull();
  });
});

describe('LinkAjaInputOTP', () => {
  it('links the wallet with the sent code and ends on the home tab with the answer', async () => {
    const shown = await onCodeScreen();
    expect(screen.getByText(BUYER_PHONE)).toBeVisible();
    expect(next()).toBeDisabled();
    const code = await codeOf(BUYER_PHONE);
    await fireEvent.changeText(cells(), code);
    expect(next()).toBeEnabled();
    expect(sheetIsOpen()).toBe(false);
    await userEvent.press(next());
    await waitFor(() => expect(sheetIsOpen()).toBe(true));
    expect(screen.getByText('Verifikasi LinkAja Berhasil')).toBeVisible();
    // The body must carry the number that received the code together with the code as typed.
    expect((await shown.received('verifyOTPLinkAja'))[0].body).toEqual({ phone: BUYER_PHONE, token: code });
    await userEvent.press(screen.getByRole('button', { name: 'Ok' }));
    await waitFor(() => expect(shown.front()).toMatchObject({ routeName: 'Beranda', params: { linkAja: { data: { statusMsisdn: 'VERIFIED' } } } }));
  });

  it("shows a wrong code's refusal and keeps counting down", async () => {
    await onCodeScreen();
    await fireEvent.changeText(cells(), wrong(await codeOf(BUYER_PHONE)));
    await userEvent.press(next());
    expect(await screen.findAllByText('Kode OTP yang Anda masukkan salah.')).not.toHaveLength(0);
    // The phone screen below shows the same record; closing the top dialog clears it for both.
    await userEvent.press(screen.getAllByRole('button', { name: 'Ok' }).at(-1)!);
    expect(screen.queryAllByText('Kode OTP yang Anda masukkan salah.')).toHaveLength(0);
    expect(sheetIsOpen()).toBe(false);
    // The pattern accepts 5:00 and 4:59 down to 4:00, so a slow run passes, while a countdown that
    // has run out at 0:00 does not.
    expect(screen.getByText(/^[45]:\d\d$/)).toBeVisible();
  });

  it('clears a code that is not a number and says so', async () => {
    await onCodeScreen();
    await fireEvent.changeText(cells(), '12a456');
    expect(screen.getByText('Kode OTP hanya berisi angka')).toBeVisible();
    expect(cells()).toHaveDisplayValue('');
    expect(next()).toBeDisabled();
  });

  it('resends only after the countdown, then counts again from 5:00 with empty cells', async () => {
    const shown = await onCodeScreen();
    const first = await codeOf(BUYER_PHONE);
    await fireEvent.changeText(cells(), first);
    await userEvent.press(resend());
    // The count stays at one, the request made on the phone screen, because a press before the
    // countdown ends sends nothing.
    expect(await shown.received('msisdnOTP')).toHaveLength(1);

    // The countdown lasts 300 seconds; 301 puts the clock just past its end.
    await later(301_000);
    expect(screen.getByText('0:00')).toBeVisible();
    // The first code is still in the cells, so it is the expired countdown that disables the
    // button.
    expect(next()).toBeDisabled();
    await userEvent.press(resend());
    await waitFor(async () => expect(await shown.received('msisdnOTP')).toHaveLength(2));
    await waitFor(() => expect(screen.getByText('5:00')).toBeVisible());
    expect(cells()).toHaveDisplayValue('');
    expect(shown.front().routeName).toBe('LinkAjaInputOTP');

    await fireEvent.changeText(cells(), await codeOf(BUYER_PHONE));
    expect(next()).toBeEnabled();
  });
});
