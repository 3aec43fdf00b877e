/** @jest-environment node */
import { codeEntryView, startCodeEntry, typeCode, type CodeEntry } from './codeEntry';

/**
 * A fixed start passed in as the current time keeps the cases independent of the real clock.
 */
const T0 = Date.UTC(2024, 4, 20, 3, 0, 0);
const at = (seconds: number) => T0 + seconds * 1000;
/**
 * Feeds the texts one after another through `typeCode`, each being the full content of the cells
 * after a change, not an addition to it.
 */
const typed = (...texts: string[]) => texts.reduce<CodeEntry>(typeCode, startCodeEntry(T0));

// Remaining time is rounded up: after 0.4 s there are 299.6 s left, which still shows 5:00. After
// 600 s the difference is negative and is held at zero.
describe('the countdown', () => {
  it.each([
    [0, '5:00', false],
    [0.4, '5:00', false],
    [1, '4:59', false],
    [60, '4:00', false],
    [291, '0:09', false],
    [299, '0:01', false],
    [300, '0:00', true],
    // Ten minutes away: the deadline has long passed.
    [600, '0:00', true],
  ])('%s s after the start shows %s, resend %s', (seconds, text, canResend) => {
    expect(codeEntryView(startCodeEntry(T0), at(seconds))).toMatchObject({ timerText: text, canResend });
  });

  it('starts afresh from a new start, with the cells empty', () => {
    const restarted = startCodeEntry(at(400));
    expect(codeEntryView(restarted, at(400))).toEqual({ timerText: '5:00', canResend: false, canVerify: false });
    expect(restarted.code).toBe('');
  });
});

describe('typing a code', () => {
  it.each([
    ['nothing', [], false],
    ['five digits', ['12345'], false],
    ['six digits', ['123456'], true],
    ['six digits after a shorter code', ['12', '123456'], true],
  ])('%s: verify allowed %s while the countdown runs', (_case, texts, canVerify) => {
    expect(codeEntryView(typed(...texts), at(10)).canVerify).toBe(canVerify);
  });

  // Each text is six characters long and so counts as complete, but is not all digits. A shorter
  // text such as 123 keeps the error standing; only six digits remove it.
  it.each(['12a456', '1e2345', '+12345', '12 456'])('a complete code %j clears the cells and shows the error until six digits are in', (text) => {
    const refused = typed(text);
    expect(refused).toMatchObject({ code: '', invalid: true });
    expect(codeEntryView(refused, at(10)).canVerify).toBe(false);
    expect(typeCode(refused, '123')).toMatchObject({ code: '123', invalid: true });
    expect(typeCode(refused, '123456')).toMatchObject({ code: '123456', invalid: false });
  });

  // At 299 s one second is left and verifying is allowed; at 300 s none is. Retyping changes the
  // code but not the deadline, so it cannot reopen the entry.
  it('cannot verify once the countdown has run out, even with a code retyped', () => {
    const complete = typed('123456');
    expect(codeEntryView(complete, at(299)).canVerify).toBe(true);
    expect(codeEntryView(complete, at(300)).canVerify).toBe(false);
    expect(codeEntryView(typeCode(typeCode(complete, '12345'), '123456'), at(301)).canVerify).toBe(false);
  });
});
