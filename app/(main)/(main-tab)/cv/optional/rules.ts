// Pure rules of the CV's optional sections: working copies seeded from the profile, the
// lists' limits and orders, the edit steps and the save bodies. No React, no store.
import type {
  ConfigData,
  ConfigEntry,
  OtherLanguage,
  OverseasUniversity,
  PassedSsvExam,
  ProfileParam,
  SkillSelection,
  UniversitySet,
  UserProfile,
  VisaType,
  WorkExperience,
} from '@/api/types';
import { isRecord } from '@/utils/isRecord';

// ---------------------------------------------------------------------------
// Shared helpers


const isWhole = (value: unknown): value is number => typeof value === 'number' && Number.isInteger(value);

/** A reference list of the configuration, empty when it is missing. */
export function configList<K extends keyof ConfigData>(configData: ConfigData | null | undefined, key: K): ConfigEntry[] {
  const list = configData?.[key];
  return Array.isArray(list) ? (list as unknown[]).filter((e): e is ConfigEntry => isRecord(e) && isWhole(e.id)) : [];
}

/** The name of the entry with that id, "" when the list lacks it. */
export function entryName(list: readonly ConfigEntry[], id: unknown): string {
  const entry = list.find((e) => e.id === id);
  return typeof entry?.name === 'string' ? entry.name : '';
}

function listOf<T>(value: unknown, item: (v: unknown) => v is T): T[] {
  return Array.isArray(value) ? value.filter(item) : [];
}

const isText = (v: unknown): v is string => typeof v === 'string';

/** "YYYY/M": month without a leading zero. */
export function yearMonth(year: unknown, month: unknown): string {
  return `${String(year)}/${String(month)}`;
}

/** The whole years from `start` to `end`, both included. */
export function yearRange(start: number, end: number): number[] {
  const years: number[] = [];
  for (let y = start; y <= end; y += 1) years.push(y);
  return years;
}

// ---------------------------------------------------------------------------
// Section 4: JLPT, English level, other languages; sections 7 and 8: the three answers

export const MAX_LANGUAGES = 3;
/** What an empty language slot is sent as. */
export const EMPTY_LANGUAGE_SLOT: OtherLanguage = { language: -1, level: 0 };

/** The JLPT choice as the backend keeps it: "N/A" (-1) is no score. */
export function jlptParam(value: number): ProfileParam {
  return { jlpt_score: value === -1 ? null : value };
}

/** The working copy of the JLPT score: the profile's score, -1 ("N/A") when absent. */
export function seedJlpt(profile: UserProfile): number {
  return isWhole(profile.jlpt) ? profile.jlpt : -1;
}

export function seedLevel(value: unknown): number | null {
  return isWhole(value) ? value : null;
}

export function seedAnswer(value: unknown): boolean | null {
  return typeof value === 'boolean' ? value : null;
}

/**
 * The listed languages from the three slots. A null slot and a slot saved as language -1
 * (the backend may answer an emptied slot that way) are both empty.
 */
export function seedLanguages(profile: UserProfile): OtherLanguage[] {
  const slots = [profile.other_language_1, profile.other_language_2, profile.other_language_3];
  return slots
    .filter((slot): slot is OtherLanguage => isRecord(slot) && isWhole(slot.language) && slot.language !== -1)
    .map((slot) => ({ ...slot, level: isWhole(slot.level) ? slot.level : 0 }));
}

/** The three slots sent together: entry i in slot i, {language -1, level 0} where there is none. */
export function languageSlots(list: readonly OtherLanguage[]): Required<Pick<ProfileParam, 'other_language_1' | 'other_language_2' | 'other_language_3'>> {
  const slot = (i: number): OtherLanguage => (list[i] ? { ...list[i] } : { ...EMPTY_LANGUAGE_SLOT });
  return { other_language_1: slot(0), other_language_2: slot(1), other_language_3: slot(2) };
}

/**
 * The list with a language added at the end. A language already listed keeps its place and
 * takes the new level, so a language is never listed twice; a full list stays as it is.
 */
export function addLanguage(list: readonly OtherLanguage[], language: number, level: number): OtherLanguage[] {
  if (!isWhole(language) || language === -1) return [...list];
  const at = list.findIndex((l) => l.language === language);
  if (at >= 0) return list.map((l, i) => (i === at ? { ...l, level } : l));
  if (list.length >= MAX_LANGUAGES) return [...list];
  return [...list, { language, level }];
}

