/*
 * Turns the messages in state.outbox into two views, plain entries for JSON and an HTML page. Both
 * go through the same ordering and recipient formatting, so they agree on order and addressee. The
 * page carries one inline script, and its hash is exported for use in a content security policy.
 * Nothing here changes the state.
 */
import { displayPhone } from '../domain/identifiers';
import { iso, wibDateTime } from '../domain/time';
import type { OutboxMessage, State } from '../state';
import { createHash } from 'node:crypto';
import { escapeHtml, htmlDocument } from './html';
import { APP_LINK_CHANNEL } from './paymentPage';

// The outbox as a person trying the demo reads it: every code and link the
// sandbox "sent", newest first, since nothing leaves this machine.
export interface OutboxEntry {
  id: number;
  /** ISO time in UTC. */
  at: string;
  channel: OutboxMessage['channel'];
  /** The e-mail address, or the phone number as the app's forms write it. */
  to: string;
  subject: string;
  /**
   * Null when the message has no code; link works the same way. The page then leaves that block
   * out, while the JSON keeps the null.
   */
  code: string | null;
  link: string | null;
}

/**
 * Typed over the channel union, so a new channel does not compile until it has a label here.
 */
const CHANNEL_TEXT: Record<OutboxMessage['channel'], string> = { email: 'Email', sms: 'SMS' };

const OUTBOX_STYLE =
  '.lead{color:#555;margin:0 0 12px}.reload{display:inline-block;margin:0 0 16px;color:#c8102e}\n' +
  'ol{list-style:none;margin:0;padding:0}li{border-top:1px solid #e6e6e6;padding:14px 0}\n' +
  '.kind{font-weight:600;margin:0 0 6px}.code{font:700 28px/1.2 ui-monospace,monospace;letter-spacing:4px;margin:4px 0 8px}\n' +
  '.link{display:block;margin:4px 0 8px;color:#c8102e;overflow-wrap:anywhere}\n' +
  'dl{display:grid;grid-template-columns:auto 1fr;gap:4px 12px;margin:0;font-size:14px}dt{color:#666}dd{margin:0;overflow-wrap:anywhere}\n' +
  '.empty{color:#555}';

// The outbox's one script, fixed text allowed by its hash: a click on an app link hands it to
// the web build open in another tab of this origin.
const OUTBOX_SCRIPT =
  'document.addEventListener("click", function (event) {' +
  ' var link = event.target.closest ? event.target.closest("a.link") : null;' +
  ' var href = link ? link.getAttribute("href") || "" : "";' +
  ' if (href.indexOf("quorvan:") !== 0 || typeof BroadcastChannel === "undefined") return;' +
  ` new BroadcastChannel(${JSON.stringify(APP_LINK_CHANNEL)}).postMessage(href);` +
  ' event.preventDefault(); });';

/**
 * The single quotes are part of the policy's syntax. The hash is taken from the same constant that
 * outboxHtml embeds, so the two stay in step when the script is edited, provided nothing is added
 * between the script tags.
 */
export const OUTBOX_SCRIPT_SOURCE = `'sha256-${createHash('sha256').update(OUTBOX_SCRIPT).digest('base64')}'`;

function recipient(message: OutboxMessage): string {
  return message.channel === 'sms' ? displayPhone(message.to) : message.to;
}

function newestFirst(state: State): OutboxMessage[] {
  // Messages are stored oldest first. reverse works in place, so without the copy each reading
  // would flip the stored outbox.
  return [...state.outbox].reverse();
}

export function outboxEntries(state: State): OutboxEntry[] {
  return newestFirst(state).map((message) => ({
    id: message.id,
    at: iso(message.at),
    channel: message.channel,
    to: recipient(message),
    subject: message.subject,
    code: message.code,
    link: message.link,
  }));
}

/**
 * htmlDocument inserts its body unescaped, so message text has to be escaped here, including the
 * link inside the quoted href. The "link" class is what the page's script looks for on a click.
 */
function messageItem(message: OutboxMessage): string {
  const code = message.code ? `<div class="code">${escapeHtml(message.code)}</div>` : '';
  const link = message.link ? `<a class="link" href="${escapeHtml(message.link)}">${escapeHtml(message.link)}</a>` : '';
  return (
    `<li><div class="kind">${escapeHtml(message.subject)}</div>${code}${link}<dl>` +
    `<dt>Kepada</dt><dd>${escapeHtml(`${CHANNEL_TEXT[message.channel]}: ${recipient(message)}`)}</dd>` +
    `<dt>Waktu</dt><dd>${escapeHtml(wibDateTime(message.at))} WIB</dd></dl></li>`
  );
}

export function outboxHtml(state: State): string {
  const messages = newestFirst(state);
  // An empty outbox gets a sentence in place of an empty list.
  const list = messages.length ? `<ol>${messages.map(messageItem).join('')}</ol>` : '<p class="empty">Belum ada pesan terkirim.</p>';
  return htmlDocument(
    'Kotak keluar Velmora',
    '<h1>Kotak keluar</h1>' +
      '<p class="lead">Kode OTP dan tautan yang dikirim sandbox, terbaru di atas. Tidak ada yang benar-benar dikirim; ' +
      'isinya hilang saat sandbox dimulai ulang.</p>' +
      `<a class="reload" href="/outbox">Muat ulang</a>${list}<script>${OUTBOX_SCRIPT}</script>`,
    OUTBOX_STYLE,
  );
}

/**
 * The message is escaped here too, so callers pass plain text and not markup.
 */
export function outboxRefusalHtml(message: string): string {
  return htmlDocument('Akses ditolak', `<h1>Akses ditolak</h1><p>${escapeHtml(message)}</p>`);
}
