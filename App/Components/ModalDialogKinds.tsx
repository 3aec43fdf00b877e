/*
 * Draws the card shown inside a modal dialog, with one drawing function per kind and a lookup that
 * picks between them. renderBaseType turns a kind into an entry holding the card, its width and,
 * for cards with a heading, a name for assistive technology. The entry is handed whatever props
 * the dialog received, and a card reads just those it knows. The cards keep no state of their own:
 * presses and choices go straight out through callbacks, and hiding the dialog is left to the
 * caller. Card props are optional, and free texts pass a small guard first, so absent data draws
 * blank or a default.
 */
import { LinearGradient } from 'expo-linear-gradient';
import type { ReactNode } from 'react';
import { Image, Pressable, StyleSheet, View, type DimensionValue } from 'react-native';
import { t, type TranslationKey } from '../I18n';
import { AUTOCOMPLETE_TYPE_BANK, PRIMARY_BUTTON, type ModalKind } from '../Lib/Constants';
import { Colors, Fonts, Images, Metrics } from '../Themes';
import { ActionButton } from './ActionButton';
import { AppText } from './AppText';
import { AutocompleteField, type AutocompleteRecord } from './AutocompleteField';
import { AutomaticReceipt, type DeliveryReceipt } from './AutomaticReceipt';
import { PlaceholderImage } from './PlaceholderImage';

export interface ProductModalData {
  img?: string;
  name?: string;
  /**
   * Counts as in stock only when it is exactly true; left out, the card shows the out-of-stock
   * text.
   */
  stockAvailable?: boolean;
}

type ChoiceEntry = AutocompleteRecord;

interface Closing {
  /** The backdrop and the card's own close controls; the caller hides the dialog in it. */
  closeModal?: () => void;
}

export interface WarningDialogProps extends Closing {
  contentText?: string;
  buttonText?: string;
}
/**
 * The card reads no closeModal, so from inside it the dialog goes away only if
 * primaryButtonOnClick hides it.
 */
export interface ProductDialogProps extends Closing {
  productModalData?: ProductModalData | null;
  primaryButtonOnClick?: () => void;
}
export interface AutomaticReceiptDialogProps extends Closing {
  deliveryReceiptData?: DeliveryReceipt | null;
  deliveryReceiptDownload?: () => void;
}
export interface OtpSuccessDialogProps extends Closing {
  contentTitle?: string;
  contentText?: string;
}
export interface ImageSelectionDialogProps extends Closing {
  handleCamera?: () => void;
  handleGallery?: () => void;
}
export interface CitySelectionDialogProps extends Closing {
  filterLocationResponse?: readonly ChoiceEntry[];
  /**
   * The city card sends the fixed key 'location' with the chosen name; the entry's id is not
   * passed on.
   */
  onChangeFilterItem?: (key: string | number, value: string) => void;
}
export interface BankSelectionDialogProps extends Closing {
  filterBankResponse?: readonly ChoiceEntry[];
  /**
   * Here the key is the chosen bank's own id: picking { id: 7, name: 'bni' } calls this with 7 and
   * 'bni'.
   */
  onChangeFilterItem?: (key: string | number, value: string) => void;
}

/** The props each kind's card reads; a kind without a card of its own is the warning. */
export interface DialogPropsByKind {
  PRODUCT_MODAL: ProductDialogProps;
  AUTOMATICRECEIPT_MODAL: AutomaticReceiptDialogProps;
  OTP_SUCCESS_MODAL: OtpSuccessDialogProps;
  PAYMENTSUCCESS_MODAL: Closing;
  IMAGE_SELECTION_MODAL: ImageSelectionDialogProps;
  CITY_SELECTION: CitySelectionDialogProps;
  BANK_SELECTION: BankSelectionDialogProps;
  /**
   * This kind has no row in MODAL_KIND_TABLE, so renderBaseType gives it the warning card; that is
   * why it takes the warning's props.
   */
  PAYMENTFAIL_MODAL: WarningDialogProps;
}

/** A kind and the props its card reads; without a kind, the warning dialog. */
export type KindedDialogProps = ({ type?: undefined } & WarningDialogProps) | { [K in ModalKind]: { type: K } & DialogPropsByKind[K] }[ModalKind];

