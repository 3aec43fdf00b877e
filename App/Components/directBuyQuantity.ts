// The quantity rules of the direct-buy stepper: never above the stock, never negative.

const LEADING_NUMBER = /^\s*[+-]?(\d+)/;

const ceiling = (stock: unknown): number => (typeof stock === 'number' && Number.isFinite(stock) && stock > 0 ? Math.floor(stock) : 0);

/** A typed text: its leading whole number without sign, at most the stock; else 0. */
export function typedQuantity(text: string, stock: unknown): number {
  const digits = LEADING_NUMBER.exec(text)?.[1];
  if (digits === undefined) return 0;
  return Math.min(Number(digits), ceiling(stock));
}

export const canStepDown = (quantity: number): boolean => quantity > 1;

export const canStepUp = (quantity: number, stock: unknown): boolean => quantity < ceiling(stock);

/** A quantity carried over from another product is cut to this one's stock. */
export const clampToStock = (quantity: number, stock: unknown): number => Math.min(quantity, ceiling(stock));
