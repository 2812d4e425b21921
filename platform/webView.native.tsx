/*
 * Renders the native web view behind the shared WebView props and turns its events into
 * WebViewNavigation reports. A tapped link passes through onShouldStartLoadWithRequest, which
 * reports it as a click and lets the parent's handler decide whether it loads; load changes arrive
 * through onNavigationStateChange and are reported under other kinds. Refs carry the state between
 * these callbacks and the imperative handle, so changing it causes no re-render.
 */
import { useImperativeHandle, useRef } from 'react';
import { Platform } from 'react-native';
import { WebView as NativeWebView } from 'react-native-webview';
import type { ShouldStartLoadRequest, WebViewNavigation as NativeNavigation } from 'react-native-webview/lib/WebViewTypes';

import type { WebViewHandle, WebViewNavigation, WebViewProps } from './webView.types';

export type { WebViewHandle, WebViewNavigation, WebViewProps, WebViewSource } from './webView.types';
export { DEFAULT_EXTERNAL_LINK_SCHEMES } from './webView.types';

function toNavigation(event: NativeNavigation, navigationType: WebViewNavigation['navigationType']): WebViewNavigation {
  return { url: event.url, navigationType, loading: event.loading, canGoBack: event.canGoBack, title: event.title };
}

/**
 * The native web view. Link taps are reported once, as a "click" navigation, before the page
 * follows them; a `stopLoading` inside that report cancels the navigation.
 */
export default function WebView(props: WebViewProps) {
  const {
    source, injectedJavaScript, javaScriptEnabled = true, originWhitelist, onNavigationStateChange, onMessage,
    cacheEnabled, incognito, startInLoadingState, renderLoading, style, testID, ref,
  } = props;
  const inner = useRef<NativeWebView>(null);
  const loadedOnce = useRef(false);
  const stopRequested = useRef(false);

  useImperativeHandle(ref, (): WebViewHandle => ({
    goBack: () => inner.current?.goBack(),
    reload: () => inner.current?.reload(),
    stopLoading: () => {
      stopRequested.current = true;
      inner.current?.stopLoading();
    },
    injectJavaScript: (script: string) => inner.current?.injectJavaScript(script),
  }));

  const onShouldStartLoadWithRequest = (request: ShouldStartLoadRequest): boolean => {
    // Requests made before the first load ends belong to the source itself, and subframe requests
    // do not move the page, so both pass unreported. Comparing with false makes a request without
    // isTopFrame count as top frame.
    if (!loadedOnce.current || request.isTopFrame === false) return true;
    // Android reports no navigation kind; after the first load its requests come from the page.
    const tapped = Platform.OS === 'ios' ? request.navigationType === 'click' : true;
    if (!tapped) return true;
    // Cleared first so that an earlier stopLoading, called outside a report, cannot cancel this
    // tap. The handler runs synchronously: a stopLoading inside it sets the flag, cancel becomes
    // true and false is returned. One called after an await comes too late to change the answer.
    stopRequested.current = false;
    onNavigationStateChange?.(toNavigation(request, 'click'));
    const cancel = stopRequested.current;
    stopRequested.current = false;
    return !cancel;
  };

  return (
    <NativeWebView
      ref={inner}
      testID={testID}
      style={style}
      source={'uri' in source ? { uri: source.uri } : { html: source.html, baseUrl: source.baseUrl }}
      injectedJavaScript={injectedJavaScript}
      javaScriptEnabled={javaScriptEnabled}
      originWhitelist={originWhitelist ? [...originWhitelist] : ['*']}
      cacheEnabled={cacheEnabled}
      incognito={incognito}
      startInLoadingState={startInLoadingState}
      renderLoading={renderLoading}
      onMessage={(event) => onMessage?.(event.nativeEvent.data)}
      onLoadEnd={() => {
        // onLoadEnd fires after a failed load as well, so tap reporting starts then too.
        loadedOnce.current = true;
      }}
      onShouldStartLoadWithRequest={onShouldStartLoadWithRequest}
      onNavigationStateChange={(event) => {
        // Taps were reported before the load started.
        const kind = event.navigationType === 'click' ? 'other' : (event.navigationType ?? 'other');
        onNavigationStateChange?.(toNavigation(event, kind));
      }}
    />
  );
}
