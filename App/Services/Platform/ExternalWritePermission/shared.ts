// Whether the app may write files (invoices, receipts, product photos) to shared storage.
export interface ExternalWritePermission {
  /** Resolves true when files may be written; never rejects. */
  request(): Promise<boolean>;
}

export type PermissionAnswer = 'granted' | 'denied' | 'never_ask_again';

export interface PermissionRationale {
  title: string;
  message: string;
  buttonPositive: string;
}

export interface WritePermissionDevice {
  readonly os: string;
  /** The Android API level; ignored on other systems. */
  readonly apiLevel: number;
  askWriteStorage(rationale: PermissionRationale): Promise<PermissionAnswer>;
}

// English on purpose, like the system's own permission dialog that follows it. The
// explanation needs a button: without one it could only be dismissed, and the
// permission would never be asked.
export const WRITE_PERMISSION_RATIONALE: PermissionRationale = Object.freeze({
  title: 'External Storage Write Permission',
  message: 'App needs write permission',
  buttonPositive: 'OK',
});

// From Android 10 the system no longer grants the storage-write permission: apps
// write their own files and the media store without it, and asking only fails.
export const SCOPED_STORAGE_API_LEVEL = 29;

export function createExternalWritePermission(device: WritePermissionDevice): ExternalWritePermission {
  return {
    async request() {
      if (device.os !== 'android' || device.apiLevel >= SCOPED_STORAGE_API_LEVEL) return true;
      try {
        return (await device.askWriteStorage(WRITE_PERMISSION_RATIONALE)) === 'granted';
      } catch {
        return false;
      }
    },
  };
}
