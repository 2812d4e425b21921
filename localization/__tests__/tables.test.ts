/*
 * Checks every language table against the key list and the English texts, then the container that
 * reads from the tables, the language list and the functions that fill values into a text. The
 * table checks run once per row of `TABLES`, so a rule stated there holds for all languages.
 * `Strings` is one shared object that remembers its language, so the blocks that switch it set
 * "EN" again afterwards.
 */
import { localizedString as BP } from '../bp';
import { localizedString as EN } from '../en';
import {
  fillPlaceholder,
  LANGUAGES,
  replaceFirst,
  STRING_KEYS,
  Strings,
  type StringKey,
  type StringTable,
} from '../index';
import { localizedString as JP } from '../jp';
import { localizedString as JP_EASY } from '../jp_easy';
import { localizedString as MY } from '../my';
import { localizedString as SC } from '../sc';
import { localizedString as TC } from '../tc';
import { localizedString as VI } from '../vi';

/**
 * The first item of each row is both the test title and the code passed to `setLanguage`, so it
 * has to match the code the container knows.
 */
const TABLES: [string, StringTable][] = [
  ['EN', EN],
  ['JP', JP],
  ['JP_EASY', JP_EASY],
  ['SC', SC],
  ['TC', TC],
  ['BP', BP],
  ['VI', VI],
  ['MY', MY],
];

// Japanese puts the emphasised piece first, so these opening pieces are empty.
const JAPANESE_EMPTY_PIECES: StringKey[] = [
  'big_bd_1',
  'big_cv_title_1',
  'big_jp_1',
  'big_photo_1',
  'big_res_1',
  'big_visa_1',
  'cv_fill2',
  'verification_code_sent_1',
];

/**
 * A key outside this list may hold neither "%@" nor "%d" in any language, so a new text with a
 * placeholder must be entered here too.
 */
const PLACEHOLDER_KEYS: StringKey[] = [
  'a11y_code_digit',
  'info_expires_in',
  'info_mins_bus',
  'info_mins_walk',
  'travel_time_from_vuvo_station_title_format',
];

/**
 * Splitting gives one piece more than there are occurrences: "in %d days" splits into 2 pieces, so
 * the count is 1.
 */
const countOf = (text: string, token: string) => text.split(token).length - 1;

describe('key list', () => {
  it('holds 438 distinct keys of texts and 16 names of icon-only controls', () => {
    expect(STRING_KEYS).toHaveLength(454);
    // The length alone would miss a repeated key that hides a missing one; a set drops repeats, so
    // its size would fall below 454.
    expect(new Set(STRING_KEYS).size).toBe(454);
    expect(STRING_KEYS.filter((key) => key.startsWith('a11y_'))).toHaveLength(16);
  });
});

