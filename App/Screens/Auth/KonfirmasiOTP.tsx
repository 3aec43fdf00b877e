/*
 * Confirms the code sent to the route's destination and, once it is accepted, leads on to the
 * interests. `CodeConfirmation` draws the page; this screen supplies the requests, the two store
 * errors and a header at step 3 of 3. Verifying and resending go through the same `run`, so `busy`
 * covers both.
 */
import { ScreenHeader } from '../../Components/ScreenHeader';
import { useRequest, useShownError } from '../../Hooks';
import { restartOnDone, useCodeEntry } from '../../Hooks/useCodeEntry';
import { STEPS_HEADER } from '../../Lib/Constants';
import { useRoute, type ScreenProps } from '../../Navigation/NavigationContext';
import { authServices } from '../../Services/AuthServices';
import { AuthActions } from '../../Store/AuthSlice';
import type { RootState } from '../../Store/RootReducer';
import { CodeConfirmation } from './CodeConfirmation';

const selectResendError = (state: RootState) => state.auth.resendOtpError;
const selectVerifyError = (state: RootState) => state.auth.verifyOtpError;

export default function KonfirmasiOTP({ navigation }: ScreenProps) {
  const { params: destination } = useRoute<'KonfirmasiOTP'>();
  const { run, busy } = useRequest();
  const entry = useCodeEntry();
  const restartWhenDone = restartOnDone(entry);
  const errors = [useShownError(selectResendError, AuthActions.hideResendOtpError), useShownError(selectVerifyError, AuthActions.hideVerifyOtpError)];

  // The accepted code signs in: the chat session signs the hosted database in, then the interests.
  const verify = async () => {
    if (busy) return;
    // Any outcome but 'done' keeps the user here, with a refusal shown through `errors`.
    if ((await run(AuthActions.verifyOtpRequest({ ...destination, code: entry.code }))).kind !== 'done') return;
    // Awaited before navigating, so the interests do not open while the hosted sign-in is still
    // under way.
    await authServices.hostedSignInSettled();
    navigation.navigate('RekomendasiMinat');
  };

  return (
    <CodeConfirmation
      header={<ScreenHeader type={STEPS_HEADER} steps={3} onStep={3} onBack={navigation.goBack} />}
      busy={busy}
      destination={destination}
      entry={entry}
      onVerify={() => void verify()}
      onResend={() => void run(AuthActions.resendOtpRequest(destination)).then(restartWhenDone)}
      errors={errors}
    />
  );
}
