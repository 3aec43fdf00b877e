/** @jest-environment node */
import * as Beranda from './BerandaSagas';
import type { Binding } from './Binding';
import * as Product from './ProductSagas';
import * as SearchProduct from './SearchProductSagas';
import * as SellerProduct from './SellerProductSagas';
import * as Wishlist from './WishlistSagas';

// The request types the screens dispatch: a creator named a little differently would give
// a type that nothing sends, and its worker would never run.
it.each<[string, readonly Binding[], [string, unknown][]]>([
  [
    'BerandaSagas',
    Beranda.BerandaBindings,
    [
      ['BANNER_REQUEST', Beranda.getBanner],
      ['CATEGORY_REQUEST', Beranda.getCategory],
      ['PRODUCTS_REQUEST', Beranda.getProducts],
      ['PRODUCTS_REC_REQUEST', Beranda.getProductsRec],
      ['LINK_AJA_BALANCE_REQUEST', Beranda.getLinkAjaBalance],
      ['GET_CONTACT_SUPPORT_REQUEST', Beranda.getContactSupport],
    ],
  ],
  [
    'WishlistSagas',
    Wishlist.WishlistBindings,
    [
      ['GET_WISHLIST_REQUEST', Wishlist.getWishlist],
      ['GET_MORE_WISHLIST_REQUEST', Wishlist.getMoreWishlist],
      ['REMOVE_WISHLIST_REQUEST', Wishlist.removeFromWishlist],
      ['ADD_WISHLIST_REQUEST', Wishlist.addToWishlist],
      ['ADD_TO_CART_WISHLIST_REQUEST', Wishlist.addToCartWishlist],
    ],
  ],
  [
    'SellerProductSagas',
    SellerProduct.SellerProductBindings,
    [
      ['ADD_SELLER_PRODUCT_REQUEST', SellerProduct.addSellerProduct],
      ['CATEGORY_PRODUCT_REQUEST', SellerProduct.getCategoryProduct],
      ['SELLER_PRODUCTS_REQUEST', SellerProduct.getSellerProducts],
      ['DETAIL_SELLER_PRODUCTS_REQUEST', SellerProduct.getDetailSellerProducts],
      ['EDIT_SELLER_PRODUCT_REQUEST', SellerProduct.editSellerProduct],
      ['DEL_SELLER_PRODUCT_REQUEST', SellerProduct.delSellerProduct],
      ['NON_ACTIVE_SELLER_PRODUCT_REQUEST', SellerProduct.nonActiveSellerProduct],
      ['SELLER_MORE_PRODUCTS_REQUEST', SellerProduct.getSellerMoreProducts],
      ['ADD_IMAGE_PRODUCT_REQUEST', SellerProduct.addImageProduct],
      ['DELETE_IMAGE_PRODUCT_REQUEST', SellerProduct.deleteImageProduct],
    ],
  ],
  [
    'ProductSagas',
    Product.ProductBindings,
    [
      ['PRODUCT_DETAIL_REQUEST', Product.getProductDetail],
      ['PRODUCTS_REC_INPRODUCT_REQUEST', Product.getProductsRecInProductDetail],
      ['VENDOR_PRODUCTS_REQUEST', Product.getVendorProducts],
      ['ADD_WISHLIST_PRODUCT_REQUEST', Product.addWishlistProduct],
      ['REMOVE_WISHLIST_PRODUCT_REQUEST', Product.removeWishlistProduct],
      ['ADD_TO_CART_REQUEST', Product.addToCart],
      ['PRODUCT_RATINGS_REQUEST', Product.getProductRatings],
      ['PRODUCT_RATINGS_FILTER_REQUEST', Product.getProductRatingsFilter],
    ],
  ],
  [
    'SearchProductSagas',
    SearchProduct.SearchProductBindings,
    [
      ['PRODUCTS_SEARCH_REQUEST', SearchProduct.getProductsSearch],
      ['PRODUCTS_SEARCH_REC_REQUEST', SearchProduct.getProductsSearchRec],
      ['VENDORS_SEARCH_REQUEST', SearchProduct.getVendorsSearch],
      ['VENDOR_DETAILS_REQUEST', SearchProduct.getVendorDetails],
      ['FILTER_LOCATION_REQUEST', SearchProduct.getFilterLocation],
      ['FILTER_BRAND_REQUEST', SearchProduct.getFilterBrand],
      ['FILTER_COLOR_REQUEST', SearchProduct.getFilterColor],
      ['FILTER_COURIER_REQUEST', SearchProduct.getFilterCourier],
      ['VENDOR_SEARCH_PRODUCTS_REQUEST', SearchProduct.getVendorSearchProducts],
      ['BANNER_REQUEST', SearchProduct.getBanners],
      ['CATEGORY_REQUEST', SearchProduct.getProdCategory],
      ['PRODUCT_BY_CATEGORY_REQUEST', SearchProduct.getProductByCategory],
      ['MORE_PRODUCT_BY_CATEGORY_REQUEST', SearchProduct.getMoreProductByCategory],
      ['PRODUCTS_MORE_SEARCH_REQUEST', SearchProduct.getProductsMoreSearch],
      ['VENDOR_MORE_SEARCH_REQUEST', SearchProduct.getVendorsMoreSearch],
      ['VENDOR_MORE_SEARCH_PRODUCTS_REQUEST', SearchProduct.getVendorMoreSearchProducts],
    ],
  ],
])('%s binds each request type to its worker, latest-wins', (_module, bindings, table) => {
  // The comparison covers order, length and identity at once. `toEqual` matches the pairs position
  // by position, so a missing, extra or moved binding fails, and two functions are equal only when
  // they are the same function, so a worker of the same shape bound elsewhere does not pass. Each
  // row is checked by itself, which matters because a type may occur in two modules:
  // 'BANNER_REQUEST' must give `Beranda.getBanner` in the first table and
  // `SearchProduct.getBanners` in the last. When adding an operation to one of these modules, add
  // its pair here at the same position.
  expect(bindings.map(({ type, worker }) => [type, worker])).toEqual(table);
  // The mode is checked apart from the table because the pairs above leave it out. `every` is true
  // for an empty list too, but the line above has already failed in that case, since each table
  // has rows. A failure here reads only as false against true, so print the bindings' modes to
  // find the one that differs. An operation that must ignore repeats while it runs, as the order
  // creation in CheckoutSagas does through `leading`, could not join these tables without changing
  // this expectation.
  expect(bindings.every(({ mode }) => mode === 'latest')).toBe(true);
});
