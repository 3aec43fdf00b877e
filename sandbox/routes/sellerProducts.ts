/*
 * Gives a seller control over the products of their own store: listing, adding, editing, switching
 * on or off, deleting and managing pictures. Access starts at sellerStore, which ties the user to
 * a signed store, and ownProduct builds on it to find one product of that store. Adding and
 * editing share readForm, which validates the whole form before anything in ctx.state changes.
 * Deleting reaches further than the product itself, because carts, wishlists and order pictures in
 * the shared state refer to it.
 */
import { pageInfo, pageOf, readPage } from '../domain/paging';
import { badRequest, conflict, forbidden, notFound } from '../http/errors';
import { json, userRoute, type Route, type UserContext } from '../http/router';
import { releaseUpload, saveUpload } from '../media/uploads';
import { nextId, type Product, type State, type Store } from '../state';
import { Fields, parseDecimal, parseId } from '../validate';

// The seller's own products. A refused product form answers "Validation error",
// the text the app replaces with its own request to fill in every field.
const MAX_IMAGES = 5;

/**
 * Three things must hold: the user has a storeId, that store exists, and the supplier status is
 * 'SIGNED'. Failing any of them gives the same 403, so having a store is not enough before
 * signing.
 */
export function sellerStore(ctx: UserContext): Store {
  const store = ctx.user.storeId === null ? undefined : ctx.state.stores.get(ctx.user.storeId);
  if (!store || ctx.user.supplier.status !== 'SIGNED') throw forbidden('Akun Anda belum terdaftar sebagai supplier.');
  return store;
}

/**
 * The store check runs first, so a user who is not a seller gets 403 whatever the id. For a
 * seller, a malformed id, an unknown id and a product of another store all give the same 404.
 */
function ownProduct(ctx: UserContext, raw: string): Product {
  const store = sellerStore(ctx);
  const id = parseId(raw);
  const product = id === null ? undefined : ctx.state.products.get(id);
  if (!product || product.storeId !== store.id) throw notFound('Produk tidak ditemukan.');
  return product;
}

/**
 * Turns a stored choice into its label. A null id, or one no longer in the catalogue, gives an
 * empty string.
 */
function option(list: { id: number; value: string }[], id: number | null): string {
  return list.find((o) => o.id === id)?.value ?? '';
}

function sellerRecord(state: State, p: Product) {
  // A product's categoryId holds the category's encoded value, so the lookup must compare with
  // encoded. readForm checks against the same field.
  const category = state.catalogue.categories.find((c) => c.encoded === p.categoryId);
  // Some shapes are particular: images is null, not an empty list, when there are none, and the
  // category travels as lists of at most one name and exactly one id. Each optional choice is sent
  // both as an id, for the form, and as a label, for display.
  return {
    id: p.id,
    name: p.name,
    price: p.price,
    stock: p.stock,
    isActive: p.isActive,
    sku: p.sku,
    weight: p.weight,
    weightUnit: p.weightUnit,
    minBuyQty: p.minBuyQty,
    description: p.description,
    totalSold: p.totalSold,
    images: p.images.length > 0 ? p.images.map((i) => ({ id: i.id, imageUrl: i.url })) : null,
    categoryName: category ? [category.name] : [],
    category: [p.categoryId],
    brandId: p.brandId,
    colorId: p.colorId,
    courierId: p.courierId,
    brand: option(state.catalogue.brands, p.brandId),
    color: option(state.catalogue.colors, p.colorId),
    courier: option(state.catalogue.couriers, p.courierId),
  };
}

/**
 * The fields a seller may set. Id, store, pictures, active state, sales count and creation time
 * are left out, so spreading a form over a product cannot change them. An empty sku means the
 * seller left it blank, and the caller decides what replaces it.
 */
type ProductForm = Pick<
  Product,
  'name' | 'description' | 'price' | 'stock' | 'weight' | 'weightUnit' | 'minBuyQty' | 'categoryId' | 'brandId' | 'colorId' | 'courierId'
> & { sku: string };

/**
 * Rejections are gathered field by field, and f.check near the end decides, so the seller learns
 * of all bad fields at once. The editing argument is the product being changed, or null for a new
 * one; it matters only for the SKU comparison.
 */
