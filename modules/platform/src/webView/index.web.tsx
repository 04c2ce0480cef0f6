import { createElement } from 'react';
import { StyleSheet } from 'react-native';

import { defineFacility } from '../facility';
import type { WebPageProps, WebView } from './types';

// A browser frame: it says when the page has loaded, but never which address it moved to.
function WebPage({ uri, style, testID, onLoadEnd }: WebPageProps) {
  return createElement('iframe', {
    src: uri,
    title: 'Página',
    'data-testid': testID,
    onLoad: () => onLoadEnd?.(),
    style: { border: 0, width: '100%', height: '100%', ...StyleSheet.flatten(style) },
  });
}

export const webView = defineFacility<WebView>({ WebPage, reportsAddresses: false });
