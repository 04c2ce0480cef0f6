/*
 * Draws a web page on a phone through the native web view library, which `useNativeWebView` loads
 * on first use. Load events and address decisions go back through the caller's props.
 */
import { defineFacility } from '../facility';
import type { WebPageProps, WebView } from './types';
import { useNativeWebView } from './useNativeWebView';

function WebPage({
  uri,
  style,
  testID,
  onLoadStart,
  onLoadEnd,
  allowsAddress,
  nestedScrollEnabled,
}: WebPageProps) {
  const module = useNativeWebView();
  if (!module) return null;
  const NativeWebView = module.WebView;
  // The whitelist admits all origins, leaving the choice to `allowsAddress`.
  return (
    <NativeWebView
      source={{ uri }}
      style={style}
      testID={testID}
      originWhitelist={['*']}
      nestedScrollEnabled={nestedScrollEnabled}
      onShouldStartLoadWithRequest={({ url }) => (allowsAddress ? allowsAddress(url) : true)}
      onLoadStart={({ nativeEvent }) => onLoadStart?.(nativeEvent.url)}
      onLoadEnd={() => onLoadEnd?.()}
    />
  );
}

export const webView = defineFacility<WebView>({ WebPage, reportsAddresses: true });
