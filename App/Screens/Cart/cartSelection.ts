import type { RecordId } from '../../Store/OrderRecords';
import type { CartItem, CartStore } from '../../Store/OrderingSlice';
import type { CheckoutParams } from '../../Navigation/RouteParams';

// The cart tab's working copy of the server cart and the buyer's choice of items in it.

/** A cart item as the tab edits it: the quantity changes here, and the buyer may add a note. */
export type WorkingItem = CartItem & { readonly notes?: string };
export type WorkingStore = CartStore & { readonly carts: readonly WorkingItem[] };

export type ItemChoice = { readonly itemId: RecordId; readonly isChecked: boolean };
export type StoreChoice = {
  readonly storeId: RecordId;
  /** True exactly when every item of the store is chosen. */
  readonly isChecked: boolean;
  /** How many of the store's items are chosen. */
  readonly storeSelected: number;
  readonly carts: readonly ItemChoice[];
};

export type Totals = { readonly selectedQty: number; readonly cartAmount: number };
export const NO_TOTALS: Totals = { selectedQty: 0, cartAmount: 0 };

export type CartView = {
  readonly data: readonly WorkingStore[];
  readonly selection: readonly StoreChoice[];
  readonly totals: Totals;
};
export const EMPTY_VIEW: CartView = { data: [], selection: [], totals: NO_TOTALS };

/** A store that takes part in the checkout, with its chosen items in the store's order. */
export type ChosenGroup = { readonly store: WorkingStore; readonly items: readonly WorkingItem[] };

const itemsOf = (store: CartStore): readonly CartItem[] => (Array.isArray(store.carts) ? store.carts : []);

/**
 * The view of a cart answer, stores without items left out. The buyer's choice and notes of
 * `kept` stay with the items the answer still holds, so a reload never undoes them.
 */
export function viewOf(stores: readonly CartStore[], kept: CartView = EMPTY_VIEW): CartView {
  const chosen = new Set(kept.selection.flatMap((store) => store.carts.filter((item) => item.isChecked).map((item) => item.itemId)));
  const notes = new Map(kept.data.flatMap((store) => store.carts.map((item) => [item.id, item.notes] as const)));
  const data = stores
    .filter((store) => itemsOf(store).length > 0)
    .map((store) => ({ ...store, carts: itemsOf(store).map((item) => (notes.get(item.id) ? { ...item, notes: notes.get(item.id) } : item)) }));
  const selection = data.map((store) =>
    storeInLine(
      { storeId: store.storeId, isChecked: false, storeSelected: 0, carts: [] },
      store.carts.map((item) => ({ itemId: item.id, isChecked: chosen.has(item.id) })),
    ),
  );
  return { data, selection, totals: totalsOf(data, selection) };
}

function storeInLine(store: StoreChoice, carts: readonly ItemChoice[]): StoreChoice {
  const storeSelected = carts.filter((item) => item.isChecked).length;
  return { ...store, carts, storeSelected, isChecked: carts.length > 0 && storeSelected === carts.length };
}

export function chosenGroups(data: readonly WorkingStore[], selection: readonly StoreChoice[]): ChosenGroup[] {
  const groups: ChosenGroup[] = [];
  for (const choice of selection) {
    if (choice.storeSelected <= 0) continue;
    const store = data.find((entry) => entry.storeId === choice.storeId);
    if (!store) continue;
    const chosen = new Set(choice.carts.filter((item) => item.isChecked).map((item) => item.itemId));
    groups.push({ store, items: store.carts.filter((item) => chosen.has(item.id)) });
  }
  return groups;
}

export function totalsOf(data: readonly WorkingStore[], selection: readonly StoreChoice[]): Totals {
  const items = chosenGroups(data, selection).flatMap((group) => group.items);
  return {
    selectedQty: items.reduce((sum, item) => sum + item.qty, 0),
    cartAmount: items.reduce((sum, item) => sum + item.pricePerQty * item.qty, 0),
  };
}

const withSelection = (view: CartView, selection: readonly StoreChoice[]): CartView => ({
  ...view,
  selection,
  totals: totalsOf(view.data, selection),
});

/** The pressed store's box turns over; then every store's items follow their own store's box. */
export function toggleStore(view: CartView, storeId: RecordId): CartView {
  const selection = view.selection.map((store) => {
    const isChecked = store.storeId === storeId ? !store.isChecked : store.isChecked;
    const carts = store.carts.map((item) => ({ ...item, isChecked }));
    return { ...store, isChecked, carts, storeSelected: isChecked ? carts.length : 0 };
  });
  return withSelection(view, selection);
}

export function toggleItem(view: CartView, storeId: RecordId, itemId: RecordId): CartView {
  const selection = view.selection.map((store) =>
    store.storeId !== storeId
      ? store
      : storeInLine(
          store,
          store.carts.map((item) => (item.itemId === itemId ? { ...item, isChecked: !item.isChecked } : item)),
        ),
  );
  return withSelection(view, selection);
}

function updateItem(view: CartView, storeIndex: number, itemIndex: number, change: Partial<WorkingItem>): CartView {
  const data = view.data.map((store, s) =>
    s !== storeIndex ? store : { ...store, carts: store.carts.map((item, i) => (i === itemIndex ? { ...item, ...change } : item)) },
  );
  return { ...view, data };
}

/** A new quantity; `recount` false keeps the totals as they are (while the buyer types). */
export function setQuantity(view: CartView, storeIndex: number, itemIndex: number, qty: number, recount = true): CartView {
  const next = updateItem(view, storeIndex, itemIndex, { qty });
  return recount ? { ...next, totals: totalsOf(next.data, next.selection) } : next;
}

export const setNotes = (view: CartView, storeIndex: number, itemIndex: number, notes: string): CartView => updateItem(view, storeIndex, itemIndex, { notes });

/**
 * The quantity a typed text stands for: a text that is no number gives the stock, else its
 * whole part without sign, at most the stock; the empty text gives 0.
 */
export function typedQuantity(text: string, stock: number): number {
  const trimmed = text.trim();
  if (trimmed === '') return 0;
  // A pattern, not Number(): "1e3", "0x1f" and "Infinity" are no quantities.
  const match = /^[+-]?(\d+)(?:\.\d*)?$/.exec(trimmed);
  if (!match) return stock;
  return Math.min(Number(match[1]), stock);
}

export type GateVerdict =
  | { readonly kind: 'severalStores' }
  | { readonly kind: 'nothingChosen' }
  | { readonly kind: 'unavailable' }
  | { readonly kind: 'checkout'; readonly params: CheckoutParams };

/** What the checkout button leads to, judged in this order. */
export function checkoutGate(groups: readonly ChosenGroup[]): GateVerdict {
  if (groups.length > 1) return { kind: 'severalStores' };
  if (groups.length === 0) return { kind: 'nothingChosen' };
  const [{ store, items }] = groups;
  if (items.some((item) => item.isActive === false)) return { kind: 'unavailable' };
  return {
    kind: 'checkout',
    params: {
      store: { storeName: store.storeName, storeId: store.storeId, storeLocation: store.storeLocation },
      carts: items,
      subTotal: items.reduce((sum, item) => sum + item.pricePerQty * item.qty, 0),
    },
  };
}
