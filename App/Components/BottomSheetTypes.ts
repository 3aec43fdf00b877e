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

/** What a kind's body is drawn with: the props of its kind, and the sheet's own record. */
export interface SheetBodyProps<P = object> {
  props: P;
  state: SheetState;
  setState: (update: (state: SheetState) => SheetState) => void;
  /** Moves the sheet, as the caller's `snapToPoint` does. */
  snapTo?: (index: number) => void;
}
