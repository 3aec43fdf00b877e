/*
 * Sends alerts to a queue that the app draws: `showAlert` adds to the same queue that
 * `inAppAlerts` exposes for showing and closing them.
 */
import { t } from '../../../I18n';
import { createAlertQueue, type AlertButton, type AlertOptions, type AlertQueue } from './AlertQueue';

export type { AlertButton, AlertOptions } from './AlertQueue';

// react-native-web's Alert does nothing: the app's AlertHost draws these.
const queue = createAlertQueue(() => t('ok'));

export const inAppAlerts: AlertQueue | null = queue;

export function showAlert(title: string, message?: string, buttons?: readonly AlertButton[], options?: AlertOptions): void {
  queue.show(title, message, buttons, options);
}
