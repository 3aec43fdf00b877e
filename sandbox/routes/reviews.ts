/*
 * Lets buyers list, write, edit and illustrate reviews of what they bought. Eligibility comes from
 * the orders: boughtItems flattens the user's finished orders into single items, and a review is
 * tied to one of them by orderItemId. Writing goes through readReview for the form and, for an
 * existing review, findOwnReview for ownership; ownReview then shapes the answer. Pictures are
 * added afterwards through a separate route, since they need the id of a stored review. Reviews
 * are edited in place in ctx.state.reviews.
 */
import { pageInfo, pageOf, readPage } from '../domain/paging';
import { iso } from '../domain/time';
import { badRequest, conflict, fail, notFound } from '../http/errors';
import { json, userRoute, type Route, type UserContext } from '../http/router';
import { releaseUpload, saveUpload } from '../media/uploads';
import { nextId, type Order, type OrderItem, type Review, type State } from '../state';
import { Fields, isRecord, parseId } from '../validate';
import { findProduct } from './catalogue';

// A buyer reviews each item of a completed order once, and may edit the review.
const REVIEWABLE: readonly Order['status'][] = ['complete', 'disbursed'];
const MAX_IMAGES = 5;

/**
 * Pairs every item with its order, as callers need the order's store and dates next to the item.
 * An order with three items yields three entries. Orders in any status outside REVIEWABLE yield
 * none, so their items can be neither listed nor reviewed.
 */
function boughtItems(state: State, userId: string): { order: Order; item: OrderItem }[] {
  return [...state.orders.values()]
    .filter((o) => o.buyerId === userId && REVIEWABLE.includes(o.status))
    .flatMap((order) => order.items.map((item) => ({ order, item })));
}

/**
 * The review holds just the product id, so name, price and pictures are those of the product
 * today, not of the time of purchase. A seller can delete a product while its reviews remain; the
 * fallbacks then give an empty title and vendor, price 0 and no images instead of failing.
 */
function ownReview(state: State, review: Review) {
  const product = state.products.get(review.productId);
  const store = product ? state.stores.get(product.storeId) : undefined;
  return {
    id: review.id,
    order_item_id: review.orderItemId,
    createdAt: iso(review.createdAt),
    vendor: { business_name: store?.name ?? '' },
    product_detail: {
      id: review.productId,
      title: product?.name ?? '',
      price: product?.price ?? 0,
      images: (product?.images ?? []).map((i) => ({ extension_attributes: { image_url: i.url } })),
    },
    rating: { value: review.rating },
    detail: { title: review.title, detail: review.detail },
    review_images: review.images.map((i) => ({ id: i.id, url: i.url })),
  };
}

/**
 * orderItemId is nullable because parseId can fail, but readReview rejects null, so callers
 * receive a number.
 */
interface ReviewInput {
  orderItemId: number | null;
  title: string;
  detail: string;
  rating: number;
}

/**
 * Expects the text under review.detail and the stars under review.rating.value, with orderItemId
 * at the top level. Used for both adding and editing, so an edit must send the whole review again,
 * not just the changed part.
 */
function readReview(body: unknown): ReviewInput {
  const f = Fields.of(body);
  const orderItemId = parseId(f.raw('orderItemId'));
  if (orderItemId === null) f.reject('orderItemId', 'Pesanan yang diulas wajib dipilih.');
  const review = f.nested('review');
  const detail = review.nested('detail');
  const title = detail.text('title', { label: 'Judul ulasan', required: true, max: 100 });
  const text = detail.text('detail', { label: 'Isi ulasan', required: true, max: 1000 });
  const rating = review.nested('rating').integer('value', { label: 'Rating', required: true, min: 1, max: 5 });
  f.check();
  // The rating is required above; the fallback gives the plain number that ReviewInput asks for.
  return { orderItemId, title, detail: text, rating: rating ?? 5 };
}

/**
 * Takes an id from a path or a body. A malformed id, an unknown id and another user's review all
 * end in the same 404, so the answer does not reveal that someone else's review exists.
 */
function findOwnReview(ctx: UserContext, raw: unknown): Review {
  const id = parseId(raw);
  const review = id === null ? undefined : ctx.state.reviews.get(id);
  if (!review || review.userId !== ctx.user.id) throw notFound('Ulasan tidak ditemukan.');
  return review;
}

