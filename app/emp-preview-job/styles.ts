/*
 * Lays out a filling scroll area with 40 units of space under its content.
 */
import { StyleSheet } from 'react-native';

export function createStyles(_height: number, _width: number) {
  return StyleSheet.create({
    empty: { flex: 1 },
    scroll: { flex: 1, alignSelf: 'stretch' },
    scrollContent: { paddingBottom: 40 },
  });
}
