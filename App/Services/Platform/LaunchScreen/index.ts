import * as SplashScreen from 'expo-splash-screen';

// The system's launch picture stays until the app's own splash screen has drawn the same one.
export const LaunchScreen = {
  keep(): void {
    void SplashScreen.preventAutoHideAsync().catch(() => undefined);
  },
  hide(): void {
    void SplashScreen.hideAsync().catch(() => undefined);
  },
};
