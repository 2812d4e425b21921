/*
 * Draws one or two search fields, each with a suggestion box, over a backdrop that closes the
 * boxes. The component holds no state of its own: events go to the functions in rules, these call
 * the host's setters, and the new props come back with the next render. A list that is not empty
 * is what makes its box open, so there is no separate open flag. The field for prefectures goes by
 * the kind "station" in the code and in the row test ids.
 */
import { LinearGradient } from 'expo-linear-gradient';
import { Fragment, useMemo, type Ref } from 'react';
import {
  Image, Keyboard, ScrollView, Text, TextInput, TouchableOpacity, useWindowDimensions, View,
  type ImageSourcePropType,
} from 'react-native';

import type { ConfigData } from '@/api/types';
import BackdropPress from '@/components/BackdropPress';
import { CrossIcon } from '@/components/icons/jobIcons';
import { Strings } from '@/localization';

import {
  chooseCategory, choosePrefecture, clearCategory, clearPrefecture, hasFades, isCategorySelected, isPrefectureSelected,
  onInputKeyword, type CategorySuggestion, type KeywordKind, type PanelFilterOptions, type PanelHost,
} from './rules';
import { createStyles } from './styles';
import { Palette } from '@/theme/palette';

export type { CategorySuggestion, PanelFilterOptions } from './rules';

const categoryIcon = require('@/assets/filter-icons/filter-category.png');
const prefectureIcon = require('@/assets/filter-icons/filter-prefecture.png');

/**
 * Text, suggestions and chosen value are separate for each field. The text can differ from the
 * chosen value, for instance when typing goes on after a category was chosen.
 */
export interface FilterPanelProps {
  configData: ConfigData | null;
  filterOptions: PanelFilterOptions;
  /** the map view hides the prefecture field */
  isMapView: boolean;
  category: string;
  setCategory: (text: string) => void;
  categoryList: CategorySuggestion[];
  setCategoryList: (list: CategorySuggestion[]) => void;
  prefecture: string;
  setPrefecture: (text: string) => void;
  stationList: string[];
  setStationList: (list: string[]) => void;
  /**
   * Null reports that the choice was dropped; the host has to feed the result back through
   * filterOptions for the field's look to change.
   */
  onSelectCategory: (id: number | null) => void;
  onSelectPrefecture: (name: string | null) => void;
  /** accepted from the host; the panel offers no operations through it */
  ref?: Ref<View>;
}

