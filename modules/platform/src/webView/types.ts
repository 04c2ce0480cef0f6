import type { ComponentType } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

export type WebPageProps = {
  uri: string;
  style?: StyleProp<ViewStyle>;
  testID?: string;
  /** Told each address the page starts loading (phones only: a browser frame cannot tell). */
  onLoadStart?: (url: string) => void;
  /** Told once the page has loaded. */
  onLoadEnd?: () => void;
  /** Addresses the page may move to; any other is refused. All when absent. */
  allowsAddress?: (url: string) => boolean;
  nestedScrollEnabled?: boolean;
};

// A page of the web inside the app.
export type WebView = {
  WebPage: ComponentType<WebPageProps>;
  /** Whether `onLoadStart` is ever told an address here. */
  reportsAddresses: boolean;
};
