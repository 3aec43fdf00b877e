/*
 * Shows the head of an alert queue as a modal card on a tinted layer over the whole app. The
 * component keeps no state: it reads the observed list, and each way out, a button or the
 * backdrop, goes through the queue's close method.
 */
import { Pressable, StyleSheet, View } from 'react-native';
import { t } from '../I18n';
import { useObserved } from '../Services/Observable';
import type { AlertQueue } from '../Services/Platform/AlertDialog/AlertQueue';
import { ApplicationStyles, Colors, Fonts, Metrics } from '../Themes';
import { AppText } from './AppText';

/** Draws the first alert of `alerts` as a dialog over the app (the web has no system alert). */
export function AlertHost({ alerts }: { alerts: AlertQueue }) {
  // Only the first entry is read, so later alerts stay undrawn until they reach the front.
  const [alert] = useObserved(alerts.alerts);
  // With an empty list nothing is mounted, so no layer lies over the app to catch its touches.
  if (!alert) return null;
  // The backdrop comes before the card and so lies beneath it. It is there for alerts that can't
  // be cancelled too, where it covers the app but has no press handler. Closing by the backdrop
  // passes no button, while a button passes itself. The button keys include the position, so two
  // buttons with the same text don't clash.
  return (
    <View style={[StyleSheet.absoluteFill, styles.backdrop]}>
      <Pressable
        role="button"
        accessibilityLabel={t('close')}
        aria-disabled={!alert.cancelable}
        style={StyleSheet.absoluteFill}
        onPress={alert.cancelable ? () => alerts.close(alert) : undefined}
      />
      <View role="alertdialog" aria-modal aria-label={alert.title} style={styles.card}>
        <AppText role="heading" style={styles.title}>
          {alert.title}
        </AppText>
        {alert.message ? <AppText style={styles.message}>{alert.message}</AppText> : null}
        <View style={styles.buttons}>
          {alert.buttons.map((button, i) => (
            <Pressable
              key={`${i}-${button.text}`}
              role="button"
              accessibilityLabel={button.text}
              onPress={() => alerts.close(alert, button)}
              style={styles.button}
            >
              <AppText style={[styles.buttonText, button.style === 'destructive' && styles.destructive]}>{button.text}</AppText>
            </Pressable>
          ))}
        </View>
      </View>
    </View>
  );
}

/**
 * The card takes 80% of the width up to 320: 288 on a screen 360 wide, but 320 and not 400 on one
 * 500 wide.
 */
const styles = StyleSheet.create({
  backdrop: { zIndex: 30, alignItems: 'center', justifyContent: 'center', backgroundColor: Colors.windowTint },
  card: {
    width: '80%',
    maxWidth: 320,
    backgroundColor: Colors.white,
    borderRadius: 8,
    padding: Metrics.doubleBasePadding,
    ...ApplicationStyles.shadow,
  },
  title: { ...Fonts.style.semiBoldBig, color: Colors.black },
  message: { ...Fonts.style.normal, color: Colors.black, marginTop: Metrics.baseMargin },
  buttons: { flexDirection: 'row', justifyContent: 'flex-end', flexWrap: 'wrap', marginTop: Metrics.doubleBaseMargin },
  button: { paddingVertical: Metrics.smallPadding, paddingHorizontal: Metrics.basePadding, marginLeft: Metrics.baseMargin },
  buttonText: { ...Fonts.style.boldRegular, color: Colors.primaryRed },
  destructive: { color: Colors.redTrx },
});
