/*
 * Shows the current snackbar as a bar over the bottom edge and takes it away again, either when
 * its duration has passed or when its action is pressed. The service holds the state; this
 * component reads it, runs the timer and calls `dismiss`.
 */
import { useEffect } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { SNACKBAR_DURATION_MS, type SnackbarAction, type SnackbarApi } from '../Services/Snackbar';
import { useObserved } from '../Services/Observable';
import { Fonts, Metrics } from '../Themes';
import { AppText } from './AppText';

/** Draws the snackbar of `snackbar` at the bottom of the app, for its duration. */
export function SnackbarHost({ snackbar }: { snackbar: SnackbarApi }) {
  const shown = useObserved(snackbar.current);
  const { bottom } = useSafeAreaInsets();

  // A replaced snackbar changes `shown`, so the cleanup cancels the old timer and the new one gets
  // its full duration.
  useEffect(() => {
    if (!shown) return undefined;
    const timer = setTimeout(() => {
      // The timer may fire after a newer snackbar was set but before the cleanup ran; the identity
      // check keeps that newer one.
      if (snackbar.current.get() === shown) snackbar.dismiss();
    }, SNACKBAR_DURATION_MS[shown.duration]);
    return () => clearTimeout(timer);
  }, [shown, snackbar]);

  // This return must stay below the hooks, which have to run in the same order on every render.
  if (!shown) return null;
  const press = (action: SnackbarAction) => {
    // Dismissing comes first, so a snackbar that `onPress` shows is not removed at once.
    snackbar.dismiss();
    action.onPress?.();
  };
  return (
    <View role="alert" style={[styles.bar, { backgroundColor: shown.backgroundColor, marginBottom: bottom }]}>
      <AppText style={[styles.text, { color: shown.textColor }]}>{shown.text}</AppText>
      {shown.action ? (
        <Pressable role="button" accessibilityLabel={shown.action.text} onPress={() => press(shown.action!)} hitSlop={8}>
          <AppText style={[styles.action, shown.action.textColor ? { color: shown.action.textColor } : { color: shown.textColor }]}>
            {shown.action.text}
          </AppText>
        </Pressable>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  bar: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    zIndex: 20,
    minHeight: 48,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: Metrics.doubleBasePadding,
    paddingVertical: Metrics.basePadding,
  },
  text: { ...Fonts.style.normal, flex: 1 },
  action: { ...Fonts.style.boldRegular, marginLeft: Metrics.doubleBaseMargin },
});
