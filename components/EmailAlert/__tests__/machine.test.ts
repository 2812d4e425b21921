/*
 * Checks the state machine without rendering: events go in, and the resulting state and list of
 * effects are compared. Small builders create the events, and a runner feeds them through one
 * after the other, so a test can start from a shared state and add just the events it is about. No
 * timers are needed, because a second passing is itself an event. The states are plain values that
 * each step replaces, which lets tests reuse the same starting points.
 */
import {
  changedFlags,
  countdownText,
  emailAlertStep,
  initialEmailAlertState,
  stepOf,
  type EmailAlertEvent,
  type EmailAlertState,
  type EmailStoreFlags,
} from '../machine';

const NO_FLAGS: EmailStoreFlags = {
  updateEmailSuccess: null,
  updateEmailFailed: null,
  verifyEmailSuccess: null,
  verifyEmailFailed: null,
  error: null,
};

/**
 * Feeds each event the state left by the one before and gathers the effects of the whole run in
 * order. A check on `effects` therefore also sees those of earlier events in the same call.
 */
function run(state: EmailAlertState, events: EmailAlertEvent[]) {
  const effects = [];
  let current = state;
  for (const event of events) {
    const out = emailAlertStep(current, event);
    current = out.state;
    effects.push(...out.effects);
  }
  return { state: current, effects };
}

/**
 * Builds the next values from the previous ones, so just the fields named in `changes` can differ.
 * Passing null for a field that held a value makes a change too.
 */
const flag = (changes: Partial<EmailStoreFlags>, previous: EmailStoreFlags = NO_FLAGS): EmailAlertEvent => ({
  type: 'storeFlags',
  previous,
  next: { ...previous, ...changes },
});

/**
 * One event per digit, each aimed at its own box from the first on: '12' gives index 0 with '1'
 * and index 1 with '2'.
 */
const typeCode = (digits: string): EmailAlertEvent[] =>
  [...digits].map((d, index) => ({ type: 'codeChange', index, text: d }));

const start = initialEmailAlertState('me@example.com');
/**
 * Submit sets loading and the answer clears it again. That matters here: in a busy state the code
 * boxes would ignore the digits the tests type.
 */
const inCodeStep = run(start, [{ type: 'submitEmail' }, flag({ updateEmailSuccess: 't1' })]).state;

describe('the e-mail step', () => {
  it('starts with the profile address, or empty', () => {
    expect(start.email).toBe('me@example.com');
    expect(initialEmailAlertState(null).email).toBe('');
    expect(stepOf(start)).toBe('email');
  });

  it('Submit with a valid address asks for a code with the text as typed and turns busy', () => {
    const out = run(initialEmailAlertState(''), [{ type: 'emailChange', text: ' Me@Example.com ' }, { type: 'submitEmail' }]);
    // The spaces and capitals pass validation, and the address goes out exactly as typed, with no
    // trimming or lowercasing.
    expect(out.effects).toEqual([{ type: 'requestOTP', email: ' Me@Example.com ' }]);
    expect(out.state.loading).toBe(true);
  });

  it('Submit with an invalid address marks the field and sends nothing; the keystroke that makes it valid clears it', () => {
    const marked = run(initialEmailAlertState('me@'), [{ type: 'submitEmail' }]);
    expect(marked.effects).toEqual([]);
    expect(marked.state).toMatchObject({ isValidEmail: false, loading: false });
    expect(run(marked.state, [{ type: 'emailChange', text: 'me@x' }]).state.isValidEmail).toBe(false);
    expect(run(marked.state, [{ type: 'emailChange', text: 'me@x.jp' }]).state.isValidEmail).toBe(true);
  });

  it('an unmarked field is not checked while typing', () => {
    // The mark is the old flag or the new check, so a field that counts as valid stays so whatever
    // is typed, until Submit.
    expect(run(start, [{ type: 'emailChange', text: 'nonsense' }]).state.isValidEmail).toBe(true);
  });

  it('a second Submit while busy sends nothing', () => {
    const out = run(start, [{ type: 'submitEmail' }, { type: 'submitEmail' }]);
    // The first Submit sets loading, and the second returns the state untouched with no effects.
    expect(out.effects).toHaveLength(1);
  });
});

describe('store outcomes', () => {
  // Each row gives a name, the changed store values and the state fields expected afterwards.
  // Fields that a row does not list are not compared.
  it.each<[string, Partial<EmailStoreFlags>, Partial<EmailAlertState>]>([
    ['code request answered: code step', { updateEmailSuccess: 't1' }, { isVerifyPressed: true, loading: false }],
    ['code request failed: field marked', { updateEmailFailed: 't1' }, { isValidEmail: false, loading: false, isVerifyPressed: false }],
    ['code confirmed: done step, countdown from 1', { verifyEmailSuccess: 't1' }, { isVerifyComplete: true, resendTimer: 1, resendTimerRunning: true, loading: false }],
    ['code refused: boxes marked', { verifyEmailFailed: 't1' }, { isValidCode: false, loading: false }],
    ['an error only ends the wait', { error: { title: 'x', message: 'y', date: 1 } as never }, { loading: false, isValidEmail: true }],
  ])('%s', (_case, changes, expected) => {
    // Starting busy gives `loading: false` in the rows a meaning. The state is still in the e-mail
    // step, which shows that outcomes are applied without regard to the step shown.
    const busy = { ...start, loading: true };
    expect(emailAlertStep(busy, flag(changes)).state).toMatchObject(expected);
  });

  it('a change to null counts; equal values do not', () => {
    const previous = { ...NO_FLAGS, updateEmailSuccess: 't1' };
    expect(changedFlags(previous, { ...previous, updateEmailSuccess: null })).toEqual(['updateEmailSuccess']);
    // The copy is a new object with equal fields: the comparison goes field by field, not by
    // object identity.
    expect(changedFlags(previous, { ...previous })).toEqual([]);
  });

  it('several changes apply in table order', () => {
    // `error` is written first here but comes out last. The order matters because changes are
    // applied one after another, and a later one can overwrite what an earlier one set.
    expect(changedFlags(NO_FLAGS, { ...NO_FLAGS, error: { title: '', message: '', date: 1 } as never, updateEmailFailed: 't' })).toEqual([
      'updateEmailFailed',
      'error',
    ]);
  });
});

