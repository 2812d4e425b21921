import { LANGUAGES, type UiLanguage } from '@/localization';

/** `fromMain` counts only when it is exactly "true". */
export function readFromMain(value: unknown): boolean {
  return value === 'true';
}

/**
 * The rows of the language list: from the main area every language but the current one,
 * otherwise all of them. The current code is `userLan` as stored ('' without one).
 */
export function languageRows(
  userLan: unknown,
  fromMain: boolean,
  languages: readonly UiLanguage[] = LANGUAGES,
): UiLanguage[] {
  const current = typeof userLan === 'string' ? userLan : '';
  return fromMain ? languages.filter((language) => language.code !== current) : [...languages];
}
