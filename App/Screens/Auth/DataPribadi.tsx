/*
 * Collects the personal details that complete a sign-up and sends them as one registration
 * request. The route's params fix the kind of sign-up, and that kind decides which contact field
 * is shown and validated, what goes out as otpSend, and which screen opens after success. Mounting
 * starts three loads: the place lists, the business types and the device id. Pressing the button
 * validates the fields, sends the request and navigates only when its outcome is 'done'; a
 * registration error held in the store appears in a dialog over the form.
 */
import { useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { ActionButton } from '../../Components/ActionButton';
import { AppText } from '../../Components/AppText';
import { LabelledDropDown } from '../../Components/LabelledDropDown';
import { LabelledTextInput } from '../../Components/LabelledTextInput';
import { ModalDialog } from '../../Components/ModalDialog';
import { PasswordInput } from '../../Components/PasswordInput';
import { Screen } from '../../Components/Screen';
import { ScreenHeader } from '../../Components/ScreenHeader';
import { useAppDispatch, useAppSelector, useLocationCascade, useRequest, useShownError, useValidationRef, type CascadeRule } from '../../Hooks';
import { t } from '../../I18n';
import { PRIMARY_BUTTON, STEPS_HEADER, VALIDATE_EMAIL, VALIDATE_EMPTY, VALIDATE_INDO_MSISDN, VALIDATE_MIN_LENGTH } from '../../Lib/Constants';
import { validate, type ValidationField } from '../../Lib/Utils';
import { useRoute, type ScreenProps } from '../../Navigation/NavigationContext';
import { authServices } from '../../Services/AuthServices';
import { Device } from '../../Services/Platform/Device';
import { AuthActions, type PickerItem } from '../../Store/AuthSlice';
import type { RootState } from '../../Store/RootReducer';
import { Metrics } from '../../Themes';
import { signUpKind } from './authForms';
import { authStyles } from './authStyles';
import { PlaceDropDowns } from './PlaceDropDowns';

type Level = 'province' | 'district';
/**
 * Provinces are asked for without arguments and districts by the id of the chosen province. The
 * null check also narrows the type, so province.id is read only when a province exists; without
 * one the request falls back to the province form. Each level reads its own list from the auth
 * state.
 */
const PLACES: CascadeRule<Level, PickerItem> = {
  levels: ['province', 'district'],
  ask: (level, { province }) =>
    level === 'province' || province === null ? AuthActions.locRequest() : AuthActions.locRequest({ locType: 'district', refId: province.id }),
  optionsIn: ({ auth }, level) => (level === 'province' ? auth.locProvince : auth.locDistrict),
};

/**
 * Prefers the referral code's own message to the general one. With message 'Gagal' and errors {
 * referralCode: { message: 'Kode salah' } } the result is 'Kode salah'. When errors is null or
 * absent, or referralCode carries no string message, the result is 'Gagal'.
 */
function errorText(record: { message: string; errors?: Readonly<Record<string, unknown>> | null }): string {
  const referral = record.errors?.referralCode as { message?: unknown } | undefined;
  return typeof referral?.message === 'string' ? referral.message : record.message;
}

/**
 * Yields the text while the record's show flag is set and null otherwise. Being a string or null,
 * an unchanged error compares equal from one store update to the next.
 */
const selectRegistrationError = ({ auth }: RootState) => (auth.registrationError.show ? errorText(auth.registrationError) : null);

export default function DataPribadi({ navigation }: ScreenProps) {
  const registrationError = useShownError(selectRegistrationError, AuthActions.hideRegistrationError);
  const { params } = useRoute<'DataPribadi'>();
  // The initializer runs on the first render only, so the kind stays fixed while the screen is
  // mounted even if the params object changes.
  const [kind] = useState(() => signUpKind(params));
  // The 'in' test narrows the params union to the shape that has a token. For the other kinds this
  // is null, and the request below then sends empty strings for accessToken and socialType.
  const social = kind === 'social' && 'accessToken' in params ? params : null;
  const dispatch = useAppDispatch();
  const businessTypes = useAppSelector((state) => state.auth.businessType);
  const { busy, run } = useRequest();

  const [firstName, setFirstName] = useState('');
  const [lastName, setLastName] = useState('');
  const [password, setPassword] = useState('');
  const [homeAddress, setHomeAddress] = useState('');
  // A contact that came with the route is prefilled and the other starts empty. Only one of the
  // two gets an input on this screen, so the hidden one is sent just as the route gave it.
  const [email, setEmail] = useState('email' in params ? params.email : '');
  const [msisdn, setMsisdn] = useState('msisdn' in params ? params.msisdn : '');
  const places = useLocationCascade(PLACES);
  const { province, district } = places.chosen;
  // The empty string means nothing chosen. The drop-down's handler sets it again for position 0,
  // so going back to the first entry makes the empty rule apply once more.
  const [businessType, setBusinessType] = useState<PickerItem['id'] | ''>('');
  const [referralCode, setReferralCode] = useState('');
  const [deviceId, setDeviceId] = useState('');
  // Each ref is given both to an input and to that field's entry in validate, which ties a failed
  // rule to its field. A new required field needs both.
  const firstNameField = useValidationRef();
  const lastNameField = useValidationRef();
  const passwordField = useValidationRef();
  const homeAddressField = useValidationRef();
  const provinceField = useValidationRef();
  const districtField = useValidationRef();
  const businessTypeField = useValidationRef();
  const contactField = useValidationRef();

  // The three loads don't wait for one another. Business types are read from the store by the
  // selector above, while the device id goes into local state and is an empty string until its
  // promise resolves.
  useEffect(() => {
    places.start();
    void run(AuthActions.businessTypeRequest());
    void authServices.deviceId().then(setDeviceId);
    // Once, at mount.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const register = () => {
    // Both variants use the same ref because only one contact input is mounted at a time. This
    // condition has to match the one in the JSX, or the rules would check a value the person
    // cannot see or edit.
    const contact: ValidationField =
      kind === 'msisdn'
        ? { ref: contactField, value: email, rules: [{ id: VALIDATE_EMPTY }, { id: VALIDATE_EMAIL }] }
        : { ref: contactField, value: msisdn, rules: [{ id: VALIDATE_EMPTY }, { id: VALIDATE_INDO_MSISDN }] };
    // Places are checked by id, with null for no choice. The password carries two rules, non-empty
    // and a minimum length of 6. The referral code is not listed because it is optional; left
    // empty, it is sent as null.
    const failed = validate([
      { ref: firstNameField, value: firstName, rules: [{ id: VALIDATE_EMPTY }] },
      { ref: lastNameField, value: lastName, rules: [{ id: VALIDATE_EMPTY }] },
      { ref: passwordField, value: password, rules: [{ id: VALIDATE_EMPTY }, { id: VALIDATE_MIN_LENGTH, minLength: 6 }] },
      { ref: homeAddressField, value: homeAddress, rules: [{ id: VALIDATE_EMPTY }] },
      { ref: provinceField, value: province?.id ?? null, rules: [{ id: VALIDATE_EMPTY }] },
      { ref: districtField, value: district?.id ?? null, rules: [{ id: VALIDATE_EMPTY }] },
      { ref: businessTypeField, value: businessType, rules: [{ id: VALIDATE_EMPTY }] },
      contact,
    ]);
    if (failed) return;
    // Dispatched only once validation has passed. The request below takes its e-mail from this
    // screen's state, so the empty string here does not change what is sent.
    if (social?.type === 'apple') dispatch(AuthActions.addEmailApple({ email: '' }));
    // Places go out by name although they were validated by id. The empty-string fallbacks for
    // them serve the type checker, since a missing choice has already stopped at validation.
    const sent = run(
      AuthActions.registrationRequest({
        msisdn,
        email,
        firstName,
        lastName,
        password,
        homeAddress,
        province: province?.name ?? '',
        district: district?.name ?? '',
        businessType,
        osVersion: Device.osVersion ?? '',
        deviceId,
        otpSend: kind,
        accessToken: social?.accessToken ?? '',
        socialType: social?.type ?? '',
        referralCode: referralCode === '' ? null : referralCode,
      }),
    );
    // A social sign-up is signed in by its answer; the others confirm a code, whose screen signs in.
    void sent.then((outcome) => {
      // On any other outcome the screen stays open with everything typed still in its state, so
      // the person can correct it and press again.
      if (outcome.kind !== 'done') return;
      // The confirmation screen takes either an email or a phone param, so msisdn is renamed here.
      // A sign-up by e-mail confirms the e-mail address even though a phone number was also
      // entered on this screen.
      if (kind === 'social') navigation.navigate('RekomendasiMinat');
      else navigation.navigate('KonfirmasiOTP', kind === 'email' ? { email } : { phone: msisdn });
    });
  };

  // The screen shows as busy while either its own requests or the place lists are loading, because
  // the two are tracked separately.
  return (
    <Screen
      header={<ScreenHeader type={STEPS_HEADER} steps={3} onStep={2} onBack={navigation.goBack} />}
      scroll
      keyboardAvoiding
      busy={busy || places.busy}
      contentContainerStyle={authStyles.content}
    >
      <AppText role="heading" style={authStyles.title}>
        {t('inputPersonalInfo')}
      </AppText>
      <View style={styles.fields}>
        <LabelledTextInput
          ref={firstNameField}
          labelText={t('firstName')}
          placeholder={t('placeholderFirstname')}
          value={firstName}
          onChangeText={setFirstName}
        />
        <LabelledTextInput ref={lastNameField} labelText={t('lastName')} placeholder={t('placeholderLastname')} value={lastName} onChangeText={setLastName} />
        <PasswordInput ref={passwordField} labelText={t('password')} placeholder={t('placeholderPassword')} isNew value={password} onChangeText={setPassword} />
        <LabelledTextInput
          ref={homeAddressField}
          labelText={t('address')}
          placeholder={t('placeholderAddress')}
          value={homeAddress}
          onChangeText={setHomeAddress}
        />
        {kind === 'msisdn' ? (
          <LabelledTextInput ref={contactField} labelText={t('email')} placeholder={t('placeholderEmail')} kind="email" value={email} onChangeText={setEmail} />
        ) : (
          <LabelledTextInput
            ref={contactField}
            labelText={t('handphoneNumber')}
            placeholder={t('placeholderHandphoneNumber')}
            kind="phone"
            value={msisdn}
            onChangeText={setMsisdn}
          />
        )}
        <PlaceDropDowns
          places={places}
          fields={[
            { level: 'province', label: t('province'), placeholder: t('placeholderChooseProvince'), target: provinceField },
            { level: 'district', label: t('city'), placeholder: t('placeholderChooseCity'), target: districtField },
          ]}
        />
        <LabelledDropDown
          ref={businessTypeField}
          labelText={t('businessField')}
          placeholder={t('placeholderBusinessField')}
          dropDownOptions={businessTypes}
          selectedValue={businessType}
          onValueChange={(value, position) => setBusinessType(position === 0 ? '' : (value as PickerItem['id']))}
        />
        <LabelledTextInput labelText={t('referralCode')} placeholder={t('placeholderReferralCode')} value={referralCode} onChangeText={setReferralCode} />
      </View>
      <ActionButton type={PRIMARY_BUTTON} height={45} text={t('registerNow')} onPress={register} customContainerStyle={authStyles.button} />
      <ModalDialog visible={registrationError.visible} contentText={registrationError.message} closeModal={registrationError.dismiss} />
    </Screen>
  );
}

const styles = StyleSheet.create({
  fields: { gap: Metrics.smallMargin },
});
