// The value-encryption key is the first 32 characters of the secret, its IV the first 16.
export const CRYPTO_KEY_LENGTH = 32;
export const CRYPTO_IV_LENGTH = 16;
