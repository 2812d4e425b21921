// Folding one reference-data answer into the stored reference data.
import {
  CONFIG_LIST_KEY,
  CONFIG_LIST_NAMES,
  type ConfigData,
  type ConfigDelta,
  type ConfigListName,
  type ConfigScalars,
} from '@/api/types';

import { isRecord } from './isRecord';

/** The nine scalars; each comes from the latest answer only. */
export const CONFIG_SCALAR_NAMES: readonly (keyof ConfigScalars)[] = [
  'message',
  'last_synced_at',
  'app_versions',
  'faq_url',
  'tnc_url',
  'useful_tips_url',
  'guest_id',
  'reveal_employer_contact_gap',
  'stop_region_monitoring_after',
];

type Element = Record<string, unknown>;

const LIST_PARTS = ['added', 'updated', 'deleted'] as const;

/** A list's change record: an object whose parts, where present, are lists. */
function isListDelta(value: unknown): value is Partial<Record<(typeof LIST_PARTS)[number], unknown[]>> {
  return isRecord(value) && LIST_PARTS.every((part) => value[part] === undefined || Array.isArray(value[part]));
}

/**
 * True for an answer that is a reference-data record: an object holding at least one list
 * in its added/updated/deleted form, or the sync cursor. Anything else (a proxy's page, a
 * bare list, `{}`) is refused before it reaches the store, so the stored lists and
 * settings survive it.
 */
export function isConfigAnswer(value: unknown): value is ConfigDelta {
  if (!isRecord(value)) return false;
  if (typeof value.last_synced_at === 'string' && value.last_synced_at !== '') return true;
  return CONFIG_LIST_NAMES.some((name) => isListDelta(value[name]));
}

/** The element records of a list part; anything that is not a list counts as empty. */
function elements(value: unknown): Element[] {
  return Array.isArray(value) ? value.filter(isRecord) : [];
}

/**
 * An element's key, or undefined when it has none. Keyless elements never match
 * one another, so a malformed entry cannot delete or replace real ones.
 */
function keyOf(element: Element, keyName: string): unknown {
  const key = element[keyName];
  return key === null ? undefined : key;
}

function mergeList(stored: unknown, delta: Element, keyName: string): Element[] {
  const kept = elements(stored);

  // Map keys compare with SameValueZero: 1 and "1" stay apart, as the backend's keys must.
  const deleted = new Set<unknown>();
  for (const entry of elements(delta.deleted)) {
    const key = keyOf(entry, keyName);
    if (key !== undefined) deleted.add(key);
  }
  const updated = new Map<unknown, Element>();
  for (const entry of elements(delta.updated)) {
    const key = keyOf(entry, keyName);
    if (key !== undefined && !updated.has(key)) updated.set(key, entry);
  }

  const result: Element[] = [];
  const positions = new Map<unknown, number[]>();
  const remember = (key: unknown, index: number) => {
    if (key === undefined) return;
    const at = positions.get(key);
    if (at) at.push(index);
    else positions.set(key, [index]);
  };

  for (const element of kept) {
    const key = keyOf(element, keyName);
    if (key !== undefined && deleted.has(key)) continue;
    remember(key, result.length);
    result.push((key !== undefined && updated.get(key)) || element);
  }
  // An added element whose key is already there takes that element's place, so a
  // complete answer merged without reset does not repeat every element.
  for (const element of elements(delta.added)) {
    const key = keyOf(element, keyName);
    const at = key === undefined ? undefined : positions.get(key);
    if (at) {
      for (const index of at) result[index] = element;
    } else {
      remember(key, result.length);
      result.push(element);
    }
  }
  return result;
}

/**
 * The stored reference data with one answer folded in. With `reset` set (any truthy
 * value) every list is rebuilt from the answer's `added`; without it each list the
 * answer names is merged by key, and lists it leaves out stay as stored. Scalars are
 * always the answer's. Neither input is changed.
 */
export function updateLocalConfigData(
  stored: ConfigData | null | undefined,
  answer: ConfigDelta | null | undefined,
  reset?: unknown,
): ConfigData {
  const base: Partial<Record<string, unknown>> = isRecord(stored) ? stored : {};
  const delta: Partial<Record<string, unknown>> = isRecord(answer) ? answer : {};
  const result: Record<string, unknown> = {};

  for (const name of CONFIG_LIST_NAMES) {
    const listDelta = delta[name];
    if (listDelta !== undefined && !isListDelta(listDelta)) {
      // A list the answer garbled keeps its stored copy, with or without reset.
      result[name] = elements(base[name]);
    } else if (reset) {
      result[name] = listDelta ? elements(listDelta.added) : [];
    } else if (!listDelta) {
      result[name] = elements(base[name]);
    } else {
      result[name] = mergeList(base[name], listDelta, CONFIG_LIST_KEY[name as ConfigListName]);
    }
  }
  for (const name of CONFIG_SCALAR_NAMES) {
    if (Object.prototype.hasOwnProperty.call(delta, name)) result[name] = delta[name];
  }
  return result as unknown as ConfigData;
}
