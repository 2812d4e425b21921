/*
 * Sizes the e-mail card: the window's width less 32, held within 0 to 1024, under the shared
 * height limit.
 */
import { StyleSheet } from 'react-native';

import { loginCardMaxHeight } from '@/components/BackgroundWrapper/styles';

export const BOX_MAX_WIDTH = 1024;

export function createStyles(height: number, width: number) {
  return StyleSheet.create({
    box: { width: Math.min(Math.max(width - 32, 0), BOX_MAX_WIDTH), maxHeight: loginCardMaxHeight(height) },
    scroll: { flexGrow: 0 },
    scrollContent: { flexGrow: 1 },
  });
}
