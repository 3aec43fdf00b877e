/** @jest-environment node */
import { identifierRecord, newPasswordProblem, signUpKind, type SignUpParams } from './authForms';

// The text must go out unchanged, whichever field it lands in: the dashes and the leading space
// survive. JavaScript's `Number` accepts 1e9, 0x1f and Infinity, yet they must not be sent as
// phone numbers.
describe('the identifier as sent', () => {
  it.each([
    ['081234567890', { phone: '081234567890' }],
    ['+6281234567890', { phone: '+6281234567890' }],
    ['6281234567890', { phone: '6281234567890' }],
    ['Sari@Demo.Velmora.id', { email: 'Sari@Demo.Velmora.id' }],
    ['0812-3456-7890', { email: '0812-3456-7890' }],
    ['1e9', { email: '1e9' }],
    ['0x1f', { email: '0x1f' }],
    ['Infinity', { email: 'Infinity' }],
    [' 081234567890', { email: ' 081234567890' }],
  ])('%j goes out as %o', (text, record) => {
    expect(identifierRecord(text)).toEqual(record);
  });
});

// The Facebook row has an empty e-mail and is still social, so the presence of the fields decides,
// not their content.
describe('the sign-up kind', () => {
  it.each<[string, SignUpParams, string]>([
    ['a Google account', { email: 'a@contoh.id', accessToken: 'sandbox-google-a', type: 'google' }, 'social'],
    ['a Facebook profile without e-mail', { email: '', accessToken: 'sandbox-facebook-a', type: 'facebook' }, 'social'],
    ['a typed e-mail', { email: 'a@contoh.id' }, 'email'],
    ['a typed number', { msisdn: '081234567890' }, 'msisdn'],
  ])('%s signs up as %s', (_case, params, kind) => {
    expect(signUpKind(params)).toBe(kind);
  });
});

// The empty check comes first, so two empty fields are empty although they match. An empty
// confirmation under a filled password is a mismatch.
describe('the new password', () => {
  it.each([
    ['', '', 'empty'],
    ['', 'x', 'empty'],
    ['rahasia1', 'rahasia2', 'mismatch'],
    ['rahasia1', '', 'mismatch'],
    ['r', 'r', null],
  ])('%j confirmed by %j: %s', (password, confirmation, problem) => {
    expect(newPasswordProblem(password, confirmation)).toBe(problem);
  });
});
