import { expect, type Page } from '@playwright/test';
type AppAction = { type: string } & Record<string, unknown>;

// Finds the first element whose prop `prop` has all of `methods` (the store behind the app's
// provider, the app-wide hosts' modules) through React's own bookkeeping on the root element,
// so tests can act as a request worker or a screen does without any seam in the app.
function withProp<T>(page: Page, prop: string, methods: readonly string[], body: string, arg?: unknown): Promise<T> {
  return page.evaluate(
    ([name, wanted, source, value]) => {
      const root = document.getElementById('root') as (HTMLElement & Record<string, unknown>) | null;
      const containerKey = root && Object.keys(root).find((key) => key.startsWith('__reactContainer$'));
      type Fiber = { child?: Fiber; sibling?: Fiber; memoizedProps?: Record<string, unknown> };
      const pending: Fiber[] = containerKey ? [root[containerKey] as Fiber] : [];
      let found: Record<string, unknown> | undefined;
      while (!found && pending.length > 0) {
        const fiber = pending.pop()!;
        const candidate = fiber.memoizedProps?.[name] as Record<string, unknown> | undefined;
        if (candidate && wanted.every((method) => typeof candidate[method] === 'function')) found = candidate;
        if (fiber.child) pending.push(fiber.child);
        if (fiber.sibling) pending.push(fiber.sibling);
      }
      if (!found) throw new Error(`no element with the prop ${name} was found`);
      return new Function(name, 'value', source)(found, value);
    },
    [prop, methods, body, arg] as const,
  ) as Promise<T>;
}

const withStore = <T>(page: Page, body: string, arg?: unknown) => withProp<T>(page, 'store', ['dispatch', 'getState'], body, arg);

/** Runs `body` with the app's snackbar module as `snackbar` (show, success, error, dismiss). */
export const withSnackbar = (page: Page, body: string) => withProp<void>(page, 'snackbar', ['show', 'dismiss'], body);

/** Runs `body` with the web's alert queue as `alerts` (what `showAlert` fills). */
export const withAlerts = (page: Page, body: string) => withProp<void>(page, 'alerts', ['show', 'close'], body);

export const dispatchInApp = (page: Page, action: AppAction) => withStore<void>(page, 'store.dispatch(value);', action);

export const appState = <T>(page: Page) => withStore<T>(page, 'return JSON.parse(JSON.stringify(store.getState()));');

type SignedIn = { auth: { userProfile: { token?: { sme?: string } } | null } };

/** Logs in through the app's own login request and waits until the app holds the session. */
export async function logInInApp(page: Page, { email, password }: { email: string; password: string }) {
  await dispatchInApp(page, { type: 'LOGIN_REQUEST', email, phone: null, password, socialType: null, accessToken: null });
  await expect.poll(async () => (await appState<SignedIn>(page)).auth.userProfile?.token?.sme).toBeTruthy();
}

// react-native-web draws a picture as a labelled box around an <img>; the box is the one.
export const splashIcon = (page: Page) => page.locator('div[role="img"]').filter({ has: page.getByAltText(/Velmora/) });
export const tab = (page: Page, name: string) => page.getByRole('tab', { name, exact: true });
// The shown screen's header title comes first; the home's section headings may still show while it hides.
export const screenTitle = (page: Page) => page.getByRole('heading').first();

// The home tab has no title: its header's search field stands for it.
const HOME_TAB = 'Beranda';

export async function expectTabShown(page: Page, name: string, title = name, timeout?: number) {
  await expect(tab(page, name)).toHaveAttribute('aria-selected', 'true', { timeout });
  if (name === HOME_TAB && title === name) await expect(page.getByRole('searchbox')).toBeVisible();
  else await expect(screenTitle(page)).toHaveText(title);
}
