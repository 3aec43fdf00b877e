/*
 * Serves the signed-in buyer's cart, kept on the user record as lines that hold little more than a
 * product id and a quantity. Names, prices and stock are read from the product for each reply, so
 * they show current values and not those from when the line was added. Adding and changing a
 * quantity both pass assertBuyable before a line is touched.
 */
import { assertBuyable } from '../domain/checkout';
import { storeCity } from '../domain/catalogueViews';
import { badRequest, fieldFail, notFound } from '../http/errors';
import { json, userRoute, type Route, type UserContext } from '../http/router';
import { nextId, type CartLine, type Product, type State } from '../state';
import { Fields, parseId } from '../validate';

// The server-held cart, grouped by store.
const EMPTY_IMAGE = 'image url';

/**
 * The isActive sent out is stricter than the product's own flag: an active product with stock 0 is
 * reported as inactive.
 */
function cartItem(line: CartLine, product: Product) {
  return {
    id: line.id,
    productId: product.id,
    name: product.name,
    image: product.images[0]?.url ?? EMPTY_IMAGE,
    pricePerQty: product.price,
    qty: line.qty,
    stock: product.stock,
    minBuyQty: product.minBuyQty,
    sku: product.sku,
    weight: product.weight,
    weightUnit: product.weightUnit,
    isActive: product.isActive && product.stock > 0,
  };
}

/**
 * Lines are sorted oldest first on a copy, leaving the stored cart as it is. A Map keeps insertion
 * order, so stores appear by their oldest line: lines from stores 7, 3, 7 give store 7 with two
 * items, then store 3.
 */
function cartGroups(state: State, lines: CartLine[]) {
  const groups = new Map<number, { storeId: number; storeName: string; storeLocation: string; storeImage: string; carts: ReturnType<typeof cartItem>[] }>();
  for (const line of [...lines].sort((a, b) => a.addedAt - b.addedAt || a.id - b.id)) {
    const product = state.products.get(line.productId);
    const store = product ? state.stores.get(product.storeId) : undefined;
    // A line whose product or store no longer exists is left out of the reply but stays in the
    // cart.
    if (!product || !store) continue;
    let group = groups.get(store.id);
    if (!group) {
      group = { storeId: store.id, storeName: store.name, storeLocation: storeCity(state, store), storeImage: store.imageUrl, carts: [] };
      groups.set(store.id, group);
    }
    group.carts.push(cartItem(line, product));
  }
  return [...groups.values()];
}

function productBySku(state: State, sku: string): Product {
  for (const product of state.products.values()) if (product.sku === sku) return product;
  throw fieldFail(404, 'sku', 'Produk tidak ditemukan.');
}

/**
 * Runs f.check() as well, which also judges fields read earlier from the same Fields. Call it
 * after the other reads.
 */
function readQty(f: Fields): number {
  const qty = f.integer('qty', { label: 'Jumlah', required: true, min: 1, max: 100_000 });
  f.check();
  return qty as number;
}

/**
 * Searches the caller's own cart, so another buyer's line id gets the same 404 as one that does
 * not exist.
 */
function ownLine(ctx: UserContext, raw: unknown): CartLine {
  const id = parseId(raw);
  const line = id === null ? undefined : ctx.user.cart.find((l) => l.id === id);
  if (!line) throw notFound('Produk tidak ada di keranjang Anda.');
  return line;
}

export const cartRoutes: Route[] = [
  userRoute('GET', 'ordering/carts', 'getCart', (ctx) => json({ message: 'Keranjang berhasil dimuat.', data: cartGroups(ctx.state, ctx.user.cart) })),

  userRoute('POST', 'ordering/carts', 'addToCart', (ctx) => {
    const f = Fields.of(ctx.body);
    const sku = f.text('sku', { label: 'SKU', required: true, max: 60 });
    const qty = readQty(f);
    const product = productBySku(ctx.state, sku);
    let line = ctx.user.cart.find((l) => l.productId === product.id);
    // The resulting total is checked, not the increment: 3 in the cart plus 2 more is tested as 5.
    assertBuyable(ctx.user, product, (line?.qty ?? 0) + qty);
    if (line) line.qty += qty;
    else {
      line = { id: nextId(ctx.state, 'cartLine'), productId: product.id, qty, addedAt: ctx.now };
      ctx.user.cart.push(line);
    }
    return json({ message: 'Produk berhasil ditambahkan ke keranjang.', data: cartItem(line, product) });
  }),

  userRoute('PATCH', 'ordering/carts', 'changeProductQty', (ctx) => {
    const f = Fields.of(ctx.body);
    const line = ownLine(ctx, f.raw('itemId'));
    const product = ctx.state.products.get(line.productId);
    if (!product) throw notFound('Produk tidak ditemukan.');
    const sku = f.raw('sku');
    // The sku is optional, but when sent it must match the line's product.
    if (sku !== undefined && sku !== null && sku !== product.sku) throw badRequest('SKU tidak sesuai dengan produk di keranjang.');
    const qty = readQty(f);
    assertBuyable(ctx.user, product, qty);
    // Replaces the quantity, where adding to the cart sums it.
    line.qty = qty;
    return json({ message: 'Jumlah produk berhasil diubah.', data: cartItem(line, product) });
  }),

  userRoute('DELETE', 'ordering/carts/:itemId', 'deleteProduct', (ctx) => {
    const line = ownLine(ctx, ctx.params.itemId);
    ctx.user.cart = ctx.user.cart.filter((l) => l !== line);
    return json({ message: 'Produk berhasil dihapus dari keranjang.', data: true });
  }),
];
