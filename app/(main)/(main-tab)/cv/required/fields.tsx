// The CV editor's field builders: pill text fields, select fields and the section box with its
// pop-over layers. Its one-line text fields are the shared `SingleLineInput`.
import { type ReactNode, useRef, useState } from 'react';
import { Image, Pressable, StyleSheet, Text, TextInput, type TextInputProps, TouchableOpacity, View } from 'react-native';

import BackdropPress from '@/components/BackdropPress';
import { CVImages } from '@/components/CVDialogs';
import Modal from '@/components/Modal';
import { BRAND_BLUE, Fonts, Palette } from '@/theme/palette';
import { Strings } from '@/localization';

import { selectOutline, type Outline } from '../rules';

/**
 * The dim colour laid over a section by `SectionContainer` while one of its fields is open.
 */
export const OVERLAY = Palette.dimLayer;
// The pop-over's place beside its icon's box.
const TOOLTIP_LEFT = 26;
/**
 * Added to the icon's measured window position: an icon at x 100, y 200 puts the pop-over at left
 * 126, top 166, so it starts right of the icon and a little above it.
 */
const TOOLTIP_TOP = -34;
/**
 * Typed as a `Record` over `Outline`, so a new outline kind fails to compile until it has a colour
 * here. `empty` and `error` share the red, so colour alone does not tell them apart.
 */
const OUTLINE_COLOURS: Record<Outline, string> = { plain: Palette.fieldBorder, empty: Palette.red, filled: BRAND_BLUE, error: Palette.red };

/**
 * The star marks a required field and shows unless `optional` is set; leaving the prop out
 * therefore means required. `FieldText` passes no `optional`, so its title carries the star.
 */
function Title({ text, optional, tooltip }: { text: string; optional?: boolean; tooltip?: string }) {
  // An empty title drops the whole row, so the star and the tooltip go with it.
  if (text === '') return null;
  return (
    <View style={styles.titleRow}>
      <Text style={styles.title}>{text}</Text>
      {optional ? null : <Text style={styles.star}>*</Text>}
      {tooltip ? <Tooltip text={tooltip} testID={`tooltip-${text}`} /> : null}
    </View>
  );
}

/**
 * The info icon and its pop-over, to the icon's right. The pop-over lies in a layer over the
 * whole window, so a tap anywhere outside it closes it and nothing can open over it.
 */
function Tooltip({ text, testID }: { text: string; testID: string }) {
  const anchor = useRef<View>(null);
  const [shown, setShown] = useState(false);
  const [at, setAt] = useState({ x: 0, y: 0 });
  // Measures on every opening rather than once, because scrolling moves the icon within the window
  // and an old position would put the pop-over in the wrong place.
  const open = () => {
    const view = anchor.current;
    if (!view) return;
    // The position arrives in a callback, and `shown` is set only there, together with `at`.
    // Showing the layer before the callback would draw the pop-over at the previous position, or
    // at 0, 0 the first time.
    view.measureInWindow((x, y) => {
      setAt({ x, y });
      setShown(true);
    });
  };
  const close = () => setShown(false);
  // `collapsable={false}` keeps this wrapper as a real native view on Android, where a view used
  // only for layout may be flattened away and could then not be measured.
  return (
    <View ref={anchor} collapsable={false}>
      <TouchableOpacity onPress={shown ? close : open} accessibilityRole="button" accessibilityLabel={Strings.a11y_more_info} testID={testID}>
        <Image source={CVImages.profileInfo} style={styles.info} />
      </TouchableOpacity>
      <Modal isVisible={shown} backdropOpacity={0} onBackdropPress={close} style={styles.tooltipLayer} testID={`${testID}-layer`}>
        <Pressable style={[styles.tooltip, { left: at.x + TOOLTIP_LEFT, top: at.y + TOOLTIP_TOP }]} onPress={close} accessibilityRole="button" testID={`${testID}-text`}>
          <Text style={styles.tooltipText} numberOfLines={3}>
            {text}
          </Text>
        </Pressable>
      </Modal>
    </View>
  );
}

/**
 * `input` is spread into the `TextInput` before the style, the handlers and the test ID, so those
 * given in `input` are overridden; `onChange` and `onBlur` must be passed as props of their own.
 * An accessibility label in `input` does replace the title.
 */
