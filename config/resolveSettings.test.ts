/** @jest-environment node */
import { resolveSettings } from './resolveSettings';
import { developmentSettings } from './development';
import { PUBLIC_SETTINGS, SECRET_SETTINGS } from './settingNames';

/**
 * Gives each setting a recognisable value, such as 'production-PROJECT_ID' for PROJECT_ID.
 * BASE_URL is replaced because production accepts https addresses alone. The overrides come last,
 * so an undefined one takes a setting away again.
 */
const productionEnv = (overrides: Record<string, string | undefined> = {}) => ({
  ...Object.fromEntries([...PUBLIC_SETTINGS, ...SECRET_SETTINGS].map((name) => [name, `production-${name}`])),
  BASE_URL: 'https://api.velmora.id/api/',
  APP_ENV: 'production',
  ...overrides,
});

describe('resolveSettings', () => {
  it('falls back to the development values outside production', () => {
    expect(resolveSettings({ BASE_URL: 'https://api.example.id/' })).toEqual({
      ...developmentSettings,
      BASE_URL: 'https://api.example.id/',
    });
  });

  it('takes every setting of a production build from its environment, and no key of the stored state', () => {
    // APP_ENV selects the mode and is not copied into the result, so it is dropped before the
    // comparison.
    const { APP_ENV: _production, ...env } = productionEnv();
    expect(resolveSettings(productionEnv())).toEqual(env);
    expect(Object.keys(developmentSettings)).not.toContain('STORE_SECRET_KEY');
  });

  // Each row holds the title, the change to a valid environment and a text the error must contain.
  // An empty string counts as missing, and an address that URL cannot parse ends in the same https
  // error as an http one.
  it.each([
    ['without its secret', { CRYPTO_SECRET_KEY: undefined }, 'CRYPTO_SECRET_KEY'],
    ['without the back end', { BASE_URL: undefined }, 'BASE_URL'],
    ['without a public setting', { HOSTED_SERVICES: '' }, 'HOSTED_SERVICES'],
    ['with a back end over http', { BASE_URL: 'http://api.velmora.id/api/' }, 'https'],
    ['with a back end that is no address', { BASE_URL: 'api.velmora.id/api/' }, 'https'],
    ["with the browser tests' same-origin back end", { EXPO_PUBLIC_BROWSER_TESTS: 'on' }, 'EXPO_PUBLIC_BROWSER_TESTS'],
    ['with the kit gallery', { EXPO_PUBLIC_KIT_GALLERY: 'on' }, 'EXPO_PUBLIC_KIT_GALLERY'],
  ])('refuses a production build %s', (_case, overrides, named) => {
    expect(() => resolveSettings(productionEnv(overrides))).toThrow(named);
  });
});
