import type { WeightUnit } from '../Lib/Constants';
import type { Open } from './Slice';

// The catalogue records as the back end sends them. Slices store them unchanged: a field the
// back end adds beyond these stays in the stored record, hence the open index signature.

/** A product category: its name and the code the search sends. */
export type CategoryRecord = { readonly category: string; readonly encoded: string | number };

/** Ids come as numbers or texts and are passed on unchanged. */
export type CatalogueId = number | string;

export type ProductImage = Open & { readonly imageUrl: string };

export type StoreSummary = Open & { readonly id: CatalogueId; readonly name: string; readonly location: string };

/** One product as the back end lists it to buyers. */
export type ProductListRecord = Open & {
  readonly id: CatalogueId;
  readonly name: string;
  /** Whole rupiah. */
  readonly price: number;
  readonly images: readonly ProductImage[];
  readonly stock: number;
  readonly isInStock: boolean;
  readonly isWishlist: boolean;
  readonly rating: number;
  readonly reviewCount: number;
  readonly store: StoreSummary;
};

/** A wishlist entry: a listed product with one picture and what a direct purchase needs. */
export type WishlistEntry = Omit<ProductListRecord, 'images'> & {
  readonly image: string;
  readonly wishlistId: CatalogueId;
  /** Buying is offered only while true. */
  readonly isActive: boolean;
  readonly sku: string;
  readonly weight: Open & { readonly value: number; readonly unit: WeightUnit };
};

export type ProductDetailRecord = Open & {
  readonly id: CatalogueId;
  readonly name: string;
  readonly price: number;
  readonly description: string;
  readonly images: readonly ProductImage[];
  readonly rating: number;
  readonly reviewCount: number;
  readonly isWishlist: boolean;
  readonly stock: number;
  readonly weight: number;
  readonly weightUnit: WeightUnit;
  readonly productCondition: string;
  readonly minBuyQty: number;
  readonly categoryName: string;
  readonly totalSold: number;
  readonly sku: string;
  readonly isActive: boolean;
  /** `userId` is the store owner's user id, used to open a chat. */
  readonly store: StoreSummary & { readonly image: string; readonly userId: string };
};

/** Entry k (from 0) counts the reviews with k+1 stars. */
export type RatingSummary = Open & { readonly ratings: readonly (Open & { readonly count: number })[]; readonly reviews?: unknown };

/** A review as buyers see it on a product. */
export type PublicReview = Open & {
  readonly detail: Open & { readonly title: string; readonly detail: string; readonly nickname: string };
  readonly created_at: string;
  readonly rating: Open & { readonly value: number };
  readonly review_images: readonly (Open & { readonly url: string })[];
};

export type BannerRecord = Open & { readonly id?: CatalogueId; readonly image: string };

export type VendorRecord = Open & {
  readonly id: CatalogueId;
  readonly name: string;
  readonly location: string;
  readonly follower: number;
  /** Picture addresses. */
  readonly photo: readonly string[];
};

/** A choice of the filter and product-form lists: a location, brand, colour or courier. */
export type OptionRecord = Open & { readonly id: CatalogueId; readonly value: string };

/** One of the seller's own products, as listed and as the detail's `data`. */
export type SellerProductRecord = Open & {
  readonly id: CatalogueId;
  readonly name: string;
  readonly price: number;
  readonly stock: number;
  readonly isActive: boolean;
  readonly images: readonly ProductImage[] | null;
};