/** Whatever any card reads, each optional: what the dialog hands the card of the kind it was given. */
type AnyDialogContent = WarningDialogProps &
  ProductDialogProps &
  AutomaticReceiptDialogProps &
  OtpSuccessDialogProps &
  ImageSelectionDialogProps &
  CitySelectionDialogProps &
  BankSelectionDialogProps;

/**
 * P is the set of props a card needs. The default is the intersection of them all, and a function
 * that needs fewer props also accepts the larger set, so an entry written for one kind can be
 * returned under the common type without a cast.
 */
export interface ModalKindEntry<P = AnyDialogContent> {
  Content: (props: P) => ReactNode;
  /**
   * The cards styled below are 100% wide, so this share has to be applied by the container around
   * them.
   */
  width: DimensionValue;
  /** The dialog's name for assistive technology, when its card has a title. */
  title?: (props: P) => string;
}

/**
 * A value may not match its declared type at run time, so anything but a string becomes '' instead
 * of reaching the screen; the number 42 is blanked too.
 */
const text = (value: unknown): string => (typeof value === 'string' ? value : '');

/**
 * A missing, empty or non-text buttonText gives the translated 'ok', both as the visible label and
 * as the accessible one, so the two expressions have to change together. The button calls
 * closeModal and nothing else.
 */
function defaultContent({ contentText, buttonText, closeModal }: WarningDialogProps) {
  return (
    <View style={[styles.card, styles.white, styles.warning]}>
      <View style={styles.warningBody}>
        <AppText role="heading" style={styles.title}>
          {t('warning')}
        </AppText>
        <AppText style={styles.centred}>{text(contentText)}</AppText>
      </View>
      <Pressable role="button" accessibilityLabel={text(buttonText) || t('ok')} onPress={closeModal} style={styles.bottomButton}>
        <AppText style={styles.bottomButtonText}>{text(buttonText) || t('ok')}</AppText>
      </Pressable>
    </View>
  );
}

/**
 * Null or missing product data becomes an empty record, so the card still draws: '-' for the name,
 * the placeholder picture and the out-of-stock text.
 */
function productContent({ productModalData, primaryButtonOnClick }: ProductDialogProps) {
  const product = productModalData ?? {};
  // An empty string makes PlaceholderImage show its placeholder at once instead of trying to load
  // an address.
  const img = text(product.img);
  return (
    <LinearGradient colors={Colors.redGradient} style={[styles.card, styles.product]}>
      <AppText role="heading" style={[styles.title, styles.whiteText]}>
        {t('registerToBuy')}
      </AppText>
      <View style={styles.productCard}>
        <PlaceholderImage url={img} placeholder={Images.placeholderProduct} style={styles.productPicture} resizeMode="cover" />
        <View style={styles.productTexts}>
          <AppText style={styles.productName} numberOfLines={2}>
            {text(product.name) || '-'}
          </AppText>
          <AppText style={styles.productStock}>{product.stockAvailable === true ? t('stockAvailable') : t('stockNotAvailable')}</AppText>
        </View>
      </View>
      <ActionButton text={t('registerNow')} onPress={primaryButtonOnClick} customContainerStyle={styles.whiteButton} customTextStyle={styles.redText} />
    </LinearGradient>
  );
}

/**
 * The receipt, null included, and both callbacks go on unchanged. AutomaticReceipt draws the whole
 * card, so the card styles below play no part for this kind.
 */
function automaticReceiptContent({ deliveryReceiptData, closeModal, deliveryReceiptDownload }: AutomaticReceiptDialogProps) {
  return <AutomaticReceipt receipt={deliveryReceiptData} closeModal={closeModal} deliveryReceiptDownload={deliveryReceiptDownload} />;
}

/**
 * Empty parts are dropped before joining so that no stray space leads the title: 'PIN' gives
 * 'PIN', a space and the translated text, while no contentTitle gives the translated text alone.
 * The card's heading and the dialog's accessible name both come from here and so stay equal.
 */
