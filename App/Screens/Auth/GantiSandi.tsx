/*
 * Lets a signed-in person replace their password by giving the old one and the new one twice.
 * Saving runs the field rules first, then sends the request and waits for its outcome. A completed
 * request ends in a snackbar and a move to the account screen, whatever name the answer carries;
 * any other outcome leaves the form as it was, and an error held in the store is shown in the
 * dialog.
 */
import { useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { ActionButton } from '../../Components/ActionButton';
import { ModalDialog } from '../../Components/ModalDialog';
import { PasswordInput } from '../../Components/PasswordInput';
import { Screen } from '../../Components/Screen';
import { ScreenHeader } from '../../Components/ScreenHeader';
import { useRequest, useShownError, useValidationRef } from '../../Hooks';
import { t } from '../../I18n';
import { PRIMARY_BUTTON, UPDATE_PASSWORD_SUCCESS, VALIDATE_CONFIRM_PASS, VALIDATE_EMPTY, VALIDATE_NEW_PASS } from '../../Lib/Constants';
import { validate } from '../../Lib/Utils';
import type { ScreenProps } from '../../Navigation/NavigationContext';
import { Snackbar } from '../../Services/Snackbar';
import { AuthActions } from '../../Store/AuthSlice';
import type { RootState } from '../../Store/RootReducer';
import { Metrics } from '../../Themes';

/**
 * Reads an answer of unknown shape without throwing. Null or a plain string becomes an empty
 * record, giving message '' and name undefined; a message that is not a string also becomes ''.
 * The name stays unknown because it is only compared with a constant.
 */
const answerOf = (value: unknown): { message: string; name: unknown } => {
  const record = (typeof value === 'object' && value !== null ? value : {}) as { message?: unknown; name?: unknown };
  return { message: typeof record.message === 'string' ? record.message : '', name: record.name };
};

const selectChangePassError = (state: RootState) => state.auth.changePassError;

/** The signed-in person's password change. */
export default function GantiSandi({ navigation }: ScreenProps) {
  const changePassError = useShownError(selectChangePassError, AuthActions.hideChangePassError);
  const { run, busy } = useRequest();
  const [oldPass, setOldPass] = useState('');
  const [newPass, setNewPass] = useState('');
  const [confirmNewPass, setConfirmNewPass] = useState('');
  const oldField = useValidationRef();
  const newField = useValidationRef();
  const confirmField = useValidationRef();

  const save = async () => {
    // A second tap while a request is under way ends here, so it neither validates nor sends
    // again.
    if (busy) return;
    // The empty rule stands first for each field, so a blank confirmation is reported as missing
    // and not as a mismatch. The other two rules carry the value to compare with: the old password
    // for the new one, the new password for its confirmation.
    const failed = validate([
      { ref: oldField, value: oldPass, rules: [{ id: VALIDATE_EMPTY }] },
      { ref: newField, value: newPass, rules: [{ id: VALIDATE_EMPTY }, { id: VALIDATE_NEW_PASS, oldPass }] },
      { ref: confirmField, value: confirmNewPass, rules: [{ id: VALIDATE_EMPTY }, { id: VALIDATE_CONFIRM_PASS, pass: newPass }] },
    ]);
    if (failed) return;
    const outcome = await run(AuthActions.changeUserPassRequest({ old_password: oldPass, new_password: newPass }));
    // Leaving here keeps the three typed values, so a wrong old password can be corrected without
    // typing the rest again.
    if (outcome.kind !== 'done') return;
    const { message, name } = answerOf(outcome.answer);
    // Success is recognised by the answer's name, not by the request having completed. An accepted
    // answer with another name shows its message in the error style, and navigation follows in
    // both cases.
    if (name === UPDATE_PASSWORD_SUCCESS) Snackbar.success(message, 'short');
    else Snackbar.error(message, 'short');
    navigation.navigate('Akun');
  };

  return (
    <Screen header={<ScreenHeader title={t('changePassword')} onBack={navigation.goBack} />} busy={busy}>
      <ScrollView keyboardShouldPersistTaps="handled" contentContainerStyle={styles.content}>
        <PasswordInput ref={oldField} labelText={t('userOldPass')} placeholder={t('placeholderUserOldPass')} value={oldPass} onChangeText={setOldPass} />
        <PasswordInput ref={newField} labelText={t('userNewPass')} placeholder={t('placeholderUserNewPass')} isNew value={newPass} onChangeText={setNewPass} />
        <PasswordInput
          ref={confirmField}
          labelText={t('userConfNewPass')}
          placeholder={t('placeholderUserConfNewPass')}
          isNew
          value={confirmNewPass}
          onChangeText={setConfirmNewPass}
        />
      </ScrollView>
      <View style={styles.bottom}>
        <ActionButton type={PRIMARY_BUTTON} text={t('save')} onPress={() => void save()} />
      </View>
      <ModalDialog visible={changePassError.visible} contentText={changePassError.message} closeModal={changePassError.dismiss} />
    </Screen>
  );
}

const styles = StyleSheet.create({
  content: { padding: Metrics.doubleBasePadding, gap: Metrics.baseMargin },
  bottom: { padding: Metrics.doubleBasePadding },
});