export function removeLanguage(list: readonly OtherLanguage[], language: number): OtherLanguage[] {
  return list.filter((l) => l.language !== language);
}

/** Whether the language form and the add button show. */
export function languageControls(count: number, addMode: boolean): { form: boolean; addButton: boolean } {
  return {
    form: count === 0 || (addMode && count < MAX_LANGUAGES),
    addButton: count > 0 && count < MAX_LANGUAGES && !addMode,
  };
}

// ---------------------------------------------------------------------------
// Section 5: universities

export const MAX_UNIVERSITIES = 3;
export const MAX_UNI_NAME = 100;
/** Pending country: none chosen. Japan is -1. */
export const NO_COUNTRY = -2;
export const JAPAN = -1;

export type UniKind = 'JP' | 'OVERSEAS';

export interface UniEditState {
  kind: UniKind | null;
  country: number;
  name: string;
  jpUniversity: number;
  addMode: boolean;
  editedIndex: number;
  editedKind: UniKind | null;
  editing: boolean;
  countryListOpen: boolean;
  universityListOpen: boolean;
}

export const UNI_REST: UniEditState = {
  kind: null,
  country: NO_COUNTRY,
  name: '',
  jpUniversity: -1,
  addMode: false,
  editedIndex: -1,
  editedKind: null,
  editing: false,
  countryListOpen: false,
  universityListOpen: false,
};

const isOverseas = (v: unknown): v is OverseasUniversity => isRecord(v) && isText(v.name) && isWhole(v.country);

export function seedUniversities(profile: UserProfile): UniversitySet {
  const stored: unknown = profile.universities;
  if (!isRecord(stored)) return { japan_universities: [], overseas_universities: [] };
  return {
    ...stored,
    japan_universities: listOf(stored.japan_universities, isWhole),
    overseas_universities: listOf(stored.overseas_universities, isOverseas).map((u) => ({ ...u })),
  };
}

export function uniCount(set: UniversitySet): number {
  return set.japan_universities.length + set.overseas_universities.length;
}

/** A name abroad is saved only when it holds 1 to 100 characters. */
export function isUniNameValid(name: string): boolean {
  return name !== '' && name.length <= MAX_UNI_NAME;
}

/**
 * The set after the pending entry is added, or replaces the edited one; null while no kind
 * is pending. An entry that changes between Japan and abroad moves to the end of its new
 * list; one edited in place keeps the fields the app does not know.
 */
export function addUni(set: UniversitySet, state: UniEditState, value: number | string, country: number): UniversitySet | null {
  if (state.kind === null) return null;
  const japan = [...set.japan_universities];
  const overseas = set.overseas_universities.map((u) => ({ ...u }));
  const edited = state.editedIndex;
  if (state.kind === 'JP') {
    if (typeof value !== 'number') return null;
    if (edited === -1) japan.push(value);
    else if (state.editedKind === 'JP') japan[edited] = value;
    else {
      japan.push(value);
      overseas.splice(edited, 1);
    }
  } else {
    if (typeof value !== 'string') return null;
    if (edited === -1) overseas.push({ name: value, country });
    else if (state.editedKind === 'OVERSEAS') overseas[edited] = { ...overseas[edited], name: value, country };
    else {
      overseas.push({ name: value, country });
      japan.splice(edited, 1);
    }
  }
  return { ...set, japan_universities: japan, overseas_universities: overseas };
}

/** The set without the edited entry, taken from the list it was in. */
export function removeUni(set: UniversitySet, state: UniEditState): UniversitySet {
  const japan = [...set.japan_universities];
  const overseas = set.overseas_universities.map((u) => ({ ...u }));
  if (state.editedIndex >= 0) {
    if (state.editedKind === 'JP') japan.splice(state.editedIndex, 1);
    else if (state.editedKind === 'OVERSEAS') overseas.splice(state.editedIndex, 1);
  }
  return { ...set, japan_universities: japan, overseas_universities: overseas };
}

/** The editing state of an edit button: the card's values copied into the pending entry. */
export function editUni(set: UniversitySet, kind: UniKind, index: number): UniEditState {
  if (kind === 'JP') {
    return { ...UNI_REST, kind, editedKind: kind, editedIndex: index, editing: true, country: JAPAN, jpUniversity: set.japan_universities[index] ?? -1 };
  }
  const entry = set.overseas_universities[index];
  return {
    ...UNI_REST,
    kind,
    editedKind: kind,
    editedIndex: index,
    editing: true,
    name: entry?.name ?? '',
    country: entry?.country ?? NO_COUNTRY,
  };
}

