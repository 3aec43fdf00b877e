import { openText, sealText } from '../../Lib/StoredCipher';
import { freezeDeep } from '../Immutable';

// Each saved slice passes the transforms in order on saving and in reverse order on
// restoring. A restore step yields `undefined` for a slice that cannot come back.
export interface Transform {
  in(value: unknown, key: string): unknown;
  out(value: unknown, key: string): unknown;
}

/** Deep-frozen plain data is what the encrypting transform serialises, so saving keeps it as it is. */
export const ImmutableTransform: Transform = {
  in: (value) => value,
  out: (value) => (value === undefined ? undefined : freezeDeep(value)),
};

export interface EncryptTransformConfig {
  /** The store-encryption secret: 32 printable ASCII characters. */
  secretKey: string;
  /** Told about a slice that cannot be decrypted or parsed; that slice keeps its initial state. */
  onError: (error: Error) => void;
}

export function createEncryptTransform({ secretKey, onError }: EncryptTransformConfig): Transform {
  return {
    in: (value) => sealText(secretKey, JSON.stringify(value)),
    out: (value) => {
      const text = typeof value === 'string' ? openText(secretKey, value) : null;
      if (text === null) {
        onError(new Error('A saved slice could not be decrypted.'));
        return undefined;
      }
      try {
        return JSON.parse(text) as unknown;
      } catch {
        onError(new Error('A saved slice could not be parsed.'));
        return undefined;
      }
    },
  };
}
