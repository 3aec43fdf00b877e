/**
 * Rounds to whole rupiah and groups thousands with dots: 1250000 becomes "Rp 1.250.000".
 */
export function rupiah(amount: number): string {
  return `Rp ${Math.round(amount)
    .toString()
    .replace(/\B(?=(\d{3})+(?!\d))/g, '.')}`;
}
