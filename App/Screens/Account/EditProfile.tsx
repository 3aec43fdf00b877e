import { useEffect, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';
import { ActionButton } from '../../Components/ActionButton';
import { ImageAttachmentPicker, type Attachment } from '../../Components/ImageAttachmentPicker';
import { LabelledDropDown } from '../../Components/LabelledDropDown';
import { LabelledTextInput } from '../../Components/LabelledTextInput';
import { ModalDialog } from '../../Components/ModalDialog';
import { choosePicture } from '../../Components/pictureChoice';
import { PlaceholderImage } from '../../Components/PlaceholderImage';
import { Screen } from '../../Components/Screen';
import { ScreenHeader } from '../../Components/ScreenHeader';
import { SystemFailurePanel } from '../../Components/SystemFailurePanel';
import {
  useAppDispatch,
  useAppSelector,
  useLocationCascade,
  useRequest,
  useShownError,
  useValidationRef,
  type CascadeRule,
  type Choices,
  type RequestOutcome,
} from '../../Hooks';
import { t } from '../../I18n';
import { DEFAULT_HEADER, IMAGE_SELECTION_MODAL, PRIMARY_BUTTON, VALIDATE_EMAIL, VALIDATE_EMPTY, VALIDATE_INDO_MSISDN } from '../../Lib/Constants';
import { validate, type ValidationRule } from '../../Lib/Utils';
import type { ScreenProps } from '../../Navigation/NavigationContext';
import { Device } from '../../Services/Platform/Device';
import type { ImageSource, PickedImage } from '../../Services/Platform/ImagePicker';
import { Snackbar } from '../../Services/Snackbar';
import { AccountActions, type AccountProfile, type DocumentKind } from '../../Store/AccountSlice';
import { AuthActions, type PickerItem } from '../../Store/AuthSlice';
import type { RootState } from '../../Store/RootReducer';
import { Colors, Images, Metrics } from '../../Themes';
import { PlaceDropDowns } from '../Auth/PlaceDropDowns';
import { textOf } from './accountDisplay';
import { EMPTY_FIELDS, EMPTY_TILES, fieldsOf, LEVELS, matchOf, NO_LOCATION, priceText, tilesOf, updateOf, type Level, type ProfileFields } from './profileForm';

/** Each level's look-up type, and the level whose choice it narrows by. */
const LOOKUP: Readonly<Record<Level, { readonly locType: string; readonly above: Level | null }>> = {
  province: { locType: 'province', above: null },
  district: { locType: 'district', above: 'province' },
  subdistrict: { locType: 'subdistrict', above: 'district' },
  postalCode: { locType: 'zipcode', above: 'subdistrict' },
};
const PLACES: CascadeRule<Level, PickerItem> = {
  levels: LEVELS,
  ask: (level, chosen) => {
    const { locType, above } = LOOKUP[level];
    return AuthActions.locRequest(above === null ? { locType } : { locType, refId: chosen[above]?.id ?? null });
  },
  optionsIn: ({ auth }, level) =>
    ({ province: auth.locProvince, district: auth.locDistrict, subdistrict: auth.locSubdistrict, postalCode: auth.locZipcode })[level],
};

const selectUpdateError = (state: RootState) => state.account.updateProfileError;

const channel = () => (Device.isIos ? 'ios' : 'android');

/** The account profile with its photo and the four identity documents. */
export default function EditProfile({ navigation }: ScreenProps) {
  const updateError = useShownError(selectUpdateError, AccountActions.hideUpdateProfileError);
  const dispatch = useAppDispatch();
  const { run, busy: ownBusy } = useRequest();
  const places = useLocationCascade(PLACES);
  const businessTypes = useAppSelector((state) => state.auth.businessType);
  const [fields, setFields] = useState<ProfileFields>(EMPTY_FIELDS);
  const [tiles, setTiles] = useState(EMPTY_TILES);
  const [showUploadModal, setShowUploadModal] = useState(false);
  const [apiError, setApiError] = useState(false);
  const fullNameRef = useValidationRef();
  const emailRef = useValidationRef();
  const phoneNumRef = useValidationRef();
  const addressRef = useValidationRef();
  const provinceRef = useValidationRef();
  const districtRef = useValidationRef();
  const subdistrictRef = useValidationRef();
  const postalCodeRef = useValidationRef();
  const businessFieldRef = useValidationRef();
  const businessNameRef = useValidationRef();
  const employeeAmountRef = useValidationRef();
  const monthlyRevenueRef = useValidationRef();

  const set = (changes: Partial<ProfileFields>) => setFields((current) => ({ ...current, ...changes }));

  const showDocuments = (outcome: RequestOutcome) => {
    const answer = outcome.kind === 'done' ? (outcome.answer as { data?: unknown } | null) : null;
    if (Array.isArray(answer?.data)) setTiles(tilesOf(answer.data));
  };
  const loadDocuments = () => run(AccountActions.getDocumentsRequest()).then(showDocuments);

  const showProfile = (outcome: RequestOutcome) => {
    if (outcome.kind === 'failed') setApiError(true);
    const profile = outcome.kind === 'done' ? (outcome.answer as { data?: AccountProfile | null } | null)?.data : null;
    if (!profile) return;
    const loaded = fieldsOf(profile);
    setFields(loaded);
    dispatch(AuthActions.businessTypeRequest());
    // The stored places are matched level after level, each narrowing the next one's options.
    void places.fill((level, options) => matchOf(options, loaded[level]));
  };
  const loadProfile = () => run(AccountActions.getAccountRequest()).then(showProfile);

  useEffect(() => {
    void loadProfile();
    void loadDocuments();
    // Once, at mount.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // A document uploaded or deleted: the list of documents again, then the word of it.
  const onDocument = async (flag: string, picked: PickedImage | Attachment, index?: number) => {
    const uploads = index === undefined;
    const outcome = await run(
      uploads
        ? AccountActions.uploadDocumentRequest({
            data: { base64_file: (picked as PickedImage).base64, channel: channel(), file_type: 'IMAGE', type: flag as DocumentKind },
          })
        : AccountActions.deleteDocumentsRequest({ imageId: (picked as Attachment).id }),
    );
    if (outcome.kind === 'failed' && uploads) Snackbar.error(outcome.message);
    if (outcome.kind !== 'done') return;
    void loadDocuments();
    Snackbar.success(t(uploads ? 'uploadDocumentSuccess' : 'deleteDocumentSuccess'));
  };

  const pickPhoto = async (source: ImageSource) => {
    const choice = await choosePicture(source);
    if (choice.outcome === 'refused') return;
    setShowUploadModal(false);
    if (choice.outcome === 'tooLarge') Snackbar.error(t('maxSize'));
    if (choice.outcome !== 'picked') return;
    const outcome = await run(AccountActions.updateProfilePhotoRequest({ data: { base64_photo: choice.image.base64, channel: channel() } }));
    if (outcome.kind === 'failed') Snackbar.error(t('uploadProfilePhotoFail'));
    if (outcome.kind !== 'done') return;
    Snackbar.success(t('uploadProfilePhotoSuccess'));
    set({ avatar: choice.image.uri });
  };

  const form: ProfileFields = { ...fields, ...chosenPlaces(places.chosen) };
  const optional = fields.supplierStatus === 'UNREGISTERED';
  const businessRules: readonly ValidationRule[] = optional ? [] : [{ id: VALIDATE_EMPTY }];
  const labelOf = (key: 'businessNameOptional' | 'employeeAmountOptional' | 'monthlyRevenueOptional') => (optional ? `${t(key)} ${t('optionalMark')}` : t(key));

  const save = () => {
    const failed = validate([
      { ref: fullNameRef, value: form.fullName, rules: [{ id: VALIDATE_EMPTY }] },
      { ref: emailRef, value: fields.email, rules: [{ id: VALIDATE_EMPTY }, { id: VALIDATE_EMAIL }] },
      { ref: phoneNumRef, value: fields.phoneNum, rules: [{ id: VALIDATE_EMPTY }, { id: VALIDATE_INDO_MSISDN }] },
      { ref: addressRef, value: fields.address, rules: [{ id: VALIDATE_EMPTY }] },
      { ref: provinceRef, value: form.province.id, rules: [{ id: VALIDATE_EMPTY }] },
      { ref: districtRef, value: form.district.id, rules: [{ id: VALIDATE_EMPTY }] },
      { ref: subdistrictRef, value: form.subdistrict.id, rules: [{ id: VALIDATE_EMPTY }] },
      { ref: postalCodeRef, value: form.postalCode.id, rules: [{ id: VALIDATE_EMPTY }] },
      { ref: businessFieldRef, value: fields.businessField, rules: businessRules },
      { ref: businessNameRef, value: fields.businessName, rules: businessRules },
      { ref: employeeAmountRef, value: fields.employeeAmount, rules: businessRules },
      { ref: monthlyRevenueRef, value: fields.monthlyRevenue, rules: businessRules },
    ]);
    if (failed) return;
    void run(AccountActions.updateAccountRequest({ ...updateOf(form), businessLogo: null })).then((outcome) => {
      if (outcome.kind !== 'done') return;
      Snackbar.success(t('updateAccountSuccess'));
      navigation.navigate('Account');
    });
  };

  // This screen's own requests only, its place lists' among them: a busy flag another slice raised never covers the reload.
  const busy = !apiError && (ownBusy || places.busy);
  const documentPicker = (kind: DocumentKind, label: string) => (
    <ImageAttachmentPicker attachments={tiles[kind]} maxFile={1} flag={kind} labelText={label} btnText={t('appendPhoto')} onFileChoosen={onDocument} />
  );

  return (
    <Screen busy={busy} keyboardAvoiding header={<ScreenHeader type={DEFAULT_HEADER} title={t('editProfile')} onBack={navigation.goBack} />}>
      {apiError ? (
        <SystemFailurePanel
          onPress={() => {
            setApiError(false);
            void loadProfile();
          }}
        />
      ) : (
        <>
          <ScrollView style={styles.fill} contentContainerStyle={styles.form} keyboardShouldPersistTaps="handled">
            <View style={styles.top}>
              <View style={styles.photoColumn}>
                <Pressable role="button" accessibilityLabel={t('profilePhotoLabel')} onPress={() => setShowUploadModal(true)}>
                  <PlaceholderImage url={fields.avatar} placeholder={Images.placeholderUser} style={styles.photo} />
                </Pressable>
                <ActionButton type={PRIMARY_BUTTON} text={t('edit')} height={30} onPress={() => setShowUploadModal(true)} />
              </View>
              <View style={styles.fill}>
                <LabelledTextInput
                  ref={fullNameRef}
                  labelText={t('fullName')}
                  placeholder={t('placeholderFullName')}
                  value={fields.fullName}
                  onChangeText={(fullName) => set({ fullName })}
                />
              </View>
            </View>
            <LabelledTextInput ref={emailRef} labelText={t('email')} kind="email" value={fields.email} disabled />
            <LabelledTextInput ref={phoneNumRef} labelText={t('handphoneNumber')} kind="phone" value={fields.phoneNum} disabled />
            <LabelledTextInput
              ref={addressRef}
              labelText={t('address')}
              placeholder={t('inputFullAddress')}
              value={fields.address}
              onChangeText={(address) => set({ address })}
            />
            <PlaceDropDowns
              places={places}
              fields={[
                { level: 'province', label: t('province'), placeholder: t('placeholderChooseProvince'), target: provinceRef },
                { level: 'district', label: t('district'), placeholder: t('placeholderChooseCity'), target: districtRef },
                { level: 'subdistrict', label: t('subdistrict'), placeholder: t('placeholderSubdistrict'), target: subdistrictRef },
                { level: 'postalCode', label: t('postalCode'), placeholder: t('placeholderPostalCode'), target: postalCodeRef },
              ]}
            />
            <LabelledDropDown
              ref={businessFieldRef}
              labelText={t('businessField')}
              placeholder={t('placeholderBusinessField')}
              dropDownOptions={businessTypes}
              selectedValue={fields.businessField}
              onValueChange={(value, position) => set({ businessField: position === 0 ? '' : (value as string | number) })}
            />
            <LabelledTextInput
              ref={businessNameRef}
              labelText={labelOf('businessNameOptional')}
              placeholder={t('holderNamaUsaha')}
              value={fields.businessName}
              onChangeText={(businessName) => set({ businessName })}
            />
            <LabelledTextInput
              ref={employeeAmountRef}
              labelText={labelOf('employeeAmountOptional')}
              placeholder={t('holderJumlahKaryawan')}
              keyboardType="numeric"
              value={fields.employeeAmount}
              onChangeText={(employeeAmount) => set({ employeeAmount })}
            />
            <LabelledTextInput
              ref={monthlyRevenueRef}
              labelText={labelOf('monthlyRevenueOptional')}
              placeholder={t('holderOmzetPerbulan')}
              keyboardType="numeric"
              value={fields.textPrice}
              onChangeText={(typed) => {
                const monthlyRevenue = typed.replace(/[^0-9]/g, '');
                set({ monthlyRevenue, textPrice: priceText(monthlyRevenue) });
              }}
            />
            {documentPicker('KTP', t('identityPhoto'))}
            {documentPicker('selfieKTP', t('selfieWithIdentityPhoto'))}
            {documentPicker('NPWP', t('businessTaxpayerNumber'))}
            {documentPicker('companyPhoto', t('photoAtBusinessPlace'))}
          </ScrollView>
          <View style={styles.bottom}>
            <ActionButton type={PRIMARY_BUTTON} text={t('save')} onPress={save} />
          </View>
        </>
      )}
      <ModalDialog visible={updateError.visible} contentText={textOf(updateError.message)} closeModal={updateError.dismiss} />
      <ModalDialog
        visible={showUploadModal}
        type={IMAGE_SELECTION_MODAL}
        handleCamera={() => void pickPhoto('camera')}
        handleGallery={() => void pickPhoto('library')}
        closeModal={() => setShowUploadModal(false)}
      />
    </Screen>
  );
}

/** The places as the cascade holds them; a level left unchosen counts as empty. */
const chosenPlaces = (chosen: Choices<Level, PickerItem>): Pick<ProfileFields, Level> => ({
  province: chosen.province ?? NO_LOCATION,
  district: chosen.district ?? NO_LOCATION,
  subdistrict: chosen.subdistrict ?? NO_LOCATION,
  postalCode: chosen.postalCode ?? NO_LOCATION,
});

const PHOTO = 60;

const styles = StyleSheet.create({
  fill: { flex: 1 },
  form: { padding: Metrics.doubleBaseMargin, paddingBottom: Metrics.doubleBaseMargin * 2 },
  top: { flexDirection: 'row', alignItems: 'flex-start' },
  photoColumn: { width: 80, marginRight: Metrics.baseMargin, alignItems: 'center' },
  photo: { width: PHOTO, height: PHOTO, borderRadius: PHOTO / 2, backgroundColor: Colors.bgGray, marginBottom: Metrics.smallMargin },
  bottom: { padding: Metrics.doubleBaseMargin, paddingTop: Metrics.baseMargin },
});
