/*
 * Shows a modal card that offers an app update through two buttons and leaves the decision to its
 * caller. The component keeps no state: showModal says whether the card is up, and a press on
 * either button only runs the callback passed in, so the card stays until the caller turns
 * showModal off. The modal's close request is the one event handled here; it exits the app on
 * Android and does nothing on other platforms.
 */
import { Image, Modal, Platform, StyleSheet, View } from 'react-native';
import { ActionButton } from '../../Components/ActionButton';
import { AppText } from '../../Components/AppText';
import { t } from '../../I18n';
import { PRIMARY_BUTTON, SECONDARY_BUTTON } from '../../Lib/Constants';
import { BackButton } from '../../Services/Platform/BackButton';
import { Colors, Fonts, Images, Metrics } from '../../Themes';

export interface UpdatePromptProps {
  showModal: boolean;
  positiveBtnAction: () => void;
  /**
   * Runs for the "later" button only. The Android back button goes through onRequestClose and does
   * not reach this callback.
   */
  negativeBtnAction: () => void;
}

// Android hands the back button to an open modal instead of the listeners; on the splash
// screen back leaves the app, with or without the prompt.
const onRequestClose = () => {
  if (Platform.OS === 'android') BackButton.exitApp();
};

/** The card that asks the user to update the app from the store. */
export function UpdatePrompt({ showModal, positiveBtnAction, negativeBtnAction }: UpdatePromptProps) {
  // Read once for both the heading and the dialog's accessibility label, so a screen reader
  // announces the words that are shown.
  const title = t('comeUpdateNow');
  return (
    <Modal visible={showModal} transparent animationType="fade" onRequestClose={onRequestClose}>
      <View style={styles.dim}>
        <View role="dialog" aria-modal accessibilityLabel={title} style={styles.card}>
          <Image source={Images.forceUpdate} style={styles.picture} />
          <AppText style={styles.title}>{title}</AppText>
          <AppText style={styles.description}>{t('updateNowDesc')}</AppText>
          <View style={styles.buttons}>
            <ActionButton text={t('updateNow')} type={PRIMARY_BUTTON} onPress={positiveBtnAction} />
            <ActionButton text={t('later')} type={SECONDARY_BUTTON} onPress={negativeBtnAction} />
          </View>
        </View>
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  dim: { flex: 1, backgroundColor: Colors.windowTint, alignItems: 'center', justifyContent: 'center' },
  card: {
    width: '90%',
    backgroundColor: Colors.white,
    borderRadius: Metrics.defaultRadius,
    padding: Metrics.doubleBasePadding,
    alignItems: 'center',
  },
  picture: { width: 160, height: 160, resizeMode: 'contain', marginBottom: Metrics.baseMargin },
  title: { ...Fonts.style.semiBoldHuge, color: Colors.black, textAlign: 'center', marginBottom: Metrics.baseMargin },
  description: { ...Fonts.style.mediumBig, color: Colors.black, textAlign: 'center', marginBottom: Metrics.doubleBaseMargin },
  buttons: { alignSelf: 'stretch' },
});
