/*
 * Exercises the merge of a server delta into the stored configuration. Each list in the delta may
 * carry deleted, updated and added parts, which are applied in that order to the stored list; with
 * the reset flag the list is rebuilt from added alone. Scalars follow another rule and come from
 * the answer only. Later groups check that garbled input leaves stored lists alone, that neither
 * input is changed, and that isConfigAnswer can tell a usable answer from something like a sign-in
 * page.
 */
import type { ConfigData, ConfigDelta, ConfigEntry } from '@/api/types';
import { CONFIG_LIST_NAMES } from '@/api/types';
import { isConfigAnswer, updateLocalConfigData } from '../configMerge';
import { deepFreeze, snapshot } from '../__fixtures__/deepFreeze';
import { configData } from '../__fixtures__/records';

/**
 * The default name follows from the id, so a different name in an expected list shows that the
 * element came from the delta and not from storage.
 */
const c = (id: number, name = `c${id}`): ConfigEntry => ({ id, name });

describe('updateLocalConfigData: one list, without reset', () => {
  const cases: {
    name: string;
    /**
     * Some cases store one key twice. Deleting or replacing a key has to reach both copies, so a
     * search that stops at the first match would fail them.
     */
    stored: ConfigEntry[];
    /**
     * Keys are compared by type, so '1' does not match 1, and a null or absent id matches nothing,
     * not even another null. Single entries that are not records are skipped, but a part that is
     * not a list discards the whole delta for that list: in that case even the well-formed added
     * c(2) is not taken.
     */
    delta: ConfigDelta['countries'];
    /**
     * Order matters here. Stored [1, 2] with 1 both deleted and added gives [2, 1], because the
     * deletion runs first and the new element finds no place to fill. Stored [1, 2, 3] with 2 and
     * 4 added gives [1, 2, 3, 4], with the fresh 2 in the old position. Between two elements of
     * one key, updated takes the first and added takes the later.
     */
    expected: ConfigEntry[];
  }[] = [
    { name: 'adds to an empty list', stored: [], delta: { added: [c(1), c(2)] }, expected: [c(1), c(2)] },
    {
      name: 'deletes, then replaces, then appends',
      stored: [c(1), c(2), c(3)],
      delta: { deleted: [{ id: 1 }], updated: [c(2, 'two')], added: [c(4)] },
      expected: [c(2, 'two'), c(3), c(4)],
    },
    {
      name: 'drops an updated element whose key is not stored',
      stored: [c(1)],
      delta: { updated: [c(9)] },
      expected: [c(1)],
    },
    {
      name: 'removes an element that is both deleted and updated',
      stored: [c(1), c(2)],
      delta: { deleted: [{ id: 1 }], updated: [c(1, 'new')] },
      expected: [c(2)],
    },
    {
      name: 'puts an element both deleted and added once, at the end',
      stored: [c(1), c(2)],
      delta: { deleted: [{ id: 1 }], added: [c(1, 'again')] },
      expected: [c(2), c(1, 'again')],
    },
    {
      name: 'takes the first of two updated elements with one key',
      stored: [c(1)],
      delta: { updated: [c(1, 'first'), c(1, 'second')] },
      expected: [c(1, 'first')],
    },
    {
      name: 'removes every stored element of a deleted key',
      stored: [c(1, 'a'), c(2), c(1, 'b')],
      delta: { deleted: [{ id: 1 }] },
      expected: [c(2)],
    },
    {
      name: 'replaces every stored element of an updated key',
      stored: [c(1, 'a'), c(2), c(1, 'b')],
      delta: { updated: [c(1, 'new')] },
      expected: [c(1, 'new'), c(2), c(1, 'new')],
    },
    {
      name: 'replaces a stored element in place when an added one has its key',
      stored: [c(1), c(2), c(3)],
      delta: { added: [c(2, 'fresh'), c(4)] },
      expected: [c(1), c(2, 'fresh'), c(3), c(4)],
    },
    {
      name: 'does not repeat a complete answer merged twice',
      stored: [c(1), c(2)],
      delta: { added: [c(1), c(2)] },
      expected: [c(1), c(2)],
    },
    {
      name: 'keeps one of two added elements with one key (the later)',
      stored: [],
      delta: { added: [c(5, 'a'), c(5, 'b')] },
      expected: [c(5, 'b')],
    },
    {
      name: 'matches keys by type: "1" is not 1',
      stored: [c(1)],
      delta: { deleted: [{ id: '1' as unknown as number }], updated: [{ id: '1', name: 'x' } as unknown as ConfigEntry] },
      expected: [c(1)],
    },
    {
      name: 'treats an empty list delta as no change',
      stored: [c(1)],
      delta: {},
      expected: [c(1)],
    },
    {
      name: 'skips entries that are not records',
      stored: [c(1)],
      delta: { added: [null, 7, [3], c(2)], deleted: [null, 'x'] } as unknown as ConfigDelta['countries'],
      expected: [c(1), c(2)],
    },
    {
      name: 'keeps the stored list when a part is not a list',
      stored: [c(1)],
      delta: { added: [c(2)], updated: 'x', deleted: { id: 1 } } as unknown as ConfigDelta['countries'],
      expected: [c(1)],
    },
    {
      name: 'keeps the stored list when the list is given as a scalar or a bare list',
      stored: [c(1)],
      delta: [c(2)] as unknown as ConfigDelta['countries'],
      expected: [c(1)],
    },
    {
      name: 'never takes a null key for a key',
      stored: [{ id: null, name: 'n' } as unknown as ConfigEntry, c(1)],
      delta: { deleted: [{ id: null } as never], updated: [{ id: null, name: 'u' } as never] },
      expected: [{ id: null, name: 'n' } as unknown as ConfigEntry, c(1)],
    },
    {
      name: 'an added element replaces every stored element of its key',
      stored: [c(1, 'a'), c(2), c(1, 'b')],
      delta: { added: [c(1, 'new')] },
      expected: [c(1, 'new'), c(2), c(1, 'new')],
    },
    {
      name: 'never matches elements without a key',
      stored: [{ name: 'nokey' } as ConfigEntry, c(1)],
      delta: { deleted: [{}], added: [{ name: 'nokey2' } as ConfigEntry] },
      expected: [{ name: 'nokey' } as ConfigEntry, c(1), { name: 'nokey2' } as ConfigEntry],
    },
  ];

  it.each(cases)('$name', ({ stored, delta, expected }) => {
    // Reset is false, so what the delta does not touch has to survive. Only countries is compared,
    // as the other lists are not part of these cases.
    const result = updateLocalConfigData(configData({ countries: stored }), { countries: delta }, false);
    expect(result.countries).toEqual(expected);
  });
});

