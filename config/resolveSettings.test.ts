/** @jest-environment node */
import { resolveSettings } from './resolveSettings';
import { developmentSettings } from './development';

describe('resolveSettings', () => {
  it('falls back to the development values outside production', () => {
    expect(resolveSettings({ BASE_URL: 'https://api.example.id/' })).toEqual({
      ...developmentSettings,
      BASE_URL: 'https://api.example.id/',
    });
  });

  it('refuses a production build without its secrets', () => {
    expect(() => resolveSettings({ APP_ENV: 'production', CRYPTO_SECRET_KEY: 'x' })).toThrow(
      'STORE_SECRET_KEY',
    );
  });
});
