/*
 * Shows the page in a native web view and reports the address each load ended on.
 */
import { WebView } from 'react-native-webview';
import type { PageViewProps } from './types';

export default function PageViewNative({ url, onLoadEnd }: PageViewProps) {
  return <WebView source={{ uri: url }} style={{ flex: 1 }} onLoadEnd={({ nativeEvent }) => onLoadEnd(nativeEvent.url)} />;
}
