/*
 * Tests the request for a reset code: refused input, a successful send that opens the sheet, and
 * an identifier the sandbox does not know. The sheet is the thing to watch, since it may open only
 * after the sandbox has accepted the request, and its button is what leads to the code screen.
 */
import { screen, userEvent, waitFor } from '@testing-library/react-native';
import { DEMO_ACCOUNTS } from '../../../sandbox/seed/accounts';
import { authScreenSuite } from '../../../test/authScreens';

const suite = authScreenSuite();
const { buyer } = DEMO_ACCOUNTS;
const identifier = () => screen.getByLabelText('Email / Nomor Handphone');
// The screen stays mounted, hidden, below the next one.
// A sheet is drawn only while its screen is in front; one not drawn is not open.
const sheetIsOpen = () => ((screen.queryByTestId('sheet-library', { includeHiddenElements: true })?.props as { index: number } | undefined)?.index ?? -1) >= 0;

describe('LupaSandi', () => {
  // 'sari@demo' has an @ but no dot after it, and is refused as an e-mail.
  it.each([
    ['', 'Field ini wajib diisi'],
    ['085512345678', 'Untuk Pengguna Non-Orvanta, Anda bisa mendaftar melalui email, Google, atau Facebook'],
    ['sari@demo', 'Email yang dimasukkan dalam format yang salah'],
  ])('refuses %j with "%s" and sends nothing', async (text, message) => {
    const shown = await suite.show('LupaSandi');
    if (text) await userEvent.type(identifier(), text);
    await userEvent.press(screen.getByRole('button', { name: 'Kirim' }));
    expect(screen.getByText(message)).toBeVisible();
    expect(await shown.received('forgotPassword')).toEqual([]);
  });

  // The record expected in the request is expected again as the parameters of the code screen.
  it.each([
    ['e-mail', buyer.email, { email: buyer.email }],
    ['number', buyer.phone, { phone: buyer.phone }],
  ])('sends the code to the %s, opens the sheet, and its "Ok" opens the code with what was sent', async (_case, text, record) => {
    const shown = await suite.show('LupaSandi');
    expect(sheetIsOpen()).toBe(false);
    await userEvent.type(identifier(), text);
    await userEvent.press(screen.getByRole('button', { name: 'Kirim' }));
    await waitFor(() => expect(sheetIsOpen()).toBe(true));
    expect((await shown.received('forgotPassword'))[0].body).toEqual(record);
    // Typing after the send changes nothing of where the code went.
    await userEvent.type(identifier(), 'x');
    // The field now ends in an extra 'x', so parameters read from it would differ from the record
    // that was sent.
    await userEvent.press(screen.getByRole('button', { name: 'Ok' }));
    expect(shown.front()).toMatchObject({ routeName: 'KonfirmasiOTPLS', params: record });
    expect(sheetIsOpen()).toBe(false);
  });

  // The text has the right form and passes the field's rules, so this refusal comes from the
  // sandbox.
  it("shows an unknown identifier's refusal and keeps the sheet closed", async () => {
    await suite.show('LupaSandi');
    await userEvent.type(identifier(), 'tidak.ada@contoh.id');
    await userEvent.press(screen.getByRole('button', { name: 'Kirim' }));
    expect(await screen.findByText('Email tidak terdaftar.')).toBeVisible();
    expect(sheetIsOpen()).toBe(false);
  });
});
