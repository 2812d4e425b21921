/*
 * Asks for the code sent to a changed e-mail address or mobile number and has the backend check
 * it. The rules for digits, errors and submitting are functions in verifyRules that take a state
 * and return the next one; the component stores that state, moves the focus and makes the calls. A
 * confirmed code goes to the store first and to the host after the closing delay. A close takes
 * the same delay but ends in the other callback. Both ways put the state back to its initial value
 * before the host is told.
 */
import { useRef, useState } from 'react';
import { Image, StyleSheet, Text, TextInput, TouchableOpacity, useWindowDimensions, View } from 'react-native';

import { API } from '@/api';
import type { ServerProfile, UserProfile } from '@/api/types';
import { Strings } from '@/localization';
import { useAppDispatch } from '@/store/hooks';
import { mycvActions } from '@/store/mycv';
import { mobileContact } from '@/utils/mobileNumber';
import { useTimers } from '@/utils/useTimers';
import CodeBoxes from '../login/CodeBoxes';
import { focusAfterBackspace } from '../login/codeEntry';
import Modal from '../Modal';
import { BRAND_BLUE, Fonts, Palette } from '@/theme/palette';
import { CVImages, isCompactWindow } from './images';
import { createDialogStyles, RED } from './styles';
import { boxChanged, checkFailed, checkSucceeded, submitted, VERIFY_INITIAL, type ContactKind, type VerifyState } from './verifyRules';

/** The code dialog waits this long before it closes, after a confirmation or a close. */
export const VERIFY_CLOSE_MS = 600;

export interface VerifyModalProps {
  isVisible: boolean;
  kind: ContactKind;
  /** "E": the new address; "M": the new number's digits without spaces or "+81" */
  target: string;
  userProfile: UserProfile;
  /** 600 ms after the close cross, "Back" or the backdrop; the host puts the stored value back and closes */
  onClosed: () => void;
  /** 600 ms after a confirmed code, once the confirmed profile has been handed to the store */
  onConfirmed: () => void;
  /** the backend's code check; by default the kind's REST call */
  verify?: (profile: UserProfile, code: string) => Promise<ServerProfile>;
  testID?: string;
}

/**
 * Returns the function without calling it. Both calls take the profile and the code, so submit
 * needs no branch on the kind.
 */
function defaultVerify(kind: ContactKind) {
  return kind === 'E' ? API.verifyNewEmail : API.verifyNewMobileNumber;
}

