/*
 * Checks the pure functions behind the optional CV sections without rendering anything. Most cases
 * build a small list or edit state, pass it through one or more rules functions and compare the
 * whole result, so unknown fields and order are checked as well. Edit states come from the resting
 * states or the edit functions and are then altered step by step, as the screens do. Functions
 * that save return either the next record, or a pair holding the order to send and the order to
 * show.
 */
import type { ConfigData, PassedSsvExam, UserProfile, WorkExperience } from '@/api/types';

import {
  addLanguage,
  addTest,
  addUni,
  canSaveExp,
  certChips,
  certOptions,
  chooseOption,
  chooseUniCountry,
  chooseUniversity,
  closeSsvModals,
  editTest,
  editUni,
  endWheel,
  getEmptyWorkExp,
  getWorkType,
  jlptParam,
  languageControls,
  languageSlots,
  overseasFromSlots,
  overseasSlots,
  removeLanguage,
  removeUni,
  removeWorkExp,
  seedLanguages,
  seedUniversities,
  selectionOf,
  setWorkExp,
  skillChips,
  skillOptions,
  sortSSVExams,
  sortWorkExp,
  SSV_REST,
  ssvControls,
  ssvYears,
  startWheel,
  UNI_REST,
  uniEditSave,
  uniNameBlurAdd,
  visibleRows,
  type MultiSelectOption,
} from '../rules';

/**
 * Ids differ between the lists, so an id looked up in the wrong list finds nothing. The
 * subcategory without a category covers the case where no bracketed category can be shown.
 */
const config = {
  japanese_certificates: [
    { id: 1, name: 'JLPT' },
    { id: 2, name: 'Kanji Kentei' },
    { id: 3, name: 'Business Japanese' },
  ],
  skills: [
    { id: 10, name: 'Cooking' },
    { id: 11, name: 'Accounting' },
    { id: 12, name: 'Driving' },
  ],
  universities: [{ id: 5, name: 'Tokyo University' }],
  countries: [{ id: 7, name: 'Vietnam' }],
  job_categories: [{ id: 1, name: 'Food' }],
  job_subcategories: [
    { id: 20, name: 'Cook', category: 1 },
    { id: 21, name: 'Cleaner', category: null },
  ],
} as unknown as ConfigData;

/**
 * Builds an entry from the empty one, so a case states just the fields it is about.
 */
const exp = (over: Partial<WorkExperience>): WorkExperience => ({ ...getEmptyWorkExp(), ...over });

