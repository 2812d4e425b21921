import { Image, ScrollView, Text, TextInput, TouchableOpacity, useWindowDimensions, View } from 'react-native';

import { onlyOption, type DropDownOption } from './options';
import { createStyles, DEFAULT_TOP_OFFSET, listMinHeight } from './styles';
import { Palette } from '@/theme/palette';

const searchIcon = require('@/assets/images/ic_dropdown_search.png');

export interface DropDownPanelProps<O extends DropDownOption> {
  placeholder: string;
  /** the search text as last set */
  text: string;
  options: readonly O[];
  /** Every change of the text, and the focus of the input with the current text. */
  setText: (text: string) => void;
  onChoose: (option: O) => void;
  /** distance from the top of the host field to the panel; 0 is a valid value */
  topOffset?: number;
  /** called when the search input gains focus, after `setText` */
  onInputFocus?: () => void;
  /** prefix of the element ids: "<id>-input", "<id>-option-<n>" */
  testID?: string;
}

/**
 * The search drop-down over a field: a pill-shaped search input and the option list under
 * it. It holds no state; its host keeps the text and the options.
 */
export default function DropDownPanel<O extends DropDownOption>(props: DropDownPanelProps<O>) {
  const { placeholder, text, options, setText, onChoose, topOffset, onInputFocus, testID = 'dropdown' } = props;
  const { height, width } = useWindowDimensions();
  const styles = createStyles(height, width);
  const top = typeof topOffset === 'number' && Number.isFinite(topOffset) ? topOffset : DEFAULT_TOP_OFFSET;

  return (
    <View style={[styles.panel, { top }]} testID={testID}>
      <View style={styles.searchBox}>
        <TextInput
          testID={`${testID}-input`}
          style={styles.searchInput}
          value={text}
          placeholder={placeholder}
          placeholderTextColor={Palette.placeholder}
          autoCorrect={false}
          autoCapitalize="none"
          returnKeyType="done"
          onChangeText={setText}
          onFocus={() => {
            setText(text ?? '');
            onInputFocus?.();
          }}
          onSubmitEditing={() => {
            const only = onlyOption(options);
            if (only) onChoose(only);
          }}
        />
        <Image source={searchIcon} style={styles.searchIcon} />
      </View>
      {options.length === 0 ? (
        <View style={styles.emptyMargin} />
      ) : (
        <ScrollView
          testID={`${testID}-list`}
          style={[styles.list, { minHeight: listMinHeight(options.length) }]}
          nestedScrollEnabled
          persistentScrollbar
          keyboardShouldPersistTaps="handled"
        >
          {options.map((option, index) => (
            <TouchableOpacity
              key={`${String(option.id ?? option.value)}-${index}`}
              testID={`${testID}-option-${index}`}
              accessibilityRole="button"
              style={styles.row}
              onPress={() => onChoose(option)}
            >
              <Text style={styles.rowText} numberOfLines={1}>
                {option.title}
              </Text>
            </TouchableOpacity>
          ))}
        </ScrollView>
      )}
    </View>
  );
}
