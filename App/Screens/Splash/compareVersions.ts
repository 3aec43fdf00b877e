export type VersionComparison = 'smaller' | 'larger' | 'same' | 'invalid';

const DIGITS = /^\d*$/;

/** Compares digit texts as whole numbers of any length ("" counts as 0). */
function compareDigits(a: string, b: string): number {
  const x = a.replace(/^0+/, '');
  const y = b.replace(/^0+/, '');
  if (x.length !== y.length) return x.length - y.length;
  return x < y ? -1 : x > y ? 1 : 0;
}

/** How the installed version stands against the remote one, part by part. */
export function compareVersions(installed: string, remote: string): VersionComparison {
  const mine = installed.split('.');
  const theirs = remote.split('.');
  for (let i = 0; i < mine.length; i += 1) {
    if (i >= theirs.length) return 'larger';
    if (!DIGITS.test(mine[i]) || !DIGITS.test(theirs[i])) return 'invalid';
    const order = compareDigits(mine[i], theirs[i]);
    if (order < 0) return 'smaller';
    if (order > 0) return 'larger';
  }
  return theirs.length > mine.length ? 'smaller' : 'same';
}
