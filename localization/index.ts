import type { ImageSourcePropType } from 'react-native';

import { localizedString as BP } from './bp';
import { localizedString as EN } from './en';
import { localizedString as JP } from './jp';
import { localizedString as JP_EASY } from './jp_easy';
import { STRING_KEYS, type StringKey, type StringTable } from './keys';
import { localizedString as MY } from './my';
import { localizedString as SC } from './sc';
import { localizedString as TC } from './tc';
import { localizedString as VI } from './vi';

export { STRING_KEYS };
export type { StringKey, StringTable };

export type LanguageCode = 'EN' | 'JP' | 'JP_EASY' | 'SC' | 'TC' | 'BP' | 'VI' | 'MY';

export interface UiLanguage {
  /** The language's name as the pickers show it. */
  readonly title: string;
  /** Table name, the profile's `userLan` and the `lan` sent to the backend. */
  readonly code: LanguageCode;
  /** Locale name for the date library. */
  readonly mCode: string;
  readonly icon: ImageSourcePropType;
}

// Pickers list these in this order; entries 1 and 2 are the Japanese interface.
export const LANGUAGES: readonly UiLanguage[] = [
  { title: 'English', code: 'EN', mCode: 'en-nz', icon: require('@/assets/lang-icons/lan_en-nz.png') },
  { title: '日本語', code: 'JP', mCode: 'ja', icon: require('@/assets/lang-icons/lan_ja.png') },
  { title: 'やさしい日本語', code: 'JP_EASY', mCode: 'ja', icon: require('@/assets/lang-icons/lan_ja.png') },
  { title: '简体中文', code: 'SC', mCode: 'zh-cn', icon: require('@/assets/lang-icons/lan_zh-cn.png') },
  { title: '繁體中文', code: 'TC', mCode: 'zh-tw', icon: require('@/assets/lang-icons/lan_zh-tw.png') },
  { title: 'Português do Brasil', code: 'BP', mCode: 'pt-br', icon: require('@/assets/lang-icons/lan_pt-br.png') },
  { title: 'Tiếng Việt', code: 'VI', mCode: 'vi', icon: require('@/assets/lang-icons/lan_vi.png') },
  { title: 'Burmese', code: 'MY', mCode: 'br', icon: require('@/assets/lang-icons/lan_br.png') },
];

export type StringsContainer = Readonly<StringTable> & {
  /** Makes `code` the language of every later read; a code without a table is ignored. */
  setLanguage(code: string): void;
  getLanguage(): string;
};

/**
 * Builds a strings container over `tables`; the first entry is the default and
 * the current language until the first `setLanguage`.
 */
export function createStrings(
  tables: readonly (readonly [string, StringTable])[],
): StringsContainer {
  if (tables.length === 0) throw new Error('createStrings needs at least one table');
  const byCode = new Map<string, StringTable>(tables);
  const defaultTable = tables[0][1];
  let current = tables[0][0];

  const container = {
    setLanguage(code: string): void {
      if (typeof code === 'string' && byCode.has(code)) current = code;
    },
    getLanguage(): string {
      return current;
    },
  };
  for (const key of STRING_KEYS) {
    Object.defineProperty(container, key, {
      enumerable: true,
      // An empty text is a real text (sentence pieces); only a missing key falls back.
      get: () => byCode.get(current)?.[key] ?? defaultTable[key] ?? '',
    });
  }
  return Object.freeze(container) as StringsContainer;
}

export const Strings: StringsContainer = createStrings([
  ['EN', EN],
  ['JP_EASY', JP_EASY],
  ['VI', VI],
  ['SC', SC],
  ['TC', TC],
  ['BP', BP],
  ['MY', MY],
  ['JP', JP],
]);

/** Replaces the first occurrence of `token` in `text`, without any pattern syntax. */
export function replaceFirst(text: string, token: string, value: string | number): string {
  const at = token === '' ? -1 : text.indexOf(token);
  if (at < 0) return text;
  return text.slice(0, at) + String(value) + text.slice(at + token.length);
}

/** Puts `value` in place of the first "%@" or "%d" of `text`; a text without one is returned as it is. */
export function fillPlaceholder(text: string, value: string | number): string {
  const atText = text.indexOf('%@');
  const atNumber = text.indexOf('%d');
  if (atText < 0 && atNumber < 0) return text;
  const token = atNumber < 0 || (atText >= 0 && atText < atNumber) ? '%@' : '%d';
  return replaceFirst(text, token, value);
}