describe('other languages', () => {
  it('seeding skips null slots and slots saved as language -1', () => {
    const profile: UserProfile = {
      other_language_1: { language: 2, level: 2 },
      other_language_2: { language: -1, level: 0 },
      other_language_3: null,
    };
    // Only the first slot survives: the second is filled but holds -1, the third is null.
    expect(seedLanguages(profile)).toEqual([{ language: 2, level: 2 }]);
    // A profile without any of the slots must give an empty list instead of failing.
    expect(seedLanguages({})).toEqual([]);
  });

  it('removing the middle of three moves the third up and empties slot 3, each keeping its level', () => {
    const list = [
      { language: 1, level: 0 },
      { language: 2, level: 1 },
      { language: 3, level: 2 },
    ];
    // Position 2 counts from 1 here, so it is language 2 that goes. Language 3 moves to slot 2
    // with its level 2, and slot 3 is written out as -1 with level 0 instead of being left out.
    expect(languageSlots(removeLanguage(list, 2))).toEqual({
      other_language_1: { language: 1, level: 0 },
      other_language_2: { language: 3, level: 2 },
      other_language_3: { language: -1, level: 0 },
    });
  });

  it('adds at the end, never twice, never past three', () => {
    const one = addLanguage([], 4, 1);
    expect(one).toEqual([{ language: 4, level: 1 }]);
    // Adding a listed language again replaces its level, here 1 by 2, and the list keeps its
    // length.
    expect(addLanguage(one, 4, 2)).toEqual([{ language: 4, level: 2 }]);
    const three = addLanguage(addLanguage(one, 5, 0), 6, 0);
    // Languages 4, 5 and 6 fill the list, so 7 is ignored.
    expect(addLanguage(three, 7, 0)).toEqual(three);
    // The id -1 means no language and must not become an entry.
    expect(addLanguage(one, -1, 0)).toEqual(one);
  });

  it('keeps fields the app does not know on each slot', () => {
    // The note field stands for data the type does not declare; it has to pass through seeding,
    // adding and writing the slots.
    const seeded = seedLanguages({ other_language_1: { language: 2, level: 1, note: 'x' } });
    expect(languageSlots(addLanguage(seeded, 3, 0)).other_language_1).toEqual({ language: 2, level: 1, note: 'x' });
  });

  // Columns are the count, the add mode, then the expected form and button. An empty list shows
  // the form even without add mode, and a full one shows neither even with it.
  it.each([
    [0, false, true, false],
    [0, true, true, false],
    [1, false, false, true],
    [2, true, true, false],
    [3, false, false, false],
    [3, true, false, false],
  ])('%i listed, add mode %s: form %s, add button %s', (count, addMode, form, addButton) => {
    expect(languageControls(count, addMode)).toEqual({ form, addButton });
  });

  it('"N/A" is sent as no score', () => {
    // The dialog's -1 exists only on screen; the saved value is null.
    expect(jlptParam(-1)).toEqual({ jlpt_score: null });
    expect(jlptParam(3)).toEqual({ jlpt_score: 3 });
  });
});

describe('universities', () => {
  // One entry of each kind. The campus field is unknown to the app and shows whether an overseas
  // entry is rebuilt or carried over.
  const set = { japan_universities: [5], overseas_universities: [{ name: 'Hanoi', country: 7, campus: 'A' }] };

  it('seeds two empty lists from a profile without a record', () => {
    // An empty array in place of the record must also yield the two lists, since later functions
    // read both.
    expect(seedUniversities({ universities: [] as never })).toEqual({ japan_universities: [], overseas_universities: [] });
  });

  it('Japan then a university adds at once; switching kind empties the other pending value', () => {
    // Country -1 selects Japan. Nothing can be added yet, as no university is chosen.
    let step = chooseUniCountry(UNI_REST, -1);
    expect(step.add).toBeNull();
    step = chooseUniversity(step.state, 5);
    // The entry to add carries the Japan university's id as its value and -1 as its country.
    expect(step.add).toEqual({ value: 5, country: -1 });
    const abroad = chooseUniCountry(step.state, 7);
    // Moving to country 7 must clear university 5; otherwise an id chosen for Japan could linger
    // behind an overseas entry.
    expect(abroad.state).toMatchObject({ kind: 'OVERSEAS', jpUniversity: -1, name: '' });
    expect(abroad.add).toBeNull();
  });

  it('a name abroad is added on blur, or when another country is picked, only at 1 to 100 characters', () => {
    const typed = { ...chooseUniCountry(UNI_REST, 7).state, name: 'Hue' };
    expect(uniNameBlurAdd(typed)).toEqual({ value: 'Hue', country: 7 });
    // The entry takes the newly picked country 8, not the 7 it was typed under.
    expect(chooseUniCountry(typed, 8).add).toEqual({ value: 'Hue', country: 8 });
    // The limit lies between 100, accepted on the next line, and 101. Picking another country
    // obeys the same limit as leaving the field.
    expect(uniNameBlurAdd({ ...typed, name: 'x'.repeat(101) })).toBeNull();
    expect(uniNameBlurAdd({ ...typed, name: 'x'.repeat(100) })).not.toBeNull();
    expect(chooseUniCountry({ ...typed, name: 'x'.repeat(101) }, 8).add).toBeNull();
    expect(uniNameBlurAdd({ ...typed, name: '' })).toBeNull();
  });

  it('editing a Japan entry into one abroad moves it to the end of the overseas list in one set', () => {
    // Follows the screen's path: open Japan entry 0, choose country 7, type a name. The state
    // still knows that it came from the Japan list.
    const edit = { ...chooseUniCountry(editUni(set, 'JP', 0), 7).state, name: 'Hue' };
    const add = uniEditSave(edit);
    expect(add).toEqual({ value: 'Hue', country: 7 });
    // The single call removes id 5 from the first list and appends the new entry behind Hanoi, so
    // no record with both or neither is ever produced.
    expect(addUni(set, edit, add!.value, add!.country)).toEqual({
      japan_universities: [],
      overseas_universities: [{ name: 'Hanoi', country: 7, campus: 'A' }, { name: 'Hue', country: 7 }],
    });
  });

  it('an overseas entry edited in place keeps its unknown fields', () => {
    const edit = { ...editUni(set, 'OVERSEAS', 0), name: 'Hanoi Uni' };
    // The name changes while campus survives, so the stored object is extended and not built anew.
    expect(addUni(set, edit, 'Hanoi Uni', 7)?.overseas_universities).toEqual([{ name: 'Hanoi Uni', country: 7, campus: 'A' }]);
  });

  it('the edit panel saves nothing while incomplete; Remove takes the entry from its own list', () => {
    // Clearing the one required value, the university id or the name, is enough to make the
    // panel's Save yield null.
    expect(uniEditSave({ ...editUni(set, 'JP', 0), jpUniversity: -1 })).toBeNull();
    expect(uniEditSave({ ...editUni(set, 'OVERSEAS', 0), name: '' })).toBeNull();
    const moved = chooseUniCountry(editUni(set, 'JP', 0), 7).state;
    // The pending kind is already overseas, but the entry must leave the Japan list it came from,
    // and the overseas list stays as it was.
    expect(removeUni(set, moved)).toEqual({ japan_universities: [], overseas_universities: set.overseas_universities });
  });
});

