/** The `channel` a payment start names when the caller gives none; iOS has its own variant. */
export const PAYMENT_CHANNEL: 'android' | 'ios' = 'android';