/** What a step of the add form asks to save: the value and country handed to `addUni`. */
export interface UniAdd {
  value: number | string;
  country: number;
}

/** A country chosen: switching between Japan and abroad empties the other kind's pending value. */
export function chooseUniCountry(state: UniEditState, country: number): { state: UniEditState; add: UniAdd | null } {
  const next: UniEditState = { ...state, country, countryListOpen: false };
  const editingNow = state.editedIndex !== -1;
  if (country === JAPAN) {
    if (state.kind === 'OVERSEAS') Object.assign(next, { name: '', jpUniversity: -1 });
    next.kind = 'JP';
    const add = !editingNow && next.jpUniversity !== -1 ? { value: next.jpUniversity, country: JAPAN } : null;
    return { state: next, add };
  }
  if (state.kind === 'JP') Object.assign(next, { name: '', jpUniversity: -1 });
  next.kind = 'OVERSEAS';
  const add = !editingNow && isUniNameValid(next.name) ? { value: next.name, country } : null;
  return { state: next, add };
}

export function chooseUniversity(state: UniEditState, id: number): { state: UniEditState; add: UniAdd | null } {
  const next: UniEditState = { ...state, jpUniversity: id, universityListOpen: false };
  return { state: next, add: state.editedIndex === -1 ? { value: id, country: JAPAN } : null };
}

/** The overseas name field of the add form lost focus. */
export function uniNameBlurAdd(state: UniEditState): UniAdd | null {
  if (state.kind !== 'OVERSEAS' || state.editedIndex !== -1) return null;
  if (state.country === NO_COUNTRY || !isUniNameValid(state.name)) return null;
  return { value: state.name, country: state.country };
}

/** Save of the edit panel: what to add, or null while the pending entry is incomplete. */
export function uniEditSave(state: UniEditState): UniAdd | null {
  if (state.kind === null || state.country === NO_COUNTRY) return null;
  if (state.kind === 'JP') return state.jpUniversity !== -1 ? { value: state.jpUniversity, country: state.country } : null;
  return isUniNameValid(state.name) ? { value: state.name, country: state.country } : null;
}

export interface UniCard {
  kind: UniKind;
  index: number;
  country: string;
  name: string;
}

/** Japan entries first, then those abroad, each in list order. */
export function uniCards(set: UniversitySet, configData: ConfigData | null | undefined): UniCard[] {
  const universities = configList(configData, 'universities');
  const countries = configList(configData, 'countries');
  return [
    ...set.japan_universities.map((id, index) => ({ kind: 'JP' as const, index, country: 'Japan', name: entryName(universities, id) })),
    ...set.overseas_universities.map((u, index) => ({
      kind: 'OVERSEAS' as const,
      index,
      country: entryName(countries, u.country),
      name: u.name,
    })),
  ];
}

// ---------------------------------------------------------------------------
// Sections 5 and 6: Japanese certificates, skills, overseas certificates

export type OptionType = 'MAIN' | 'CUSTOM';

export interface MultiSelectOption {
  title: string;
  index: number;
  id?: number;
  type: OptionType;
  selected: boolean;
}

/** The add button under the chips shows only below this many chips. */
export const MAX_CHIPS_WITH_ADD = 5;
export const OVERSEAS_SLOTS = 5;

/** Reference rows ticked by stored id, then the typed entries, ticked. */
function referenceOptions(list: readonly ConfigEntry[], ids: readonly number[], custom: readonly string[]): MultiSelectOption[] {
  return [
    ...list.map((entry, index) => ({
      title: typeof entry.name === 'string' ? entry.name : '',
      index,
      id: entry.id,
      type: 'MAIN' as const,
      selected: ids.includes(entry.id),
    })),
    ...custom.map((title, index) => ({ title, index, type: 'CUSTOM' as const, selected: true })),
  ];
}

function chips(list: readonly ConfigEntry[], ids: readonly number[], custom: readonly string[]): MultiSelectOption[] {
  return [
    ...ids.map((id, index) => ({ title: entryName(list, id), index, id, type: 'MAIN' as const, selected: true })),
    ...custom.map((title, index) => ({ title, index, type: 'CUSTOM' as const, selected: true })),
  ];
}

const byTitle = (a: MultiSelectOption, b: MultiSelectOption) => a.title.localeCompare(b.title);

export function certOptions(configData: ConfigData | null | undefined, ids: readonly number[], custom: readonly string[]): MultiSelectOption[] {
  return referenceOptions(configList(configData, 'japanese_certificates'), ids, custom);
}

