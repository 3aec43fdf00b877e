/*
 * Draws the bodies of three order sheets: confirming a finished order, accepting an order and
 * paying out funds. Each receives its sheet's props as one object named props and puts its content
 * into Confirmation, which adds the grab bar and the common spacing. The sheets hold no state and
 * do not close themselves; a press calls the matching callback, and what follows is up to its
 * owner. The payout sheet also words its question by the number of transactions and shows the
 * target account with a logo from handleBankImage.
 */
import type { ReactNode } from 'react';
import { Image, StyleSheet, View, type ImageSourcePropType } from 'react-native';
import { t } from '../I18n';
import { ApplicationStyles, Colors, Fonts, Images, Metrics } from '../Themes';
import { AppText } from './AppText';
import { BottomSheetStyles, GrabBar, SheetButton } from './BottomSheetStyles';
import type { SheetBodyProps } from './BottomSheetTypes';

/**
 * The frame shared by the three sheets. A change here moves them all, which keeps the grab bar
 * above the padded content in each.
 */
function Confirmation({ children }: { children: ReactNode }) {
  return (
    <View style={styles.body}>
      <GrabBar />
      <View style={BottomSheetStyles.content}>{children}</View>
    </View>
  );
}

/**
 * The heading role lets assistive technology, and the tests, find the sheet's title by name.
 */
const Title = ({ text }: { text: string }) => (
  <AppText role="heading" style={BottomSheetStyles.title}>
    {text}
  </AppText>
);

export interface DoneConfirmationSheetProps {
  positiveOnPress?: () => void;
  negativeOnPress?: () => void;
}

/**
 * The callbacks are wrapped so that they run without arguments and so that a missing one makes the
 * press do nothing. They are read from props at press time.
 */
export function DoneConfirmationSheet({ props }: SheetBodyProps<DoneConfirmationSheetProps>) {
  return (
    <Confirmation>
      <Title text={t('doneConfirmation')} />
      <AppText style={BottomSheetStyles.question}>{t('doneConfirmationQuestion')}</AppText>
      <AppText style={BottomSheetStyles.text}>{t('doneConfirmationDetail1')}</AppText>
      <AppText style={BottomSheetStyles.text}>{t('doneConfirmationDetail2')}</AppText>
      <SheetButton look="primary" text={t('orderComplete')} onPress={() => props.positiveOnPress?.()} />
      <SheetButton look="secondary" text={t('back')} onPress={() => props.negativeOnPress?.()} />
    </Confirmation>
  );
}

export interface AcceptOrderSheetProps {
  handleAccept?: () => void;
  handleBack?: () => void;
}

/**
 * Unlike in DoneConfirmationSheet, the handlers go to SheetButton as they are, undefined included,
 * so what arguments they receive is decided there.
 */
export function AcceptOrderSheet({ props }: SheetBodyProps<AcceptOrderSheetProps>) {
  return (
    <Confirmation>
      <Title text={t('confirmProcessOrder')} />
      <AppText style={BottomSheetStyles.question}>{t('confirmProcessOrderQuestion')}</AppText>
      <AppText style={BottomSheetStyles.text}>{t('confirmProcessOrderContextText')}</AppText>
      <SheetButton look="primary" text={t('acceptOrder')} onPress={props.handleAccept} />
      <SheetButton look="secondary" text={t('back')} onPress={props.handleBack} />
    </Confirmation>
  );
}

/**
 * Keys are lower case and compared exactly. BCA has no row because it is the fallback in
 * handleBankImage.
 */
const BANK_LOGOS: Readonly<Record<string, ImageSourcePropType>> = {
  mandiri: Images.mandiri,
  permata: Images.permata,
  bni: Images.bni,
};

/** The logo of a payout bank, by its exact name; any other bank shows the BCA logo. */
export function handleBankImage(bankName: unknown): ImageSourcePropType {
  // A plain index would find inherited members, so 'toString' would yield a function instead of an
  // image; Object.hasOwn sends it to the fallback.
  return typeof bankName === 'string' && Object.hasOwn(BANK_LOGOS, bankName) ? BANK_LOGOS[bankName] : Images.bca;
}

/**
 * Numbers are turned into text here because the transaction count is one: 12 gives '12' and 0
 * gives '0'. Null, undefined and other types give an empty string.
 */
