// The panel's pure rules: the saves waiting for the store, and the look of its fields.
import type { UserProfile } from '@/api/types';

// ---------------------------------------------------------------------------
// Saves that wait for the store

export type SavedField = 'station' | 'visa' | 'expiry' | 'stay' | 'level' | 'cardFront' | 'cardBack';

/**
 * A save sent to the store. A field's mark goes on only once the stored profile holds the
 * value; a card side once its stored picture differs from the one it had when it was picked.
 */
export type PendingSave =
  | { field: 'station' | 'visa' | 'expiry' | 'stay' | 'level'; expected: string | number }
  | { field: 'cardFront' | 'cardBack'; before: string | null };

function storedValueOf(field: SavedField, profile: UserProfile): unknown {
  switch (field) {
    case 'station':
      return profile.stationIdVuvo;
    case 'visa':
      return profile.visaId;
    case 'expiry':
      return profile.cardIdExpirationDate;
    case 'stay':
      return profile.japanStayDuration;
    case 'level':
      return profile.jaLevel;
    case 'cardFront':
      return profile.cardIdPhoto;
    case 'cardBack':
      return profile.cardIdBackPhoto;
  }
}

export function isInStore(save: PendingSave, profile: UserProfile): boolean {
  const stored = storedValueOf(save.field, profile);
  if ('before' in save) return typeof stored === 'string' && stored !== '' && stored !== save.before;
  return stored !== null && stored !== undefined && String(stored) === String(save.expected);
}

export interface Settled {
  /** in the store now: their marks go on */
  marked: SavedField[];
  /** refused: the field goes back to the stored value and the user is told */
  reverted: SavedField[];
  pending: PendingSave[];
}

/**
 * Sorts the waiting saves against the stored profile. After a failed save (`failed`), every
 * save the store does not hold counts as refused; otherwise it keeps waiting.
 */
export function settleSaves(pending: readonly PendingSave[], profile: UserProfile, failed: boolean): Settled {
  const out: Settled = { marked: [], reverted: [], pending: [] };
  for (const save of pending) {
    if (isInStore(save, profile)) out.marked.push(save.field);
    else if (failed) out.reverted.push(save.field);
    else out.pending.push(save);
  }
  return out;
}

/** A new save of a field replaces the one still waiting for it. */
export function addSave(pending: readonly PendingSave[], save: PendingSave): PendingSave[] {
  return [...pending.filter((p) => p.field !== save.field), save];
}

// ---------------------------------------------------------------------------
// Look

export type Border = 'plain' | 'green' | 'red';
export type TextMark = 'none' | 'error' | 'tick';

export interface TextFieldLook {
  border: Border;
  mark: TextMark;
}

/** The e-mail and mobile fields: red with an error; once saved green while filled, red while empty. */
export function textFieldLook(text: string, error: boolean, saved: boolean): TextFieldLook {
  const empty = text === '';
  const border: Border = error ? 'red' : saved ? (empty ? 'red' : 'green') : 'plain';
  const mark: TextMark = error || empty ? 'error' : saved ? 'tick' : 'none';
  return { border, mark };
}

/** Select fields are green once saved and never red. */
export function selectFieldBorder(saved: boolean): Border {
  return saved ? 'green' : 'plain';
}

/** A card side, once saved: green while the store holds its picture, red while it holds none. */
export function cardBorder(saved: boolean, storedPicture: unknown): Border {
  if (!saved) return 'plain';
  return typeof storedPicture === 'string' && storedPicture !== '' ? 'green' : 'red';
}
