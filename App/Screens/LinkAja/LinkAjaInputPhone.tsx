/*
 * Asks for a code to be sent to a phone number and moves on to the code screen once that request
 * succeeds. The field starts with the number from the signed-in profile, and the user may change
 * it. Pressing the button validates first, so a refused number causes no request.
 */
import { useState } from 'react';
import { View } from 'react-native';
import { ActionButton } from '../../Components/ActionButton';
import { AppText } from '../../Components/AppText';
import { LabelledTextInput } from '../../Components/LabelledTextInput';
import { useAppSelector, useRequest, useValidationRef } from '../../Hooks';
import { t } from '../../I18n';
import { PRIMARY_BUTTON, VALIDATE_EMPTY, VALIDATE_KVOR_MSISDN } from '../../Lib/Constants';
import { validate } from '../../Lib/Utils';
import type { ScreenProps } from '../../Navigation/NavigationContext';
import { LinkAjaActions } from '../../Store/LinkAjaSlice';
import { LinkAjaStep, linkAjaStyles } from './LinkAjaFrame';

/** Step 1 of linking: the operator number that receives the code. */
export default function LinkAjaInputPhone({ navigation }: ScreenProps) {
  const { run, busy } = useRequest();
  const msisdn = useAppSelector((state) => state.auth.userProfile?.profile?.msisdn);
  // The initialiser runs on the first render only, so a profile that changes later does not
  // overwrite what the user typed. A missing number, or one that is not a string, gives an empty
  // field.
  const [phoneNumber, setPhoneNumber] = useState(() => (typeof msisdn === 'string' ? msisdn : ''));
  const field = useValidationRef();

  const next = () => {
    // The ref lets the validator show its message at the field. An empty value is reported as
    // required, not as an invalid number.
    const failed = validate([{ ref: field, value: phoneNumber, rules: [{ id: VALIDATE_EMPTY }, { id: VALIDATE_KVOR_MSISDN }] }]);
    // Sent as typed: the back end reads the prefix itself.
    if (failed) return;
    const sent = phoneNumber;
    void run(LinkAjaActions.linkAjaOtpRequest(sent)).then((outcome) => {
      // The route carries the same value the code was requested for, since the next screen
      // verifies against it.
      if (outcome.kind === 'done') navigation.navigate('LinkAjaInputOTP', { phoneNumber: sent });
    });
  };

  return (
    <LinkAjaStep step={1} title="inputPhoneNumber" onBack={navigation.goBack} busy={busy}>
      <AppText style={linkAjaStyles.note}>{t('pleaseInputYourPhoneNumber')}</AppText>
      <LabelledTextInput ref={field} kind="phone" placeholder={t('pleaseInputYourPhoneNumber')} value={phoneNumber} onChangeText={setPhoneNumber} />
      <View style={linkAjaStyles.fill} />
      <ActionButton type={PRIMARY_BUTTON} text={t('next')} onPress={next} />
    </LinkAjaStep>
  );
}
