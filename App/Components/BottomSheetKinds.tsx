import type { ComponentType } from 'react';
import { Image, StyleSheet, View } from 'react-native';
import { t } from '../I18n';
import type { BottomSheetKind } from '../Lib/Constants';
import { Fonts, Metrics } from '../Themes';
import { AppText } from './AppText';
import { BottomSheetStyles, GrabBar, SheetButton } from './BottomSheetStyles';
import { AddressFormSheet } from './AddressFormSheet';
import { DEFAULT_SHEET_SIZE, SHEET_SIZES, type SheetSize } from './BottomSheetSizes';
import type { SheetBodyProps } from './BottomSheetTypes';
import { InvoiceEmailSheet } from './InvoiceEmailSheet';
import { AcceptOrderSheet, DoneConfirmationSheet, WithdrawFundsSheet } from './OrderSheets';

export interface SheetKind extends SheetSize {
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
        <SheetButton look="primary" text={props.buttonText || t('ok')} onPress={props.positiveOnPress} />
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

const BODIES: Readonly<Record<BottomSheetKind, ComponentType<SheetBodyProps>>> = {
  DIRECTBUY_BOTTOMSHEET: BareSheet,
  ABSOLUTEFILTER_BOTTOMSHEET: BareSheet,
  CUSTOMERSUPPORT_BOTTOMSHEET: BareSheet,
  DONECONFIRMATION_BOTTOMSHEET: DoneConfirmationSheet,
  ACCEPTORDER_BOTTOMSHEET: AcceptOrderSheet,
  WITHDRAWFUNDS_BOTTOMSHEET: WithdrawFundsSheet,
  SENDINVOICEEMAIL_BOTTOMSHEET: InvoiceEmailSheet,
  APPENDADDRESS_BOTTOMSHEET: AddressFormSheet,
  REJECTORDER_BOTTOMSHEET: BareSheet,
  CANCELLATION_BOTTOMSHEET: BareSheet,
  SENDINVOICE_BOTTOMSHEET: BareSheet,
  GROUPPURCHASES_BOTTOMSHEET: BareSheet,
  NEGOTIABLEPRICE_BOTTOMSHEET: BareSheet,
};

export const DEFAULT_SHEET_KIND: SheetKind = { ...DEFAULT_SHEET_SIZE, Body: DefaultSheet };

export const SHEET_KINDS: Readonly<Record<BottomSheetKind, SheetKind>> = Object.fromEntries(
  Object.entries(SHEET_SIZES).map(([kind, size]) => [kind, { ...size, Body: BODIES[kind as BottomSheetKind] }]),
) as Record<BottomSheetKind, SheetKind>;

export function sheetKindOf(type: string | undefined): SheetKind {
  return type !== undefined && Object.hasOwn(SHEET_KINDS, type) ? SHEET_KINDS[type as BottomSheetKind] : DEFAULT_SHEET_KIND;
}

const styles = StyleSheet.create({
  body: { flex: 1 },
  picture: { alignSelf: 'center', width: 120, height: 120, marginVertical: Metrics.baseMargin },
  title: { ...Fonts.style.semiBoldHuge, textAlign: 'center', marginBottom: Metrics.smallMargin },
  subTitle: { ...Fonts.style.normalBig, textAlign: 'center', marginBottom: Metrics.baseMargin },
});
