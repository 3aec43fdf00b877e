/** @jest-environment node */
import { canResend, canVerify, startCodeEntry, typeCode, type CodeEntry } from './codeEntry';

/**
 * `Date.UTC` counts months from 0, so 4 is May. The entry functions take the time as an argument,
 * so no fake clock is needed.
 */
const T0 = Date.UTC(2024, 4, 20, 3, 0, 0);
/**
 * Each text is the whole content of the cells after a change, not a key added to the last one; no
 * texts give a fresh entry.
 */
const typed = (...texts: string[]) => texts.reduce<CodeEntry>(typeCode, startCodeEntry(T0));

describe('the code entry', () => {
  it('starts with empty cells and a deadline five minutes away', () => {
    expect(startCodeEntry(T0)).toEqual({ deadline: T0 + 300_000, code: '', invalid: false });
  });

  it.each([
    [300, false],
    [1, false],
    [0, true],
  ])('with %s s left, resend allowed: %s', (left, allowed) => {
    expect(canResend(left)).toBe(allowed);
  });

  it.each([
    ['nothing', [], false],
    ['five digits', ['12345'], false],
    ['six digits', ['123456'], true],
    ['six digits after a shorter code', ['12', '123456'], true],
  ])('%s: verify allowed %s while the countdown runs', (_case, texts, allowed) => {
    expect(canVerify(typed(...texts), 10)).toBe(allowed);
  });

  // Every text has six characters, so it passes the length check and fails only on its content.
  // `1e2345` and `+12345` would pass as numbers, hence the digit pattern.
  it.each(['12a456', '1e2345', '+12345', '12 456'])('a complete code %j clears the cells and shows the error until six digits are in', (text) => {
    const refused = typed(text);
    expect(refused).toMatchObject({ code: '', invalid: true });
    expect(canVerify(refused, 10)).toBe(false);
    // A shorter text leaves the `invalid` flag as it was; only six digits reset it.
    expect(typeCode(refused, '123')).toMatchObject({ code: '123', invalid: true });
    expect(typeCode(refused, '123456')).toMatchObject({ code: '123456', invalid: false });
  });

  it('cannot verify once the countdown has run out, even with the code retyped', () => {
    const complete = typed('123456');
    expect(canVerify(complete, 1)).toBe(true);
    expect(canVerify(complete, 0)).toBe(false);
    // Retyping makes the code complete again but leaves the deadline alone, so zero seconds left
    // still refuses it.
    expect(canVerify(typeCode(typeCode(complete, '12345'), '123456'), 0)).toBe(false);
  });
});
