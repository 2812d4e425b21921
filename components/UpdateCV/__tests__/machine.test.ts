/*
 * Checks `contactStep`, the state machine behind the e-mail and mobile fields, as plain data
 * without rendering, timers or network. Tests feed events in order through `run` and compare the
 * last state and the effects gathered on the way. A successful change goes from idle through
 * sending, waiting and code back to idle, and its ticket ties answers and timers to the request
 * they belong to. The last two blocks put both kinds through the same situations, because e-mail
 * and mobile clean, validate and restore their text differently.
 */
import { mobileContact } from '@/utils/mobileNumber';

import { CHANGE_REQUEST_TIMEOUT_MS, CODE_DIALOG_DELAY_MS, contactStep, type ContactEvent, type ContactState, initialContactState } from '../machine';

/**
 * Feeds each event the state left by the one before and joins the effects of all steps in order.
 * `effects[0]` is therefore the first effect of the whole run, not of its last event.
 */
function run(state: ContactState, ...events: ContactEvent[]) {
  let current = state;
  const effects = [];
  for (const event of events) {
    const step = contactStep(current, event);
    current = step.state;
    effects.push(...step.effects);
  }
  return { state: current, effects };
}

const STORED_MAIL = 'old@example.com';
/**
 * Country code, dash, then the ten digits without the trunk 0. The dash matters, since a stored
 * number without one seeds an empty field.
 */
const STORED_MOBILE = '+81-9012345678';

