/*
 * Shows the phone number and e-mail address taken from the route's parameters and loads nothing
 * itself. Pressing either card opens the same change screen, with `isEmail` telling it which of
 * the two values it received.
 */
import { Screen } from '../../Components/Screen';
import { ScreenHeader } from '../../Components/ScreenHeader';
import { t } from '../../I18n';
import { CHANGE_CARD, DEFAULT_HEADER } from '../../Lib/Constants';
import { useRoute, type ScreenProps } from '../../Navigation/NavigationContext';
import { Colors, Images } from '../../Themes';
import { Cards } from './Cards';

/** The registered phone number and e-mail address, each leading to its change. */
export default function ChangeEmailPhoneNum({ navigation }: ScreenProps) {
  const { params } = useRoute<'ChangeEmailPhoneNum'>();
  // Opened without parameters, the screen still renders: both values fall back to `null`, which a
  // card draws as empty text and a press passes on as `data`.
  const phoneNum = params?.changeEmailParams?.phoneNum ?? null;
  const email = params?.changeEmailParams?.email ?? null;
  return (
    <Screen backgroundColor={Colors.bgGray} header={<ScreenHeader type={DEFAULT_HEADER} title={t('emailAndPhoneNumber')} onBack={navigation.goBack} />}>
      <Cards
        type={CHANGE_CARD}
        cardData={{ icon: Images.changePhone, title: t('phoneNum'), data: phoneNum }}
        cardAction={() => navigation.navigate('UbahEmailAndPhoneNum', { data: phoneNum, isEmail: false })}
      />
      <Cards
        type={CHANGE_CARD}
        cardData={{ icon: Images.changeEmail, title: t('email'), data: email }}
        cardAction={() => navigation.navigate('UbahEmailAndPhoneNum', { data: email, isEmail: true })}
      />
    </Screen>
  );
}
