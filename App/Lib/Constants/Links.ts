import { LINKAJA_TERMS } from '../../I18n/FixedTexts';

// Answer markers, the return link of the payment pages, the LinkAja terms.

/** The `name` of a successful password-change answer. */
export const UPDATE_PASSWORD_SUCCESS = 'SuccessUpdatePassword';
/** The link by which the payment pages return to the app. */
export const PAYMENT_CREATED_URL = 'quorvan://payment/created';

export const LINKAJA_TC = Object.freeze(LINKAJA_TERMS);
