import { ActivityIndicator, Pressable, StyleSheet } from 'react-native';
import { AppText } from '../../Components/AppText';
import { t } from '../../I18n';
import { Colors, Fonts, Metrics } from '../../Themes';

import type { RefreshProps } from './PullToRefresh';

export type { RefreshProps } from './PullToRefresh';

// react-native-web draws no pull gesture: the web gets the bar below instead.
export const refreshControlFor = (_: RefreshProps) => undefined;

/** A visible "refresh" control above the list, with the spinner while it refreshes. */
export function RefreshBar({ refreshing, onRefresh }: RefreshProps) {
  return (
    <Pressable
      role="button"
      accessibilityLabel={t('refreshList')}
      aria-busy={refreshing}
      disabled={refreshing}
      onPress={onRefresh}
      style={styles.bar}
    >
      {refreshing ? <ActivityIndicator color={Colors.primaryRed} /> : <AppText style={styles.text}>{t('refreshList')}</AppText>}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  bar: { height: 36, alignItems: 'center', justifyContent: 'center', marginVertical: Metrics.smallMargin },
  text: { ...Fonts.style.semiBoldRegular, color: Colors.primaryRed },
});
