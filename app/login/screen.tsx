/*
 * Draws the sign-in screen as two forms in one component: an entry form for an email address or
 * mobile number, and a form for the four-digit code. Handlers change local state and call the
 * store actions in the props; answers come back as props and are merged by `syncFromStore`, which
 * may also ask for an error reaction or the resend banner. Once the profile holds a token, an
 * effect replaces the route. Handlers, timers and effects read `stateRef` and `propsRef`, so they
 * see current values even when created in an earlier render.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { useRootNavigationState, usePathname, useRouter } from 'expo-router';
import { useCallback, useEffect, useRef, useState } from 'react';
import {
  Animated, Image, ScrollView, Text, TextInput, TouchableOpacity, useWindowDimensions, View,
  type LayoutChangeEvent,
} from 'react-native';

import type { ConfigData } from '@/api/types';
import BackgroundWrapper from '@/components/BackgroundWrapper';
import FormField from '@/components/FormField';
import { checkForceUpdate } from '@/components/forcedUpdate';
import { inAppLink } from '@/components/links';
import { StorageKeys } from '@/utils/storageKeys';
import { useLatest } from '@/utils/useLatest';
import { useTimers } from '@/utils/useTimers';
import CodeBoxes from '@/components/login/CodeBoxes';
import { EMPTY_BOXES, focusAfterBackspace, handleTextChange } from '@/components/login/codeEntry';
import {
  emailPayload, routeAfterSignIn, syncFromStore, type ErrorReaction, type SyncedState,
} from '@/components/login/loginRules';
import { isUnsupportedPrefix, mobileContact, mobileDigitsOfShown, readMobileInput } from '@/utils/mobileNumber';
import { FacebookHookWrapper, GoogleHookWrapper } from '@/components/login/SocialButtons';
import { endProviderSessions } from '@/components/login/socialSignIn';
import { Strings } from '@/localization';
import { Alert } from '@/platform/alert';
import { facebookSignIn } from '@/platform/facebookSignIn';
import { googleSignIn } from '@/platform/googleSignIn';
import { markFirstScreenDrawn } from '@/routing/firstScreen';
import { afterLayoutsLoad } from '@/routing/layouts';
import { isJapaneseUi } from '@/utils/options';
import { ERROR_ALERT_DELAY_MS } from '@/utils/serverError';
import { validateEmail, validateMobileNumber } from '@/utils/validators';
import { createStyles, INFO_BOX_MIN_HEIGHT, TALL_MIN_HEIGHT } from './styles';
import type { LoginProps } from './types';
import { log } from '@/log/logger';
import { Palette } from '@/theme/palette';

const SCROLL_TOP_DELAY_MS = 100;
const BANNER_FADE_MS = 300;
/**
 * Counted from the start of the fade-in, so the banner is fully opaque for about 4700 ms.
 */
const BANNER_SHOWN_MS = 5000;
const DOT_STEP_MS = 300;
const DOT_SHADES = [Palette.colorWhite, Palette.greyDC, Palette.greyA8] as const;
/**
 * Must match the number of code boxes, for which `OTPRefs` holds four slots.
 */
const CODE_LENGTH = 4;

/**
 * While `displayMode` is true, `emailEnable` also tells which flow is running: requesting a code
 * by email clears the mobile entry and the reverse. Code entry, resend and back all branch on it,
 * so both flags must not be true there.
 */
interface LoginState extends SyncedState {
  configData: ConfigData | null;
  showErrorMessageEmail: boolean;
  showErrorMessageMobile: boolean;
  showErrorMessageOTP: boolean;
  dotColors: readonly string[];
}

/**
 * Copies the store values once, for the first render. Later prop changes enter the state through
 * the sync effect.
 */
function initialState(props: LoginProps): LoginState {
  return {
    userProfile: props.userProfile,
    configData: props.configData,
    isSuccess: props.isSuccess,
    error: props.error,
    requestCount: props.requestCount,
    displayMode: false,
    email: '',
    emailEnable: false,
    showErrorMessageEmail: false,
    mobileNumber: '',
    mobileEnable: false,
    showErrorMessageMobile: false,
    verifyCode: '',
    verifyNumber: '',
    otpValues: EMPTY_BOXES,
    showErrorMessageOTP: false,
    OTPLoading: false,
    dotColors: DOT_SHADES,
    codeRequestPending: false,
    resendPending: false,
  };
}


