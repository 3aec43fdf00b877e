import type { Effect } from 'redux-saga/effects';
import { call, put } from 'typed-redux-saga';
import type { ApiClient, ApiResponse } from '../Services/Api';
import type { ProductBody } from '../Services/Api/operations';
import type { CategoryRecord, SellerProductRecord } from '../Store/CatalogueRecords';
import { SellerProductActions, SellerProductOperations, SellerProductTypes, type ProductFields } from '../Store/SellerProductSlice';
import type { AnyAction, ActionOfOperation } from '../Store/Slice';
import { bindingsFor } from './Binding';
import { optionalList, pageItemsOf, payloadListOf } from './CatalogueAnswers';
import type { RequestOutcome } from './RequestOutcome';
import type { Worker } from './RunContext';
import { isExpiredLogin, messageOf, signOutExpired, withBusyFlag, type Body } from './StandardWorker';

// The request workers of the seller's products, one entry per operation: the list page by page,
// one product for the form, add, change, delete, switch, the photos one request each, and the
// main categories.

/** The product form's fields as they stand; the client leaves out an empty SKU. */
function productBody(fields: ProductFields): ProductBody {
  const { title, weight, content, brand, price, stock, category, minBuyQty, sku, colorId, courierId, weightUnit } = fields;
  return { title, weight, content, brand, price, stock, category: category && [...category], minBuyQty, sku, colorId, courierId, weightUnit };
}

type ListRequest = Pick<ActionOfOperation<typeof SellerProductOperations.sellerProductsRequest>, 'page' | 'limit' | 'status' | 'search'>;

const listQuery = ({ page, limit, status, search }: ListRequest) => ({ page, page_limit: limit, status, search });

interface PhotoLoop<A extends AnyAction, Item> {
  items: (action: A) => readonly Item[];
  send: (api: ApiClient, action: A, item: Item) => Promise<ApiResponse>;
  success: (body: Body) => AnyAction;
}

/**
 * One request per photo, each awaited before the next; a refused photo does not stop the
 * others. An expired login ends the loop: the rest would go out with the refused token.
 */
function photoLoop<A extends AnyAction, Item>({ items, send, success }: PhotoLoop<A, Item>): Worker<A> {
  return function* (api, action) {
    return yield* withBusyFlag(SellerProductActions.showLoadingSellerProducts, function* (): Generator<Effect, RequestOutcome, unknown> {
      let refused: string | null = null;
      for (const item of items(action)) {
        const response = yield* call(send, api, action, item);
        if (response.ok) {
          yield* put(success(response.data));
        } else if (isExpiredLogin(response)) {
          yield* signOutExpired();
          return { kind: 'signedOut' };
        } else {
          const message = messageOf(response.data);
          refused ??= message;
          yield* put(SellerProductActions.sellerProductsError(message));
        }
      }
      // The first refusal names the run's failure; the photos after it went out all the same.
      return refused === null ? { kind: 'done', answer: null } : { kind: 'failed', message: refused };
    });
  };
}

const addImageProduct = photoLoop<ActionOfOperation<typeof SellerProductOperations.addImageProductRequest>, string>({
  items: ({ image }) => optionalList(image),
  send: (api, { productId }, image) => api.uploadImageProduct(productId ?? '', { image }),
  success: (body) => SellerProductActions.addImageProductSuccess(body),
});

const deleteImageProduct = photoLoop<ActionOfOperation<typeof SellerProductOperations.deleteImageProductRequest>, string | number>({
  items: ({ imageId }) => optionalList(imageId),
  send: (api, { productId }, imageId) => api.deleteImageProduct(productId ?? '', imageId),
  success: (body) => SellerProductActions.deleteImageProductSuccess(body),
});

export const SellerProductBindings = bindingsFor(SellerProductOperations, {
  addSellerProductRequest: { send: (api, action) => api.addProduct(productBody(action)) },
  // The main categories raise no flag; their results end the add's busy state.
  categoryProductRequest: {
    busy: null,
    send: (api) => api.getCategoryProduct(),
    answer: (body) => payloadListOf<CategoryRecord>(body),
  },
  sellerProductsRequest: {
    send: (api, action) => api.getSellerProducts(listQuery(action)),
    answer: (body) => pageItemsOf<SellerProductRecord>(body),
  },
  detailSellerProductsRequest: { send: (api, { id }) => api.getDetailSellerProducts({ id: id ?? '' }) },
  editSellerProductRequest: { send: (api, action) => api.editProduct(action.id ?? '', productBody(action)) },
  // The list's error record shows a refused delete.
  delSellerProductRequest: {
    send: (api, { id }) => api.delProduct({ id: id ?? '' }),
    error: SellerProductActions.sellerProductsError,
  },
  nonActiveSellerProductRequest: {
    send: (api, { id, statusChange }) => api.nonActiveProduct({ id: id ?? '', statusChange: statusChange ?? '' }),
  },
  sellerMoreProductsRequest: {
    send: (api, action) => api.getSellerProducts(listQuery(action)),
    answer: (body) => pageItemsOf<SellerProductRecord>(body),
    // A new first page (another filter or search) makes this page belong to the old list.
    supersededBy: SellerProductTypes.SELLER_PRODUCTS_REQUEST,
  },
  addImageProductRequest: addImageProduct,
  deleteImageProductRequest: deleteImageProduct,
});
