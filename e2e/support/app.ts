import { expect, type Page } from '@playwright/test';
import { createControlClient } from '../../sandbox/controlClient';
import { e2ePort } from './settings';

export const origin = `http://127.0.0.1:${e2ePort}`;
export const control = createControlClient(origin);

type AppAction = { type: string } & Record<string, unknown>;

// Finds the store behind the app's provider through React's own bookkeeping on the root
// element, so tests can act as a request worker does without any seam in the app.
function withStore<T>(page: Page, body: string, arg?: unknown): Promise<T> {
  return page.evaluate(
    ([source, value]) => {
      const root = document.getElementById('root') as (HTMLElement & Record<string, unknown>) | null;
      const containerKey = root && Object.keys(root).find((key) => key.startsWith('__reactContainer$'));
      type Fiber = { child?: Fiber; sibling?: Fiber; memoizedProps?: { store?: unknown } };
      const pending: Fiber[] = containerKey ? [root[containerKey] as Fiber] : [];
      type StoreLike = { dispatch(a: unknown): unknown; getState(): unknown };
      let store: StoreLike | undefined;
      while (!store && pending.length > 0) {
        const fiber = pending.pop()!;
        const candidate = fiber.memoizedProps?.store as StoreLike | undefined;
        if (candidate && typeof candidate.dispatch === 'function' && typeof candidate.getState === 'function') store = candidate;
        if (fiber.child) pending.push(fiber.child);
        if (fiber.sibling) pending.push(fiber.sibling);
      }
      if (!store) throw new Error('the app store was not found');
      return new Function('store', 'value', source)(store, value);
    },
    [body, arg] as const,
  ) as Promise<T>;
}

export const dispatchInApp = (page: Page, action: AppAction) => withStore<void>(page, 'store.dispatch(value);', action);

export const appState = <T>(page: Page) => withStore<T>(page, 'return JSON.parse(JSON.stringify(store.getState()));');

// react-native-web draws a picture as a labelled box around an <img>; the box is the one.
export const splashIcon = (page: Page) => page.locator('div[role="img"]').filter({ has: page.getByAltText(/Velmora/) });
export const tab = (page: Page, name: string) => page.getByRole('tab', { name, exact: true });
export const screenTitle = (page: Page) => page.getByRole('heading');

export async function expectTabShown(page: Page, name: string, title = name, timeout?: number) {
  await expect(tab(page, name)).toHaveAttribute('aria-selected', 'true', { timeout });
  await expect(screenTitle(page)).toHaveText(title);
}
