/** @jest-environment node */
import { FIRST_ENTRY, restarted, typed } from './payoutCode';

describe('the payout code entry', () => {
  it('starts without a countdown and with the button off, and a send answer starts it with empty cells', () => {
    expect(FIRST_ENTRY).toMatchObject({ deadline: null, disabled: true });
    const started = restarted({ ...FIRST_ENTRY, code: '123' }, 1_000);
    expect(started).toMatchObject({ deadline: 301_000, code: '', disabled: true });
  });

  it.each([
    ['an incomplete code', '12345', false, { code: '12345', disabled: true, valid: true }],
    ['six digits while the countdown runs', '123456', false, { code: '123456', disabled: false, valid: true }],
    ['six digits completed after the end', '123456', true, { code: '123456', disabled: true, valid: true }],
    ['six characters with a letter', '12345a', false, { code: '', disabled: true, valid: false }],
  ])('takes %s', (_case, text, ended, expected) => {
    expect(typed(FIRST_ENTRY, text, ended)).toMatchObject(expected);
  });

  it('keeps the digits-only warning while the next code is typed', () => {
    const refused = typed(FIRST_ENTRY, '12345a', false);
    expect(typed(refused, '12', false).valid).toBe(false);
    expect(typed(typed(refused, '12', false), '123456', false).valid).toBe(true);
  });
});
