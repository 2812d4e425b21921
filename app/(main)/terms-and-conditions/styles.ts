/*
 * Holds the measures the terms screen hands to the page frame, and a style sheet made of the
 * frame's styles.
 */
import { StyleSheet } from 'react-native';

import { createPageStyles } from '@/components/StaticPage';

export const TERMS_TITLE_SIZE = 18;
export const TERMS_SEPARATOR_MARGIN = 15;

export function createStyles(height: number, width: number) {
  return StyleSheet.create({ ...createPageStyles(height, width) });
}
