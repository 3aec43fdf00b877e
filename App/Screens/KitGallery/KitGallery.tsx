/*
 * Shows the bottom sheets and dialogs of the screen kit one kind at a time, picked by buttons. The
 * chosen kind is kept in state, and gallerySheet or galleryDialog turns it into a full set of
 * sample props. Callbacks in those props call report, which adds a line to the text under the snap
 * buttons, so a browser test can press something and read which callback ran and in what order.
 */
import { useRef, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';
import { AppText } from '../../Components/AppText';
import { BottomSheet, type BottomSheetHandle, type KindedSheetProps } from '../../Components/BottomSheet';
import { sheetKindOf } from '../../Components/BottomSheetKinds';
import { ModalDialog } from '../../Components/ModalDialog';
import type { DeliveryReceipt } from '../../Components/AutomaticReceipt';
import type { KindedDialogProps } from '../../Components/ModalDialogKinds';
import {
  ACCEPTORDER_BOTTOMSHEET,
  DONECONFIRMATION_BOTTOMSHEET,
  MODAL_KINDS,
  type ModalKind,
  SENDINVOICEEMAIL_BOTTOMSHEET,
  WITHDRAWFUNDS_BOTTOMSHEET,
} from '../../Lib/Constants';
import type { ScreenProps } from '../../Navigation/NavigationContext';
import { Colors, Fonts, Images, Metrics } from '../../Themes';

// A test-only screen that mounts the screen kit, so the browser tests can look at every kind.
// Its labels are kind and property names, not app texts.

const SHEET_KINDS = [WITHDRAWFUNDS_BOTTOMSHEET, DONECONFIRMATION_BOTTOMSHEET, ACCEPTORDER_BOTTOMSHEET, SENDINVOICEEMAIL_BOTTOMSHEET, 'SUCCESS_SHEET'] as const;

/**
 * WARNING is the gallery's own name for a dialog that is given no `type`; it is not one of
 * MODAL_KINDS.
 */
type GalleryDialog = ModalKind | 'WARNING';
/**
 * Built from the keys of MODAL_KINDS, so a kind added there gets a button here without further
 * work. The cast is needed because Object.keys is typed as plain strings.
 */
const DIALOG_KINDS: readonly GalleryDialog[] = [...(Object.keys(MODAL_KINDS) as ModalKind[]), 'WARNING'];

/**
 * The address parts shared by sender and receiver of the sample receipt; each spreads them first
 * and then adds its own name, street and phone.
 */
const party = { kelurahan: 'Menteng', kecamatan: 'Menteng', city: 'Jakarta Pusat', province: 'DKI Jakarta', postal_code: '10310' };

const RECEIPT: DeliveryReceipt = {
  status: 'OPEN',
  resi_method: 'automatic',
  automatic_method: 'agent',
  estimationTime: '02-01-2027 17:00',
  resi_number: 'JP1234567890',
  origin_code: 'CGK10000',
  destination_code: 'BDO10000',
  payment_method: 'NON COD',
  origin_info: { ...party, name: 'Budi Jaya Grosir', address: 'Jl. Sabang 12', msisdn: '081234567802', service_type: 'REG' },
  shipping_info: { ...party, name: 'Sari Wulandari', address: 'Jl. Cikini 3', msisdn: '081234567801', method: 'JNE' },
};
const WARNING_TEXT = 'Kata sandi salah';

/** Each dialog kind with sample content; its callbacks report their names. */
function galleryDialog(kind: GalleryDialog, report: (what: string) => void, closeModal: () => void): KindedDialogProps {
  // Makes a handler that ignores its arguments and reports only the fixed name it was made with.
  const reporting = (name: string) => () => report(name);
  // There is no default branch: every kind returns, so under strict type checks a new kind without
  // a case is flagged by the compiler instead of giving undefined props.
  switch (kind) {
    case 'WARNING':
      // Without a `type`, ModalDialog gets only the text and the close handler.
      return { contentText: WARNING_TEXT, closeModal };
    case 'PAYMENTFAIL_MODAL':
      return { type: kind, contentText: WARNING_TEXT, closeModal };
    case 'PRODUCT_MODAL':
      return {
        type: kind,
        productModalData: { img: '', name: 'Beras Premium 5 kg', stockAvailable: true },
        primaryButtonOnClick: reporting('primaryButtonOnClick'),
        closeModal,
      };
    case 'AUTOMATICRECEIPT_MODAL':
      return { type: kind, deliveryReceiptData: RECEIPT, deliveryReceiptDownload: reporting('deliveryReceiptDownload'), closeModal };
    case 'OTP_SUCCESS_MODAL':
      return { type: kind, contentTitle: 'Email', contentText: WARNING_TEXT, closeModal };
    case 'IMAGE_SELECTION_MODAL':
      return { type: kind, handleCamera: reporting('handleCamera'), handleGallery: reporting('handleGallery'), closeModal };
    // These three need no sample content beyond the way to close them, so they share one result.
    case 'PAYMENTSUCCESS_MODAL':
    case 'CITY_SELECTION':
    case 'BANK_SELECTION':
      return { type: kind, closeModal };
  }
}

/**
 * Derived from the list of buttons, so the list and the switch below cannot drift apart unnoticed.
 */
type GalleryKind = (typeof SHEET_KINDS)[number];

/** Each kind with sample content; its callbacks report their names. */
function gallerySheet(kind: GalleryKind, report: (what: string) => void): KindedSheetProps {
  const reporting = (name: string) => () => report(name);
  switch (kind) {
    case WITHDRAWFUNDS_BOTTOMSHEET:
      return {
        type: kind,
        sellerTrx: 3,
        totalIncome: 'Rp 1.250.000',
        bankDetail: { bank_name: 'mandiri', account_no: '1234567890', account_name: 'Budi Santoso' },
        handleWithdrawPayment: reporting('handleWithdrawPayment'),
        handleClose: reporting('handleClose'),
      };
    case DONECONFIRMATION_BOTTOMSHEET:
      return { type: kind, positiveOnPress: reporting('positiveOnPress'), negativeOnPress: reporting('negativeOnPress') };
    case ACCEPTORDER_BOTTOMSHEET:
      return { type: kind, handleAccept: reporting('handleAccept'), handleBack: reporting('handleBack') };
    case SENDINVOICEEMAIL_BOTTOMSHEET:
      return {
        type: kind,
        emailList: ['budi@demo.velmora.id', 'toko@demo.velmora.id'],
        // The one sheet callback whose arguments matter: both go into the report as a JSON pair,
        // so a test can read exactly which addresses were ticked and which were added.
        onSendInvoice: (ticked, added) => report(`onSendInvoice ${JSON.stringify([ticked, added])}`),
      };
    case 'SUCCESS_SHEET':
      // Like WARNING among the dialogs, this sheet has no `type`, so sheetKindOf is asked with
      // undefined for its snap points.
      return { mainImg: Images.sent, title: 'Invoice.pdf', subTitle: 'Velmora', positiveOnPress: reporting('positiveOnPress') };
  }
}

/**
 * The label is both the visible text and the accessible name, so tests find a button by its kind
 * or property name.
 */
function GalleryButton({ label, onPress }: { label: string; onPress: () => void }) {
  return (
    <Pressable role="button" accessibilityLabel={label} onPress={onPress} style={styles.button}>
      <AppText style={styles.buttonText}>{label}</AppText>
    </Pressable>
  );
}

export default function KitGallery(_props: ScreenProps) {
  const sheet = useRef<BottomSheetHandle>(null);
  // A sheet is mounted from the start, whereas a dialog stays hidden until its kind is chosen.
  const [sheetKind, setSheetKind] = useState<GalleryKind>(SHEET_KINDS[0]);
  const [dialogKind, setDialogKind] = useState<GalleryDialog | null>(null);
  const [reports, setReports] = useState<string[]>([]);
  // Adds to the latest list rather than the rendered one, so two callbacks in the same event, such
  // as an action and a close, both leave a line.
  const report = (what: string) => setReports((list) => [...list, what]);
  const shown = gallerySheet(sheetKind, report);
  // The snap points belong to the chosen kind, so the number of snapToPoint buttons changes with
  // it; index 0 is the first of them.
  const points = sheetKindOf(shown.type).snapPoints;

  // The sheet is keyed by its kind, so another choice mounts a new one instead of carrying over
  // the old position. A hidden dialog still needs valid props and gets those of WARNING while no
  // kind is chosen.
  return (
    <View style={styles.screen}>
      <ScrollView contentContainerStyle={styles.content}>
        <AppText role="heading" style={styles.heading}>
          KitGallery
        </AppText>
        {/* The sheet covers the lower part of the screen: its controls and the reports come first. */}
        <View style={styles.group}>
          {points.map((point, index) => (
            <GalleryButton key={index} label={`snapToPoint(${index})`} onPress={() => sheet.current?.snapToPoint(index)} />
          ))}
        </View>
        <AppText testID="kit-reports" style={styles.reports}>
          {reports.join('\n')}
        </AppText>
        <View style={styles.group}>
          {SHEET_KINDS.map((kind) => (
            <GalleryButton key={kind} label={kind} onPress={() => setSheetKind(kind)} />
          ))}
        </View>
        {/* Snackbar button goes here. */}
        <View style={styles.group}>
          {DIALOG_KINDS.map((kind) => (
            <GalleryButton key={kind} label={kind} onPress={() => setDialogKind(kind)} />
          ))}
        </View>
      </ScrollView>
      <ModalDialog
        visible={dialogKind !== null}
        {...galleryDialog(dialogKind ?? 'WARNING', report, () => {
          // Reported before the kind is cleared; clearing it is what hides the dialog, as
          // `visible` follows from it.
          report('closeModal');
          setDialogKind(null);
        })}
      />
      <BottomSheet key={sheetKind} mark={sheet} onCloseStart={() => report('onCloseStart')} {...shown} />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.bgGray },
  content: { padding: Metrics.baseMargin },
  heading: { ...Fonts.style.semiBoldHuge, color: Colors.black, marginBottom: Metrics.baseMargin },
  group: { flexDirection: 'row', flexWrap: 'wrap', marginBottom: Metrics.baseMargin },
  button: { borderWidth: 1, borderColor: Colors.primaryBlue, borderRadius: 6, padding: 6, margin: 3 },
  buttonText: { ...Fonts.style.normalSmall, color: Colors.primaryBlue },
  reports: { ...Fonts.style.normalSmall, color: Colors.black },
});
