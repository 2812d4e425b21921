/*
 * Tests the panel's rules as plain functions, without rendering. The suggestion tables feed text
 * into the prefix search, and a recording host captures which setters and callbacks a rule calls,
 * with which values and in which order. The remaining tables pin the edges of the small predicates
 * for selection, fades and browser detection.
 */
import {
  categorySuggestions, chooseCategory, choosePrefecture, clearCategory, clearPrefecture, hasFades, isCategorySelected,
  isPrefectureSelected, isTouchSafari, onInputKeyword, prefectureSuggestions, type PanelHost,
} from '@/components/FilterPanel/rules';
import { configData } from '@/utils/__fixtures__/records';

/**
 * The odd entries each serve a case: a leading space, a non-ASCII capital, a name in a script
 * without case, and Factory, whose English name equals another category's name.
 */
const reference = configData({
  job_categories: [
    { id: 1, name: 'Restaurant', name_en: 'Restaurant', icon_name: 'restaurant' },
    { id: 2, name: 'Retail', name_en: 'Retail', icon_name: 'sales' },
    { id: 3, name: ' Spaced', name_en: 'Spaced', icon_name: 'other' },
    { id: 4, name: 'Ärzte', name_en: 'Doctors', icon_name: 'care' },
    { id: 5, name: '飲食店', name_en: 'Eatery', icon_name: 'restaurant' },
    { id: 6, name: 'Factory', name_en: 'Retail', icon_name: 'factory' },
  ],
  prefectures: [
    { code: 13, name: 'Tokyo' },
    { code: 14, name: 'Kanagawa' },
    { code: 47, name: 'Okinawa' },
    { code: 26, name: 'Kyoto' },
    { code: 99, name: '東京都' },
  ],
});

describe('suggestions', () => {
  // Matching is by prefix, so "staurant" finds nothing. Text is not trimmed: a single space finds
  // " Spaced", while " re" finds nothing because no name begins with a space and then "re". Empty
  // text gives no rows, although every string begins with the empty string.
  it.each([
    ['re', [1, 2]],
    ['RE', [1, 2]],
    ['Rest', [1]],
    ['staurant', []],
    [' ', [3]],
    [' re', []],
    ['ä', [4]],
    ['Ä', [4]],
    ['飲食', [5]],
    ['retail', [2]], // the English name of Factory is never searched
    ['', []],
  ])('category text %p gives %p', (text, ids) => {
    expect(categorySuggestions(reference, text).map((s) => s.id)).toEqual(ids);
  });

  // "k" skips Okinawa, which contains the letter but does not begin with it. The trailing space in
  // "Okinawa " counts as a character and so prevents the match.
  it.each([
    ['k', ['Kanagawa', 'Kyoto']],
    ['K', ['Kanagawa', 'Kyoto']],
    ['okinawa', ['Okinawa']],
    ['Okinawa ', []],
    ['東京', ['東京都']],
    ['kyo', ['Kyoto']],
    ['yo', []],
  ])('prefecture text %p gives %p', (text, names) => {
    expect(prefectureSuggestions(reference, text)).toEqual(names);
  });

  it('keeps every match, unlimited, with id and title', () => {
    // toEqual also rejects additional defined fields, so a suggestion has to carry just the id and
    // title, not the whole category record.
    expect(categorySuggestions(reference, 'r')).toEqual([
      { id: 1, title: 'Restaurant' },
      { id: 2, title: 'Retail' },
    ]);
  });

  it('finds nothing before the reference data arrives', () => {
    // A null config has to give an empty list instead of throwing, since the panel's props allow
    // null.
    expect(categorySuggestions(null, 'r')).toEqual([]);
    expect(prefectureSuggestions(null, 't')).toEqual([]);
  });
});

/** A host that records each call as [name, value]. */
function recordingHost(config = reference) {
  // One shared log for all the setters keeps their relative order, which separate mocks would not
  // show directly.
  const calls: [string, unknown][] = [];
  const host: PanelHost = {
    configData: config,
    setCategory: (v) => calls.push(['setCategory', v]),
    setCategoryList: (v) => calls.push(['setCategoryList', v]),
    setPrefecture: (v) => calls.push(['setPrefecture', v]),
    setStationList: (v) => calls.push(['setStationList', v]),
    onSelectCategory: (v) => calls.push(['onSelectCategory', v]),
    onSelectPrefecture: (v) => calls.push(['onSelectPrefecture', v]),
  };
  return { host, calls };
}

