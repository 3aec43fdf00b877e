// RNTL draws host elements only; tests that need what no query reaches walk them.

export type Host = { readonly props: Record<string, any>; readonly children: readonly (Host | string)[]; readonly parent?: Host | null };

/** Every host element under `node` (itself included) that `matches`, in drawing order. */
export function hostsWhere(node: Host | null | undefined, matches: (node: Host) => boolean): Host[] {
  if (!node) return [];
  const own = matches(node) ? [node] : [];
  return [...own, ...node.children.flatMap((child) => (typeof child === 'string' ? [] : hostsWhere(child, matches)))];
}
