/*
 * Draws the address form of a bottom sheet from two tables, one for the text boxes and one for the
 * location drop-downs, followed by the main-address choice and the save button. It holds no state:
 * the values, lists and chosen entries arrive as props, and each edit leaves through a callback
 * that names the field. The screen has to store the edit and pass it back, or the form goes on
 * showing the old value. Saving passes no data along, since the screen already has it.
 */
import type { ReactNode } from 'react';
import { KeyboardAvoidingView, StyleSheet, Switch, View, type KeyboardTypeOptions } from 'react-native';
import { t, type TranslationKey } from '../I18n';
import { Device } from '../Services/Platform/Device';
import { Colors, Fonts, Metrics } from '../Themes';
import { AppText } from './AppText';
import { SheetScrollView } from './SheetScrollView';
import { GrabBar, SheetButton } from './BottomSheetStyles';
import type { AddressFlagKey, AddressFormValues, AddressTextKey, ChosenLocation, LocationKey, SheetBodyProps } from './BottomSheetTypes';
import { FieldLabel } from './FieldLabel';
import { ImageCheckBox } from './ImageCheckBox';
import { LabelledDropDown } from './LabelledDropDown';
import type { DropDownOption } from './OptionPicker';
import { TextBox } from './TextBox';

/**
 * Drawn in this order. The key both reads the value from the form and names the field in
 * onChangeText, and the label doubles as the box's accessible name. A field without a placeholder
 * shows an empty box.
 */
const TEXT_FIELDS: readonly { key: AddressTextKey; label: TranslationKey; placeholder?: TranslationKey; keyboard: KeyboardTypeOptions }[] = [
  { key: 'address', label: 'addressDetail', placeholder: 'inputFullAddress', keyboard: 'default' },
  { key: 'label', label: 'addressLabelName', keyboard: 'default' },
  { key: 'name', label: 'recipient', keyboard: 'default' },
  { key: 'msisdn', label: 'handphoneNumber', keyboard: 'phone-pad' },
];

/**
 * The order here is the order on screen, with the postal code above the subdistrict. Each key
 * picks the list and the chosen entry from the two maps in AddressFormSheet, so a new level needs
 * an entry in both.
 */
const LOCATION_FIELDS: readonly { key: LocationKey; label: TranslationKey; placeholder: TranslationKey }[] = [
  { key: 'province', label: 'province', placeholder: 'placeholderChooseProvince' },
  { key: 'city', label: 'kotaKabupaten', placeholder: 'pilihKotaKabupaten' },
  { key: 'district', label: 'kecamatan', placeholder: 'pilihKecamatan' },
  { key: 'zipcode', label: 'postalCode', placeholder: 'placeholderPostalCode' },
  { key: 'subdistrict', label: 'labelKelurahan', placeholder: 'placeholderKelurahan' },
];

/**
 * Stands in when the screen passes no form data, so that the boxes still get strings and both
 * flags are off.
 */
const EMPTY_FORM: AddressFormValues = { address: '', label: '', name: '', msisdn: '', isMainBuyer: false, isMainSeller: false };

/**
 * The text is a plain label and takes no presses. It is handed to the box as its accessible name
 * too, since the box would otherwise have no words tied to it.
 */
function CheckRow({ ticked, text, onChange }: { ticked: boolean; text: string; onChange: () => void }) {
  return (
    <View style={styles.checkRow}>
      <ImageCheckBox checkboxVal={ticked} onChange={onChange} accessibilityLabel={text} />
      <AppText style={styles.checkText}>{text}</AppText>
    </View>
  );
}

/**
 * On iOS the frame pads its bottom while the keyboard is open, so that the lower fields can be
 * scrolled into view; the offset of 64 is added to that calculation. Elsewhere a plain view that
 * fills the sheet is enough. Both branches need the grow style, or the scroll view would have no
 * bounded height to scroll in.
 */
function KeyboardFrame({ children }: { children: ReactNode }) {
  if (!Device.isIos) return <View style={styles.grow}>{children}</View>;
  return (
    <KeyboardAvoidingView style={styles.grow} behavior="padding" keyboardVerticalOffset={64}>
      {children}
    </KeyboardAvoidingView>
  );
}

/** The address form: values, lists and chosen entries come from the screen, which gets every edit back. */
export interface AddressSheetProps {
  title?: string;
  subTitle?: string;
  positiveOnPress?: () => void;
  /**
   * Replaced as a whole by the empty form when missing; single fields are not filled in.
   */
  formData?: AddressFormValues;
  /**
   * Gets the full new text of the box, not just the typed character: adding 9 to 0812 reports
   * 08129.
   */
  onChangeText?: (key: AddressTextKey, text: string) => void;
  /**
   * Only the id is used, to find the matching entry in the list. Null and undefined both leave the
   * drop-down on its placeholder.
   */
  province?: ChosenLocation | null;
  city?: ChosenLocation | null;
  district?: ChosenLocation | null;
  zipcode?: ChosenLocation | null;
  subdistrict?: ChosenLocation | null;
  /**
   * A missing list counts as an empty one, so the drop-down then offers nothing but its
   * placeholder.
   */
  provinceList?: readonly DropDownOption[];
  cityList?: readonly DropDownOption[];
  districtList?: readonly DropDownOption[];
  zipcodeList?: readonly DropDownOption[];
  subdistrictList?: readonly DropDownOption[];
  /**
   * The index counts the placeholder as 0, so it is one ahead of the list: index 2 is
   * provinceList[1]. Choosing the placeholder reports an undefined value with index 0, which the
   * screen has to treat as clearing the level.
   */
  changeDropDownValue?: (key: LocationKey, value: unknown, index: number) => void;
  /** True: the two main-address check boxes; false: one switch for the main delivery address. */
  isHideSwitch?: boolean;
  /**
   * Names the flag that was pressed but not its new state, so the screen must flip the value it
   * holds.
   */
  onChangeCheckbox?: (key: AddressFlagKey) => void;
  /**
   * Unlike onChangeCheckbox, this passes the new state itself. The switch shows isMainBuyer, so
   * the screen must store the value there for the switch to move.
   */
  onChangeMain?: (value: boolean) => void;
  textInputFocus?: () => void;
  textInputBlur?: () => void;
}

