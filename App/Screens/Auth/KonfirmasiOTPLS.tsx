import { useStore } from 'react-redux';
import { ScreenHeader } from '../../Components/ScreenHeader';
import { useAppDispatch, useAppSelector, useOnChange, useShownError } from '../../Hooks';
import { useCodeEntry } from '../../Hooks/useCodeEntry';
import { BACKWHITE_HEADER } from '../../Lib/Constants';
import { useRoute, type ScreenProps } from '../../Navigation/NavigationContext';
import { AuthActions } from '../../Store/AuthSlice';
import type { RootState } from '../../Store/RootReducer';
import { CodeConfirmation } from './CodeConfirmation';

const selectResendError = (state: RootState) => state.auth.resendOtpForgotPassError;
const selectVerifyError = (state: RootState) => state.auth.verifyOtpForgotPassError;

export default function KonfirmasiOTPLS({ navigation }: ScreenProps) {
  const { params: destination } = useRoute<'KonfirmasiOTPLS'>();
  const dispatch = useAppDispatch();
  const store = useStore<RootState>();
  const busy = useAppSelector((state) => state.auth.loadingOtpForgotPass);
  const verified = useAppSelector((state) => state.auth.verifyOtpForgotPassResponse);
  const entry = useCodeEntry(useAppSelector((state) => state.auth.resendOtpForgotPassResponse));
  const errors = [
    useShownError(selectResendError, AuthActions.hideResendOtpForgotPassError),
    useShownError(selectVerifyError, AuthActions.hideVerifyOtpForgotPassError),
  ];

  // Nobody is signed in by the reset: the accepted code is the new password's token.
  useOnChange(verified, () => navigation.navigate('SandiBaru', { token: entry.code }));

  const verify = () => {
    if (store.getState().auth.loadingOtpForgotPass) return;
    dispatch(AuthActions.verifyOtpForgotPassRequest(entry.code));
  };

  return (
    <CodeConfirmation
      header={<ScreenHeader type={BACKWHITE_HEADER} onBack={navigation.goBack} />}
      busy={busy}
      destination={destination}
      entry={entry}
      onVerify={verify}
      onResend={() => dispatch(AuthActions.resendOtpForgotPassRequest(destination))}
      errors={errors}
    />
  );
}
