/*
 * Describes the buyer's and the seller's order lists to a shared paging hook. Each rule reads the
 * loading flags and response from its own slice, and builds the action for a first or a further
 * page from the same status and search.
 */
import type { PagedListRule } from '../../Hooks';
import type { BuyerOrderFilter, SellerOrderFilter } from '../../Lib/Constants';
import { loadedList } from '../../Lib/PagedList';
import { BuyerTrxActions } from '../../Store/BuyerTrxSlice';
import { SellerTrxActions } from '../../Store/SellerTrxSlice';

// The paged order lists of the buyer and the seller: one status tab, searched or not.

export type OrderQuery<S extends string> = { readonly status: S; readonly search: string | null };

export const BUYER_ORDER_LIST: PagedListRule<OrderQuery<BuyerOrderFilter>> = {
  select: ({ buyerTrx: s }) => loadedList(s.loadingBuyerTrx, s.moreLoadingBuyerTrx, s.getBuyerTrxResponse),
  // The query is spread after the page, so it must not carry a page of its own; its type holds
  // only status and search.
  first: (query) => BuyerTrxActions.getBuyerTrxRequest({ page: 1, ...query }),
  further: (query, page) => BuyerTrxActions.getMoreBuyerTrxRequest({ page, ...query }),
};

export const SELLER_ORDER_LIST: PagedListRule<OrderQuery<SellerOrderFilter>> = {
  select: ({ sellerTrx: s }) => loadedList(s.loadingSellerTrx, s.moreLoadingSellerTrx, s.getSellerTrxResponse),
  first: (query) => SellerTrxActions.getSellerTrxRequest({ page: 1, ...query }),
  further: (query, page) => SellerTrxActions.getMoreSellerTrxRequest({ page, ...query }),
};