export interface FieldTextProps {
  title: string;
  error: string | null;
  onChange: (text: string) => void;
  onBlur: () => void;
  input: TextInputProps & { value: string };
  help?: string;
  highlight: boolean;
  testID: string;
}

/** `inputFieldText`: a required text in the pill box of the select fields; the bubble above it. */
export function FieldText({ title, error, onChange, onBlur, input, help, highlight, testID }: FieldTextProps) {
  // The highlight outline takes precedence over the error outline here.
  const outline: Outline = highlight ? (input.value === '' ? 'empty' : 'filled') : error ? 'error' : 'plain';
  // `error` drives the bubble and the mark inside the pill by itself. With the highlight on, a
  // wrong but non-empty text thus has a blue outline and still shows both.
  return (
    <View style={styles.field} testID={testID}>
      <Title text={title} />
      {help ? <Text style={styles.subtext}>{help}</Text> : null}
      {error ? (
        <Text style={[styles.bubble, styles.bubbleAbove]} testID={`${testID}-error`}>
          {error}
        </Text>
      ) : null}
      <View style={[styles.pill, { borderColor: OUTLINE_COLOURS[outline] }, outline !== 'plain' && styles.thick]} testID={`${testID}-box`}>
        <TextInput accessibilityLabel={title} {...input} style={styles.input} onChangeText={onChange} onBlur={onBlur} placeholderTextColor={Palette.grey66} testID={`${testID}-input`} />
        {error ? <Image source={CVImages.inputError} style={styles.errorMark} /> : null}
      </View>
    </View>
  );
}

export interface FieldSelectProps {
  title: string;
  tooltip?: string;
  /**
   * Left out, it falls back to the chevron; only an explicit `null` draws no icon, since a default
   * applies to `undefined` alone.
   */
  icon?: 'chevron' | 'calendar' | null;
  /**
   * The text as shown, not the raw value. `selectOutline` recognises an unset field by comparing
   * this text with `EMPTY_DATE` and `Strings.cv_select`, so a caller must pass exactly those texts
   * for an unset field.
   */
  value: string;
  subtext?: string;
  /**
   * Owned by the parent: pressing the box only calls `onPress`. While true, the field is raised
   * over its neighbours, the box turns grey and `children` are mounted; on closing they are
   * unmounted and lose their local state.
   */
  open: boolean;
  onPress: () => void;
  /** the pop-over or dialog, drawn while open */
  children?: ReactNode;
  optional?: boolean;
  highlight: boolean;
  /** counts as empty under the highlight whatever the value text (the station's example text) */
  missing?: boolean;
  testID: string;
}

/** `inputFieldSelect`: a titled value box that opens its pop-over or dialog. */
export function FieldSelect({ title, tooltip, icon = 'chevron', value, subtext, open, onPress, children, optional, highlight, missing, testID }: FieldSelectProps) {
  // With the highlight on, "YYYY-MM-DD" gives `empty` and a real date gives `filled`. An example
  // text would count as filled too, so `missing` forces `empty` first. An optional field skips
  // that and comes out `plain` from `selectOutline`.
  const outline = missing && highlight && !optional ? 'empty' : selectOutline(value, highlight, optional);
  return (
    <View style={[styles.field, styles.selectField, open && styles.selectOpen]} testID={testID}>
      <Title text={title} optional={optional} tooltip={tooltip} />
      {subtext ? <Text style={styles.subtext}>{subtext}</Text> : null}
      <TouchableOpacity
        style={[styles.pill, { borderColor: OUTLINE_COLOURS[outline] }, outline !== 'plain' && styles.thick, open && styles.openBox]}
        onPress={onPress}
        accessibilityRole="button"
        testID={`${testID}-box`}
      >
        <Text style={styles.value} numberOfLines={1} testID={`${testID}-value`}>
          {value}
        </Text>
        {icon === 'chevron' ? <Image source={CVImages.detailMore} style={styles.icon} /> : null}
        {icon === 'calendar' ? <Image source={CVImages.calendar} style={styles.icon} /> : null}
      </TouchableOpacity>
      {open ? children : null}
    </View>
  );
}

/**
 * `openSection` and `modalOpen` describe the whole screen, not this box; the box compares `index`
 * with `openSection` to find out whether it is concerned.
 */
export interface SectionContainerProps {
  index: number;
  openSection: number;
  modalOpen: boolean;
  closeModals: () => void;
  children: ReactNode;
}

