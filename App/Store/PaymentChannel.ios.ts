/**
 * On iOS this module takes the place of the 'android' default.
 */
export const PAYMENT_CHANNEL: 'android' | 'ios' = 'ios';
