/*
 * Issues one-time codes, checks them, and records the messages that carry them. A code is filed in
 * state.codes under its slot's key, while the throttles count against the bare identifier, across
 * purposes and scopes. Issuing and sending are separate steps: the caller passes the issued code
 * on to be placed in the outbox.
 */
import { randomInt } from 'node:crypto';

import { badRequest, fail } from '../http/errors';
import { nextId, type OutboxMessage, type State } from '../state';
import { countCodeSent, countWrongCode, refuseCodeGuessing } from './throttles';

// One-time codes, and the e-mails and text messages that carry them. Nothing is
// really sent: the outbox is what a test reads (control API) instead of a phone.
export const CODE_TTL_MS = 5 * 60 * 1000;
/**
 * The fifth wrong guess deletes the code, so even the right one fails afterwards until a new code
 * is issued.
 */
export const MAX_CODE_ATTEMPTS = 5;

export type CodePurpose = 'registration' | 'identifier' | 'supplier';

/** Where a code is filed, and the identifier (e-mail or number) whose limits it counts against. */
export interface CodeSlot {
  key: string;
  identifier: string;
}

/**
 * The purpose and scope in the key keep codes for one identifier apart, so a code issued for
 * registration is not found under the supplier purpose.
 */
export function codeKey(purpose: CodePurpose, scope: string, identifier: string): CodeSlot {
  return { key: `${purpose}:${scope}:${identifier}`, identifier };
}

export function sixDigits(): string {
  // The upper bound is exclusive, giving 0 to 999999. Padding keeps six digits: 42 becomes
  // "000042".
  return String(randomInt(0, 1_000_000)).padStart(6, '0');
}

export function issueCode(state: State, slot: CodeSlot, now: number): string {
  // Counted first, so if the throttle throws, no new code is stored and an earlier one stays in
  // place.
  countCodeSent(state.throttles, slot.identifier, now);
  const code = sixDigits();
  // Overwrites an earlier code under the same key, leaving only the newest usable and its attempts
  // back at 0.
  state.codes.set(slot.key, { code, expiresAt: now + CODE_TTL_MS, attempts: 0 });
  return code;
}

/** Accepts the code once; a wrong, expired or overused code is refused with the reason. */
export function consumeCode(state: State, slot: CodeSlot, given: unknown, now: number, field = 'code'): void {
  const { key } = slot;
  const entry = state.codes.get(key);
  // Numbers are accepted as well, but one with leading zeros lost, such as 42, fails the six-digit
  // test. Malformed input is refused before it counts as an attempt.
  const code = typeof given === 'number' ? String(given) : typeof given === 'string' ? given.trim() : '';
  if (!/^\d{6}$/.test(code)) throw badRequest('Kode OTP harus 6 digit angka.', { [field]: { message: 'Kode OTP harus 6 digit angka.' } });
  refuseCodeGuessing(state.throttles, slot.identifier, now);
  if (!entry) throw badRequest('Kode OTP tidak ditemukan. Silakan kirim ulang kode.');
  // The end is exclusive: a code issued at time 0 is refused from 300000 ms on.
  if (entry.expiresAt <= now) {
    state.codes.delete(key);
    throw badRequest('Kode OTP sudah kedaluwarsa. Silakan kirim ulang kode.');
  }
  if (entry.code !== code) {
    countWrongCode(state.throttles, slot.identifier, now);
    entry.attempts += 1;
    if (entry.attempts >= MAX_CODE_ATTEMPTS) {
      state.codes.delete(key);
      throw fail(429, 'Terlalu banyak percobaan. Silakan kirim ulang kode.');
    }
    throw badRequest('Kode OTP yang Anda masukkan salah.', { [field]: { message: 'Kode OTP yang Anda masukkan salah.' } });
  }
  // Deleting the code on success is what makes it work only once.
  state.codes.delete(key);
}

export function send(state: State, message: Omit<OutboxMessage, 'id' | 'at'>, now: number): OutboxMessage {
  // The id and time come after the spread, so they are set here.
  const sent: OutboxMessage = { ...message, id: nextId(state, 'outbox'), at: now };
  state.outbox.push(sent);
  return sent;
}

export interface CodeDelivery {
  channel: 'email' | 'sms';
  to: string;
  subject: string;
  code: string;
  keys: string[];
}

export function sendCode(state: State, delivery: CodeDelivery, now: number): void {
  // The five minutes in the text are fixed wording and must be changed together with CODE_TTL_MS.
  send(
    state,
    {
      channel: delivery.channel,
      to: delivery.to,
      subject: delivery.subject,
      text: `Kode OTP Velmora Anda: ${delivery.code}. Berlaku 5 menit. Jangan berikan kode ini kepada siapa pun.`,
      code: delivery.code,
      link: null,
      keys: delivery.keys,
    },
    now,
  );
}

export function lastMessageFor(state: State, key: string): OutboxMessage | null {
  // Walks back from the end because messages are appended, so the first hit is the newest.
  for (let i = state.outbox.length - 1; i >= 0; i -= 1) {
    if (state.outbox[i].keys.includes(key)) return state.outbox[i];
  }
  return null;
}
