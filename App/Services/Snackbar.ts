import { Colors } from '../Themes';
import { createObservable, type Observable } from './Observable';

export type SnackbarDuration = 'short' | 'long';

export const SNACKBAR_DURATION_MS: Readonly<Record<SnackbarDuration, number>> = { short: 1500, long: 2750 };

export interface SnackbarAction {
  text: string;
  textColor?: string;
  /** The snackbar is hidden before this runs. */
  onPress?: () => void;
}

export interface SnackbarOptions {
  text: string;
  duration?: SnackbarDuration;
  backgroundColor: string;
  textColor?: string;
  action?: SnackbarAction;
}

export interface ShownSnackbar extends Required<Omit<SnackbarOptions, 'action'>> {
  /** Tells two showings of the same text apart. */
  id: number;
  action?: SnackbarAction;
}

export interface SnackbarApi {
  /** Replaces whatever snackbar is showing. */
  show(options: SnackbarOptions): void;
  /** A green (`greenSuccess`) one. */
  success(text: string, duration?: SnackbarDuration): void;
  /** A red (`primaryRed`) one. */
  error(text: string, duration?: SnackbarDuration): void;
  dismiss(): void;
  readonly current: Observable<ShownSnackbar | null>;
  /** Every snackbar shown since start (the last 50), oldest first, for tests. */
  shown(): readonly ShownSnackbar[];
}

const LOG_LIMIT = 50;

export function createSnackbar(): SnackbarApi {
  const current = createObservable<ShownSnackbar | null>(null);
  const log: ShownSnackbar[] = [];
  let nextId = 1;
  const show = ({ text, duration = 'short', backgroundColor, textColor = Colors.white, action }: SnackbarOptions) => {
    const shown: ShownSnackbar = { id: nextId++, text, duration, backgroundColor, textColor, ...(action ? { action } : {}) };
    log.push(shown);
    if (log.length > LOG_LIMIT) log.shift();
    current.set(shown);
  };
  return {
    show,
    success: (text, duration) => show({ text, duration, backgroundColor: Colors.greenSuccess }),
    error: (text, duration) => show({ text, duration, backgroundColor: Colors.primaryRed }),
    dismiss: () => current.set(null),
    current,
    shown: () => [...log],
  };
}

/** The app's snackbar, drawn by the one `SnackbarHost`. */
export const Snackbar: SnackbarApi = createSnackbar();
