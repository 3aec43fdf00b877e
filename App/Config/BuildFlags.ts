// Build-time switches. EXPO_PUBLIC_ variables are written into the bundle when it is built.

/** The screen kit's gallery route, for the browser tests' build only. */
export const KIT_GALLERY = process.env.EXPO_PUBLIC_KIT_GALLERY === 'on';
