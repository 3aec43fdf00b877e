import { developmentSettings } from './development';
import { PUBLIC_SETTINGS, SECRET_SETTINGS, type AppSettings, type SettingName } from './settingNames';

type Env = Record<string, string | undefined>;

// Switches of the browser tests' build only; a release build never carries them.
const TEST_BUILD_SWITCHES = ['EXPO_PUBLIC_BROWSER_TESTS', 'EXPO_PUBLIC_KIT_GALLERY'];

const isHttps = (address: string) => {
  try {
    return new URL(address).protocol === 'https:';
  } catch {
    return false;
  }
};

// Production builds must get every setting from the environment, and reach the back end over
// https only; other builds fall back to the development values, one setting at a time.
export function resolveSettings(env: Env): AppSettings {
  const production = env.APP_ENV === 'production';
  const missing: SettingName[] = [];
  const settings = {} as AppSettings;
  for (const name of [...PUBLIC_SETTINGS, ...SECRET_SETTINGS]) {
    const value = env[name];
    if (value !== undefined && value !== '') {
      settings[name] = value;
    } else if (production) {
      missing.push(name);
    } else {
      settings[name] = developmentSettings[name];
    }
  }
  if (missing.length > 0) {
    throw new Error(`Production build is missing the settings: ${missing.join(', ')}`);
  }
  const testSwitches = TEST_BUILD_SWITCHES.filter((name) => production && env[name]);
  if (testSwitches.length > 0) {
    throw new Error(`Production build cannot carry the test switches: ${testSwitches.join(', ')}`);
  }
  if (production && !isHttps(settings.BASE_URL)) {
    throw new Error('Production build needs a BASE_URL that starts with https://');
  }
  return settings;
}
