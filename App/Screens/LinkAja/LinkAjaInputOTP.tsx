/*
 * Checks the code sent to the phone number in the route and, on success, opens a sheet that leads
 * to the home tab. Verifying and resending go through the same request hook, so either one turns
 * on the busy overlay. The answer is kept in state while the sheet is open, because it is handed
 * over as a route parameter only when the sheet's button is pressed.
 */
import { useRef, useState } from 'react';
import { AppText } from '../../Components/AppText';
import { BottomSheet, type BottomSheetHandle } from '../../Components/BottomSheet';
import { CodeEntrySection } from '../../Components/CodeEntrySection';
import { useRequest } from '../../Hooks';
import { restartOnDone, useCodeEntry } from '../../Hooks/useCodeEntry';
import { t } from '../../I18n';
import { useRoute, type ScreenProps } from '../../Navigation/NavigationContext';
import { LinkAjaActions } from '../../Store/LinkAjaSlice';
import { Images } from '../../Themes';
import { LinkAjaStep, linkAjaStyles } from './LinkAjaFrame';

/**
 * Index of the sheet's snap point used for showing it.
 */
const SHEET_OPEN = 0;

/** Step 2 of linking: the code sent to the number, then the success sheet. */
export default function LinkAjaInputOTP({ navigation }: ScreenProps) {
  const { phoneNumber } = useRoute<'LinkAjaInputOTP'>().params;
  const { run, busy } = useRequest();
  const entry = useCodeEntry();
  // Runs after a resend and starts the entry again only when that request succeeded; a failed
  // resend leaves the entry as it was.
  const restartWhenDone = restartOnDone(entry);
  const [linkAjaResponse, setLinkAjaResponse] = useState<unknown>(null);
  const sheet = useRef<BottomSheetHandle>(null);

  const verify = () => {
    // Ignores a second press while a request is running, so a code is not submitted twice.
    if (busy) return;
    void run(LinkAjaActions.verifyLinkAjaOtpRequest({ phone: phoneNumber, token: entry.code })).then((outcome) => {
      // Any other outcome leaves the sheet closed; the frame's dialog shows the refusal from the
      // store.
      if (outcome.kind !== 'done') return;
      setLinkAjaResponse(outcome.answer);
      sheet.current?.snapToPoint(SHEET_OPEN);
    });
  };

  return (
    <LinkAjaStep
      step={2}
      title="inputOTP"
      onBack={navigation.goBack}
      busy={busy}
      sheet={
        <BottomSheet
          mark={sheet}
          mainImg={Images.successTrophy}
          title={t('successLinkAjaVerification')}
          subTitle={t('successLinkAjaVerificationSubtitle')}
          positiveOnPress={() => navigation.navigate('Beranda', { linkAja: linkAjaResponse })}
        />
      }
    >
      <AppText style={linkAjaStyles.note}>{t('otpSentMessage')}</AppText>
      <AppText style={linkAjaStyles.note}>{phoneNumber}</AppText>
      <CodeEntrySection entry={entry} onVerify={verify} onResend={() => void run(LinkAjaActions.linkAjaOtpRequest(phoneNumber)).then(restartWhenDone)} />
    </LinkAjaStep>
  );
}
