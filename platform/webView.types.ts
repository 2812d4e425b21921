import type { ReactElement, Ref } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

/** A page by address, or HTML text with the address its relative links resolve against. */
export type WebViewSource = { uri: string } | { html: string; baseUrl?: string };

export type WebViewNavigationType = 'click' | 'formsubmit' | 'backforward' | 'reload' | 'formresubmit' | 'other';

export interface WebViewNavigation {
  url: string;
  /** "click" when the user tapped a link; the page has not followed it yet. */
  navigationType: WebViewNavigationType;
  loading: boolean;
  canGoBack: boolean;
  title?: string;
}

export interface WebViewHandle {
  goBack(): void;
  reload(): void;
  /** Called from inside a "click" report, it also keeps the page from following that link. */
  stopLoading(): void;
  injectJavaScript(script: string): void;
}

/** Schemes that a tapped link may hand to the system when the page itself cannot be watched. */
export const DEFAULT_EXTERNAL_LINK_SCHEMES: readonly string[] = ['http:', 'https:', 'mailto:', 'tel:'];

export interface WebViewProps {
  source: WebViewSource;
  /** Run after every page load. On the web only pages of the app's own origin can run it. */
  injectedJavaScript?: string;
  /** Defaults to true. False shows HTML text without running any of its script. */
  javaScriptEnabled?: boolean;
  /** Origins the view may load, with "*" as a wildcard; defaults to every origin. */
  originWhitelist?: readonly string[];
  onNavigationStateChange?: (navigation: WebViewNavigation) => void;
  /** Text posted by the page through `window.ReactNativeWebView.postMessage`. */
  onMessage?: (data: string) => void;
  cacheEnabled?: boolean;
  /** Private browsing: nothing the page stores outlives the view. */
  incognito?: boolean;
  startInLoadingState?: boolean;
  renderLoading?: () => ReactElement;
  /**
   * Web, HTML text without script: the frame cannot report taps, so links are prepared in
   * advance. Links with these schemes open in a new browser tab; every other link is inert.
   */
  externalLinkSchemes?: readonly string[];
  style?: StyleProp<ViewStyle>;
  testID?: string;
  ref?: Ref<WebViewHandle>;
}