export const reviewRoutes: Route[] = [
  userRoute('GET', 'inventory/products/mine/rating', 'getMineReviewList', (ctx) => {
    const page = readPage(ctx.query);
    // The filter yields a fresh array, so sorting it does not disturb the stored order. The whole
    // list is kept because pageInfo needs it as well as pageOf.
    const reviews = [...ctx.state.reviews.values()].filter((r) => r.userId === ctx.user.id).sort((a, b) => b.createdAt - a.createdAt);
    return json({ data: { items: pageOf(reviews, page).map((r) => ownReview(ctx.state, r)), ...pageInfo(reviews, page) } });
  }),

  userRoute('GET', 'inventory/products/mine/review', 'getMineNotReviewList', (ctx) => {
    // Collected once as a set, so each bought item is tested without scanning all reviews again.
    const reviewed = new Set([...ctx.state.reviews.values()].filter((r) => r.userId === ctx.user.id).map((r) => r.orderItemId));
    // Title, price and image come from the order item, so they show what was bought even if the
    // product has changed since. The createdAt sent to the client is the order's updatedAt, which
    // is also the sort key, newest first.
    const waiting = boughtItems(ctx.state, ctx.user.id)
      .filter(({ item }) => !reviewed.has(item.orderItemId))
      .sort((a, b) => b.order.updatedAt - a.order.updatedAt)
      .map(({ order, item }) => ({
        order_item_id: item.orderItemId,
        order_id: order.id,
        createdAt: iso(order.updatedAt),
        vendor_info: { vendor_name: ctx.state.stores.get(order.storeId)?.name ?? '' },
        product: { id: item.productId, title: item.name, price: item.price, image: item.imageUrl },
      }));
    return json({ data: waiting });
  }),

  userRoute('POST', 'inventory/products/:productId/rating', 'addReview', (ctx) => {
    const product = findProduct(ctx.state, ctx.params.productId);
    const input = readReview(ctx.body);
    // Both ids must fit. If order item 12 is for product 5, posting it under product 7 finds
    // nothing and is refused with 400.
    const bought = boughtItems(ctx.state, ctx.user.id).find(({ item }) => item.orderItemId === input.orderItemId && item.productId === product.id);
    if (!bought)
      throw fail(400, 'Pesanan selesai untuk produk ini tidak ditemukan.', { orderItemId: { message: 'Pesanan selesai untuk produk ini tidak ditemukan.' } });
    // The limit is per order item, not per product: someone who bought the same product as items
    // 12 and 30 may review it twice. Reviews are compared by user and item together.
    if ([...ctx.state.reviews.values()].some((r) => r.userId === ctx.user.id && r.orderItemId === input.orderItemId)) {
      throw conflict('Produk ini sudah Anda ulas. Ubah ulasan yang ada.', { orderItemId: { message: 'Produk ini sudah Anda ulas.' } });
    }
    // The nickname is copied now, so a later change of first name does not reach old reviews; an
    // empty first name becomes 'Pembeli'. Images start empty, and the id in the answer is what the
    // picture route takes in its path.
    const review: Review = {
      id: nextId(ctx.state, 'review'),
      productId: product.id,
      userId: ctx.user.id,
      nickname: ctx.user.firstName || 'Pembeli',
      orderItemId: input.orderItemId,
      rating: input.rating,
      title: input.title,
      detail: input.detail,
      images: [],
      createdAt: ctx.now,
    };
    ctx.state.reviews.set(review.id, review);
    return json({ message: 'Ulasan berhasil dikirim.', data: ownReview(ctx.state, review) });
  }),

  userRoute('PUT', 'inventory/products/:productId/rating', 'editReview', (ctx) => {
    const product = findProduct(ctx.state, ctx.params.productId);
    const review = findOwnReview(ctx, Fields.of(ctx.body).raw('id'));
    const input = readReview(ctx.body);
    // An edit cannot move a review: product and order item must both be those it was written for.
    if (review.productId !== product.id || review.orderItemId !== input.orderItemId) {
      throw badRequest('Ulasan ini bukan untuk pesanan tersebut.', { orderItemId: { message: 'Ulasan ini bukan untuk pesanan tersebut.' } });
    }
    // Changes the stored object itself, so no set() is needed. Only these three fields are
    // replaced; pictures, nickname and createdAt stay, and so does the review's place in the list.
    Object.assign(review, { rating: input.rating, title: input.title, detail: input.detail });
    return json({ message: 'Ulasan berhasil diubah.', data: ownReview(ctx.state, review) });
  }),

  userRoute(
    'POST',
    'inventory/products/review/image/:reviewId',
    'uploadImageReview',
    (ctx) => {
      const review = findOwnReview(ctx, ctx.params.reviewId);
      // Checked before saving, so a refused picture leaves no stored upload behind. With four
      // pictures a fifth is accepted; with five the request ends in a conflict.
      if (review.images.length >= MAX_IMAGES) throw conflict(`Maksimal ${MAX_IMAGES} foto per ulasan.`);
      const image = Fields.of(ctx.body).raw('image');
      // The picture arrives as an object with base64 and name. Anything else is swapped for an
      // empty object, so reading base64 gives undefined for saveUpload to judge instead of
      // crashing on null.
      const picture = isRecord(image) ? image : {};
      const url = saveUpload(ctx.state, ctx.services.origin, ctx.user, picture.base64, 'Foto ulasan');
      const stored = { id: nextId(ctx.state, 'productImage'), url };
      review.images.push(stored);
      // The name is cut to 100 characters and echoed back; it is not stored with the picture.
      const name = typeof picture.name === 'string' ? picture.name.slice(0, 100) : '';
      return json({ message: 'Foto ulasan berhasil diunggah.', data: { id: stored.id, url, name, review_id: review.id } });
    },
    { pictures: 1 },
  ),

  userRoute('DELETE', 'inventory/products/review/image/:reviewId/:imageId', 'deleteImageReview', (ctx) => {
    const review = findOwnReview(ctx, ctx.params.reviewId);
    const image = review.images.find((i) => String(i.id) === ctx.params.imageId);
    if (!image) throw notFound('Foto ulasan tidak ditemukan.');
    // The entry leaves the review before its file is released, so the review does not point at a
    // released address.
    review.images = review.images.filter((i) => i !== image);
    releaseUpload(ctx.state, image.url);
    return json({ message: 'Foto ulasan berhasil dihapus.', data: { id: Number(ctx.params.imageId) } });
  }),
];