describe('certificate and skill lists', () => {
  // Shared by several tests below. Id 99 has no reference entry, so it yields no row; "My cert" is
  // a typed one.
  const rows = certOptions(config, [2, 99], ['My cert']);

  it('certificate rows follow the reference order, typed ones last and ticked', () => {
    // The stored order does not matter for the rows. Ticking shows which ids are stored: 2 is, 1
    // and 3 are not.
    expect(rows.map((r) => [r.title, r.type, r.selected])).toEqual([
      ['JLPT', 'MAIN', false],
      ['Kanji Kentei', 'MAIN', true],
      ['Business Japanese', 'MAIN', false],
      ['My cert', 'CUSTOM', true],
    ]);
  });

  it('certificate chips: reference ids in stored order (unknown ones with an empty title), then typed', () => {
    // Unlike the rows, the chips keep the unknown id 99, with an empty title. The index counts
    // within its own kind, so the typed "Z" starts again at 0.
    expect(certChips(config, [3, 99, 1], ['Z']).map((c) => [c.title, c.index, c.type])).toEqual([
      ['Business Japanese', 0, 'MAIN'],
      ['', 1, 'MAIN'],
      ['JLPT', 2, 'MAIN'],
      ['Z', 0, 'CUSTOM'],
    ]);
  });

  it('skill rows and chips are sorted by title, reference and typed mixed, chips keep their own index', () => {
    expect(skillOptions(config, [12], ['Baking']).map((r) => r.title)).toEqual(['Accounting', 'Baking', 'Cooking', 'Driving']);
    // Sorting moves the chips but not their indexes: Cooking is id 10 at stored position 1 and
    // keeps that 1, although Driving at position 0 comes after it. Removal depends on that
    // position.
    expect(skillChips(config, [12, 10], ['Baking']).map((c) => [c.title, c.index, c.type])).toEqual([
      ['Baking', 0, 'CUSTOM'],
      ['Cooking', 1, 'MAIN'],
      ['Driving', 0, 'MAIN'],
    ]);
  });

  // Each case names the search text and the titles expected in order. A match means that the title
  // begins with the text, in any letter case; the text is not trimmed, so two spaces count as an
  // entry.
  it.each([
    ['text of a reference row in other case: no typed row', 'jlpt', ['JLPT']],
    ['text no title equals: the typed row after the matches', 'K', ['Kanji Kentei', 'K']],
    ['text no title begins: only its own typed row', 'Xyz', ['Xyz']],
    ['a text of spaces is a typed entry of its own', '  ', ['  ']],
    ['empty text: every row, no typed one', '', ['JLPT', 'Kanji Kentei', 'Business Japanese', 'My cert']],
  ])('%s', (_case, search, titles) => {
    expect(visibleRows(rows, search).map((r) => r.title)).toEqual(titles);
  });

  it('a typed row joins ticked when pressed and leaves when pressed again; a reference row flips', () => {
    const typed = visibleRows(rows, 'New').find((r) => r.title === 'New') as MultiSelectOption;
    // The typed row exists only in the search result until it is chosen; choosing it puts it into
    // the list.
    const added = chooseOption(rows, typed);
    expect(added.at(-1)).toMatchObject({ title: 'New', type: 'CUSTOM', selected: true });
    // Pressing it again must remove the row, not merely untick it, so the list equals the starting
    // rows.
    expect(chooseOption(added, added.at(-1)!)).toEqual(rows);
    expect(chooseOption(rows, rows[0])[0].selected).toBe(true);
  });

  it('Save keeps stored ids the reference list lacks, and every stored id while the list is missing', () => {
    const ticked = chooseOption(rows, rows[0]);
    // Ids 1 and 2 come from ticked rows. Id 99 had no row to untick, so it is carried over from
    // the stored ids.
    expect(selectionOf(ticked, [2, 99], config.japanese_certificates)).toEqual({ ids: [1, 2, 99], custom: ['My cert'] });
    // Without a reference list, neither stored id can be looked up. Saving in that state must not
    // wipe them.
    const noList = certOptions(null, [2, 99], []);
    expect(selectionOf(noList, [2, 99], [])).toEqual({ ids: [2, 99], custom: [] });
  });

  it('overseas slots: filled ones in slot order, entries beyond five kept', () => {
    expect(overseasSlots(['a'])).toEqual(['a', '', '', '', '']);
    // The empty slot and the one holding a space are dropped. The old "x" and "y" lay within the
    // first five, so the slots replace them.
    expect(overseasFromSlots(['a', '', 'c', ' ', ''], ['x', 'y'])).toEqual(['a', 'c']);
    // The sixth stored entry never had a slot on screen; it is added behind the five from the
    // slots.
    expect(overseasFromSlots(['a', 'b', 'c', 'd', 'e'], ['1', '2', '3', '4', '5', '6'])).toEqual(['a', 'b', 'c', 'd', 'e', '6']);
  });
});

