/*
 * Lays out a refund request with two text fields and two attachment rows. Photos come from a
 * shared hook that receives the limit and its alert text; videos are handled here with the same
 * limit, one pick at a time. Attachments live in this screen's state and go when it closes, and
 * the submit button is given no press handler.
 */
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { ActionButton } from '../../Components/ActionButton';
import { AppText } from '../../Components/AppText';
import { AppTextInput } from '../../Components/AppTextInput';
import { AttachmentRow, appendItem, type ChosenItem } from '../../Components/AttachmentRow';
import { Screen } from '../../Components/Screen';
import { ScreenHeader } from '../../Components/ScreenHeader';
import { useLibraryPhotos } from '../../Hooks/useLibraryPhotos';
import { t } from '../../I18n';
import { DEFAULT_HEADER, PRIMARY_BUTTON } from '../../Lib/Constants';
import type { ScreenProps } from '../../Navigation/NavigationContext';
import { showAlert } from '../../Services/Platform/AlertDialog';
import { Device } from '../../Services/Platform/Device';
import { VideoPicker } from '../../Services/Platform/VideoPicker';
import { Colors, Fonts, Metrics } from '../../Themes';

/**
 * Applies to photos and videos separately, so a form can hold four of each.
 */
const MAX_ITEMS = 4;

/**
 * The input has no value or change handler, so what is typed stays in the input itself. Its
 * accessible name is the placeholder, not the label drawn above it.
 */
function Field({ label, placeholder }: { label: string; placeholder: string }) {
  return (
    <View style={styles.field}>
      <AppText style={styles.label}>{label}</AppText>
      <AppTextInput accessibilityLabel={placeholder} placeholder={placeholder} placeholderTextColor={Colors.grayDarker} style={styles.input} />
    </View>
  );
}

/** A refund request form; it keeps nothing and sends nothing yet. */
export default function PengajuanRefund({ navigation }: ScreenProps) {
  const { photos, add: onAddPhoto } = useLibraryPhotos(MAX_ITEMS, t('maxPhotoAlert'));
  const [videos, setVideos] = useState<readonly ChosenItem[]>([]);

  const onAddVideo = async () => {
    // Checked before the picker opens: with four videos held, a fifth press shows the alert and
    // never reaches the library.
    if (videos.length >= MAX_ITEMS) return showAlert(t('maxVideoAlert'));
    const video = await VideoPicker.pick();
    // A cancelled pick adds nothing. The updater form appends to the list as it stands after the
    // wait, not to the one captured when the button was pressed. Only the thumbnail is passed on,
    // and it may be null.
    if (video) setVideos((list) => appendItem(list, video.thumbnail));
  };

  // The screen itself makes room for the keyboard on iOS only.
  return (
    <Screen
      scroll
      keyboardAvoiding={Device.isIos}
      header={<ScreenHeader type={DEFAULT_HEADER} title={t('filingRefund')} onBack={() => navigation.goBack()} />}
      contentContainerStyle={styles.content}
    >
      <Field label={t('refundReason')} placeholder={t('refundReasonPlaceholder')} />
      <Field label={t('complaintDesc')} placeholder={t('complaintDescPlaceholder')} />
      <AttachmentRow label={t('photoAttachment')} addText={t('addPhoto')} items={photos} onAdd={() => void onAddPhoto()} />
      <AttachmentRow label={t('videoAttachment')} addText={t('addVideo')} items={videos} onAdd={() => void onAddVideo()} />
      <View style={styles.footer}>
        <ActionButton type={PRIMARY_BUTTON} text={t('fileComplaint')} />
      </View>
    </Screen>
  );
}

/**
 * `flexGrow` lets short content fill the screen, and the footer's automatic top margin then pushes
 * the button to the bottom. When the content is taller than the screen, the footer's padding still
 * keeps a gap above the button.
 */
const styles = StyleSheet.create({
  content: { padding: Metrics.doubleBaseMargin, flexGrow: 1 },
  field: { marginBottom: Metrics.baseMargin },
  label: { ...Fonts.style.normal, fontWeight: 'bold', color: Colors.black, marginBottom: Metrics.smallMargin },
  input: {
    ...Fonts.style.normal,
    color: Colors.black,
    borderWidth: 1,
    borderColor: Colors.gray,
    borderRadius: Metrics.smallRadius,
    paddingHorizontal: Metrics.baseMargin,
    height: 40,
  },
  footer: { marginTop: 'auto', paddingTop: Metrics.doubleBaseMargin },
});
