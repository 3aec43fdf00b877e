import { LinearGradient } from 'expo-linear-gradient';
import type { ReactNode } from 'react';
import { Image, StyleSheet, View } from 'react-native';
import { AppText } from '../../Components/AppText';
import { t } from '../../I18n';
import { Colors, Fonts, Metrics } from '../../Themes';
import { rupiah } from './amounts';
import type { Wallet } from './providers';

/** The red band at the top of the payment screens. */
export function PaymentBand({ children }: { children: ReactNode }) {
  return (
    <LinearGradient colors={Colors.redGradient} style={styles.band}>
      {children}
    </LinearGradient>
  );
}

export function BandLine({ label, value }: { label: string; value: string }) {
  return (
    <View style={styles.bandLine}>
      <AppText style={styles.bandLabel}>{label}</AppText>
      <AppText style={styles.bandValue}>{value}</AppText>
    </View>
  );
}

export function BandTitle({ text }: { text: string }) {
  return (
    <AppText role="heading" style={styles.bandTitle}>
      {text}
    </AppText>
  );
}

/** The wallet's icon and name, on a card over the band's lower edge. */
export function WalletCard({ wallet }: { wallet: Wallet | null }) {
  return (
    <View style={styles.card}>
      {wallet ? <Image source={wallet.icon} style={styles.icon} resizeMode="contain" /> : null}
      <AppText style={styles.cardName}>{wallet ? t(wallet.name) : ''}</AppText>
    </View>
  );
}

export interface SummaryAmounts {
  readonly itemCount: number;
  readonly itemPrice: unknown;
  readonly shippingFee: unknown;
  readonly serviceFee: unknown;
  readonly bill: unknown;
}

function SummaryLine({ label, value, strong = false }: { label: string; value: string; strong?: boolean }) {
  return (
    <View style={styles.summaryLine}>
      <AppText style={[styles.summaryLabel, strong && styles.strong]}>{label}</AppText>
      <AppText style={[styles.summaryValue, strong && styles.billValue]}>{value}</AppText>
    </View>
  );
}

/** "Ringkasan Belanja": the items, the fixed zero discount, delivery, service fee and the bill. */
export function ShopSummary({ amounts }: { amounts: SummaryAmounts }) {
  return (
    <View style={styles.summary}>
      <AppText role="heading" style={styles.summaryTitle}>
        {t('shopSummary')}
      </AppText>
      <SummaryLine label={`${t('totalPrice')} ( ${amounts.itemCount} ${t('item')} )`} value={rupiah(amounts.itemPrice)} />
      <SummaryLine label={t('totalDiscount')} value={`- ${rupiah(0)}`} />
      <SummaryLine label={t('totalPostage')} value={rupiah(amounts.shippingFee)} />
      <SummaryLine label={t('serviceFee')} value={rupiah(amounts.serviceFee)} />
      <View style={styles.divider} />
      <SummaryLine label={t('totalBill')} value={rupiah(amounts.bill)} strong />
    </View>
  );
}

const styles = StyleSheet.create({
  band: { paddingHorizontal: Metrics.doubleBaseMargin, paddingTop: Metrics.doubleBaseMargin, paddingBottom: 48 },
  bandLine: { marginBottom: Metrics.baseMargin },
  bandLabel: { color: Colors.white, fontSize: Fonts.size.regular },
  bandValue: { color: Colors.white, fontSize: Fonts.size.h5, fontFamily: Fonts.type.bold },
  bandTitle: { color: Colors.white, fontSize: Fonts.size.h4, fontFamily: Fonts.type.bold, marginBottom: Metrics.smallMargin },
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    marginTop: -32,
    marginHorizontal: Metrics.doubleBaseMargin,
    padding: Metrics.baseMargin,
    borderRadius: 8,
    backgroundColor: Colors.white,
    elevation: 3,
    shadowColor: Colors.black,
    shadowOpacity: 0.15,
    shadowRadius: 4,
    shadowOffset: { width: 0, height: 2 },
  },
  icon: { width: 40, height: 40, marginRight: Metrics.baseMargin },
  cardName: { fontSize: Fonts.size.bigger, fontFamily: Fonts.type.bold },
  summary: { padding: Metrics.doubleBaseMargin },
  summaryTitle: { fontSize: Fonts.size.bigger, fontFamily: Fonts.type.bold, marginBottom: Metrics.baseMargin },
  summaryLine: { flexDirection: 'row', justifyContent: 'space-between', marginBottom: Metrics.baseMargin },
  summaryLabel: { flex: 1, fontSize: Fonts.size.regular, color: Colors.secondaryTextGray },
  summaryValue: { fontSize: Fonts.size.regular },
  strong: { fontFamily: Fonts.type.bold, color: Colors.black },
  billValue: { fontFamily: Fonts.type.bold, color: Colors.greenSuccess },
  divider: { height: 1, backgroundColor: Colors.gray, marginBottom: Metrics.baseMargin },
});
