// The panel's change of e-mail address or mobile number as a pure step machine: each event
// gives the field's next state and the calls to make (the change request, its watchdog, the
// wait before the code dialog). The panel only feeds events in; the code dialog itself
// (digits, check, its own closing delay) reports back with "confirmed" or "closed".
import type { ProfileParam } from '@/api/types';
import { validateEmail, validateMobileNumber } from '@/utils/validators';

import { groupMobile, isStoredMobile, mobileContact, mobileDigitsOfShown, seedMobile } from '@/utils/mobileNumber';

export type ContactKind = 'E' | 'M';

/** idle → sending (progress modal) → waiting (600 ms) → code (dialog open) → idle */
export type ContactPhase = 'idle' | 'sending' | 'waiting' | 'code';

/** The failure shown after a refused change: the in-use popup only for the backend's in-use answer. */
export type ContactFailure = 'none' | 'inUse' | 'generic';

export interface ContactState {
  kind: ContactKind;
  /** the field's text: the lower-cased address, or the grouped digits */
  text: string;
  error: boolean;
  /** the change was confirmed by its code in this panel */
  saved: boolean;
  phase: ContactPhase;
  /** the running request; answers and timers of another ticket are stale */
  ticket: number;
  /** what the code dialog confirms: the address, or the digits without spaces */
  target: string;
  failure: ContactFailure;
}

export type ContactEvent =
  | { type: 'typed'; text: string }
  /** the field lost focus; `stored` is the profile's `email` or `mobileNumber` */
  | { type: 'left'; stored: unknown }
  | { type: 'accepted'; ticket: number }
  | { type: 'refused'; ticket: number; inUse: boolean; stored: unknown }
  | { type: 'timedOut'; ticket: number; stored: unknown }
  | { type: 'waited'; ticket: number }
  | { type: 'confirmed' }
  | { type: 'closed'; stored: unknown }
  | { type: 'failureShown' };

export type ContactEffect =
  | { type: 'request'; ticket: number; param: ProfileParam }
  | { type: 'watchdog'; ticket: number; ms: number }
  | { type: 'cancelWatchdog'; ticket: number }
  | { type: 'wait'; ticket: number; ms: number };

export interface ContactTransition {
  state: ContactState;
  effects: ContactEffect[];
}

/** Before the code dialog opens, after the progress modal has gone. */
export const CODE_DIALOG_DELAY_MS = 600;
/** A change request without an answer by then counts as failed. */
export const CHANGE_REQUEST_TIMEOUT_MS = 30000;

export function storedText(kind: ContactKind, stored: unknown): string {
  if (kind === 'M') return seedMobile(stored);
  return typeof stored === 'string' ? stored : '';
}

export function initialContactState(kind: ContactKind, stored: unknown): ContactState {
  return { kind, text: storedText(kind, stored), error: false, saved: false, phase: 'idle', ticket: 0, target: '', failure: 'none' };
}

function normalised(kind: ContactKind, text: string): string {
  return kind === 'E' ? text.replace(/\s/g, '').toLowerCase() : groupMobile(text);
}

function valid(kind: ContactKind, text: string): boolean {
  return kind === 'E' ? validateEmail(text) : validateMobileNumber(mobileDigitsOfShown(text));
}

/** Whether the field holds the stored value, so leaving it sends nothing. */
function holdsStored(kind: ContactKind, text: string, stored: unknown): boolean {
  return kind === 'E' ? text === stored : isStoredMobile(text, stored);
}

const none = (state: ContactState): ContactTransition => ({ state, effects: [] });

export function contactStep(state: ContactState, event: ContactEvent): ContactTransition {
  switch (event.type) {
    case 'typed': {
      if (state.phase !== 'idle') return none(state);
      const text = normalised(state.kind, typeof event.text === 'string' ? event.text : '');
      // Typing only ever clears the error; leaving the field sets it.
      return none({ ...state, text, error: state.error && !valid(state.kind, text) });
    }
    case 'left': {
      // Opening the progress modal or the dialog takes the focus away: not a new leave.
      if (state.phase !== 'idle') return none(state);
      if (holdsStored(state.kind, state.text, event.stored)) return none(state);
      if (!valid(state.kind, state.text)) return none({ ...state, error: true });
      const ticket = state.ticket + 1;
      const digits = mobileDigitsOfShown(state.text);
      const param: ProfileParam = state.kind === 'E' ? { email: state.text, new_email: true } : { contact_num: mobileContact(digits) };
      return {
        state: { ...state, error: false, phase: 'sending', ticket, target: state.kind === 'E' ? state.text : digits, failure: 'none' },
        effects: [{ type: 'request', ticket, param }, { type: 'watchdog', ticket, ms: CHANGE_REQUEST_TIMEOUT_MS }],
      };
    }
    case 'accepted': {
      if (state.phase !== 'sending' || event.ticket !== state.ticket) return none(state);
      return {
        state: { ...state, phase: 'waiting' },
        effects: [{ type: 'cancelWatchdog', ticket: state.ticket }, { type: 'wait', ticket: state.ticket, ms: CODE_DIALOG_DELAY_MS }],
      };
    }
    case 'refused':
    case 'timedOut': {
      if (state.phase !== 'sending' || event.ticket !== state.ticket) return none(state);
      const failure: ContactFailure = event.type === 'refused' && event.inUse ? 'inUse' : 'generic';
      return {
        state: { ...state, phase: 'idle', text: storedText(state.kind, event.stored), error: false, failure },
        effects: event.type === 'refused' ? [{ type: 'cancelWatchdog', ticket: state.ticket }] : [],
      };
    }
    case 'waited':
      if (state.phase !== 'waiting' || event.ticket !== state.ticket) return none(state);
      return none({ ...state, phase: 'code' });
    case 'confirmed':
      if (state.phase !== 'code') return none(state);
      return none({ ...state, phase: 'idle', saved: true });
    case 'closed':
      if (state.phase !== 'code') return none(state);
      // An unconfirmed number goes back to the stored one; an address stays as typed.
      return none({ ...state, phase: 'idle', text: state.kind === 'M' ? storedText('M', event.stored) : state.text });
    case 'failureShown':
      return none({ ...state, failure: 'none' });
    default:
      return none(state);
  }
}
