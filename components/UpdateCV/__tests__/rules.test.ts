/*
 * Checks the plain functions that decide when a saved field gets its mark, when it goes back, and
 * how borders and marks look. A pending save is compared with the profile from the store: by
 * expected value for most fields, and by a change from the earlier picture for the two card sides.
 */
import type { UserProfile } from '@/api/types';

import { addSave, cardBorder, isInStore, settleSaves, textFieldLook, type PendingSave } from '../rules';

describe('settleSaves', () => {
  const profile = { stationIdVuvo: 12, visaId: 3, cardIdExpirationDate: '2030-01-01', japanStayDuration: 2, jaLevel: 0, cardIdPhoto: 'https/x/new.jpg', cardIdBackPhoto: null } as UserProfile;

  // The id 12 also matches the text `12`, and level 0 counts as a real value. A picture counts as
  // stored once it differs from `before`, so null against null is still waiting.
  it.each<[string, PendingSave, boolean]>([
    ['station id stored', { field: 'station', expected: 12 }, true],
    ['station id as text', { field: 'station', expected: '12' }, true],
    ['visa not yet', { field: 'visa', expected: 4 }, false],
    ['expiry stored', { field: 'expiry', expected: '2030-01-01' }, true],
    ['level 0 stored (0 is a value)', { field: 'level', expected: 0 }, true],
    ['stay not yet', { field: 'stay', expected: 1 }, false],
    ['front picture changed', { field: 'cardFront', before: 'https/x/old.jpg' }, true],
    ['front picture unchanged', { field: 'cardFront', before: 'https/x/new.jpg' }, false],
    ['back picture still none', { field: 'cardBack', before: null }, false],
  ])('%s', (_name, save, inStore) => {
    expect(isInStore(save, profile)).toBe(inStore);
  });

  it('marks what the store holds, keeps the rest waiting, and after a failure reverts the rest', () => {
    const pending: PendingSave[] = [{ field: 'station', expected: 12 }, { field: 'visa', expected: 4 }, { field: 'cardBack', before: null }];
    expect(settleSaves(pending, profile, false)).toEqual({ marked: ['station'], reverted: [], pending: pending.slice(1) });
    // The failure flag only changes what happens to saves the store lacks: visa and card back are
    // reverted and nothing stays pending. The station is marked either way.
    expect(settleSaves(pending, profile, true)).toEqual({ marked: ['station'], reverted: ['visa', 'cardBack'], pending: [] });
  });

  it('a second save of a field replaces the waiting one', () => {
    // The new save goes to the end of the list, so visa now follows stay and only its latest
    // value, 5, is awaited.
    expect(addSave([{ field: 'visa', expected: 1 }, { field: 'stay', expected: 2 }], { field: 'visa', expected: 5 })).toEqual([
      { field: 'stay', expected: 2 }, { field: 'visa', expected: 5 },
    ]);
  });
});

describe('look', () => {
  // An error or an empty text always gives the error mark, but an empty field turns red only once
  // it was saved.
  it.each([
    ['plain', 'a@b.co', false, false, { border: 'plain', mark: 'none' }],
    ['empty unsaved shows the error mark', '', false, false, { border: 'plain', mark: 'error' }],
    ['error', 'x', true, false, { border: 'red', mark: 'error' }],
    ['saved and filled: green tick', 'a@b.co', false, true, { border: 'green', mark: 'tick' }],
    ['saved but empty: red', '', false, true, { border: 'red', mark: 'error' }],
    ['saved with an error: red, no tick', 'x', true, true, { border: 'red', mark: 'error' }],
  ])('text field %s', (_name, text, error, saved, look) => {
    expect(textFieldLook(text, error, saved)).toEqual(look);
  });

  // Before a save the border is plain even with a picture present. After one, null and an empty
  // text both count as no picture.
  it.each([[false, 'p.jpg', 'plain'], [true, 'p.jpg', 'green'], [true, null, 'red'], [true, '', 'red']])('card saved %p with %p', (saved, picture, border) => {
    expect(cardBorder(saved, picture)).toBe(border);
  });
});
