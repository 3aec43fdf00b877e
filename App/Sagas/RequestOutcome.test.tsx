/*
 * Drives real request actions through the app and its sandbox and checks what each sender is told
 * about the end of its own run. The helper asks for an outcome, dispatches the action and hands
 * back the promise that the root saga later settles. The first tests cover the four kinds of
 * outcome, with refusals, delays and logouts arranged in the sandbox beforehand. The last two go
 * through the `useRequest` hook, which must follow its own request alone and stop caring once its
 * screen is gone.
 */
import { act, renderHook } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { Provider } from 'react-redux';
import { DEMO_ACCOUNTS } from '../../sandbox/seed/accounts';
import { appSuite, signIn } from '../../test/appSuite';
import { useRequest } from '../Hooks/useRequest';
import { AuthActions } from '../Store/AuthSlice';
import { OrderingActions } from '../Store/OrderingSlice';
import type { AnyAction } from '../Store/Slice';
import { outcomeOf, type RequestOutcome } from './RequestOutcome';

const { buyer } = DEMO_ACCOUNTS;
const suite = appSuite();

/**
 * The promise is registered before the dispatch because a run may settle at once, and settling an
 * action nobody has asked about does nothing: asking afterwards would wait forever.
 */
const send = (action: AnyAction): Promise<RequestOutcome> => {
  const outcome = outcomeOf(action);
  suite.app.dispatch(action);
  return outcome;
};

describe('the outcome of a request', () => {
  it.each<[string, () => Promise<void>, () => AnyAction, RequestOutcome]>([
    [
      'its answer when done',
      async () => undefined,
      () => AuthActions.forgotPassRequest({ email: buyer.email }),
      { kind: 'done', answer: expect.objectContaining({ message: expect.any(String) }) },
    ],
    [
      'the message of a refusal',
      () => suite.sandbox.control.failNext('forgotPassword', 422, { message: 'Email tidak terdaftar.' }),
      () => AuthActions.forgotPassRequest({ email: buyer.email }),
      { kind: 'failed', message: 'Email tidak terdaftar.' },
    ],
    [
      'the text its error record shows, the field error first',
      () => suite.sandbox.control.failNext('forgotPassword', 422, { message: 'Data tidak valid.', errors: { email: { message: 'Email tidak terdaftar.' } } }),
      () => AuthActions.forgotPassRequest({ email: buyer.email }),
      { kind: 'failed', message: 'Email tidak terdaftar.' },
    ],
    [
      'a sign-out on an expired login',
      async () => {
        await signIn(suite);
        await suite.sandbox.control.failNext('getCart', 401, { message: 'Sesi berakhir.' });
      },
      () => OrderingActions.getCartRequest(),
      { kind: 'signedOut' },
    ],
  ])('is %s', async (_, arrange, action, expected) => {
    // The action is built only after the arrangement, as a fresh object, since outcomes are keyed
    // by the action object and not by its content.
    await arrange();
    expect(await send(action())).toEqual(expected);
  });

  it('tells a request replaced by a newer one of its type apart from that one', async () => {
    // The delay keeps the first run going when the second action arrives, so the root cancels it
    // and its `finally` settles it as dropped.
    await suite.sandbox.control.hangNext('forgotPassword', { ms: 300 });
    const first = send(AuthActions.forgotPassRequest({ email: buyer.email }));
    const second = send(AuthActions.forgotPassRequest({ phone: buyer.phone }));
    expect(await first).toEqual({ kind: 'dropped' });
    expect(await second).toMatchObject({ kind: 'done' });
  });

  it('ends a run that a logout ended as dropped', async () => {
    await signIn(suite);
    await suite.sandbox.control.hangNext('getCart', { ms: 300 });
    // This run carries neither sign-out mark, so the plain logout below counts it as stale and
    // cancels it.
    const cart = send(OrderingActions.getCartRequest());
    suite.app.dispatch(AuthActions.logout());
    expect(await cart).toEqual({ kind: 'dropped' });
  });

  it('marks the screen busy only while its own request runs', async () => {
    const wrapper = ({ children }: { children: ReactNode }) => <Provider store={suite.app.store}>{children}</Provider>;
    const { result } = await renderHook(() => useRequest(), { wrapper });
    await suite.sandbox.control.hangNext('forgotPassword', { ms: 200 });
    // Sent past the hook, so `busy` must stay false although a request of the same type is
    // running.
    suite.app.dispatch(AuthActions.forgotPassRequest({ email: buyer.email }));
    expect(result.current.busy).toBe(false);
    let outcome: Promise<RequestOutcome> | undefined;
    // The promise is stored, not awaited, inside `act`: awaiting it here would let the run finish
    // before `busy` could be seen true.
    await act(async () => {
      outcome = result.current.run(AuthActions.forgotPassRequest({ phone: buyer.phone }));
    });
    expect(result.current.busy).toBe(true);
    await act(async () => void (await outcome));
    expect(result.current.busy).toBe(false);
  });

  it('tells a screen gone before its answer that the answer is none of its business', async () => {
    const wrapper = ({ children }: { children: ReactNode }) => <Provider store={suite.app.store}>{children}</Provider>;
    const { result, unmount } = await renderHook(() => useRequest(), { wrapper });
    await suite.sandbox.control.hangNext('forgotPassword', { ms: 200 });
    let outcome: Promise<RequestOutcome> | undefined;
    await act(async () => {
      outcome = result.current.run(AuthActions.forgotPassRequest({ email: buyer.email }));
    });
    await unmount();
    expect(await outcome).toEqual({ kind: 'dropped' });
    // The answer still reached the store, so unmounting did not cancel the run; only what the
    // departed screen is told changes.
    expect(suite.app.state().auth.forgotPassResponse).not.toBeNull();
  });
});
