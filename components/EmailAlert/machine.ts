// The e-mail capture's steps as a pure state machine: each event gives the next state and
// the calls to make (host handlers, focus moves). The component only feeds events in.
import type { ErrorInfo } from '@/api/types';
import { validateEmail } from '@/utils/validators';
import { EMPTY_BOXES, focusAfterBackspace, handleTextChange, type CodeBoxes } from '../login/codeEntry';

export const RESEND_SECONDS = 20;
export const TICK_MS = 1000;

export interface EmailAlertState {
  email: string;
  isValidEmail: boolean;
  isValidCode: boolean;
  /** the code step is reached */
  isVerifyPressed: boolean;
  /** the address is confirmed (done step) */
  isVerifyComplete: boolean;
  resendTimer: number;
  resendTimerRunning: boolean;
  code: string;
  otpValues: CodeBoxes;
  isCodeResent: boolean;
  /** a request is under way: Submit is ignored and the inputs are locked */
  loading: boolean;
}

/** The `mycv` values the capture follows; each is null or the time of the last such outcome. */
export interface EmailStoreFlags {
  updateEmailSuccess: unknown;
  updateEmailFailed: unknown;
  verifyEmailSuccess: unknown;
  verifyEmailFailed: unknown;
  error: ErrorInfo | null | undefined;
}

export type EmailStep = 'email' | 'code' | 'done';

export type EmailAlertEvent =
  | { type: 'emailChange'; text: string }
  | { type: 'submitEmail' }
  | { type: 'codeChange'; index: number; text: string }
  | { type: 'backspace'; index: number }
  | { type: 'submitCode' }
  | { type: 'back' }
  | { type: 'resend' }
  | { type: 'tick' }
  | { type: 'storeFlags'; previous: EmailStoreFlags; next: EmailStoreFlags };

export type EmailAlertEffect =
  | { type: 'requestOTP'; email: string }
  | { type: 'verify'; code: string }
  | { type: 'skip' }
  | { type: 'focus'; index: number };

export interface Transition {
  state: EmailAlertState;
  effects: EmailAlertEffect[];
}

export function initialEmailAlertState(profileEmail: unknown): EmailAlertState {
  return {
    email: typeof profileEmail === 'string' ? profileEmail : '',
    isValidEmail: true,
    isValidCode: true,
    isVerifyPressed: false,
    isVerifyComplete: false,
    resendTimer: RESEND_SECONDS,
    resendTimerRunning: false,
    code: '',
    otpValues: EMPTY_BOXES,
    isCodeResent: false,
    loading: false,
  };
}

export function stepOf(state: EmailAlertState): EmailStep {
  if (state.isVerifyComplete) return 'done';
  return state.isVerifyPressed ? 'code' : 'email';
}

/** "00:" and the seconds as two digits. */
export function countdownText(seconds: number): string {
  const s = Number.isFinite(seconds) ? Math.max(0, Math.floor(seconds)) : 0;
  return `00:${s < 10 ? `0${s}` : String(s)}`;
}

const FLAG_ORDER = ['updateEmailSuccess', 'updateEmailFailed', 'verifyEmailSuccess', 'verifyEmailFailed', 'error'] as const;

/** The store values that differ from the last seen ones; a change to null counts. */
export function changedFlags(previous: EmailStoreFlags, next: EmailStoreFlags): (keyof EmailStoreFlags)[] {
  return FLAG_ORDER.filter((key) => !Object.is(previous[key], next[key]));
}

const clearedCode = {
  code: '',
  otpValues: EMPTY_BOXES,
  isValidCode: true,
} as const;

const none = (state: EmailAlertState): Transition => ({ state, effects: [] });

export function emailAlertStep(state: EmailAlertState, event: EmailAlertEvent): Transition {
  switch (event.type) {
    case 'emailChange': {
      if (state.loading) return none(state);
      const text = typeof event.text === 'string' ? event.text : '';
      // A marked field is checked again at each keystroke; an unmarked one only by Submit.
      return none({ ...state, email: text, isValidEmail: state.isValidEmail || validateEmail(text) });
    }
    case 'submitEmail': {
      if (state.loading) return none(state);
      const valid = validateEmail(state.email);
      const next = { ...state, isValidEmail: valid, loading: valid };
      return { state: next, effects: valid ? [{ type: 'requestOTP', email: state.email }] : [] };
    }
    case 'codeChange': {
      if (state.loading) return none(state);
      const change = handleTextChange(state.otpValues, event.text, event.index);
      if (change.ignored) return none(state);
      const next = { ...state, otpValues: change.boxes, code: change.code, isValidCode: true };
      return { state: next, effects: change.focus === null ? [] : [{ type: 'focus', index: change.focus }] };
    }
    case 'backspace': {
      const focus = focusAfterBackspace(state.otpValues, event.index);
      return { state, effects: focus === null ? [] : [{ type: 'focus', index: focus }] };
    }
    case 'submitCode': {
      if (state.loading) return none(state);
      const valid = state.code.length === 4;
      const next = { ...state, isValidCode: valid, loading: valid };
      return { state: next, effects: valid ? [{ type: 'verify', code: state.code }] : [] };
    }
    case 'back':
      return none({
        ...state,
        ...clearedCode,
        isVerifyPressed: false,
        isVerifyComplete: false,
        isCodeResent: false,
        resendTimer: RESEND_SECONDS,
        resendTimerRunning: false,
      });
    case 'resend': {
      if (state.resendTimerRunning) return none(state);
      const next = { ...state, ...clearedCode, resendTimerRunning: true, isCodeResent: true, loading: true };
      return { state: next, effects: [{ type: 'requestOTP', email: state.email }] };
    }
    case 'tick': {
      if (!state.resendTimerRunning) return none(state);
      if (state.resendTimer <= 0) {
        const next = { ...state, resendTimerRunning: false, resendTimer: RESEND_SECONDS };
        return { state: next, effects: state.isVerifyComplete ? [{ type: 'skip' }] : [] };
      }
      return none({ ...state, resendTimer: state.resendTimer - 1 });
    }
    case 'storeFlags': {
      let next = state;
      for (const flag of changedFlags(event.previous, event.next)) {
        if (flag === 'updateEmailSuccess') next = { ...next, isVerifyPressed: true, loading: false };
        else if (flag === 'updateEmailFailed') next = { ...next, isValidEmail: false, loading: false };
        // The short countdown leads on to the host between 1 and 2 s after the success.
        else if (flag === 'verifyEmailSuccess') next = { ...next, isVerifyComplete: true, resendTimer: 1, resendTimerRunning: true, loading: false };
        else if (flag === 'verifyEmailFailed') next = { ...next, isValidCode: false, loading: false };
        else next = { ...next, loading: false };
      }
      return none(next);
    }
    default:
      return none(state);
  }
}
