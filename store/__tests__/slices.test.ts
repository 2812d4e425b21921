/*
 * Runs the login, mycv, job, notification and interview reducers directly, without a store, and
 * compares the state that comes out. Actions fall into two kinds here: outcomes, which change
 * fields, and triggers, which must pass through a reducer without any change. Outcome flags in the
 * mycv and job slices are time strings instead of booleans, so that a repeated outcome still shows
 * up as a new value.
 */
import type { ErrorInfo } from '@/api/types';
import { interviewActions, interviewInitialState, interviewReducer } from '../interview';
import { jobActions, jobInitialState, jobReducer, type JobState } from '../job';
import { loginActions, loginInitialState, loginReducer, type LoginState } from '../login';
import { mycvActions, mycvInitialState, mycvReducer, type MycvFlag, type MycvState } from '../mycv';
import { notificationInitialState, notificationReducer } from '../notification';

/**
 * The two errors differ in message and date, so a comparison tells a kept error from a newly
 * stored one.
 */
const oldError: ErrorInfo = { title: 'Error', message: 'old', date: 1 };
const newError: ErrorInfo = { title: 'Error', message: 'new', date: 2 };
const FLAG = '2024-05-01T10:00:00.000Z';

describe('login slice', () => {
  // Each field is filled, so the cases below show which ones an action clears and which it leaves
  // alone.
  const pending: LoginState = { isSuccess: true, error: oldError, username: 'u1', requestCount: 2 };
  type Action = Parameters<typeof loginReducer>[1];

  // The cases separate three degrees of clearing. From the pending state, initializeLogin resets
  // all four fields, resetMobile and resetEmail keep only isSuccess, and loginSuccess empties
  // username and requestCount but keeps the old error. The count goes up by one per verification
  // update and is not tied to the username: 'u1' then 'u2' gives 0, 1, 2 with 'u2' left in place.
  it.each<[string, LoginState, Action[], LoginState]>([
    ['initializeLogin clears everything', pending, [loginActions.initializeLogin()], loginInitialState],
    [
      'loginSuccess keeps the old error',
      { ...pending, isSuccess: false },
      [loginActions.loginSuccess()],
      { isSuccess: true, error: oldError, username: null, requestCount: 0 },
    ],
    ['loginFailed stores the error', loginInitialState, [loginActions.loginFailed(newError)], { ...loginInitialState, error: newError }],
    [
      'two code requests without a reset: count 2, the second username',
      loginInitialState,
      [loginActions.updateMobileVerification({ username: 'u1' }), loginActions.updateMobileVerification({ username: 'u2' })],
      { ...loginInitialState, username: 'u2', requestCount: 2 },
    ],
    [
      'updateEmailVerification counts like the mobile one',
      loginInitialState,
      [loginActions.updateEmailVerification({ username: 'e1' })],
      { ...loginInitialState, username: 'e1', requestCount: 1 },
    ],
    ['resetMobile keeps isSuccess', pending, [loginActions.resetMobile()], { isSuccess: true, error: null, username: null, requestCount: 0 }],
    ['resetEmail keeps isSuccess', pending, [loginActions.resetEmail()], { isSuccess: true, error: null, username: null, requestCount: 0 }],
  ])('%s', (_name, from, actions, expected) => {
    // The actions are folded over the starting state in order, so a case can hold a sequence as
    // well as a single action.
    expect(actions.reduce(loginReducer, from)).toEqual(expected);
  });

  it('its six triggers change nothing', () => {
    const userProfile = { token: 't' };
    const triggers = [
      loginActions.loginWithMobile({ userProfile, mobileNumber: '+81-9012345678' }),
      loginActions.loginWithEmail({ userProfile, email: 'a@b.jp' }),
      loginActions.verifyMobile({ userProfile, username: 'u', code: '1234' }),
      loginActions.verifyEmail({ userProfile, username: 'u', code: '1234' }),
      loginActions.loginWithGoogle({ userProfile, token: 'g', user: { email: 'a@b', given_name: '', family_name: '', sub: '1' } }),
      loginActions.loginWithFB({ userProfile, token: 'f', user: { id: '1', name: 'A' } }),
    ];
    for (const trigger of triggers) {
      expect(trigger.type.startsWith('login/')).toBe(true);
      // Compares identity, not content. A reducer that returned an equal copy would pass toEqual,
      // yet the state would look changed to code that compares by reference.
      expect(loginReducer(pending, trigger)).toBe(pending);
    }
  });
});