export function certChips(configData: ConfigData | null | undefined, ids: readonly number[], custom: readonly string[]): MultiSelectOption[] {
  return chips(configList(configData, 'japanese_certificates'), ids, custom);
}

export function skillOptions(configData: ConfigData | null | undefined, ids: readonly number[], custom: readonly string[]): MultiSelectOption[] {
  return referenceOptions(configList(configData, 'skills'), ids, custom).sort(byTitle);
}

export function skillChips(configData: ConfigData | null | undefined, ids: readonly number[], custom: readonly string[]): MultiSelectOption[] {
  return chips(configList(configData, 'skills'), ids, custom).sort(byTitle);
}

/**
 * A row pressed: a reference row flips every row of its title; a ticked typed row leaves the
 * list; the typed row of the search text joins it, ticked.
 */
export function chooseOption(options: readonly MultiSelectOption[], row: MultiSelectOption): MultiSelectOption[] {
  if (row.type === 'MAIN') return options.map((o) => (o.title === row.title ? { ...o, selected: !o.selected } : o));
  if (row.selected) return options.filter((o) => o.title !== row.title);
  return [...options, { ...row, selected: true }];
}

const startsWith = (title: string, text: string) => title.toLowerCase().startsWith(text.toLowerCase());

/**
 * The rows shown for a search text: the options, plus the typed text as a new row while no
 * option has that title (ignoring case); only rows whose title starts with the text.
 */
export function visibleRows(options: readonly MultiSelectOption[], search: string): MultiSelectOption[] {
  const rows = [...options];
  if (search !== '' && !options.some((o) => o.title.toLowerCase() === search.toLowerCase())) {
    rows.push({ title: search, index: options.length, type: 'CUSTOM', selected: false });
  }
  return rows.filter((o) => startsWith(o.title, search));
}

/**
 * The selection a pop-over's Save stores: ids of the ticked reference rows and titles of the
 * ticked typed rows, in row order. Stored ids the reference list does not know (or all of
 * them, while the list is missing) are kept after the ticked ones, so a Save never drops
 * what the user could not see.
 */
export function selectionOf(
  options: readonly MultiSelectOption[],
  storedIds: readonly number[],
  referenceList: readonly ConfigEntry[],
): { ids: number[]; custom: string[] } {
  const ticked = options.filter((o) => o.selected);
  const ids = ticked.filter((o) => o.type === 'MAIN' && isWhole(o.id)).map((o) => o.id as number);
  const known = new Set(referenceList.map((e) => e.id));
  for (const id of storedIds) if (!known.has(id) && !ids.includes(id)) ids.push(id);
  return { ids, custom: ticked.filter((o) => o.type === 'CUSTOM').map((o) => o.title) };
}

export function removeAt<T>(list: readonly T[], index: number): T[] {
  return list.filter((_, i) => i !== index);
}

export function seedIds(value: unknown): number[] {
  return listOf(value, isWhole);
}

export function seedTexts(value: unknown): string[] {
  return listOf(value, isText);
}

export function seedSkills(profile: UserProfile): SkillSelection {
  const stored: unknown = profile.skills_m2m;
  const source = isRecord(stored) ? stored : {};
  return { ...source, skills: seedIds(source.skills), custom_skills: seedTexts(source.custom_skills) };
}

/** The overseas dialog's five slots from the working list. */
export function overseasSlots(list: readonly string[]): string[] {
  return Array.from({ length: OVERSEAS_SLOTS }, (_, i) => list[i] ?? '');
}

/**
 * The list the overseas dialog saves: its filled slots in slot order (blank ones dropped),
 * then the stored entries beyond the fifth, which the dialog does not show.
 */
export function overseasFromSlots(slots: readonly string[], stored: readonly string[]): string[] {
  const filled = slots.slice(0, OVERSEAS_SLOTS).filter((s) => typeof s === 'string' && s.trim() !== '');
  return [...filled, ...stored.slice(OVERSEAS_SLOTS)];
}

// ---------------------------------------------------------------------------
// Section 6: Japan work history

export function getEmptyWorkExp(): WorkExperience {
  return {
    work_type: null,
    custom_work_type: null,
    start_year: -1,
    start_month: -1,
    end_year: -1,
    end_month: -1,
    company_name: '',
    visa_type: null,
  };
}

const isWorkExp = (v: unknown): v is WorkExperience => isRecord(v);

