/*
 * Lists the kinds of complaint from a fixed table and opens the refund form from the refund row.
 * Titles pass through the translation both when a row is drawn and when its press is judged, so
 * the comparison holds in whichever language is active.
 */
import { Image, Pressable, StyleSheet, View } from 'react-native';
import { AppText } from '../../Components/AppText';
import { Screen } from '../../Components/Screen';
import { ScreenHeader } from '../../Components/ScreenHeader';
import { t, type TranslationKey } from '../../I18n';
import { DEFAULT_HEADER } from '../../Lib/Constants';
import type { ScreenProps } from '../../Navigation/NavigationContext';
import { Colors, Fonts, Images, Metrics } from '../../Themes';

/**
 * Holds translation keys rather than texts, so they are looked up at render. The second and third
 * entries share their texts, which is why rows are keyed by id and not by title.
 */
const COMPLAINT_TYPES: readonly { id: string; title: TranslationKey; subtitle: TranslationKey }[] = [
  { id: '1', title: 'refund', subtitle: 'refundSubtitle' },
  { id: '2', title: 'complaintSampleTitle', subtitle: 'complaintSampleSubtitle' },
  { id: '3', title: 'complaintSampleTitle', subtitle: 'complaintSampleSubtitle' },
];

/** The kinds of complaint; only a refund leads anywhere yet. */
export default function AjukanKomplain({ navigation }: ScreenProps) {
  const onRow = (title: string) => {
    // Matches the displayed title, not the id. The first row passes t('refund') and navigates; the
    // sample rows pass another text and nothing happens. A new row whose title translates to the
    // same words would open the form too.
    if (title === t('refund')) navigation.navigate('PengajuanRefund');
  };
  return (
    <Screen scroll header={<ScreenHeader type={DEFAULT_HEADER} title={t('fileComplaint')} onBack={() => navigation.goBack()} />}>
      <AppText style={styles.heading}>{t('chooseComplaint')}</AppText>
      {COMPLAINT_TYPES.map(({ id, title, subtitle }) => (
        <Pressable key={id} role="button" accessibilityLabel={t(title)} onPress={() => onRow(t(title))} style={styles.row}>
          <View style={styles.texts}>
            <AppText style={styles.title}>{t(title)}</AppText>
            <AppText style={styles.subtitle}>{t(subtitle)}</AppText>
          </View>
          <Image source={Images.rightArrow} style={styles.arrow} />
        </Pressable>
      ))}
    </Screen>
  );
}

/**
 * The text column fills the row, which leaves the 16-point arrow at the right edge.
 */
const styles = StyleSheet.create({
  heading: { ...Fonts.style.normal, fontWeight: 'bold', color: Colors.black, margin: Metrics.doubleBaseMargin, marginBottom: Metrics.baseMargin },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    marginHorizontal: Metrics.doubleBaseMargin,
    paddingVertical: Metrics.baseMargin,
    borderBottomWidth: 1,
    borderBottomColor: Colors.gray,
  },
  texts: { flex: 1 },
  title: { ...Fonts.style.normal, fontWeight: '600', color: Colors.black },
  subtitle: { ...Fonts.style.normalMini, color: Colors.grayDarker, marginTop: 2 },
  arrow: { width: 16, height: 16 },
});
