/*
 * Lets tests inspect and steer the running sandbox through one dispatcher, handleControl, which
 * maps a method and path to a reply. Some commands read or change State directly, such as fetching
 * a sent code or deciding a supplier request. Others record instructions in the shared
 * TestControls object: failures to inject, hangs and a clock offset. Bad input is answered with a
 * refusal record and not with an exception raised here.
 */
import { findByEmail } from '../domain/accounts';
import { lastMessageFor } from '../domain/codes';
import { normalizeEmail, normalizePhone } from '../domain/identifiers';
import { expireSession } from '../domain/sessions';
import { decideSupplier } from '../domain/supplier';
import { newThrottles } from '../domain/throttles';
import { isSocialStep, type SocialStep } from '../pages/socialPage';
import type { State } from '../state';
import type { TestControls } from '../testControls';
import { isRecord } from '../validate';

// The control API of test mode: the sandbox's own back door for tests, never
// mounted otherwise. Answers are plain JSON records.
export interface ControlScope {
  state: State;
  controls: TestControls;
  now: number;
  reset(): void;
}

interface ControlReply {
  status: number;
  body: unknown;
}

const ok = (body: unknown = { ok: true }): ControlReply => ({ status: 200, body });
const refuse = (status: number, message: string): ControlReply => ({ status, body: { message } });

/** The lookup key of an identifier as codes are filed: e-mail lower-cased, phone without its prefix. */
export function identifierKey(raw: string): string {
  return normalizeEmail(raw) ?? normalizePhone(raw) ?? raw.trim();
}

/**
 * Accepts whole numbers from 100 to 599. Numeric strings such as "500" give null, which callers
 * treat as no status.
 */
function status(value: unknown): number | null {
  return typeof value === 'number' && Number.isInteger(value) && value >= 100 && value <= 599 ? value : null;
}

export function handleControl(scope: ControlScope, method: string, path: string, query: URLSearchParams, body: unknown): ControlReply {
  const { state, controls, now } = scope;
  // A body that is not a record becomes an empty one, so each command below sees missing fields
  // and applies its own checks.
  const input = isRecord(body) ? body : {};
  const route = `${method} ${path}`;
  switch (route) {
    case 'POST reset':
      controls.clear();
      scope.reset();
      return ok();
    case 'GET code': {
      // The newest message decides: if it carries no code, the answer is 404 even when an older
      // message had one.
      const message = lastMessageFor(state, identifierKey(query.get('identifier') ?? ''));
      return message?.code ? ok({ code: message.code }) : refuse(404, 'Belum ada kode untuk identitas ini.');
    }
    case 'GET outbox': {
      const to = query.get('identifier');
      // Without an identifier the key is null and the whole outbox is returned.
      const key = to ? identifierKey(to) : null;
      return ok({ messages: state.outbox.filter((m) => !key || m.keys.includes(key)) });
    }
    case 'POST expire-token':
      return typeof input.token === 'string' && expireSession(state, input.token, now) ? ok() : refuse(404, 'Token tidak dikenal.');
    case 'POST fail-next':
    case 'POST hang-next': {
      if (typeof input.operation !== 'string' || input.operation.trim() === '') {
        return refuse(400, 'operation wajib diisi.');
      }
      const kind = route === 'POST fail-next' ? 'fail' : 'hang';
      const failStatus = status(input.status);
      // A failure needs an explicit valid status, while a hang may omit it and is recorded with
      // 200.
      if (kind === 'fail' && failStatus === null) return refuse(400, 'status harus kode HTTP.');
      // A missing or negative ms becomes null, which keeps "not given" distinct from an explicit
      // 0.
      const ms = typeof input.ms === 'number' && input.ms >= 0 ? input.ms : null;
      // Rounded down and capped at 100, with 1 as the fallback: 2.9 gives 2, 500 gives 100 and 0
      // gives 1. Each repetition is queued as its own record.
      const times = typeof input.times === 'number' && input.times >= 1 ? Math.min(Math.floor(input.times), 100) : 1;
      for (let i = 0; i < times; i += 1) {
        controls.injections.push({ operation: input.operation, kind, status: failStatus ?? 200, body: input.body ?? null, ms });
      }
      return ok();
    }
    case 'POST social-fail-next':
      // Provider and step are judged as a pair. The check does not narrow the input's type, hence
      // the cast below.
      if (!isSocialStep(input.provider, input.step)) return refuse(400, 'provider atau step tidak dikenal.');
      controls.socialFailures.push({ provider: input.provider, step: input.step } as SocialStep);
      return ok();
    case 'GET requests':
      return ok({ requests: controls.requests });
    case 'DELETE requests':
      controls.clearRequests();
      return ok();
    case 'POST remote-config': {
      if (typeof input.app_version === 'string') state.remoteConfig.appVersion = input.app_version;
      // The in test separates absent from empty: leaving fail out keeps the current setting, while
      // sending null or an invalid status clears it. The same goes for hang.
      if ('fail' in input) {
        const failure = isRecord(input.fail) ? input.fail : null;
        const failStatus = failure ? status(failure.status) : null;
        controls.remote.fail = failure && failStatus ? { status: failStatus, body: failure.body ?? {} } : null;
      }
      if ('hang' in input) {
        // True means hanging without end, a number from 0 upwards is a duration in milliseconds,
        // and other values switch the hang off.
        controls.remote.hangMs = input.hang === true ? Infinity : typeof input.hang === 'number' && input.hang >= 0 ? input.hang : null;
      }
      return ok({ app_version: state.remoteConfig.appVersion });
    }
    case 'POST advance-time': {
      if (typeof input.ms !== 'number' || !Number.isFinite(input.ms) || input.ms < 0) {
        return refuse(400, 'ms harus angka positif.');
      }
      // Steps add up: 1000 followed by 500 leaves an offset of 1500. Negative steps are refused
      // above, so this command cannot turn the clock back.
      controls.clockOffsetMs += input.ms;
      return ok({ offsetMs: controls.clockOffsetMs });
    }
    case 'DELETE throttles':
      // Replaces the whole object, so code should read the throttles from state for each request
      // and not hold on to an old reference.
      state.throttles = newThrottles();
      return ok();
    case 'POST duplicate-orders':
      if (typeof input.guard !== 'boolean') return refuse(400, 'guard harus true atau false.');
      controls.guardDuplicateOrders = input.guard;
      return ok({ guard: controls.guardDuplicateOrders });
    case 'POST supplier-verdict': {
      const email = normalizeEmail(input.email);
      const account = email ? findByEmail(state, email) : null;
      if (!account) return refuse(404, 'Akun tidak ditemukan.');
      const reason = typeof input.reason === 'string' ? input.reason : '';
      // Approval must be literally true; a missing or different value counts as a rejection. A
      // false result means no request was waiting and becomes a 409.
      const decided = decideSupplier(state, account, input.approve === true, reason, now);
      return decided ? ok({ supplierStatus: account.supplier.status }) : refuse(409, 'Tidak ada pengajuan supplier yang menunggu.');
    }
    default:
      return refuse(404, 'Kontrol tidak dikenal.');
  }
}
