import { BackHandler } from 'react-native';

/** Answers a press of the back button: true when it consumed the press. */
export type BackListener = () => boolean;

export interface BackButtonApi {
  /** The listener added last is asked first; the first that consumes the press ends the round. */
  addListener(listener: BackListener): () => void;
  /** Leaves the app, as an unconsumed press would. */
  exitApp(): void;
}

// Android's hardware button; iOS has none, so listeners there are never called.
export const BackButton: BackButtonApi = {
  addListener(listener) {
    const subscription = BackHandler.addEventListener('hardwareBackPress', listener);
    return () => subscription.remove();
  },
  exitApp: () => BackHandler.exitApp(),
};