describe('Japan work history', () => {
  it('sortWorkExp: no end first, then end newest, then start newest; ties keep their order', () => {
    const list = [
      exp({ company_name: 'a', end_year: 2023, end_month: 3, start_year: 2020, start_month: 1 }),
      exp({ company_name: 'b', end_year: 2023, end_month: 11, start_year: 2020, start_month: 1 }),
      exp({ company_name: 'c', end_year: 2021, end_month: 5, start_year: 2019, start_month: 1 }),
      exp({ company_name: 'd', end_year: -1, end_month: -1, start_year: 2022, start_month: 1 }),
      exp({ company_name: 'e', end_year: 2023, end_month: 3, start_year: 2021, start_month: 6 }),
      exp({ company_name: 'f', end_year: 2023, end_month: 3, start_year: 2021, start_month: 6 }),
      exp({ company_name: 'g', end_year: 2023, end_month: -1, start_year: 2010, start_month: 1 }),
    ];
    // d has no end and leads. g lacks just its end month and still precedes b, which ended in
    // November 2023. e, f and a all ended in 2023/3: e and f started later than a and are equal,
    // so they keep their order. c ended in 2021 and comes last.
    expect(sortWorkExp(list).map((e) => e.company_name)).toEqual(['d', 'g', 'b', 'e', 'f', 'a', 'c']);
    // The input array must stay as it was, since the caller may still be showing it.
    expect(list[0].company_name).toBe('a');
  });

  // Each row breaks one field of a complete entry. A typed job type replaces the id, so work_type
  // may be null when custom_work_type is filled.
  it.each([
    ['a new entry', {}, false],
    ['complete', {}, true],
    ['only a typed job type', { work_type: null, custom_work_type: 'Chef' }, true],
    ['no job type at all', { work_type: null }, false],
    ['no visa', { visa_type: null }, false],
    ['no company', { company_name: '' }, false],
    ['no end month', { end_month: -1 }, false],
    ['no start year', { start_year: -1 }, false],
  ])('canSaveExp: %s', (name, over, expected) => {
    const complete = exp({ work_type: 20, visa_type: 1, company_name: 'X', start_year: 2020, start_month: 5, end_year: 2021, end_month: 1 });
    // The first case is picked by its name, because its empty override would otherwise give the
    // complete entry.
    expect(canSaveExp(name === 'a new entry' ? getEmptyWorkExp() : { ...complete, ...over })).toBe(expected);
  });

  it('Save sends the shown order with the entry in its place, shows it sorted; unknown fields survive', () => {
    const list = [exp({ company_name: 'new', end_year: 2024, end_month: 1, id: 9 }), exp({ company_name: 'old', end_year: 2020, end_month: 1 })];
    // Moves the end from 2024 to 2019, which puts the entry behind "old" when sorted.
    const edited = { ...list[0], end_year: 2019 };
    const { saved, shown } = setWorkExp(list, edited, 0);
    // The order sent is not sorted: the edited entry stays at index 0.
    expect(saved.map((e) => e.company_name)).toEqual(['new', 'old']);
    expect(saved[0]).toMatchObject({ id: 9, end_year: 2019 });
    expect(shown.map((e) => e.company_name)).toEqual(['old', 'new']);
    // The entry in the original list keeps 2024, so nothing was changed in place.
    expect(list[0].end_year).toBe(2024);
    // Index -1 appends to the list that is sent.
    expect(setWorkExp(list, exp({ company_name: 'x' }), -1).saved.map((e) => e.company_name)).toEqual(['new', 'old', 'x']);
  });

  it('Remove of a new entry leaves the list unchanged', () => {
    const list = [exp({ company_name: 'a' })];
    // Index -1 must not be read as the last element, as some array methods do.
    expect(removeWorkExp(list, -1)).toEqual(list);
    expect(removeWorkExp(list, 0)).toEqual([]);
  });

  it('names the job type "<subcategory> (<category>)", or the subcategory alone', () => {
    expect(getWorkType(config, 20)).toBe('Cook (Food)');
    expect(getWorkType(config, 21)).toBe('Cleaner');
    // An unknown id gives null, which lets a caller put its own fallback text there.
    expect(getWorkType(config, 99)).toBeNull();
  });

  it('wheels: the end wheel starts at the start month; the start wheel ends at the end year', () => {
    // Years before the start, 2020, are not offered, and the minimum date is the first day of the
    // start month.
    expect(endWheel(exp({ start_year: 2020, start_month: 5 }), 2026)).toMatchObject({
      minDate: '2020-05-01',
      years: [2020, 2021, 2022, 2023, 2024, 2025, 2026],
    });
    const start = startWheel(exp({ end_year: 2005, end_month: 3 }), 2026);
    expect(start.years.at(-1)).toBe(2005);
    // From 1976 to 2005: the range begins 50 years before the given 2026 and stops at the end
    // year.
    expect(start.years[0]).toBe(1976);
    // With no start chosen the wheel rests on January 1999; the next line shows that a chosen
    // start takes its place.
    expect(start).toMatchObject({ maxDate: '2005-03-01', year: 1999, month: 1 });
    expect(startWheel(exp({ start_year: 2010, start_month: 4 }), 2026)).toMatchObject({ year: 2010, month: 4 });
  });
});

