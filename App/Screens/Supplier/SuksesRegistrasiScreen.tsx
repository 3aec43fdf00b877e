/*
 * Shows a fixed confirmation after a registration and offers one button to its details. It loads
 * nothing, keeps no state and passes no params on, so the details screen has to find its data by
 * itself.
 */
import { Image, StyleSheet } from 'react-native';
import { ActionButton } from '../../Components/ActionButton';
import { AppText } from '../../Components/AppText';
import { Screen } from '../../Components/Screen';
import { t } from '../../I18n';
import { PRIMARY_BUTTON } from '../../Lib/Constants';
import type { ScreenProps } from '../../Navigation/NavigationContext';
import { Colors, Fonts, Images, Metrics } from '../../Themes';

export default function SuksesRegistrasiScreen({ navigation }: ScreenProps) {
  // No header is given here, so the button is the one control this page offers.
  return (
    <Screen contentContainerStyle={styles.content}>
      <Image source={Images.sent} style={styles.picture} />
      <AppText role="heading" style={styles.title}>
        {t('regisSuccess')}
      </AppText>
      <AppText style={styles.note}>{t('RegisSuccessNote')}</AppText>
      <ActionButton type={PRIMARY_BUTTON} text={t('seeDetailSupplier')} onPress={() => navigation.navigate('DetailRegistrasiScreen')} />
    </Screen>
  );
}

/**
 * `flex: 1` gives the content the full height to centre in. Children stretch to the full width,
 * and the picture opts out with its own `alignSelf`.
 */
const styles = StyleSheet.create({
  content: { flex: 1, justifyContent: 'center', alignItems: 'stretch', padding: Metrics.doubleBaseMargin },
  picture: { width: 200, height: 200, alignSelf: 'center' },
  title: { ...Fonts.style.semiBoldBig, color: Colors.black, textAlign: 'center', marginTop: Metrics.doubleBaseMargin },
  note: { ...Fonts.style.normal, color: Colors.black, textAlign: 'center', marginVertical: Metrics.baseMargin },
});
