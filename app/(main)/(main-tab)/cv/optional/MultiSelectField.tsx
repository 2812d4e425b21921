// A multi-select field: its chips with remove buttons, an add button below five chips, and
// the pop-over that ticks reference rows and takes typed entries of the seeker's own.
import { Image, Pressable, ScrollView, Text, TextInput, TouchableOpacity, View } from 'react-native';

import { CVImages } from '@/components/CVDialogs/images';
import { Strings } from '@/localization';

import { chooseOption, MAX_CHIPS_WITH_ADD, visibleRows, type MultiSelectOption, type OptionType } from './rules';
import { AddButton, Chip, SelectField, useOptionalStyles } from './widgets';

export interface MultiSelectFieldProps {
  title: string;
  /** "" for no add button */
  addLabel: string;
  /** the field's text; "Select" when not given */
  fieldText?: string;
  /**
   * An entry's `index` is its position within its own type: `certChips` and `skillChips` number
   * ids and typed texts separately, so two ids and one typed text carry 0, 1 and 0.
   */
  chips: readonly MultiSelectOption[];
  open: boolean;
  onOpen: () => void;
  /**
   * Receives the chip's own `index` and `type`, not its place on screen, which can differ once
   * `skillChips` has sorted by title; both are needed to find the entry.
   */
  onRemove: (index: number, type: OptionType) => void;
  /** the pop-over's rows and search text, held by the host while it is open */
  options: readonly MultiSelectOption[];
  search: string;
  onOptions: (options: MultiSelectOption[]) => void;
  onSearch: (text: string) => void;
  /** Save of the pop-over; the host closes it afterwards */
  onSave: () => void;
  testID: string;
}

/**
 * Keeps no state: the open flag, ticks and search text come from the host, and changes go back
 * through the callbacks. A tick changes `options` while the chips are drawn from `chips`, so the
 * two can differ until the host acts on Save.
 */
export default function MultiSelectField(props: MultiSelectFieldProps) {
  const { title, addLabel, fieldText, chips, open, onOpen, onRemove, options, search, onOptions, onSearch, onSave, testID } = props;
  const s = useOptionalStyles();
  // Chip keys join type and index because index 0 can occur in both types. The add button needs
  // one to four chips: with none, the field itself is the way in, and at five it goes, though
  // pressing the field still calls `onOpen`.
  return (
    <View style={[s.block, open && s.fieldOpen]} testID={testID}>
      <SelectField title={title} value={fieldText ?? Strings.cv_select} onPress={onOpen} open={open} testID={`${testID}-field`}>
        <MultiSelectPopover options={options} search={search} onOptions={onOptions} onSearch={onSearch} onSave={onSave} testID={`${testID}-popover`} />
      </SelectField>
      {chips.length > 0 ? (
        <>
          <View style={s.chips}>
            {chips.map((chip, i) => (
              <Chip key={`${chip.type}-${chip.index}`} title={chip.title} onRemove={() => onRemove(chip.index, chip.type)} testID={`${testID}-chip-${i}`} />
            ))}
          </View>
          {chips.length < MAX_CHIPS_WITH_ADD && addLabel !== '' ? <AddButton label={addLabel} onPress={onOpen} testID={`${testID}-add`} /> : null}
        </>
      ) : null}
    </View>
  );
}

interface PopoverProps {
  options: readonly MultiSelectOption[];
  search: string;
  onOptions: (options: MultiSelectOption[]) => void;
  onSearch: (text: string) => void;
  onSave: () => void;
  testID: string;
}

function MultiSelectPopover({ options, search, onOptions, onSearch, onSave, testID }: PopoverProps) {
  const s = useOptionalStyles();
  // Filtering is for display; a press hands `chooseOption` the full `options`, so ticks on hidden
  // rows survive. With Driving and Welding as options, "dr" lists Driving plus a new unticked "dr"
  // row, while "driving" lists Driving alone. Unticking a typed row removes it, yet it comes back
  // unticked while the search still spells its title.
  const rows = visibleRows(options, search);
  return (
    <View style={[s.popover, { top: 0 }]} testID={testID}>
      <View style={s.searchBox}>
        <TextInput style={s.input} value={search} placeholder="" onChangeText={onSearch} autoCorrect={false} testID={`${testID}-search`} />
        <Image source={CVImages.editOff} style={s.boxIcon} />
      </View>
      <ScrollView style={s.rows} nestedScrollEnabled persistentScrollbar showsVerticalScrollIndicator keyboardShouldPersistTaps="handled">
        {rows.map((row, i) => (
          <Pressable
            key={`${row.type}-${row.title}-${i}`}
            style={s.row}
            onPress={() => onOptions(chooseOption(options, row))}
            accessibilityRole="checkbox"
            aria-checked={row.selected}
            testID={`${testID}-row-${i}`}
          >
            <Image source={row.selected ? CVImages.checkOn : CVImages.checkOff} style={s.tick} />
            <Text style={s.rowText}>{row.title}</Text>
          </Pressable>
        ))}
      </ScrollView>
      <TouchableOpacity style={s.popoverSave} onPress={onSave} accessibilityRole="button" testID={`${testID}-save`}>
        <Text style={s.filledText}>{Strings.saveCV}</Text>
      </TouchableOpacity>
    </View>
  );
}
