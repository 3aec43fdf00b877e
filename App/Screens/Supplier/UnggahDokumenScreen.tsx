/*
 * Shows the second registration step, where the applicant supplies one picture for each kind of
 * document. The state starts from the values the route brought along, and each picked picture is
 * stored in it under its document's key. That state decides each card's thumbnail and mark and
 * whether Next is enabled. Next then passes the whole registration, not just the pictures, to the
 * summary screen.
 */
import { useState } from 'react';
import { Image, Pressable, StyleSheet, View } from 'react-native';
import { ActionButton } from '../../Components/ActionButton';
import { AppText } from '../../Components/AppText';
import { Screen } from '../../Components/Screen';
import { ScreenHeader } from '../../Components/ScreenHeader';
import { t } from '../../I18n';
import { PRIMARY_BUTTON, STEPS_HEADER_2 } from '../../Lib/Constants';
import { useRoute, type ScreenProps } from '../../Navigation/NavigationContext';
import type { RegistrationParams } from '../../Navigation/RouteParams';
import { Colors, Images, Metrics } from '../../Themes';
import { useDocumentPicker } from './DocumentPicker';
import { ProtectionNote } from './ProtectionNote';
import { areDocumentsComplete, DOCUMENT_KINDS, isPicked, registrationFrom, type DocumentKey } from './registration';
import { registrationStyles } from './registrationStyles';

export default function UnggahDokumenScreen({ navigation }: ScreenProps) {
  const { params } = useRoute<'UnggahDokumenScreen'>();
  // Seeded once from the params; from then on this copy is the one that changes.
  const [registration, setRegistration] = useState<RegistrationParams>(() => registrationFrom(params));
  // The key given to picker.open comes back with the photo, so the picture lands in the right
  // slot. Picking again for the same key overwrites the earlier picture and leaves the others
  // alone.
  const picker = useDocumentPicker<DocumentKey>((key, photo) => setRegistration((current) => ({ ...current, [key]: photo })));

  return (
    <Screen header={<ScreenHeader title={t('RegisSupplierHeader')} onBack={navigation.goBack} />} scroll>
      <ScreenHeader type={STEPS_HEADER_2} steps={2} onStep={2} titleHeader={t('regisCardTitleUnggah')} />
      <View style={registrationStyles.content}>
        <AppText style={registrationStyles.step}>{t('regisStep2')}</AppText>
        <AppText role="heading" style={registrationStyles.title}>
          {t('regisCardTitleUnggah')}
        </AppText>
        <AppText style={registrationStyles.note}>{t('regisCardNoteUnggah')}</AppText>
        {DOCUMENT_KINDS.map((kind) => {
          // Until a picture is picked, the card shows the kind's placeholder and an arrow.
          // Afterwards it shows the picture and a check mark, whose label tells screen readers
          // that the document is there.
          const photo = registration[kind.key];
          return (
            <Pressable key={kind.key} role="button" accessibilityLabel={t(kind.label)} onPress={() => picker.open(kind.key)} style={styles.card}>
              <Image source={isPicked(photo) ? { uri: photo.uri } : Images[kind.placeholder]} style={registrationStyles.thumbnail} />
              <AppText style={registrationStyles.rowLabel}>{t(kind.label)}</AppText>
              <Image
                source={isPicked(photo) ? Images.check : Images.rightArrow}
                accessibilityLabel={isPicked(photo) ? t('documentPicked') : undefined}
                style={styles.mark}
              />
            </Pressable>
          );
        })}
        <ProtectionNote text={t('protection_note')} />
        <ActionButton
          type={PRIMARY_BUTTON}
          text={t('next')}
          disabled={!areDocumentsComplete(registration)}
          onPress={() => navigation.navigate('RingkasanScreen', registration)}
        />
      </View>
      {picker.dialog}
    </Screen>
  );
}

const styles = StyleSheet.create({
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    padding: Metrics.baseMargin,
    marginBottom: Metrics.smallMargin,
    borderRadius: Metrics.smallRadius,
    borderWidth: 1,
    borderColor: Colors.border,
  },
  mark: { width: 20, height: 20 },
});
