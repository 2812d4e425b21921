/*
 * The web view's style takes its width from `contentWidth` and is centred; the height argument is
 * not read.
 */
import { StyleSheet } from 'react-native';

import { contentWidth } from '@/components/layout';
import { Palette } from '@/theme/palette';

export function createStyles(height: number, width: number) {
  return StyleSheet.create({
    webview: {
      height: '100%',
      flex: 1,
      backgroundColor: Palette.colorWhite,
      width: contentWidth(width),
      alignSelf: 'center',
      borderWidth: 0,
    },
    hidden: { display: 'none' },
  });
}
