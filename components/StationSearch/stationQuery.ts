// The station search behind the home-station drop-downs: one request per change of the
// text, sent at once, and only the answer to the latest text is shown. Answers can come
// back in any order; an older one that arrives late is dropped.
import type { StationSearchResult } from '@/api/types';
import { stationOption, type DropDownOption } from '../DropDown/options';

export type StationSearchFn = (query: string) => Promise<StationSearchResult[]>;

export interface StationQuery {
  /** A new search text: "" empties the list at once and sends nothing. */
  setText(text: string): void;
  /** No answer is applied after this (the drop-down closed or went away). */
  dispose(): void;
}

/**
 * Sends `search` for each non-empty text and hands the options of the answer to
 * `onOptions`, unless a newer text (the empty one included) came meanwhile. A failed
 * search changes nothing; so does an answer that is not a list.
 */
export function createStationQuery(search: StationSearchFn, onOptions: (options: DropDownOption<string>[]) => void): StationQuery {
  let latest = 0;
  let disposed = false;
  return {
    setText(text: string) {
      if (disposed) return;
      latest += 1;
      if (typeof text !== 'string' || text === '') {
        onOptions([]);
        return;
      }
      const ticket = latest;
      let pending: Promise<StationSearchResult[]>;
      try {
        pending = Promise.resolve(search(text));
      } catch {
        return;
      }
      pending.then(
        (results) => {
          if (disposed || ticket !== latest || !Array.isArray(results)) return;
          onOptions(results.filter((r) => typeof r === 'object' && r !== null).map(stationOption));
        },
        () => undefined,
      );
    },
    dispose() {
      disposed = true;
    },
  };
}
