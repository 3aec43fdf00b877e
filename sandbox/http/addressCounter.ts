// Open connections per client address, against one client holding every socket the server has.
export class AddressCounter {
  private open = new Map<string, number>();

  constructor(private readonly limit: number) {}

  /** Counts a connection in, unless the address already holds the limit. */
  enter(address: string): boolean {
    const count = this.open.get(address) ?? 0;
    if (count >= this.limit) return false;
    this.open.set(address, count + 1);
    return true;
  }

  leave(address: string): void {
    const left = (this.open.get(address) ?? 0) - 1;
    if (left > 0) this.open.set(address, left);
    else this.open.delete(address);
  }
}
