import type { BottomSheetKind } from '../Lib/Constants';
import { Metrics } from '../Themes';

// Each kind's snap points and panel height, apart from its body, so a screen can read them
// without loading the sheet library.

export interface SheetSize {
  /** Distances from the bottom edge, highest first; the last is where the sheet starts. */
  snapPoints: readonly number[];
  /** The panel's fixed height; undefined: as high as its content. */
  contentHeight?: number;
}

const fixed = (height: number, points: readonly number[] = [height, 0]): SheetSize => ({ snapPoints: points, contentHeight: height });

const H = Metrics.screenHeight;

export const DEFAULT_SHEET_SIZE: SheetSize = fixed(370);

export const SHEET_SIZES: Readonly<Record<BottomSheetKind, SheetSize>> = {
  DIRECTBUY_BOTTOMSHEET: fixed(380, [580, 380, 0]),
  ABSOLUTEFILTER_BOTTOMSHEET: { snapPoints: [560, 0] },
  CUSTOMERSUPPORT_BOTTOMSHEET: fixed(460),
  DONECONFIRMATION_BOTTOMSHEET: fixed(400),
  ACCEPTORDER_BOTTOMSHEET: fixed(360),
  WITHDRAWFUNDS_BOTTOMSHEET: fixed(550, [520, 490, 0]),
  SENDINVOICEEMAIL_BOTTOMSHEET: fixed(360),
  APPENDADDRESS_BOTTOMSHEET: fixed(0.5 * H, [0.8 * H, 0.5 * H]),
  REJECTORDER_BOTTOMSHEET: fixed(460),
  CANCELLATION_BOTTOMSHEET: fixed(440),
  SENDINVOICE_BOTTOMSHEET: fixed(370),
  GROUPPURCHASES_BOTTOMSHEET: fixed(390),
  NEGOTIABLEPRICE_BOTTOMSHEET: fixed(430),
};

const isKind = (type: string | undefined): type is BottomSheetKind => type !== undefined && Object.hasOwn(SHEET_SIZES, type);

/** The size of a kind; any other value is the success sheet's. */
export const sheetSizeOf = (type: string | undefined): SheetSize => (isKind(type) ? SHEET_SIZES[type] : DEFAULT_SHEET_SIZE);
