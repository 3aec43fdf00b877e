/** @jest-environment node */
import {
  VALIDATE_CHANGE_KVOR_MSISDN,
  VALIDATE_CONFIRM_PASS,
  VALIDATE_EMAIL,
  VALIDATE_EMPTY,
  VALIDATE_EMPTY_EXPIRY,
  VALIDATE_INDO_MSISDN,
  VALIDATE_KVOR_MSISDN,
  VALIDATE_MAX_LENGTH,
  VALIDATE_MIN_LENGTH,
  VALIDATE_MSISDN_EMAIL,
  VALIDATE_NEW_PASS,
  VALIDATE_SAME_VALUE,
} from './Constants';
import {
  checkKvorMsisdn,
  numberThousandSeparator,
  removePrefixMsisdn,
  installWritePermission,
  requestExternalWritePermission,
  round,
  textPriceConvert,
  validate,
  validateEmail,
  type ValidationField,
  type ValidationRule,
} from './Utils';

// This replacement refuses the permission, so a grant in the last test can come only from the
// layer installed there.
jest.mock('../Services/Platform/ExternalWritePermission', () => ({
  AppExternalWritePermission: { request: async () => false },
}));

/**
 * The texts are written out here instead of being looked up, so a changed translation or a wrong
 * key makes a test fail.
 */
const EMPTY = 'Field ini wajib diisi';
const BAD_EMAIL = 'Email yang dimasukkan dalam format yang salah';
const BAD_NUMBER = 'Mohon masukkan nomor yang valid';
const NOT_OPERATOR = 'Untuk Pengguna Non-Orvanta, Anda bisa mendaftar melalui email, Google, atau Facebook';
/**
 * Only the rule for changing a number reports another operator with this text. A wrong length
 * gives `BAD_NUMBER` under both operator rules.
 */
const NOT_OPERATOR_ON_CHANGE = 'Nomor handphone bukan merupakan nomor Orvanta';
const TOO_SHORT_8 = 'Field tidak boleh kurang dari 8 karakter';
const SAME_PASSWORD = 'Password baru tidak boleh sama dengan password lama.';
const SAME_VALUE = 'Data sama seperti sebelumnya';

describe('money', () => {
  // Dots group the digits from the right, and the sign stays in front of them. Amounts also arrive
  // as text with a decimal point, and their fraction is kept as written: '12000000.50' ends in
  // ',50', not ',5'. What cannot be read as an amount is shown as 0, still with the prefix when
  // one is asked for.
  it.each([
    [0, false, '0'],
    [null, true, 'Rp 0'],
    [undefined, false, '0'],
    [999, false, '999'],
    [1234567, false, '1.234.567'],
    [1000000, true, 'Rp 1.000.000'],
    [-1234, false, '-1.234'],
    // Only the whole part is grouped; a fraction follows a decimal comma, a zero one is dropped.
    [1234.5678, false, '1.234,5678'],
    ['41000000.00', true, 'Rp 41.000.000'],
    ['12000000.50', true, 'Rp 12.000.000,50'],
    ['-1500.25', false, '-1.500,25'],
    ['150000', true, 'Rp 150.000'],
    // Not an amount: shown as no amount rather than "NaN" or the raw text.
    [Number.NaN, true, 'Rp 0'],
    [Number.POSITIVE_INFINITY, false, '0'],
    ['', false, '0'],
    ['abc', true, 'Rp 0'],
    ['1e9', false, '0'],
    ['0x1f', false, '0'],
  ])('numberThousandSeparator(%p, %p) gives %p', (value, withRp, expected) => {
    expect(numberThousandSeparator(value, withRp)).toBe(expected);
  });

  // This one formats text as it is typed, so it keeps just the digits and groups them without
  // going through a number: '00120' keeps its zeros and becomes '00.120'. A comma is dropped like
  // a letter, which makes '12,5 ribu' 125 and not 12.5. Text without digits gives an empty amount
  // here, where `numberThousandSeparator` gives 0.
  it.each([
    ['Rp 1.500', false, '1.500'],
    ['Rp 1.500', true, 'Rp 1.500'],
    ['1234567', false, '1.234.567'],
    ['00120', false, '00.120'],
    ['12,5 ribu', false, '125'],
    ['abc', false, ''],
    ['abc', true, 'Rp '],
    [null, false, ''],
  ])('textPriceConvert(%p, %p) gives %p', (text, withRp, expected) => {
    expect(textPriceConvert(text, withRp)).toBe(expected);
  });

  // Halves go up towards positive infinity, so 42.5 becomes 43 but -2.5 becomes -2. Without a
  // digit count the result is whole. 1.005 to two digits gives 1 and not 1.01, because the nearest
  // binary number lies just below 1.005.
  it.each([
    [42.5, undefined, 43],
    [-2.5, undefined, -2],
    [4.25, 1, 4.3],
    [4.44, 1, 4.4],
    [1.005, 2, 1],
    [3.7, 0, 4],
  ])('round(%p, %p) gives %p', (value, digits, expected) => {
    expect(round(value, digits)).toBe(expected);
  });
});

