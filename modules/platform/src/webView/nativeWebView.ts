// The one door to the phones' web view library: loaded the first time a page is drawn.
export const loadNativeWebView = () => import('react-native-webview');

export type NativeWebViewModule = Awaited<ReturnType<typeof loadNativeWebView>>;
