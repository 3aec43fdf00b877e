import { useEffect } from 'react';
import { authServices } from '../../Services/AuthServices';
import type { GoogleSignIn } from '../../Services/Platform/SocialSignIn/types';

/** Google sign-in is configured when a screen that offers it is created. */
export function useGoogleConfigured(google: GoogleSignIn): void {
  useEffect(() => google.configure({ webClientId: authServices.webClientId, offlineAccess: true }), [google]);
}