describe('e-mail addresses', () => {
  // Letter case does not matter, and the last part of the domain needs at least two letters. A
  // space is allowed only within a quoted name. Numbers in brackets are judged by their form
  // alone, with no limit of 255.
  it.each([
    ['budi@toko.co.id', true],
    ['Budi.Santoso@Toko.COM', true],
    ['budi@toko', false],
    ['budi@toko.c', false],
    ['budi@toko.id', true],
    ['budi@[999.0.12.345]', true],
    ['"budi santoso"@toko.id', true],
    ['budi santoso@toko.id', false],
    ['budi..santoso@toko.id', false],
    ['', false],
  ])('%p is valid: %p', (text, expected) => {
    expect(validateEmail(text)).toBe(expected);
  });
});

describe('phone numbers', () => {
  // The four spellings must come out the same, so that numbers can be compared and their digits
  // counted without regard to how they were typed.
  it.each(['+6281234567890', '6281234567890', '081234567890', '81234567890'])('removePrefixMsisdn(%p) gives the bare number', (text) => {
    expect(removePrefixMsisdn(text)).toBe('81234567890');
  });

  // '620812' loses the 62 and keeps the 0 behind it. A second call would strip that too, so the
  // function has to be applied once per number.
  it('removes only one prefix', () => {
    expect(removePrefixMsisdn('0081234')).toBe('081234');
    expect(removePrefixMsisdn('620812')).toBe('0812');
  });

  // Only the operator's prefix is judged here, which is why the bare '0812' passes; length is left
  // to the rules of `validate`. Blanks at either end are ignored, but a blank, dash or dot between
  // the digits makes the text no number.
  it.each([
    ['081212345678', true],
    ['+6285112345678', true],
    ['6281112345678', true],
    ['0812', true],
    ['085712345678', false],
    ['0812-1234-5678', false],
    ['', false],
    ['0', false],
    // Only digits read as a number: Number() would accept all of these.
    ['0812.3456789', false],
    ['0812345678e1', false],
    [' 081212345678', true],
    ['081212345678 \t', true],
    ['0812 12345678', false],
    ['-081212345678', false],
  ])('checkKvorMsisdn(%p) is %p', (text, expected) => {
    expect(checkKvorMsisdn(text)).toBe(expected);
  });
});

