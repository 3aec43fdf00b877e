/** `value` frozen down to its leaves (in place), for data that is never changed in place. */
export function freezeDeep<T>(value: T): T {
  // A frozen object was frozen here with everything below it, so the walk stops there.
  if (value === null || typeof value !== 'object' || Object.isFrozen(value)) return value;
  Object.freeze(value);
  for (const child of Object.values(value)) freezeDeep(child);
  return value;
}
