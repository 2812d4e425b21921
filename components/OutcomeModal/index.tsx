/*
 * Shows a title, a message and two buttons in the shared `Modal` and hands each press to the
 * caller. It keeps no state: a press does not hide it, so the caller has to turn `isVisible`
 * false. `Modal` gets no `onBackdropPress`, so a backdrop tap or the Android back button leaves it
 * open.
 */
import { Text, TouchableOpacity, useWindowDimensions, View } from 'react-native';

import { Strings } from '@/localization';
import Modal from '../Modal';
import { createStyles } from './styles';

export interface OutcomeModalProps {
  isVisible: boolean;
  /**
   * Still drawn during the 300 ms fade-out, so clearing the texts together with `isVisible` would
   * fade an empty box.
   */
  title: string;
  message: string;
  /** "OK": on to the job list */
  onPressSearchJob: () => void;
  /** "No thanks" */
  onPressCancel: () => void;
  testID?: string;
}

/** The result dialog after a cancel or a feedback: the job list, or back to the interviews. */
export default function OutcomeModal({ isVisible, title, message, onPressSearchJob, onPressCancel, testID = 'outcome' }: OutcomeModalProps) {
  const { height, width } = useWindowDimensions();
  // Rebuilt on each render, so the box follows a rotation or a resized window.
  const styles = createStyles(height, width);
  return (
    <Modal isVisible={isVisible} style={styles.centre} testID={testID}>
      <View style={styles.box}>
        <Text style={styles.title} role="heading">{title}</Text>
        <Text style={styles.message}>{message}</Text>
        <TouchableOpacity style={styles.ok} onPress={onPressSearchJob} testID={`${testID}-ok`} accessibilityRole="button">
          <Text style={styles.okText}>{Strings.action_ok}</Text>
        </TouchableOpacity>
        <TouchableOpacity onPress={onPressCancel} testID={`${testID}-no-thanks`} accessibilityRole="button" style={styles.noThanks}>
          <Text style={styles.noThanksText}>{Strings.action_no_thanks}</Text>
        </TouchableOpacity>
      </View>
    </Modal>
  );
}
