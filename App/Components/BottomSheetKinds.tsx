import type { ComponentType } from 'react';
import { Image, StyleSheet, View } from 'react-native';
import { t } from '../I18n';
import type { BottomSheetKind } from '../Lib/Constants';
import { Fonts, Metrics } from '../Themes';
import { AppText } from './AppText';
import { BottomSheetStyles, GrabBar, SheetButton } from './BottomSheetStyles';
import { AddressFormSheet } from './AddressFormSheet';
import type { SheetBodyProps } from './BottomSheetTypes';
import { CustomerSupportSheet } from './CustomerSupportSheet';
import { DirectBuySheet } from './DirectBuySheet';
import { FilterSheet } from './FilterSheet';
import { InvoiceEmailSheet } from './InvoiceEmailSheet';
import { AcceptOrderSheet, DoneConfirmationSheet, WithdrawFundsSheet } from './OrderSheets';

export interface SheetKind {
  /** Distances from the bottom edge, highest first; the last is where the sheet starts. */
  snapPoints: readonly number[];
  /** The panel's fixed height; undefined: as high as its content. */
  contentHeight?: number;
  Body: ComponentType<SheetBodyProps>;
}

/** The success sheet: any kind the table does not list. */
function DefaultSheet({ props }: SheetBodyProps) {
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

const fixed = (height: number, Body: ComponentType<SheetBodyProps>, points: readonly number[] = [height, 0]): SheetKind => ({
  snapPoints: points,
  contentHeight: height,
  Body,
});

const H = Metrics.screenHeight;

export const DEFAULT_SHEET_KIND: SheetKind = fixed(370, DefaultSheet);

export const SHEET_KINDS: Readonly<Record<BottomSheetKind, SheetKind>> = {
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

export function sheetKindOf(type: string | undefined): SheetKind {
  return type !== undefined && Object.hasOwn(SHEET_KINDS, type) ? SHEET_KINDS[type as BottomSheetKind] : DEFAULT_SHEET_KIND;
}

const styles = StyleSheet.create({
  body: { flex: 1 },
  picture: { alignSelf: 'center', width: 120, height: 120, marginVertical: Metrics.baseMargin },
  title: { ...Fonts.style.semiBoldHuge, textAlign: 'center', marginBottom: Metrics.smallMargin },
  subTitle: { ...Fonts.style.normalBig, textAlign: 'center', marginBottom: Metrics.baseMargin },
});
