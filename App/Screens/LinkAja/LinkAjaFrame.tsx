/*
 * Lays out what both linking steps have in common, so each step supplies just its own fields as
 * children. The step number drives the marks at the top and the caption in the panel, and the
 * title key is translated once for each of the two places it appears. Failures do not pass through
 * the props: the frame reads the linking error from the store and shows it itself, and closing the
 * dialog dispatches the action that hides it.
 */
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { AppText } from '../../Components/AppText';
import { ModalDialog } from '../../Components/ModalDialog';
import { Screen } from '../../Components/Screen';
import { ScreenHeader } from '../../Components/ScreenHeader';
import { StepBalls } from '../../Components/StepBalls';
import { useShownError } from '../../Hooks';
import { t, type TranslationKey } from '../../I18n';
import { DEFAULT_HEADER } from '../../Lib/Constants';
import type { RootState } from '../../Store/RootReducer';
import { LinkAjaActions } from '../../Store/LinkAjaSlice';
import { Colors, Fonts, Metrics } from '../../Themes';

/**
 * Both steps read this one record, so a phone screen still mounted beneath the code screen shows
 * the same error, and one dismissal clears it for both.
 */
const selectError = (state: RootState) => state.linkAja.linkAjaError;

export interface LinkAjaStepProps {
  step: 1 | 2;
  /**
   * A translation key, not finished text; the frame translates it.
   */
  title: TranslationKey;
  onBack: () => void;
  busy: boolean;
  children: ReactNode;
  /** Drawn over the whole screen, above the panel. */
  sheet?: ReactNode;
}

/** One step of linking: the step marks on red, a white panel, the busy overlay and the warning dialog. */
export function LinkAjaStep({ step, title, onBack, busy, children, sheet }: LinkAjaStepProps) {
  const error = useShownError(selectError, LinkAjaActions.hideLinkAjaError);
  return (
    <Screen
      header={<ScreenHeader type={DEFAULT_HEADER} title={t('linkAjaVerification')} onBack={onBack} />}
      keyboardAvoiding
      busy={busy}
      backgroundColor={Colors.primaryRed}
    >
      <View style={styles.top}>
        <StepBalls look="second" steps={2} current={step} />
        <AppText style={styles.title}>{t(title)}</AppText>
      </View>
      <View style={styles.panel}>
        <AppText role="heading" style={styles.step}>
          {t(step === 1 ? 'step1' : 'step2')}
        </AppText>
        <AppText style={styles.panelTitle}>{t(title)}</AppText>
        {children}
      </View>
      {sheet}
      <ModalDialog visible={error.visible} contentText={error.message} closeModal={error.dismiss} />
    </Screen>
  );
}

/**
 * Shared with the step screens. The fill style takes the spare height and so pushes what follows
 * to the bottom of the panel, and its minimum height keeps a gap when no height is spare.
 */
export const linkAjaStyles = StyleSheet.create({
  note: { ...Fonts.style.normal, color: Colors.secondaryTextGray, marginBottom: Metrics.baseMargin },
  fill: { flex: 1, minHeight: Metrics.doubleBaseMargin },
});

const styles = StyleSheet.create({
  top: { alignItems: 'center', paddingVertical: Metrics.doubleBaseMargin },
  title: { ...Fonts.style.semiBoldHuge, color: Colors.white, marginTop: Metrics.baseMargin },
  panel: {
    flex: 1,
    backgroundColor: Colors.white,
    borderTopLeftRadius: 16,
    borderTopRightRadius: 16,
    padding: Metrics.doubleBaseMargin,
  },
  step: { ...Fonts.style.semiBoldRegular, color: Colors.primaryRed },
  panelTitle: { ...Fonts.style.semiBoldHuge, color: Colors.black, marginVertical: Metrics.smallMargin },
});
