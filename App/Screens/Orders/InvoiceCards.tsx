/*
 * Lays out an invoice record as a column of cards: number, parties, order, product table, bill and
 * final amount. Values pass through textOf, money or the helpers of invoiceTexts on their way into
 * a Row or a table cell, so a missing field leaves a blank or a zero instead of breaking the
 * layout. The amounts are displayed as they arrive; no sum is calculated here.
 */
import type { ReactNode } from 'react';
import { Image, StyleSheet, View } from 'react-native';
import { AppText } from '../../Components/AppText';
import { t, type TranslationKey } from '../../I18n';
import { numberThousandSeparator } from '../../Lib/Utils';
import type { InvoiceRecord } from '../../Store/OrderRecords';
import { ApplicationStyles, Colors, Fonts, Images, Metrics } from '../../Themes';
import { invoiceNumberText, paymentMethodName, shippingLabel, taxNumberText } from './invoiceTexts';

/**
 * Accepts only strings and numbers: 5 becomes "5" and 0 becomes "0", while null, undefined or an
 * object becomes an empty text. The zero survives because the type is tested and not the
 * truthiness.
 */
const textOf = (value: unknown): string => (typeof value === 'string' || typeof value === 'number' ? String(value) : '');
/**
 * A missing or otherwise typed amount is formatted as 0, so its row stays in place. Numeric
 * strings are handed to the formatter unchanged.
 */
const money = (value: unknown): string => numberThousandSeparator(typeof value === 'number' || typeof value === 'string' ? value : 0, true);

/**
 * The title is optional: the first card shows the invoice number under its own label, and the last
 * one continues the bill, so both go without.
 */
function Card({ title, children }: { title?: string; children: ReactNode }) {
  return (
    <View style={styles.card}>
      {title ? <AppText style={styles.title}>{title}</AppText> : null}
      {children}
    </View>
  );
}

/**
 * The two flags are independent. strong changes the font of label and value alike, while total
 * only recolours the value, which is why the final amounts set both and the discount subtotal sets
 * strong alone.
 */
function Row({ label, value, strong = false, total = false }: { label: string; value: string; strong?: boolean; total?: boolean }) {
  return (
    <View style={styles.row}>
      <AppText style={strong ? styles.strongLabel : styles.label}>{label}</AppText>
      <AppText style={[styles.value, strong && styles.strong, total && styles.total]}>{value}</AppText>
    </View>
  );
}

/**
 * Separates two groups within one card, such as buyer and seller.
 */
const Line = () => <View style={[ApplicationStyles.dividerHorizontal, styles.line]} />;

/**
 * Both the headings and the cells of each product line follow this order. The cells are built as a
 * plain array and take their React key from the same position here, so adding or moving a column
 * means changing both places.
 */
const COLUMNS: readonly TranslationKey[] = ['product', 'price', 'qty', 'weight', 'subTotal'];

/** The six cards of an invoice, as the server composes it. */
export function InvoiceCards({ invoice }: { invoice: InvoiceRecord }) {
  // Anything but an array counts as no products, and the table then shows its headings only. The
  // row keys below join name and position, so two lines both named Kopi become Kopi-0 and Kopi-1
  // and do not collide. Weight and unit share one cell: 2 and kg read as "2 kg".
  const products = Array.isArray(invoice.products) ? invoice.products : [];
  return (
    <View>
      <Card>
        <View style={ApplicationStyles.rowSpaceBetweenContainer}>
          <View style={styles.fill}>
            <AppText style={styles.label}>{t('invoiceNumber')}</AppText>
            <AppText style={styles.number}>{invoiceNumberText(invoice.invoiceNumber)}</AppText>
          </View>
          <Image source={Images.velmoraIconRedBg} style={styles.logo} />
        </View>
      </Card>
      <Card title={t('buyerInfo')}>
        <Row label={t('buyerName')} value={textOf(invoice.buyerName)} />
        <Row label={t('buyerAddress')} value={textOf(invoice.buyerAddress)} />
        <Row label={t('buyerPhone')} value={textOf(invoice.buyerMsisdn)} />
        <Line />
        <Row label={t('sellerName')} value={textOf(invoice.sellerName)} />
        <Row label={t('sellerNPWP')} value={taxNumberText(invoice.sellerNPWP)} />
      </Card>
      <Card title={t('orderInfo')}>
        <Row label={t('idPesanan')} value={textOf(invoice.orderId)} />
        <Row label={t('paymentDate')} value={textOf(invoice.paymentDate)} />
        <Row label={t('paymentMethod')} value={paymentMethodName(invoice.paymentMethod)} />
      </Card>
      <Card title={t('rincianPesanan')}>
        <View style={styles.tableRow}>
          {COLUMNS.map((key) => (
            <AppText key={key} style={[styles.cell, styles.label]}>
              {t(key)}
            </AppText>
          ))}
        </View>
        {products.map((line, index) => (
          <View key={`${textOf(line.name)}-${index}`} style={styles.tableRow}>
            {[textOf(line.name), money(line.price), textOf(line.qty), `${textOf(line.weight)} ${textOf(line.weightUnit)}`, money(line.totalPrice)].map(
              (cell, column) => (
                <AppText key={COLUMNS[column]} style={[styles.cell, styles.cellText]}>
                  {cell}
                </AppText>
              ),
            )}
          </View>
        ))}
      </Card>
      <Card title={t('billInfo')}>
        <Row label={shippingLabel(invoice)} value={money(invoice.shipmentPrice)} />
        <Row label={t('adminFee')} value={money(invoice.adminFee)} />
        <Row label={t('totalBill')} value={money(invoice.totalPrice)} strong total />
      </Card>
      <Card>
        <Row label={t('discountVoucher')} value={money(invoice.discountPrice)} />
        <Row label={t('subtotalDiscount')} value={money(invoice.totalDiscount)} strong />
        <Line />
        <Row label={t('totalAmount')} value={money(invoice.totalPaid)} strong total />
      </Card>
    </View>
  );
}

/**
 * Later entries in a style array win, so in Row the total colour must follow value to replace its
 * black. The value takes the remaining width and aligns right, which lines the amounts up at the
 * card's edge. In the table, flex: 1 on each cell shares the width among the five columns.
 */
const styles = StyleSheet.create({
  card: { backgroundColor: Colors.white, padding: Metrics.baseMargin, marginBottom: Metrics.littleMargin },
  fill: { flex: 1 },
  title: { ...Fonts.style.semiBoldBigger, color: Colors.black, marginBottom: Metrics.smallMargin },
  number: { ...Fonts.style.semiBoldBigger, color: Colors.black, marginTop: Metrics.smallMargin },
  logo: { width: 50, height: 50, borderRadius: Metrics.smallRadius },
  row: { flexDirection: 'row', justifyContent: 'space-between', marginTop: Metrics.smallMargin },
  label: { ...Fonts.style.normal, color: Colors.secondaryTextGray, marginRight: Metrics.baseMargin },
  strongLabel: { ...Fonts.style.semiBoldRegular, color: Colors.black, marginRight: Metrics.baseMargin },
  value: { ...Fonts.style.normal, color: Colors.black, flex: 1, textAlign: 'right' },
  strong: { ...Fonts.style.semiBoldRegular },
  total: { color: Colors.midNightBlack },
  line: { marginTop: Metrics.baseMargin },
  tableRow: { flexDirection: 'row', marginTop: Metrics.smallMargin },
  cell: { flex: 1, textAlign: 'center', marginRight: 0 },
  cellText: { ...Fonts.style.normalSmall, color: Colors.black },
});
