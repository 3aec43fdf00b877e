import { isRecord } from '../Lib/Guards';
import { listOf, payloadOf, UnexpectedAnswer, type Body } from './StandardWorker';

// The parts of the catalogue's answers that the slices store.

export function recordOf<T>(value: unknown): T {
  if (!isRecord(value)) throw new UnexpectedAnswer('A record was expected.');
  return value as T;
}

/** A list answer's items: `data` of the body's `data`. */
export const pageItemsOf = <T>(body: Body): readonly T[] => listOf<T>(recordOf<{ data?: unknown }>(payloadOf(body)).data);

/** The body's `data` as a list. */
export const payloadListOf = <T>(body: Body): readonly T[] => listOf<T>(payloadOf(body));

/** `data` of the body's `data` as one record. */
export const pageRecordOf = <T>(body: Body): T => recordOf<T>(recordOf<{ data?: unknown }>(payloadOf(body)).data);

/** A list the caller may leave out: a missing list is an empty one. */
export const optionalList = <T>(value: readonly T[] | null | undefined): readonly T[] => (Array.isArray(value) ? value : []);

/** `banners` of the body's `data`. */
export const bannersOf = <T>(body: Body): readonly T[] => listOf<T>(recordOf<{ banners?: unknown }>(payloadOf(body)).banners);
