/*
 * Binds the shared permission rule to this phone's system and dialog.
 */
import { PermissionsAndroid, Platform } from 'react-native';
import { createExternalWritePermission } from './shared';

/**
 * iOS gives its version as a string, which becomes 0 here; the rule ignores the level there.
 */
export const AppExternalWritePermission = createExternalWritePermission({
  os: Platform.OS,
  apiLevel: typeof Platform.Version === 'number' ? Platform.Version : 0,
  askWriteStorage: (rationale) => PermissionsAndroid.request(PermissionsAndroid.PERMISSIONS.WRITE_EXTERNAL_STORAGE, rationale),
});
