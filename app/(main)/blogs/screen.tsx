/*
 * Shows the blog's index in a web view and keeps the app's header and busy flag in step with it.
 * Each navigation event raises the flag, picks the header by comparing the address with the index,
 * and sets a timer that lowers the flag. The script that hides the site's frame is injected on
 * mount and also given to the web view for its page loads.
 */
import { useNavigation } from 'expo-router';
import { useEffect, useRef } from 'react';
import { useWindowDimensions, View } from 'react-native';
import { useDispatch } from 'react-redux';

import AppHeader, { type AppHeaderProps } from '@/components/AppHeader';
import BackgroundWrapper from '@/components/BackgroundWrapper';
import { BLOG_INDEX_URL } from '@/components/siteAddress';
import { shellActions } from '@/components/storeView';
import WebView, { type WebViewHandle, type WebViewNavigation } from '@/platform/webView';
import { BLOG_LOADING_MS, HIDE_SITE_PARTS_SCRIPT, isBlogIndex } from './blogRules';
import { createStyles } from './styles';

type HeaderArgs = NonNullable<AppHeaderProps['headerProps']>;

/** The maker's blog in a web view, under the app header, with the site's own frame hidden. */
export default function BlogList() {
  const { width, height } = useWindowDimensions();
  const styles = createStyles(height, width);
  const navigation = useNavigation();
  const dispatch = useDispatch();
  const webRef = useRef<WebViewHandle>(null);
  // Which header was set last; null until the first event, so that event sets one whichever page
  // it reports.
  const shownIndex = useRef<boolean | null>(null);

  // Reads the ref when pressed, so a header set in an earlier render still reaches the current web
  // view.
  const webviewBack = () => webRef.current?.goBack();

  const setHeaders = (isIndex: boolean) => {
    // Several events can report the same kind of page; the header is replaced only when index and
    // inner page change over.
    if (shownIndex.current === isIndex) return;
    shownIndex.current = isIndex;
    navigation.setOptions({
      header: (props: HeaderArgs) =>
        isIndex ? (
          <AppHeader headerProps={props} currentScreen="blogs" />
        ) : (
          <AppHeader headerProps={props} currentScreen="blogs" subScreen="blogpage" webviewBack={webviewBack} />
        ),
    });
  };

  // Runs once, after the ref is attached; the optional calls do nothing if there is no web view.
  useEffect(() => {
    webRef.current?.reload();
    webRef.current?.injectJavaScript(HIDE_SITE_PARTS_SCRIPT);
  }, []);

  const handleNavigationStateChange = (event: WebViewNavigation) => {
    dispatch(shellActions.startLoading());
    setHeaders(isBlogIndex(event.url, BLOG_INDEX_URL));
    // Never cancelled: leaving the page within the delay still clears the flag.
    setTimeout(() => dispatch(shellActions.stopLoading()), BLOG_LOADING_MS);
  };

  return (
    <BackgroundWrapper hasBackground hasFooter canScroll currentScreen="blogs">
      <WebView
        ref={webRef}
        testID="blog-webview"
        style={styles.webview}
        source={{ uri: BLOG_INDEX_URL || 'about:blank' }}
        javaScriptEnabled
        cacheEnabled={false}
        incognito
        startInLoadingState={false}
        renderLoading={() => <View style={styles.hidden} />}
        onMessage={() => undefined}
        injectedJavaScript={HIDE_SITE_PARTS_SCRIPT}
        onNavigationStateChange={handleNavigationStateChange}
      />
    </BackgroundWrapper>
  );
}
