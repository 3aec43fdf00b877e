import { Alert } from 'react-native';
import type { AlertButton, AlertOptions, AlertQueue } from './AlertQueue';

export type { AlertButton, AlertOptions } from './AlertQueue';

/** The system alert with buttons. */
export function showAlert(title: string, message?: string, buttons?: readonly AlertButton[], options?: AlertOptions): void {
  Alert.alert(title, message, buttons ? [...buttons] : undefined, { cancelable: options?.cancelable ?? false });
}

/** Alerts the app draws itself: none here, the system draws them. */
export const inAppAlerts: AlertQueue | null = null;