describe('updateLocalConfigData: keys and whole records', () => {
  it('matches prefectures and errors by code, not by id', () => {
    // Ids and codes differ on purpose. The deletions below carry only an id that does exist in
    // storage, so matching by id would remove Tokyo and E1.
    const stored = configData({
      prefectures: [
        { code: 13, name: 'Tokyo', id: 1 },
        { code: 27, name: 'Osaka', id: 2 },
      ],
      errors: [{ code: 'E1', id: 1 }],
    });
    const result = updateLocalConfigData(
      stored,
      {
        prefectures: { deleted: [{ id: 1 } as never], updated: [{ code: 27, name: 'Osaka Fu' }] },
        errors: { deleted: [{ id: 1 } as never] },
      },
      false,
    );
    // An updated element replaces the stored one as a whole and is not merged into it: Osaka had
    // id 2, and the new record has no id left.
    expect(result.prefectures).toEqual([
      { code: 13, name: 'Tokyo', id: 1 },
      { code: 27, name: 'Osaka Fu' },
    ]);
    expect(result.errors).toEqual([{ code: 'E1', id: 1 }]);
  });

  it('leaves lists the answer lacks unchanged without reset, and empties them with reset', () => {
    const stored = configData({ countries: [c(1)], skills: [c(5)] });
    const answer: ConfigDelta = { skills: { added: [c(6)] } };
    // A null flag counts as no reset.
    expect(updateLocalConfigData(stored, answer, null).countries).toEqual([c(1)]);
    const reset = updateLocalConfigData(stored, answer, true);
    // Under reset a list that the answer lacks ends up empty, not kept, so a reset answer has to
    // be complete. Skill 5 is gone as well, because the stored list is not the starting point.
    expect(reset.countries).toEqual([]);
    expect(reset.skills).toEqual([c(6)]);
  });

  it('with reset takes only `added`, ignoring `updated` and `deleted`', () => {
    const stored = configData({ countries: [c(1), c(2)] });
    // Key 3 is both added and deleted. It stays, which shows that the deletion is not applied
    // after the rebuild, and the update of key 1 does not bring that element back.
    const result = updateLocalConfigData(
      stored,
      { countries: { added: [c(3)], updated: [c(1, 'x')], deleted: [{ id: 3 }] } },
      true,
    );
    expect(result.countries).toEqual([c(3)]);
  });

  it.each([
    [true, true],
    ['yes', true],
    [1, true],
    [false, false],
    [null, false],
    [undefined, false],
  ])('reset flag %p resets: %p', (flag, resets) => {
    // The answer holds a different list, so countries is absent from it; the stored entry then
    // survives or vanishes by the flag alone. The flag is judged by truthiness, which is why 'yes'
    // and 1 reset too.
    const result = updateLocalConfigData(configData({ countries: [c(1)] }), { skills: {} }, flag);
    expect(result.countries).toEqual(resets ? [] : [c(1)]);
  });

  it('builds every list from `added` when nothing is stored', () => {
    const result = updateLocalConfigData(null, { countries: { added: [c(1)] }, merits: { added: [] } }, false);
    // Readers can rely on an array under each name in CONFIG_LIST_NAMES, even for lists that
    // neither the answer nor the storage supplied.
    for (const name of CONFIG_LIST_NAMES) expect(Array.isArray(result[name])).toBe(true);
    expect(result.countries).toEqual([c(1)]);
  });

  it('takes every scalar from the answer, never from the stored record', () => {
    const stored = configData({
      app_versions: { minimum_version_android: 100 },
      last_synced_at: 'old',
      faq_url: 'https://old',
    });
    const result = updateLocalConfigData(stored, { last_synced_at: 'new', ab_test_features: {} }, false);
    expect(result.last_synced_at).toBe('new');
    // The in operator checks that the key itself is absent, which a comparison with undefined
    // would not show. Stored scalars must not linger, and an empty ab_test_features in the answer
    // is left out too.
    expect('app_versions' in result).toBe(false);
    expect('faq_url' in result).toBe(false);
    expect('ab_test_features' in result).toBe(false);
  });

  it('survives an answer that is not a record', () => {
    const stored = configData({ countries: [c(1)] });
    // A null or text answer counts as a delta without content, so the stored lists remain and
    // nothing is thrown.
    expect(updateLocalConfigData(stored, null).countries).toEqual([c(1)]);
    expect(updateLocalConfigData(stored, 'html' as unknown as ConfigDelta).countries).toEqual([c(1)]);
  });
});

