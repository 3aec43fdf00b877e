/*
 * Checks the code of a password reset and passes it on as the token for the new password. The
 * phone number or e-mail comes from the route and is used again for a resend, after which the
 * countdown restarts if the request is done. Both requests share one `run`, so `busy` holds during
 * either.
 */
import { ScreenHeader } from '../../Components/ScreenHeader';
import { useRequest, useShownError } from '../../Hooks';
import { restartOnDone, useCodeEntry } from '../../Hooks/useCodeEntry';
import { BACKWHITE_HEADER } from '../../Lib/Constants';
import { useRoute, type ScreenProps } from '../../Navigation/NavigationContext';
import { AuthActions } from '../../Store/AuthSlice';
import type { RootState } from '../../Store/RootReducer';
import { CodeConfirmation } from './CodeConfirmation';

const selectResendError = (state: RootState) => state.auth.resendOtpForgotPassError;
const selectVerifyError = (state: RootState) => state.auth.verifyOtpForgotPassError;

export default function KonfirmasiOTPLS({ navigation }: ScreenProps) {
  const { params: destination } = useRoute<'KonfirmasiOTPLS'>();
  const { run, busy } = useRequest();
  const entry = useCodeEntry();
  const restartWhenDone = restartOnDone(entry);
  const errors = [
    useShownError(selectResendError, AuthActions.hideResendOtpForgotPassError),
    useShownError(selectVerifyError, AuthActions.hideVerifyOtpForgotPassError),
  ];

  const verify = () => {
    if (busy) return;
    // Taken before the request, so the token handed on is the very code that was checked, even if
    // the entry changes meanwhile.
    const token = entry.code;
    // Nobody is signed in by the reset: the accepted code is the new password's token.
    void run(AuthActions.verifyOtpForgotPassRequest(token)).then((outcome) => {
      // A refusal navigates nowhere and leaves the typed code in place.
      if (outcome.kind === 'done') navigation.navigate('SandiBaru', { token });
    });
  };

  return (
    <CodeConfirmation
      header={<ScreenHeader type={BACKWHITE_HEADER} onBack={navigation.goBack} />}
      busy={busy}
      destination={destination}
      entry={entry}
      onVerify={verify}
      onResend={() => void run(AuthActions.resendOtpForgotPassRequest(destination)).then(restartWhenDone)}
      errors={errors}
    />
  );
}
