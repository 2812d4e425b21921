import { Image, Text, TouchableOpacity, useWindowDimensions, View } from 'react-native';

import Modal from '@/components/Modal';
import { Strings } from '@/localization';

import { closeIconImage, ivFixedImage } from './images';
import { applySuccessTexts } from './rules';
import { createStyles, POPUP_BACKDROP_OPACITY } from './styles';

export interface JobApplySuccessProps {
  isVisible: boolean;
  isOnline: boolean;
  /** The interview time, formatted by the caller. */
  ivTime: string;
  isReschedule: boolean;
  close: () => void;
  navigate: () => void;
  testID?: string;
}

/** The booked interview time after a slot was chosen or changed; only its own controls close it. */
export default function JobApplySuccess(props: JobApplySuccessProps) {
  const { isVisible, isOnline, ivTime, isReschedule, close, navigate, testID = 'job-apply-success' } = props;
  const { height, width } = useWindowDimensions();
  const styles = createStyles(height, width);
  const texts = applySuccessTexts(isOnline, isReschedule);
  return (
    <Modal isVisible={isVisible} style={styles.modal} backdropOpacity={POPUP_BACKDROP_OPACITY} testID={testID}>
      <View style={styles.card} testID={`${testID}-card`}>
        <TouchableOpacity testID={`${testID}-close`} accessibilityRole="button" accessibilityLabel={Strings.a11y_close} onPress={close} style={styles.close} hitSlop={12}>
          <Image source={closeIconImage} style={styles.close16} />
        </TouchableOpacity>
        <Image source={ivFixedImage} style={styles.ivFixed} />
        <Text style={styles.title}>{texts.headline}</Text>
        <Text style={styles.time}>{ivTime}</Text>
        <Text style={styles.info}>{texts.subtext}</Text>
        <TouchableOpacity testID={`${testID}-navigate`} accessibilityRole="button" onPress={navigate} style={[styles.button, styles.filled, styles.wideButton]}>
          <Text style={styles.filledLabel}>{Strings.apply_success_interviews}</Text>
        </TouchableOpacity>
      </View>
    </Modal>
  );
}
