import { useStore } from 'react-redux';
import { ScreenHeader } from '../../Components/ScreenHeader';
import { useAppDispatch, useAppSelector, useOnChange, useShownError } from '../../Hooks';
import { useCodeEntry } from '../../Hooks/useCodeEntry';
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
  const dispatch = useAppDispatch();
  const store = useStore<RootState>();
  const busy = useAppSelector((state) => state.auth.loadingOtp);
  const userProfile = useAppSelector((state) => state.auth.userProfile);
  const entry = useCodeEntry(useAppSelector((state) => state.auth.resendOtpResponse));
  const errors = [useShownError(selectResendError, AuthActions.hideResendOtpError), useShownError(selectVerifyError, AuthActions.hideVerifyOtpError)];

  // The accepted code signs in: the chat session signs the hosted database in, then the interests.
  useOnChange(userProfile, async (record) => {
    if (!record) return;
    await authServices.hostedSignInSettled();
    navigation.navigate('RekomendasiMinat');
  });

  const verify = () => {
    if (store.getState().auth.loadingOtp) return;
    dispatch(AuthActions.verifyOtpRequest({ ...destination, code: entry.code }));
  };

  return (
    <CodeConfirmation
      header={<ScreenHeader type={STEPS_HEADER} steps={3} onStep={3} onBack={navigation.goBack} />}
      busy={busy}
      destination={destination}
      entry={entry}
      onVerify={verify}
      onResend={() => dispatch(AuthActions.resendOtpRequest(destination))}
      errors={errors}
    />
  );
}
