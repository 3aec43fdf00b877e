import { memo } from 'react';
import { Image, Pressable, StyleSheet } from 'react-native';
import { t } from '../I18n';
import { Colors, Fonts, Images, Metrics } from '../Themes';
import { AppText } from './AppText';

export interface ContactUsButtonProps {
  onPress: () => void;
}

/** The floating speech-bubble button that opens the support contact. */
export const ContactUsButton = memo(function ContactUsButton({ onPress }: ContactUsButtonProps) {
  return (
    <Pressable role="button" accessibilityLabel={t('contactUsButton')} onPress={onPress} style={styles.bubble}>
      <Image source={Images.customerSupport} style={styles.picture} />
      <AppText style={styles.text}>{t('contactUsButton')}</AppText>
    </Pressable>
  );
});

const RADIUS = 32.5;

const styles = StyleSheet.create({
  bubble: {
    position: 'absolute',
    bottom: 30,
    right: Metrics.biggerBaseMargin,
    width: 65,
    height: 65,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: Colors.white,
    borderTopLeftRadius: RADIUS,
    borderTopRightRadius: RADIUS,
    borderBottomLeftRadius: RADIUS,
    borderBottomRightRadius: 0,
    shadowColor: Colors.black,
    shadowOpacity: 0.2,
    shadowRadius: 4,
    shadowOffset: { width: 0, height: 2 },
    elevation: 4,
  },
  picture: { width: 35, height: 35 },
  text: { ...Fonts.style.mediumTiny, fontSize: 7, textAlign: 'center' },
});
