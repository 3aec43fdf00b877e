// The page draws the splash picture itself (public/index.html) before any script runs;
// it goes once the app's splash screen has drawn the same picture.
export const WEB_SPLASH_ID = 'web-splash';

export const LaunchScreen = {
  keep(): void {},
  hide(): void {
    document.getElementById(WEB_SPLASH_ID)?.remove();
  },
};
