// The search panel's rules: prefix suggestions from the reference data, choosing and clearing.
import type { ConfigData } from '@/api/types';
import type { FilterOptions } from '@/utils/jobFilter';

export interface CategorySuggestion {
  id: number;
  title: string;
}

/** What the panel reads of the host's filter options: the chosen category id and prefecture name. */
export type PanelFilterOptions = Pick<FilterOptions, 'category' | 'prefecture'>;

export type KeywordKind = 'category' | 'station';

/** The host's state and callbacks that the rules drive. */
export interface PanelHost {
  configData: ConfigData | null;
  setCategory(text: string): void;
  setCategoryList(list: CategorySuggestion[]): void;
  setPrefecture(text: string): void;
  setStationList(list: string[]): void;
  onSelectCategory(id: number | null): void;
  onSelectPrefecture(name: string | null): void;
}

export const isCategorySelected = (options: PanelFilterOptions): boolean => options.category != null;
export const isPrefectureSelected = (options: PanelFilterOptions): boolean =>
  typeof options.prefecture === 'string' && options.prefecture !== '';

/**
 * The whole text, untrimmed, begins the name, both lower-cased by the locale-free Unicode
 * mapping; scripts without case (kana, kanji) compare as they are.
 */
export function matchesPrefix(name: unknown, text: string): boolean {
  return typeof name === 'string' && name.toLowerCase().startsWith(text.toLowerCase());
}

function entries<T>(list: readonly T[] | null | undefined): T[] {
  return Array.isArray(list) ? list.filter((entry) => typeof entry === 'object' && entry !== null) : [];
}

/** Every category whose name begins with the text, in the reference data's order. */
export function categorySuggestions(configData: ConfigData | null, text: string): CategorySuggestion[] {
  if (text === '') return [];
  return entries(configData?.job_categories)
    .filter((category) => matchesPrefix(category.name, text))
    .map((category) => ({ id: category.id, title: category.name }));
}

/** Every prefecture name that begins with the text, in the reference data's order. */
export function prefectureSuggestions(configData: ConfigData | null, text: string): string[] {
  if (text === '') return [];
  return entries(configData?.prefectures)
    .filter((prefecture) => matchesPrefix(prefecture.name, text))
    .map((prefecture) => prefecture.name);
}

/**
 * A field's text changed (or a field with text took the focus). Typing keeps a chosen
 * category, but any change of the prefecture text drops the chosen prefecture.
 */
export function onInputKeyword(host: PanelHost, text: string, kind: KeywordKind): void {
  if (kind === 'category') {
    host.setCategory(text);
    host.setCategoryList(categorySuggestions(host.configData, text));
    return;
  }
  host.setPrefecture(text);
  host.onSelectPrefecture(null);
  host.setStationList(prefectureSuggestions(host.configData, text));
}

export function chooseCategory(host: PanelHost, suggestion: CategorySuggestion): void {
  host.setCategoryList([]);
  host.setCategory(suggestion.title);
  host.onSelectCategory(suggestion.id);
}

export function choosePrefecture(host: PanelHost, name: string): void {
  host.setStationList([]);
  host.setPrefecture(name);
  host.onSelectPrefecture(name);
}

/** The cross button, or Backspace while the category is chosen. */
export function clearCategory(host: PanelHost): void {
  host.onSelectCategory(null);
  host.setCategory('');
  host.setCategoryList([]);
}

/** The cross button, or Backspace while the prefecture is chosen. */
export function clearPrefecture(host: PanelHost): void {
  host.onSelectPrefecture(null);
  host.setPrefecture('');
  host.setStationList([]);
}

/** Suggestion boxes with more rows than this get their fades. */
export const FADE_AFTER = 3;
export const hasFades = (count: number): boolean => count > FADE_AFTER;

/** Safari on a phone or tablet (every browser there is Safari's engine) zooms into inputs under 16 points. */
export function isTouchSafari(userAgent: string, maxTouchPoints: number): boolean {
  // iPadOS presents itself as a Mac, with touch.
  return /iPhone|iPad|iPod/.test(userAgent) || (/Macintosh/.test(userAgent) && maxTouchPoints > 1);
}