describe('Tokutei Ginou tests', () => {
  // Accepts undefined for year and month, which the type does not allow, because stored tests may
  // lack them.
  const t = (year: number | undefined, month: number | undefined, industry = 1) =>
    ({ ssv_industry: industry, passed_on_year: year, passed_on_month: month }) as PassedSsvExam;

  // In the second case the absent month of 2020 counts as 0 and so falls behind month 1, while an
  // absent year puts the test last.
  it.each([
    ['newest first', [t(2024, 3), t(2023, 11), t(2024, 10)], ['2024/10', '2024/3', '2023/11']],
    ['an absent value counts as 0', [t(undefined, 5), t(2020, undefined), t(2020, 1)], ['2020/1', '2020/undefined', 'undefined/5']],
    ['equal tests keep their order', [t(2022, 2, 1), t(2022, 2, 2)], ['2022/2', '2022/2']],
  ])('sortSSVExams: %s', (_case, list, expected) => {
    expect(sortSSVExams(list).map((e) => `${e.passed_on_year}/${e.passed_on_month}`)).toEqual(expected);
  });

  // Covers both uses of the index argument: -1 for a new test, a position for an edited one.
  it('a new test is sent last and shown in its sorted place; an edited one is replaced in place', () => {
    const list = [t(2024, 3), t(2023, 11)];
    const added = addTest(list, -1, 5, 10, 2024);
    expect(added.saved.map((e) => e.passed_on_month)).toEqual([3, 11, 10]);
    // October 2024 is newer than both others and is shown first, although it was sent last.
    expect(added.shown.map((e) => e.passed_on_month)).toEqual([10, 3, 11]);
    // The id is not among the arguments, so it can only have come from the replaced test.
    expect(addTest([{ ...t(2024, 3), id: 4 }], 0, 9, 3, 2024).saved).toEqual([{ id: 4, ssv_industry: 9, passed_on_month: 3, passed_on_year: 2024 }]);
  });

  it('closing the screen ends an edit with its pending values; the add form keeps what was chosen', () => {
    const editing = editTest([t(2024, 3, 7)], 0, SSV_REST);
    // The pending values are taken from the test itself, so the panel opens filled.
    expect(editing).toMatchObject({ industry: 7, month: 3, year: 2024, editing: true, editedIndex: 0 });
    // Ending an edit must give exactly the resting state; a leftover industry or date would turn
    // up in the add form.
    expect(closeSsvModals(editing)).toEqual(SSV_REST);
    const adding = { ...SSV_REST, addMode: true, industry: 4, industryListOpen: true };
    // For the add form just the list flag changes. Add mode and industry 4 stay, so the user can
    // go on later.
    expect(closeSsvModals(adding)).toEqual({ ...adding, industryListOpen: false });
  });

  it('limits: three tests show neither form nor add button; the wheel spans 25 years back', () => {
    expect(ssvControls(3, true)).toEqual({ form: false, addButton: false });
    expect(ssvControls(0, false)).toEqual({ form: true, addButton: false });
    expect(ssvControls(2, false)).toEqual({ form: false, addButton: true });
    // Both ends count: 2001 up to 2026 makes 26 years.
    expect(ssvYears(2026)).toHaveLength(26);
    expect(ssvYears(2026)[0]).toBe(2001);
  });
});
