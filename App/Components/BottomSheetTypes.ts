import type { ImageSourcePropType } from 'react-native';
import type { OptionRecord } from '../Store/CatalogueRecords';
import type { DirectBuyData } from './DirectBuySheet';
import type { FilterKey } from './FilterSheet';

/** The payout bank account the payout sheet shows. */
export interface BankDetail {
  bank_name?: string;
  account_no?: string;
  account_name?: string;
}

/** What a screen may hand a sheet; each kind reads its own. */
export interface SheetContentProps {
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