export function seedWorkExp(profile: UserProfile): WorkExperience[] {
  return sortWorkExp(listOf(profile.work_experiences, isWorkExp).map((e) => ({ ...e })));
}

const num = (v: unknown): number => (typeof v === 'number' && Number.isFinite(v) ? v : -1);
/** -1 (no end) ranks above every real value. */
const endKey = (v: unknown): number => (num(v) === -1 ? Number.POSITIVE_INFINITY : num(v));

/** Newest first: by end year, end month, start year, start month; equal entries keep their order. */
export function sortWorkExp(list: readonly WorkExperience[]): WorkExperience[] {
  const keys = (e: WorkExperience) => [endKey(e.end_year), endKey(e.end_month), num(e.start_year), num(e.start_month)];
  return list
    .map((entry, at) => ({ entry, at, k: keys(entry) }))
    .sort((a, b) => {
      for (let i = 0; i < 4; i += 1) if (a.k[i] !== b.k[i]) return b.k[i] - a.k[i];
      return a.at - b.at;
    })
    .map((x) => x.entry);
}

export function canSaveExp(e: WorkExperience): boolean {
  if (e.work_type == null && e.custom_work_type == null) return false;
  if ([e.start_year, e.start_month, e.end_year, e.end_month].some((v) => v === -1 || v == null)) return false;
  if (e.company_name === '' || e.company_name == null) return false;
  return e.visa_type != null;
}

/** Saved: the list in its shown order with the entry appended or replaced; shown: that list sorted. */
export function setWorkExp(list: readonly WorkExperience[], pending: WorkExperience, editedIndex: number): { saved: WorkExperience[]; shown: WorkExperience[] } {
  const saved = list.map((e) => ({ ...e }));
  if (editedIndex === -1 || editedIndex >= saved.length) saved.push({ ...pending });
  else saved[editedIndex] = { ...pending };
  return { saved, shown: sortWorkExp(saved) };
}

export function removeWorkExp(list: readonly WorkExperience[], editedIndex: number): WorkExperience[] {
  return editedIndex === -1 ? list.map((e) => ({ ...e })) : removeAt(list, editedIndex);
}

/** A subcategory's name followed by its category's name in parentheses, when the category is known. */
export function getWorkType(configData: ConfigData | null | undefined, id: unknown): string | null {
  const subcategories = configData?.job_subcategories;
  if (!Array.isArray(subcategories)) return null;
  const sub = subcategories.find((s) => isRecord(s) && s.id === id);
  if (!sub) return null;
  const name = typeof sub.name === 'string' ? sub.name : '';
  const categories = Array.isArray(configData?.job_categories) ? configData.job_categories : [];
  const category = sub.category == null ? undefined : categories.find((c) => isRecord(c) && c.id === sub.category);
  return category ? `${name} (${typeof category.name === 'string' ? category.name : ''})` : name;
}

export function getJobVisaType(configData: ConfigData | null | undefined, id: unknown): VisaType | undefined {
  const list = configData?.visa_types;
  return Array.isArray(list) ? list.find((v) => isRecord(v) && v.id === id) : undefined;
}

/** The job type shown for an entry: the subcategory's name, else the typed type. */
export function workTypeText(configData: ConfigData | null | undefined, e: WorkExperience): string | null {
  return getWorkType(configData, e.work_type) ?? (typeof e.custom_work_type === 'string' ? e.custom_work_type : null);
}

export function workExpMonths(e: WorkExperience): string {
  return `${yearMonth(e.start_year, e.start_month)} - ${yearMonth(e.end_year, e.end_month)}`;
}

/** "YYYY-MM-01" of a month, the form the date wheel takes its limits in. */
export function firstOfMonth(year: number, month: number): string {
  return `${String(year).padStart(4, '0')}-${String(month).padStart(2, '0')}-01`;
}

export interface MonthWheel {
  years: number[];
  minDate?: string;
  maxDate?: string;
  /** initial selection; month 1 to 12 */
  year: number;
  month: number;
}

/** The start wheel: up to the end month when an end is set; starts at 1999 when no start is set. */
export function startWheel(e: WorkExperience, currentYear: number): MonthWheel {
  const hasEnd = e.end_year !== -1 && e.end_month !== -1;
  const years = yearRange(currentYear - 50, hasEnd ? e.end_year : currentYear);
  const maxDate = hasEnd ? firstOfMonth(e.end_year, e.end_month) : undefined;
  if (e.start_year !== -1 && e.start_month !== -1) return { years, maxDate, year: e.start_year, month: e.start_month };
  return { years, maxDate, year: 1999, month: 1 };
}

