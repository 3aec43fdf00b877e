/*
 * Draws a reload button above a failure message, centred in the space its parent gives it. A press
 * goes straight to the owner's `onPress`; the panel keeps no loading state and does not hide
 * itself.
 */
import { Image, Pressable, StyleSheet, View } from 'react-native';
import { t } from '../I18n';
import { ApplicationStyles, Colors, Fonts, Images, Metrics } from '../Themes';
import { AppText } from './AppText';

export interface SystemFailurePanelProps {
  /**
   * Without a handler the button is still drawn, but pressing it does nothing.
   */
  onPress?: () => void;
}

/** Stands in for content that failed to load and offers to load it again; the owner removes it. */
export function SystemFailurePanel({ onPress }: SystemFailurePanelProps) {
  return (
    <View style={styles.panel}>
      <Pressable role="button" accessibilityLabel={t('reload')} onPress={onPress} style={styles.card}>
        <Image source={Images.sync} style={styles.icon} />
        <AppText style={styles.reload}>{t('reload')}</AppText>
      </Pressable>
      <AppText style={styles.message}>{t('systemFailure')}</AppText>
    </View>
  );
}

/**
 * `flex: 1` makes the panel fill its parent, so the parent needs a height of its own for the
 * centring to show. The message's fixed width of 250 makes the text wrap below the button rather
 * than run across the screen.
 */
const styles = StyleSheet.create({
  panel: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: Colors.white,
    borderRadius: 10,
    paddingVertical: Metrics.baseMargin,
    paddingHorizontal: Metrics.doubleBaseMargin,
    ...ApplicationStyles.shadow,
  },
  icon: { width: 16, height: 16, marginRight: Metrics.littleMargin },
  reload: { ...Fonts.style.boldRegular, color: Colors.black },
  message: {
    ...Fonts.style.normal,
    width: 250,
    marginTop: Metrics.doubleBaseMargin,
    textAlign: 'center',
    color: Colors.black,
  },
});
