import { Settings } from '../../../Config/Settings';
import { openProviderPopup } from './SocialProviderPopup';
import type { SocialProviders } from './types';
import { createSandboxProviders } from './SocialSignInSandbox';

/** The web build signs in through the sandbox's provider pages. */
export const socialProviders: SocialProviders = createSandboxProviders({
  origin: new URL(Settings.BASE_URL).origin,
  openPage: openProviderPopup,
  appleAvailable: false,
});
