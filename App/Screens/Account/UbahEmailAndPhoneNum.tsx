/*
 * Lets the user enter a replacement for the registered e-mail address or phone number, with
 * `isEmail` choosing the wording, the input kind and the check. A change of the text goes to state
 * for drawing and to a ref for the press, and restarts a timer that runs `checkIdentifier` once
 * typing pauses. A press runs the same check at once; a clean result sends the code request, and
 * the code screen opens when that request ends as 'done'. The flags in `errors` drive both the
 * messages and the disabled button.
 */
import { useEffect, useRef, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { ActionButton } from '../../Components/ActionButton';
import { AppText } from '../../Components/AppText';
import { AppTextInput } from '../../Components/AppTextInput';
import { Screen } from '../../Components/Screen';
import { ScreenHeader } from '../../Components/ScreenHeader';
import { useRequest } from '../../Hooks';
import { t } from '../../I18n';
import { DEFAULT_HEADER, PRIMARY_BUTTON } from '../../Lib/Constants';
import { useRoute, type ScreenProps } from '../../Navigation/NavigationContext';
import { AccountActions } from '../../Store/AccountSlice';
import { ApplicationStyles, Colors, Fonts, Images, Metrics } from '../../Themes';
import { Cards } from './Cards';
import { checkIdentifier, hasError, NO_ERRORS, type IdentifierErrors } from './identifierCheck';

/**
 * Counted from the last keystroke, as each change restarts the timer: changes at 0 ms and 600 ms
 * give a single check at 1600 ms.
 */
export const CHECK_DELAY_MS = 1000;

/** The new e-mail address or phone number; "Simpan" asks for a code sent to it. */
export default function UbahEmailAndPhoneNum({ navigation }: ScreenProps) {
  const { params } = useRoute<'UbahEmailAndPhoneNum'>();
  // With null the same-text error cannot occur, because the typed text is a string.
  const registered = params.data ?? null;
  const { isEmail } = params;
  const { run } = useRequest();
  const [textValue, setTextValue] = useState(registered ?? '');
  // Starts clean although the prefilled text equals the registered one; that error appears after a
  // change or a press.
  const [errors, setErrors] = useState<IdentifierErrors>(NO_ERRORS);
  const timer = useRef<ReturnType<typeof setTimeout> | null>(null);
  // Holds the newest text independently of rendering, so a press does not depend on the state
  // value its handler was created with.
  const typed = useRef(textValue);

  useEffect(
    () => () => {
      // A check still pending when the screen goes away would otherwise set state on an unmounted
      // component.
      if (timer.current) clearTimeout(timer.current);
    },
    [],
  );

  const onChangeText = (text: string) => {
    if (timer.current) clearTimeout(timer.current);
    typed.current = text;
    setTextValue(text);
    // Until this fires, the flags of the previous check stay in force, so a corrected text keeps
    // its message and the disabled button for up to a second.
    timer.current = setTimeout(() => {
      timer.current = null;
      setErrors(checkIdentifier(text, isEmail, registered));
    }, CHECK_DELAY_MS);
  };

  // Checked again at the press: a keystroke within the delay must not send an unchecked text.
  const save = () => {
    // A pending timer may run on after this: it holds the same text and arrives at the same flags.
    const now = checkIdentifier(typed.current, isEmail, registered);
    setErrors(now);
    if (hasError(now)) return;
    // Fixed before the request starts, so typing while it runs cannot make the code screen name
    // another address than the one the code went to.
    const sent = typed.current;
    void run(AccountActions.changeOTPRequest(isEmail ? { email: sent } : { phone: sent })).then((outcome) => {
      if (outcome.kind === 'done') navigation.navigate('OTPChangeEmailNumber', { data: sent, isEmail });
    });
  };

  const kind = isEmail ? t('email') : t('phoneNum');
  return (
    <Screen header={<ScreenHeader type={DEFAULT_HEADER} title={`${t('change')} ${kind}`} onBack={navigation.goBack} />}>
      <ScrollView style={styles.fill} keyboardShouldPersistTaps="handled">
        <Cards cardData={{ icon: isEmail ? Images.changeEmail : Images.changePhone, title: `${kind} ${t('registered')}`, data: registered }} />
        <View style={styles.form}>
          <AppText style={styles.label}>{`${isEmail ? t('email') : t('handphoneNumber')} ${t('new')}`}</AppText>
          <AppTextInput
            style={styles.input}
            value={textValue}
            onChangeText={onChangeText}
            kind={isEmail ? 'email' : 'phone'}
            placeholder={isEmail ? t('placeholderUserNewEmail') : t('placeholderUserNewPhoneNumber')}
            accessibilityLabel={`${isEmail ? t('email') : t('handphoneNumber')} ${t('new')}`}
          />
          {errors.numberError ? <AppText style={styles.error}>{t('numberError')}</AppText> : null}
          {errors.emailError ? <AppText style={styles.error}>{t('emailError')}</AppText> : null}
          {errors.sameError ? <AppText style={styles.error}>{t('sameError')}</AppText> : null}
        </View>
      </ScrollView>
      <View style={styles.bottom}>
        <ActionButton type={PRIMARY_BUTTON} text={t('save')} disabled={hasError(errors)} onPress={save} />
      </View>
    </Screen>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  form: { margin: Metrics.doubleBaseMargin },
  label: { ...Fonts.style.normalSmall, color: Colors.black, marginBottom: Metrics.smallMargin },
  input: { ...ApplicationStyles.textInput },
  error: { ...Fonts.style.mediumNormal, color: Colors.primaryRed, marginTop: Metrics.smallMargin },
  bottom: { padding: Metrics.doubleBaseMargin },
});