describe('mycv slice', () => {
  const flags: MycvFlag[] = [
    'updateEmailSuccess',
    'updateEmailFailed',
    'verifyEmailSuccess',
    'verifyEmailFailed',
    'updateMobileSuccess',
    'updateMobileFailed',
    'verifyMobileSuccess',
    'verifyMobileFailed',
  ];

  it('starts with every flag and the error null', () => {
    expect(mycvReducer(undefined, { type: '@@init' })).toEqual(mycvInitialState);
    expect(Object.values(mycvInitialState).every((v) => v === null)).toBe(true);
  });

  it.each(flags)('%s stores the current time in its own flag only', (flag) => {
    // Read before the action runs, so that the stamp can't be earlier; equal is allowed because
    // both may fall in the same millisecond.
    const before = Date.now();
    const next = mycvReducer(mycvInitialState, mycvActions[flag]());
    // Takes the tested flag out by its computed name. What is left holds the other seven flags and
    // the error, and all of them must still be null.
    const { [flag]: stamped, ...rest } = next;
    expect(Date.parse(stamped as string)).toBeGreaterThanOrEqual(before);
    expect(Object.values(rest).every((v) => v === null)).toBe(true);
  });

  it('the same outcome twice gives two different values, even within one millisecond', () => {
    // Freezing the clock forces the hard case: a plain time stamp would be the same string twice,
    // and code waiting for a change would miss the second outcome. The spy replaces Date.now but
    // not new Date(), so the first expectation also requires the stamp to come from Date.now.
    jest.spyOn(Date, 'now').mockReturnValue(Date.parse(FLAG));
    try {
      const once = mycvReducer(mycvInitialState, mycvActions.updateEmailSuccess());
      const twice = mycvReducer(once, mycvActions.updateEmailSuccess());
      expect(once.updateEmailSuccess).toBe(FLAG);
      expect(twice.updateEmailSuccess).not.toBe(once.updateEmailSuccess);
    } finally {
      // Restored in finally, because a failed expectation would otherwise leave the frozen clock
      // to the tests that follow.
      jest.restoreAllMocks();
    }
  });

  it('updateFailed stores the error', () => {
    expect(mycvReducer(mycvInitialState, mycvActions.updateFailed(newError)).error).toBe(newError);
  });

  it('clearEmailState clears the error and the e-mail flags, not the mobile ones', () => {
    // Starts with all eight flags set, so that the four mobile ones can be seen to survive while
    // the four e-mail ones and the error return to null.
    const all = Object.fromEntries(flags.map((f) => [f, FLAG])) as Record<MycvFlag, string>;
    const from: MycvState = { ...all, error: oldError };
    expect(mycvReducer(from, mycvActions.clearEmailState())).toEqual({
      ...mycvInitialState,
      updateMobileSuccess: FLAG,
      updateMobileFailed: FLAG,
      verifyMobileSuccess: FLAG,
      verifyMobileFailed: FLAG,
    });
  });

  it('its eight triggers change nothing', () => {
    const userProfile = { token: 't' };
    const triggers = [
      mycvActions.updateProfileWithParam({ userProfile, param: {} }),
      mycvActions.updateProfileStation({ userProfile, station: { id: 5, name: '', prefecture: '' } }),
      mycvActions.uploadProfileImage({ userProfile, image: 'file:///a.jpg' }),
      mycvActions.uploadProfileResImage({ userProfile, image: 'file:///a.jpg', isFront: true }),
      mycvActions.updateNewEmail({ userProfile, email: 'a@b.jp' }),
      mycvActions.verifyNewEmail({ userProfile, verifyCode: '1234' }),
      mycvActions.updateNewMobile({ userProfile, mobileNumber: '+81-9012345678' }),
      mycvActions.verifyNewMobile({ userProfile, profileParam: {} }),
    ];
    for (const trigger of triggers) {
      expect(trigger.type.startsWith('mycv/')).toBe(true);
      // The initial state serves as the reference here, so even a trigger that merely reset its
      // flags to null through a new object would fail.
      expect(mycvReducer(mycvInitialState, trigger)).toBe(mycvInitialState);
    }
  });
});

