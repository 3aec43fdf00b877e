import { StyleSheet } from 'react-native';
import { Colors, Fonts, Metrics } from '../../Themes';

/** The look the sign-in screens share. */
export const authStyles = StyleSheet.create({
  content: { padding: Metrics.doubleBasePadding },
  title: { ...Fonts.style.semiBoldHuge, color: Colors.black, marginBottom: Metrics.baseMargin },
  subtitle: { ...Fonts.style.normal, color: Colors.black, marginBottom: Metrics.baseMargin },
  plain: { ...Fonts.style.normal, color: Colors.black },
  link: { ...Fonts.style.semiBoldRegular, color: Colors.primaryRed },
  button: { marginTop: Metrics.doubleBaseMargin },
});
