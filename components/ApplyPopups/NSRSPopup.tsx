/*
 * Draws a prompt whose picture, texts and actions all come from the caller, on a card wider than
 * the other popups use. The button row receives the whole props object and picks the actions and
 * labels from it, so a renamed prop here also has to match what the row reads.
 */
import { Image, type ImageSourcePropType, Text, useWindowDimensions } from 'react-native';

import PopupCard, { ButtonRow } from '@/components/PopupCard';

import { createStyles, PROMPT_ROW } from './styles';

export interface NSRSPopupProps {
  isVisible: boolean;
  icon?: ImageSourcePropType;
  title?: string;
  info?: string;
  primary?: () => void;
  primaryText?: string;
  secondary?: () => void;
  secondaryText?: string;
  /** The backdrop and the close icon both call it. */
  backdrop?: () => void;
  testID?: string;
}

/** No interview time is offered; its button asks the employer for a new one. */
export default function NSRSPopup(props: NSRSPopupProps) {
  const { isVisible, icon, title, info, backdrop, testID = 'nsrs-popup' } = props;
  const { height, width } = useWindowDimensions();
  // nsrsCard follows card in the style array, so its width wins while the rest of card still
  // applies.
  const styles = createStyles(height, width);
  return (
    <PopupCard
      isVisible={isVisible}
      onBackdropPress={backdrop}
      close={{ onPress: () => backdrop?.(), size: 12 }}
      cardStyle={[styles.card, styles.nsrsCard]}
      testID={testID}
      cardTestID={`${testID}-card`}
    >
      {icon ? <Image source={icon} style={styles.nsrsIcon} resizeMode="contain" /> : null}
      <Text style={styles.title}>{title ?? ''}</Text>
      <Text style={styles.nsrsInfo}>{info ?? ''}</Text>
      <ButtonRow buttons={props} look="prompt" rule={{ ...PROMPT_ROW, pair: 'even' }} testID={testID} />
    </PopupCard>
  );
}
