// The sandbox's stand-in for a LinkAja wallet: a balance that follows the number.
export function linkAjaOpeningBalance(phone: string): number {
  let sum = 0;
  for (const digit of phone) sum += Number(digit);
  return 250_000 + (sum % 20) * 50_000;
}