function readForm(ctx: UserContext, store: Store, editing: Product | null): ProductForm {
  const { catalogue } = ctx.state;
  const f = Fields.of(ctx.body);
  // For optional picks. Undefined, null and the empty string mean no choice and return null
  // without complaint; any other value must be an id in the list. An unknown id is still returned
  // after the rejection, but f.check keeps it from reaching a product.
  const choice = (key: string, label: string, list: { id: number }[]): number | null => {
    const raw = f.raw(key);
    if (raw === undefined || raw === null || raw === '') return null;
    const id = parseId(raw);
    if (id === null || !list.some((o) => o.id === id)) f.reject(key, `${label} tidak dikenal.`);
    return id;
  };
  const weightText = f.text('weight', { label: 'Berat', required: true });
  const weight = parseDecimal(weightText);
  // Blank text is left to the required rule, so the field does not get two complaints. Otherwise
  // the number must be above 0 and at most 100000: '0.5' passes, while '0' and 'abc' are refused.
  if (weightText && (weight === null || weight <= 0 || weight > 100000)) f.reject('weight', 'Berat harus angka lebih dari 0.');
  const weightUnit = f.text('weightUnit', { label: 'Satuan berat', required: true });
  if (weightUnit && weightUnit !== 'g' && weightUnit !== 'kg') f.reject('weightUnit', 'Satuan berat harus g atau kg.');
  const categories = f.list('category', 'Kategori', true);
  // The client sends a list, but exactly one category is accepted. Two entries give null here and
  // are rejected below, and an empty list is covered by the required flag.
  const categoryId = categories.length === 1 ? parseId(categories[0]) : null;
  if (categories.length > 0 && (categoryId === null || !catalogue.categories.some((c) => c.encoded === categoryId))) {
    f.reject('category', 'Pilih satu kategori yang tersedia.');
  }
  const sku = f.text('sku', {
    label: 'SKU',
    max: 40,
    pattern: /^[A-Za-z0-9._-]+$/,
    patternMessage: 'SKU hanya boleh huruf, angka, titik, garis bawah dan tanda hubung.',
  });
  // SKUs must be unique within a store; two stores may use the same one. Comparing by identity
  // with editing lets a product keep its own SKU, which works because ownProduct returns the very
  // object held in the map. The comparison is case-sensitive, so 'ab-1' and 'AB-1' count as
  // different.
  if (sku && [...ctx.state.products.values()].some((p) => p.storeId === store.id && p.sku === sku && p !== editing)) {
    f.reject('sku', 'SKU sudah dipakai produk lain di toko Anda.');
  }
  // The fallback values keep the types free of null while errors are still being gathered. Each
  // belongs to a field that is required above or here, so a missing value is meant to end at
  // f.check, not to be saved as 0 or 'g'.
  const form: ProductForm = {
    name: f.text('title', { label: 'Nama produk', required: true, max: 150 }),
    description: f.text('content', { label: 'Deskripsi', required: true, max: 5000 }),
    price: f.integer('price', { label: 'Harga', required: true, min: 100, max: 10_000_000_000 }) ?? 0,
    stock: f.integer('stock', { label: 'Stok', required: true, min: 0, max: 1_000_000 }) ?? 0,
    weight: weight ?? 0,
    weightUnit: weightUnit === 'kg' ? 'kg' : 'g',
    minBuyQty: f.integer('minBuyQty', { label: 'Minimal pembelian', required: true, min: 1, max: 10_000 }) ?? 1,
    categoryId: categoryId ?? 0,
    brandId: choice('brand', 'Merek', catalogue.brands),
    colorId: choice('colorId', 'Warna', catalogue.colors),
    courierId: choice('courierId', 'Kurir', catalogue.couriers),
    sku,
  };
  // A minimum order above the stock could never be bought; a sold-out product keeps its minimum.
  if (form.stock > 0 && form.minBuyQty > form.stock) f.reject('minBuyQty', 'Minimal pembelian melebihi stok.');
  f.check('Validation error');
  return form;
}

/** Frees the picture unless an order still shows it. */
function releaseProductImage(state: State, address: string): void {
  // Order items hold the picture address themselves, so a file may have to outlive its product.
  // Orders of every status count, and one match is enough to keep it.
  for (const order of state.orders.values()) if (order.items.some((item) => item.imageUrl === address)) return;
  releaseUpload(state, address);
}

/**
 * Removes a product and what hangs on it. Every account's cart and wishlist is cleared of the id,
 * because an entry left behind would point at a product that is gone. Orders and reviews are not
 * touched; they carry on with their own copies or with fallbacks.
 */
function dropProduct(state: State, product: Product): void {
  state.products.delete(product.id);
  for (const image of product.images) releaseProductImage(state, image.url);
  for (const account of state.accounts.values()) {
    account.cart = account.cart.filter((c) => c.productId !== product.id);
    account.wishlist = account.wishlist.filter((w) => w.productId !== product.id);
  }
}

