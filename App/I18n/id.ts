import { accountTexts } from './texts/account';
import { catalogueTexts } from './texts/catalogue';
import { chatTexts } from './texts/chat';
import { checkoutTexts } from './texts/checkout';
import { commonTexts } from './texts/common';
import { componentTexts } from './texts/components';
import { orderTexts } from './texts/orders';
import { sellerTexts } from './texts/seller';
import { shellTexts } from './texts/shell';

/** Each area's texts, kept apart so a key defined in two areas can be caught instead of silently won. */
export const areaTables = {
  shell: shellTexts,
  components: componentTexts,
  catalogue: catalogueTexts,
  account: accountTexts,
  checkout: checkoutTexts,
  orders: orderTexts,
  seller: sellerTexts,
  chat: chatTexts,
  common: commonTexts,
} as const;

/** The Indonesian table. Blanks at either end of a text belong to it. */
export const id = {
  ...shellTexts,
  ...componentTexts,
  ...catalogueTexts,
  ...accountTexts,
  ...checkoutTexts,
  ...orderTexts,
  ...sellerTexts,
  ...chatTexts,
  ...commonTexts,
} as const;
