/*
 * Draws a language as a button that hands the whole language object back when pressed. It keeps no
 * state: the list decides which row is selected.
 */
import Feather from '@expo/vector-icons/Feather';
import { Text, TouchableOpacity, useWindowDimensions } from 'react-native';

import { Palette } from '@/theme/palette';
import type { UiLanguage } from '@/localization';
import { createStyles } from './languageRowStyles';

export interface LanguageRowProps {
  language: UiLanguage;
  /**
   * Chooses the icon: a check mark when true, otherwise a chevron.
   */
  selected: boolean;
  /**
   * Gets the same object that came in, so the list can compare by identity.
   */
  onPress: (language: UiLanguage) => void;
}

/** One language of the list: its name, and a check mark once pressed. */
export default function LanguageRow({ language, selected, onPress }: LanguageRowProps) {
  const { height, width } = useWindowDimensions();
  const styles = createStyles(height, width);
  return (
    <TouchableOpacity style={styles.row} onPress={() => onPress(language)} testID={`lang-row-${language.code}`} accessibilityRole="button">
      <Text style={styles.title}>{language.title}</Text>
      {selected ? (
        <Feather name="check" size={20} color={Palette.color007} />
      ) : (
        <Feather name="chevron-right" size={16} color={Palette.color001} />
      )}
    </TouchableOpacity>
  );
}
