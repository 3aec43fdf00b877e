/*
 * Shows a single card that opens the conversation list. It holds no state and does not check the
 * login: ListChatScreen does that when it gains focus, so a guest can open this menu and is
 * redirected only after pressing the card.
 */
import { Image, StyleSheet, View } from 'react-native';
import { AppText } from '../../Components/AppText';
import { Screen } from '../../Components/Screen';
import { ScreenHeader } from '../../Components/ScreenHeader';
import { t } from '../../I18n';
import type { ScreenProps } from '../../Navigation/NavigationContext';
import { ApplicationStyles, Colors, Fonts, Images, Metrics } from '../../Themes';
import { PressFeedback } from './PressFeedback';

/** The chat menu: one entry, the conversation list. */
export default function OptionChatScreen({ navigation }: ScreenProps) {
  // The label names the whole card by its title, which is also the name by which the list's tests
  // find and press it.
  return (
    <Screen header={<ScreenHeader title={t('chat')} onBack={navigation.goBack} />} scroll backgroundColor={Colors.bgGray}>
      <PressFeedback role="button" accessibilityLabel={t('chat')} onPress={() => navigation.navigate('ListChatScreen')} style={styles.card}>
        <Image source={Images.optionChat} style={styles.icon} />
        <View style={styles.texts}>
          <AppText style={styles.title}>{t('chat')}</AppText>
          <AppText style={styles.subtitle}>{t('descChat')}</AppText>
        </View>
        <Image source={Images.rightArrow} style={styles.arrow} />
      </PressFeedback>
    </Screen>
  );
}

/**
 * The text column takes the width left between the 40-point icon and the 14-point arrow, which
 * keeps the arrow at the right edge. The shared shadow is spread last in the card, so a key it has
 * in common with the card would override the card's value.
 */
const styles = StyleSheet.create({
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: Colors.white,
    margin: Metrics.baseMargin,
    padding: Metrics.biggerBasePadding,
    borderRadius: Metrics.smallRadius,
    ...ApplicationStyles.shadow,
  },
  icon: { width: 40, height: 40, resizeMode: 'contain' },
  texts: { flex: 1, marginHorizontal: Metrics.baseMargin },
  title: { ...Fonts.style.semiBoldBigger, color: Colors.black },
  subtitle: { ...Fonts.style.normal, color: Colors.secondaryTextGray, marginTop: Metrics.smallerMargin },
  arrow: { width: 14, height: 14, resizeMode: 'contain' },
});