describe('validate', () => {
  // A fresh control for each field, in the shape of a mounted React ref. `validate` reports
  // through `hasError`, so the mock records what the user would be shown.
  function control() {
    const hasError = jest.fn<void, [string]>();
    return { ref: { current: { hasError } }, hasError };
  }

  // Runs one field through `validate` and returns the message it reported. On the way it checks
  // two rules for each case: the control is told exactly once, even when nothing is wrong, and the
  // result is true just when the message is not empty.
  function messageOf(value: unknown, rules: ValidationRule[]): string {
    const { ref, hasError } = control();
    // True means that a field failed, so a form may go on only when this is false.
    const anyFailed = validate([{ ref, value, rules }]);
    expect(hasError).toHaveBeenCalledTimes(1);
    const message = hasError.mock.calls[0][0];
    expect(anyFailed).toBe(message !== '');
    return message;
  }

  const empty: ValidationRule = { id: VALIDATE_EMPTY };
  const indonesian: ValidationRule = { id: VALIDATE_INDO_MSISDN };
  const operator: ValidationRule = { id: VALIDATE_KVOR_MSISDN };
  const changedOperator: ValidationRule = { id: VALIDATE_CHANGE_KVOR_MSISDN };
  // The limit itself passes: 'abcdefgh' has exactly 8 characters.
  const atLeast8: ValidationRule = { id: VALIDATE_MIN_LENGTH, minLength: 8 };

  // Rules run in order and the first failure gives the message, so an empty number reads as a
  // required field and not as a bad number. Phone lengths are counted on the bare number: 9 to 11
  // digits pass, 8 and 12 fail. ' 085712345 ' has 8 bare digits, and counting even one blank would
  // wrongly let it through. An expiry is incomplete when either side of its '+' is empty, while a
  // text without '+' is only checked for being there. A record with null fields and the number 0
  // both count as filled in.
  it.each<[string, unknown, ValidationRule[], string]>([
    ['an Indonesian number of 10 digits', '0' + '8571234567', [empty, indonesian], ''],
    ['a short number', '0' + '857123', [empty, indonesian], BAD_NUMBER],
    ['an empty number', '', [empty, indonesian], EMPTY],
    ['9 digits without prefix', '+62' + '857123456', [indonesian], ''],
    ['11 digits without prefix', '62' + '85712345678', [indonesian], ''],
    ['8 digits without prefix', '0' + '85712345', [indonesian], BAD_NUMBER],
    ['12 digits without prefix', '0' + '857123456789', [indonesian], BAD_NUMBER],
    ['an operator number', '081212345678', [empty, operator], ''],
    ['another operator', '085712345678', [empty, operator], NOT_OPERATOR],
    ['a short operator number', '08121234', [empty, operator], BAD_NUMBER],
    ['another operator on change', '085712345678', [changedOperator], NOT_OPERATOR_ON_CHANGE],
    ['a long operator number on change', '0812123456789', [changedOperator], BAD_NUMBER],
    ['an address as login', 'Budi@Toko.id', [empty, { id: VALIDATE_MSISDN_EMAIL }], ''],
    ['a bad address as login', 'budi@toko', [empty, { id: VALIDATE_MSISDN_EMAIL }], BAD_EMAIL],
    ['another operator as login', '085712345678', [empty, { id: VALIDATE_MSISDN_EMAIL }], NOT_OPERATOR],
    ['an operator number as login', '+6281212345678', [empty, { id: VALIDATE_MSISDN_EMAIL }], ''],
    // Blanks around a number are not part of it.
    ['an operator number with blanks as login', ' 081212345678 ', [empty, { id: VALIDATE_MSISDN_EMAIL }], ''],
    ['another operator with blanks as login', '085712345678 ', [empty, { id: VALIDATE_MSISDN_EMAIL }], NOT_OPERATOR],
    ['an operator number with blanks', ' 081212345678', [operator], ''],
    ['a short number padded with blanks', ' 085712345 ', [indonesian], BAD_NUMBER],
    ['a bad address', 'budi@', [{ id: VALIDATE_EMAIL }], BAD_EMAIL],
    ['an expiry', '12+2027', [{ id: VALIDATE_EMPTY_EXPIRY }], ''],
    ['an expiry without month', '+2027', [{ id: VALIDATE_EMPTY_EXPIRY }], EMPTY],
    ['an expiry without year', '12+', [{ id: VALIDATE_EMPTY_EXPIRY }], EMPTY],
    ['an expiry without "+"', '1227', [{ id: VALIDATE_EMPTY_EXPIRY }], ''],
    ['a short password', 'abc', [atLeast8], TOO_SHORT_8],
    ['a long enough password', 'abcdefgh', [atLeast8], ''],
    ['a long name', 'abcdef', [{ id: VALIDATE_MAX_LENGTH, maxLength: 5 }], 'Field tidak boleh lebih dari 5 karakter'],
    ['the old password again', 'rahasia1', [{ id: VALIDATE_NEW_PASS, oldPass: 'rahasia1' }], SAME_PASSWORD],
    ['a new password', 'rahasia2', [{ id: VALIDATE_NEW_PASS, oldPass: 'rahasia1' }], ''],
    ['a wrong confirmation', 'rahasia2', [{ id: VALIDATE_CONFIRM_PASS, pass: 'rahasia1' }], 'Password tidak sesuai.'],
    ['the unchanged value', 'Budi', [{ id: VALIDATE_SAME_VALUE, oldValue: 'Budi' }], SAME_VALUE],
    ['an equal value of another type', '5', [{ id: VALIDATE_SAME_VALUE, oldValue: 5 }], ''],
    ['an unset picker record', { id: null, name: null }, [empty], ''],
    ['the number 0', 0, [empty], ''],
    ['null', null, [empty], EMPTY],
    ['an absent value', undefined, [empty], EMPTY],
    ['a rule without id', '', [{ id: null }], ''],
    ['the first failing rule', 'a@b', [atLeast8, { id: VALIDATE_EMAIL }], TOO_SHORT_8],
    // The phone rules hand the bare number on to the later rules.
    ['a number equal to the old one once bare', '081212345678', [operator, { id: VALIDATE_SAME_VALUE, oldValue: '81212345678' }], SAME_VALUE],
    ['a length counted without prefix', '+62812123456', [indonesian, { id: VALIDATE_MAX_LENGTH, maxLength: 9 }], ''],
    // Non-text values of text rules read as the empty text.
    ['a record as a phone number', { msisdn: '0812' }, [indonesian], BAD_NUMBER],
    ['null as a password', null, [atLeast8], TOO_SHORT_8],
  ])('%s: %p gives %p', (_case, value, rules, expected) => {
    expect(messageOf(value, rules)).toBe(expected);
  });

  // One failing field does not stop the run: the phone is still reported after the name has
  // failed. The e-mail control receives an empty message, which clears an error left from an
  // earlier attempt.
  it('shows every failing field and clears the passing ones', () => {
    const name = control();
    const email = control();
    const phone = control();
    const fields: ValidationField[] = [
      { ref: name.ref, value: '', rules: [empty] },
      { ref: email.ref, value: 'budi@toko.id', rules: [empty, { id: VALIDATE_EMAIL }] },
      { ref: phone.ref, value: '0857', rules: [empty, indonesian] },
    ];

    expect(validate(fields)).toBe(true);
    expect(name.hasError).toHaveBeenCalledWith(EMPTY);
    expect(email.hasError).toHaveBeenCalledWith('');
    expect(phone.hasError).toHaveBeenCalledWith(BAD_NUMBER);
  });

  // The bare number is passed only from rule to rule. The field itself must keep its leading 0,
  // since the caller may go on to use that value.
  it('passes when no field fails and leaves the values as given', () => {
    const phone = control();
    const field: ValidationField = { ref: phone.ref, value: '081212345678', rules: [empty, operator] };

    expect(validate([field])).toBe(false);
    expect(field.value).toBe('081212345678');
  });

  // A message that cannot be shown must not hide the failure, so the result stays true. The cast
  // in the last row gets a control without the method past the type check.
  it.each([
    ['no reference', null],
    ['an unmounted control', { current: null }],
    ['a control without hasError', { current: {} as { hasError(message: string): void } }],
  ])('counts a failing field with %s without throwing', (_case, ref) => {
    expect(validate([{ ref, value: '', rules: [empty] }])).toBe(true);
  });
});

describe('requestExternalWritePermission', () => {
  // The order of the rows matters. An installed layer stays in place for later calls, so the case
  // without one has to run first.
  it.each([
    ['no layer handed in', null, false],
    ['a layer that grants', { request: () => Promise.resolve(true) }, true],
  ])('answers with %s', async (_case, layer, expected) => {
    if (layer) installWritePermission(layer);
    // A missing layer answers false through a resolved promise, so a caller needs no catch for it.
    await expect(requestExternalWritePermission()).resolves.toBe(expected);
  });
});
