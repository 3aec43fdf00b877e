import type { Route } from '../http/router';
import { addressRoutes } from './address';
import { authRoutes } from './auth';
import { cartRoutes } from './cart';
import { catalogueRoutes } from './catalogue';
import { cmsRoutes } from './cms';
import { documentRoutes } from './documents';
import { feedRoutes } from './feeds';
import { logisticRoutes } from './logistic';
import { lovRoutes } from './lov';
import { orderRoutes } from './orders';
import { paymentRoutes } from './payment';
import { payoutRoutes } from './payout';
import { profileRoutes } from './profile';
import { reviewRoutes } from './reviews';
import { sellerProductRoutes } from './sellerProducts';
import { supplierRoutes } from './supplier';
import { wishlistRoutes } from './wishlist';

/** Every operation of the app's REST client, under /api/. */
export const apiRoutes: Route[] = [
  ...authRoutes,
  ...profileRoutes,
  ...supplierRoutes,
  ...addressRoutes,
  ...lovRoutes,
  ...feedRoutes,
  ...catalogueRoutes,
  ...wishlistRoutes,
  ...sellerProductRoutes,
  ...reviewRoutes,
  ...cartRoutes,
  ...orderRoutes,
  ...documentRoutes,
  ...paymentRoutes,
  ...payoutRoutes,
  ...logisticRoutes,
  ...cmsRoutes,
];