/** The address form inside its sheet: it draws what the screen passes and reports every edit back. */
export function AddressFormSheet({ props }: SheetBodyProps<AddressSheetProps>) {
  const form = props.formData ?? EMPTY_FORM;
  // Typed over all the location keys, so that leaving out a level is a type error and not a
  // drop-down that stays empty.
  const lists: Record<LocationKey, readonly DropDownOption[] | undefined> = {
    province: props.provinceList,
    city: props.cityList,
    district: props.districtList,
    zipcode: props.zipcodeList,
    subdistrict: props.subdistrictList,
  };
  const chosen: Record<LocationKey, ChosenLocation | null | undefined> = {
    province: props.province,
    city: props.city,
    district: props.district,
    zipcode: props.zipcode,
    subdistrict: props.subdistrict,
  };
  // Taps are marked as handled by the children: with the keyboard open, the first tap on a button
  // or check box reaches it, where the default setting would only close the keyboard. The grab bar
  // stands outside the scroll view and so stays in place while the fields move.
  return (
    <KeyboardFrame>
      <GrabBar />
      <SheetScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
        <View style={styles.heading}>
          <AppText role="heading" style={styles.title}>
            {props.title ?? ''}
          </AppText>
          <AppText style={styles.subTitle}>{props.subTitle ?? ''}</AppText>
        </View>
        <View style={styles.line} />
        {TEXT_FIELDS.map(({ key, label, placeholder, keyboard }) => (
          <View key={key} style={styles.field}>
            <FieldLabel text={t(label)} />
            <TextBox
              accessibilityLabel={t(label)}
              placeholder={placeholder ? t(placeholder) : undefined}
              keyboardType={keyboard}
              value={form[key]}
              onChangeText={(text) => props.onChangeText?.(key, text)}
            />
          </View>
        ))}
        {LOCATION_FIELDS.map(({ key, label, placeholder }) => (
          <View key={key} style={styles.field}>
            <LabelledDropDown
              labelText={t(label)}
              placeholder={t(placeholder)}
              selectedValue={chosen[key]?.id}
              dropDownOptions={lists[key] ?? []}
              onValueChange={(value, index) => props.changeDropDownValue?.(key, value, index)}
            />
          </View>
        ))}
        {props.isHideSwitch ? (
          <View style={styles.field}>
            <AppText style={styles.mainLabel}>{t('setAsMainAdressOptional')}</AppText>
            <CheckRow ticked={form.isMainBuyer} text={t('mainForBuying')} onChange={() => props.onChangeCheckbox?.('isMainBuyer')} />
            <CheckRow ticked={form.isMainSeller} text={t('mainForStore')} onChange={() => props.onChangeCheckbox?.('isMainSeller')} />
          </View>
        ) : (
          <View style={[styles.field, styles.switchRow]}>
            <AppText style={styles.mainLabel}>{t('setAsMainAddress')}</AppText>
            <Switch accessibilityLabel={t('setAsMainAddress')} value={form.isMainBuyer} onValueChange={(value) => props.onChangeMain?.(value)} />
          </View>
        )}
        <SheetButton look="primary" text={t('saveAndUseAddress')} onPress={props.positiveOnPress} />
      </SheetScrollView>
    </KeyboardFrame>
  );
}

/**
 * The bottom padding is 2% of the screen height, for example 16 on a screen 800 high, and keeps
 * the save button off the sheet's lower edge.
 */
const styles = StyleSheet.create({
  grow: { flex: 1 },
  content: { paddingHorizontal: Metrics.doubleBasePadding, paddingTop: Metrics.baseMargin, paddingBottom: 0.02 * Metrics.screenHeight },
  heading: { width: '90%' },
  title: { ...Fonts.style.semiBoldBigger, color: Colors.black },
  subTitle: { ...Fonts.style.normalSmall, color: Colors.black },
  line: { height: StyleSheet.hairlineWidth, backgroundColor: Colors.gray, marginVertical: Metrics.baseMargin },
  field: { marginBottom: Metrics.baseMargin },
  mainLabel: { ...Fonts.style.semiBoldRegular, color: Colors.black, marginBottom: Metrics.smallMargin },
  checkRow: { flexDirection: 'row', alignItems: 'center', marginBottom: Metrics.smallMargin },
  checkText: { ...Fonts.style.normal, color: Colors.black, marginLeft: Metrics.baseMargin },
  switchRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
});
