// Decisions of the onboarding screens (the in-Japan question and the complete-info form),
// kept free of React so each has its table test.
import type { ConfigData, ConfigEntry, ProfileParam, StationPick, UserProfile, VisaType } from '@/api/types';
import { type DropDownOption, japanEntry, JAPAN_ID } from './options';

const present = (value: unknown): boolean => value !== undefined && value !== null;

// ---------------------------------------------------------------------------
// In-Japan question

export type InJapanNext =
  | { kind: 'back' }
  | { kind: 'completeInfo'; pathname: '/jobs/complete-info'; params: { in_japan: 'true' | 'false' } };

/**
 * Where the answer leads, judged on the profile as the screen holds it when Submit is
 * pressed (the save is not awaited). `isJapanese` plays no part.
 */
export function nextAfterInJapan(inJapan: boolean, profile: UserProfile): InJapanNext {
  const complete = inJapan
    ? present(profile.nationality) && present(profile.visaId) && present(profile.stationName)
    : present(profile.nationality);
  if (complete) return { kind: 'back' };
  return { kind: 'completeInfo', pathname: '/jobs/complete-info', params: { in_japan: inJapan ? 'true' : 'false' } };
}

// ---------------------------------------------------------------------------
// Complete-info form

/** The route parameter as text: a list (repeated key) counts by its first entry. */
function paramText(param: unknown): string | undefined {
  const first = Array.isArray(param) ? param[0] : param;
  return typeof first === 'string' ? first : undefined;
}

export function initialInJapanFlag(param: unknown): boolean {
  return paramText(param) === 'true';
}

/**
 * The flag after a change of the connected values: when the stored `is_in_japan` differs
 * from it, it becomes true if the profile or the parameter says "in Japan". So a parameter
 * "false" never overrides a stored true.
 */
export function syncInJapanFlag(flag: boolean, profile: UserProfile, param: unknown): boolean {
  if (profile.is_in_japan === flag) return flag;
  return profile.is_in_japan === true || paramText(param) === 'true';
}

export interface CompleteInfoFields {
  station: boolean;
  nationality: true;
  visa: boolean;
}

/** Station for users in Japan; visa only for users in Japan known not to be Japanese. */
export function completeInfoFields(inJapan: boolean, profile: UserProfile): CompleteInfoFields {
  return { station: inJapan, nationality: true, visa: inJapan && profile.isJapanese === false };
}

/**
 * The nationality shown and checked: Japan for a Japanese citizen or the id -1, else the
 * country with the id (an empty id counts as -1 for a citizen, -2 otherwise); null when
 * no country has it.
 */
export function getNationality(
  chosen: number | null | undefined,
  profile: UserProfile,
  configData: ConfigData | null | undefined,
): ConfigEntry | null {
  const japanese = profile.isJapanese === true;
  const id = typeof chosen === 'number' ? chosen : japanese ? JAPAN_ID : -2;
  if (japanese || id === JAPAN_ID) return japanEntry(profile.userLan);
  const countries = Array.isArray(configData?.countries) ? configData.countries : [];
  return countries.find((c) => c?.id === id) ?? null;
}

/** The visa type with the id, or null. */
export function findVisaType(configData: ConfigData | null | undefined, id: number | null | undefined): VisaType | null {
  const types = Array.isArray(configData?.visa_types) ? configData.visa_types : [];
  const wanted = typeof id === 'number' ? id : -1;
  return types.find((v) => v?.id === wanted) ?? null;
}

/**
 * Whether Submit finds a required value missing in the stored profile. The nationality is
 * missing only for a profile known not to be Japanese (`isJapanese` exactly false).
 */
export function isCompleteInfoMissing(inJapan: boolean, profile: UserProfile, configData: ConfigData | null | undefined): boolean {
  const J = present(profile.isJapanese) ? profile.isJapanese : null;
  const nationalityMissing = getNationality(profile.nationality, profile, configData) === null && J === false;
  if (!inJapan) return nationalityMissing;
  if (J === true) return !present(profile.stationName);
  return !present(profile.stationName) || !present(profile.visaId) || nationalityMissing;
}

/** What a nationality choice saves: Japan only as citizenship. */
export function nationalityParam(value: number): ProfileParam {
  return value === JAPAN_ID ? { is_japanese_citizen: true } : { nationality: value, is_japanese_citizen: false };
}

/** The station a choice saves, or null for an option without a usable id (nothing is sent then). */
export function stationPick(option: DropDownOption): StationPick | null {
  return typeof option.id === 'number' && Number.isFinite(option.id) ? { id: option.id, name: '', prefecture: '' } : null;
}
