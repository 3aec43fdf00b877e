/** @jest-environment node */
import { FIRST_ENTRY, restarted, resent, typed } from './payoutCode';

describe('the payout code entry', () => {
  // A send answer at 1,000 ms gives the deadline 301,000, which is 1,000 plus 300 seconds of 1,000
  // ms. The entry starts with '123' and `confirmable` true to show that both are reset.
  it('starts without a countdown, and a send answer starts it with empty cells', () => {
    expect(FIRST_ENTRY).toMatchObject({ deadline: null, confirmable: false });
    expect(restarted({ ...FIRST_ENTRY, code: '123', confirmable: true }, 1_000)).toMatchObject({ deadline: 301_000, code: '', confirmable: false });
  });

  // Six digits appear twice and differ only in `ended`, which alone decides whether the complete
  // code can be confirmed. A letter empties the whole code, not just its own cell.
  it.each([
    ['an incomplete code', '12345', false, { code: '12345', confirmable: false, invalid: false }],
    ['six digits while the countdown runs', '123456', false, { code: '123456', confirmable: true, invalid: false }],
    ['six digits completed after the end', '123456', true, { code: '123456', confirmable: false, invalid: false }],
    ['six characters with a letter', '12345a', false, { code: '', confirmable: false, invalid: true }],
  ])('takes %s', (_case, text, ended, expected) => {
    expect(typed(FIRST_ENTRY, text, ended)).toMatchObject(expected);
  });

  // `confirmable` is stored when the code is typed and not worked out again from the clock.
  it('keeps a code completed in time confirmable, until a resend', () => {
    const complete = typed(FIRST_ENTRY, '123456', false);
    expect(complete.confirmable).toBe(true);
    expect(resent(complete).confirmable).toBe(false);
  });
});
