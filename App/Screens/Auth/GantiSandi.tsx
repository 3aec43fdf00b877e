import { useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { ActionButton } from '../../Components/ActionButton';
import { ModalDialog } from '../../Components/ModalDialog';
import { PasswordInput } from '../../Components/PasswordInput';
import { Screen } from '../../Components/Screen';
import { ScreenHeader } from '../../Components/ScreenHeader';
import { type ShownError, useAppDispatch, useAppSelector, useOnChange, useShownError, useValidationRef } from '../../Hooks';
import { t } from '../../I18n';
import { PRIMARY_BUTTON, UPDATE_PASSWORD_SUCCESS, VALIDATE_CONFIRM_PASS, VALIDATE_EMPTY, VALIDATE_NEW_PASS } from '../../Lib/Constants';
import { validate } from '../../Lib/Utils';
import type { ScreenNavigation } from '../../Navigation/ScreenNavigation';
import type { ScreenProps } from '../../Navigation/NavigationContext';
import { Snackbar } from '../../Services/Snackbar';
import { AuthActions } from '../../Store/AuthSlice';
import type { RootState } from '../../Store/RootReducer';
import { Metrics } from '../../Themes';

export interface GantiSandiScreenProps {
  navigation: ScreenNavigation;
  loadingChangePass: boolean;
  changePassResponse: unknown;
  changePassError: ShownError;
  changeUserPassRequest: (fields: { old_password: string; new_password: string }) => void;
}

const answerOf = (value: unknown): { message: string; name: unknown } => {
  const record = (typeof value === 'object' && value !== null ? value : {}) as { message?: unknown; name?: unknown };
  return { message: typeof record.message === 'string' ? record.message : '', name: record.name };
};

/** The password change, unbound: its store fields and creators come in as properties. */
export function GantiSandiScreen({ navigation, loadingChangePass, changePassResponse, changePassError, changeUserPassRequest }: GantiSandiScreenProps) {
  const [oldPass, setOldPass] = useState('');
  const [newPass, setNewPass] = useState('');
  const [confirmNewPass, setConfirmNewPass] = useState('');
  const oldField = useValidationRef();
  const newField = useValidationRef();
  const confirmField = useValidationRef();

  useOnChange(changePassResponse, (answer) => {
    const { message, name } = answerOf(answer);
    if (name === UPDATE_PASSWORD_SUCCESS) Snackbar.success(message, 'short');
    else Snackbar.error(message, 'short');
    navigation.navigate('Akun');
  });

  const save = () => {
    if (loadingChangePass) return;
    const failed = validate([
      { ref: oldField, value: oldPass, rules: [{ id: VALIDATE_EMPTY }] },
      { ref: newField, value: newPass, rules: [{ id: VALIDATE_EMPTY }, { id: VALIDATE_NEW_PASS, oldPass }] },
      { ref: confirmField, value: confirmNewPass, rules: [{ id: VALIDATE_EMPTY }, { id: VALIDATE_CONFIRM_PASS, pass: newPass }] },
    ]);
    if (!failed) changeUserPassRequest({ old_password: oldPass, new_password: newPass });
  };

  return (
    <Screen header={<ScreenHeader title={t('changePassword')} onBack={navigation.goBack} />} busy={loadingChangePass}>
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
        <ActionButton type={PRIMARY_BUTTON} text={t('save')} onPress={save} />
      </View>
      <ModalDialog visible={changePassError.visible} contentText={changePassError.message} closeModal={changePassError.dismiss} />
    </Screen>
  );
}

const selectChangePassError = (state: RootState) => state.auth.changePassError;

/** The route's screen: the unbound one bound to the store. */
export default function GantiSandi({ navigation }: ScreenProps) {
  const dispatch = useAppDispatch();
  const auth = useAppSelector((state) => state.auth);
  const changePassError = useShownError(selectChangePassError, AuthActions.hideChangePassError);
  return (
    <GantiSandiScreen
      navigation={navigation}
      loadingChangePass={auth.loadingChangePass}
      changePassResponse={auth.changePassResponse}
      changePassError={changePassError}
      changeUserPassRequest={(fields) => dispatch(AuthActions.changeUserPassRequest(fields))}
    />
  );
}

const styles = StyleSheet.create({
  content: { padding: Metrics.doubleBasePadding, gap: Metrics.baseMargin },
  bottom: { padding: Metrics.doubleBasePadding },
});
