import { act, render, type RenderResult } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { Provider } from 'react-redux';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { Snackbar } from '../App/Services/Snackbar';
import type { AnyAction } from '../App/Store/Slice';
import type { AppHarness } from './appHarness';

// A started app's store drawn on a 390x844 phone with notch and home strip, no message left over.

export type Account = { readonly email: string; readonly password: string };

export interface ShownScreen {
  app: AppHarness;
  view: RenderResult;
  /** Dispatches inside `act`, as a worker's answer would arrive. */
  dispatch(action: AnyAction): Promise<void>;
  /** Unmounts, then stops the app (and the sandbox, when it started one); once, however often it is called. */
  close(): Promise<void>;
}

const TEST_INSETS = { frame: { x: 0, y: 0, width: 390, height: 844 }, insets: { top: 44, left: 0, right: 0, bottom: 34 } };

export async function drawApp(app: AppHarness, content: ReactElement): Promise<ShownScreen> {
  Snackbar.dismiss();
  const view = await render(
    <Provider store={app.store}>
      <SafeAreaProvider initialMetrics={TEST_INSETS}>{content}</SafeAreaProvider>
    </Provider>,
  );
  let closing: Promise<void> | undefined;
  return {
    app,
    view,
    dispatch: (action) => act(async () => void app.dispatch(action)),
    close: () =>
      (closing ??= (async () => {
        view.unmount();
        await app.close();
      })()),
  };
}