export default function Login(props: LoginProps) {
  const { height, width } = useWindowDimensions();
  const styles = createStyles(height, width);
  const router = useRouter();
  const pathname = usePathname();
  // The key is absent until the root navigator has mounted; routing waits for it.
  const navigatorReady = Boolean(useRootNavigationState()?.key);

  // The state record lives in a ref as well, so handlers and timers always read and
  // write its newest form; every change goes through `update`.
  const [state, setState] = useState<LoginState>(() => initialState(props));
  const stateRef = useRef(state);
  const propsRef = useLatest(props);
  // The ref is written before setState, so a second call in the same handler builds on the first
  // instead of on the last rendered state. The merge is shallow: nested values such as `otpValues`
  // must be passed whole. The empty dependency list keeps the function stable, so effects that
  // list it do not restart.
  const update = useCallback((changes: Partial<LoginState>) => {
    const next = { ...stateRef.current, ...changes };
    stateRef.current = next;
    setState(next);
  }, []);

  const OTPRefs = useRef<(TextInput | null)[]>([null, null, null, null]);
  const scrollRef = useRef<ScrollView>(null);
  // The lazy initialiser creates the animated value once, and later renders reuse it.
  const [bannerOpacity] = useState(() => new Animated.Value(0));
  const [formBottom, setFormBottom] = useState<number | null>(null);
  const formRef = useRef<View>(null);

  // Every timer of the screen, cleared when it goes.
  const { later } = useTimers();

  // ---- store sync -------------------------------------------------------------------

  const react = useCallback(
    (reaction: ErrorReaction, error: { title: string; message: string }) => {
      // Runs after the delay set by the sync effect. Both code-check cases switch `OTPLoading`
      // off, which stops the dots and brings the submit label back; the bubble cases only mark the
      // field concerned.
      switch (reaction) {
        case 'wrongCode':
          update({ showErrorMessageOTP: true, OTPLoading: false });
          break;
        case 'checkFailed':
          // The code may be right: the boxes stay as typed for another try.
          update({ OTPLoading: false });
          Alert.alert(error.title, error.message);
          break;
        case 'emailBubble':
          update({ showErrorMessageEmail: true });
          break;
        case 'mobileBubble':
          update({ showErrorMessageMobile: true });
          break;
        case 'requestFailed':
          Alert.alert(error.title, error.message);
          break;
        case 'alert':
          // Unlike a failed request, this case is also logged before it is shown.
          log.warn(`sign-in error: ${error.title}: ${error.message}`);
          Alert.alert(error.title, error.message);
          break;
        default:
          break;
      }
    },
    [update],
  );

  const showBanner = useCallback(() => {
    // Stopping leaves the opacity where it is, so a repeated call fades in from the current value
    // rather than jumping to zero.
    bannerOpacity.stopAnimation();
    Animated.timing(bannerOpacity, { toValue: 1, duration: BANNER_FADE_MS, useNativeDriver: false }).start();
    later(() => {
      Animated.timing(bannerOpacity, { toValue: 0, duration: BANNER_FADE_MS, useNativeDriver: false }).start();
    }, BANNER_SHOWN_MS);
  }, [bannerOpacity, later]);

  // Taken out one by one because the props object is new on each render; the effect below should
  // run when one of these values changes.
  const { userProfile, configData, isSuccess, error, requestCount } = props;
  useEffect(() => {
    const outcome = syncFromStore(stateRef.current, { userProfile, configData, isSuccess, error, requestCount });
    // An unchanged state comes back as the same object, so the identity check avoids a needless
    // render.
    if (outcome.state !== stateRef.current) update(outcome.state);
    if (outcome.reaction && error) {
      const reaction = outcome.reaction;
      // Title and message are captured now, so the delayed reaction shows this error even if the
      // store has moved on by then.
      const shown = { title: error.title, message: error.message };
      later(() => react(reaction, shown), ERROR_ALERT_DELAY_MS);
    }
    if (outcome.codeResent) showBanner();
  }, [userProfile, configData, isSuccess, error, requestCount, update, later, react, showBanner]);

  // ---- routing after sign-in ------------------------------------------------------------

  const token = state.userProfile?.token;
  // Remembers the token already routed for. A ref is enough, since changing it must not cause a
  // render.
  const routedFor = useRef<string | null>(null);
  useEffect(() => {
    if (!pathname.includes('/login') || !navigatorReady) return;
    if (typeof token !== 'string' || token === '') {
      // Losing the token clears the memory, so signing in again routes again, even with an equal
      // token.
      routedFor.current = null;
      return;
    }
    if (routedFor.current === token) return;
    // Set before the wait for the layouts: if the effect reruns meanwhile, the check above returns
    // and no second navigation is queued.
    routedFor.current = token;
    // `replace`: back must not return to the sign-in screen while signed in. The signed-in
    // layouts must be there before the address leads into them (a no-op on the phone).
    afterLayoutsLoad(() => {
      // The token may have changed or gone while the layouts loaded, in which case this navigation
      // is dropped. The profile is read here, not earlier, so the route follows its newest form.
      if (routedFor.current === token) router.replace(routeAfterSignIn(stateRef.current.userProfile));
    });
  }, [token, state.isSuccess, navigatorReady, pathname, router]);

  // ---- first display -----------------------------------------------------------------

  useEffect(() => {
    // Callbacks are read through the ref, so new props do not repeat these steps; they belong to
    // the first display.
    const p = propsRef.current;
    p.initializeLogin();
    // Storage failures are only logged, so they do not hold up the sign-in.
    AsyncStorage.setItem(StorageKeys.alreadyLaunched, 'false').catch(() => log.warn('could not write alreadyLaunched'));
    p.fetchConfig({ userInfo: stateRef.current.userProfile, resetLang: false });
    AsyncStorage.removeItem(StorageKeys.lastCVUpdate).catch(() => log.warn('could not remove lastCVUpdate'));
    // Checks the config already held at mount, without waiting for the fetch started above.
    checkForceUpdate(stateRef.current.configData);
    // Whoever signed in with Google or Facebook before must not be signed in again silently.
    const profileToken = stateRef.current.userProfile?.token;
    // With a token present the provider sessions are left alone, since the user is still signed
    // in.
    if (typeof profileToken !== 'string' || profileToken === '') {
      void endProviderSessions(googleSignIn, facebookSignIn, log.warn);
    }
    markFirstScreenDrawn();
  }, [propsRef]);

  // A code was sent (or sent again): the first box takes the focus for the digits.
  useEffect(() => {
    // Depending on the count as well as the mode brings the focus back after a resend, when the
    // form is already open.
    if (state.displayMode && state.requestCount > 0) OTPRefs.current[0]?.focus();
  }, [state.displayMode, state.requestCount]);

  // ---- pending-check dots ------------------------------------------------------------

  useEffect(() => {
    if (!state.OTPLoading) return undefined;
    // Every 300 ms the last shade moves to the front: white, DC, A8 becomes A8, white, DC, and
    // after three steps, 900 ms, the row is back where it began. Reading the ref matters because
    // the interval outlives the render that started it.
    const id = setInterval(() => {
      const [a, b, c] = stateRef.current.dotColors;
      update({ dotColors: [c, a, b] });
    }, DOT_STEP_MS);
    // Clears the interval when the check ends or the screen goes, so two intervals cannot rotate
    // the dots at once.
    return () => clearInterval(id);
  }, [state.OTPLoading, update]);

  // ---- entry form ----------------------------------------------------------------------

  const onChangeEmail = (text: string) => {
    // Validity is worked out on each keystroke, but the error mark is only removed here;
    // `handleBlurEmail` sets it again.
    update({ email: text, emailEnable: validateEmail(text), showErrorMessageEmail: false });
  };

  const onChangeNumber = (text: string) => {
    // The digits decide validity while the formatted text is stored for display, so later readers
    // turn it back with `mobileDigitsOfShown`.
    const { digits, display } = readMobileInput(text);
    update({ mobileNumber: display, mobileEnable: validateMobileNumber(digits), showErrorMessageMobile: false });
  };

  const scrollToTopSoon = () => {
    // The ref is read when the timer fires, by which time the code form has normally replaced the
    // entry form.
    later(() => scrollRef.current?.scrollTo({ y: 0, animated: true }), SCROLL_TOP_DELAY_MS);
  };

  const handleBlurEmail = () => {
    // Called first by the email submit handler. It checks whichever form is open: the address on
    // the entry form, or the length of the code on the code form, where "123" sets the error and
    // "4321" clears it.
    const s = stateRef.current;
    if (s.displayMode) update({ showErrorMessageOTP: s.verifyCode.length !== CODE_LENGTH });
    else update({ showErrorMessageEmail: !validateEmail(s.email) });
  };

  const handleBlurMobile = () => {
    const s = stateRef.current;
    // The mobile flow keeps its code in `verifyNumber`, apart from the email flow's `verifyCode`.
    if (s.displayMode) update({ showErrorMessageOTP: s.verifyNumber.length !== CODE_LENGTH });
    else update({ showErrorMessageMobile: !validateMobileNumber(mobileDigitsOfShown(s.mobileNumber)) });
  };

  // Serves the buttons of both forms. On the entry form it requests a code and opens the code form
  // without waiting for the answer; on the code form it sends the typed code for checking.
  const onPressLoginEmail = () => {
    handleBlurEmail();
    // Read after the blur check, which has just replaced the state object.
    const s = stateRef.current;
    if (!s.emailEnable || s.email === '') return;
    if (!s.displayMode) {
      // Clearing the mobile entry makes email the running flow. The pending flag is set before the
      // request goes out, so it is already in the state when the answer is merged.
      update({
        displayMode: true, mobileEnable: false, mobileNumber: '', OTPLoading: false, otpValues: EMPTY_BOXES,
        showErrorMessageOTP: false, codeRequestPending: true, resendPending: false,
      });
      scrollToTopSoon();
      propsRef.current.loginWithEmail({ userProfile: s.userProfile, email: emailPayload(s.email) });
      return;
    }
    // The username comes with the answer to the code request. Until then a submit only checks the
    // code's length and sends nothing.
    const username = propsRef.current.username;
    if (username && s.verifyCode.length === CODE_LENGTH) {
      // Starts the dots; they run until a store answer or a code-check reaction switches the flag
      // off.
      update({ OTPLoading: true });
      propsRef.current.verifyEmail({ userProfile: s.userProfile, username, code: s.verifyCode });
    }
  };

  // The mobile counterpart of `onPressLoginEmail`, with the same two stages plus a prefix check
  // before a code is requested.
  const onPressLoginMobile = () => {
    handleBlurMobile();
    const s = stateRef.current;
    const digits = mobileDigitsOfShown(s.mobileNumber);
    if (!s.mobileEnable || digits === '') return;
    if (!s.displayMode) {
      // An unsupported prefix stops here with an alert, before any state changes, so the entry
      // form stays open with the number as typed.
      if (isUnsupportedPrefix(digits)) {
        Alert.alert(Strings.error_title, Strings.contact_number_not_supported_title);
        return;
      }
      // Clearing `emailEnable` is what marks the mobile flow; left true, the code form would show
      // the email address and store the digits in `verifyCode`.
      update({
        displayMode: true, emailEnable: false, email: '', OTPLoading: false, otpValues: EMPTY_BOXES,
        showErrorMessageOTP: false, codeRequestPending: true, resendPending: false,
      });
      scrollToTopSoon();
      propsRef.current.loginWithMobile({ userProfile: s.userProfile, mobileNumber: mobileContact(digits) });
      return;
    }
    const username = propsRef.current.username;
    if (username && s.verifyNumber.length === CODE_LENGTH) {
      update({ OTPLoading: true });
      propsRef.current.verifyMobile({ userProfile: s.userProfile, username, code: s.verifyNumber });
    }
  };

  // ---- code form ----------------------------------------------------------------------

  const onChangeBox = (text: string, index: number) => {
    const s = stateRef.current;
    // The helper receives the box's whole new text, which may hold several digits when a code is
    // pasted, and returns the new boxes, the joined code and the box to focus next.
    const change = handleTextChange(s.otpValues, text, index);
    if (change.ignored) {
      // A new copy re-renders the box, which puts its old text back.
      update({ otpValues: [...s.otpValues] });
      return;
    }
    // The boxes and the joined code are stored together, so a submit sends what is on screen.
    // Typing also removes the wrong-code mark.
    update({
      otpValues: change.boxes,
      ...(s.emailEnable ? { verifyCode: change.code } : { verifyNumber: change.code }),
      showErrorMessageOTP: false,
    });
    // A null target leaves the focus where it is.
    if (change.focus !== null) OTPRefs.current[change.focus]?.focus();
  };

  const onBackspace = (index: number) => {
    // The helper chooses the target from the boxes as they stand before any change; null means the
    // focus does not move.
    const target = focusAfterBackspace(stateRef.current.otpValues, index);
    if (target !== null) OTPRefs.current[target]?.focus();
  };

  const onPressResendCode = () => {
    const s = stateRef.current;
    const p = propsRef.current;
    // Both flags are set before the request is sent. `resendPending` sets this request apart from
    // the first one, where it is false.
    update({ codeRequestPending: true, resendPending: true });
    if (s.emailEnable) {
      p.loginWithEmail({ userProfile: s.userProfile, email: emailPayload(s.email) });
    } else {
      p.loginWithMobile({ userProfile: s.userProfile, mobileNumber: mobileContact(s.mobileNumber) });
    }
  };

  const onPressBack = () => {
    // Must be read before the update, which clears `emailEnable`; the reset call at the end still
    // needs to know which flow was left.
    const email = stateRef.current.emailEnable;
    update({
      ...(email
        ? { emailEnable: false, email: '', verifyCode: '' }
        : { mobileEnable: false, mobileNumber: '', verifyNumber: '' }),
      showErrorMessageOTP: false,
      otpValues: EMPTY_BOXES,
      displayMode: false,
      codeRequestPending: false,
      resendPending: false,
    });
    // The local state is already back on the entry form; this lets the store drop its side of the
    // same flow.
    if (email) propsRef.current.resetEmail();
    else propsRef.current.resetMobile();
  };

  const onFormLayout = (_event: LayoutChangeEvent) => {
    // Measured in window coordinates because the banner is placed outside the scroll view. Where
    // the method is missing nothing happens, and non-finite values are ignored, so the banner
    // keeps its last known or fallback place.
    formRef.current?.measureInWindow?.((_x, y, _w, h) => {
      if (Number.isFinite(y) && Number.isFinite(h)) setFormBottom(y + h);
    });
  };

  // ---- drawing ----------------------------------------------------------------------

  const tall = height > TALL_MIN_HEIGHT;
  const japaneseUi = isJapaneseUi(Strings.getLanguage());

  const fieldTheme = {
    field: styles.fieldWrap,
    labelRow: styles.labelRow,
    label: styles.label,
    box: styles.field,
    boxError: styles.fieldError,
  };

  // Touches pass through the bubble, so it cannot block the field it covers.
  const renderBubble = (text: string) => (
    <View style={styles.bubble} pointerEvents="none" accessibilityRole="alert">
      <View style={styles.bubbleBody}>
        <Text style={styles.bubbleText}>{text}</Text>
      </View>
      <View style={styles.bubbleArrow} />
    </View>
  );

  const renderDivider = () => (
    <View style={styles.divider}>
      <View style={styles.dividerLine} />
      <View style={styles.dividerCircle}>
        <Text style={styles.dividerText}>or</Text>
      </View>
      <View style={styles.dividerLine} />
    </View>
  );

  // Called as a plain function rather than mounted as a component: a component defined inside
  // Login would be a new type on each render, and its inputs would remount and lose focus while
  // typing.
  const renderEntryForm = () => (
    <View>
      <Text style={styles.title} role="heading" accessibilityRole="header">
        {Strings.sign_in_title}
      </Text>
      {height > INFO_BOX_MIN_HEIGHT ? (
        <View style={styles.infoBox} testID="loginInfoBox">
          <Text style={styles.infoBullet}>{'\u2022'}</Text>
          {japaneseUi ? (
            <Text style={styles.infoText}>
              アカウントをお持ちの方は、過去に登録したメール、電話番号でログインして下さい。
            </Text>
          ) : (
            <Text style={styles.infoText}>
              {'If you\u2019re a returning user, please '}
              <Text style={styles.infoBold}>Sign In</Text>
              {' using the same Sign In method you used previously.'}
            </Text>
          )}
        </View>
      ) : null}

      <FormField
        label={Strings.email_placeholder}
        error={state.showErrorMessageEmail}
        theme={fieldTheme}
        notice={state.showErrorMessageEmail ? renderBubble(Strings.invalid_email) : null}
      >
        <Image source={require('@/assets/images/email-icon.png')} style={styles.fieldIcon} />
        <TextInput
          id="emailInput"
          testID="emailInput"
          accessibilityLabel={Strings.email_placeholder}
          style={styles.input}
          value={state.email}
          placeholder={Strings.email_title}
          placeholderTextColor={Palette.greyA0}
          keyboardType="email-address"
          autoComplete="email"
          textContentType="emailAddress"
          autoCapitalize="none"
          autoCorrect={false}
          returnKeyType="send"
          onChangeText={onChangeEmail}
          onSubmitEditing={onPressLoginEmail}
        />
      </FormField>
      <TouchableOpacity id="emailInputBtn" testID="emailInputBtn" accessibilityRole="button" style={styles.button} onPress={onPressLoginEmail}>
        <Text style={styles.buttonText}>{Strings.action_send_verfication_code}</Text>
      </TouchableOpacity>

      {renderDivider()}

      <FormField
        label={Strings.mobile_placeholder}
        error={state.showErrorMessageMobile}
        theme={fieldTheme}
        notice={state.showErrorMessageMobile ? renderBubble(Strings.invalid_mobile) : null}
      >
        <Image source={require('@/assets/images/phone-icon.png')} style={styles.fieldIcon} />
        <Text style={styles.countryCode}>+81</Text>
        <TextInput
          id="mobileInput"
          testID="mobileInput"
          accessibilityLabel={Strings.mobile_placeholder}
          style={styles.input}
          value={state.mobileNumber}
          placeholder=""
          keyboardType="phone-pad"
          inputMode="tel"
          autoComplete="tel"
          textContentType="telephoneNumber"
          returnKeyType="send"
          onChangeText={onChangeNumber}
          onSubmitEditing={onPressLoginMobile}
        />
      </FormField>
      <TouchableOpacity id="mobileInputBtn" testID="mobileInputBtn" accessibilityRole="button" style={styles.button} onPress={onPressLoginMobile}>
        <Text style={styles.buttonText}>{Strings.action_send_verfication_code}</Text>
      </TouchableOpacity>

      {renderDivider()}

      <Text style={styles.note}>{Strings.dont_have_jp_number}</Text>
      {tall ? <Text style={styles.socialCaption}>{Strings.social_signin}</Text> : null}
      <View style={styles.socialRow}>
        <GoogleHookWrapper loginWithGoogle={props.loginWithGoogle} userProfile={state.userProfile} />
        <FacebookHookWrapper loginWithFacebook={props.loginWithFB} userProfile={state.userProfile} />
      </View>
      <Text testID="skipLogin" style={styles.skip} {...inAppLink('/limited-jobs', () => router.push('/limited-jobs'))}>
        {Strings.action_skip_login}
      </Text>
      <Text style={styles.terms}>
        {'By signing in you are agreeing to our '}
        <Text
          testID="termsLink"
          style={styles.termsLink}
          {...inAppLink('/terms-and-conditions', () => router.push('/terms-and-conditions'))}
        >
          Terms of Service and Privacy Policy
        </Text>
        .
      </Text>
    </View>
  );

  const renderCodeForm = () => {
    // The flag cannot change through typing here, since the address fields are not drawn on this
    // form.
    const emailFlow = state.emailEnable;
    // The mobile number is shown as bare digits, without the display formatting of the entry
    // field.
    const address = emailFlow ? state.email : mobileDigitsOfShown(state.mobileNumber);
    return (
      <View>
        <Text style={styles.title} role="heading" accessibilityRole="header">
          {Strings.verification_code_title}
        </Text>
        <Text style={styles.sentText}>
          {Strings.verification_code_sent_1}
          <Text testID="codeAddress" style={styles.sentAddress} numberOfLines={1}>
            {address}
          </Text>
          {Strings.verification_code_sent_2}
          {'\n'}
          {Strings.verification_code_sent_3}
        </Text>
        <View style={styles.changeRow}>
          <Text style={styles.changeText}>{emailFlow ? Strings.change_email : Strings.change_mobile}</Text>
          <TouchableOpacity testID="codeBackBtn" accessibilityRole="button" style={styles.backButton} onPress={onPressBack}>
            <Text style={styles.backText}>{Strings.action_back}</Text>
          </TouchableOpacity>
        </View>
        <CodeBoxes
          values={state.otpValues}
          error={state.showErrorMessageOTP}
          inputRefs={OTPRefs}
          onChangeBox={onChangeBox}
          onBackspace={onBackspace}
        />
        {state.showErrorMessageOTP ? (
          <Text testID="wrongCode" style={styles.wrongCode} accessibilityRole="alert">
            incorrect verification code
          </Text>
        ) : null}
        <View style={styles.submitWrap}>
          <TouchableOpacity
            id="mobileVerifyBtn"
            testID="mobileVerifyBtn"
            accessibilityRole="button"
            style={[styles.button, state.OTPLoading && styles.buttonBusy]}
            onPress={emailFlow ? onPressLoginEmail : onPressLoginMobile}
          >
            {state.OTPLoading ? (
              <View style={styles.dots} accessibilityRole="progressbar" accessibilityLabel={Strings.a11y_checking_code}>
                {state.dotColors.map((color, i) => (
                  <View key={i} style={[styles.dot, { backgroundColor: color }]} />
                ))}
              </View>
            ) : (
              <Text style={styles.buttonText}>{Strings.action_submit}</Text>
            )}
          </TouchableOpacity>
        </View>
        <View style={styles.resendRow}>
          <Text style={styles.changeText}>Not received yet?</Text>
          <Text testID="resendCode" style={styles.resendText} role="button" onPress={onPressResendCode}>
            {Strings.action_resend_verification_code}
          </Text>
        </View>
      </View>
    );
  };

  // Until the form is measured, the banner sits 120 above the bottom: 680 in a window of 800.
  // Afterwards it follows the form but stays in the window: a form ending at 500 gives min(580,
  // 776) - 48 = 532, and one ending at 760 gives 776 - 48 = 728.
  const bannerTop = formBottom === null ? height - 120 : Math.min(formBottom + 80, height - 24) - 48;
  // Mounted for the whole code form but transparent until `showBanner` raises its opacity; touches
  // go through it either way.
  const banner = state.displayMode ? (
    <Animated.View
      testID="codeSentBanner"
      pointerEvents="none"
      style={[styles.banner, { top: bannerTop, opacity: bannerOpacity }]}
    >
      <Text style={styles.bannerText}>
        {"We've sent a new verification code to your "}
        {state.emailEnable ? 'email' : 'mobile number'}.
      </Text>
    </Animated.View>
  ) : null;

  // The banner is handed to the wrapper instead of the scroll view, so it does not move with the
  // content. Letting handled taps through means a button reacts to the first press while the
  // keyboard is open.
  return (
    <BackgroundWrapper hasBackground currentScreen="login" floatingComponents={banner}>
      <ScrollView
        ref={scrollRef}
        style={styles.scroll}
        keyboardShouldPersistTaps="handled"
        testID={state.displayMode ? 'codeForm' : 'entryForm'}
      >
        <View ref={formRef} style={styles.form} onLayout={onFormLayout}>
          {state.displayMode ? renderCodeForm() : renderEntryForm()}
        </View>
      </ScrollView>
    </BackgroundWrapper>
  );
}