const text = (value: unknown): string => (typeof value === 'string' || typeof value === 'number' ? String(value) : '');

function Row({ label, value }: { label: string; value: string }) {
  return (
    <View style={styles.row}>
      <AppText style={styles.rowLabel}>{label}</AppText>
      <AppText style={styles.rowValue}>{value}</AppText>
    </View>
  );
}

/** The payout bank account the payout sheet shows. */
export interface BankDetail {
  bank_name?: string;
  account_no?: string;
  account_name?: string;
}

export interface WithdrawFundsSheetProps {
  /**
   * Must be a number to count: the text '2' is treated like a missing count and gets the singular
   * question.
   */
  sellerTrx?: number;
  totalIncome?: string;
  bankDetail?: BankDetail | null;
  handleWithdrawPayment?: () => void;
  handleClose?: () => void;
}

/**
 * With no account the layout stays whole: the three account texts are blank and the logo is the
 * fallback one. The income row is drawn whatever the count.
 */
export function WithdrawFundsSheet({ props }: SheetBodyProps<WithdrawFundsSheetProps>) {
  // One flag drives both the question and the count row, so they can't disagree: 2 gives the
  // plural question and a row, while 1, 0 or no count gives the singular question and no row.
  const many = typeof props.sellerTrx === 'number' && props.sellerTrx > 1;
  const bank = props.bankDetail ?? undefined;
  return (
    <Confirmation>
      <Title text={t('confirmWithdrawFunds')} />
      <AppText style={BottomSheetStyles.question}>{many ? t('confirmMultipleWithdrawFundsQuestion') : t('confirmSingleWithdrawFundsQuestion')}</AppText>
      {many ? <Row label={t('totalTransaction')} value={text(props.sellerTrx)} /> : null}
      <Row label={t('totalIncome')} value={text(props.totalIncome)} />
      <View style={styles.divider} />
      <AppText style={styles.smallLabel}>{t('targetAccount')}</AppText>
      <View style={styles.bankRow}>
        <View style={styles.logoFrame}>
          <Image source={handleBankImage(bank?.bank_name)} style={styles.logo} resizeMode="contain" />
        </View>
        <View style={styles.bankTexts}>
          <AppText style={styles.bankName}>{text(bank?.bank_name)}</AppText>
          <AppText style={styles.bankText}>{text(bank?.account_no)}</AppText>
          <AppText style={styles.bankText}>{text(bank?.account_name)}</AppText>
        </View>
      </View>
      <AppText style={BottomSheetStyles.text}>{t('withdrawFundsWarning')}</AppText>
      <SheetButton look="primary" text={t('withdraw')} onPress={props.handleWithdrawPayment} />
      <SheetButton look="secondary" text={t('cancel')} onPress={props.handleClose} />
    </Confirmation>
  );
}

/**
 * Shared styles are spread first so that the local values after them win. The logo frame is 60
 * wide including its border of 1 on each side, which leaves 58 for the 50 wide logo, a gap of 4 on
 * either side.
 */
const styles = StyleSheet.create({
  body: { flex: 1 },
  row: { ...ApplicationStyles.rowSpaceBetweenContainer, marginBottom: Metrics.smallMargin },
  rowLabel: { ...Fonts.style.normalBig, color: Colors.black },
  rowValue: { ...Fonts.style.semiBoldBig, color: Colors.black },
  divider: { ...ApplicationStyles.dividerHorizontal, marginVertical: Metrics.baseMargin },
  smallLabel: { ...Fonts.style.normalSmall, color: Colors.secondaryTextGray, marginBottom: Metrics.smallMargin },
  bankRow: { ...ApplicationStyles.rowContainer, marginBottom: Metrics.baseMargin },
  logoFrame: {
    width: 60,
    height: 60,
    borderRadius: Metrics.smallRadius,
    borderWidth: 1,
    borderColor: Colors.borderSoft,
    justifyContent: 'center',
    alignItems: 'center',
  },
  logo: { width: 50, height: 50 },
  bankTexts: { marginLeft: Metrics.baseMargin, flex: 1 },
  bankName: { ...Fonts.style.semiBoldBig, color: Colors.black },
  bankText: { ...Fonts.style.normalBig, color: Colors.black },
});
