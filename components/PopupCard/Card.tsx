import type { ReactNode } from 'react';
import { Image, type ImageSourcePropType, type StyleProp, TouchableOpacity, View, type ViewStyle } from 'react-native';

import { Strings } from '@/localization';

import { styles } from './styles';

const closeIcon = require('@/assets/images/close-icon-new.png');

export interface CardClose {
  onPress: () => void;
  /** the icon's drawn size */
  size: number;
  /** the touchable's distance from the card's top and right edges */
  inset?: number;
  /** the touchable's side, the icon centred in it; the icon's own size unless given */
  box?: number;
  /** how far beyond the touchable a tap still counts (the phone only: the browser has no hit slop) */
  hitSlop?: number;
  icon?: ImageSourcePropType;
}

export interface CardProps {
  close?: CardClose;
  cardStyle?: StyleProp<ViewStyle>;
  /** names the close button `${testID}-close` */
  testID: string;
  cardTestID?: string;
  children: ReactNode;
}

/** The white card with the close icon in its top-right corner, above the content. */
export default function Card({ close, cardStyle, testID, cardTestID, children }: CardProps) {
  return (
    <View style={[styles.card, cardStyle]} testID={cardTestID}>
      {close ? <CloseButton {...close} testID={`${testID}-close`} /> : null}
      {children}
    </View>
  );
}

function CloseButton({ onPress, size, inset = 8, box = size, hitSlop = 12, icon = closeIcon, testID }: CardClose & { testID: string }) {
  return (
    <TouchableOpacity
      testID={testID}
      accessibilityRole="button"
      accessibilityLabel={Strings.a11y_close}
      onPress={onPress}
      style={[styles.close, { top: inset, right: inset, width: box, height: box }]}
      hitSlop={hitSlop}
    >
      <Image source={icon} style={{ width: size, height: size }} />
    </TouchableOpacity>
  );
}
