/*
 * Shows a dialog with one text field and hands the typed text to its parent, which does the
 * sending. Neither button hides the dialog here: visibility comes in through isVisible alone, so
 * it stays open until the parent changes that in its callbacks.
 */
import { useState } from 'react';
import { Text, TextInput, TouchableOpacity, useWindowDimensions, View } from 'react-native';

import { Modal } from '@/components';
import { Strings } from '@/localization';
import { createOtherStyles } from './otherStyles';

export interface JobCancelOtherModalProps {
  isVisible: boolean;
  onPressOK: (text: string) => void;
  onPressCancel: () => void;
}

/** The seeker's own reason: "OK" sends the text as typed, only when there is one. */
export default function JobCancelOtherModal({ isVisible, onPressOK, onPressCancel }: JobCancelOtherModalProps) {
  const { height, width } = useWindowDimensions();
  const styles = createOtherStyles(height, width);
  // Stays null until the first change of the text, and the field shows '' for it. The text is kept
  // apart from isVisible, so hiding the dialog does not reset it while this component stays
  // mounted.
  const [otherReason, setOtherReason] = useState<string | null>(null);
  return (
    <Modal isVisible={isVisible} style={styles.centre} avoidKeyboard testID="cancel-other">
      <View style={styles.box}>
        <Text style={styles.title} role="heading">{Strings.popup_other_cbs_reason_title}</Text>
        <Text style={styles.message}>{Strings.popup_other_cbs_reason_message}</Text>
        <TextInput
          accessibilityLabel={Strings.popup_other_cbs_reason_title}
          style={styles.input}
          value={otherReason ?? ''}
          onChangeText={setOtherReason}
          testID="cancel-other-input"
          autoFocus
        />
        <View style={styles.buttons}>
          <TouchableOpacity onPress={onPressCancel} testID="cancel-other-cancel" accessibilityRole="button" style={styles.textButton}>
            <Text style={styles.cancelText}>{Strings.action_cancel}</Text>
          </TouchableOpacity>
          <TouchableOpacity
            onPress={() => {
              // null (nothing typed) and '' (typed, then erased) are both falsy, so the press does
              // nothing and the dialog stays open.
              if (otherReason) onPressOK(otherReason);
            }}
            testID="cancel-other-ok"
            accessibilityRole="button"
            style={styles.textButton}
          >
            <Text style={styles.okText}>{Strings.action_ok}</Text>
          </TouchableOpacity>
        </View>
      </View>
    </Modal>
  );
}
