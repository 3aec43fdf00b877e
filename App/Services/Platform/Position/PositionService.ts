export interface Coordinate {
  readonly latitude: number;
  readonly longitude: number;
}

/** `failed`: the question itself could not be asked. */
export type PermissionOutcome = 'granted' | 'denied' | 'failed';

export interface PositionService {
  /** Asks for the fine-location permission where the system asks before use (Android); elsewhere granted. */
  requestPermission(rationale: { title: string; message: string }): Promise<PermissionOutcome>;
  /** One position, or null when it is refused, unknown or late. */
  current(options: { timeout: number; highAccuracy: boolean }): Promise<Coordinate | null>;
}

export interface PositionDeps {
  isAndroid: boolean;
  askFineLocation(rationale: { title: string; message: string }): Promise<string>;
  locate(highAccuracy: boolean, timeout: number): Promise<Coordinate | null>;
}

function withTimeout<T>(work: Promise<T>, ms: number, fallback: T): Promise<T> {
  return new Promise((resolve) => {
    const timer = setTimeout(() => resolve(fallback), ms);
    work.then(
      (value) => {
        clearTimeout(timer);
        resolve(value);
      },
      () => {
        clearTimeout(timer);
        resolve(fallback);
      },
    );
  });
}

export function createPosition(deps: PositionDeps): PositionService {
  return {
    async requestPermission(rationale) {
      if (!deps.isAndroid) return 'granted';
      try {
        return (await deps.askFineLocation(rationale)) === 'granted' ? 'granted' : 'denied';
      } catch {
        return 'failed';
      }
    },
    current: ({ timeout, highAccuracy }) => withTimeout(deps.locate(highAccuracy, timeout), timeout, null),
  };
}
