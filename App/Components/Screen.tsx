import { useCallback, type ReactNode } from 'react';
import { KeyboardAvoidingView, ScrollView, StatusBar, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { useFocusEffect } from '../Navigation/NavigationContext';
import { Device } from '../Services/Platform/Device';
import { refreshControlFor } from '../Services/Platform/PullToRefresh';
import { Colors } from '../Themes';
import { LoadingOverlay } from './LoadingOverlay';

export interface ScreenFrameProps {
  /** The screen's header (a `ScreenHeader` of its kind), drawn above the content. */
  header?: ReactNode;
  /** The system bar's text colour while this screen is in front; the root's light one otherwise. */
  statusBarStyle?: 'light-content' | 'dark-content';
  /** Keeps the content above the bottom inset (default true; tabs have the tab bar below). */
  safeBottom?: boolean;
  /** Shrinks the content while the keyboard is up (iOS). */
  keyboardAvoiding?: boolean;
  /** Scrolls the content. */
  scroll?: boolean;
  /** Pull to refresh (with `scroll`): `refreshing` shows the spinner. */
  refreshing?: boolean;
  onRefresh?: () => void;
  /** This screen's own request is running: the loading overlay covers the screen. */
  busy?: boolean;
  backgroundColor?: string;
  style?: StyleProp<ViewStyle>;
  contentContainerStyle?: StyleProp<ViewStyle>;
  children?: ReactNode;
}

function useStatusBarStyle(barStyle: ScreenFrameProps['statusBarStyle']) {
  // Hidden screens stay mounted, so the style follows focus rather than mounting.
  useFocusEffect(
    useCallback(() => {
      if (!barStyle) return undefined;
      const entry = StatusBar.pushStackEntry({ barStyle });
      return () => StatusBar.popStackEntry(entry);
    }, [barStyle]),
  );
}

/** The frame of every screen (inside a route, whose focus it follows): header, content, safe area, keyboard, scrolling, refresh and the busy overlay. */
export function Screen({
  header,
  statusBarStyle,
  safeBottom = true,
  keyboardAvoiding = false,
  scroll = false,
  refreshing = false,
  onRefresh,
  busy = false,
  backgroundColor = Colors.white,
  style,
  contentContainerStyle,
  children,
}: ScreenFrameProps) {
  useStatusBarStyle(statusBarStyle);
  const { bottom, left, right } = useSafeAreaInsets();
  const refresh = onRefresh ? { refreshing, onRefresh } : null;

  const content = scroll ? (
    <ScrollView
      style={styles.fill}
      contentContainerStyle={contentContainerStyle}
      keyboardShouldPersistTaps="handled"
      refreshControl={refresh ? refreshControlFor(refresh) : undefined}
    >
      {children}
    </ScrollView>
  ) : (
    <View style={[styles.fill, contentContainerStyle]}>{children}</View>
  );

  return (
    <View style={[styles.fill, { backgroundColor, paddingLeft: left, paddingRight: right }, safeBottom && { paddingBottom: bottom }, style]}>
      {header}
      {keyboardAvoiding ? (
        <KeyboardAvoidingView style={styles.fill} behavior={Device.isIos ? 'padding' : undefined}>
          {content}
        </KeyboardAvoidingView>
      ) : (
        content
      )}
      {busy ? <LoadingOverlay /> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
});
