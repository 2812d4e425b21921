// The code dialog's steps: digit entry (the sign-in's four-box rule), Submit and the check's
// outcome. Pure, so the dialog only feeds it events and runs what it asks for.
import { EMPTY_BOXES, handleTextChange, type CodeBoxes } from '../login/codeEntry';

export type ContactKind = 'E' | 'M';

export interface VerifyState {
  digits: CodeBoxes;
  /** the four boxes joined */
  code: string;
  /** the red rings and the "incorrect verification code" line */
  error: boolean;
  /** a code check is under way */
  checking: boolean;
}

export const VERIFY_INITIAL: VerifyState = { digits: EMPTY_BOXES, code: '', error: false, checking: false };

/** A box's new text; `focus` is the box to focus next, or null. */
export function boxChanged(state: VerifyState, text: string, index: number): { state: VerifyState; focus: number | null } {
  const change = handleTextChange(state.digits, text, index);
  if (change.ignored) return { state, focus: null };
  return { state: { ...state, digits: change.boxes, code: change.code, error: false }, focus: change.focus };
}

/**
 * Submit: a code of another length than four sets the error and sends nothing; a Submit
 * while a check runs is ignored, so one code is never checked twice at once.
 */
export function submitted(state: VerifyState): { state: VerifyState; check: string | null } {
  if (state.checking) return { state, check: null };
  if (state.code.length !== 4) return { state: { ...state, error: true }, check: null };
  return { state: { ...state, error: false, checking: true }, check: state.code };
}

/** A refused code or a failed check: the error mark; the digits stay. */
export function checkFailed(state: VerifyState): VerifyState {
  return { ...state, checking: false, error: true };
}

export function checkSucceeded(state: VerifyState): VerifyState {
  return { ...state, checking: false, error: false };
}

