import { BerandaActions, BerandaOperations, type WalletBalance } from '../Store/BerandaSlice';
import type { ActionOfOperation } from '../Store/Slice';
import type { BannerRecord, CategoryRecord, ProductListRecord } from '../Store/CatalogueRecords';
import { bindingsFor } from './Binding';
import { bannersOf, pageItemsOf, payloadListOf, recordOf } from './CatalogueAnswers';
import { payloadOf } from './StandardWorker';

// The request workers of the home tab. "BANNER_REQUEST" and "CATEGORY_REQUEST" are bound to
// the search slice's workers as well, so one dispatch sends each request twice.

type ProductsRequest = Pick<ActionOfOperation<typeof BerandaOperations.productsRequest>, 'page' | 'page_limit' | 'order_by' | 'order' | 'search'>;

// A null `search` is left out by the client.
const productsQuery = ({ page, page_limit, order_by, order, search }: ProductsRequest) => ({ page, page_limit, order_by, order, search });

export const BerandaBindings = bindingsFor(BerandaOperations, {
  bannerRequest: { send: (api) => api.getBanner(), answer: (body) => bannersOf<BannerRecord>(body) },
  categoryRequest: { send: (api) => api.getListCategory(), answer: (body) => payloadListOf<CategoryRecord>(body) },
  productsRequest: { send: (api, action) => api.getProducts(productsQuery(action)), answer: (body) => pageItemsOf<ProductListRecord>(body) },
  productsRecRequest: {
    send: (api, action) => api.getProductsRecommendation(productsQuery(action)),
    answer: (body) => pageItemsOf<ProductListRecord>(body),
  },
  linkAjaBalanceRequest: { send: (api) => api.getLinkAjaBalance(), answer: (body) => recordOf<WalletBalance>(payloadOf(body)) },
  // No flag and no error: the sheets keep the contact they have.
  getContactSupportRequest: {
    send: (api) => api.getContactSupport(),
    success: (body) => BerandaActions.getContactSupportSuccess(payloadOf(body)),
  },
});
