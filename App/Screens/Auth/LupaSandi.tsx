/*
 * Asks for a password reset code for an e-mail or phone number. `send` validates the field,
 * remembers the record and sends it; only a finished request opens the sheet, whose button calls
 * `toCode` to pass that record to the code screen. A refusal shows the dialog instead and leaves
 * the sheet closed.
 */
import { useRef, useState } from 'react';
import { Keyboard, ScrollView } from 'react-native';
import { ActionButton } from '../../Components/ActionButton';
import { AppText } from '../../Components/AppText';
import { BottomSheet, type BottomSheetHandle } from '../../Components/BottomSheet';
import { ModalDialog } from '../../Components/ModalDialog';
import { Screen } from '../../Components/Screen';
import { ScreenHeader } from '../../Components/ScreenHeader';
import { useRequest, useShownError, useValidationRef } from '../../Hooks';
import { t } from '../../I18n';
import { BACKWHITE_HEADER, PRIMARY_BUTTON, VALIDATE_EMPTY, VALIDATE_MSISDN_EMAIL } from '../../Lib/Constants';
import { validate } from '../../Lib/Utils';
import type { ScreenProps } from '../../Navigation/NavigationContext';
import { AuthActions } from '../../Store/AuthSlice';
import type { RootState } from '../../Store/RootReducer';
import { Images } from '../../Themes';
import { identifierRecord, type IdentifierRecord } from './authForms';
import { authStyles } from './authStyles';
import { IdentifierField } from './IdentifierField';

/**
 * Points for the sheet's `snapToPoint`: 0 opens it and 1 closes it, the reverse of what a flag
 * would suggest.
 */
const SHEET_OPEN = 0;
const SHEET_CLOSED = 1;
const selectError = (state: RootState) => state.auth.forgotPassError;

export default function LupaSandi({ navigation }: ScreenProps) {
  const { run, busy } = useRequest();
  const error = useShownError(selectError, AuthActions.hideForgotPassError);
  const [msisdnEmail, setMsisdnEmail] = useState('');
  // The record of the last send: the code screen gets the identifier that was sent, not the field.
  const [params, setParams] = useState<IdentifierRecord | null>(null);
  const field = useValidationRef();
  const sheet = useRef<BottomSheetHandle>(null);

  const send = () => {
    Keyboard.dismiss();
    // A second tap must not send another code while the first request runs.
    if (busy) return;
    // `validate` gives a truthy result when a rule fails, so bad input ends here before anything
    // is remembered or sent.
    if (validate([{ ref: field, value: msisdnEmail, rules: [{ id: VALIDATE_EMPTY }, { id: VALIDATE_MSISDN_EMAIL }] }])) return;
    const record = identifierRecord(msisdnEmail);
    // Remembered before the answer is known. A refused send does no harm by it, because the button
    // that reads the record sits on a sheet that opens only on 'done'.
    setParams(record);
    void run(AuthActions.forgotPassRequest(record)).then((outcome) => {
      if (outcome.kind === 'done') sheet.current?.snapToPoint(SHEET_OPEN);
    });
  };

  const toCode = () => {
    // Closed before leaving, since this screen stays mounted under the next one and would
    // otherwise still have its sheet open on return.
    sheet.current?.snapToPoint(SHEET_CLOSED);
    // Null only until the first send; the check also satisfies the type.
    if (params) navigation.navigate('KonfirmasiOTPLS', params);
  };

  return (
    <Screen header={<ScreenHeader type={BACKWHITE_HEADER} onBack={navigation.goBack} />} busy={busy}>
      <ScrollView keyboardShouldPersistTaps="handled" contentContainerStyle={authStyles.content}>
        <AppText role="heading" style={authStyles.title}>
          {t('forgetPassword')}
        </AppText>
        <AppText style={authStyles.subtitle}>{t('forgetPasswordSubtitle')}</AppText>
        <IdentifierField ref={field} value={msisdnEmail} onChangeText={setMsisdnEmail} />
        <ActionButton type={PRIMARY_BUTTON} text={t('send')} onPress={send} customContainerStyle={authStyles.button} />
      </ScrollView>
      <BottomSheet mark={sheet} mainImg={Images.paperPlane} title={t('linkSendSuccess')} subTitle={t('followLinkInstruction')} positiveOnPress={toCode} />
      <ModalDialog visible={error.visible} contentText={error.message} closeModal={error.dismiss} />
    </Screen>
  );
}
