// The one card every popup is drawn on: a centred white card over a dimmed backdrop, with an
// optional close icon in its top-right corner. The popups put their pictures, texts and
// button row inside.
import type { ReactNode } from 'react';
import { Image, type StyleProp, TouchableOpacity, View, type ViewStyle } from 'react-native';

import Modal from '@/components/Modal';
import { Strings } from '@/localization';

import { POPUP_BACKDROP_OPACITY, styles } from './styles';

export { default as ButtonRow } from './ButtonRow';
export { popupButtonRow } from './rules';
export type { PopupButton, PopupButtonProps, PopupRow, PopupRowLayout, PopupRowRule } from './rules';
export { POPUP_BACKDROP_OPACITY, POPUP_YELLOW, rowStyles as popupButtonStyles, type ButtonLook } from './styles';

const closeIcon = require('@/assets/images/close-icon-new.png');

export interface PopupCardProps {
  isVisible: boolean;
  /** Without it a tap on the backdrop does nothing. */
  onBackdropPress?: () => void;
  onModalHide?: () => void;
  /** The close icon and its drawn size; none: no close icon. */
  close?: { onPress: () => void; size: number };
  /** The card's width (never wider than the space the modal gives it), radius and padding. */
  cardStyle: StyleProp<ViewStyle>;
  testID: string;
  cardTestID?: string;
  children: ReactNode;
}

export default function PopupCard({ isVisible, onBackdropPress, onModalHide, close, cardStyle, testID, cardTestID, children }: PopupCardProps) {
  return (
    <Modal isVisible={isVisible} style={styles.modal} backdropOpacity={POPUP_BACKDROP_OPACITY} onBackdropPress={onBackdropPress} onModalHide={onModalHide} testID={testID}>
      <View style={[styles.card, cardStyle]} testID={cardTestID}>
        {close ? (
          <TouchableOpacity testID={`${testID}-close`} accessibilityRole="button" accessibilityLabel={Strings.a11y_close} onPress={close.onPress} style={styles.close} hitSlop={12}>
            <Image source={closeIcon} style={{ width: close.size, height: close.size }} />
          </TouchableOpacity>
        ) : null}
        {children}
      </View>
    </Modal>
  );
}
