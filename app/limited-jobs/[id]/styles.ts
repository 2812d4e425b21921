/*
 * Lays out the guest detail: a filling scroll area with 200 units under its content, and a rounded
 * white panel.
 */
import { StyleSheet } from 'react-native';

import { Palette } from '@/theme/palette';

export function createStyles(_height: number, _width: number) {
  return StyleSheet.create({
    empty: { flex: 1 },
    scroll: { flex: 1, alignSelf: 'stretch' },
    scrollContent: { paddingBottom: 200 },
    panel: { backgroundColor: Palette.colorWhite, borderRadius: 16, marginHorizontal: 8, marginTop: 12, padding: 16 },
  });
}