describe('e-mail change', () => {
  // Shared by the tests of this block, so a step has to return a new state and must not change the
  // one it was given.
  const start = initialContactState('E', STORED_MAIL);

  it('typing keeps the address without spaces and in lower case, and never sets the error', () => {
    const { state } = run(start, { type: 'typed', text: ' New@Example.COM ' });
    expect(state).toMatchObject({ text: 'new@example.com', error: false });
    expect(run(start, { type: 'typed', text: 'not-an-address' }).state.error).toBe(false);
  });

  it('leaving with the stored address sends nothing', () => {
    // The state has to come back equal to `start` as a whole, so a leave without a change uses up
    // no ticket either.
    expect(run(start, { type: 'left', stored: STORED_MAIL })).toEqual({ state: start, effects: [] });
  });

  it('leaving with an invalid address sets the error; typing a valid one clears it before leaving', () => {
    // The address is judged on leaving: `nope` sets the error then, and no request goes out with
    // it.
    const invalid = run(start, { type: 'typed', text: 'nope' }, { type: 'left', stored: STORED_MAIL });
    expect(invalid.state.error).toBe(true);
    expect(invalid.effects).toEqual([]);
    expect(run(invalid.state, { type: 'typed', text: 'ok@example.com' }).state.error).toBe(false);
  });

  it('a valid change: request and watchdog, then 600 ms after the answer the dialog, then the mark on confirmation', () => {
    const sent = run(start, { type: 'typed', text: 'new@example.com' }, { type: 'left', stored: STORED_MAIL });
    // The first request takes ticket 1. The request and its watchdog carry the same number, so
    // whichever ends first can be matched to this change.
    expect(sent.state).toMatchObject({ phase: 'sending', ticket: 1, target: 'new@example.com' });
    expect(sent.effects).toEqual([
      { type: 'request', ticket: 1, param: { email: 'new@example.com', new_email: true } },
      { type: 'watchdog', ticket: 1, ms: CHANGE_REQUEST_TIMEOUT_MS },
    ]);
    // The input's blur while the progress modal opens is no second leave.
    expect(run(sent.state, { type: 'left', stored: STORED_MAIL }).effects).toEqual([]);
    // An accepted answer has to stop the watchdog first, or the time limit could still end a
    // change that went through. The dialog opens only when the wait for the same ticket is over.
    const accepted = run(sent.state, { type: 'accepted', ticket: 1 });
    expect(accepted.state.phase).toBe('waiting');
    expect(accepted.effects).toEqual([{ type: 'cancelWatchdog', ticket: 1 }, { type: 'wait', ticket: 1, ms: CODE_DIALOG_DELAY_MS }]);
    const code = run(accepted.state, { type: 'waited', ticket: 1 });
    expect(code.state.phase).toBe('code');
    const done = run(code.state, { type: 'confirmed' });
    expect(done.state).toMatchObject({ phase: 'idle', saved: true, text: 'new@example.com' });
  });

  it('closing the dialog unconfirmed keeps the new address, unmarked; leaving again sends again', () => {
    const code = run(start, { type: 'typed', text: 'new@example.com' }, { type: 'left', stored: STORED_MAIL }, { type: 'accepted', ticket: 1 }, { type: 'waited', ticket: 1 });
    // Closing without a code is not a failure for e-mail: the new address stays in the field
    // without its mark. The mobile field goes back to the stored number instead.
    const closed = run(code.state, { type: 'closed', stored: STORED_MAIL });
    expect(closed.state).toMatchObject({ phase: 'idle', saved: false, error: false, text: 'new@example.com' });
    // The kept address still differs from the stored one, so leaving counts as a new change and
    // gets ticket 2.
    const again = run(closed.state, { type: 'left', stored: STORED_MAIL });
    expect(again.effects[0]).toEqual({ type: 'request', ticket: 2, param: { email: 'new@example.com', new_email: true } });
  });

  // A refusal has to cancel the watchdog that is still running. After `timedOut` there is nothing
  // to cancel, because the watchdog itself raised the event, hence the empty effects list.
  it.each([
    ['the in-use answer shows the in-use popup', { type: 'refused', ticket: 1, inUse: true, stored: STORED_MAIL } as ContactEvent, 'inUse', [{ type: 'cancelWatchdog', ticket: 1 }]],
    ['any other refusal shows the generic error', { type: 'refused', ticket: 1, inUse: false, stored: STORED_MAIL } as ContactEvent, 'generic', [{ type: 'cancelWatchdog', ticket: 1 }]],
    ['no answer in 30 s shows the generic error', { type: 'timedOut', ticket: 1, stored: STORED_MAIL } as ContactEvent, 'generic', []],
  ])('%s and puts the stored address back', (_name, event, failure, effects) => {
    const sent = run(start, { type: 'typed', text: 'new@example.com' }, { type: 'left', stored: STORED_MAIL });
    const failed = run(sent.state, event);
    expect(failed.state).toMatchObject({ phase: 'idle', text: STORED_MAIL, failure });
    expect(failed.effects).toEqual(effects);
    // The failure stays in the state until the host says it has been shown. Without this event a
    // popup tied to it would stay up.
    expect(run(failed.state, { type: 'failureShown' }).state.failure).toBe('none');
  });

  it('a refusal without a stored address empties the field', () => {
    const sent = run(initialContactState('E', null), { type: 'typed', text: 'new@example.com' }, { type: 'left', stored: null });
    // With null stored there is no earlier address to return to, so the text becomes empty and the
    // refused address does not stay.
    expect(run(sent.state, { type: 'refused', ticket: 1, inUse: false, stored: null }).state.text).toBe('');
  });

  it('an answer after the watchdog fired, or for an older request, changes nothing', () => {
    const sent = run(start, { type: 'typed', text: 'new@example.com' }, { type: 'left', stored: STORED_MAIL });
    const timedOut = run(sent.state, { type: 'timedOut', ticket: 1, stored: STORED_MAIL });
    // The change has already ended as a failure, so a late acceptance must not open a code dialog
    // for it.
    expect(run(timedOut.state, { type: 'accepted', ticket: 1 })).toEqual({ state: timedOut.state, effects: [] });
    const second = run(timedOut.state, { type: 'typed', text: 'n2@example.com' }, { type: 'left', stored: STORED_MAIL });
    // The machine is busy with ticket 2 here. An answer or an ended wait for ticket 1 must not
    // move the newer request along.
    expect(run(second.state, { type: 'accepted', ticket: 1 }).state.phase).toBe('sending');
    expect(run(second.state, { type: 'waited', ticket: 1 }).state.phase).toBe('sending');
  });
});

