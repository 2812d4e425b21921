/*
 * Tells the user that the slot is taken, with all its texts read from the localized strings during
 * render. The close icon and the wide button each run their own callback, and the component holds
 * no visibility state, so the caller has to drop isVisible after either one.
 */
import { Image, Text, TouchableOpacity, useWindowDimensions } from 'react-native';

import PopupCard, { popupButtonStyles } from '@/components/PopupCard';
import { Strings } from '@/localization';

import { ivAlertImage } from './images';
import { createStyles } from './styles';

export interface JobSameSlotProps {
  isVisible: boolean;
  /**
   * Runs for the close icon alone; the wide button calls navigate and leaves this untouched.
   */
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
    <PopupCard isVisible={isVisible} close={{ onPress: close, size: 16 }} cardStyle={styles.card} testID={testID} cardTestID={`${testID}-card`}>
      <Image source={ivAlertImage} style={styles.ivAlert} />
      <Text style={styles.title}>{Strings.same_slot_title}</Text>
      <Text style={styles.info}>{Strings.same_slot_subtitle}</Text>
      <TouchableOpacity testID={`${testID}-navigate`} accessibilityRole="button" onPress={navigate} style={[popupButtonStyles.prompt.button, popupButtonStyles.prompt.filled, styles.wideButton]}>
        <Text style={popupButtonStyles.prompt.filledLabel}>{Strings.same_slot_cta}</Text>
      </TouchableOpacity>
    </PopupCard>
  );
}
