import { useEffect, useImperativeHandle, useMemo, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import {
  DEFAULT_EXTERNAL_LINK_SCHEMES, type WebViewNavigation, type WebViewNavigationType,
  type WebViewProps,
} from './webView.types';
import { originAllowed, prepareInertHtml } from './webViewRules';
import { Palette } from '@/theme/palette';

export type { WebViewHandle, WebViewNavigation, WebViewProps, WebViewSource } from './webView.types';
export { DEFAULT_EXTERNAL_LINK_SCHEMES } from './webView.types';

type FrameWindow = Window & { ReactNativeWebView?: { postMessage(data: string): void } };

const MESSAGE_TAG = '__harbelaWebView';
const FRAME_STYLE = { border: 0, width: '100%', height: '100%', backgroundColor: Palette.transparent, display: 'block' } as const;

/** The frame's window when its page is of the app's own origin, else null. */
function sameOriginWindow(frame: HTMLIFrameElement | null): FrameWindow | null {
  try {
    const win = frame?.contentWindow as FrameWindow | null | undefined;
    if (!win) return null;
    void win.location.href; // throws for another origin
    return win;
  } catch {
    return null;
  }
}

/**
 * Runs `script` in the frame's page. A page that has only just begun (no element parsed yet)
 * has nowhere to hold it: nothing runs, and the page's injected script still runs at its load.
 * Errors inside the page stay there.
 */
function runIn(win: FrameWindow, script: string): void {
  try {
    const doc = win.document;
    const parent = doc.body ?? doc.documentElement;
    if (!parent) return;
    const el = doc.createElement('script');
    el.textContent = script;
    parent.appendChild(el);
    el.remove();
  } catch {
    // the page went away meanwhile
  }
}

/**
 * The web form of the web view: an iframe. Pages of the app's own origin get the full
 * behaviour (injected script, link taps, messages, history); pages of other origins are only
 * shown. HTML text without script goes into a sandbox without scripts and without the app's
 * origin.
 */
export default function WebView(props: WebViewProps) {
  const {
    source, injectedJavaScript, javaScriptEnabled = true, originWhitelist, onNavigationStateChange, onMessage,
    externalLinkSchemes = DEFAULT_EXTERNAL_LINK_SCHEMES, style, testID, ref, startInLoadingState, renderLoading,
  } = props;
  const frameRef = useRef<HTMLIFrameElement | null>(null);
  const [reloadKey, setReloadKey] = useState(0);
  const [loading, setLoading] = useState(true);
  // Until the frame's first page has loaded, that page is the source as it is now.
  const loadedOnce = useRef(false);
  const depth = useRef(0);
  const stopRequested = useRef(false);
  const pendingType = useRef<WebViewNavigationType>('other');
  const latest = useRef({ onNavigationStateChange, onMessage, injectedJavaScript });
  useEffect(() => {
    latest.current = { onNavigationStateChange, onMessage, injectedJavaScript };
  });

  const uri = 'uri' in source ? source.uri : null;
  const html = 'html' in source ? source.html : null;
  const baseUrl = 'html' in source ? source.baseUrl : undefined;
  const allowed = uri === null || originAllowed(uri, originWhitelist);

  const srcDoc = useMemo(() => {
    if (html === null) return null;
    if (javaScriptEnabled) return html;
    return prepareInertHtml(html, baseUrl, externalLinkSchemes, (text) => new DOMParser().parseFromString(text, 'text/html'));
  }, [html, baseUrl, javaScriptEnabled, externalLinkSchemes]);

  const report = (navigation: Omit<WebViewNavigation, 'canGoBack'>) =>
    latest.current.onNavigationStateChange?.({ ...navigation, canGoBack: depth.current > 0 });

  useImperativeHandle(ref, () => ({
    goBack() {
      const win = sameOriginWindow(frameRef.current);
      if (win && depth.current > 0) {
        pendingType.current = 'backforward';
        win.history.back();
      }
    },
    reload() {
      // Reloading a frame that is still loading its source would load it a second time and
      // lose a tap made in between.
      if (!loadedOnce.current) return;
      const win = sameOriginWindow(frameRef.current);
      pendingType.current = 'reload';
      if (win) win.location.reload();
      else setReloadKey((k) => k + 1);
    },
    stopLoading() {
      stopRequested.current = true;
      try {
        frameRef.current?.contentWindow?.stop();
      } catch {
        // another origin: nothing to stop from here
      }
    },
    injectJavaScript(script: string) {
      const win = sameOriginWindow(frameRef.current);
      if (win) runIn(win, script);
    },
  }));

  // Messages posted by the page through the bridge installed at load.
  useEffect(() => {
    const onWindowMessage = (event: MessageEvent) => {
      if (event.source !== frameRef.current?.contentWindow) return;
      const data = event.data as { [MESSAGE_TAG]?: unknown } | null;
      if (data && typeof data === 'object' && typeof data[MESSAGE_TAG] === 'string') {
        latest.current.onMessage?.(data[MESSAGE_TAG]);
      }
    };
    window.addEventListener('message', onWindowMessage);
    return () => window.removeEventListener('message', onWindowMessage);
  }, []);

  const onLoad = () => {
    loadedOnce.current = true;
    setLoading(false);
    const win = sameOriginWindow(frameRef.current);
    if (!win || srcDoc !== null) {
      // Another origin or HTML text: only the load itself can be told.
      report({ url: uri ?? 'about:srcdoc', navigationType: 'other', loading: false });
      return;
    }
    const type = pendingType.current;
    pendingType.current = 'other';
    if (type === 'backforward') depth.current = Math.max(0, depth.current - 1);
    else if (type === 'click') depth.current += 1;
    win.ReactNativeWebView = {
      postMessage: (data: string) => win.parent.postMessage({ [MESSAGE_TAG]: String(data) }, window.location.origin),
    };
    win.document.addEventListener('click', (event) => {
      const target = event.target as Element | null;
      const anchor = target?.closest?.('a[href]') as HTMLAnchorElement | null;
      if (!anchor || event.defaultPrevented) return;
      stopRequested.current = false;
      report({ url: anchor.href, navigationType: 'click', loading: true, title: win.document.title });
      if (stopRequested.current) {
        event.preventDefault();
        stopRequested.current = false;
        return;
      }
      pendingType.current = 'click';
    }, true);
    if (latest.current.injectedJavaScript) runIn(win, latest.current.injectedJavaScript);
    report({ url: win.location.href, navigationType: type, loading: false, title: win.document.title });
  };

  if (!allowed) return <View style={[styles.box, style]} testID={testID} />;

  // HTML text never gets the app's origin: it cannot reach the app's storage or the frame's parent.
  const sandbox = srcDoc === null
    ? undefined
    : javaScriptEnabled
      ? 'allow-scripts allow-popups allow-popups-to-escape-sandbox'
      : 'allow-popups allow-popups-to-escape-sandbox';

  return (
    <View style={[styles.box, style]} testID={testID}>
      <iframe
        key={reloadKey}
        ref={frameRef}
        onLoad={onLoad}
        title="web view"
        data-testid={testID ? `${testID}-frame` : 'webview-frame'}
        style={FRAME_STYLE}
        {...(srcDoc !== null ? { srcDoc, sandbox } : { src: uri ?? 'about:blank' })}
      />
      {startInLoadingState && loading && renderLoading ? <View style={StyleSheet.absoluteFill}>{renderLoading()}</View> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  box: { flex: 1, overflow: 'hidden' },
});
