import type { ExpoConfig } from 'expo/config';
// Expo loads this file alone; tsx lets it share the settings code with the app.
import 'tsx/cjs';
import { resolveSettings } from './config/resolveSettings';
import { Colors } from './App/Themes/Colors';

const settings = resolveSettings(process.env);
// The phones' build number; the web build reads it from this configuration.
const BUILD_NUMBER = 1;
// Native map configuration only, never part of the bundle's settings.
const googleMapsApiKey = process.env.GOOGLE_MAPS_API_KEY;

const config: ExpoConfig = {
  name: settings.APP_DISPLAY_NAME,
  slug: 'velmora',
  scheme: 'quorvan',
  version: '1.0.0',
  orientation: 'portrait',
  userInterfaceStyle: 'light',
  android: { package: 'id.velmora.app', versionCode: BUILD_NUMBER },
  ios: { bundleIdentifier: 'id.velmora.app', buildNumber: String(BUILD_NUMBER), usesAppleSignIn: true },
  web: { bundler: 'metro', output: 'single' },
  plugins: [
    // Camera photos are kept in the photo library: leave to add photos only, no reading.
    ['expo-media-library', { savePhotosPermission: `${settings.APP_DISPLAY_NAME} wants to save the photos you take to your photo library`, granularPermissions: [] }],
    // The address map and the position asked for it.
    ['expo-location', { locationWhenInUsePermission: `${settings.APP_DISPLAY_NAME} wants to access to your location` }],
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
