/*
 * Styles for the browser screen: a title bar, the web view with its loading state, and the refusal
 * text.
 */
import { StyleSheet } from 'react-native';

import { CONTENT_MAX_WIDTH, contentWidth } from '@/components/layout';
import { Fonts, Palette } from '@/theme/palette';

/**
 * Takes height before width. Width sets the web view's width through `contentWidth`; height only
 * limits the loading area.
 */
export function createStyles(height: number, width: number) {
  // The loading area is at least 200 high, or the window's height if that is smaller: a window of
  // 150 gives 150, so the spinner isn't pushed out of view.
  return StyleSheet.create({
    root: { flex: 1, backgroundColor: Palette.colorWhite },
    bar: {
      flexDirection: 'row',
      alignItems: 'center',
      height: 44,
      paddingHorizontal: 16,
      width: '100%',
      maxWidth: CONTENT_MAX_WIDTH,
      alignSelf: 'center',
    },
    back: { width: 24, height: 20, marginLeft: 0 },
    title: { flex: 1, marginLeft: 12, fontFamily: Fonts.medium, fontSize: 16, color: Palette.navy },
    safe: { flex: 1 },
    margined: { margin: 10, backgroundColor: Palette.transparent },
    webview: { flex: 1, height: '100%', width: contentWidth(width), alignSelf: 'center' },
    transparent: { backgroundColor: Palette.transparent },
    loading: { height: '100%', minHeight: Math.min(height, 200), alignItems: 'center', justifyContent: 'center' },
    refused: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 24 },
    refusedTitle: { fontFamily: Fonts.medium, fontSize: 16, color: Palette.navy, textAlign: 'center', marginBottom: 8 },
    refusedText: { fontFamily: Fonts.regular, fontSize: 13, color: Palette.grey4E, textAlign: 'center' },
  });
}
