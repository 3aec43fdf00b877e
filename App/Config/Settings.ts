import Constants from 'expo-constants';
import type { AppSettings } from '../../config/settingNames';
import { BROWSER_TESTS } from './BuildFlags';

// The build-time settings, as app.config.ts baked them into the build.
const built = Constants.expoConfig?.extra?.settings as AppSettings;

export const Settings: AppSettings =
  BROWSER_TESTS && typeof location !== 'undefined' ? { ...built, BASE_URL: `${location.origin}/api/`, DATABASE_URL: `${location.origin}/rtdb` } : built;
