/*
 * The FAQ's own two sizes, beside a sheet built from the shared page styles.
 */
import { StyleSheet } from 'react-native';

import { createPageStyles } from '@/components/StaticPage';

export const FAQ_TITLE_SIZE = 24;
export const FAQ_SEPARATOR_MARGIN = 30;

export function createStyles(height: number, width: number) {
  return StyleSheet.create({ ...createPageStyles(height, width) });
}
