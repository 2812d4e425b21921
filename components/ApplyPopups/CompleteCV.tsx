import { useMemo } from 'react';
import { Image, type ImageSourcePropType, Text, useWindowDimensions } from 'react-native';

import PopupCard, { ButtonRow } from '@/components/PopupCard';

import { createStyles, PROMPT_ROW } from './styles';

export interface CompleteCVProps {
  isVisible: boolean;
  icon?: ImageSourcePropType;
  /** Green headline above the title. */
  mainText?: string;
  title?: string;
  info?: string;
  primary?: () => void;
  primaryText?: string;
  secondary?: () => void;
  secondaryText?: string;
  /** Without it a tap on the backdrop does nothing. */
  backdrop?: () => void;
  onModalHide?: () => void;
  testID?: string;
}

/** The generic prompt: picture, green headline, title, text and one or two buttons. The caller hides it. */
export default function CompleteCV(props: CompleteCVProps) {
  const { isVisible, icon, mainText, title, info, backdrop, onModalHide, testID = 'complete-cv' } = props;
  const { height, width } = useWindowDimensions();
  const styles = useMemo(() => createStyles(height, width), [height, width]);
  return (
    <PopupCard isVisible={isVisible} onBackdropPress={backdrop} onModalHide={onModalHide} cardStyle={styles.card} testID={testID} cardTestID={`${testID}-card`}>
      {icon ? <Image source={icon} style={styles.icon} resizeMode="contain" /> : null}
      {mainText ? <Text style={styles.mainText}>{mainText}</Text> : null}
      <Text style={styles.title}>{title ?? ''}</Text>
      <Text style={styles.info}>{info ?? ''}</Text>
      <ButtonRow buttons={props} look="prompt" rule={{ ...PROMPT_ROW, pair: 'ends' }} testID={testID} />
    </PopupCard>
  );
}