describe('typing, choosing and clearing', () => {
  // Each row holds a name, the action and the complete expected log. Choosing closes the list
  // first and reports the selection last; clearing reports null first and empties the text and
  // list afterwards.
  it.each<[string, (host: PanelHost) => void, [string, unknown][]]>([
    ['typing a category keeps the chosen one', (h) => onInputKeyword(h, 'Res', 'category'),
      [['setCategory', 'Res'], ['setCategoryList', [{ id: 1, title: 'Restaurant' }]]]],
    ['emptying the category field closes its box only', (h) => onInputKeyword(h, '', 'category'),
      [['setCategory', ''], ['setCategoryList', []]]],
    ['typing a prefecture drops the chosen one first', (h) => onInputKeyword(h, 'To', 'station'),
      [['setPrefecture', 'To'], ['onSelectPrefecture', null], ['setStationList', ['Tokyo']]]],
    ['emptying the prefecture field drops the choice and closes its box', (h) => onInputKeyword(h, '', 'station'),
      [['setPrefecture', ''], ['onSelectPrefecture', null], ['setStationList', []]]],
    ['choosing a category', (h) => chooseCategory(h, { id: 2, title: 'Retail' }),
      [['setCategoryList', []], ['setCategory', 'Retail'], ['onSelectCategory', 2]]],
    ['choosing a prefecture', (h) => choosePrefecture(h, 'Kyoto'),
      [['setStationList', []], ['setPrefecture', 'Kyoto'], ['onSelectPrefecture', 'Kyoto']]],
    ['clearing the category', clearCategory,
      [['onSelectCategory', null], ['setCategory', ''], ['setCategoryList', []]]],
    ['clearing the prefecture', clearPrefecture,
      [['onSelectPrefecture', null], ['setPrefecture', ''], ['setStationList', []]]],
  ])('%s', (_name, act, expected) => {
    const { host, calls } = recordingHost();
    act(host);
    // Arrays compare by position and length, so a reordered, missing or additional call fails the
    // row.
    expect(calls).toEqual(expected);
  });

  it('follows the typing without reference data', () => {
    // Null really reaches the host here, because a default parameter replaces only undefined. The
    // text still updates and the choice is still dropped; just the list stays empty.
    const { host, calls } = recordingHost(null as never);
    onInputKeyword(host, 'Tok', 'station');
    expect(calls).toEqual([['setPrefecture', 'Tok'], ['onSelectPrefecture', null], ['setStationList', []]]);
  });
});

describe('selection and look', () => {
  // Category 0 counts as chosen, because only null and undefined mean no category; a truthiness
  // test would break this row. For prefectures the empty string means no choice.
  it.each([
    [{ category: null, prefecture: null }, false, false],
    [{ category: 0, prefecture: '' }, true, false],
    [{ category: 3, prefecture: 'Tokyo' }, true, true],
  ])('%p: category %p, prefecture %p', (options, category, prefecture) => {
    expect(isCategorySelected(options)).toBe(category);
    expect(isPrefectureSelected(options)).toBe(prefecture);
  });

  // The limit is exclusive: 3 rows still have no fades and the fourth brings them.
  it.each([[0, false], [3, false], [4, true]])('%p rows: fades %p', (rows, fades) => {
    expect(hasFades(rows)).toBe(fades);
  });

  // The two Macintosh rows share the same agent string, so only the touch points separate a tablet
  // (5) from a desktop (0). The Android agent has touch and contains "Safari", yet must not match.
  it.each([
    ['Mozilla/5.0 (iPhone; CPU iPhone OS 17_0 like Mac OS X) AppleWebKit/605.1.15 Version/17.0 Mobile/15E148 Safari/604.1', 5, true],
    ['Mozilla/5.0 (Macintosh; Intel Mac OS X 10_15_7) AppleWebKit/605.1.15 Version/17.0 Safari/605.1.15', 5, true],
    ['Mozilla/5.0 (Macintosh; Intel Mac OS X 10_15_7) AppleWebKit/605.1.15 Version/17.0 Safari/605.1.15', 0, false],
    ['Mozilla/5.0 (Linux; Android 14) AppleWebKit/537.36 Chrome/120.0 Mobile Safari/537.36', 5, false],
  ])('%s with %p touch points is a touch Safari: %p', (agent, touches, safari) => {
    expect(isTouchSafari(agent, touches)).toBe(safari);
  });
});