describe('mobile change', () => {
  const start = initialContactState('M', STORED_MOBILE);

  it('seeds the stored number grouped; a number without "-" seeds an empty field', () => {
    // Only the part after the dash is used. Ten digits are grouped 901 234 5678, and a stored
    // number that kept its 0 gives eleven, 090 123 45678.
    expect(start.text).toBe('901 234 5678');
    expect(initialContactState('M', '+81-09012345678').text).toBe('090 123 45678');
    expect(initialContactState('M', '09012345678').text).toBe('');
    expect(initialContactState('M', null).text).toBe('');
  });

  it.each([
    ['ten digits not starting with 0', '8011112222', true, '+81-8011112222'],
    ['eleven digits starting with 0, sent without the trunk 0', '080-1111-2222', true, '+81-8011112222'],
    ['pasted with the country code and the trunk 0 in parentheses', '+ 81 (0)80 1111 2222', true, '+81-8011112222'],
    ['ten digits starting with 0', '0801111222', false, null],
    ['nine digits', '801111222', false, null],
    ['empty', '', false, null],
  ])('%s', (_name, typed, accepted, sent) => {
    const left = run(start, { type: 'typed', text: typed }, { type: 'left', stored: STORED_MOBILE });
    // A number is refused by setting the error on leaving, so the error must be the exact opposite
    // of acceptance. `080-1111-2222` has eleven digits and passes, while `0801111222` has ten with
    // a leading 0 and fails.
    expect(left.state.error).toBe(!accepted);
    const request = left.effects.find((e) => e.type === 'request');
    // The second check of `type` narrows the effect, since `param` belongs to the request effect.
    // A run without a request gives null, which is what the refused rows expect.
    expect(request && request.type === 'request' ? request.param : null).toEqual(sent === null ? null : { contact_num: sent });
  });

  it('keeps at most eleven digits, grouped 3 3 rest', () => {
    // The input holds thirteen digits, 0901234567899. The last two are cut off and the remaining
    // eleven are grouped.
    expect(run(start, { type: 'typed', text: '090-1234-567899' }).state.text).toBe('090 123 45678');
  });

  it('leaving with the stored number sends nothing', () => {
    expect(run(start, { type: 'typed', text: '901 234 5678' }, { type: 'left', stored: STORED_MOBILE }).effects).toEqual([]);
  });

  it('the dialog confirms the digits; closing it puts the stored number back', () => {
    const code = run(start, { type: 'typed', text: '8011112222' }, { type: 'left', stored: STORED_MOBILE }, { type: 'accepted', ticket: 1 }, { type: 'waited', ticket: 1 });
    // The target holds bare digits without the spaces of the field, and still without a country
    // code.
    expect(code.state).toMatchObject({ phase: 'code', target: '8011112222' });
    // Unlike the e-mail field, closing the dialog undoes the change: 801 111 2222 gives way to the
    // stored 901 234 5678.
    expect(run(code.state, { type: 'closed', stored: STORED_MOBILE }).state).toMatchObject({ phase: 'idle', text: '901 234 5678', saved: false });
  });

  it('a refused change puts the stored number back', () => {
    const sent = run(start, { type: 'typed', text: '8011112222' }, { type: 'left', stored: STORED_MOBILE });
    expect(run(sent.state, { type: 'refused', ticket: 1, inUse: true, stored: STORED_MOBILE }).state).toMatchObject({ text: '901 234 5678', failure: 'inUse' });
  });

  it('a number typed the domestic way: the request, the dialog\'s resend and the saved number agree', () => {
    const code = run(
      initialContactState('M', '+81-8011112222'),
      { type: 'typed', text: '09012345678' },
      { type: 'left', stored: '+81-8011112222' },
      { type: 'accepted', ticket: 1 },
      { type: 'waited', ticket: 1 },
    );
    // The trunk 0 goes only when the contact is built: 09012345678 is sent as `+81-9012345678`,
    // while the field and the target keep it.
    expect(code.effects[0]).toEqual({ type: 'request', ticket: 1, param: { contact_num: '+81-9012345678' } });
    // The dialog shows the digits as typed and asks again with what the field sent.
    expect(code.state.target).toBe('09012345678');
    expect(mobileContact(code.state.target)).toBe('+81-9012345678');
    // Confirming keeps the text as typed, with its 0. Leaving again must then compare 09012345678
    // with the stored 9012345678 as the same number.
    const saved = run(code.state, { type: 'confirmed' });
    expect(saved.state).toMatchObject({ phase: 'idle', saved: true, text: '090 123 45678' });
    // The store now holds the number as the backend keeps it: leaving again sends nothing.
    expect(run(saved.state, { type: 'left', stored: '+81-9012345678' })).toEqual({ state: saved.state, effects: [] });
  });
});

