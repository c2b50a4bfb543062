/** Parameters of the file cipher. */
export const CryptoConst = {
  CRYPTO_TYPE: 'AES-CTR',
  /** Counter length in bits: the whole 16-byte counter block counts. */
  CRYPTO_LENGTH: 128,
  /** The key is imported as raw bytes. */
  IMPORT_KEY_TYPE: 'raw',
} as const;
