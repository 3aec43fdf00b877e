// The frame of the sandbox's own pages: one small document, readable on a phone.
const ENTITIES: Record<string, string> = { '&': '&amp;', '<': '&lt;', '>': '&gt;', '"': '&quot;', "'": '&#39;' };

export function escapeHtml(text: string): string {
  return text.replace(/[&<>"']/g, (ch) => ENTITIES[ch]);
}

const BASE_STYLE =
  'body{font-family:system-ui,sans-serif;margin:0;background:#f4f5f7;color:#222}\n' +
  'main{max-width:420px;margin:32px auto;background:#fff;border-radius:12px;padding:24px;box-shadow:0 2px 8px rgba(0,0,0,.08)}\n' +
  'h1{font-size:20px;margin:0 0 16px}';

/** `title` is escaped here; `body` and `style` are markup the caller built (and escaped) itself. */
export function htmlDocument(title: string, body: string, style = ''): string {
  return `<!doctype html>
<html lang="id"><head><meta charset="utf-8"><meta name="viewport" content="width=device-width, initial-scale=1">
<title>${escapeHtml(title)}</title>
<style>
${BASE_STYLE}${style ? `\n${style}` : ''}
</style></head><body><main>${body}</main></body></html>`;
}
