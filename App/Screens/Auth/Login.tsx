/*
 * Signs a user in by e-mail or phone number with a password, or through Google, Facebook or Apple.
 * The form and the providers all end in `login`, which sends one request at a time and opens
 * Beranda when it is done. Failures take two paths: a refused request arrives as the store's login
 * error, while a provider that fails before any request sets `socialError`. Each has its own
 * dialog, and field errors are shown by the fields through their refs.
 */
import { useCallback, useState } from 'react';
import { Pressable, StyleSheet } from 'react-native';
import { AppText } from '../../Components/AppText';
import { ModalDialog } from '../../Components/ModalDialog';
import { PasswordInput } from '../../Components/PasswordInput';
import { Screen } from '../../Components/Screen';
import { ScreenHeader } from '../../Components/ScreenHeader';
import { useAppDispatch, useBackHandler, useRequest, useShownError, useValidationRef } from '../../Hooks';
import { t } from '../../I18n';
import { BACKWHITE_HEADER, VALIDATE_EMPTY, VALIDATE_MIN_LENGTH, VALIDATE_MSISDN_EMAIL } from '../../Lib/Constants';
import { validate } from '../../Lib/Utils';
import { useIsFocused, useRoute, type ScreenProps } from '../../Navigation/NavigationContext';
import { authServices } from '../../Services/AuthServices';
import { AuthActions } from '../../Store/AuthSlice';
import type { RootState } from '../../Store/RootReducer';
import { Metrics } from '../../Themes';
import { identifierRecord } from './authForms';
import { AuthButtons } from './AuthButtons';
import { authStyles } from './authStyles';
import { IdentifierField } from './IdentifierField';
import { LinkLine } from './LinkLine';
import { appleAccount, facebookAccessToken, googleAccount } from './socialAccounts';
import { useGoogleConfigured } from './useGoogleConfigured';

const selectLoginError = (state: RootState) => state.auth.loginError;
/**
 * Taken from the action itself, so a record it does not accept fails to compile here.
 */
type LoginRequest = Parameters<typeof AuthActions.loginRequest>[0];

export default function Login({ navigation }: ScreenProps) {
  // Missing parameters count as false, and back then goes one screen back.
  const notAuthorized = useRoute<'Login'>().params?.notAuthorized === true;
  const dispatch = useAppDispatch();
  const { run, busy } = useRequest();
  const loginError = useShownError(selectLoginError, AuthActions.hideLoginError);
  const focused = useIsFocused();
  const [emailMsisdn, setEmailMsisdn] = useState('');
  const [password, setPassword] = useState('');
  // Null means that the dialog is closed.
  const [socialError, setSocialError] = useState<string | null>(null);
  const identifierField = useValidationRef();
  const passwordField = useValidationRef();
  const { social } = authServices;
  useGoogleConfigured(social.google);

  // Serves both the header arrow and the hardware button. With `notAuthorized` it goes to Beranda
  // instead of the screen underneath; the true it returns marks the press as handled.
  const back = useCallback(() => {
    if (notAuthorized) navigation.navigate('Beranda');
    else navigation.goBack();
    return true;
  }, [navigation, notAuthorized]);
  // Focus is passed along because a covered screen stays mounted, and its handler must not answer
  // for the one in front.
  useBackHandler(back, focused);

  // Only this screen's own login opens Beranda; the chat session signs the hosted database
  // in on the login record, without this screen waiting.
  const login = (record: LoginRequest) => {
    // A second tap while the request runs sends nothing more.
    if (busy) return;
    void run(AuthActions.loginRequest(record)).then((outcome) => {
      // Any other outcome leaves the screen and its fields as they are, ready for another try.
      if (outcome.kind === 'done') navigation.navigate('Beranda');
    });
  };

  const formLogin = () => {
    // Rules are listed in the order they should speak: an empty field is reported as empty, not as
    // badly formed. A password of five characters is refused, one of six passes.
    const failed = validate([
      { ref: identifierField, value: emailMsisdn, rules: [{ id: VALIDATE_EMPTY }, { id: VALIDATE_MSISDN_EMAIL }] },
      { ref: passwordField, value: password, rules: [{ id: VALIDATE_EMPTY }, { id: VALIDATE_MIN_LENGTH, minLength: 6 }] },
    ]);
    // The identifier becomes either an `email` or a `phone` entry, so a number gives { phone,
    // password }.
    if (!failed) login({ ...identifierRecord(emailMsisdn), password });
  };

  const socialLogin = (socialType: 'google' | 'facebook' | 'apple', accessToken: string) => login({ socialType, accessToken });

  // A cancel is neither 'account' nor 'failed', so it falls through both branches and shows
  // nothing.
  const google = async () => {
    const outcome = await googleAccount(social.google);
    if (outcome.kind === 'account') socialLogin('google', outcome.account.accessToken);
    else if (outcome.kind === 'failed') setSocialError(t('googleLoginFailed'));
  };

  // Here `outcome.account` is the token itself, whereas Google's is an object that holds it.
  const facebook = async () => {
    const outcome = await facebookAccessToken(social.facebook);
    if (outcome.kind === 'account') socialLogin('facebook', outcome.account);
    else if (outcome.kind === 'failed') setSocialError(t('fbLoginFailed'));
  };

  const apple = async () => {
    const outcome = await appleAccount(social.apple);
    if (outcome.kind === 'failed') return setSocialError(t('appleLoginFailed'));
    // Whatever is left besides an account, such as a cancel, ends silently.
    if (outcome.kind !== 'account') return;
    // Apple does not give the e-mail on every sign-in, so an answer without one must not replace
    // the stored address. It is stored before the login is sent and is kept even if that login is
    // refused.
    if (outcome.account.email) dispatch(AuthActions.addEmailApple({ email: outcome.account.email }));
    // Apple's identity token travels in the field that the other providers fill with an access
    // token.
    socialLogin('apple', outcome.account.identityToken);
  };

  return (
    <Screen header={<ScreenHeader type={BACKWHITE_HEADER} onBack={back} />} scroll busy={busy} contentContainerStyle={authStyles.content}>
      <AppText role="heading" style={authStyles.title}>
        {t('loginToYourAccount')}
      </AppText>
      <IdentifierField ref={identifierField} value={emailMsisdn} onChangeText={setEmailMsisdn} />
      <PasswordInput ref={passwordField} labelText={t('password')} placeholder={t('placeholderPassword')} value={password} onChangeText={setPassword} />
      <Pressable role="link" accessibilityLabel={t('forgetPassword')} onPress={() => navigation.navigate('LupaSandi')} style={styles.forgot}>
        <AppText style={authStyles.link}>{t('forgetPassword')}</AppText>
      </Pressable>
      <AuthButtons
        primaryText={t('in')}
        onPrimary={formLogin}
        googleText={t('loginWithGoogle')}
        onGoogle={google}
        facebookText={t('loginWithFacebook')}
        onFacebook={facebook}
        apple={{ available: social.apple.isAvailable, onPress: apple }}
      />
      <LinkLine text={t('hadNotAccount')} linkText={t('register')} onPress={() => navigation.navigate('Daftar')} style={authStyles.button} />
      <ModalDialog visible={loginError.visible} contentText={loginError.message} closeModal={loginError.dismiss} />
      <ModalDialog visible={socialError !== null} contentText={socialError ?? ''} closeModal={() => setSocialError(null)} />
    </Screen>
  );
}

const styles = StyleSheet.create({
  forgot: { alignSelf: 'flex-end', marginTop: Metrics.smallMargin },
});
