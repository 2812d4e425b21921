// Fixed option lists whose names follow the current UI language, and the Japan entry of the
// nationality lists.
import type { ConfigEntry } from '@/api/types';
import { LANGUAGES, Strings, type StringKey } from '@/localization';

/** One row of a drop-down. A station also carries its id; `value` is then its name. */
export interface DropDownOption<V extends number | string = number | string> {
  value: V;
  title: string;
  id?: number;
}

/** The nationality id that always means Japan. */
export const JAPAN_ID = -1;

/** Entries 2 and 3 of the language list ("JP" and "JP_EASY") are the Japanese interface. */
export function isJapaneseUi(userLan: unknown): boolean {
  return typeof userLan === 'string' && (userLan === LANGUAGES[1].code || userLan === LANGUAGES[2].code);
}

/** The Japan entry that the nationality lists add when the reference data has none. */
export function japanEntry(userLan: unknown): ConfigEntry {
  return { id: JAPAN_ID, name: isJapaneseUi(userLan) ? '日本' : 'Japan' };
}

function options(keys: readonly StringKey[]): ConfigEntry[] {
  return keys.map((key, id) => ({ id, name: Strings[key] }));
}

/** The profile's education levels; 4 (university) asks the CV for a university. */
export function getEducations(): ConfigEntry[] {
  return options([
    'value_elementary',
    'value_junior_high',
    'value_high_school',
    'value_vocational',
    'value_university',
    'value_other',
  ]);
}

/** The qualification a job asks for; shares only ids 0 to 3 with `getEducations`. */
export function getPreferredQualification(): ConfigEntry[] {
  return options([
    'value_elementary',
    'value_junior_high',
    'value_high_school',
    'value_vocational',
    'value_graduate',
    'value_postgrad',
    'value_phd',
    'value_other',
  ]);
}

/** The seeker's Japanese level (`jaLevel`). */
export function getJapaneseLevel(): ConfigEntry[] {
  return options([
    'value_survivalConversation',
    'value_basicConversation',
    'value_dailyConversation',
    'value_fluent',
    'value_businessConversation',
  ]);
}

/** The seeker's English or other-language level. */
export function getEnglishLevel(): ConfigEntry[] {
  return options(['value_basicConversation', 'value_good', 'value_fluent']);
}

/** The Japanese level a job asks for. */
export function getRequirementJpLevel(): ConfigEntry[] {
  return options(['req_lang_nonihongo', 'req_lang_conversational', 'req_lang_fluent', 'req_lang_business']);
}

/** The English level a job asks for. */
export function getRequirementEngLevel(): ConfigEntry[] {
  return options(['req_lang_conversational', 'req_lang_fluent', 'req_lang_business']);
}
