import { StyleSheet } from 'react-native';
import { ActionButton } from '../../Components/ActionButton';
import { AttachmentRow } from '../../Components/AttachmentRow';
import { Screen } from '../../Components/Screen';
import { ScreenHeader } from '../../Components/ScreenHeader';
import { useLibraryPhotos } from '../../Hooks/useLibraryPhotos';
import { t } from '../../I18n';
import { DEFAULT_HEADER, PRIMARY_BUTTON } from '../../Lib/Constants';
import type { ScreenProps } from '../../Navigation/NavigationContext';
import { Metrics } from '../../Themes';

const MAX_PHOTOS = 2;

/** Photos of a payment proof; no request of the back end takes them, so "Kirim" has no action. */
export default function UploadBuktiPembayaran({ navigation }: ScreenProps) {
  const { photos, add } = useLibraryPhotos(MAX_PHOTOS, t('maxPaymentProofAlert'));

  return (
    <Screen
      scroll
      header={<ScreenHeader type={DEFAULT_HEADER} title={t('uploadPaymentProof')} onBack={navigation.goBack} />}
      contentContainerStyle={styles.content}
    >
      <AttachmentRow label={t('paymentProofPhoto')} addText={t('addPhoto')} items={photos} onAdd={() => void add()} />
      <ActionButton type={PRIMARY_BUTTON} text={t('send')} customContainerStyle={styles.send} />
    </Screen>
  );
}

const styles = StyleSheet.create({
  content: { paddingHorizontal: Metrics.doubleBaseMargin, paddingBottom: Metrics.doubleBaseMargin },
  send: { marginTop: Metrics.doubleBaseMargin },
});
