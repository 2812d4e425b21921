// Option lists of the search drop-downs, built from the reference data and the search text.
// Pure: the drop-downs of the onboarding form, the CV editor and the quick CV update panel
// all build their lists here.
import type { ConfigData, ConfigEntry, StationSearchResult } from '@/api/types';
import { type DropDownOption, JAPAN_ID, japanEntry } from '@/utils/options';

export type { DropDownOption } from '@/utils/options';

/** The drop-downs whose lists come from the reference data. */
export type ConfigDropDownKind = 'nationality' | 'visa_type' | 'other_languages' | 'universities' | 'jobType' | 'industry';

/** Every kind of drop-down; "stationName" asks the backend instead of the reference data. */
export type DropDownKind = ConfigDropDownKind | 'stationName';

const nameOf = (entry: { name?: unknown } | null | undefined): string =>
  typeof entry?.name === 'string' ? entry.name : '';

/** A prefix of the whole name, both lower-cased; the empty text matches everything. */
export function startsWithText(name: unknown, text: string): boolean {
  if (text === '') return true;
  return typeof name === 'string' && name.toLowerCase().startsWith(text.toLowerCase());
}

/** A list of the reference data, or null when it is missing (callers then leave their list as it was). */
function listOf<K extends keyof ConfigData>(configData: ConfigData | null | undefined, key: K): ConfigData[K] | null {
  const list = configData?.[key];
  return Array.isArray(list) ? list : null;
}

function isEntry(value: unknown): value is ConfigEntry {
  return typeof value === 'object' && value !== null && typeof (value as ConfigEntry).id === 'number';
}

/** `countries` (none without reference data) with the Japan entry appended unless one has id -1. */
export function countriesWithJapan(configData: ConfigData | null | undefined, userLan: unknown): ConfigEntry[] {
  const countries = (listOf(configData, 'countries') ?? []).filter(isEntry);
  return countries.some((c) => c.id === JAPAN_ID) ? countries : [...countries, japanEntry(userLan)];
}

const byName = (a: { name?: unknown }, b: { name?: unknown }) => nameOf(a).localeCompare(nameOf(b));

/** The nationality list for a search text: matching countries and Japan, sorted by name. */
export function getCountryList(configData: ConfigData | null | undefined, userLan: unknown, text = ''): ConfigEntry[] {
  return countriesWithJapan(configData, userLan)
    .filter((c) => startsWithText(c.name, text))
    .sort(byName);
}

const entryOption = (entry: ConfigEntry): DropDownOption<number> => ({ value: entry.id, title: nameOf(entry) });

/** Entries of a list whose names start with the text, in the list's order; null when the list is missing. */
export function prefixOptions(
  entries: readonly ConfigEntry[] | null | undefined,
  text: string,
): DropDownOption<number>[] | null {
  if (!Array.isArray(entries)) return null;
  return entries.filter(isEntry).filter((e) => startsWithText(e.name, text)).map(entryOption);
}

export interface OptionContext {
  configData: ConfigData | null | undefined;
  /** the profile's UI language, for the name of Japan */
  userLan?: unknown;
  /** ids of the CV's other languages, never offered again by "other_languages" */
  listedLanguageIds?: readonly number[];
}

/** "<category name> (<subcategory name>)" when the category is known, else the subcategory's name. */
function jobTypeEntries(configData: ConfigData): ConfigEntry[] | null {
  const subcategories = listOf(configData, 'job_subcategories');
  if (!subcategories) return null;
  const categories = listOf(configData, 'job_categories') ?? [];
  return subcategories.filter(isEntry).map((sub) => {
    const category = categories.find((c) => isEntry(c) && c.id === sub.category);
    return { id: sub.id, name: category ? `${nameOf(category)} (${nameOf(sub)})` : nameOf(sub) };
  });
}

/**
 * The options of a reference-data drop-down for a search text, or null when the reference
 * data lacks the kind's list (the drop-down then keeps the list it shows).
 */
export function buildDropDownOptions(
  kind: ConfigDropDownKind,
  text: string,
  context: OptionContext,
): DropDownOption<number>[] | null {
  const search = typeof text === 'string' ? text : '';
  const { configData } = context;
  switch (kind) {
    case 'nationality':
      return getCountryList(configData, context.userLan, search).map(entryOption);
    case 'visa_type':
      return prefixOptions(listOf(configData, 'visa_types'), search);
    case 'universities':
      return prefixOptions(listOf(configData, 'universities'), search);
    case 'industry':
      return prefixOptions(listOf(configData, 'ssv_industries'), search);
    case 'other_languages': {
      // A listed language is left out with or without a search text, so it cannot be added twice.
      const options = prefixOptions(listOf(configData, 'languages'), search);
      if (!options) return options;
      const listed = new Set(context.listedLanguageIds ?? []);
      return options.filter((o) => !listed.has(o.value));
    }
    case 'jobType': {
      const entries = configData ? jobTypeEntries(configData) : null;
      if (!entries) return null;
      return entries.filter((e) => startsWithText(e.name, search)).sort(byName).map(entryOption);
    }
    default:
      return null;
  }
}

/** A station answer as a drop-down row: its name as value, its id, "<name> (<prefecture>)" as title. */
export function stationOption(result: StationSearchResult): DropDownOption<string> {
  const name = typeof result?.name === 'string' ? result.name : '';
  const prefecture = typeof result?.prefecture === 'string' ? result.prefecture : '';
  const option: DropDownOption<string> = { value: name, title: `${name} (${prefecture})` };
  if (typeof result?.id === 'number') option.id = result.id;
  return option;
}

/** The option that the keyboard's submit key chooses: the only one, or none. */
export function onlyOption<O>(options: readonly O[]): O | null {
  return options.length === 1 ? options[0] : null;
}