/** The 4-digit code dialog for a changed e-mail address ("E") or mobile number ("M"). */
export default function VerifyModal(props: VerifyModalProps) {
  // The default for verify reads kind, so kind has to stay ahead of it in this pattern.
  const { isVisible, kind, target, userProfile, onClosed, onConfirmed, verify = defaultVerify(kind), testID = 'verify-modal' } = props;
  const { height, width } = useWindowDimensions();
  const dialog = createDialogStyles(height, width, 470);
  const compact = isCompactWindow(height, width);
  const dispatch = useAppDispatch();
  const timers = useTimers();
  const [state, setStateValue] = useState<VerifyState>(VERIFY_INITIAL);
  // The latest state for the check's answer, which arrives after renders.
  const live = useRef(state);
  // The ref is written at once, while the state value changes only with the next render. Handlers
  // read the ref, so two box changes before a render build on each other instead of the second
  // undoing the first. Every change has to go through here, or the two drift apart.
  const setState = (next: VerifyState) => {
    live.current = next;
    setStateValue(next);
  };
  // One slot per code box, handed to CodeBoxes as its refs. A slot may be empty, hence the
  // optional calls to focus.
  const inputs = useRef<(TextInput | null)[]>([]);
  // True from the start of a closing delay until its reset. It is a ref because nothing drawn
  // depends on it and a second press has to see it at once.
  const closing = useRef(false);

  // The state and the closing mark are reset before the host's callback runs, so the dialog starts
  // with its initial state when it is shown again.
  const resetLater = (then: () => void) => {
    timers.later(() => {
      setState(VERIFY_INITIAL);
      closing.current = false;
      then();
    }, VERIFY_CLOSE_MS);
  };

  const closeAndReset = () => {
    // The cross, "Back" and the backdrop all come here. A second press within the 600 ms is
    // dropped, so onClosed isn't scheduled twice.
    if (closing.current) return;
    closing.current = true;
    resetLater(onClosed);
  };

  const onChangeBox = (text: string, index: number) => {
    // The rules return the next state together with the box to focus; null leaves the focus where
    // it is.
    const { state: next, focus } = boxChanged(live.current, text, index);
    setState(next);
    if (focus !== null) inputs.current[focus]?.focus();
  };

  const onBackspace = (index: number) => {
    const focus = focusAfterBackspace(live.current.digits, index);
    if (focus !== null) inputs.current[focus]?.focus();
  };

  const submit = () => {
    const { state: next, check } = submitted(live.current);
    // The new state is stored even when there is nothing to check, so whatever submitted changed
    // still shows. The backend is called only when check holds a code.
    setState(next);
    if (check === null) return;
    // Both handlers sit in one then, so the second answers only a failed check, not an error
    // thrown while handling a confirmed one.
    verify(userProfile, check).then(
      (profileParam) => {
        setState(checkSucceeded(live.current));
        dispatch(mycvActions.verifyNewMobile({ userProfile, profileParam }));
        // Set here directly because closeAndReset would end in onClosed. While it is set, a press
        // on the cross or the backdrop does nothing and the confirmation's own timer finishes the
        // closing.
        closing.current = true;
        resetLater(onConfirmed);
      },
      () => setState(checkFailed(live.current)),
    );
  };

  const resend = () => {
    // Sends the same target again through the store. The address goes as it is, while the number's
    // bare digits first pass through mobileContact. The typed digits and any error stay as they
    // are.
    if (kind === 'E') dispatch(mycvActions.updateNewEmail({ userProfile, email: target }));
    else dispatch(mycvActions.updateNewMobile({ userProfile, mobileNumber: mobileContact(target) }));
  };

  return (
    <Modal isVisible={isVisible} style={dialog.centre} onBackdropPress={closeAndReset} avoidKeyboard testID={testID}>
      <View style={dialog.card}>
        <View style={dialog.closeRow}>
          <TouchableOpacity onPress={closeAndReset} testID={`${testID}-close`} accessibilityRole="button" accessibilityLabel={Strings.a11y_close}>
            <Image source={CVImages.close} style={dialog.close} />
          </TouchableOpacity>
        </View>
        <Image source={CVImages.verify} style={styles.picture} />
        <Text style={styles.message}>
          {Strings.verification_code_sent_1}
          <Text style={styles.target} numberOfLines={1}>
            {target}
          </Text>
          {Strings.verification_code_sent_2}
          {'\n'}
          {Strings.verification_code_sent_3}
        </Text>
        <View style={styles.changeRow}>
          <Text style={styles.change}>{kind === 'E' ? Strings.change_email : Strings.change_mobile}</Text>
          <TouchableOpacity style={styles.back} onPress={closeAndReset} testID={`${testID}-back`} accessibilityRole="button">
            <Text style={styles.backText}>{(Strings.action_back ?? '').toUpperCase()}</Text>
          </TouchableOpacity>
        </View>
        <View style={compact ? styles.compactBoxes : undefined}>
          <CodeBoxes values={state.digits} error={state.error} inputRefs={inputs} onChangeBox={onChangeBox} onBackspace={onBackspace} />
        </View>
        {state.error ? <Text style={styles.error}>{(Strings.incorrect_verification_code ?? '').toUpperCase()}</Text> : null}
        <TouchableOpacity style={styles.submit} onPress={submit} id="mobileVerifyBtn" testID="mobileVerifyBtn" accessibilityRole="button">
          <Text style={dialog.filledText}>{Strings.action_submit}</Text>
        </TouchableOpacity>
        <View style={styles.resendRow}>
          <Text style={styles.notReceived}>{Strings.not_recieved_yet} </Text>
          <TouchableOpacity onPress={resend} testID={`${testID}-resend`} accessibilityRole="button">
            <Text style={styles.resend}>{Strings.resend_otp}</Text>
          </TouchableOpacity>
        </View>
      </View>
    </Modal>
  );
}

/**
 * The scale in compactBoxes only shrinks how the boxes are drawn; in React Native a transform
 * leaves the layout space unchanged.
 */
const styles = StyleSheet.create({
  picture: { width: 78, height: 82, alignSelf: 'center', marginBottom: 10 },
  message: { fontFamily: Fonts.regular, fontSize: 14, color: Palette.navy, textAlign: 'center', marginBottom: 10 },
  target: { fontFamily: Fonts.bold, color: BRAND_BLUE },
  changeRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', columnGap: 10, marginBottom: 14 },
  change: { fontFamily: Fonts.regular, fontSize: 13, color: Palette.navy },
  back: { borderWidth: 1, borderColor: BRAND_BLUE, borderRadius: 14, paddingHorizontal: 12, paddingVertical: 3 },
  backText: { fontFamily: Fonts.bold, fontSize: 12, color: BRAND_BLUE },
  compactBoxes: { transform: [{ scale: 0.8 }] },
  error: { fontFamily: Fonts.bold, fontSize: 12, color: RED, textAlign: 'center', marginBottom: 8 },
  submit: { height: 40, borderRadius: 20, backgroundColor: BRAND_BLUE, alignItems: 'center', justifyContent: 'center', marginTop: 6 },
  resendRow: { flexDirection: 'row', justifyContent: 'center', alignItems: 'center', marginTop: 12 },
  notReceived: { fontFamily: Fonts.regular, fontSize: 13, color: Palette.navy },
  resend: { fontFamily: Fonts.bold, fontSize: 13, color: BRAND_BLUE, textDecorationLine: 'underline' },
});
