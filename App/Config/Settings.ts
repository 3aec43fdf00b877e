import Constants from 'expo-constants';
import type { AppSettings } from '../../config/settingNames';

// The build-time settings, as app.config.ts baked them into the build.
export const Settings: AppSettings = Constants.expoConfig?.extra?.settings as AppSettings;
