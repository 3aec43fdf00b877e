/** @jest-environment node */
import type { CartItem, CartStore } from '../../Store/OrderingSlice';
import { checkoutGate, chosenGroups, setQuantity, toggleItem, toggleStore, typedQuantity, viewOf, type CartView } from './cartSelection';

/**
 * The extra fields are spread last so that a case can override a default, as item 21 does with
 * isActive. The stock of 10 is only a default too.
 */
const item = (id: number, pricePerQty: number, qty: number, fields: Partial<CartItem> = {}): CartItem =>
  ({ id, name: `Barang ${id}`, image: '', pricePerQty, qty, stock: 10, sku: `SKU-${id}`, weight: 1, weightUnit: 'kg', isActive: true, ...fields }) as CartItem;
const store = (storeId: number, carts: CartItem[]): CartStore =>
  ({ storeId, storeName: `Toko ${storeId}`, storeLocation: 'Bandung', storeImage: '', carts }) as CartStore;

// Two stores: the first with two items, the second with one; an empty third is left out.
const cart = () => viewOf([store(1, [item(11, 1000, 2), item(12, 500, 1)]), store(2, [item(21, 3000, 1, { isActive: false })]), store(3, [])]);
/**
 * Boils each store down to its box, its chosen count and its item marks, so one comparison checks
 * that the three agree. One chosen item of two reads [false, 1, [false, true]].
 */
const chosen = (view: CartView) => view.selection.map((s) => [s.isChecked, s.storeSelected, s.carts.map((c) => c.isChecked)]);

describe('the cart selection', () => {
  it('starts with the stores that have items, nothing chosen', () => {
    const view = cart();
    // The selection is built from the already filtered stores, so data and selection line up by
    // position.
    expect(view.data.map((s) => s.storeId)).toEqual([1, 2]);
    expect(chosen(view)).toEqual([
      [false, 0, [false, false]],
      [false, 0, [false]],
    ]);
    expect(view.totals).toEqual({ selectedQty: 0, cartAmount: 0 });
  });

  // Each row gives a change, the expected marks and the expected totals. Store 1 fully chosen
  // makes 2 + 1 = 3 pieces and 1000 x 2 + 500 x 1 = 2500. Toggles take ids, while setQuantity
  // takes positions, so 0, 0 is item 11. In the typing row the quantity is already 5 in the data,
  // but the totals stay at 2 and 2000. After the reload without item 11, the one remaining item is
  // chosen, which makes 1 of 1 and checks the box.
  it.each<[string, (view: CartView) => CartView, unknown[], { selectedQty: number; cartAmount: number }]>([
    [
      'a store box chooses all its items',
      (v) => toggleStore(v, 1),
      [
        [true, 2, [true, true]],
        [false, 0, [false]],
      ],
      { selectedQty: 3, cartAmount: 2500 },
    ],
    [
      'a store box pressed twice chooses none',
      (v) => toggleStore(toggleStore(v, 1), 1),
      [
        [false, 0, [false, false]],
        [false, 0, [false]],
      ],
      { selectedQty: 0, cartAmount: 0 },
    ],
    [
      'one item leaves its store box open',
      (v) => toggleItem(v, 1, 12),
      [
        [false, 1, [false, true]],
        [false, 0, [false]],
      ],
      { selectedQty: 1, cartAmount: 500 },
    ],
    [
      'every item of a store checks its box',
      (v) => toggleItem(toggleItem(v, 1, 11), 1, 12),
      [
        [true, 2, [true, true]],
        [false, 0, [false]],
      ],
      { selectedQty: 3, cartAmount: 2500 },
    ],
    [
      'a new quantity of a chosen item recounts',
      (v) => setQuantity(toggleItem(v, 1, 11), 0, 0, 5),
      [
        [false, 1, [true, false]],
        [false, 0, [false]],
      ],
      { selectedQty: 5, cartAmount: 5000 },
    ],
    [
      'a quantity being typed keeps the totals',
      (v) => setQuantity(toggleItem(v, 1, 11), 0, 0, 5, false),
      [
        [false, 1, [true, false]],
        [false, 0, [false]],
      ],
      { selectedQty: 2, cartAmount: 2000 },
    ],
    [
      'a reload keeps the choice of the items it still holds',
      (v) => viewOf([store(1, [item(12, 500, 1)]), store(2, [item(21, 3000, 1, { isActive: false })])], toggleStore(v, 1)),
      [
        [true, 1, [true]],
        [false, 0, [false]],
      ],
      { selectedQty: 1, cartAmount: 500 },
    ],
    [
      'a store the reload no longer holds goes',
      (v) => viewOf([store(1, [item(11, 1000, 2), item(12, 500, 1)])], toggleStore(v, 2)),
      [[false, 0, [false, false]]],
      { selectedQty: 0, cartAmount: 0 },
    ],
  ])('%s', (_, change, selection, totals) => {
    // A fresh view for each case; the changes return new views instead of altering the one they
    // get, so cases cannot affect each other.
    const view = change(cart());
    expect(chosen(view)).toEqual(selection);
    expect(view.totals).toEqual(totals);
  });

  // Item 21 is not for sale, yet choosing it together with item 11 gives 'severalStores': the gate
  // counts the stores before it looks at the items.
  it.each<[string, (view: CartView) => CartView, string]>([
    ['nothing chosen', (v) => v, 'nothingChosen'],
    ['items of two stores', (v) => toggleItem(toggleItem(v, 1, 11), 2, 21), 'severalStores'],
    ['an item no longer for sale', (v) => toggleStore(v, 2), 'unavailable'],
    ['items of one store', (v) => toggleItem(v, 1, 12), 'checkout'],
  ])('leads the checkout button, for %s, to %p', (_, change, kind) => {
    const view = change(cart());
    // chosenGroups skips stores with no chosen item, so the number of groups is the number of
    // stores taking part.
    expect(checkoutGate(chosenGroups(view.data, view.selection)).kind).toBe(kind);
  });

  it('checks out the chosen items of the store in its order, with their sum', () => {
    const view = toggleStore(cart(), 1);
    // Both items are chosen, so the params carry the store's whole list and 2000 + 500 = 2500. Of
    // the store only name, id and location go along, not its picture.
    expect(checkoutGate(chosenGroups(view.data, view.selection))).toEqual({
      kind: 'checkout',
      params: { store: { storeName: 'Toko 1', storeId: 1, storeLocation: 'Bandung' }, carts: view.data[0].carts, subTotal: 2500 },
    });
  });

  // "2.7" keeps the digits before the point, "-2" loses its sign and "99" is capped at the stock.
  // "1e3", "0x1f" and "Infinity" also give 10, but by another path: they fail the pattern, and
  // such text returns the stock itself. Only blank text gives 0.
  it.each<[string, number]>([
    ['', 0],
    ['3', 3],
    [' 4 ', 4],
    ['2.7', 2],
    ['-2', 2],
    ['99', 10],
    ['1e3', 10],
    ['0x1f', 10],
    ['Infinity', 10],
    ['dua', 10],
  ])('reads the typed quantity %p as %p of a stock of 10', (text, qty) => {
    expect(typedQuantity(text, 10)).toBe(qty);
  });
});
