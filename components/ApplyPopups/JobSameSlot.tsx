import { Image, Text, TouchableOpacity, useWindowDimensions, View } from 'react-native';

import Modal from '@/components/Modal';
import { Strings } from '@/localization';

import { closeIconImage, ivAlertImage } from './images';
import { createStyles, POPUP_BACKDROP_OPACITY } from './styles';

export interface JobSameSlotProps {
  isVisible: boolean;
  close: () => void;
  /** "Select another slot": the caller starts the slot choice again. */
  navigate: () => void;
  testID?: string;
}

/** The chosen slot clashes with another interview; only its own controls close it. */
export default function JobSameSlot({ isVisible, close, navigate, testID = 'job-same-slot' }: JobSameSlotProps) {
  const { height, width } = useWindowDimensions();
  const styles = createStyles(height, width);
  return (
    <Modal isVisible={isVisible} style={styles.modal} backdropOpacity={POPUP_BACKDROP_OPACITY} testID={testID}>
      <View style={styles.card} testID={`${testID}-card`}>
        <TouchableOpacity testID={`${testID}-close`} accessibilityRole="button" accessibilityLabel={Strings.a11y_close} onPress={close} style={styles.close} hitSlop={12}>
          <Image source={closeIconImage} style={styles.close16} />
        </TouchableOpacity>
        <Image source={ivAlertImage} style={styles.ivAlert} />
        <Text style={styles.title}>{Strings.same_slot_title}</Text>
        <Text style={styles.info}>{Strings.same_slot_subtitle}</Text>
        <TouchableOpacity testID={`${testID}-navigate`} accessibilityRole="button" onPress={navigate} style={[styles.button, styles.filled, styles.wideButton]}>
          <Text style={styles.filledLabel}>{Strings.same_slot_cta}</Text>
        </TouchableOpacity>
      </View>
    </Modal>
  );
}
