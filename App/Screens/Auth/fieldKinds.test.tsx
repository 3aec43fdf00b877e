/*
 * Checks the hints that the e-mail, phone and password inputs give to the keyboard and to
 * autofill. A table names a screen, the options to open it with and the props expected under each
 * field label; one test body opens the screen and compares field by field.
 */
import { screen } from '@testing-library/react-native';
import type { RouteName } from '../../Navigation/RouteParams';
import { DEMO_ACCOUNTS } from '../../../sandbox/seed/accounts';
import { authScreenSuite } from '../../../test/authScreens';

// Puts the real web module of the Apple button in place of the platform one while these screens
// render.
jest.mock('../../Services/Platform/AppleButton', () => jest.requireActual('../../Services/Platform/AppleButton/index.web'));

const suite = authScreenSuite();

// What keyboards, autofill and password managers are told about each field.
const AS_TYPED = { autoCapitalize: 'none', autoCorrect: false };
/**
 * The hint is `username` rather than `email` because this field takes a phone number as well.
 */
const IDENTIFIER = { ...AS_TYPED, keyboardType: 'email-address', autoComplete: 'username' };
const CURRENT_PASSWORD = { ...AS_TYPED, autoComplete: 'current-password', textContentType: 'password' };
const NEW_PASSWORD = { ...AS_TYPED, autoComplete: 'new-password', textContentType: 'newPassword' };

/**
 * Each row holds the test name, the route, the options for `show`, and pairs of field label and
 * expected props.
 */
const cases: [string, RouteName, object, [string, object][]][] = [
  [
    'login',
    'Login',
    {},
    [
      ['Email / Nomor Handphone', IDENTIFIER],
      ['Kata Sandi', CURRENT_PASSWORD],
    ],
  ],
  ['password reset', 'LupaSandi', {}, [['Email / Nomor Handphone', IDENTIFIER]]],
  [
    'sign-up with a phone number',
    'DataPribadi',
    { params: { msisdn: '081311112222' } },
    [
      ['Email', { ...AS_TYPED, keyboardType: 'email-address', autoComplete: 'email', textContentType: 'emailAddress' }],
      ['Kata Sandi', NEW_PASSWORD],
    ],
  ],
  ['sign-up with an e-mail', 'DataPribadi', { params: { email: 'lina@contoh.id' } }, [['Nomor Handphone', { keyboardType: 'phone-pad', autoComplete: 'tel' }]]],
  [
    'password change',
    'GantiSandi',
    { as: DEMO_ACCOUNTS.buyer },
    [
      ['Password Lama', CURRENT_PASSWORD],
      ['Password Baru', NEW_PASSWORD],
      ['Konfirmasi Password Baru', NEW_PASSWORD],
    ],
  ],
];

describe('e-mail, phone and password fields', () => {
  it.each(cases)('on the %s screen tell the system what they hold', async (_name, route, options, fields) => {
    await suite.show(route, options as never);
    // The label stands on both sides so that a failure names the field, and `objectContaining`
    // ignores props not listed in the table.
    for (const [label, expected] of fields) expect([label, screen.getByLabelText(label).props]).toEqual([label, expect.objectContaining(expected)]);
  });
});
