/** A record of fields: an object that is neither null nor a list. */
export const isRecord = (value: unknown): value is Readonly<Record<string, unknown>> => typeof value === 'object' && value !== null && !Array.isArray(value);

/** Present and neither empty nor null. */
export const isSet = <T>(value: T | null | undefined | ''): value is T => value !== undefined && value !== null && value !== '';

/**
 * The items of a list answer that are records: one null or stray value among them is skipped
 * rather than handed to a screen that reads its fields.
 */
export const recordsIn = <T>(items: readonly unknown[]): T[] => items.filter(isRecord) as T[];
