/*
 * Shows the terms for linking the wallet and, on agreeing, opens the phone screen. The terms come
 * from a constant list and are numbered by their position in it, so reordering that list renumbers
 * them. Agreement is not recorded here: the button does nothing but navigate.
 */
import { Image, ScrollView, StyleSheet, View } from 'react-native';
import { ActionButton } from '../../Components/ActionButton';
import { AppText } from '../../Components/AppText';
import { Screen } from '../../Components/Screen';
import { ScreenHeader } from '../../Components/ScreenHeader';
import { t } from '../../I18n';
import { DEFAULT_HEADER, LINKAJA_TC, PRIMARY_BUTTON } from '../../Lib/Constants';
import type { ScreenProps } from '../../Navigation/NavigationContext';
import { Colors, Fonts, Images, Metrics } from '../../Themes';

/** The linking terms; agreeing stores and sends nothing. */
export default function LinkAjaTermsAndCondition({ navigation }: ScreenProps) {
  // The footer sits outside the scroll view, which keeps the button in place while long terms
  // scroll. Each term's text is also its React key, so two terms must not have identical text.
  return (
    <Screen header={<ScreenHeader type={DEFAULT_HEADER} title={t('linkAjaVerification')} onBack={navigation.goBack} />}>
      <ScrollView>
        <View style={styles.band} />
        <View style={styles.card}>
          <Image source={Images.linkaja} style={styles.logo} resizeMode="contain" />
          <View>
            <AppText style={styles.welcome}>{t('welcomeAt')}</AppText>
            <AppText style={styles.brand}>{t('linkAja')}</AppText>
          </View>
        </View>
        <View style={styles.terms}>
          <AppText role="heading" style={styles.heading}>
            {t('termsAndCondition')}
          </AppText>
          {LINKAJA_TC.map((term, index) => (
            <View key={term} style={styles.term}>
              <AppText style={styles.number}>{`${index + 1}.`}</AppText>
              <AppText style={styles.termText}>{term}</AppText>
            </View>
          ))}
        </View>
      </ScrollView>
      <View style={styles.footer}>
        <ActionButton type={PRIMARY_BUTTON} text={t('agree')} onPress={() => navigation.navigate('LinkAjaInputPhone')} />
      </View>
    </Screen>
  );
}

/**
 * The card's negative top margin pulls it 30 points up over the 50-point red band, leaving 20
 * points of red above it. Elevation draws its shadow on Android, the shadow properties on iOS. In
 * a term row the number has a fixed width and the text takes the rest, so wrapped lines align
 * under the text, not under the number.
 */
const styles = StyleSheet.create({
  band: { height: 50, backgroundColor: Colors.primaryRed },
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    marginTop: -30,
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
  logo: { width: 50, height: 50, marginRight: Metrics.baseMargin },
  welcome: { ...Fonts.style.normal, color: Colors.black },
  brand: { ...Fonts.style.semiBoldHuge, color: Colors.primaryRed },
  terms: { padding: Metrics.doubleBaseMargin },
  heading: { ...Fonts.style.semiBoldBigger, color: Colors.black, marginBottom: Metrics.baseMargin },
  term: { flexDirection: 'row', marginBottom: Metrics.baseMargin },
  number: { ...Fonts.style.normal, width: 20 },
  termText: { ...Fonts.style.normal, flex: 1, color: Colors.black },
  footer: { padding: Metrics.doubleBaseMargin },
});
