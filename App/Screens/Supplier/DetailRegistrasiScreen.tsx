/*
 * Shows a supplier's submitted registration with its status, business data and stored documents,
 * all read from the account profile in the store. It requests the category list itself, because
 * the profile holds a business type that categoryName turns into a readable name. A refused
 * registration also shows its reason and swaps the final button from going back to starting the
 * form again. Previews of documents are discarded when the page is left.
 */
import { useEffect } from 'react';
import { Image, StyleSheet, View } from 'react-native';
import { ActionButton } from '../../Components/ActionButton';
import { AppText } from '../../Components/AppText';
import { Screen } from '../../Components/Screen';
import { ScreenHeader } from '../../Components/ScreenHeader';
import { useAppDispatch, useAppSelector } from '../../Hooks';
import { t } from '../../I18n';
import { Settings } from '../../Config/Settings';
import { PRIMARY_BUTTON } from '../../Lib/Constants';
import { numberThousandSeparator } from '../../Lib/Utils';
import type { ScreenProps } from '../../Navigation/NavigationContext';
import { DocumentPreview } from '../../Services/Platform/DocumentPreview';
import { SellerProductActions } from '../../Store/SellerProductSlice';
import { Colors, Fonts, Images, Metrics } from '../../Themes';
import { DataRows } from './DataRows';
import { ProtectionNote } from './ProtectionNote';
import { categoryName, STORED_DOCUMENTS, thumbnailOf } from './registrationStatus';
import { registrationStyles } from './registrationStyles';

export default function DetailRegistrasiScreen({ navigation }: ScreenProps) {
  const dispatch = useAppDispatch();
  // The empty object is applied outside the selector, so the selector keeps returning the stored
  // reference. With no profile loaded each field is undefined, and the fallbacks further down turn
  // the missing ones into empty text.
  const profile = useAppSelector((state) => state.account.accountResponse?.data) ?? {};
  const categories = useAppSelector((state) => state.sellerProduct.categoryResponse);
  const pending = profile.supplierStatus === 'PENDING';
  // Drives three things at once: the alert with the reason, the label of the final button and
  // where that button leads.
  const rejected = profile.supplierStatus === 'REJECTED';

  useEffect(() => {
    dispatch(SellerProductActions.categoryProductRequest());
    // Runs on unmount, since dispatch is the sole dependency. The void operator drops the call's
    // result, as an effect cleanup must not hand React a value to use.
    return () => void DocumentPreview.discard();
  }, [dispatch]);

  return (
    <Screen header={<ScreenHeader title={t('DetailRegisHeader')} onBack={navigation.goBack} />} scroll contentContainerStyle={registrationStyles.content}>
      <View style={styles.statusRow}>
        <AppText style={registrationStyles.rowLabel}>{t('status')}</AppText>
        <AppText style={[styles.status, { color: pending ? Colors.yellowTrx : Colors.primaryRed }]}>{t(pending ? 'regisPending' : 'regisRejected')}</AppText>
      </View>
      {rejected ? (
        <View role="alert" style={styles.rejection}>
          <AppText style={styles.rejectionText}>
            {t('registrasiRejected')}
            {profile.reason ?? ''}
          </AppText>
        </View>
      ) : null}
      <View style={registrationStyles.card}>
        <AppText role="heading" style={registrationStyles.title}>
          {t('regisCardTitle')}
        </AppText>
        <DataRows
          name={profile.businessName ?? ''}
          npwp={profile.npwpValue ?? ''}
          employees={String(profile.businessSize ?? '')}
          turnover={numberThousandSeparator(profile.monthlyOmzet, true)}
          category={categoryName(categories, profile.businessType)}
        />
      </View>
      <View style={registrationStyles.card}>
        {STORED_DOCUMENTS.map(({ field, label }) => {
          // A document the profile doesn't have becomes an empty address, so thumbnailOf and the
          // preview handler get a string in each case.
          const address = profile[field] ?? '';
          // The thumbnail address is worked out from the document's address and the configured
          // base URL. When thumbnailOf gives nothing usable, the row shows the default account
          // picture, but the preview link still uses the document's own address.
          const thumbnail = thumbnailOf(address, Settings.BASE_URL);
          return (
            <View key={field} style={registrationStyles.row}>
              <Image source={thumbnail ? { uri: thumbnail } : Images.akunDefault} style={registrationStyles.thumbnail} />
              <AppText style={registrationStyles.rowLabel}>{t(label)}</AppText>
              <AppText
                role="link"
                accessibilityLabel={`${t('preview')} ${t(label)}`}
                onPress={() => void DocumentPreview.preview(address)}
                style={registrationStyles.link}
              >
                {t('preview')}
              </AppText>
            </View>
          );
        })}
      </View>
      <ProtectionNote text={t('footNote')} />
      <ActionButton
        type={PRIMARY_BUTTON}
        text={t(rejected ? 'reSubmit' : 'backToHome')}
        onPress={() => (rejected ? navigation.navigate('DataUsahaScreen') : navigation.goBack())}
      />
    </Screen>
  );
}

/**
 * The status text takes the rest of its row and aligns right, which keeps the label on the left
 * and the status at the opposite edge whatever its length.
 */
const styles = StyleSheet.create({
  statusRow: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: Metrics.baseMargin, marginBottom: Metrics.baseMargin },
  status: { ...Fonts.style.semiBoldRegular, flex: 1, textAlign: 'right' },
  rejection: {
    backgroundColor: Colors.blurRed,
    borderColor: Colors.primaryRed,
    borderWidth: 1,
    borderRadius: Metrics.smallRadius,
    padding: Metrics.baseMargin,
    marginBottom: Metrics.baseMargin,
  },
  rejectionText: { ...Fonts.style.semiBoldRegular, color: Colors.primaryRed },
});
