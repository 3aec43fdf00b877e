// Browsers have Web Crypto: the ciphers draw their nonces from it as it is.
export {};
