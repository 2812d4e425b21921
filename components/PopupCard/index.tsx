// The one card every popup is drawn on: a centred white card over a dimmed backdrop, with an
// optional close icon in its top-right corner. The popups put their pictures, texts and
// button row inside; the routes drawn as dialogs put the same card on a dimmed layer of their
// own (`ScreenCard`).
import type { ReactNode } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

import Modal from '@/components/Modal';

import Card, { type CardClose } from './Card';
import { POPUP_BACKDROP_OPACITY, styles } from './styles';

export { default as ButtonRow } from './ButtonRow';
export { default as ScreenCard, type ScreenCardProps } from './ScreenCard';
export { popupButtonRow } from './rules';
export type { PopupButton, PopupButtonProps, PopupRow, PopupRowLayout, PopupRowRule } from './rules';
export { POPUP_BACKDROP_OPACITY, POPUP_YELLOW, rowStyles as popupButtonStyles, type ButtonLook } from './styles';

export interface PopupCardProps {
  isVisible: boolean;
  /** Without it a tap on the backdrop does nothing. */
  onBackdropPress?: () => void;
  onModalHide?: () => void;
  /** The close icon, its drawn size and, unless 8, its distance from the corner; none: no close icon. */
  close?: Pick<CardClose, 'onPress' | 'size' | 'inset'>;
  /** The card's width (never wider than the space the modal gives it), radius and padding. */
  cardStyle: StyleProp<ViewStyle>;
  /** Laid over the container that centres the card (a margin to the window's edges). */
  modalMargins?: StyleProp<ViewStyle>;
  testID: string;
  cardTestID?: string;
  children: ReactNode;
}

export default function PopupCard({ isVisible, onBackdropPress, onModalHide, close, cardStyle, modalMargins, testID, cardTestID, children }: PopupCardProps) {
  return (
    <Modal
      isVisible={isVisible}
      style={styles.modal}
      modalMargins={modalMargins}
      backdropOpacity={POPUP_BACKDROP_OPACITY}
      onBackdropPress={onBackdropPress}
      onModalHide={onModalHide}
      testID={testID}
    >
      <Card close={close} cardStyle={[styles.centred, cardStyle]} testID={testID} cardTestID={cardTestID}>
        {children}
      </Card>
    </Modal>
  );
}
