/*
 * Takes a new password twice and sends it with the token from the route. Typing the confirmation
 * schedules a delayed comparison that only sets the message under the fields; pressing the button
 * checks both fields at once and decides whether a request goes out. A request that ends as done
 * opens the bottom sheet, whose button leads to Login, while an error from the auth state appears
 * in the dialog. Both checks write the same `problem` state, so the latest one determines the
 * message.
 */
import { useEffect, useRef, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { ActionButton } from '../../Components/ActionButton';
import { AppText } from '../../Components/AppText';
import { AppTextInput } from '../../Components/AppTextInput';
import { BottomSheet, type BottomSheetHandle } from '../../Components/BottomSheet';
import { FieldLabel } from '../../Components/FieldLabel';
import { ModalDialog } from '../../Components/ModalDialog';
import { Screen } from '../../Components/Screen';
import { ScreenHeader } from '../../Components/ScreenHeader';
import { useRequest, useShownError } from '../../Hooks';
import { t } from '../../I18n';
import { BACKWHITE_HEADER, PRIMARY_BUTTON } from '../../Lib/Constants';
import { useRoute, type ScreenProps } from '../../Navigation/NavigationContext';
import { AuthActions } from '../../Store/AuthSlice';
import type { RootState } from '../../Store/RootReducer';
import { ApplicationStyles, Colors, Images, Metrics } from '../../Themes';
import { newPasswordProblem, type NewPasswordProblem } from './authForms';
import { authStyles } from './authStyles';

/**
 * Counted from the last change of the confirmation, so a half-typed confirmation is not reported
 * as a mismatch while the person keeps typing.
 */
const COMPARE_DELAY_MS = 500;
const SHEET_OPEN = 0;
/**
 * `satisfies` makes the compiler demand a text for each non-null problem, while `as const` keeps
 * the exact text keys for `t`.
 */
const PROBLEM_TEXT = { empty: 'fieldEmptyValidation', mismatch: 'passNotMatch' } as const satisfies Record<Exclude<NewPasswordProblem, null>, string>;
const selectError = (state: RootState) => state.auth.changePassError;

export default function SandiBaru({ navigation }: ScreenProps) {
  const { token } = useRoute<'SandiBaru'>().params;
  const { run, busy } = useRequest();
  const error = useShownError(selectError, AuthActions.hideChangePassError);
  const [newPass, setNewPass] = useState('');
  const [confirmNewPass, setConfirmNewPass] = useState('');
  const [problem, setProblem] = useState<NewPasswordProblem>(null);
  // The pending comparison, or null when none is waiting. It is a ref because starting or clearing
  // the timer must not cause a render.
  const comparison = useRef<ReturnType<typeof setTimeout> | null>(null);
  const sheet = useRef<BottomSheetHandle>(null);

  useEffect(
    () => () => {
      // Cancels a comparison still waiting when the screen goes away, so it cannot set state after
      // the unmount.
      if (comparison.current) clearTimeout(comparison.current);
    },
    [],
  );

  const typeConfirmation = (text: string) => {
    // Each change replaces the waiting comparison, so at most one is pending and it belongs to the
    // newest text.
    if (comparison.current) clearTimeout(comparison.current);
    setConfirmNewPass(text);
    comparison.current = setTimeout(() => {
      comparison.current = null;
      // `text` is passed in directly because `confirmNewPass` in this closure is still the value
      // before the change. `newPass` is the first field as it stood in the render that handled the
      // change. Two empty fields count as equal here; only the check in `reset` reports them as
      // empty.
      setProblem(newPass === text ? null : 'mismatch');
    }, COMPARE_DELAY_MS);
  };

  // Compared again at the press: the first field may have changed after the last comparison.
  const reset = () => {
    // A press while a request is running must not send a second one.
    if (busy) return;
    const found = newPasswordProblem(newPass, confirmNewPass);
    // Set before the early return so that a null result also clears an older message.
    setProblem(found);
    if (found) return;
    void run(AuthActions.changePassRequest({ token, password: newPass })).then((outcome) => {
      // Any other outcome leaves the sheet closed and both fields as typed, ready for another try.
      if (outcome.kind === 'done') sheet.current?.snapToPoint(SHEET_OPEN);
    });
  };

  return (
    <Screen header={<ScreenHeader type={BACKWHITE_HEADER} onBack={navigation.goBack} />} busy={busy}>
      <ScrollView keyboardShouldPersistTaps="handled" contentContainerStyle={authStyles.content}>
        <AppText role="heading" style={authStyles.title}>
          {t('resetPassword')}
        </AppText>
        <AppText style={authStyles.subtitle}>{t('newPassSubtitle')}</AppText>
        <PlainPasswordField label={t('newPassword')} placeholder={t('placeholderNewPassword')} value={newPass} onChangeText={setNewPass} />
        <PlainPasswordField
          label={t('confirmationNewPassword')}
          placeholder={t('placeholderConfirmationNewPassword')}
          value={confirmNewPass}
          onChangeText={typeConfirmation}
        />
        {problem ? (
          <AppText role="alert" style={styles.problem}>
            {t(PROBLEM_TEXT[problem])}
          </AppText>
        ) : null}
        <ActionButton type={PRIMARY_BUTTON} text={t('resetPassword')} onPress={reset} customContainerStyle={authStyles.button} />
      </ScrollView>
      <BottomSheet
        mark={sheet}
        mainImg={Images.successTrophy}
        title={t('newPassSuccessfullyMade')}
        subTitle={t('newPassRelogin')}
        positiveOnPress={() => navigation.navigate('Login')}
      />
      <ModalDialog visible={error.visible} contentText={error.message} closeModal={error.dismiss} />
    </Screen>
  );
}

/** A label over a masked input: no show button and no error line of its own. */
function PlainPasswordField({
  label,
  placeholder,
  value,
  onChangeText,
}: {
  /**
   * Serves as the visible label and as the input's accessibility label, by which screen readers
   * and the tests find the field.
   */
  label: string;
  placeholder: string;
  value: string;
  onChangeText: (text: string) => void;
}) {
  return (
    <View style={styles.field}>
      <FieldLabel text={label} />
      <AppTextInput
        accessibilityLabel={label}
        style={ApplicationStyles.textInput}
        placeholder={placeholder}
        placeholderTextColor={Colors.black}
        secureTextEntry
        kind="newPassword"
        value={value}
        onChangeText={onChangeText}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  field: { marginBottom: Metrics.baseMargin },
  problem: { ...authStyles.plain, color: Colors.primaryRed },
});
