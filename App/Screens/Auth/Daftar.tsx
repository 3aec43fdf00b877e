/*
 * Starts a sign-up, the first of three steps, from a typed phone number or e-mail or from a
 * Google, Facebook or Apple account. Every successful way ends in `toPersonalData`, which carries
 * the contact, plus a token and provider type for social accounts, to the next screen; no account
 * is registered here. Social failures share one dialog driven by `failure`, while a badly typed
 * identifier is handled by the field's validation. The Apple path also reads and writes an e-mail
 * kept in the store.
 */
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { AppText } from '../../Components/AppText';
import { ModalDialog } from '../../Components/ModalDialog';
import { Screen } from '../../Components/Screen';
import { ScreenHeader } from '../../Components/ScreenHeader';
import { useAppDispatch, useAppSelector, useValidationRef } from '../../Hooks';
import { t } from '../../I18n';
import { SIGNUP, STEPS_HEADER, VALIDATE_EMPTY, VALIDATE_MSISDN_EMAIL } from '../../Lib/Constants';
import { validate } from '../../Lib/Utils';
import type { ScreenProps } from '../../Navigation/NavigationContext';
import { authServices } from '../../Services/AuthServices';
import { AuthActions } from '../../Store/AuthSlice';
import { Colors, Metrics } from '../../Themes';
import { identifierRecord, type SignUpParams } from './authForms';
import { AuthButtons } from './AuthButtons';
import { authStyles } from './authStyles';
import { IdentifierField } from './IdentifierField';
import { LinkLine } from './LinkLine';
import { appleAccount, facebookSignUpAccount, googleAccount } from './socialAccounts';
import { useGoogleConfigured } from './useGoogleConfigured';

export default function Daftar({ navigation }: ScreenProps) {
  const dispatch = useAppDispatch();
  // The address kept from an earlier Apple authorisation; it is used when a new answer brings
  // none.
  const emailApple = useAppSelector((state) => state.auth.emailApple);
  const [msisdnEmail, setMsisdnEmail] = useState('');
  // Null means the dialog is closed; a text both opens it and fills it.
  const [failure, setFailure] = useState<string | null>(null);
  const identifierField = useValidationRef();
  const { social } = authServices;
  useGoogleConfigured(social.google);

  const toPersonalData = (params: SignUpParams) => navigation.navigate('DataPribadi', params);

  const next = () => {
    // Validation has to come first, because the record below is built from the text without a
    // further check in this handler.
    const failed = validate([{ ref: identifierField, value: msisdnEmail, rules: [{ id: VALIDATE_EMPTY }, { id: VALIDATE_MSISDN_EMAIL }] }]);
    if (failed) return;
    const record = identifierRecord(msisdnEmail);
    toPersonalData(record.phone !== undefined ? { msisdn: record.phone } : { email: record.email });
  };

  const google = async () => {
    const outcome = await googleAccount(social.google);
    // An outcome that is neither an account nor a failure, such as a cancel, falls through both
    // branches and leaves the screen as it was.
    if (outcome.kind === 'account') toPersonalData({ ...outcome.account, type: 'google' });
    else if (outcome.kind === 'failed') setFailure(t('googleLoginFailed'));
  };

  const facebook = async () => {
    const outcome = await facebookSignUpAccount(social.facebook);
    // The e-mail is not checked here: a profile without one goes on with an empty string.
    if (outcome.kind === 'account') toPersonalData({ ...outcome.account, type: 'facebook' });
    else if (outcome.kind === 'failed') setFailure(t('fbLoginFailed'));
  };

  const apple = async () => {
    const outcome = await appleAccount(social.apple);
    // Returns early so that the lines below deal with an account alone; the second guard ends the
    // remaining outcomes without a message.
    if (outcome.kind === 'failed') return setFailure(t('revokeAccessAppleLogin'));
    if (outcome.kind !== 'account') return;
    const { email, identityToken } = outcome.account;
    // Stores non-empty addresses only. Otherwise a later answer without an e-mail would wipe the
    // kept one that the fallback below needs.
    if (email) dispatch(AuthActions.addEmailApple({ email }));
    // Apple hands the address over only at the first authorisation; later ones use the kept one.
    const address = email || emailApple;
    // `emailApple` is the value from the render that created this handler, so it does not yet show
    // the dispatch above. That does no harm, because a fresh `email` is preferred over it.
    if (address) toPersonalData({ email: address, accessToken: identityToken, type: 'apple' });
    else setFailure(t('appleLoginEmailRegistered'));
  };

  return (
    <Screen header={<ScreenHeader type={STEPS_HEADER} steps={3} onStep={1} onBack={navigation.goBack} />} scroll contentContainerStyle={authStyles.content}>
      <AppText role="heading" style={authStyles.title}>
        {t('registerNewAccount')}
      </AppText>
      <IdentifierField ref={identifierField} value={msisdnEmail} onChangeText={setMsisdnEmail} />
      <AuthButtons
        primaryText={t('next')}
        onPrimary={next}
        googleText={t('registerWithGoogle')}
        onGoogle={google}
        facebookText={t('registerWithFacebook')}
        onFacebook={facebook}
        apple={{ available: social.apple.isAvailable, type: SIGNUP, onPress: apple }}
      />
      <AppText style={styles.consent}>
        {t('tcAgreementCut')}{' '}
        <AppText role="link" style={authStyles.link} onPress={() => navigation.navigate('ToSScreen', { isSeller: false })}>
          {t('tc')}
        </AppText>{' '}
        {t('and')}{' '}
        <AppText role="link" style={authStyles.link} onPress={() => navigation.navigate('ToSScreen', { isSeller: false, privacy: true })}>
          {t('privacyPolicy')}
        </AppText>
      </AppText>
      <View style={styles.divider} />
      <LinkLine text={t('alreadyHadAccount')} linkText={t('in')} onPress={() => navigation.navigate('Login')} />
      <ModalDialog visible={failure !== null} contentText={failure ?? ''} closeModal={() => setFailure(null)} />
    </Screen>
  );
}

const styles = StyleSheet.create({
  consent: { ...authStyles.plain, textAlign: 'center', marginTop: Metrics.doubleBaseMargin },
  divider: { height: 1, backgroundColor: Colors.gray, marginVertical: Metrics.doubleBaseMargin },
});
