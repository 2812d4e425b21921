import { useEffect, useState } from 'react';

import { API } from '@/api';
import DropDownPanel from '../DropDown/DropDownPanel';
import type { DropDownOption } from '../DropDown/options';
import { createStationQuery, type StationSearchFn } from './stationQuery';

export { createStationQuery } from './stationQuery';
export type { StationQuery, StationSearchFn } from './stationQuery';

export interface StationSearchProps {
  placeholder: string;
  /** called with {value: name, id, title: "<name> (<prefecture>)"} */
  onChoose: (option: DropDownOption<string>) => void;
  topOffset?: number;
  onInputFocus?: () => void;
  /** the search box's text on opening (still no options until touched) */
  initialText?: string;
  testID?: string;
  /** the backend's station search; the REST client's by default */
  search?: StationSearchFn;
}

/** The station search text and its options; only the answer to the latest text is kept. */
export function useStationSearch(search: StationSearchFn = API.searchStations, initialText = '') {
  const [text, setTextValue] = useState(initialText);
  const [options, setOptions] = useState<DropDownOption<string>[]>([]);
  const [query] = useState(() => createStationQuery(search, setOptions));
  // No answer lands after the drop-down has gone.
  useEffect(() => () => query.dispose(), [query]);
  const setText = (next: string) => {
    setTextValue(next);
    query.setText(next);
  };
  return { text, options, setText };
}

/** The home-station drop-down: every text change asks the backend at once. */
export default function StationSearch({ placeholder, onChoose, topOffset, onInputFocus, initialText = '', testID, search }: StationSearchProps) {
  const { text, options, setText } = useStationSearch(search, initialText);
  return (
    <DropDownPanel
      placeholder={placeholder}
      text={text}
      options={options}
      setText={setText}
      onChoose={onChoose}
      topOffset={topOffset}
      onInputFocus={onInputFocus}
      testID={testID ?? 'station-search'}
    />
  );
}