const changeTitle = ({ contentTitle }: OtpSuccessDialogProps) => [text(contentTitle), t('changedSuccess')].filter((part) => part !== '').join(' ');

/**
 * The close icon and the ok button both call closeModal, so the caller can't tell which of them
 * was pressed.
 */
function otpSuccessContent(props: OtpSuccessDialogProps) {
  return (
    <View style={[styles.card, styles.grey]}>
      <Pressable role="button" accessibilityLabel={t('close')} onPress={props.closeModal} style={styles.closeIcon} hitSlop={8}>
        <Image source={Images.close} style={styles.closeImage} />
      </Pressable>
      <Image source={Images.successTrophy} style={styles.picture} resizeMode="contain" />
      <AppText role="heading" style={styles.title}>
        {changeTitle(props)}
      </AppText>
      <AppText style={styles.centred}>{text(props.contentText)}</AppText>
      <ActionButton type={PRIMARY_BUTTON} text={t('ok')} onPress={props.closeModal} />
    </View>
  );
}

/**
 * The texts are fixed translations, which leaves closeModal as the sole prop read.
 */
function paymentSuccessContent({ closeModal }: Closing) {
  return (
    <View style={[styles.card, styles.white]}>
      <Image source={Images.bags} style={styles.picture} resizeMode="contain" />
      <AppText role="heading" style={styles.title}>
        {t('thanksPayment')}
      </AppText>
      <AppText style={styles.centred}>{t('paymentSuccessInfo')}</AppText>
      <ActionButton type={PRIMARY_BUTTON} text={t('ok')} onPress={closeModal} />
    </View>
  );
}

/**
 * The camera and gallery buttons call just their own handlers, so a caller that wants the dialog
 * gone after a choice has to hide it there; closeModal belongs to the cancel button. The card has
 * no heading, hence no title in its table row.
 */
function imageSelectionContent({ handleCamera, handleGallery, closeModal }: ImageSelectionDialogProps) {
  return (
    <View style={[styles.card, styles.white]}>
      <ActionButton type={PRIMARY_BUTTON} text={t('chooseCamera')} onPress={handleCamera} />
      <ActionButton type={PRIMARY_BUTTON} text={t('chooseGallery')} onPress={handleGallery} />
      <ActionButton type={PRIMARY_BUTTON} text={t('cancelImageSelection')} onPress={closeModal} />
    </View>
  );
}

/**
 * A missing list becomes an empty one, so the field can draw before the locations have arrived. A
 * selection is reported at once, without a confirm button, and this card does not call closeModal
 * afterwards.
 */
function citySelection({ filterLocationResponse, onChangeFilterItem }: CitySelectionDialogProps) {
  return (
    <View style={[styles.card, styles.white]}>
      <AppText role="heading" style={styles.choiceLabel}>
        {t('city')}
      </AppText>
      <AutocompleteField
        data={filterLocationResponse ?? []}
        placeholder={t('placeholderCity')}
        itemSelectedHandler={(entry) => onChangeFilterItem?.('location', entry.name)}
      />
    </View>
  );
}

/**
 * Follows the same flow as citySelection with two differences: the field gets the bank type, and
 * the reported key is the entry's id rather than a fixed word. A handler shared by both kinds has
 * to tell 'location' from a bank id.
 */
function bankSelection({ filterBankResponse, onChangeFilterItem }: BankSelectionDialogProps) {
  return (
    <View style={[styles.card, styles.white]}>
      <AppText role="heading" style={styles.choiceLabel}>
        {t('chooseBank')}
      </AppText>
      <AutocompleteField
        data={filterBankResponse ?? []}
        type={AUTOCOMPLETE_TYPE_BANK}
        placeholder={t('placeholderBank')}
        itemSelectedHandler={(entry) => onChangeFilterItem?.(entry.id, entry.name)}
      />
    </View>
  );
}

/**
 * Returns a function so that t runs when the title is asked for, not once while the module loads
 * and the table is built.
 */
const fixedTitle = (key: TranslationKey) => () => t(key);

/**
 * Stands outside the table because it answers for every lookup that finds no row, including a
 * dialog without a kind.
 */
