/*
 * Pairs five business values with translated labels and shows them read-only, exactly as passed
 * in; any formatting has to happen in the caller.
 */
import { View } from 'react-native';
import { AppText } from '../../Components/AppText';
import { t, type TranslationKey } from '../../I18n';
import { registrationStyles as styles } from './registrationStyles';

export interface DataRowsProps {
  name: string;
  npwp: string;
  employees: string;
  /** Already in money form. */
  turnover: string;
  category: string;
}

/** The business data as five label-and-value rows. */
export function DataRows({ name, npwp, employees, turnover, category }: DataRowsProps) {
  // The order here is the order on screen. The translation key also serves as the React key, so a
  // label may appear only once.
  const rows: readonly [TranslationKey, string][] = [
    ['namaUsaha', name],
    ['npwpLabel', npwp],
    ['jumlahKaryawan', employees],
    ['omzetPerbulan', turnover],
    ['kategoriProduk', category],
  ];
  return (
    <View>
      {rows.map(([label, value]) => (
        <View key={label} style={styles.row}>
          <AppText style={styles.rowLabel}>{t(label)}</AppText>
          <AppText style={styles.rowValue}>{value}</AppText>
        </View>
      ))}
    </View>
  );
}
