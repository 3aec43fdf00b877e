import type { ImageSourcePropType } from 'react-native';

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
  positiveOnPress?: () => void;
  // completion confirmation
  negativeOnPress?: () => void;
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
}
