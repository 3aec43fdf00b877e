/*
 * Checks three screen hooks through small components that draw or register only what the hook
 * gives them. The error hook runs on a full app harness, started and closed around each test, so
 * its records travel from a dispatched action through the store to the screen and back on
 * dismissal. The back button is replaced by a mock, and the test plays the platform by calling the
 * registered listener itself. The validation hook is driven from outside through its ref, as a
 * form would do it.
 */
import { act, render, screen, userEvent } from '@testing-library/react-native';
import { createRef, type Ref } from 'react';
import { Pressable } from 'react-native';
import { Provider } from 'react-redux';
import { startApp, type AppHarness } from '../../test/appHarness';
import { AppText } from '../Components/AppText';
import { VALIDATE_EMPTY } from '../Lib/Constants';
import { ScreenProvider, type ScreenProps } from '../Navigation/NavigationContext';
import { validate, type ValidationTarget } from '../Lib/Utils';
import { BackButton, type BackListener } from '../Services/Platform/BackButton';
import { AuthActions } from '../Store/AuthSlice';
import type { RootState } from '../Store/RootReducer';
import { useBackHandler } from './useBackHandler';
import { useShownError, type ShownErrorOptions } from './useShownError';
import { useValidationTarget } from './useValidationTarget';

// Jest lifts this call above the imports, so the harness and the hook both get the mock.
// `addListener` returns undefined until a test gives it a remover.
jest.mock('../Services/Platform/BackButton', () => ({ BackButton: { addListener: jest.fn(), exitApp: jest.fn() } }));

describe('useShownError', () => {
  let app: AppHarness;
  beforeEach(async () => {
    app = await startApp();
  });
  afterEach(() => app.close());

  const selectLoginError = (state: RootState) => state.auth.loginError;
  // Draws nothing while the record is hidden, so a missing button means that the hook reports
  // `visible` as false.
  function Warning({ options }: { options?: ShownErrorOptions }) {
    const { visible, message, dismiss } = useShownError(selectLoginError, AuthActions.hideLoginError, options);
    if (!visible) return null;
    return (
      <Pressable role="button" accessibilityLabel="Ok" onPress={dismiss}>
        <AppText>{message}</AppText>
      </Pressable>
    );
  }

  it('shows the slice error record of a failed request and hides it in the slice', async () => {
    await render(
      <Provider store={app.store}>
        <Warning />
      </Provider>,
    );
    expect(screen.queryByRole('button')).toBeNull();
    // The wait for the failed request stays inside `act`, so the render caused by the error is
    // flushed before the screen is read.
    await act(async () => {
      app.dispatch(AuthActions.loginRequest({ email: 'sari@demo.velmora.id', password: 'salah-sekali' }));
      await app.waitFor((state) => state.auth.loginError.show);
    });
    const { message } = app.state().auth.loginError;
    // The wording is taken from the slice rather than fixed here; the check for an empty text
    // keeps the search below meaningful.
    expect(message).not.toBe('');
    expect(screen.getByText(message)).toBeVisible();

    await userEvent.press(screen.getByRole('button', { name: 'Ok' }));
    // Dismissing has to reach the slice itself: a flag kept only in the component would leave the
    // record showing on other screens that read it.
    expect(app.state().auth.loginError.show).toBe(false);
    expect(screen.queryByRole('button')).toBeNull();
  });

  // A screen kept below another one (or a tab not shown) shares the record with the one in front.
  const SCREEN = { navigation: { key: 'Product-1' }, route: { key: 'Product-1', routeName: 'Product' } } as unknown as ScreenProps;
  // The columns are the options, whether the screen is in front, and whether the message is
  // expected. Only `onlyInFront` together with an unfocused screen hides it.
  it.each([
    ['shows the record on a screen in front', { onlyInFront: true }, true, true],
    ['hides it on a screen behind that shows it only in front', { onlyInFront: true }, false, false],
    ['shows it on a screen behind by default', undefined, false, true],
  ])('%s', async (_case, options, focused, shown) => {
    await render(
      <Provider store={app.store}>
        <ScreenProvider screen={SCREEN} focused={focused}>
          <Warning options={options} />
        </ScreenProvider>
      </Provider>,
    );
    await act(async () => void app.dispatch(AuthActions.loginError('Kata sandi salah.')));
    // `queryByText` gives null instead of throwing, so one comparison covers both the shown and
    // the hidden rows.
    expect(screen.queryByText('Kata sandi salah.') !== null).toBe(shown);
  });
});

describe('useBackHandler', () => {
  const addListener = jest.mocked(BackButton.addListener);
  // The tests count registrations, so calls must start at zero; the reset drops the return value
  // as well.
  beforeEach(() => addListener.mockReset());

  function Handler({ answer, active }: { answer: boolean; active?: boolean }) {
    useBackHandler(() => answer, active);
    return null;
  }

  it('is asked while active, with the latest handler, and removed when inactive or unmounted', async () => {
    const removed = jest.fn();
    addListener.mockReturnValue(removed);
    const view = await render(<Handler answer={false} />);
    // The listener of the first registration is kept on purpose. It reads the handler from a ref
    // on each press, so after the rerender the same function answers true.
    const press: BackListener = addListener.mock.calls[0][0];
    expect(press()).toBe(false);
    await view.rerender(<Handler answer />);
    expect(press()).toBe(true);
    // A new handler on each render must not register again: the hook's effect depends on `active`
    // alone, which keeps this listener's place among the others.
    expect(addListener).toHaveBeenCalledTimes(1);

    await view.rerender(<Handler answer active={false} />);
    // The remover runs as the effect's cleanup, once when `active` turns false and once more at
    // unmount after the second registration, which makes two.
    expect(removed).toHaveBeenCalledTimes(1);
    await view.rerender(<Handler answer active />);
    expect(addListener).toHaveBeenCalledTimes(2);
    await view.unmount();
    expect(removed).toHaveBeenCalledTimes(2);
  });
});

describe('useValidationTarget', () => {
  function Field({ fieldRef }: { fieldRef: Ref<ValidationTarget> }) {
    const error = useValidationTarget(fieldRef);
    return error ? <AppText>{error}</AppText> : null;
  }

  it('shows what validate reports through the ref until the next call', async () => {
    const ref = createRef<ValidationTarget>();
    await render(<Field fieldRef={ref} />);
    // The ref stays the same while the value changes, so both calls report to the one mounted
    // field.
    const field = (value: string) => [{ ref, value, rules: [{ id: VALIDATE_EMPTY }] }] as const;

    // `validate` returns true when a field is refused. It runs inside `act` because its report
    // through the ref makes the field render again.
    await act(async () => void expect(validate(field(''))).toBe(true));
    expect(screen.getByText('Field ini wajib diisi')).toBeVisible();
    // A valid value has to clear the earlier message too, not just return false.
    await act(async () => void expect(validate(field('isi'))).toBe(false));
    expect(screen.queryByText('Field ini wajib diisi')).toBeNull();
  });
});
