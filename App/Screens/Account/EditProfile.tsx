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
import { useAppDispatch, useAppSelector, useOnChange, useRequest, useShownError, useValidationRef } from '../../Hooks';
import { t } from '../../I18n';
import { DEFAULT_HEADER, IMAGE_SELECTION_MODAL, PRIMARY_BUTTON, VALIDATE_EMAIL, VALIDATE_EMPTY, VALIDATE_INDO_MSISDN } from '../../Lib/Constants';
import { textPriceConvert, validate, type ValidationRule } from '../../Lib/Utils';
import type { ScreenProps } from '../../Navigation/NavigationContext';
import { Device } from '../../Services/Platform/Device';
import type { ImageSource, PickedImage } from '../../Services/Platform/ImagePicker';
import { Snackbar } from '../../Services/Snackbar';
import { AccountActions, type DocumentKind } from '../../Store/AccountSlice';
import { AuthActions, type PickerItem } from '../../Store/AuthSlice';
import type { RootState } from '../../Store/RootReducer';
import { Colors, Images, Metrics } from '../../Themes';
import { textOf } from './accountDisplay';
import {
  EMPTY_FIELDS,
  EMPTY_TILES,
  fieldsOf,
  matchOf,
  NO_LOCATION,
  tilesOf,
  updateOf,
  type Level,
  type LocationOption,
  type ProfileFields,
} from './profileForm';

type Lists = Readonly<Record<Level, readonly PickerItem[]>>;
const NO_LISTS: Lists = { province: [], district: [], subdistrict: [], postalCode: [] };

/** The level each level's choice asks for next; the postal code asks nothing. */
const NEXT_REQUEST: Readonly<Record<Level, string | null>> = { province: 'district', district: 'subdistrict', subdistrict: 'zipcode', postalCode: null };
const BELOW: Readonly<Record<Level, readonly Level[]>> = {
  province: ['district', 'subdistrict', 'postalCode'],
  district: ['subdistrict', 'postalCode'],
  subdistrict: ['postalCode'],
  postalCode: [],
};

const selectUpdateError = (state: RootState) => state.account.updateProfileError;

const channel = () => (Device.isIos ? 'ios' : 'android');
const optionOf = (item: PickerItem): LocationOption => ({ id: item.id, name: item.name });

