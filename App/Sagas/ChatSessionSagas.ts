import { call, select, takeEvery } from 'typed-redux-saga';
import type { ApiClient } from '../Services/Api';
import { appChatSession } from '../Services/Chat/AppChat';
import type { ChatSession } from '../Services/Chat/ChatSession';
import { getIdUser } from '../Services/Chat/UserProfileHelpers';
import { AuthActions } from '../Store/AuthSlice';
import type { RootState } from '../Store/RootReducer';
import { StartupTypes } from '../Store/StartupSlice';

type LoginAction = ReturnType<typeof AuthActions.loginSuccess>;

/**
 * The database's sign-in follows the app's: a login or an accepted sign-up code signs it in
 * with the token record's custom token, a social sign-up (which the back end signs in without
 * the database) signs out another user, and every "LOGOUT", the 401 path's too, signs it out.
 * A start with a restored login signs in again: the web keeps the database's sign-in in memory
 * only. The session runs its steps in order, so nothing here waits for them.
 */
export function* chatSessionSaga(api: ApiClient, session: ChatSession = appChatSession) {
  const signIn = (record: unknown) => void session.signIn(getIdUser(record), api.tokens);
  yield* takeEvery([AuthActions.loginSuccess.type, AuthActions.verifyOtpSuccess.type], function* signInAfterLogin({ data }: LoginAction) {
    yield* call(signIn, data);
  });
  yield* takeEvery(StartupTypes.STARTUP, function* signInRestoredUser() {
    const restored = yield* select((state: RootState) => state.auth.userProfile);
    if (restored) yield* call(signIn, restored);
  });
  yield* takeEvery(AuthActions.registrationSocialSuccess.type, function* leaveOtherUser({ data }: LoginAction) {
    yield* call(() => void session.leaveOtherUser(getIdUser(data)));
  });
  yield* takeEvery(AuthActions.logout.type, function* signOut() {
    yield* call(() => void session.signOut());
  });
}