describe('a change under way, and after a failure', () => {
  // Each row has the kind, the stored value, the change to send and a different valid value to
  // type afterwards.
  const CHANGES = [
    ['E', STORED_MAIL, 'new@example.com', 'other@example.com'],
    ['M', STORED_MOBILE, '8011112222', '7011112222'],
  ] as const;
  // Builds the three busy states by sending real events instead of writing them by hand. A fresh
  // field starts at ticket 1, so that number fits throughout.
  const phases = (kind: 'E' | 'M', stored: string, text: string): [string, ContactState][] => {
    const sending = run(initialContactState(kind, stored), { type: 'typed', text }, { type: 'left', stored }).state;
    const waiting = run(sending, { type: 'accepted', ticket: 1 }).state;
    const code = run(waiting, { type: 'waited', ticket: 1 }).state;
    return [['sending', sending], ['waiting', waiting], ['code', code]];
  };

  // Two kinds times three phases give six cases. The states are built while the tests are being
  // collected, before any of them runs.
  it.each(CHANGES.flatMap(([kind, stored, text, other]) => phases(kind, stored, text).map(([phase, state]) => [kind, phase, state, other] as const)))(
    '%s: typing while %s is ignored: the field keeps the number or address the code was asked for',
    (_kind, phase, state, other) => {
      expect(state.phase).toBe(phase);
      const typed = run(state, { type: 'typed', text: other });
      // The whole state must be unchanged. If the text could move on while a code is awaited, the
      // confirmation would mark a value the code was never asked for.
      expect(typed).toEqual({ state, effects: [] });
    },
  );

  it.each(
    CHANGES.flatMap(([kind, stored, text, other]) => [
      [kind, 'the in-use answer', { type: 'refused', ticket: 1, inUse: true, stored } as ContactEvent, stored, text, other],
      [kind, 'another refusal', { type: 'refused', ticket: 1, inUse: false, stored } as ContactEvent, stored, text, other],
      [kind, 'no answer in time', { type: 'timedOut', ticket: 1, stored } as ContactEvent, stored, text, other],
    ]),
  )('%s: after %s, a new request clears the failure before the host reported it', (kind, _name, failing, stored, text, other) => {
    const sent = run(initialContactState(kind, stored), { type: 'typed', text }, { type: 'left', stored });
    // No `failureShown` follows, so the failure is still in the state when the next change begins.
    const failed = run(sent.state, failing).state;
    expect(failed.failure).not.toBe('none');
    const again = run(failed, { type: 'typed', text: other }, { type: 'left', stored });
    // The new request clears the old failure itself. Otherwise an in-use popup or an error from
    // ticket 1 would still be due while ticket 2 is under way.
    expect(again.state).toMatchObject({ phase: 'sending', ticket: 2, failure: 'none' });
    expect(again.effects[0]).toMatchObject({ type: 'request', ticket: 2 });
  });
});

describe('leaving the field (the CV editor and the panel alike)', () => {
  // Seeds the field from the stored value, types the held text over it and leaves, so the held
  // text goes through the same cleaning as real typing.
  const leave = (kind: 'E' | 'M', held: string, stored: unknown) =>
    run(initialContactState(kind, stored), { type: 'typed', text: held }, { type: 'left', stored });
  // Effects are looked at first, then the error. "none" means the leave had neither, which is the
  // outcome for an unchanged value.
  const kindOf = ({ state, effects }: ReturnType<typeof leave>) => (effects.length > 0 ? 'send' : state.error ? 'invalid' : 'none');

  // The trunk 0 is ignored on both sides: 090 123 45678 equals a stored number with or without it.
  // An empty field with nothing stored is still invalid for mobile, not unchanged.
  it.each<[string, unknown, string, string | null]>([
    ['901 234 5678', '+81-9012345678', 'none', null],
    ['901 234 5679', '+81-9012345678', 'send', '+81-9012345679'],
    ['090 123 4567', null, 'invalid', null],
    ['090 123 45678', null, 'send', '+81-9012345678'],
    ['090 123 45678', '+81-9012345678', 'none', null],
    ['090 123 45678', '+81-09012345678', 'none', null],
    ['080 123 45678', '+81-9012345678', 'send', '+81-8012345678'],
    ['', null, 'invalid', null],
    ['801 234 5678', null, 'send', '+81-8012345678'],
  ])('mobile: leaving %p with %p stored: %s', (held, stored, kind, sent) => {
    const result = leave('M', held, stored);
    expect(kindOf(result)).toBe(kind);
    if (sent !== null) expect(result.effects[0]).toEqual({ type: 'request', ticket: 1, param: { contact_num: sent } });
  });

  // Equality with the stored value is decided before validity: an empty text against a stored
  // empty text is unchanged, while against null it is an invalid address. `new@example` fails
  // because its domain has no dot.
  it.each<[string, unknown, string]>([
    ['demo@example.com', 'demo@example.com', 'none'],
    ['', null, 'invalid'],
    ['', '', 'none'],
    ['new@example', 'demo@example.com', 'invalid'],
    ['new@example.com', 'demo@example.com', 'send'],
    ['  New.Me@Example.COM \t', 'demo@example.com', 'send'],
  ])('e-mail: leaving %p with %p stored: %s', (held, stored, kind) => {
    const result = leave('E', held, stored);
    expect(kindOf(result)).toBe(kind);
    if (kind === 'send') expect(result.state.target).toBe(held.replace(/\s/g, '').toLowerCase());
  });
});
