// Our snap lists run from the highest point down and may end in 0, the closed position; the
// sheet library counts its points from the lowest open one up and calls closed -1.

/** The library's index for entry `index` of `snapPoints`; undefined when there is no such entry. */
export function libraryIndexOf(snapPoints: readonly number[], index: number): number | undefined {
  if (!Number.isInteger(index) || index < 0 || index >= snapPoints.length) return undefined;
  const point = snapPoints[index];
  if (point <= 0) return -1;
  return snapPoints.filter((other) => other > 0 && other < point).length;
}

/** Where a sheet starts: its last entry. */
export const startIndexOf = (snapPoints: readonly number[]): number => libraryIndexOf(snapPoints, snapPoints.length - 1) ?? -1;
