/*
 * Builds the style sheet of the job screen, including a full-size layer in which the snackbar is
 * placed.
 */
import { StyleSheet } from 'react-native';

import { contentWidth } from '@/components/layout';
import { Palette } from '@/theme/palette';

/** The screen: its scroll view and the snackbar's place. */
export function createStyles(_height: number, width: number) {
  // The snackbar stays 32 narrower than the content, 16 on each side when centred: a content width
  // of 360 allows 328. Its place is 77 above the bottom of the layer.
  return StyleSheet.create({
    screen: { flex: 1 },
    snackbarLayer: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0 },
    root: { flex: 1 },
    scroll: { flex: 1 },
    scrollContent: { paddingBottom: 24 },
    empty: { flex: 1 },
    snackbarPlace: { position: 'absolute', left: 0, right: 0, bottom: 77, alignItems: 'center' },
    snackbar: {
      backgroundColor: Palette.amber,
      borderRadius: 8,
      paddingVertical: 10,
      paddingHorizontal: 16,
      flexDirection: 'row',
      alignItems: 'center',
      justifyContent: 'center',
      maxWidth: contentWidth(width) - 32,
    },
  });
}
