/*
 * Builds one style sheet for the registration cards, rows, notes and thumbnails, with colours,
 * fonts and most spacing taken from the theme.
 */
import { StyleSheet } from 'react-native';
import { Colors, Fonts, Metrics } from '../../Themes';

/**
 * Font styles are spread first, so a key written after them, such as `color`, wins over the font's
 * own. `rowLabel` and `rowValue` both have `flex: 1` and share a row's width equally when they
 * stand together, with the value aligned right. The icon and the thumbnail keep fixed sizes, so
 * long text beside them wraps in the remaining width.
 */
export const registrationStyles = StyleSheet.create({
  content: { padding: Metrics.baseMargin, paddingBottom: Metrics.doubleBaseMargin },
  card: { backgroundColor: Colors.white, borderRadius: Metrics.smallRadius, padding: Metrics.baseMargin, marginBottom: Metrics.baseMargin },
  step: { ...Fonts.style.semiBoldRegular, color: Colors.primaryRed },
  title: { ...Fonts.style.semiBoldBig, color: Colors.black, marginTop: Metrics.smallMargin },
  note: { ...Fonts.style.normal, color: Colors.black, marginTop: Metrics.smallMargin, marginBottom: Metrics.baseMargin },
  field: { marginBottom: Metrics.baseMargin },
  hint: { ...Fonts.style.normalSmall, color: Colors.primaryRed, textAlign: 'center', marginTop: Metrics.smallMargin },
  protection: { flexDirection: 'row', alignItems: 'center', marginVertical: Metrics.baseMargin },
  protectionIcon: { width: 24, height: 24, marginRight: Metrics.smallMargin },
  protectionText: { ...Fonts.style.normalSmall, color: Colors.black, flex: 1 },
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: Metrics.smallMargin },
  rowLabel: { ...Fonts.style.normal, color: Colors.black, flex: 1 },
  rowValue: { ...Fonts.style.semiBoldRegular, color: Colors.black, flex: 1, textAlign: 'right' },
  thumbnail: { width: 40, height: 40, borderRadius: 4, marginRight: Metrics.baseMargin },
  link: { ...Fonts.style.semiBoldRegular, color: Colors.primaryRed },
});
