/** @jest-environment node */
import { payoutFailureText } from './OrderRecords';

// In each row the first text only fills `%s` in the test name; the other two are the input and the
// expected result.
describe('payoutFailureText', () => {
  it.each([
    ['a text unchanged', 'Rekening belum diatur.', 'Rekening belum diatur.'],
    ['an empty errors list as the empty text', { errors: [] }, ''],
    [
      'one line per entry, in order, each ended by a blank and a line break',
      {
        errors: [
          { orderId: 100002, message: 'Pesanan belum selesai' },
          { orderId: '100007', message: 'Sudah dicairkan' },
        ],
      },
      'Order 100002: Pesanan belum selesai \nOrder 100007: Sudah dicairkan \n',
    ],
  ])('gives %s', (_case, message, text) => {
    // Strings are compared exactly, so the blank and line break after the last entry count too.
    expect(payoutFailureText(message)).toBe(text);
  });
});
