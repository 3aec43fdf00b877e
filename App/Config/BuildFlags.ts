// Build-time switches. EXPO_PUBLIC_ variables are written into the bundle when it is built.

/** The screen kit's gallery route, for the browser tests' build only. */
export const KIT_GALLERY = process.env.EXPO_PUBLIC_KIT_GALLERY === 'on';

/**
 * The browser tests' build: its back end is the page's own origin (each test worker's sandbox
 * serves the app and the back end on a port of its own), and a test may skip the splash wait.
 */
export const BROWSER_TESTS = process.env.EXPO_PUBLIC_BROWSER_TESTS === 'on';
