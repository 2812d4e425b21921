// Decisions of the CV editor's Required tab: seeding and normalising the held values, the
// gate to the Optional tab, the outline rule, the shown value texts, and where a finished
// CV returns to.
import type { ConfigData, UserProfile, VisaType } from '@/api/types';
import type { TextFieldLook } from '@/components/FormField';
import { Strings } from '@/localization';
import { checkMandatoryFields } from '@/utils/completeness';
import { getEducations, getJapaneseLevel, japanEntry, JAPAN_ID } from '@/utils/options';
import { validateResCardId } from '@/utils/validators';

export const NAME_LIMIT = 100;
export const FIRST_NAME_EMPTY = 'First name cannot be empty';
export const LAST_NAME_EMPTY = 'Last name cannot be empty';
export const RES_CARD_INVALID = 'Invalid Residence Card Id';
export const EMPTY_DATE = 'YYYY-MM-DD';

const WHITESPACE = /\s/g;

export function normaliseResCard(text: string): string {
  return text.replace(WHITESPACE, '').toUpperCase();
}

export function cutName(text: string): string {
  return text.slice(0, NAME_LIMIT);
}

/** A name of blanks only counts as empty. */
export function isBlankName(text: string): boolean {
  return text.trim() === '';
}

export function resCardValid(text: string): boolean {
  return validateResCardId(text);
}

export interface GateInput {
  profile: UserProfile;
  configData: ConfigData | null;
  codeDialogOpen: boolean;
  /** the five field errors: first name, last name, e-mail, mobile, card number */
  errors: readonly (string | null)[];
}

/** The Optional tab opens only for a complete stored profile, no code dialog and no field error. */
export function canOpenOptional({ profile, configData, codeDialogOpen, errors }: GateInput): boolean {
  return checkMandatoryFields(profile, configData) === null && !codeDialogOpen && errors.every((e) => !e);
}

export type Outline = 'plain' | 'empty' | 'filled' | 'error';

/** A text field's outline: red for an error; with the highlight, empty or filled; else plain. */
export function textOutline(value: string, error: string | null | undefined, highlight: boolean): Outline {
  if (error) return 'error';
  if (!highlight) return 'plain';
  return value === '' ? 'empty' : 'filled';
}

/** A required text field's look: its outline, and the error mark while in error or, highlighted, empty. */
export function requiredTextLook(value: string, error: string | null | undefined, highlight: boolean): TextFieldLook {
  const outline = textOutline(value, error, highlight);
  const border = outline === 'plain' ? 'plain' : outline === 'filled' ? 'blue' : 'red';
  return { border, mark: error || (highlight && value === '') ? 'error' : 'none' };
}

/** A select field's outline under the highlight: unset ("YYYY-MM-DD", "Select") is empty. */
export function selectOutline(valueText: string, highlight: boolean, optional = false): Outline {
  if (optional || !highlight) return 'plain';
  return valueText === EMPTY_DATE || valueText === Strings.cv_select ? 'empty' : 'filled';
}

function nameIn(list: readonly { id: number; name: string }[] | undefined, id: unknown): string | null {
  if (!Array.isArray(list) || typeof id !== 'number') return null;
  const entry = list.find((e) => e && e.id === id);
  return entry && typeof entry.name === 'string' ? entry.name : null;
}

export function orSelect(text: string | null): string {
  return text ?? Strings.cv_select;
}

export function genderText(gender: number | null): string {
  if (gender === 0) return Strings.value_male;
  if (gender === 1) return Strings.value_female;
  return Strings.cv_select;
}

/** Japan for a citizen or -1, else the country's name, else "Select". */
export function nationalityText(nationality: number | null, profile: UserProfile, configData: ConfigData | null): string {
  if (profile.isJapanese === true || nationality === JAPAN_ID) return japanEntry(profile.userLan).name;
  return orSelect(nameIn(configData?.countries, nationality));
}

export function visaTypeOf(configData: ConfigData | null, visaId: number | null): VisaType | null {
  const list = configData?.visa_types;
  if (!Array.isArray(list) || visaId === null) return null;
  return list.find((v) => v && v.id === visaId) ?? null;
}

/** The work permission is asked unless the visa type grants it by default. */
export function showsWorkPermission(configData: ConfigData | null, visaId: number | null): boolean {
  return visaTypeOf(configData, visaId)?.default_non_fuei_job_permission !== true;
}

export function permissionText(permission: boolean | null): string {
  if (permission === true) return Strings.action_yes;
  if (permission === false) return Strings.action_no;
  return Strings.cv_select;
}

export function stayText(configData: ConfigData | null, id: number | null): string {
  return orSelect(nameIn(configData?.japan_stay_durations, id));
}

export function jpLevelText(level: number | null): string {
  return orSelect(nameIn(getJapaneseLevel(), level));
}

export function educationText(level: number | null): string {
  return orSelect(nameIn(getEducations(), level));
}

export type JobRoute =
  | { pathname: `/jobs/${number}`; params: { updateSlotId: 'false'; fromJob: 'true' } }
  | { pathname: '/jobs'; params: { context: 'LIST_VIEW' } };

/** Back to the job the CV was opened from, when `job_id` is a whole number; else the job list. */
export function redirectRoute(jobId: unknown): JobRoute {
  const text = Array.isArray(jobId) ? jobId[0] : jobId;
  if (typeof text === 'string' && /^[0-9]{1,15}$/.test(text)) {
    return { pathname: `/jobs/${Number(text)}`, params: { updateSlotId: 'false', fromJob: 'true' } };
  }
  return { pathname: '/jobs', params: { context: 'LIST_VIEW' } };
}

/** A nullable number field of the profile as the screen holds it. */
export function heldNumber(value: unknown): number | null {
  return typeof value === 'number' && Number.isFinite(value) ? value : null;
}

export function heldBoolean(value: unknown): boolean | null {
  return typeof value === 'boolean' ? value : null;
}

export function heldText(value: unknown): string {
  return typeof value === 'string' ? value : '';
}
