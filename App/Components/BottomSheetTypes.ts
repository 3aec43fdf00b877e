import type { ImageSourcePropType } from 'react-native';
import type { OptionRecord } from '../Store/CatalogueRecords';
import type { DirectBuyData } from './DirectBuySheet';
import type { FilterKey } from './FilterSheet';
import type { DropDownOption } from './OptionPicker';

/** The texts and flags of the address form. */
export interface AddressFormValues {
  address: string;
  label: string;
  name: string;
  msisdn: string;
  isMainBuyer: boolean;
  isMainSeller: boolean;
}

export type AddressTextKey = 'address' | 'label' | 'name' | 'msisdn';
export type AddressFlagKey = 'isMainBuyer' | 'isMainSeller';
export type LocationKey = 'province' | 'city' | 'district' | 'zipcode' | 'subdistrict';

/** The chosen entry of one location list. */
export interface ChosenLocation {
  readonly id: string;
  readonly name: string;
}

/** The address form: values, lists and chosen entries come from the screen, which gets every edit back. */
export interface AddressSheetProps {
  formData?: AddressFormValues;
  onChangeText?: (key: AddressTextKey, text: string) => void;
  province?: ChosenLocation | null;
  city?: ChosenLocation | null;
  district?: ChosenLocation | null;
  zipcode?: ChosenLocation | null;
  subdistrict?: ChosenLocation | null;
  provinceList?: readonly DropDownOption[];
  cityList?: readonly DropDownOption[];
  districtList?: readonly DropDownOption[];
  zipcodeList?: readonly DropDownOption[];
  subdistrictList?: readonly DropDownOption[];
  changeDropDownValue?: (key: LocationKey, value: unknown, index: number) => void;
  /** True: the two main-address check boxes; false: one switch for the main delivery address. */
  isHideSwitch?: boolean;
  onChangeCheckbox?: (key: AddressFlagKey) => void;
  onChangeMain?: (value: boolean) => void;
  textInputFocus?: () => void;
  textInputBlur?: () => void;
}

/** The payout bank account the payout sheet shows. */
export interface BankDetail {
  bank_name?: string;
  account_no?: string;
  account_name?: string;
}

/** What a screen may hand a sheet; each kind reads its own. */
export interface SheetContentProps extends AddressSheetProps {
  // default success sheet
  mainImg?: ImageSourcePropType;
  title?: string;
  subTitle?: string;
  buttonText?: string;
  /** The direct-buy sheet passes the quantity and "cart"; the other kinds nothing. */
  positiveOnPress?: (quantity?: number, via?: 'cart') => void;
  // completion confirmation
  /** The direct-buy sheet passes the quantity and "checkout"; the other kinds nothing. */
  negativeOnPress?: (quantity?: number, via?: 'checkout') => void;
  // order acceptance
  handleAccept?: () => void;
  handleBack?: () => void;
  // payout
  sellerTrx?: number;
  totalIncome?: string;
  bankDetail?: BankDetail | null;
  handleWithdrawPayment?: () => void;
  handleClose?: () => void;
  // invoice e-mail
  emailList?: readonly string[];
  onSendInvoice?: (ticked: string[], added: string[]) => void;
  // direct buy
  directBuyData?: DirectBuyData | null;
  // filter
  filterLocationResponse?: readonly string[] | null;
  filterLocationValue?: string;
  filterBrandResponse?: readonly OptionRecord[] | null;
  filterColorResponse?: readonly OptionRecord[] | null;
  filterCourierResponse?: readonly OptionRecord[] | null;
  filterMerkValue?: OptionRecord['id'] | null;
  filterColorValue?: OptionRecord['id'] | null;
  filterCourierValue?: OptionRecord['id'] | null;
  filterMinPriceValue?: string;
  filterMaxPriceValue?: string;
  filterOptionValue?: string;
  filterSortValue?: string;
  onChangeFilterItem?: (key: FilterKey, value: string | number) => void;
  onShowFilterLocation?: () => void;
  // customer support
  contact?: { readonly phoneNumber?: string; readonly email?: string } | null;
  onPressPhone?: (phoneNumber: string) => void;
  onPressEmail?: (email: string) => void;
  onPressClose?: () => void;
}

/** One record per sheet, kept for as long as the sheet lives. */
export interface SheetState {
  quantity: number;
  emailList: string[];
  newEmailList: string[];
  newEmailInput: string;
  isAddEmail: boolean;
}

export const INITIAL_SHEET_STATE: SheetState = Object.freeze({
  quantity: 1,
  emailList: [],
  newEmailList: [],
  newEmailInput: '',
  isAddEmail: false,
}) as SheetState;

export interface SheetBodyProps {
  props: SheetContentProps;
  state: SheetState;
  setState: (update: (state: SheetState) => SheetState) => void;
  /** Moves the sheet, as the caller's `snapToPoint` does. */
  snapTo?: (index: number) => void;
}
