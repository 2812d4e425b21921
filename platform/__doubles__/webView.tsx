import { useEffect, useImperativeHandle } from 'react';
import { View } from 'react-native';

import type { WebViewNavigation, WebViewProps } from '../webView.types';

export type { WebViewHandle, WebViewNavigation, WebViewProps, WebViewSource } from '../webView.types';
export { DEFAULT_EXTERNAL_LINK_SCHEMES } from '../webView.types';

/**
 * A web view that loads nothing: it keeps the props of the last render and every handle call,
 * and lets a test report navigations as the page would.
 */
export const webViewDouble = {
  props: null as WebViewProps | null,
  calls: [] as string[],
  reset() {
    this.props = null;
    this.calls = [];
  },
  /** Reports a navigation; true when the screen stopped it during the report. */
  navigate(navigation: Partial<WebViewNavigation> & { url: string }): boolean {
    const before = this.calls.length;
    this.props?.onNavigationStateChange?.({ navigationType: 'other', loading: false, canGoBack: false, ...navigation });
    return this.calls.slice(before).includes('stopLoading');
  },
};

export default function WebView(props: WebViewProps) {
  const { ref, testID } = props;
  useEffect(() => {
    webViewDouble.props = props;
  });
  useImperativeHandle(ref, () => ({
    goBack: () => webViewDouble.calls.push('goBack'),
    reload: () => webViewDouble.calls.push('reload'),
    stopLoading: () => webViewDouble.calls.push('stopLoading'),
    injectJavaScript: (script: string) => webViewDouble.calls.push(`inject:${script.length}`),
  }));
  return <View testID={testID ?? 'webview'} />;
}