describe('updateLocalConfigData: inputs', () => {
  it.each([false, true])('changes neither frozen input (reset %p)', (reset) => {
    const stored: ConfigData = configData({
      countries: [c(1), c(2), c(3)],
      prefectures: [{ code: 13, name: 'Tokyo' }],
      app_versions: { minimum_version_android: 100 },
    });
    const answer: ConfigDelta = {
      countries: { added: [c(4), c(2, 'again')], updated: [c(3, 'three')], deleted: [{ id: 1 }] },
      prefectures: { updated: [{ code: 13, name: 'Tokyo To' }] },
      last_synced_at: 'now',
    };
    // The copies are taken before freezing and compared afterwards. Freezing makes a write to the
    // inputs fail at once in strict mode, and the comparison would reveal a change that slipped
    // past it.
    const before = { stored: snapshot(stored), answer: snapshot(answer) };
    deepFreeze(stored);
    deepFreeze(answer);
    const result = updateLocalConfigData(stored, answer, reset);
    expect({ stored, answer }).toEqual(before);
    expect(result).not.toBe(stored);
    // The list must be a new array as well as the record, so that a caller who later changes the
    // result does not alter the stored list.
    expect(result.countries).not.toBe(stored.countries);
  });
});

describe('updateLocalConfigData: a garbled list under reset', () => {
  // A list that is present but malformed differs from a list that is absent: reset empties the
  // absent one, but the malformed one keeps its stored copy, since its intended content cannot be
  // known.
  it.each([
    ['a scalar', 5],
    ['a bare list', [c(9)]],
    ['a part that is text', { added: 'x' }],
    ['null', null],
  ])('keeps the stored copy of a list given as %s, and rebuilds the well-formed ones', (_name, garbled) => {
    const stored = configData({ countries: [c(1)], languages: [c(2)] });
    const answer = { countries: garbled, languages: { added: [c(3)] } } as unknown as ConfigDelta;
    const result = updateLocalConfigData(stored, answer, true);
    // Damage stays confined to one list: countries keeps c(1), while languages in the same answer
    // is still rebuilt as c(3) without the stored c(2).
    expect(result.countries).toEqual([c(1)]);
    expect(result.languages).toEqual([c(3)]);
  });
});

describe('isConfigAnswer', () => {
  // One well-formed list or a non-empty last_synced_at is enough. A list delta may be empty
  // inside, as deleted: [] shows, and garbled neighbours do not spoil it. Settings such as faq_url
  // do not count by themselves, nor does a bare list in place of a record with parts.
  it.each<[string, unknown, boolean]>([
    ['a complete answer', { countries: { added: [c(1)] } }, true],
    ['only the sync cursor', { last_synced_at: '2024-01-01' }, true],
    ['one list well-formed among garbled ones', { countries: 5, languages: { deleted: [] } }, true],
    ['null', null, false],
    ['an empty record', {}, false],
    ['a list', [{ countries: { added: [] } }], false],
    ['an HTML page', '<html><body>Sign in to the Wi-Fi</body></html>', false],
    ['a number', 5, false],
    ['lists given as scalars', { countries: 1, languages: 'x' }, false],
    ['lists given as bare lists', { countries: [c(1)] }, false],
    ['a part that is not a list', { countries: { added: 'x' } }, false],
    ['an empty sync cursor only', { last_synced_at: '' }, false],
    ['settings only', { faq_url: 'https://x', tnc_url: 'https://y' }, false],
  ])('%s → %s', (_name, answer, expected) => {
    expect(isConfigAnswer(answer)).toBe(expected);
  });
});
