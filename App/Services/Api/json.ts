// JSON as the back end speaks it.
export type JsonValue = string | number | boolean | null | JsonValue[] | { [key: string]: JsonValue | undefined };

export { isRecord as isPlainObject } from '../../Lib/Guards';

// Answers are JSON, but an error page or an empty answer must not break the envelope.
export function parseBody(text: string): unknown {
  if (text === '') return null;
  try {
    return JSON.parse(text);
  } catch {
    return text;
  }
}
