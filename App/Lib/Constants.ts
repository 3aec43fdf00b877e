// The app's shared fixed values, by domain. The translated tables take their texts when
// their module is first loaded and keep them for the whole run.

export { CRYPTO_IV_LENGTH, CRYPTO_KEY_LENGTH } from './CryptoConstants';
export * from './Constants/ComponentKinds';
export * from './Constants/Orders';
export * from './Constants/Forms';
export * from './Constants/PaymentDelivery';
export * from './Constants/Links';
