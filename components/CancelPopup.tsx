import { Image, type ImageSourcePropType, StyleSheet, Text } from 'react-native';

import { Fonts, Palette } from '@/theme/palette';
import PopupCard, { ButtonRow, type PopupRowRule } from './PopupCard';

/** Two drawn buttons share the row in equal halves; one is centred. */
const CONFIRM_ROW: PopupRowRule = { pair: 'split', pairWhen: 'drawn' };

export interface CancelPopupProps {
  isVisible: boolean;
  /** Called by a tap on the backdrop and on the close icon; the caller hides the popup. */
  backdrop: () => void;
  icon?: ImageSourcePropType;
  title?: string;
  info?: string;
  primary?: () => void;
  primaryText?: string;
  secondary?: () => void;
  secondaryText?: string;
  /** Hides the close icon. */
  isSecondaryType2?: boolean;
  /** Puts the filled button before the outlined one. */
  reverseBtn?: boolean;
  onModalHide?: () => void;
  testID?: string;
}

/** The standard confirmation card: close icon, icon, red title, text and one or two buttons. */
export default function CancelPopup(props: CancelPopupProps) {
  const { isVisible, backdrop, icon, title, info, isSecondaryType2, onModalHide, testID = 'cancel-popup' } = props;
  return (
    <PopupCard
      isVisible={isVisible}
      onBackdropPress={backdrop}
      onModalHide={onModalHide}
      close={isSecondaryType2 ? undefined : { onPress: backdrop, size: 12 }}
      cardStyle={styles.card}
      testID={testID}
      cardTestID={testID}
    >
      {icon ? <Image source={icon} style={styles.icon} /> : null}
      {title ? <Text style={styles.title} role="heading">{title}</Text> : null}
      {info ? <Text style={styles.info}>{info}</Text> : null}
      <ButtonRow buttons={props} look="confirm" rule={CONFIRM_ROW} testID={testID} />
    </PopupCard>
  );
}

const styles = StyleSheet.create({
  card: { borderRadius: 8, width: 280, justifyContent: 'flex-start', gap: 8, paddingTop: 28, paddingBottom: 20, paddingHorizontal: 16 },
  icon: { width: 53, height: 52 },
  title: { fontFamily: Fonts.medium, fontSize: 16, color: Palette.red, textAlign: 'center' },
  info: { fontFamily: Fonts.regular, fontSize: 14, color: Palette.grey4E, textAlign: 'center' },
});