describe.each(TABLES)('%s table', (code, table) => {
  it('holds exactly the keys of the key list', () => {
    // The key list is copied before sorting, because `sort` works in place and would reorder the
    // shared array.
    expect(Object.keys(table).sort()).toEqual([...STRING_KEYS].sort());
  });

  it('has a text for every key, empty only for the Japanese opening pieces', () => {
    const expected = code === 'JP' || code === 'JP_EASY' ? [...JAPANESE_EMPTY_PIECES].sort() : [];
    const empty = STRING_KEYS.filter((key) => table[key] === '');
    expect(empty.sort()).toEqual(expected);
    // A missing key reads as undefined, which the filter for empty texts does not catch; this type
    // check does.
    STRING_KEYS.forEach((key) => expect(typeof table[key]).toBe('string'));
  });

  it('keeps the one placeholder of each placeholder key, as English has it, and no other', () => {
    for (const key of STRING_KEYS) {
      const text = table[key];
      const found = { at: countOf(text, '%@'), d: countOf(text, '%d') };
      if (PLACEHOLDER_KEYS.includes(key)) {
        const english = { at: countOf(EN[key], '%@'), d: countOf(EN[key], '%d') };
        // The key is put on both sides so that a failing comparison shows which text is wrong.
        expect({ key, ...found }).toEqual({ key, ...english });
      } else {
        expect({ key, ...found }).toEqual({ key, at: 0, d: 0 });
      }
    }
  });

  it('keeps the ASCII digits 60 in the distance line', () => {
    // The distance is filled in by searching for the literal "60", so full-width digits would not
    // be found and the number would stay unchanged.
    expect(table.iv_row_far_title1).toContain('60');
  });

  it('holds no double quote and no markup', () => {
    // Matches straight, curly and full-width double quotes, and "<" or "</" directly before a
    // Latin letter; a "<" before a space or digit passes.
    const offending = STRING_KEYS.filter((key) => /["\u201C\u201D\uFF02]|<\/?[A-Za-z]/.test(table[key]));
    expect(offending).toEqual([]);
  });
});

describe('Japanese texts that are fixed', () => {
  it.each([
    ['JP', 'info_expires_in', 'あと%d日で募集終了'],
    ['JP', 'info_mins_bus', '(バス %d分)'],
    ['JP', 'info_mins_walk', '(徒歩%d分)'],
    ['JP', 'travel_time_from_vuvo_station_title_format', '最寄駅から %@分'],
    ['JP', 'iv_row_far_title1', '60分'],
    ['JP', 'times_title_text', ' 回/年'],
    ['JP', 'verification_code_sent_2', 'に送信された４桁の認'],
    ['JP', 'verification_code_sent_3', '証コードを入力してください。'],
    ['JP', 'big_photo_3', ' を登録して仕事探しを成功させよう'],
    ['JP_EASY', 'big_jp_2', 'にほんごりょく'],
    ['JP_EASY', 'info_expires_today', '今日まで'],
    ['JP_EASY', 'travel_time_from_vuvo_station_title_format', '家の駅（えき）から %@分'],
    ['JP_EASY', 'big_photo_3', ' を登録して仕事をみつけよう！'],
    ['JP_EASY', 'big_visa_3', 'を登録して仕事をみつけよう！'],
  ] as [string, StringKey, string][])('%s %s', (code, key, text) => {
    const table = code === 'JP' ? JP : JP_EASY;
    expect(table[key]).toBe(text);
  });
});

describe('Strings', () => {
  afterEach(() => Strings.setLanguage('EN'));

  it('starts in English', () => {
    expect(Strings.getLanguage()).toBe('EN');
    expect(Strings.error_title).toBe('Error');
    expect(Strings.big_photo_1).toBe('Add ');
  });

  it.each(TABLES)('switches to %s for every later read', (code, table) => {
    Strings.setLanguage(code);
    expect(Strings.getLanguage()).toBe(code);
    for (const key of STRING_KEYS) expect(Strings[key]).toBe(table[key]);
  });

  // Guards the fallback in the getter: it must react to a missing text only, since treating '' as
  // missing would put the English piece into a Japanese sentence.
  it('reads an empty Japanese piece as empty, not as English', () => {
    Strings.setLanguage('JP');
    expect(Strings.verification_code_sent_1).toBe('');
    expect(Strings.cv_fill2).toBe('');
  });

  // Starting from VI shows that an unknown code leaves the choice alone instead of falling back to
  // English. "jp" shows that case matters, and "setLanguage" that a member name of the container
  // is no language code.
  it.each(['XX', '', 'jp', 'setLanguage'])('keeps the current language for the unknown code %p', (code) => {
    Strings.setLanguage('VI');
    Strings.setLanguage(code);
    expect(Strings.getLanguage()).toBe('VI');
    expect(Strings.error_title).toBe(VI.error_title);
  });

  it('offers its texts read-only', () => {
    try {
      (Strings as unknown as Record<string, string>).error_title = 'changed';
    } catch {
      // strict mode reports the write; either way the text stays
    }
    expect(Strings.error_title).toBe('Error');
    expect(Object.isFrozen(Strings)).toBe(true);
  });
});

describe('LANGUAGES', () => {
  it('lists the eight languages in picker order, each with a table', () => {
    expect(LANGUAGES.map(({ title, code, mCode }) => [title, code, mCode])).toEqual([
      ['English', 'EN', 'en-nz'],
      ['日本語', 'JP', 'ja'],
      ['やさしい日本語', 'JP_EASY', 'ja'],
      ['简体中文', 'SC', 'zh-cn'],
      ['繁體中文', 'TC', 'zh-tw'],
      ['Português do Brasil', 'BP', 'pt-br'],
      ['Tiếng Việt', 'VI', 'vi'],
      ['Burmese', 'MY', 'br'],
    ]);
    for (const { code, icon } of LANGUAGES) {
      expect(icon).toBeTruthy();
      Strings.setLanguage(code);
      expect(Strings.getLanguage()).toBe(code);
    }
    // This block has no `afterEach`, so the language is put back by hand after the loop ends on
    // the last entry.
    Strings.setLanguage('EN');
  });
});

describe('fillPlaceholder', () => {
  // Only the placeholder that comes first is filled, whichever kind it is. The "$& $1" row makes
  // sure the value is inserted literally, as `String.replace` would expand such sequences.
  it.each([
    ['Expires in %d days', 5, 'Expires in 5 days'],
    ['%@ minutes from home station', '12', '12 minutes from home station'],
    ['(徒歩%d分)', 7, '(徒歩7分)'],
    ['%d and %d', 1, '1 and %d'],
    ['no placeholder', 3, 'no placeholder'],
    ['%@ then %d', 'a', 'a then %d'],
    ['%d then %@', 2, '2 then %@'],
    ['%@ here', '$& $1', '$& $1 here'],
  ] as [string, string | number, string][])('%p with %p', (text, value, expected) => {
    expect(fillPlaceholder(text, value)).toBe(expected);
  });

  it('replaces the first 60 of the distance line', () => {
    expect(replaceFirst(EN.iv_row_far_title1, '60', 25)).toBe('25min');
    expect(replaceFirst(JP.iv_row_far_title1, '60', 60)).toBe('60分');
    expect(replaceFirst('no digits', '60', 25)).toBe('no digits');
  });
});
