// The panel's field builders: a titled select field with the panel's own marks, and the two
// residence-card tiles. Its text fields are the shared `SingleLineInput`.
import type { ReactNode } from 'react';
import { Image, Text, TouchableOpacity, View } from 'react-native';

import { CVImages } from '@/components/CVDialogs';
import { Strings } from '@/localization';

import { type Border, cardBorder, selectFieldBorder } from './rules';
import { BORDER_COLOURS, styles } from './styles';

const greenTick = require('@/assets/images/green_tick.png');

export interface FieldSelectProps {
  title: string;
  /**
   * With null the green tick takes the icon's place once the field is saved. A field with a
   * chevron or calendar keeps its icon and shows the save by its border alone.
   */
  icon: 'chevron' | 'calendar' | null;
  value: string;
  /**
   * Owned by the parent. The children are mounted only while this is true, so a pop-over starts
   * afresh at each opening.
   */
  open: boolean;
  onPress: () => void;
  saved: boolean;
  /** the pop-over or dialog, drawn while open */
  children?: ReactNode;
  /**
   * Base for the ids of the parts: `update-cv-stay` gives `update-cv-stay-box` and
   * `update-cv-stay-value`.
   */
  testID: string;
}

/** `inputFieldSelect`: a titled value box that opens its pop-over or dialog; green once saved. */
export function FieldSelect({ title, icon, value, open, onPress, saved, children, testID }: FieldSelectProps) {
  // Only the saved flag decides the border. Any border other than plain also brings in the thick
  // style below.
  const border = selectFieldBorder(saved);
  return (
    <View style={[styles.field, open && styles.fieldOpen]} testID={testID}>
      <View style={styles.titleRow}>
        <Text style={styles.fieldTitle}>{title}</Text>
      </View>
      <TouchableOpacity
        style={[styles.pill, { borderColor: BORDER_COLOURS[border] }, border !== 'plain' && styles.thick, open && styles.openBox]}
        onPress={onPress}
        accessibilityRole="button"
        testID={`${testID}-box`}
      >
        <Text style={styles.value} numberOfLines={1} testID={`${testID}-value`}>{value}</Text>
        {icon === 'chevron' ? <Image source={CVImages.detailMore} style={styles.icon} /> : null}
        {icon === 'calendar' ? <Image source={CVImages.calendar} style={styles.icon} /> : null}
        {icon === null && saved ? <Image source={greenTick} style={styles.tick} testID={`${testID}-tick`} /> : null}
      </TouchableOpacity>
      {open ? children : null}
    </View>
  );
}

export interface ResidenceCardProps {
  /**
   * Left as `unknown` because the profile value is checked at drawing time: anything but a
   * non-empty string falls back to the empty card.
   */
  front: unknown;
  back: unknown;
  frontSaved: boolean;
  backSaved: boolean;
  onPress: (side: 'FRONT' | 'BACK') => void;
}

/**
 * Null for a plain border leaves the tile's own style untouched. Any other border adds a width of
 * 2 and its colour on top of that style.
 */
function tileBorder(border: Border) {
  return border === 'plain' ? null : { borderWidth: 2, borderColor: BORDER_COLOURS[border] };
}

/** `inputResidenceCard`: the card title and the two tiles, the stored pictures or the empty cards. */
export function ResidenceCard({ front, back, frontSaved, backSaved, onPress }: ResidenceCardProps) {
  // Draws one side. Both tiles come from the same code, so every value that differs between them
  // has to be picked by `side`.
  const tile = (side: 'FRONT' | 'BACK') => {
    const picture = side === 'FRONT' ? front : back;
    const saved = side === 'FRONT' ? frontSaved : backSaved;
    // The empty-string check keeps an image from being loaded from an address of no length.
    // `cardBorder` gets the same raw picture, so a saved side without one shows red around its
    // empty card.
    const source = typeof picture === 'string' && picture !== '' ? { uri: picture } : side === 'FRONT' ? CVImages.cardFront : CVImages.cardBack;
    return (
      <View key={side} style={styles.cardCol}>
        <TouchableOpacity style={[styles.cardTile, tileBorder(cardBorder(saved, picture))]} onPress={() => onPress(side)} accessibilityRole="button" testID={`update-cv-card-${side.toLowerCase()}`}>
          <Image source={source} style={styles.cardImage} resizeMode="cover" />
        </TouchableOpacity>
        <Text style={styles.cardLabel}>
          {side === 'FRONT' ? Strings.info_rc_front : Strings.info_rc_back}
          <Text style={styles.star}>*</Text>
        </Text>
      </View>
    );
  };
  return (
    <View style={styles.field}>
      <View style={styles.titleRow}>
        <Text style={styles.fieldTitle}>{Strings.rc_title}</Text>
      </View>
      <View style={styles.cardRow}>{(['FRONT', 'BACK'] as const).map(tile)}</View>
    </View>
  );
}
