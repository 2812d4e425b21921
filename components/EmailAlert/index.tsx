/*
 * Connects the pure state machine to React. Touches, timer ticks and changed outcome props become
 * events that pass through one `send`, which stores the next state and then carries out the
 * returned effects: host calls or focus moves. Refs hold the current state, the newest handlers
 * and the newest `send`, so the timer and the effects do not work with values from an old render.
 * The flags `isVerifyPressed` and `isVerifyComplete` decide which of three steps is drawn, and the
 * same content goes either inline or into a modal.
 */
import { createRef, type RefObject, useEffect, useMemo, useRef, useState } from 'react';
import { Image, Text, TextInput, TouchableOpacity, useWindowDimensions, View } from 'react-native';

import type { ErrorInfo, UserProfile } from '@/api/types';
import { Strings } from '@/localization';
import Button from '../Button';
import Modal from '../Modal';
import Snackbar from '../Snackbar';
import { focusAfterBackspace } from '../login/codeEntry';
import { useLatest } from '@/utils/useLatest';
import {
  countdownText,
  emailAlertStep,
  initialEmailAlertState,
  stepOf,
  TICK_MS,
  type EmailAlertEffect,
  type EmailAlertEvent,
  type EmailAlertState,
  type EmailStoreFlags,
} from './machine';
import { createStyles, LINK_GREY, RED } from './styles';
import { BRAND_BLUE, Palette } from '@/theme/palette';

const emailImage1 = require('@/assets/images/email_image_1.png');
const emailImage2 = require('@/assets/images/email_image_2.png');
const emailImage3 = require('@/assets/images/email_image_3.png');
const emailIcon = require('@/assets/images/email_image_icon.png');
const emailIconWrong = require('@/assets/images/email_image_icon_incorrect.png');
const resentIcon = require('@/assets/images/email_resend_image.png');

/**
 * The host's side of the contract: it carries out the requests and reports each result by changing
 * one of the outcome values. An outcome passed again with an identical value is not noticed, and
 * the capture would stay busy.
 */
export interface EmailAlertProps {
  /** modal form only: the sheet is shown while true */
  isVisible?: boolean;
  /** drawn inline in the host's layout instead of in a modal layer */
  isFlat?: boolean;
  /** its `email` fills the field when the capture is created */
  userProfile: UserProfile;
  /** Skip, Close, and the end of a confirmed address */
  onPressSkip: () => void;
  /**
   * Called by Submit and by the resend link, with the address as typed; it is not trimmed.
   */
  onPressRequestOTP: (email: string) => void;
  onPressVerify: (code: string) => void;
  /**
   * The outcome values are `unknown` because they are just compared with the last seen ones; their
   * content is not read.
   */
  updateEmailSuccess: unknown;
  updateEmailFailed: unknown;
  verifyEmailSuccess: unknown;
  verifyEmailFailed: unknown;
  /**
   * Compared by identity, so a new object counts as a new error even with the same text. It ends
   * the wait without marking a field; showing the message is left to others.
   */
  error: ErrorInfo | null | undefined;
}

/**
 * The number of boxes must agree with the four characters that the state machine requires before
 * it verifies a code.
 */
const BOXES = [0, 1, 2, 3] as const;

/**
 * The e-mail capture: the address, then its 4-digit code, then a done note. It sends
 * nothing itself; it calls its host's handlers and moves on when the `mycv` outcome values
 * that the host passes change. Values present when it is created move nothing.
 */
