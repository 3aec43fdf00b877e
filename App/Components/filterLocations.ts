const SHOWN = 5;

/** The chosen location first, the others in their order; five at most. */
export function locationChips(locations: readonly string[] | null | undefined, chosen: string | null | undefined): string[] {
  const list = Array.isArray(locations) ? locations.filter((name): name is string => typeof name === 'string') : [];
  const index = chosen ? list.indexOf(chosen) : -1;
  const ordered = index === -1 ? list : [list[index], ...list.slice(0, index), ...list.slice(index + 1)];
  return ordered.slice(0, SHOWN);
}
