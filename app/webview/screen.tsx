/*
 * Shows a web address, HTML text or a refusal, depending on the route parameters. `browserContent`
 * classifies the parameters on each render, and the result decides the web view's source, script
 * setting and margins. Navigation events go through `linkDecision`, which may stop the load and
 * pass the link to the system. The only state is the key of the parameters whose address the back
 * control has cleared.
 */
import { useLocalSearchParams, useNavigation, useRouter } from 'expo-router';
import { useEffect, useRef, useState } from 'react';
import { ActivityIndicator, Linking, Text, useWindowDimensions, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import ImageButton from '@/components/ImageButton';
import { JOBSEEKER_URL } from '@/components/siteAddress';
import { Strings } from '@/localization';
import WebView, { type WebViewHandle, type WebViewNavigation } from '@/platform/webView';
import { browserContent, EXTERNAL_LINK_SCHEMES, linkDecision, titleParam } from './browserRules';
import { createStyles } from './styles';
import { log } from '@/log/logger';
import { Palette } from '@/theme/palette';

const navBack = require('@/assets/images/ic_nav_back.png');

type Params = { type?: string; source?: string; title?: string };

/** Shows one page, by address or as HTML text; tapped links leave for the system's browser. */
export default function MyWebView() {
  const params = useLocalSearchParams<Params>();
  const navigation = useNavigation();
  const router = useRouter();
  const { width, height } = useWindowDimensions();
  const styles = createStyles(height, width);
  const webRef = useRef<WebViewHandle>(null);
  const title = titleParam(params.title);

  // The content follows the parameters; the back control clears the address first.
  const content = browserContent(params);
  // The NUL character keeps the two parts apart: type "a" with source "b" must not give the same
  // key as type "ab" with no source.
  const paramsKey = `${params.type ?? ''}\u0000${params.source ?? ''}`;
  const [clearedFor, setClearedFor] = useState<string | null>(null);
  // Compared rather than reset: new parameters give a different key, so their address loads
  // without an effect to undo the clearing.
  const addressCleared = clearedFor === paramsKey;

  useEffect(() => {
    navigation.setOptions({ title });
  }, [navigation, title]);

  const onPressBack = () => {
    // Cleared before leaving, because the navigation may keep this screen mounted with the page
    // still loaded.
    setClearedFor(paramsKey);
    if (router.canGoBack()) router.back();
    else router.navigate({ pathname: '/jobs', params: { context: 'LIST_VIEW' } });
  };

  const handleNavigationStateChange = (event: WebViewNavigation) => {
    const decision = linkDecision(event);
    if (decision === 'stay') return;
    // Runs for blocked links as well as opened ones, so neither goes on loading in place.
    webRef.current?.stopLoading();
    if (decision === 'open') {
      Linking.openURL(event.url).catch((error: unknown) => log.info('could not open link', String(error)));
    }
  };

  // An address can bring HTML text along; it is displayed only once the address has been cleared.
  const html = content.kind === 'html' ? content.html : content.kind === 'address' ? content.html : null;
  const address = content.kind === 'address' && !addressCleared ? content.url : null;
  // Only a loaded address without HTML text fills the area to its edges; the refusal gets margins
  // too.
  const margined = html !== null || address === null;

  let body;
  if (content.kind === 'refused') {
    body = (
      <View style={styles.refused} testID="webview-refused">
        <Text style={styles.refusedTitle} role="heading">This address cannot be opened here</Text>
        <Text style={styles.refusedText}>Only web pages with an address starting with http:// or https:// can be shown.</Text>
      </View>
    );
  } else {
    const source = address !== null ? { uri: address } : { html: html ?? '', baseUrl: JOBSEEKER_URL || undefined };
    // The key differs between address and HTML, so clearing the address mounts a fresh web view
    // instead of reusing the one that ran the page.
    body = (
      <WebView
        key={address !== null ? 'address' : 'html'}
        ref={webRef}
        testID="webview"
        style={[styles.webview, html !== null && styles.transparent]}
        source={source}
        // HTML text from an address is shown, never run.
        javaScriptEnabled={address !== null}
        originWhitelist={['*']}
        externalLinkSchemes={EXTERNAL_LINK_SCHEMES}
        startInLoadingState
        renderLoading={() => (
          <View style={styles.loading}>
            <ActivityIndicator size="large" color={Palette.colorBlack} />
          </View>
        )}
        onNavigationStateChange={handleNavigationStateChange}
      />
    );
  }

  return (
    <View style={styles.root} testID="webview-screen">
      <View style={styles.bar}>
        <ImageButton testID="webview-back" accessibilityLabel={Strings.action_back} image={navBack} style={styles.back} onPress={onPressBack} />
        <Text numberOfLines={1} style={styles.title} role="heading" testID="webview-title">{title}</Text>
      </View>
      <SafeAreaView edges={['bottom', 'left', 'right']} style={[styles.safe, margined && styles.margined]}>
        {body}
      </SafeAreaView>
    </View>
  );
}