export default function EmailAlert(props: EmailAlertProps) {
  const { isVisible, isFlat, userProfile } = props;
  const { height, width } = useWindowDimensions();
  const styles = useMemo(() => createStyles(height, width), [height, width]);

  // The initializer runs once, so a profile that changes later does not overwrite what the user
  // has typed.
  const [state, setState] = useState<EmailAlertState>(() => initialEmailAlertState(userProfile?.email));
  // Holds the newest state outside the render cycle. Two events can arrive before React renders
  // again; working from `state`, the second would undo the first, and a double Submit would send
  // two requests.
  const stateRef = useRef(state);
  // Created once and kept, so the boxes stay attached to the same refs and the focus effect below
  // does not run again because of a new array.
  const [boxRefs] = useState<RefObject<TextInput | null>[]>(() => BOXES.map(() => createRef<TextInput>()));
  // The host's handlers as of the last render; timers and store reactions call these.
  const handlers = useLatest(props);

  // Carries out one effect. The optional chaining lets a focus move pass quietly when its box is
  // not mounted.
  const run = (effect: EmailAlertEffect) => {
    if (effect.type === 'requestOTP') handlers.current.onPressRequestOTP(effect.email);
    else if (effect.type === 'verify') handlers.current.onPressVerify(effect.code);
    else if (effect.type === 'skip') handlers.current.onPressSkip();
    else boxRefs[effect.index]?.current?.focus();
  };
  // The one way to change the state. The ref is updated before the effects run, so a handler that
  // leads straight to another event already meets the new state.
  const send = (event: EmailAlertEvent) => {
    const { state: next, effects } = emailAlertStep(stateRef.current, event);
    stateRef.current = next;
    setState(next);
    effects.forEach(run);
  };
  // Lets the timer and the store effect, which are set up with narrow dependencies, reach the
  // `send` of the latest render. The refreshing effect comes before them, so it runs first within
  // a commit.
  const sendRef = useRef(send);
  useEffect(() => {
    sendRef.current = send;
  });

  // One repeating timer per capture, from creation until it goes away.
  useEffect(() => {
    // Runs in every step, and ticks are ignored while no countdown is active. Its rhythm is fixed
    // at mount, so the first second after a resend press can be shorter than a full one.
    const timer = setInterval(() => sendRef.current({ type: 'tick' }), TICK_MS);
    return () => clearInterval(timer);
  }, []);

  // The store values last seen; at creation those it was created with.
  const flags: EmailStoreFlags = {
    updateEmailSuccess: props.updateEmailSuccess,
    updateEmailFailed: props.updateEmailFailed,
    verifyEmailSuccess: props.verifyEmailSuccess,
    verifyEmailFailed: props.verifyEmailFailed,
    error: props.error,
  };
  // The initial value makes the effect's first run compare the creation values with themselves,
  // which yields no change.
  const seen = useRef(flags);
  useEffect(() => {
    const previous = seen.current;
    // Stored before the event is sent, so that each change is reported once and the next
    // comparison starts from here.
    seen.current = flags;
    sendRef.current({ type: 'storeFlags', previous, next: flags });
    // Reacts to the five values only.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [props.updateEmailSuccess, props.updateEmailFailed, props.verifyEmailSuccess, props.verifyEmailFailed, props.error]);

  const step = stepOf(state);
  // Makes the inputs read-only during a request. The buttons stay pressable; the state machine
  // ignores both Submits while loading.
  const locked = state.loading;
  // Once the code is sent, the first box takes the digits.
  useEffect(() => {
    // Effects run after the commit, so the first box is mounted by now. The same transition that
    // opens the step ends loading, so the box is editable as well.
    if (step === 'code') boxRefs[0].current?.focus();
  }, [step, boxRefs]);

  // Calls the host directly instead of going through the state machine, so it works while a
  // request is under way too. Leaving is up to the host: the press changes nothing in the capture
  // itself.
  const skipRow = (label: string, testID: string) => (
    <View style={styles.linkRow}>
      <TouchableOpacity testID={testID} accessibilityRole="button" onPress={() => handlers.current.onPressSkip()}>
        <Text style={styles.link}>{label}</Text>
      </TouchableOpacity>
    </View>
  );

  // The three steps are built as elements on each render, but just the chosen one is mounted. The
  // text and digits live in the state, which is why the address is still there after Back.
  const emailStep = (
    <View style={styles.step} testID="emailStep">
      {skipRow('Skip', 'emailSkip')}
      <Image source={emailImage1} style={styles.image1} />
      <Text style={styles.title} role="heading">Email ID required</Text>
      <Text style={styles.subtitle}>Update Email Address for New Job Alerts</Text>
      <View style={[styles.emailField, !state.isValidEmail && styles.emailFieldWrong]}>
        <Image source={state.isValidEmail ? emailIcon : emailIconWrong} style={styles.emailIcon} />
        <TextInput
          id="emailInput"
          testID="emailInput"
          style={[styles.emailInput, !state.isValidEmail && styles.emailInputWrong]}
          value={state.email}
          placeholder={Strings.email_title}
          placeholderTextColor={state.isValidEmail ? Palette.placeholder : RED}
          keyboardType="email-address"
          autoComplete="email"
          textContentType="emailAddress"
          autoCapitalize="none"
          autoCorrect={false}
          numberOfLines={1}
          editable={!locked}
          onChangeText={(text) => send({ type: 'emailChange', text })}
        />
      </View>
      <Button
        testID="emailSubmitBtn"
        title="Submit"
        style={styles.button}
        textStyle={styles.buttonText}
        onPress={() => send({ type: 'submitEmail' })}
      />
    </View>
  );

  // Inline, this step has no Skip and the address follows on the same line; in the modal it has
  // Skip and the address starts a new line.
  const codeStep = (
    <View style={styles.step} testID="emailCodeStep">
      {isFlat ? null : skipRow('Skip', 'emailSkip')}
      <Image source={emailImage2} style={styles.image2} />
      <Text style={styles.sentText}>
        {'A 4 digit verification code is sent to'}
        {isFlat ? ' ' : '\n'}
        <Text style={styles.sentEmail}>{state.email}</Text>
        {'\nPlease enter it below.'}
      </Text>
      <View style={styles.changeRow}>
        <Text style={styles.changeText}>Change Email Address?</Text>
        <TouchableOpacity testID="emailBackBtn" accessibilityRole="button" style={styles.backButton} onPress={() => send({ type: 'back' })}>
          <Text style={styles.backText}>Back</Text>
        </TouchableOpacity>
      </View>
      <View style={styles.boxes}>
        {BOXES.map((index) => (
          <TextInput
            key={index}
            ref={boxRefs[index]}
            id={`emailOTP_${index}`}
            testID={`emailOTP_${index}`}
            style={[styles.box, state.otpValues[index] === '' && styles.boxEmpty, !state.isValidCode && styles.boxWrong]}
            value={state.otpValues[index]}
            placeholder=""
            keyboardType="number-pad"
            inputMode="numeric"
            editable={!locked}
            onChangeText={(text) => send({ type: 'codeChange', index, text })}
            onKeyPress={(event) => {
              // Other keys reach the state through `onChangeText`. Backspace needs this handler
              // because an empty box has no text to change and so reports nothing there.
              if (event.nativeEvent.key !== 'Backspace') return;
              // The focus moves back: the key must not go on to erase the digit of the box it lands in.
              if (focusAfterBackspace(state.otpValues, index) !== null) event.preventDefault();
              // Sent even if the focus stays: the state machine makes the same check and then
              // returns no effect. With '12' typed, Backspace in the third box moves to the second
              // and leaves the 2 in place.
              send({ type: 'backspace', index });
            }}
          />
        ))}
      </View>
      <Button
        testID="emailVerifyBtn"
        title="Submit"
        style={styles.button}
        textStyle={styles.buttonText}
        onPress={() => send({ type: 'submitCode' })}
      />
      <View style={styles.resendArea}>
        <View style={styles.resendRow}>
          <Text style={styles.resendText}>Not received yet?</Text>
          {state.resendTimerRunning ? (
            <Text style={styles.countdown} testID="emailCountdown">
              {`Resend in\u00A0${countdownText(state.resendTimer)}`}
            </Text>
          ) : null}
          <TouchableOpacity testID="emailResendBtn" accessibilityRole="button" onPress={() => send({ type: 'resend' })}>
            <Text style={[styles.resendLink, { color: state.resendTimerRunning ? LINK_GREY : BRAND_BLUE }]}>Resend Code</Text>
          </TouchableOpacity>
        </View>
        {state.isCodeResent ? (
          <View style={styles.resentRow} testID="emailResent">
            <Image source={resentIcon} style={styles.resentIcon} />
            <Text style={styles.resentText}>Verification Code Successfully sent.</Text>
          </View>
        ) : null}
      </View>
    </View>
  );

  // The short countdown calls the host from here by itself in either form; in the modal, Close
  // lets the user go sooner.
  const doneStep = (
    <View style={styles.step} testID="emailDoneStep">
      {isFlat ? null : skipRow('Close', 'emailClose')}
      <Image source={emailImage3} style={styles.image2} />
      <Text style={styles.doneText}>Your Email has been updated successfully</Text>
    </View>
  );

  // The loading note sits beside the steps rather than inside one, so it follows `loading`
  // whichever step is shown.
  const content = (
    <>
      {step === 'email' ? emailStep : step === 'code' ? codeStep : doneStep}
      <Snackbar
        testID="emailSnackbar"
        isVisible={state.loading}
        title={Strings.loading_otp}
        throbber
        positionProps={styles.snackbar}
      />
    </>
  );

  // The inline form ignores `isVisible`: it is drawn for as long as the host renders it.
  if (isFlat) {
    return (
      <View style={styles.flat} testID="emailAlert">
        {content}
      </View>
    );
  }
  // Only the host closes the sheet: no backdrop press, no back button.
  return (
    <Modal isVisible={isVisible === true} style={styles.modal} testID="emailAlertModal">
      <View style={styles.sheet} testID="emailAlert">
        {content}
      </View>
    </Modal>
  );
}
