/*
 * Lists the account's settings as rows that navigate, with a logout row for a stored user and a
 * version footer. Two parts of the store feed it: the auth profile decides whether the logout row
 * is shown, and the account response supplies the identifiers for the change screen. Gaining focus
 * prepares the database client, which the logout relies on later. Logging out runs as a request,
 * and the screen navigates only after its own request is done.
 */
import { ScrollView, StyleSheet, View } from 'react-native';
import { AppText } from '../../Components/AppText';
import { Screen } from '../../Components/Screen';
import { ScreenHeader } from '../../Components/ScreenHeader';
import { useAppSelector, useFocusEvents, useRequest } from '../../Hooks';
import { t } from '../../I18n';
import { DEFAULT_HEADER } from '../../Lib/Constants';
import type { ScreenProps } from '../../Navigation/NavigationContext';
import { setUpAppHostedDatabase } from '../../Services/Platform/HostedDatabase/AppHostedDatabase';
import { Device } from '../../Services/Platform/Device';
import { AuthActions } from '../../Store/AuthSlice';
import { Colors, Fonts, Metrics } from '../../Themes';
import { textOf } from './accountDisplay';
import { SettingsMenuCard } from './SettingsMenuCard';

/**
 * A missing part becomes empty and the frame stays: null and "12" give "V Build (12)".
 */
export const versionFooter = (version: string | null, build: string | null) => `V${version ?? ''} Build (${build ?? ''})`;

/**
 * Turns an empty text into null, so the change screen receives one single value for "none stored"
 * whether the field is missing or blank.
 */
const identifierOf = (value: unknown): string | null => (textOf(value) === '' ? null : textOf(value));

/** The account's settings menu and the logout. */
export default function SettingAccount({ navigation }: ScreenProps) {
  // Falsy after any logout, including one started elsewhere, which removes the logout row below
  // without a navigation.
  const userProfile = useAppSelector((state) => state.auth.userProfile);
  // Null until the account has been loaded; the rows work without it.
  const profile = useAppSelector((state) => state.account.accountResponse?.data ?? null);
  const { run } = useRequest();

  // The logout signs the database out, which needs a client even where the splash set none up.
  useFocusEvents({ willFocus: () => void setUpAppHostedDatabase().catch(() => undefined) });

  // Only this screen's own logout steps back; a logout on a refused token goes to Login.
  const logout = () =>
    void run(AuthActions.logoutRequest()).then((outcome) => {
      // The promise also resolves for other outcomes, and those leave the user on this screen.
      if (outcome.kind === 'done') navigation.navigate('Account');
    });

  // Rebuilt on each render, so a press passes the identifiers of the latest stored profile and not
  // those of the first render.
  const changeEmailParams = { phoneNum: identifierOf(profile?.phoneNumber), email: identifierOf(profile?.email) };

  // The footer stands outside the scroll view and so stays at the bottom while the rows scroll.
  // The last row of each group sets isNotBottomLine, as the gap or the end follows it.
  return (
    <Screen header={<ScreenHeader type={DEFAULT_HEADER} title={t('settingAccount')} onBack={navigation.goBack} />} backgroundColor={Colors.bgGray}>
      <ScrollView style={styles.fill}>
        <SettingsMenuCard cardTextUpper={t('editProfile')} cardTextLower={t('accountEditProfileDesc')} onPress={() => navigation.navigate('EditProfile')} />
        <SettingsMenuCard
          cardTextUpper={t('emailAndPhoneNumber')}
          cardTextLower={t('accountEmailAndPhoneNumberDesc')}
          onPress={() => navigation.navigate('ChangeEmailPhoneNum', { changeEmailParams })}
        />
        <SettingsMenuCard
          cardTextUpper={t('changePassword')}
          cardTextLower={t('accountChangePasswordDesc')}
          onPress={() => navigation.navigate('GantiSandi')}
        />
        <SettingsMenuCard
          cardTextUpper={t('setAddress')}
          cardTextLower={t('accountSetAddressDesc')}
          onPress={() => navigation.navigate('AddressListScreen', { from: 'settingAcc' })}
        />
        <SettingsMenuCard
          cardTextUpper={t('setFinanceAccount')}
          cardTextLower={t('accountSetFinanceAccountDesc')}
          isNotBottomLine
          onPress={() => navigation.navigate('ListKeuanganScreen')}
        />
        <View style={styles.gap} />
        {userProfile ? <SettingsMenuCard cardTextUpper={t('logout')} isRed isNotBottomLine onPress={logout} /> : null}
      </ScrollView>
      <AppText style={styles.footer}>{versionFooter(Device.appVersion, Device.buildNumber)}</AppText>
    </Screen>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  gap: { height: 8, backgroundColor: Colors.bgGray },
  footer: { ...Fonts.style.normal, color: Colors.grayDarker, textAlign: 'center', paddingVertical: Metrics.baseMargin },
});
