/*
 * Shows the booked interview time in a card with one wide button. The two flags pick the headline
 * and lower text, while the time is printed exactly as handed in. Nothing here keeps state: the
 * close icon and the button just call back, and the card stays up until the caller turns isVisible
 * off.
 */
import { Image, Text, TouchableOpacity, useWindowDimensions } from 'react-native';

import PopupCard, { popupButtonStyles } from '@/components/PopupCard';
import { Strings } from '@/localization';

import { ivFixedImage } from './images';
import { applySuccessTexts } from './rules';
import { createStyles } from './styles';

export interface JobApplySuccessProps {
  isVisible: boolean;
  isOnline: boolean;
  /** The interview time, formatted by the caller. */
  ivTime: string;
  isReschedule: boolean;
  close: () => void;
  /**
   * Pressing the wide button calls this without calling close.
   */
  navigate: () => void;
  testID?: string;
}

/** The booked interview time after a slot was chosen or changed; only its own controls close it. */
export default function JobApplySuccess(props: JobApplySuccessProps) {
  const { isVisible, isOnline, ivTime, isReschedule, close, navigate, testID = 'job-apply-success' } = props;
  const { height, width } = useWindowDimensions();
  const styles = createStyles(height, width);
  // The flags act apart: a rescheduled offline interview gets the fixed rescheduled headline with
  // the offline lower text.
  const texts = applySuccessTexts(isOnline, isReschedule);
  return (
    <PopupCard isVisible={isVisible} close={{ onPress: close, size: 16 }} cardStyle={styles.card} testID={testID} cardTestID={`${testID}-card`}>
      <Image source={ivFixedImage} style={styles.ivFixed} />
      <Text style={styles.title}>{texts.headline}</Text>
      <Text style={styles.time}>{ivTime}</Text>
      <Text style={styles.info}>{texts.subtext}</Text>
      <TouchableOpacity testID={`${testID}-navigate`} accessibilityRole="button" onPress={navigate} style={[popupButtonStyles.prompt.button, popupButtonStyles.prompt.filled, styles.wideButton]}>
        <Text style={popupButtonStyles.prompt.filledLabel}>{Strings.apply_success_interviews}</Text>
      </TouchableOpacity>
    </PopupCard>
  );
}
