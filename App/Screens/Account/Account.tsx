/*
 * Renders the account tab and asks for its data again whenever the tab gains focus. The focus
 * effect closes the support sheet, sends a visitor without a login record to Login, and otherwise
 * starts the profile and bank detail requests. The profile comes back through the store, where one
 * display value derived from it feeds both sections. The local tab choice then decides which
 * section is mounted.
 */
import { useCallback, useRef, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import type { BottomSheetHandle } from '../../Components/BottomSheet';
import { Screen } from '../../Components/Screen';
import { SUPPORT_SHEET_CLOSED, SUPPORT_SHEET_OPEN, SupportSheet } from '../../Components/SupportSheet';
import { ScreenHeader } from '../../Components/ScreenHeader';
import { TabToggleButton } from '../../Components/TabToggleButton';
import { useAppSelector, useAppStore, useRequest } from '../../Hooks';
import { t } from '../../I18n';
import { AKUN_HEADER } from '../../Lib/Constants';
import { useFocusEffect, type ScreenProps } from '../../Navigation/NavigationContext';
import { AccountActions } from '../../Store/AccountSlice';
import { Colors } from '../../Themes';
import { accountDisplayOf, savedCategoriesOf } from './accountDisplay';
import { ProfileCard } from './ProfileCard';
import { SellerMenu } from './SellerMenu';
import { SettingsMenuCard } from './SettingsMenuCard';
import { SupplierStatusPanel } from './SupplierStatusPanel';

type Section = 'Pembeli' | 'Toko';

/** The account tab: the profile card, the buyer's rows and the store section; the tab's login gate. */
export default function Account({ navigation }: ScreenProps) {
  const { run, busy } = useRequest();
  const profile = useAppSelector((state) => state.account.accountResponse?.data ?? null);
  const contact = useAppSelector((state) => state.beranda.contactSupportResponse);
  const [activeTab, setActiveTab] = useState<Section>('Pembeli');
  // Handed to the support sheet as `mark`. It is empty until the sheet has mounted, so each use
  // goes through `?.`.
  const sheet = useRef<BottomSheetHandle>(null);
  // Read at focus only: a login record that changes while the tab is shown asks nothing again.
  const store = useAppStore();

  // `useCallback` keeps the effect the same function between renders, so that storing an answer,
  // which renders the screen again, is no reason to send the requests again.
  useFocusEffect(
    useCallback(() => {
      // Comes before the login check, so the sheet is closed for a guest as well.
      sheet.current?.snapToPoint(SUPPORT_SHEET_CLOSED);
      if (!store.getState().auth.userProfile) {
        navigation.navigate('Login', { notAuthorized: true });
        // Leaving here keeps a guest's visit free of requests.
        return;
      }
      // Neither call is awaited: the bank detail doesn't wait for the profile's answer, but the
      // profile is started first.
      void run(AccountActions.getAccountRequest());
      void run(AccountActions.getBankDetailRequest());
    }, [run, navigation, store]),
  );

  // The stored profile is shown while a fresh one loads; nothing while none is stored.
  const display = accountDisplayOf(profile);

  // Both sections are built as elements on each render, but only the chosen one is mounted below,
  // so state inside a section's components is lost when the user switches.
  const buyerSection = (
    <>
      <ProfileCard display={display} />
      <SettingsMenuCard cardTextUpper={t('productReview')} cardTextLower={t('accountProductReviewDesc')} onPress={() => navigation.navigate('Ulasan')} />
      <SettingsMenuCard
        cardTextUpper={t('favoriteTopic')}
        cardTextLower={t('accountFavoriteTopicDesc')}
        onPress={() => navigation.navigate('RekomendasiMinat', { savedCategory: savedCategoriesOf(profile) })}
      />
      <SettingsMenuCard cardTextUpper={t('wishList')} cardTextLower={t('accountWishlistDesc')} onPress={() => navigation.navigate('WishList')} />
      <SettingsMenuCard
        cardTextUpper={t('ToS_57')}
        cardTextLower={t('contactUsDesc')}
        isNotBottomLine
        onPress={() => sheet.current?.snapToPoint(SUPPORT_SHEET_OPEN)}
      />
    </>
  );

  // Only SIGNED gets the seller menu. Any other display type, including the one derived while no
  // profile is stored, goes to the panel, which picks its face from `type`.
  const storeSection =
    display.type === 'SIGNED' ? (
      <>
        <ProfileCard display={display} />
        <SellerMenu />
      </>
    ) : (
      <SupplierStatusPanel type={display.type} />
    );

  return (
    <Screen
      safeBottom={false}
      busy={busy}
      header={<ScreenHeader type={AKUN_HEADER} title={t('account')} onSetting={() => navigation.navigate('SettingAccount')} />}
    >
      <View style={styles.tabs}>
        <TabToggleButton text={t('Pembeli')} isActive={activeTab === 'Pembeli'} onPress={() => setActiveTab('Pembeli')} />
        <TabToggleButton text={t('Toko')} isActive={activeTab === 'Toko'} onPress={() => setActiveTab('Toko')} />
      </View>
      <ScrollView style={styles.fill}>{activeTab === 'Pembeli' ? buyerSection : storeSection}</ScrollView>
      <SupportSheet mark={sheet} contact={contact} />
    </Screen>
  );
}

/**
 * `fill` gives the scrolling section the height left under the toggle row.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  tabs: { flexDirection: 'row', backgroundColor: Colors.headerRed },
});