const DEFAULT_MODAL_KIND: ModalKindEntry<WarningDialogProps> = { Content: defaultContent, width: '80%', title: fixedTitle('warning') };

/**
 * The keys are optional, so the compiler does not ask for a row when a kind is added; until it has
 * one, that kind draws the warning card. The fixed titles repeat the translation keys of the
 * headings drawn above, so a changed heading needs the same change here.
 */
const MODAL_KIND_TABLE: { readonly [K in ModalKind]?: ModalKindEntry<DialogPropsByKind[K]> } = {
  PRODUCT_MODAL: { Content: productContent, width: '80%', title: fixedTitle('registerToBuy') },
  AUTOMATICRECEIPT_MODAL: { Content: automaticReceiptContent, width: '90%', title: fixedTitle('automaticReceipt') },
  OTP_SUCCESS_MODAL: { Content: otpSuccessContent, width: '90%', title: changeTitle },
  PAYMENTSUCCESS_MODAL: { Content: paymentSuccessContent, width: '70%', title: fixedTitle('thanksPayment') },
  IMAGE_SELECTION_MODAL: { Content: imageSelectionContent, width: '70%' },
  CITY_SELECTION: { Content: citySelection, width: '70%', title: fixedTitle('city') },
  BANK_SELECTION: { Content: bankSelection, width: '70%', title: fixedTitle('chooseBank') },
};

/** The card of a kind; a kind the table lacks, or none, is the warning dialog. */
export function renderBaseType(type: ModalKind | undefined): ModalKindEntry {
  // Object.hasOwn keeps names that every object inherits, such as 'toString', from being taken for
  // a kind when an unchecked value arrives at run time.
  const entry = type !== undefined && Object.hasOwn(MODAL_KIND_TABLE, type) ? MODAL_KIND_TABLE[type] : undefined;
  return entry ?? DEFAULT_MODAL_KIND;
}

/**
 * Later entries of a style array win, and the cards rely on it. For the warning, padding goes back
 * to 0 so that its button reaches the card's edges, overflow clips the button to the rounded
 * corners, and warningBody restores the padding around the texts. The product card replaces the
 * shared radius with 20 in the same way.
 */
const styles = StyleSheet.create({
  card: { borderRadius: Metrics.defaultRadius, padding: Metrics.doubleBasePadding, width: '100%' },
  white: { backgroundColor: Colors.white },
  grey: { backgroundColor: Colors.bgGray, alignItems: 'stretch' },
  warning: { padding: 0, overflow: 'hidden' },
  warningBody: { padding: Metrics.doubleBasePadding },
  title: { ...Fonts.style.semiBoldHuge, color: Colors.black, textAlign: 'center', marginBottom: Metrics.baseMargin },
  centred: { ...Fonts.style.normalBigger, color: Colors.black, textAlign: 'center', marginBottom: Metrics.baseMargin },
  bottomButton: { backgroundColor: Colors.primaryRed, height: 48, justifyContent: 'center', alignItems: 'center' },
  bottomButtonText: { ...Fonts.style.boldBigger, color: Colors.white },
  product: { borderRadius: 20 },
  whiteText: { color: Colors.white },
  productCard: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: Colors.white,
    borderRadius: Metrics.smallRadius,
    padding: Metrics.basePadding,
    marginBottom: Metrics.baseMargin,
  },
  productPicture: { width: 50, height: 50, borderRadius: Metrics.smallRadius },
  productTexts: { flex: 1, marginLeft: Metrics.baseMargin },
  productName: { ...Fonts.style.semiBoldBigger, color: Colors.black },
  productStock: { ...Fonts.style.normalSmall, color: Colors.greenSuccess, marginTop: Metrics.smallerMargin },
  whiteButton: { backgroundColor: Colors.white },
  redText: { color: Colors.primaryRed },
  closeIcon: { alignSelf: 'flex-end' },
  closeImage: { width: Metrics.icons.small, height: Metrics.icons.small },
  picture: { alignSelf: 'center', width: 120, height: 120, marginBottom: Metrics.baseMargin },
  choiceLabel: { ...Fonts.style.semiBoldBigger, color: Colors.black },
});
