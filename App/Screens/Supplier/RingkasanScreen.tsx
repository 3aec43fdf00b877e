/*
 * Shows what was entered for a supplier registration, lets each document be swapped, and submits
 * everything once consent is ticked. The route's params are turned into local state on the first
 * render, and document changes go into that state, which is also what gets submitted. Success is
 * handled where the request is awaited, with a snackbar and a move to the account tab. The text of
 * a failure takes another path: it is read from the store and shown in a dialog, while the entered
 * data stays as it was.
 */
import { useState } from 'react';
import { Image, StyleSheet, View } from 'react-native';
import { ActionButton } from '../../Components/ActionButton';
import { AppText } from '../../Components/AppText';
import { ImageCheckBox } from '../../Components/ImageCheckBox';
import { ModalDialog } from '../../Components/ModalDialog';
import { Screen } from '../../Components/Screen';
import { ScreenHeader } from '../../Components/ScreenHeader';
import { useRequest, useShownError } from '../../Hooks';
import { t } from '../../I18n';
import { PRIMARY_BUTTON } from '../../Lib/Constants';
import { numberThousandSeparator } from '../../Lib/Utils';
import { useRoute, type ScreenProps } from '../../Navigation/NavigationContext';
import type { RegistrationParams } from '../../Navigation/RouteParams';
import { Snackbar } from '../../Services/Snackbar';
import type { RootState } from '../../Store/RootReducer';
import { UpgradeAccountActions } from '../../Store/UpgradeAccountSlice';
import { Colors, Fonts, Images, Metrics } from '../../Themes';
import { useDocumentPicker } from './DocumentPicker';
import { ProtectionNote } from './ProtectionNote';
import { DOCUMENT_KINDS, isPicked, NO_STORE_ADDRESS, registrationFrom, submissionOf, type DocumentKey } from './registration';
import { registrationStyles } from './registrationStyles';
import { DataRows } from './DataRows';

/**
 * Defined outside the component so that the selector keeps one identity across renders.
 */
const selectError = (state: RootState) => state.upgradeAccount.upgradeAccountError;

/**
 * `NO_STORE_ADDRESS` is matched exactly and swapped for a translated text; any other message is
 * shown as it came.
 */
const warningText = (message: string) => (message === NO_STORE_ADDRESS ? t('errorNoAddress') : message);

/**
 * Null, plain text and an empty object do not count as an answer; an object needs at least one
 * key.
 */
const isAnswer = (body: unknown) => typeof body === 'object' && body !== null && Object.keys(body).length > 0;

export default function RingkasanScreen({ navigation }: ScreenProps) {
  const { params } = useRoute<'RingkasanScreen'>();
  const { run, busy } = useRequest();
  // Passed as a function, so `registrationFrom` runs for the first render only and cannot
  // overwrite documents changed later.
  const [registration, setRegistration] = useState<RegistrationParams>(() => registrationFrom(params));
  const [consent, setConsent] = useState(false);
  const error = useShownError(selectError, UpgradeAccountActions.hideUpgradeAccountError);
  // The photo arrives some time after the dialog was opened, so the update builds on the state
  // current at that moment; a captured `registration` could undo another change.
  const picker = useDocumentPicker<DocumentKey>((key, photo) => setRegistration((current) => ({ ...current, [key]: photo })));

  const register = async () => {
    const outcome = await run(UpgradeAccountActions.upgradeAccountRequest(submissionOf(registration)));
    // A request that did not finish, or finished with an empty body, stops here: no success
    // message, no navigation, and the form remains.
    if (outcome.kind !== 'done' || !isAnswer(outcome.answer)) return;
    Snackbar.show({ text: t('supplierRegistered'), backgroundColor: Colors.green });
    navigation.navigate('Akun');
  };

  // Formatting is for display only: a turnover of '2500' reads 'Rp 2.500' while the state keeps
  // the digits. The submit button is off while a request runs, which stops a second press from
  // sending the registration twice.
  return (
    <Screen
      header={<ScreenHeader title={t('RegisSupplierHeader')} onBack={navigation.goBack} />}
      scroll
      busy={busy}
      contentContainerStyle={registrationStyles.content}
    >
      <View style={registrationStyles.card}>
        <AppText role="heading" style={registrationStyles.title}>
          {t('ringkasan')}
        </AppText>
        <AppText style={registrationStyles.note}>{t('noteRingkasan')}</AppText>
        <AppText style={styles.section}>{t('regisCardTitle')}</AppText>
        <DataRows
          name={registration.namaUsaha}
          npwp={registration.npwpValue}
          employees={registration.jumlahKaryawan}
          turnover={numberThousandSeparator(registration.omzetBulanan, true)}
          category={registration.kategoriValue}
        />
      </View>
      <View style={registrationStyles.card}>
        {DOCUMENT_KINDS.map((kind) => {
          // A document without a picked photo shows the placeholder picture of its kind instead.
          const photo = registration[kind.key];
          return (
            <View key={kind.key} style={registrationStyles.row}>
              <Image source={isPicked(photo) ? { uri: photo.uri } : Images[kind.placeholder]} style={registrationStyles.thumbnail} />
              <AppText style={registrationStyles.rowLabel}>{t(kind.label)}</AppText>
              <AppText role="link" accessibilityLabel={`${t('change')} ${t(kind.label)}`} onPress={() => picker.open(kind.key)} style={registrationStyles.link}>
                {t('change')}
              </AppText>
            </View>
          );
        })}
      </View>
      <ProtectionNote text={t('footNote')} />
      <View style={styles.consent}>
        <ImageCheckBox checkboxVal={consent} onChange={() => setConsent((ticked) => !ticked)} accessibilityLabel={t('tcAgreementCut')} />
        <AppText style={styles.consentText}>
          {t('tcAgreementCut')}{' '}
          <AppText role="link" style={registrationStyles.link} onPress={() => navigation.navigate('ToSScreen', { isSeller: true })}>
            {t('tc')}
          </AppText>{' '}
          {t('and')}{' '}
          <AppText role="link" style={registrationStyles.link} onPress={() => navigation.navigate('ToSScreen', { isSeller: true, privacy: true })}>
            {t('privacyPolicy')}
          </AppText>
        </AppText>
      </View>
      <ActionButton type={PRIMARY_BUTTON} text={t('UploadDocument')} disabled={busy || !consent} onPress={() => void register()} />
      <ModalDialog visible={error.visible} contentText={warningText(error.message)} closeModal={error.dismiss} />
      {picker.dialog}
    </Screen>
  );
}

/**
 * `flex: 1` on the consent text keeps it within the space beside the checkbox, so it wraps there.
 */
const styles = StyleSheet.create({
  section: { ...Fonts.style.semiBoldRegular, color: Colors.black, marginBottom: Metrics.smallMargin },
  consent: { flexDirection: 'row', alignItems: 'flex-start', marginBottom: Metrics.baseMargin },
  consentText: { ...Fonts.style.normal, color: Colors.black, flex: 1, marginLeft: Metrics.smallMargin },
});
