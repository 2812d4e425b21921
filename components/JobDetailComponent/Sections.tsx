/*
 * Draws the prepared list of detail blocks from top to bottom, choosing the markup by each block's
 * `kind`. Which blocks exist, their order and their values are settled before they arrive here;
 * this code adds icons, localized titles and layout. Map presses are handed up through
 * `onMapPress`, while links get their props from `externalLink`. Test ids are built from title
 * keys and indexes, so they don't change with the language.
 */
import { ScrollView, Text, TouchableOpacity, View } from 'react-native';

import CacheImage from '@/components/CacheImage';
import { externalLink } from '@/components/links';
import { Strings, type StringKey } from '@/localization';
import { getWeekday } from '@/utils/text';
import type { SectionBlock, SectionIcon } from './sectionRules';
import type { BodyStyles } from './styles';

/**
 * The `Record` type makes the compiler demand a picture for every `SectionIcon`, so a new icon
 * name needs an entry here. The paths are written out because the React Native bundler resolves
 * `require` from literal strings only.
 */
const SECTION_ICONS: Readonly<Record<SectionIcon, number>> = {
  position: require('@/assets/detail-icons/position.png'),
  work_location: require('@/assets/detail-icons/work_location.png'),
  salary: require('@/assets/detail-icons/salary.png'),
  welfares: require('@/assets/detail-icons/welfares.png'),
  tokutei_ginou: require('@/assets/detail-icons/tokutei_ginou.png'),
  support_visa: require('@/assets/detail-icons/support_visa.png'),
  visa: require('@/assets/detail-icons/visa.png'),
  education: require('@/assets/detail-icons/education.png'),
  perks_condition: require('@/assets/detail-icons/perks_condition.png'),
  work_hours: require('@/assets/detail-icons/work_hours.png'),
  holidays: require('@/assets/detail-icons/holidays.png'),
  company_info: require('@/assets/detail-icons/company_info.png'),
  job_desc: require('@/assets/detail-icons/job_desc.png'),
};

/**
 * The header and the shift rows both run over this list, which keeps the columns aligned. A
 * shift's `days` must use the same numbers, 0 to 6, as the argument of `getWeekday`.
 */
const DAYS = [0, 1, 2, 3, 4, 5, 6];

/** A row title is a string key, or a text of its own (a merit category's name). */
function titleText(title: StringKey | string): string {
  // Only the own properties of `Strings` count as keys. With a plain lookup or `in`, a category
  // named "constructor" would find an inherited member instead of being shown as its own text.
  return Object.prototype.hasOwnProperty.call(Strings, title) ? Strings[title as StringKey] : title;
}

export interface SectionsProps {
  blocks: SectionBlock[];
  styles: BodyStyles;
  /**
   * The index comes unchanged from the pressed block, so the caller can tell the two map buttons
   * apart.
   */
  onMapPress: (index: 0 | 1) => void;
}

/** The detail sections of the main card. */
export default function Sections({ blocks, styles, onMapPress }: SectionsProps) {
  return (
    <View testID="job-sections">
      {blocks.map((block, index) => {
        // Kinds repeat within one list, so the index is what makes the key unique. Including the
        // kind makes React build a new element when another kind of block takes the same position.
        const key = `${index}-${block.kind}`;
        switch (block.kind) {
          // `block.title` and the optional `block.chip` are string keys here and are looked up
          // directly, unlike row titles, which may be free text.
          case 'heading':
            return (
              <View key={key} testID={`section-${block.title}`}>
                <View style={styles.separator} />
                <View style={styles.heading}>
                  <CacheImage source={SECTION_ICONS[block.icon]} style={styles.headingIcon} />
                  <Text style={styles.headingText}>{Strings[block.title]}</Text>
                  {block.chip ? (
                    <View style={styles.headingChip} testID={`section-chip-${block.chip}`}>
                      <Text style={styles.headingChipText}>{Strings[block.chip]}</Text>
                    </View>
                  ) : null}
                </View>
              </View>
            );
          // Uses the same icon table as a heading, but draws no separator above it and has no
          // chip.
          case 'subheading':
            return (
              <View key={key} style={styles.subheading} testID={`subsection-${block.title}`}>
                <CacheImage source={SECTION_ICONS[block.icon]} style={styles.headingIcon} />
                <Text style={styles.subheadingText}>{Strings[block.title]}</Text>
              </View>
            );
          // The title may be free text, so the row's test id can contain a category name. The
          // props from `externalLink` are spread last and would win over the style or test id
          // given before them.
          case 'row': {
            const link = block.link;
            return (
              <View key={key} style={styles.row} testID={`row-${block.title}`}>
                <Text style={styles.rowTitle}>{titleText(block.title)}</Text>
                {link ? (
                  <Text
                    style={[styles.rowValue, styles.rowLink]}
                    testID={`row-link-${block.title}`}
                    {...externalLink(link)}
                  >
                    {block.value}
                  </Text>
                ) : (
                  <Text style={styles.rowValue}>{block.value}</Text>
                )}
              </View>
            );
          }
          case 'mapButton':
            return (
              <TouchableOpacity key={key} style={styles.mapButton} testID={`view-on-map-${block.index}`} accessibilityRole="button" onPress={() => onMapPress(block.index)}>
                <Text style={styles.mapButtonText}>{Strings.action_view_on_map}</Text>
              </TouchableOpacity>
            );
          // The table scrolls sideways, header and shifts together, because both sit in the one
          // inner `View`. Rows count from 0 and odd ones are shaded, so the second and fourth
          // shifts get the background. A line with `days` [0, 2] in row 0 draws the dots
          // `work-hours-dot-0-0` and `work-hours-dot-0-2`; the other five cells stay empty but
          // keep their place.
          case 'workHours':
            return (
              <ScrollView key={key} horizontal showsHorizontalScrollIndicator={false} style={styles.hoursTable} testID="work-hours">
                <View>
                  <View style={styles.hoursRow}>
                    <Text style={styles.shiftCell}>{Strings.shifts_title}</Text>
                    {DAYS.map((day) => (
                      <View key={day} style={styles.dayCell}>
                        <Text style={styles.dayText}>{getWeekday(day)}</Text>
                      </View>
                    ))}
                  </View>
                  {block.lines.map((line, row) => (
                    <View key={`${row}-${line.timing}`} style={[styles.hoursRow, row % 2 === 1 && styles.hoursShaded]} testID={`work-hours-row-${row}`}>
                      <Text style={styles.shiftCell}>{line.timing}</Text>
                      {DAYS.map((day) => (
                        <View key={day} style={styles.dayCell}>
                          {line.days.includes(day) ? <View style={styles.dayDot} testID={`work-hours-dot-${row}-${day}`} /> : null}
                        </View>
                      ))}
                    </View>
                  ))}
                </View>
              </ScrollView>
            );
          case 'description':
            return (
              <Text key={key} style={styles.description} testID="job-description">
                {block.text}
              </Text>
            );
          // A block of a kind not handled above draws nothing, and the rest of the list is still
          // shown.
          default:
            return null;
        }
      })}
    </View>
  );
}
