/** How many of something are open per key: connections per address, checks in flight per key. */
export class OpenCounts {
  private counts = new Map<string, number>();

  count(key: string): number {
    return this.counts.get(key) ?? 0;
  }

  enter(key: string): void {
    this.counts.set(key, this.count(key) + 1);
  }

  /** Counts one in, unless the key already holds `limit`. */
  enterBelow(key: string, limit: number): boolean {
    if (this.count(key) >= limit) return false;
    this.enter(key);
    return true;
  }

  leave(key: string): void {
    const left = this.count(key) - 1;
    if (left > 0) this.counts.set(key, left);
    else this.counts.delete(key);
  }
}
