import { developmentSettings } from './development';
import { PUBLIC_SETTINGS, SECRET_SETTINGS, type AppSettings, type SettingName } from './settingNames';

type Env = Record<string, string | undefined>;

// Production builds must get every secret from the environment; other builds
// fall back to the development values, one setting at a time.
export function resolveSettings(env: Env): AppSettings {
  const production = env.APP_ENV === 'production';
  const missing: SettingName[] = [];
  const settings = {} as AppSettings;
  for (const name of [...PUBLIC_SETTINGS, ...SECRET_SETTINGS]) {
    const value = env[name];
    if (value !== undefined && value !== '') {
      settings[name] = value;
    } else if (production && (SECRET_SETTINGS as readonly string[]).includes(name)) {
      missing.push(name);
    } else {
      settings[name] = developmentSettings[name];
    }
  }
  if (missing.length > 0) {
    throw new Error(`Production build is missing the settings: ${missing.join(', ')}`);
  }
  return settings;
}
