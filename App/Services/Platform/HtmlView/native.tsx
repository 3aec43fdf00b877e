/*
 * Renders a page given as a string in a native web view, filling its parent, and lets the boolean
 * from `onLink` decide each load request.
 */
import { StyleSheet } from 'react-native';
import { WebView } from 'react-native-webview';
import type { HtmlViewProps } from './types';

/** Local HTML in the phone's web view, scripts and storage off; every link is asked first. */
export default function HtmlViewNative({ html, title, onLink }: HtmlViewProps) {
  // The whitelist admits every origin so that each address reaches `onLink`; one outside it would
  // be handed to the system instead of being asked about.
  return (
    <WebView
      style={styles.fill}
      accessibilityLabel={title}
      source={{ html }}
      originWhitelist={['*']}
      javaScriptEnabled={false}
      domStorageEnabled={false}
      scalesPageToFit={false}
      automaticallyAdjustContentInsets={false}
      showsVerticalScrollIndicator
      showsHorizontalScrollIndicator
      scrollEnabled
      startInLoadingState
      setSupportMultipleWindows={false}
      onShouldStartLoadWithRequest={(request) => onLink(request.url)}
    />
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
