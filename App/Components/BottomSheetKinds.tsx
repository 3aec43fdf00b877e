import type { ReactNode } from 'react';
import { Image, StyleSheet, View, type ImageSourcePropType } from 'react-native';
import { t } from '../I18n';
import type { BottomSheetKind } from '../Lib/Constants';
import { Fonts, Metrics } from '../Themes';
import { AppText } from './AppText';
import { BottomSheetStyles, GrabBar, SheetButton } from './BottomSheetStyles';
import { AddressFormSheet, type AddressSheetProps } from './AddressFormSheet';
import type { SheetBodyProps } from './BottomSheetTypes';
import { CustomerSupportSheet, type CustomerSupportSheetProps } from './CustomerSupportSheet';
import { DirectBuySheet, type DirectBuySheetProps } from './DirectBuySheet';
import { FilterSheet, type FilterSheetProps } from './FilterSheet';
import { InvoiceEmailSheet, type InvoiceEmailSheetProps } from './InvoiceEmailSheet';
import {
  AcceptOrderSheet,
  DoneConfirmationSheet,
  WithdrawFundsSheet,
  type AcceptOrderSheetProps,
  type DoneConfirmationSheetProps,
  type WithdrawFundsSheetProps,
} from './OrderSheets';

export interface SheetKind<P = object> {
  /** Distances from the bottom edge, highest first; the last is where the sheet starts. */
  snapPoints: readonly number[];
  /** The panel's fixed height; undefined: as high as its content. */
  contentHeight?: number;
  Body: (body: SheetBodyProps<P>) => ReactNode;
}

export interface SuccessSheetProps {
  mainImg?: ImageSourcePropType;
  title?: string;
  subTitle?: string;
  buttonText?: string;
  positiveOnPress?: () => void;
}

/** Kinds whose content is drawn elsewhere or by no screen take nothing. */
type NoContent = Record<never, never>;

/** The props each kind's body reads. */
export interface SheetPropsByKind {
  DIRECTBUY_BOTTOMSHEET: DirectBuySheetProps;
  ABSOLUTEFILTER_BOTTOMSHEET: FilterSheetProps;
  CUSTOMERSUPPORT_BOTTOMSHEET: CustomerSupportSheetProps;
  DONECONFIRMATION_BOTTOMSHEET: DoneConfirmationSheetProps;
  ACCEPTORDER_BOTTOMSHEET: AcceptOrderSheetProps;
  WITHDRAWFUNDS_BOTTOMSHEET: WithdrawFundsSheetProps;
  SENDINVOICEEMAIL_BOTTOMSHEET: InvoiceEmailSheetProps;
  APPENDADDRESS_BOTTOMSHEET: AddressSheetProps;
  REJECTORDER_BOTTOMSHEET: NoContent;
  CANCELLATION_BOTTOMSHEET: NoContent;
  SENDINVOICE_BOTTOMSHEET: NoContent;
  GROUPPURCHASES_BOTTOMSHEET: NoContent;
  NEGOTIABLEPRICE_BOTTOMSHEET: NoContent;
}

/** The success sheet: the sheet without a kind. */
function DefaultSheet({ props }: SheetBodyProps<SuccessSheetProps>) {
  return (
    <View style={styles.body}>
      <GrabBar />
      <View style={BottomSheetStyles.content}>
        {props.mainImg ? <Image source={props.mainImg} style={styles.picture} resizeMode="contain" /> : null}
        <AppText role="heading" style={styles.title}>
          {props.title}
        </AppText>
        <AppText style={styles.subTitle}>{props.subTitle}</AppText>
        <SheetButton look="primary" text={props.buttonText || t('ok')} onPress={() => props.positiveOnPress?.()} />
      </View>
    </View>
  );
}

/** The grab bar alone: kinds whose content is drawn elsewhere or by no screen. */
function BareSheet() {
  return (
    <View style={styles.body}>
      <GrabBar />
    </View>
  );
}

const fixed = <P,>(height: number, Body: (body: SheetBodyProps<P>) => ReactNode, points: readonly number[] = [height, 0]): SheetKind<P> => ({
  snapPoints: points,
  contentHeight: height,
  Body,
});

const H = Metrics.screenHeight;

const DEFAULT_SHEET_KIND: SheetKind<SuccessSheetProps> = fixed(370, DefaultSheet);

const SHEET_KINDS: { readonly [K in BottomSheetKind]: SheetKind<SheetPropsByKind[K]> } = {
  DIRECTBUY_BOTTOMSHEET: fixed(380, DirectBuySheet, [580, 380, 0]),
  ABSOLUTEFILTER_BOTTOMSHEET: { snapPoints: [560, 0], Body: FilterSheet },
  CUSTOMERSUPPORT_BOTTOMSHEET: fixed(460, CustomerSupportSheet),
  DONECONFIRMATION_BOTTOMSHEET: fixed(400, DoneConfirmationSheet),
  ACCEPTORDER_BOTTOMSHEET: fixed(360, AcceptOrderSheet),
  WITHDRAWFUNDS_BOTTOMSHEET: fixed(550, WithdrawFundsSheet, [520, 490, 0]),
  SENDINVOICEEMAIL_BOTTOMSHEET: fixed(360, InvoiceEmailSheet),
  APPENDADDRESS_BOTTOMSHEET: fixed(0.5 * H, AddressFormSheet, [0.8 * H, 0.5 * H]),
  REJECTORDER_BOTTOMSHEET: fixed(460, BareSheet),
  CANCELLATION_BOTTOMSHEET: fixed(440, BareSheet),
  SENDINVOICE_BOTTOMSHEET: fixed(370, BareSheet),
  GROUPPURCHASES_BOTTOMSHEET: fixed(390, BareSheet),
  NEGOTIABLEPRICE_BOTTOMSHEET: fixed(430, BareSheet),
};

/** The kind's table entry; its body takes the props of the kind asked for. */
export function sheetKindOf(type: BottomSheetKind | undefined): SheetKind<never> {
  // A kind the table lacks, from a caller the compiler did not see, gets the success sheet.
  return type !== undefined && Object.hasOwn(SHEET_KINDS, type) ? SHEET_KINDS[type] : DEFAULT_SHEET_KIND;
}

const styles = StyleSheet.create({
  body: { flex: 1 },
  picture: { alignSelf: 'center', width: 120, height: 120, marginVertical: Metrics.baseMargin },
  title: { ...Fonts.style.semiBoldHuge, textAlign: 'center', marginBottom: Metrics.smallMargin },
  subTitle: { ...Fonts.style.normalBig, textAlign: 'center', marginBottom: Metrics.baseMargin },
});