describe('job slice', () => {
  type Action = Parameters<typeof jobReducer>[1];

  it.each<[string, Action, keyof JobState]>([
    ['jobApplySuccess', jobActions.jobApplySuccess(), 'success'],
    ['jobCancelSuccess', jobActions.jobCancelSuccess(), 'cancelSuccess'],
    ['jobFeedbackSuccess', jobActions.jobFeedbackSuccess(), 'feedbackSuccess'],
  ])('%s stamps %s with a new value each time', (_name, action, flag) => {
    const once = jobReducer(jobInitialState, action);
    // The very same action object is reduced a second time. Its payload can't differ, so the new
    // value has to arise while reducing and not when the action is created.
    const twice = jobReducer(once, action);
    expect(typeof once[flag]).toBe('string');
    expect(twice[flag]).not.toBe(once[flag]);
    // With the tested flag put back to null the state must equal the initial one, which shows that
    // the action touched no other field.
    expect({ ...twice, [flag]: null }).toEqual(jobInitialState);
  });

  it('jobFailed stores the error', () => {
    expect(jobReducer(jobInitialState, jobActions.jobFailed(newError))).toEqual({ ...jobInitialState, error: newError });
  });

  it('its six triggers change nothing', () => {
    // One application serves all the triggers; updateSlotId also takes its job separately, with
    // the slot id beside it.
    const jobApplication = { id: 1, job: { id: 2 }, status: 'AES' };
    const triggers = [
      jobActions.applyForScreening({ jobScreeningApplication: jobApplication }),
      jobActions.applyJob({ jobApplication }),
      jobActions.updateSlotId({ jobApplication, job: jobApplication.job, slotId: 3 }),
      jobActions.jobRequestNewSlot({ jobApplication }),
      jobActions.jobCancel({ jobApplication, isScreening: true }),
      jobActions.jobFeedback({ jobApplication }),
    ];
    for (const trigger of triggers) {
      expect(trigger.type.startsWith('job/')).toBe(true);
      expect(jobReducer(jobInitialState, trigger)).toBe(jobInitialState);
    }
  });
});

describe('notification and interview slices', () => {
  it('start empty', () => {
    // No reducer case matches this action type, so an undefined state falls back to the slice's
    // initial state.
    expect(notificationReducer(undefined, { type: '@@init' })).toEqual({ notifications: [] });
    expect(interviewReducer(undefined, { type: '@@init' })).toEqual({ archivedList: [] });
    expect(notificationInitialState.notifications).toEqual([]);
  });

  it('updateArchivedInterviews replaces the list and is typed under the slice name "interview"', () => {
    const action = interviewActions.updateArchivedInterviews([]);
    // The prefix is part of the action's identity: code that matches on the type string stops
    // reacting if the slice name changes.
    expect(action.type).toBe('interview/updateArchivedInterviews');
    // The list starts with one record and the action carries an empty one, so a reducer that
    // merged or appended would leave the record behind and fail.
    const from = { archivedList: [{ id: 1, job: { id: 2 }, status: 'CBS' }] };
    expect(interviewReducer(from, action)).toEqual(interviewInitialState);
  });
});
