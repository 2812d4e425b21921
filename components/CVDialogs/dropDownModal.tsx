import DropDown from '../DropDown/DropDown';
import type { DropDownKind, DropDownOption, OptionContext } from '../DropDown/options';
import StationSearch from '../StationSearch';
import type { StationSearchFn } from '../StationSearch/stationQuery';

export interface DropDownModalProps {
  kind: DropDownKind;
  placeholder: string;
  /** The drop-down neither closes nor clears itself: the handler does what its field needs. */
  onChoose: (option: DropDownOption) => void;
  /** distance from the top of the host field to the panel; 26 when not given, 0 is valid */
  topOffset?: number;
  /** reference data and what the kind's list depends on (unused by "stationName") */
  context: OptionContext;
  /** the search box's text on opening (the quick CV panel's fields); empty by default */
  initialText?: string;
  testID?: string;
  /** the backend's station search, for tests */
  search?: StationSearchFn;
}

/**
 * The search drop-down of a CV field. It is mounted while its field is open, so each opening
 * starts with an empty text and no options, and shows only its search box until touched.
 */
export default function DropDownModal({ kind, placeholder, onChoose, topOffset, context, initialText, testID, search }: DropDownModalProps) {
  if (kind === 'stationName') {
    return <StationSearch placeholder={placeholder} onChoose={onChoose} topOffset={topOffset} initialText={initialText} testID={testID} search={search} />;
  }
  return <DropDown kind={kind} context={context} placeholder={placeholder} onChoose={onChoose} topOffset={topOffset} initialText={initialText} testID={testID} />;
}