/** The account profile with its photo and the four identity documents. */
export default function EditProfile({ navigation }: ScreenProps) {
  const dispatch = useAppDispatch();
  const account = useAppSelector((state) => state.account);
  const updateError = useShownError(selectUpdateError, AccountActions.hideUpdateProfileError);
  const { run } = useRequest();
  const locations = useAppSelector((state) => ({ province: state.auth.locProvince, district: state.auth.locDistrict, subdistrict: state.auth.locSubdistrict, postalCode: state.auth.locZipcode }), shallowLists);
  const businessTypes = useAppSelector((state) => state.auth.businessType);
  const [fields, setFields] = useState<ProfileFields>(EMPTY_FIELDS);
  const [lists, setLists] = useState<Lists>(NO_LISTS);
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

  useEffect(() => {
    dispatch(AccountActions.getAccountRequest());
    dispatch(AccountActions.getDocumentsRequest());
  }, [dispatch]);

  const set = (changes: Partial<ProfileFields>) => setFields((current) => ({ ...current, ...changes }));

  useOnChange(account.documentsResponse, (answer) => {
    if (Array.isArray(answer?.data)) setTiles(tilesOf(answer.data));
  });
  useOnChange(account.accountResponse, (answer) => {
    // An emptied profile (a logout) leaves the form as it was.
    if (!answer?.data) return;
    setApiError(false);
    setFields(fieldsOf(answer.data));
    setLists(NO_LISTS);
    dispatch(AuthActions.locRequest({ locType: 'province' }));
    dispatch(AuthActions.businessTypeRequest());
  });

  const cascade = (level: Level) => (list: readonly PickerItem[]) => {
    const match = matchOf(list, fields[level]);
    setLists((current) => ({ ...current, [level]: list }));
    if (!match) return;
    set({ [level]: optionOf(match) });
    const next = NEXT_REQUEST[level];
    if (next) dispatch(AuthActions.locRequest({ locType: next, refId: match.id }));
  };
  useOnChange(locations.province, cascade('province'));
  useOnChange(locations.district, cascade('district'));
  useOnChange(locations.subdistrict, cascade('subdistrict'));
  useOnChange(locations.postalCode, cascade('postalCode'));
  useOnChange(account.getAccountError, (error) => {
    if (error.show) setApiError(true);
  });

  const choose = (level: Level) => (_value: unknown, position: number) => {
    const list = lists[level];
    if (list.length === 0) return;
    const cleared = Object.fromEntries(BELOW[level].map((below) => [below, NO_LOCATION]));
    const clearedLists = Object.fromEntries(BELOW[level].map((below) => [below, []]));
    if (position === 0) {
      set({ [level]: NO_LOCATION, ...cleared });
      setLists((current) => ({ ...current, ...clearedLists }));
      return;
    }
    const item = list[position - 1];
    if (!item || item.id === fields[level].id) return;
    set({ [level]: optionOf(item), ...cleared });
    setLists((current) => ({ ...current, ...clearedLists }));
    const next = NEXT_REQUEST[level];
    if (next) dispatch(AuthActions.locRequest({ locType: next, refId: item.id }));
  };

  // A document uploaded or deleted: the list of documents again, then the word of it.
  const onDocument = async (flag: string, picked: PickedImage | Attachment, index?: number) => {
    const uploads = index === undefined;
    const outcome = await run(
      uploads
        ? AccountActions.uploadDocumentRequest({ data: { base64_file: (picked as PickedImage).base64, channel: channel(), file_type: 'IMAGE', type: flag as DocumentKind } })
        : AccountActions.deleteDocumentsRequest({ imageId: (picked as Attachment).id }),
    );
    if (outcome.kind === 'failed' && uploads) Snackbar.error(outcome.message);
    if (outcome.kind !== 'done') return;
    dispatch(AccountActions.getDocumentsRequest());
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

  const optional = fields.supplierStatus === 'UNREGISTERED';
  const businessRules: readonly ValidationRule[] = optional ? [] : [{ id: VALIDATE_EMPTY }];
  const labelOf = (key: 'businessNameOptional' | 'employeeAmountOptional' | 'monthlyRevenueOptional') => (optional ? `${t(key)} ${t('optionalMark')}` : t(key));

  const save = () => {
    const failed = validate([
      { ref: fullNameRef, value: fields.fullName, rules: [{ id: VALIDATE_EMPTY }] },
      { ref: emailRef, value: fields.email, rules: [{ id: VALIDATE_EMPTY }, { id: VALIDATE_EMAIL }] },
      { ref: phoneNumRef, value: fields.phoneNum, rules: [{ id: VALIDATE_EMPTY }, { id: VALIDATE_INDO_MSISDN }] },
      { ref: addressRef, value: fields.address, rules: [{ id: VALIDATE_EMPTY }] },
      { ref: provinceRef, value: fields.province.id, rules: [{ id: VALIDATE_EMPTY }] },
      { ref: districtRef, value: fields.district.id, rules: [{ id: VALIDATE_EMPTY }] },
      { ref: subdistrictRef, value: fields.subdistrict.id, rules: [{ id: VALIDATE_EMPTY }] },
      { ref: postalCodeRef, value: fields.postalCode.id, rules: [{ id: VALIDATE_EMPTY }] },
      { ref: businessFieldRef, value: fields.businessField, rules: businessRules },
      { ref: businessNameRef, value: fields.businessName, rules: businessRules },
      { ref: employeeAmountRef, value: fields.employeeAmount, rules: businessRules },
      { ref: monthlyRevenueRef, value: fields.monthlyRevenue, rules: businessRules },
    ]);
    if (failed) return;
    void run(AccountActions.updateAccountRequest({ ...updateOf(fields), businessLogo: null })).then((outcome) => {
      if (outcome.kind !== 'done') return;
      Snackbar.success(t('updateAccountSuccess'));
      navigation.navigate('Account');
    });
  };

  const reload = () => {
    setApiError(false);
    dispatch(AccountActions.getAccountRequest());
  };

  // This screen's own requests only: a busy flag another slice raised never covers the reload.
  const busy = !apiError && (account.loading || account.loadingUploadDocument || account.loadingProfilePhoto);
  const documentPicker = (kind: DocumentKind, label: string) => (
    <ImageAttachmentPicker attachments={tiles[kind]} maxFile={1} flag={kind} labelText={label} btnText={t('appendPhoto')} onFileChoosen={onDocument} />
  );

  return (
    <Screen busy={busy} keyboardAvoiding header={<ScreenHeader type={DEFAULT_HEADER} title={t('editProfile')} onBack={navigation.goBack} />}>
      {apiError ? (
        <SystemFailurePanel onPress={reload} />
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
                <LabelledTextInput ref={fullNameRef} labelText={t('fullName')} placeholder={t('placeholderFullName')} value={fields.fullName} onChangeText={(fullName) => set({ fullName })} />
              </View>
            </View>
            <LabelledTextInput ref={emailRef} labelText={t('email')} kind="email" value={fields.email} disabled />
            <LabelledTextInput ref={phoneNumRef} labelText={t('handphoneNumber')} kind="phone" value={fields.phoneNum} disabled />
            <LabelledTextInput ref={addressRef} labelText={t('address')} placeholder={t('inputFullAddress')} value={fields.address} onChangeText={(address) => set({ address })} />
            <LabelledDropDown ref={provinceRef} labelText={t('province')} placeholder={t('placeholderChooseProvince')} dropDownOptions={lists.province} selectedValue={fields.province.id} onValueChange={choose('province')} />
            <LabelledDropDown ref={districtRef} labelText={t('district')} placeholder={t('placeholderChooseCity')} dropDownOptions={lists.district} selectedValue={fields.district.id} onValueChange={choose('district')} />
            <LabelledDropDown ref={subdistrictRef} labelText={t('subdistrict')} placeholder={t('placeholderSubdistrict')} dropDownOptions={lists.subdistrict} selectedValue={fields.subdistrict.id} onValueChange={choose('subdistrict')} />
            <LabelledDropDown ref={postalCodeRef} labelText={t('postalCode')} placeholder={t('placeholderPostalCode')} dropDownOptions={lists.postalCode} selectedValue={fields.postalCode.id} onValueChange={choose('postalCode')} />
            <LabelledDropDown
              ref={businessFieldRef}
              labelText={t('businessField')}
              placeholder={t('placeholderBusinessField')}
              dropDownOptions={businessTypes}
              selectedValue={fields.businessField}
              onValueChange={(value, position) => set({ businessField: position === 0 ? '' : (value as string | number) })}
            />
            <LabelledTextInput ref={businessNameRef} labelText={labelOf('businessNameOptional')} placeholder={t('holderNamaUsaha')} value={fields.businessName} onChangeText={(businessName) => set({ businessName })} />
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
                set({ monthlyRevenue, textPrice: monthlyRevenue === '' ? '' : textPriceConvert(monthlyRevenue, true) });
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
      <ModalDialog
        visible={updateError.visible}
        contentText={textOf(updateError.message)}
        closeModal={updateError.dismiss}
      />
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

function shallowLists(a: Lists, b: Lists): boolean {
  return a.province === b.province && a.district === b.district && a.subdistrict === b.subdistrict && a.postalCode === b.postalCode;
}

const PHOTO = 60;

const styles = StyleSheet.create({
  fill: { flex: 1 },
  form: { padding: Metrics.doubleBaseMargin, paddingBottom: Metrics.doubleBaseMargin * 2 },
  top: { flexDirection: 'row', alignItems: 'flex-start' },
  photoColumn: { width: 80, marginRight: Metrics.baseMargin, alignItems: 'center' },
  photo: { width: PHOTO, height: PHOTO, borderRadius: PHOTO / 2, backgroundColor: Colors.bgGray, marginBottom: Metrics.smallMargin },
  bottom: { padding: Metrics.doubleBaseMargin, paddingTop: Metrics.baseMargin },
});
