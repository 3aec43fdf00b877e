import { createObservable, type Observable } from '../../Observable';

export interface AlertButton {
  text: string;
  style?: 'default' | 'cancel' | 'destructive';
  onPress?: () => void;
}

export interface AlertOptions {
  /** A tap beside the dialog closes it (the phones' default is false on Android). */
  cancelable?: boolean;
}

export interface QueuedAlert {
  id: number;
  title: string;
  message?: string;
  buttons: readonly AlertButton[];
  cancelable: boolean;
}

export interface AlertQueue {
  show(title: string, message?: string, buttons?: readonly AlertButton[], options?: AlertOptions): void;
  /** Closes `alert` and then runs the button's action, if one was pressed. */
  close(alert: QueuedAlert, button?: AlertButton): void;
  /** The first is the one shown; the rest wait their turn, as on phones. */
  readonly alerts: Observable<readonly QueuedAlert[]>;
}

/** Alerts drawn in the app itself, where the platform draws none. */
export function createAlertQueue(okText: () => string): AlertQueue {
  const alerts = createObservable<readonly QueuedAlert[]>([]);
  let nextId = 1;
  return {
    show(title, message, buttons, options) {
      const shownButtons = buttons && buttons.length > 0 ? buttons : [{ text: okText() }];
      alerts.set([...alerts.get(), { id: nextId++, title, message, buttons: shownButtons, cancelable: options?.cancelable ?? false }]);
    },
    close(alert, button) {
      alerts.set(alerts.get().filter((queued) => queued.id !== alert.id));
      button?.onPress?.();
    },
    alerts,
  };
}
