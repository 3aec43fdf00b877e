import type { ExternalWritePermission } from './shared';

// A browser saves downloads through its own dialog; there is nothing to ask.
export const AppExternalWritePermission: ExternalWritePermission = {
  request: async () => true,
};
