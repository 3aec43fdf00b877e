import type { ExpoConfig } from 'expo/config';
// Expo loads this file alone; tsx lets it share the settings code with the app.
import 'tsx/cjs';
import { resolveSettings } from './config/resolveSettings';
import { Colors } from './App/Themes/Colors';
import { ANDROID_BLOCKED_PERMISSIONS, iosUsageTexts } from './config/phonePermissions';

const settings = resolveSettings(process.env);
// The phones' build number; the web build reads it from this configuration.
const BUILD_NUMBER = 1;
// Native map configuration only, never part of the bundle's settings.
const googleMapsApiKey = process.env.GOOGLE_MAPS_API_KEY;
const usage = iosUsageTexts(settings.APP_DISPLAY_NAME);

const config: ExpoConfig = {
  name: settings.APP_DISPLAY_NAME,
  slug: 'velmora',
  scheme: 'quorvan',
  version: '1.0.0',
  orientation: 'portrait',
  userInterfaceStyle: 'light',
  android: {
    package: 'id.velmora.app',
    versionCode: BUILD_NUMBER,
    blockedPermissions: [...ANDROID_BLOCKED_PERMISSIONS],
  },
  ios: { bundleIdentifier: 'id.velmora.app', buildNumber: String(BUILD_NUMBER), usesAppleSignIn: true },
  web: { bundler: 'metro', output: 'single' },
  plugins: [
    // Photos from the camera or the library, videos from the library only: no microphone.
    ['expo-image-picker', { cameraPermission: usage.camera, photosPermission: usage.photoLibrary, microphonePermission: false }],
    // Camera photos are kept in the photo library: leave to add photos only (the reading text is the picker's).
    ['expo-media-library', { photosPermission: usage.photoLibrary, savePhotosPermission: usage.photoLibraryAdd, granularPermissions: [] }],
    // The address map and the position asked for it, while the app is open only.
    [
      'expo-location',
      {
        locationWhenInUsePermission: `${settings.APP_DISPLAY_NAME} wants to access to your location`,
        locationAlwaysAndWhenInUsePermission: false,
        locationAlwaysPermission: false,
        locationFullAccuracyPermission: false,
        motionUsagePermission: false,
      },
    ],
    // The light-only interface style reaches the system bars through this module.
    'expo-system-ui',
    // The app-tracking question the app asks on iOS needs its usage text.
    ['expo-tracking-transparency', { userTrackingPermission: usage.tracking }],
    ['react-native-maps', { androidGoogleMapsApiKey: googleMapsApiKey, iosGoogleMapsApiKey: googleMapsApiKey }],
    // The phones' launch picture: the Splash screen's icon on the brand red, until the app hides it.
    ['expo-splash-screen', { image: './App/Images/splashIcon.png', imageWidth: 130, resizeMode: 'contain', backgroundColor: Colors.primaryRed }],
    // The social sign-in kits' native set-up.
    ['@react-native-google-signin/google-signin', { iosUrlScheme: settings.GOOGLE_IOS_URL_SCHEME }],
    [
      'react-native-fbsdk-next',
      {
        appID: settings.FACEBOOK_APP_ID,
        clientToken: settings.FACEBOOK_CLIENT_TOKEN,
        displayName: settings.APP_DISPLAY_NAME,
        scheme: `fb${settings.FACEBOOK_APP_ID}`,
      },
    ],
    'expo-apple-authentication',
  ],
  extra: { settings, buildNumber: String(BUILD_NUMBER) },
};

export default config;