describe('the code step', () => {
  it('Submit with four digits verifies them', () => {
    const out = run(inCodeStep, [...typeCode('1234'), { type: 'submitCode' }]);
    // Typing can add focus effects to the same list, so the check picks out the verify effects.
    expect(out.effects.filter((e) => e.type === 'verify')).toEqual([{ type: 'verify', code: '1234' }]);
    expect(out.state.loading).toBe(true);
  });

  it('Submit with three digits marks the boxes and sends nothing; the next change clears the mark', () => {
    const out = run(inCodeStep, [...typeCode('123'), { type: 'submitCode' }]);
    expect(out.effects.some((e) => e.type === 'verify')).toBe(false);
    expect(out.state.isValidCode).toBe(false);
    // A single accepted change clears the mark, without waiting for a complete code.
    expect(run(out.state, [{ type: 'codeChange', index: 3, text: '4' }]).state.isValidCode).toBe(true);
  });

  it('a paste fills the four boxes and focuses the fourth; a letter is refused', () => {
    const pasted = run(inCodeStep, [{ type: 'codeChange', index: 0, text: '987654' }]);
    // Of six pasted digits the last four are kept: '987654' becomes 7, 6, 5, 4.
    expect(pasted.state.otpValues).toEqual(['7', '6', '5', '4']);
    expect(pasted.effects).toEqual([{ type: 'focus', index: 3 }]);
    expect(run(pasted.state, [{ type: 'codeChange', index: 1, text: '6a' }]).state.otpValues).toEqual(['7', '6', '5', '4']);
  });

  it('Backspace in an empty third box moves the focus to the second', () => {
    const typed = run(inCodeStep, typeCode('12')).state;
    // Boxes one and two hold digits and index 2 is empty, so the focus goes to index 1. Backspace
    // itself changes no state.
    expect(emailAlertStep(typed, { type: 'backspace', index: 2 }).effects).toEqual([{ type: 'focus', index: 1 }]);
  });

  it('Back keeps the address and loading, resets boxes and countdown', () => {
    // Resend empties the boxes, sets loading and starts at 20; the tick takes it to 19. Back thus
    // has a running countdown to reset and a busy flag to keep.
    const resent = run(inCodeStep, [...typeCode('12'), { type: 'resend' }, { type: 'tick' }]).state;
    // The mark is set by hand, because the resend before it has just cleared it.
    const back = emailAlertStep({ ...resent, isValidCode: false }, { type: 'back' }).state;
    expect(back).toMatchObject({
      email: 'me@example.com',
      isVerifyPressed: false,
      code: '',
      otpValues: ['', '', '', ''],
      isValidCode: true,
      isCodeResent: false,
      resendTimer: 20,
      resendTimerRunning: false,
      loading: true,
    });
  });
});

describe('the resend countdown', () => {
  it('is available at once; after a press it runs 20 down to 0 and frees the link at the 21st tick', () => {
    const pressed = run(inCodeStep, [{ type: 'resend' }]);
    expect(pressed.effects).toEqual([{ type: 'requestOTP', email: 'me@example.com' }]);
    expect(pressed.state).toMatchObject({ resendTimerRunning: true, isCodeResent: true, loading: true, resendTimer: 20 });

    let state = pressed.state;
    const shown: string[] = [];
    // Ticks 1 to 20 take the value from 19 to 0. Tick 21 finds 0, stops the countdown and puts the
    // value back to 20.
    for (let tick = 1; tick <= 21; tick += 1) {
      state = emailAlertStep(state, { type: 'tick' }).state;
      // Skips the stopped state, whose reset value would otherwise add a last '00:20' to the list.
      if (state.resendTimerRunning) shown.push(countdownText(state.resendTimer));
    }
    expect(shown[0]).toBe('00:19');
    expect(shown.at(-1)).toBe('00:00');
    expect(state).toMatchObject({ resendTimerRunning: false, resendTimer: 20 });
  });

  it('a press while it runs does nothing, busy or not', () => {
    const running = run(inCodeStep, [{ type: 'resend' }]).state;
    // Loading is forced off to show that the running countdown alone blocks the press.
    expect(emailAlertStep({ ...running, loading: false }, { type: 'resend' }).effects).toEqual([]);
  });

  it('after a confirmed code the host is called on the second tick', () => {
    const done = emailAlertStep(inCodeStep, flag({ verifyEmailSuccess: 't2' }, { ...NO_FLAGS, updateEmailSuccess: 't1' })).state;
    expect(stepOf(done)).toBe('done');
    // This tick takes the countdown from 1 to 0. The next one finds 0 and, as the address is
    // confirmed, yields the skip.
    const first = emailAlertStep(done, { type: 'tick' });
    expect(first.effects).toEqual([]);
    expect(emailAlertStep(first.state, { type: 'tick' }).effects).toEqual([{ type: 'skip' }]);
  });

  it.each([
    [20, '00:20'],
    [9, '00:09'],
    [0, '00:00'],
  ])('shows %s seconds as %s', (seconds, text) => {
    expect(countdownText(seconds)).toBe(text);
  });
});
