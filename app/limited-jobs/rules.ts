// The guest list's small rules: its language, its scroll stops and the place of the "Map" button.
import type { UserProfile } from '@/api/types';

/** Space above the first card in the list's own scroll: the chip bar and the search panel. */
export const FIRST_SNAP = 118;
/** Laid-out card height plus its margins of 9 above and below. */
export const CARD_MARGINS = 18;

/** The language the guest list asks for: the profile's, else English. */
export function guestLanguage(profile: UserProfile | null | undefined): string {
  const lan = profile?.userLan;
  return typeof lan === 'string' && lan !== '' ? lan : 'EN';
}

/** 118, then the running sum of the recorded card heights, up to the first card not yet measured. */
export function snapOffsets(heights: readonly (number | undefined)[]): number[] {
  const offsets = [FIRST_SNAP];
  let top = FIRST_SNAP;
  for (const height of heights) {
    if (typeof height !== 'number') break;
    top += height;
    offsets.push(top);
  }
  return offsets;
}