/** `sectionContainer`: the white box; the open section lies above the screen's layer. */
export function SectionContainer({ index, openSection, modalOpen, closeModals, children }: SectionContainerProps) {
  // With `openSection` at -1 no box is lifted. A lifted box has zIndex 5 against 1 for the others,
  // and gets its own dim layer only while something is open, so a section that stays raised after
  // closing is not dimmed.
  const lifted = index === openSection;
  // The background is its own press target behind the fields, so a press inside a field
  // (a search box, say) never reaches it.
  return (
    <View style={[styles.section, lifted && styles.lifted]} testID={`cv-section-${index}`}>
      <BackdropPress style={styles.sectionBackground} onPress={closeModals} testID={`cv-section-${index}-background`} />
      {children}
      {modalOpen && lifted ? <BackdropPress style={styles.sectionLayer} onPress={closeModals} testID={`cv-section-${index}-layer`} /> : null}
    </View>
  );
}

export function SectionTitle({ text }: { text: string }) {
  return <Text style={styles.sectionTitle}>{text.toUpperCase()}</Text>;
}

/**
 * The zIndex values within a section depend on each other: a closed select field has 2, the
 * section's dim layer 3 and an open select field 4. The layer so covers the closed fields and
 * leaves the open one above it. Moving one value out of that order would dim the open pop-over or
 * leave its neighbours pressable.
 */
const styles = StyleSheet.create({
  section: {
    backgroundColor: Palette.colorWhite,
    borderRadius: 16,
    padding: 16,
    marginBottom: 16,
    shadowColor: Palette.colorBlack,
    shadowOpacity: 0.08,
    shadowRadius: 8,
    shadowOffset: { width: 0, height: 2 },
    elevation: 2,
    zIndex: 1,
  },
  sectionBackground: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0, borderRadius: 16, cursor: 'auto' },
  lifted: { zIndex: 5, elevation: 6 },
  sectionLayer: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0, backgroundColor: OVERLAY, borderRadius: 16, zIndex: 3 },
  sectionTitle: { fontFamily: Fonts.bold, fontSize: 16, color: Palette.navy, marginBottom: 12 },
  field: { marginBottom: 14 },
  selectField: { zIndex: 2 },
  selectOpen: { zIndex: 4, elevation: 8 },
  titleRow: { flexDirection: 'row', alignItems: 'center', marginBottom: 6, zIndex: 6 },
  title: { fontFamily: Fonts.medium, fontSize: 14, color: Palette.navy },
  star: { fontFamily: Fonts.medium, fontSize: 14, color: Palette.starRed, marginLeft: 2 },
  info: { width: 16, height: 16, marginLeft: 6 },
  tooltipLayer: { justifyContent: 'flex-start' },
  tooltip: { position: 'absolute', width: 220, backgroundColor: Palette.greyDA, padding: 10, borderRadius: 8 },
  tooltipText: { fontFamily: Fonts.regular, fontSize: 12, color: Palette.grey33 },
  subtext: { fontFamily: Fonts.regular, fontSize: 12, color: Palette.color010, marginBottom: 6 },
  pill: {
    height: 44, borderWidth: 1, borderRadius: 22, flexDirection: 'row', alignItems: 'center', paddingLeft: 18, paddingRight: 10,
    backgroundColor: Palette.colorWhite,
  },
  thick: { borderWidth: 2 },
  openBox: { backgroundColor: Palette.greyE0 },
  input: {
    flex: 1, height: 40, fontFamily: Fonts.regular, fontSize: 15, color: Palette.grey3C, paddingVertical: 0,
    outlineStyle: 'solid', outlineWidth: 0, outlineColor: Palette.transparent,
  },
  errorMark: { width: 18, height: 18, marginLeft: 6 },
  bubble: {
    backgroundColor: Palette.red, color: Palette.colorWhite, fontFamily: Fonts.medium, fontSize: 12, paddingHorizontal: 10, paddingVertical: 5,
    borderRadius: 6, overflow: 'hidden', alignSelf: 'flex-end',
  },
  bubbleAbove: { marginBottom: 4 },
  value: { flex: 1, fontFamily: Fonts.regular, fontSize: 15, color: Palette.grey3C },
  icon: { width: 24, height: 24 },
});
