import { useState } from 'react';

import DropDownPanel from './DropDownPanel';
import { buildDropDownOptions, type ConfigDropDownKind, type DropDownOption, type OptionContext } from './options';

export interface DropDownProps {
  kind: ConfigDropDownKind;
  /** the reference data and what the kind's list depends on */
  context: OptionContext;
  placeholder: string;
  onChoose: (option: DropDownOption<number>) => void;
  topOffset?: number;
  onInputFocus?: () => void;
  /** the search box's text on opening (still no options until touched) */
  initialText?: string;
  testID?: string;
}

/**
 * A search drop-down over a list of the reference data. It starts with an empty text and
 * no options, so it shows only its search input until the user touches it; each text
 * change and each focus rebuild the list. Its host mounts it while the field is open.
 */
export default function DropDown({ kind, context, placeholder, onChoose, topOffset, onInputFocus, initialText = '', testID }: DropDownProps) {
  const [text, setTextValue] = useState(initialText);
  const [options, setOptions] = useState<DropDownOption<number>[]>([]);
  const setText = (next: string) => {
    const built = buildDropDownOptions(kind, next, context);
    // Without the kind's list the options stay as they were.
    if (built !== null) setOptions(built);
    setTextValue(next);
  };
  return (
    <DropDownPanel
      placeholder={placeholder}
      text={text}
      options={options}
      setText={setText}
      onChoose={onChoose}
      topOffset={topOffset}
      onInputFocus={onInputFocus}
      testID={testID}
    />
  );
}
