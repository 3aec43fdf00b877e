import type { StoreKey } from '../../Services/Platform/StoreKey/StoreSealer';
import { freezeDeep } from '../Immutable';

// Each saved slice passes the transforms in order on saving and in reverse order on
// restoring; a step may answer with a promise. `entry` is the name the slice is stored
// under. A restore step yields `undefined` for a slice that cannot come back.
export interface Transform {
  in(value: unknown, key: string, entry: string): unknown;
  out(value: unknown, key: string, entry: string): unknown;
}

/** Deep-frozen plain data is what the encrypting transform serialises, so saving keeps it as it is. */
export const ImmutableTransform: Transform = {
  in: (value) => value,
  out: (value) => (value === undefined ? undefined : freezeDeep(value)),
};

const isRecord = (value: unknown): value is Readonly<Record<string, unknown>> => typeof value === 'object' && value !== null && !Array.isArray(value);

/** The bearer lives in the token record only: the saved login record leaves `token` out. */
export const LoginTokenTransform: Transform = {
  in: (value, key) => {
    if (key !== 'auth' || !isRecord(value) || !isRecord(value.userProfile) || !('token' in value.userProfile)) return value;
    const { token: _token, ...userProfile } = value.userProfile;
    return { ...value, userProfile };
  },
  out: (value) => value,
};

export interface EncryptTransformConfig {
  /** The per-install key. */
  storeKey: StoreKey;
  /** Told about a slice that cannot be decrypted or parsed; that slice keeps its initial state. */
  onError: (error: Error) => void;
}

export function createEncryptTransform({ storeKey, onError }: EncryptTransformConfig): Transform {
  return {
    in: async (value, _key, entry) => {
      const sealer = await storeKey();
      if (!sealer) throw new Error('The key of the stored state cannot be read.');
      return sealer.seal(entry, JSON.stringify(value));
    },
    out: async (value, _key, entry) => {
      const sealer = await storeKey();
      const text = sealer && typeof value === 'string' ? await sealer.open(entry, value) : null;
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
