import { LANGUAGES, type UiLanguage } from '@/localization';

/**
 * The language the side menu shows: the entry of `userLan`, English when the profile has
 * none, and the first entry (English) when no entry has that code.
 */
export function shownLanguage(
  userLan: string | null | undefined,
  languages: readonly UiLanguage[] = LANGUAGES,
): UiLanguage {
  const code = typeof userLan === 'string' && userLan !== '' ? userLan : 'EN';
  return languages.find((language) => language.code === code) ?? languages[0];
}

/** The language code the bootstrap applies to `Strings`: `userLan`, or "EN" without one. */
export function bootstrapLanguage(userLan: string | null | undefined): string {
  return typeof userLan === 'string' && userLan !== '' ? userLan : 'EN';
}
