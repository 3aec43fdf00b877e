/** A record of fields: an object that is neither null nor a list. */
export const isRecord = (value: unknown): value is Readonly<Record<string, unknown>> => typeof value === 'object' && value !== null && !Array.isArray(value);

/** Present and neither empty nor null. */
export const isSet = <T>(value: T | null | undefined | ''): value is T => value !== undefined && value !== null && value !== '';