/** The category and prefecture search fields with their suggestion boxes; the host owns every value. */
export default function FilterPanel(props: FilterPanelProps) {
  const { filterOptions, isMapView, category, categoryList, prefecture, stationList, ref } = props;
  const { height, width } = useWindowDimensions();
  // The sheet is rebuilt only when the window size changes, such as on rotation, not at each
  // keystroke.
  const styles = useMemo(() => createStyles(height, width), [height, width]);
  // The props already have the shape the rules expect, so they are handed over whole, with the
  // callbacks of the current render.
  const host: PanelHost = props;
  const categoryChosen = isCategorySelected(filterOptions);
  const prefectureChosen = isPrefectureSelected(filterOptions);
  // The backdrop lies behind the fields while either list is open, also in the map view.
  const listsOpen = categoryList.length > 0 || stationList.length > 0;

  // Typed texts and chosen values stay; only the suggestions and the keyboard go.
  const closeLists = () => {
    props.setCategoryList([]);
    props.setStationList([]);
    Keyboard.dismiss();
  };

  // Called as a plain function, not rendered as a component. A component type defined in here
  // would be new on each render, so React would remount the TextInput and it would lose focus
  // while typing.
  const field = (kind: KeywordKind) => {
    const isCategory = kind === 'category';
    const chosen = isCategory ? categoryChosen : prefectureChosen;
    const text = isCategory ? category : prefecture;
    const clear = () => (isCategory ? clearCategory(host) : clearPrefecture(host));
    return (
      <View style={[styles.field, chosen && styles.fieldSelected]}>
        <Image source={(isCategory ? categoryIcon : prefectureIcon) as ImageSourcePropType} style={styles.icon} />
        <TextInput
          testID={isCategory ? 'filter-category-input' : 'filter-prefecture-input'}
          style={[styles.input, chosen && styles.inputSelected]}
          value={text}
          placeholder={isCategory ? Strings.cat_placeholder_m : Strings.pref_placeholder_m}
          placeholderTextColor={Palette.grey8A}
          autoCorrect={false}
          autoCapitalize="none"
          onChangeText={(next) => onInputKeyword(host, next, kind)}
          onFocus={() => {
            // Focus reopens the suggestions for the text already present. For a prefecture this
            // also drops the choice, as a change of text does. Empty text is skipped, so merely
            // focusing an empty field makes no calls to the host.
            if (text !== '') onInputKeyword(host, text, kind);
          }}
          onKeyPress={(event) => {
            // Without a chosen value Backspace edits as usual, and onChangeText reports the
            // shorter text.
            if (chosen && event.nativeEvent.key === 'Backspace') clear();
          }}
        />
        {chosen ? (
          <TouchableOpacity
            testID={isCategory ? 'filter-category-clear' : 'filter-prefecture-clear'}
            accessibilityRole="button"
            accessibilityLabel={Strings.a11y_clear}
            style={styles.clear}
            onPress={clear}
          >
            <CrossIcon size={20} />
          </TouchableOpacity>
        ) : null}
      </View>
    );
  };

  // No rows means no box at all. The separator is drawn before each row except the first, so 4
  // rows get 3 separators. The fades ignore touches, so rows underneath them can still be scrolled
  // and pressed.
  const suggestionBox = (kind: KeywordKind, rows: { key: string; title: string; choose: () => void }[]) =>
    rows.length > 0 ? (
      <View style={styles.suggestions} testID={`filter-${kind}-suggestions`}>
        <ScrollView keyboardShouldPersistTaps="always" showsVerticalScrollIndicator={false} bounces={false} overScrollMode="never">
          {rows.map((row, index) => (
            <Fragment key={row.key}>
              {index > 0 ? <View style={styles.separator} /> : null}
              <TouchableOpacity
                testID={`filter-${kind}-suggestion`}
                accessibilityRole="button"
                style={styles.suggestion}
                onPress={() => {
                  // The list's keyboardShouldPersistTaps lets this first tap reach the row while
                  // the keyboard is up; otherwise that tap could be spent on closing the keyboard.
                  row.choose();
                  Keyboard.dismiss();
                }}
              >
                <Text style={styles.suggestionText}>{row.title}</Text>
              </TouchableOpacity>
            </Fragment>
          ))}
        </ScrollView>
        {hasFades(rows.length) ? (
          <>
            <LinearGradient pointerEvents="none" colors={[Palette.colorWhite, Palette.whiteClear]} style={styles.fadeTop} testID={`filter-${kind}-fade`} />
            <LinearGradient pointerEvents="none" colors={[Palette.whiteClear, Palette.colorWhite]} style={styles.fadeBottom} />
          </>
        ) : null}
      </View>
    ) : null;

  // The backdrop comes before the rows, because later siblings draw over earlier ones by default.
  // Prefecture keys join the index and the name, so two equal names would still get distinct keys.
  return (
    <View ref={ref} style={styles.panel} testID="filter-panel">
      {listsOpen ? (
        <BackdropPress onPress={closeLists} testID="filter-backdrop" style={styles.backdrop} />
      ) : null}
      <View style={[styles.row, styles.rowOnTop]}>
        {field('category')}
        {suggestionBox(
          'category',
          categoryList.map((suggestion) => ({
            key: String(suggestion.id),
            title: suggestion.title,
            // Passes the whole suggestion, because the rule needs the title for the text and the
            // id for the selection.
            choose: () => chooseCategory(host, suggestion),
          })),
        )}
      </View>
      {!isMapView ? (
        <View style={[styles.row, styles.rowBelow]}>
          {field('station')}
          {suggestionBox(
            'station',
            stationList.map((name, index) => ({ key: `${index}-${name}`, title: name, choose: () => choosePrefecture(host, name) })),
          )}
        </View>
      ) : null}
    </View>
  );
}
