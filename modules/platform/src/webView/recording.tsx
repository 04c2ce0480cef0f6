import { View } from 'react-native';

import type { WebPageProps, WebView } from './types';

// Draws an empty view in the page's place and keeps its properties, so that a test can play the
// page's part: `startLoading(url)` reports a load start as a phone's web view would.
export function createRecordingWebView() {
  const state = { props: undefined as WebPageProps | undefined, refused: [] as string[] };
  function WebPage(props: WebPageProps) {
    state.props = props;
    return <View testID={props.testID ?? 'webPage'} role="group" accessibilityLabel={props.uri} />;
  }
  const recording: WebView & {
    page(): WebPageProps | undefined;
    startLoading(url: string): boolean;
    finishLoading(): void;
  } = {
    WebPage,
    reportsAddresses: true,
    page: () => state.props,
    startLoading: (url) => {
      const allowed = state.props?.allowsAddress ? state.props.allowsAddress(url) : true;
      if (allowed) state.props?.onLoadStart?.(url);
      return allowed;
    },
    finishLoading: () => state.props?.onLoadEnd?.(),
  };
  return recording;
}

export type RecordingWebView = ReturnType<typeof createRecordingWebView>;
