// The floating action bar of every job detail (signed in, guest, employer preview): round
// buttons and one primary pill in a row at the bottom right of the shell's floating layer.
import { createContext, type ReactNode, useContext } from 'react';
import {
  type AccessibilityState, Image, type ImageSourcePropType, Text, TouchableOpacity, useWindowDimensions, View,
} from 'react-native';

import type { PrimaryLook } from '@/utils/applicationPanel';

import { createStyles, type FloatingBarLook, looks, shared } from './styles';

export { floatingBarShown, type FloatingBarState } from './rules';
export { BAR_BOTTOM, type FloatingBarLook } from './styles';

const calendarIcon = require('@/assets/images/ic_calendar.png');

const LookContext = createContext<FloatingBarLook>('flat');

export interface FloatingBarProps {
  look: FloatingBarLook;
  testID: string;
  /** `FloatingRound`s and a `FloatingPrimary`, left to right */
  children: ReactNode;
}

export default function FloatingBar({ look, testID, children }: FloatingBarProps) {
  const { height, width } = useWindowDimensions();
  const styles = createStyles(height, width);
  return (
    <LookContext.Provider value={look}>
      <View style={[styles.bar, looks[look].bar]} testID={testID}>
        {children}
      </View>
    </LookContext.Provider>
  );
}

export interface FloatingRoundProps {
  /** drawn 23 × 20; without it the children are drawn */
  image?: ImageSourcePropType;
  children?: ReactNode;
  onPress?: () => void;
  disabled?: boolean;
  accessibilityLabel?: string;
  /** beside `disabled`, which it carries itself */
  accessibilityState?: Omit<AccessibilityState, 'disabled'>;
  testID: string;
}

/** A round button of the bar (the heart, the share button). */
export function FloatingRound({ image, children, onPress, disabled, accessibilityLabel, accessibilityState, testID }: FloatingRoundProps) {
  const look = useContext(LookContext);
  return (
    <TouchableOpacity
      testID={testID}
      accessibilityRole="button"
      accessibilityLabel={accessibilityLabel}
      accessibilityState={disabled === undefined ? accessibilityState : { ...accessibilityState, disabled }}
      disabled={disabled}
      style={[looks[look].round, disabled && look === 'flat' && shared.faded]}
      onPress={onPress}
    >
      {image ? <Image source={image} style={shared.roundImage} /> : children}
    </TouchableOpacity>
  );
}

export interface FloatingPrimaryProps {
  /** blue, blue with the calendar before the label, or grey */
  tone: PrimaryLook;
  label: string;
  onPress?: () => void;
  disabled?: boolean;
  testID: string;
}

/** The bar's primary pill. */
export function FloatingPrimary({ tone, label, onPress, disabled = false, testID }: FloatingPrimaryProps) {
  const look = useContext(LookContext);
  return (
    <TouchableOpacity
      testID={testID}
      accessibilityRole="button"
      accessibilityState={{ disabled }}
      disabled={disabled}
      style={[looks[look].primary, tone === 'grey' ? shared.grey : shared.blue]}
      onPress={onPress}
    >
      {tone === 'blueCalendar' ? <Image source={calendarIcon} style={shared.icon} /> : null}
      <Text style={looks[look].label}>{label}</Text>
    </TouchableOpacity>
  );
}