/** The end wheel: from the start month when a start is set. */
export function endWheel(e: WorkExperience, currentYear: number): MonthWheel {
  const hasStart = e.start_year !== -1 && e.start_month !== -1;
  const years = yearRange(hasStart ? e.start_year : currentYear - 50, currentYear);
  const minDate = hasStart ? firstOfMonth(e.start_year, e.start_month) : undefined;
  if (e.end_year !== -1 && e.end_month !== -1) return { years, minDate, year: e.end_year, month: e.end_month };
  return { years, minDate, year: 1999, month: firstListedMonth(1999, minDate) };
}

/** The first month (1 to 12) a wheel lists in a year, given its minimum. */
export function firstListedMonth(year: number, minDate: string | undefined): number {
  if (minDate) {
    const [y, m] = minDate.split('-').map(Number);
    if (year === y) return m;
  }
  return 1;
}

// ---------------------------------------------------------------------------
// Section 8: passed Tokutei Ginou tests

export const MAX_SSV_TESTS = 3;
export const SSV_YEARS_BACK = 25;

export interface SsvEditState {
  industry: number;
  month: number;
  year: number;
  editedIndex: number;
  addMode: boolean;
  editing: boolean;
  industryListOpen: boolean;
  wheelOpen: boolean;
}

export const SSV_REST: SsvEditState = {
  industry: -1,
  month: -1,
  year: -1,
  editedIndex: -1,
  addMode: false,
  editing: false,
  industryListOpen: false,
  wheelOpen: false,
};

const ssvNum = (v: unknown): number => (typeof v === 'number' && Number.isFinite(v) ? v : 0);

/** Newest first: by year, then month, an absent value counting as 0; equal tests keep their order. */
export function sortSSVExams(list: readonly PassedSsvExam[]): PassedSsvExam[] {
  return list
    .map((exam, at) => ({ exam, at }))
    .sort(
      (a, b) =>
        ssvNum(b.exam.passed_on_year) - ssvNum(a.exam.passed_on_year) ||
        ssvNum(b.exam.passed_on_month) - ssvNum(a.exam.passed_on_month) ||
        a.at - b.at,
    )
    .map((x) => x.exam);
}

export function seedSsvExams(profile: UserProfile): PassedSsvExam[] {
  return sortSSVExams(listOf(profile.ssv_exams_passed, (v): v is PassedSsvExam => isRecord(v)).map((e) => ({ ...e })));
}

/** Saved: the shown list with the test appended or replaced in place; shown: that list sorted. */
export function addTest(
  list: readonly PassedSsvExam[],
  editedIndex: number,
  industry: number,
  month: number,
  year: number,
): { saved: PassedSsvExam[]; shown: PassedSsvExam[] } {
  const saved = list.map((e) => ({ ...e }));
  const test = { ssv_industry: industry, passed_on_month: month, passed_on_year: year };
  if (editedIndex === -1 || editedIndex >= saved.length) saved.push(test);
  else saved[editedIndex] = { ...saved[editedIndex], ...test };
  return { saved, shown: sortSSVExams(saved) };
}

/** The editing state of a card's edit button: its values copied, an absent one as -1. */
export function editTest(list: readonly PassedSsvExam[], index: number, state: SsvEditState): SsvEditState {
  const test = list[index];
  const value = (v: unknown) => (isWhole(v) ? v : -1);
  return {
    ...state,
    editedIndex: index,
    editing: true,
    industry: value(test?.ssv_industry),
    month: value(test?.passed_on_month),
    year: value(test?.passed_on_year),
  };
}

/**
 * What the screen-wide close does to the test editing state: lists and wheel close, an open
 * edit ends and drops its pending values; the add form keeps what was chosen so far.
 */
export function closeSsvModals(state: SsvEditState): SsvEditState {
  const wasEditing = state.editing || state.editedIndex !== -1;
  return {
    ...state,
    industryListOpen: false,
    wheelOpen: false,
    editing: false,
    editedIndex: -1,
    ...(wasEditing ? { industry: -1, month: -1, year: -1 } : {}),
  };
}

export function ssvControls(count: number, addMode: boolean): { form: boolean; addButton: boolean } {
  return {
    form: count === 0 || (addMode && count < MAX_SSV_TESTS),
    addButton: count > 0 && count < MAX_SSV_TESTS && !addMode,
  };
}

export function ssvYears(currentYear: number): number[] {
  return yearRange(currentYear - SSV_YEARS_BACK, currentYear);
}