export const sellerProductRoutes: Route[] = [
  userRoute('GET', 'inventory/products/mine', 'getSellerProducts', (ctx) => {
    const store = sellerStore(ctx);
    const page = readPage(ctx.query);
    // Uses || so that a missing, empty or blank status all mean 'all'. Any other unknown word is
    // refused on the next line.
    const status = ctx.query.get('status')?.trim() || 'all';
    if (!['all', 'active', 'inactive'].includes(status)) throw badRequest('Status produk harus all, active atau inactive.');
    const needle = (ctx.query.get('search') ?? '').trim().toLowerCase();
    const products = [...ctx.state.products.values()]
      .filter((p) => p.storeId === store.id)
      .filter((p) => status === 'all' || p.isActive === (status === 'active'))
      .filter((p) => !needle || p.name.toLowerCase().includes(needle) || p.sku.toLowerCase().includes(needle))
      .sort((a, b) => b.createdAt - a.createdAt || b.id - a.id);
    return json({ data: { data: pageOf(products, page).map((p) => sellerRecord(ctx.state, p)), ...pageInfo(products, page) } });
  }),

  userRoute('GET', 'inventory/products/mine/:id', 'getDetailSellerProducts', (ctx) => json({ data: sellerRecord(ctx.state, ownProduct(ctx, ctx.params.id)) })),

  userRoute('POST', 'inventory/products/mine', 'addProduct', (ctx) => {
    const store = sellerStore(ctx);
    const form = readForm(ctx, store, null);
    // Taken after readForm, so a refused form uses up no id. It is needed before the product is
    // built, because the generated SKU contains it.
    const id = nextId(ctx.state, 'product');
    // The form is spread first so that the sku below overrides a blank one. Store 3 and product 42
    // give 'VLM-03-0042'; padStart only fills up, so product 12345 keeps all five digits. A new
    // product is active at once, without pictures.
    const product: Product = {
      ...form,
      id,
      storeId: store.id,
      sku: form.sku || `VLM-${String(store.id).padStart(2, '0')}-${String(id).padStart(4, '0')}`,
      images: [],
      isActive: true,
      totalSold: 0,
      createdAt: ctx.now,
    };
    ctx.state.products.set(id, product);
    return json({ message: 'Produk berhasil ditambahkan.', data: { id } });
  }),

  userRoute('PUT', 'inventory/products/mine/:id', 'editProduct', (ctx) => {
    const product = ownProduct(ctx, ctx.params.id);
    const form = readForm(ctx, sellerStore(ctx), product);
    // Updates the stored object in place. A blank SKU keeps the present one instead of generating
    // another, and pictures, active state and sales count survive because the form does not
    // contain them.
    Object.assign(product, { ...form, sku: form.sku || product.sku });
    return json({ message: 'Produk berhasil diubah.', data: { id: product.id } });
  }),

  userRoute('DELETE', 'inventory/products/mine/:id', 'delProduct', (ctx) => {
    dropProduct(ctx.state, ownProduct(ctx, ctx.params.id));
    return json({ message: 'Produk berhasil dihapus.' });
  }),

  userRoute('PUT', 'inventory/products/mine/:id/:statusChange', 'nonActiveProduct', (ctx) => {
    const product = ownProduct(ctx, ctx.params.id);
    const change = ctx.params.statusChange;
    // The last path segment is free text, so it is checked before the write; without this, any
    // other word would deactivate the product. Repeating the current state is accepted and changes
    // nothing.
    if (change !== 'activate' && change !== 'deactivate') throw badRequest('Perubahan status harus activate atau deactivate.');
    product.isActive = change === 'activate';
    return json({
      message: product.isActive ? 'Produk berhasil diaktifkan.' : 'Produk berhasil dinonaktifkan.',
      data: { id: product.id, isActive: product.isActive },
    });
  }),

  userRoute(
    'POST',
    'inventory/products/:productId/image',
    'uploadImageProduct',
    (ctx) => {
      const product = ownProduct(ctx, ctx.params.productId);
      // The limit is tested before saveUpload, so a refused sixth picture is not stored. Picture
      // ids come from the same 'productImage' sequence that review pictures use.
      if (product.images.length >= MAX_IMAGES) throw conflict(`Maksimal ${MAX_IMAGES} foto per produk.`);
      const url = saveUpload(ctx.state, ctx.services.origin, ctx.user, Fields.of(ctx.body).raw('image'), 'Foto produk');
      const image = { id: nextId(ctx.state, 'productImage'), url };
      product.images.push(image);
      return json({ message: 'Foto produk berhasil diunggah.', data: { id: image.id, imageUrl: url } });
    },
    { pictures: 1 },
  ),

  userRoute('DELETE', 'inventory/products/:productId/image/:imageId', 'deleteImageProduct', (ctx) => {
    const product = ownProduct(ctx, ctx.params.productId);
    const image = product.images.find((i) => String(i.id) === ctx.params.imageId);
    if (!image) throw notFound('Foto produk tidak ditemukan.');
    // Taken off the product first, then released through the order check, so a picture can vanish
    // from the product while past orders still show it.
    product.images = product.images.filter((i) => i !== image);
    releaseProductImage(ctx.state, image.url);
    return json({ message: 'Foto produk berhasil dihapus.' });
  }),
];
