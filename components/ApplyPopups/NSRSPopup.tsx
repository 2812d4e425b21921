import { Image, type ImageSourcePropType, Text, TouchableOpacity, useWindowDimensions, View } from 'react-native';

import Modal from '@/components/Modal';
import { Strings } from '@/localization';

import ButtonRow from './ButtonRow';
import { closeIconImage } from './images';
import { createStyles, POPUP_BACKDROP_OPACITY } from './styles';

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
  const styles = createStyles(height, width);
  return (
    <Modal isVisible={isVisible} style={styles.modal} backdropOpacity={POPUP_BACKDROP_OPACITY} onBackdropPress={backdrop} testID={testID}>
      <View style={[styles.card, styles.nsrsCard]} testID={`${testID}-card`}>
        <TouchableOpacity testID={`${testID}-close`} accessibilityRole="button" accessibilityLabel={Strings.a11y_close} onPress={() => backdrop?.()} style={styles.close} hitSlop={12}>
          <Image source={closeIconImage} style={styles.close12} />
        </TouchableOpacity>
        {icon ? <Image source={icon} style={styles.nsrsIcon} resizeMode="contain" /> : null}
        <Text style={styles.title}>{title ?? ''}</Text>
        <Text style={styles.nsrsInfo}>{info ?? ''}</Text>
        <ButtonRow
          styles={styles}
          pairLayout="even"
          testID={testID}
          primary={props.primary}
          primaryText={props.primaryText}
          secondary={props.secondary}
          secondaryText={props.secondaryText}
        />
      </View>
    </Modal>
  );
}
