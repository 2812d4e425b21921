/*
 * Drives the job detail screen from the outside: tests render it with hand-built props, press its
 * controls and check API calls, alerts, navigation and what is on screen. Network calls are
 * replaced by spies on API, while alerts and the router are module mocks that record what reaches
 * them. Most tests mount the screen in a fresh store, fire a layout event so the floating bar
 * appears, press, then let promises settle before moving the fake clock. Those two steps stay
 * separate because the delays under test start only once an answer has been handled. Stored
 * applications and flow errors arrive as props, so a rerender plays the part of a store update.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { StyleSheet } from 'react-native';
import { Provider } from 'react-redux';

import { API } from '@/api';
import { RequestFailureError } from '@/api/failure';
import type { JobApplication, StationJob } from '@/api/types';
import { createDetailStore } from '@/components/JobDetailComponent/__doubles__/detailStore';
import { Strings } from '@/localization';
import { completeProfile, configData } from '@/utils/__fixtures__/records';
import JobDetail, { type JobDetailProps } from '../screen';
import { localDateText } from '../slotPickerRules';

/**
 * Jest lifts the mock factories above the imports and lets them refer to outer variables only when
 * the name starts with "mock", so the prefix must stay.
 */
const mockAlert = jest.requireActual('@/platform/__doubles__/alert').createAlertDouble();
jest.mock('@/platform/alert', () => ({
  // A getter delays the read until Alert is used. The factory runs while the imports load, before
  // mockAlert has been assigned, so a plain property would read it too early.
  get Alert() {
    return mockAlert.Alert;
  },
}));
/**
 * One router object serves the whole file, so its recorded calls must be cleared between tests.
 * canDismiss answers true, which is the case where leaving the screen also calls dismissAll.
 */
const mockRouter = { push: jest.fn(), navigate: jest.fn(), canDismiss: jest.fn(() => true), dismissAll: jest.fn() };
const mockNavigation = { setOptions: jest.fn() };
// The hooks are arrow functions for the same reason as the Alert getter: they look up the mock
// objects at render time, not while the factory runs. They also hand out the same object on every
// render.
jest.mock('expo-router', () => ({ useRouter: () => mockRouter, useNavigation: () => mockNavigation }));
jest.mock('@/components/CacheImage', () => {
  const { View } = jest.requireActual('react-native');
  return { __esModule: true, default: () => <View /> };
});
jest.mock('@/components/UpdateCV', () => {
  const { Text, TouchableOpacity } = jest.requireActual('react-native');
  return {
    __esModule: true,
    // The CV panel is reduced to one button that calls onSubmit, so a test can continue the
    // application without filling in a form.
    default: ({ onSubmit }: { onSubmit: () => void }) => (
      <TouchableOpacity testID="update-cv-continue" onPress={onSubmit}>
        <Text>Continue Application</Text>
      </TouchableOpacity>
    ),
  };
});

const job: StationJob = { id: 117, job_type: 'FT', interview_address: 'Office', employer_plan_expires_on: '2099-01-01', commute_to_job: null };
const reference = configData({ visa_types: [{ id: 3, name: 'Engineer', default_non_fuei_job_permission: true }] });
/**
 * Builds an application whose old status stays 'NSRE' while status_v2 varies, so a test that
 * expects something specific to 'AES' or 'ESP' passes only if the screen goes by status_v2.
 */
const record = (status: string, extra: Partial<JobApplication> = {}): JobApplication => ({ id: 9001, job, status: 'NSRE', status_v2: status, ...extra });
/**
 * The method, path and status given here are what the log assertion of the failed apply test
 * expects to read back; data plays the response body from which the error texts are chosen.
 */
const failure = (status: number, data?: unknown) => new RequestFailureError({ method: 'GET', path: '/api/x/', status, data });

/**
 * Gives a test control over when a request is answered, which is needed to press or unmount while
 * it is still pending. The Promise constructor runs its callback at once, so resolve and reject
 * are set before the function returns.
 */
function deferred<T>() {
  let resolve!: (value: T) => void;
  let reject!: (error: unknown) => void;
  const promise = new Promise<T>((res, rej) => {
    resolve = res;
    reject = rej;
  });
  return { promise, resolve, reject };
}

/**
 * Default props describe a user who can apply at once: complete profile, CV updated just now, job
 * in the list, no application. A test overrides only what it is about, and an override replaces
 * the whole field without merging into it.
 */
function props(extra: Partial<JobDetailProps> = {}): JobDetailProps {
  return {
    jobId: 117,
    fromInterviews: false,
    userProfile: completeProfile({ updated_at: new Date().toISOString(), userLan: 'EN' }),
    configData: reference,
    allStationJobs: [job],
    jobApplications: [],
    savedJobs: [],
    jobError: null,
    jobSuccess: null,
    setFavourite: jest.fn(),
    ...extra,
  };
}

let store = createDetailStore();
/**
 * The returned rerender wraps the next element in the same Provider and store. Rendering the bare
 * element instead would change the root of the tree, so the screen would be mounted anew and lose
 * the state these tests follow.
 */
function mount(element: ReactElement) {
  const view = render(<Provider store={store}>{element}</Provider>);
  return { ...view, rerender: (next: ReactElement) => view.rerender(<Provider store={store}>{next}</Provider>) };
}

/**
 * Runs a few rounds of promise callbacks inside act, enough for a chain such as apply, then read
 * back, then state update. It does not move the fake clock, so delayed alerts and popups stay
 * pending.
 */
async function settle() {
  await act(async () => {
    await Promise.resolve();
    await Promise.resolve();
    await Promise.resolve();
  });
}

/**
 * Fires the timers due within ms. The async act also flushes promise callbacks that those timers
 * start, such as a request sent at the end of a wait.
 */
async function advance(ms: number) {
  await act(async () => {
    jest.advanceTimersByTime(ms);
  });
}

/** Shows the floating bar: the body reports a main card taller than 600. */
function layOut() {
  // The test renderer computes no layout, so onLayout never fires by itself and the height has to
  // be reported by hand.
  fireEvent(screen.getByTestId('job-main-card'), 'layout', { nativeEvent: { layout: { x: 0, y: 0, width: 400, height: 2000 } } });
}

/**
 * Joins the strings found below the button in document order, so a label split over nested Text
 * elements still compares as one string.
 */
function primaryText(): string {
  const texts: string[] = [];
  const collect = (node: unknown) => {
    if (typeof node === 'string') texts.push(node);
    else if (node && typeof node === 'object' && 'children' in node) for (const c of (node as { children: unknown[] }).children ?? []) collect(c);
  };
  collect(screen.getByTestId('floating-primary'));
  return texts.join('');
}

/**
 * The snackbar stays mounted while invisible, so its presence proves nothing and the opacity
 * decides. includeHiddenElements is needed because the query may otherwise skip an element hidden
 * from accessibility, and flatten merges a style given as an array.
 */
function snackbarShown(): boolean {
  return StyleSheet.flatten(screen.getByTestId('applied-snackbar', { includeHiddenElements: true }).props.style).opacity === 1;
}

beforeEach(() => {
  // Fake timers also replace Date, which starts from the real time and then moves only with the
  // advanced clock.
  jest.useFakeTimers();
  Strings.setLanguage('EN');
  store = createDetailStore();
  // Emptied in place because the double keeps writing to this same array.
  mockAlert.shown.length = 0;
  // Clears recorded calls but keeps implementations. The module mocks live as long as the file, so
  // without this a navigation from an earlier test would count in the next.
  jest.clearAllMocks();
});
afterEach(() => {
  jest.useRealTimers();
  // Puts back the real API, console and Linking methods that tests replaced with spies.
  jest.restoreAllMocks();
});

describe('apply', () => {
  it('announces the application only once it was read back, and ignores presses meanwhile', async () => {
    // Holding the answer back keeps the first request open while the next presses arrive.
    const screening = deferred<number>();
    const apply = jest.spyOn(API, 'applyForScreening').mockReturnValue(screening.promise);
    const read = jest.spyOn(API, 'getJobScreeningApplication').mockResolvedValue(record('AES'));
    mount(<JobDetail {...props()} />);
    layOut();
    expect(primaryText()).toBe('Apply');
    fireEvent.press(screen.getByTestId('floating-primary'));
    fireEvent.press(screen.getByTestId('floating-primary'));
    fireEvent.press(screen.getByTestId('floating-primary'));
    expect(apply).toHaveBeenCalledTimes(1);
    expect(snackbarShown()).toBe(false);
    // The answer is the new screening's id. It must be passed on to the read, and only the record
    // that comes back ('AES') may switch the snackbar, panel and button.
    screening.resolve(4711);
    await settle();
    expect(read).toHaveBeenCalledWith(4711);
    expect(snackbarShown()).toBe(true);
    expect(screen.getByTestId('panel-title')).toHaveTextContent('Employer Reviewing Application');
    expect(primaryText()).toBe('Applied');
  });

  // Each row gives the profile change and whether the prompt must follow. Both rows apply
  // successfully, so the CV content alone makes the difference.
  it.each<[string, Partial<ReturnType<typeof completeProfile>>, boolean]>([
    ['an optional CV part missing brings the post-apply prompt', { work_experiences: [] }, true],
    ['a complete CV brings nothing (a new screening has no interview time)', {}, false],
  ])('after the 6-second notice: %s', async (_name, change, prompt) => {
    jest.spyOn(API, 'applyForScreening').mockResolvedValue(1);
    jest.spyOn(API, 'getJobScreeningApplication').mockResolvedValue(record('AES'));
    mount(<JobDetail {...props({ userProfile: completeProfile({ updated_at: new Date().toISOString(), ...change }) })} />);
    layOut();
    fireEvent.press(screen.getByTestId('floating-primary'));
    await settle();
    expect(snackbarShown()).toBe(true);
    // 5900 ms is still inside the 6-second notice, so the prompt must wait. The next 1000 ms bring
    // the total to 6900 ms, past the end of the notice.
    await advance(5900);
    expect(screen.queryByText('Increase hiring chances by 40%')).toBeNull();
    await advance(1000);
    expect(snackbarShown()).toBe(false);
    expect(!!screen.queryByText('Increase hiring chances by 40%')).toBe(prompt);
    expect(screen.queryByTestId('job-apply-success-card')).toBeNull();
    if (prompt) {
      fireEvent.press(screen.getByText('Update MY CV'));
      expect(mockRouter.push).toHaveBeenCalledWith({ pathname: '/cv', params: { job_id: '117' } });
      // The prompt is still there after the press: opening the CV page does not close it.
      expect(screen.getByText('Increase hiring chances by 40%')).toBeTruthy();
    }
  });

  it('a failed apply shows its error 800 ms later and leaves the button as it was', async () => {
    // The server's detail text is not shown as it is: this one is translated to "This job no
    // longer exists." under the title "Error".
    jest.spyOn(API, 'applyForScreening').mockRejectedValue(failure(400, { detail: 'Job no longer running' }));
    const read = jest.spyOn(API, 'getJobScreeningApplication');
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    mount(<JobDetail {...props()} />);
    layOut();
    fireEvent.press(screen.getByTestId('floating-primary'));
    await settle();
    // 799 ms and then 1 ms pin the delay to exactly 800 ms; a shorter or longer delay fails one of
    // the two checks.
    await advance(799);
    expect(mockAlert.shown).toEqual([]);
    await advance(1);
    expect(mockAlert.shown).toEqual([{ title: 'Error', message: 'This job no longer exists.', buttons: undefined }]);
    // A rejected apply yields no screening id, so nothing may be read back.
    expect(read).not.toHaveBeenCalled();
    expect(snackbarShown()).toBe(false);
    expect(primaryText()).toBe('Apply');
    // The log names method, path and status, never the request's headers or body.
    expect(warn).toHaveBeenCalledWith('Apply failed: GET /api/x/ 400');
  });

  it('a profile missing an apply field gets the prompt 500 ms after the press, and no request', async () => {
    const apply = jest.spyOn(API, 'applyForScreening');
    mount(<JobDetail {...props({ userProfile: completeProfile({ mobileNumber: null }) })} />);
    layOut();
    fireEvent.press(screen.getByTestId('floating-primary'));
    // The same boundary check for the 500 ms delay: nothing at 499 ms, the prompt at 500 ms.
    await advance(499);
    expect(screen.queryByTestId('pre-apply-prompt-card')).toBeNull();
    await advance(1);
    expect(screen.getByText('Start Your Application Now!')).toBeTruthy();
    expect(apply).not.toHaveBeenCalled();
  });

  it('a profile without updated_at gets the CV panel first; Continue applies without a second test', async () => {
    const apply = jest.spyOn(API, 'applyForScreening').mockResolvedValue(1);
    jest.spyOn(API, 'getJobScreeningApplication').mockResolvedValue(record('AES'));
    mount(<JobDetail {...props({ userProfile: completeProfile({ updated_at: undefined }) })} />);
    layOut();
    fireEvent.press(screen.getByTestId('floating-primary'));
    expect(apply).not.toHaveBeenCalled();
    expect(screen.queryByTestId('floating-bar')).toBeNull();
    // updated_at is still missing at this point, so checking the CV age again would bring the
    // panel back instead of the request. The single call proves that Continue skips that check.
    fireEvent.press(screen.getByTestId('update-cv-continue'));
    await settle();
    expect(apply).toHaveBeenCalledTimes(1);
  });

  it('without reference data Apply does nothing', async () => {
    const apply = jest.spyOn(API, 'applyForScreening');
    mount(<JobDetail {...props({ configData: null })} />);
    layOut();
    fireEvent.press(screen.getByTestId('floating-primary'));
    // One second is longer than both the 500 ms prompt delay and the 800 ms error delay, so the
    // silence cannot be a message that is merely late.
    await advance(1000);
    expect(apply).not.toHaveBeenCalled();
    expect(mockAlert.shown).toEqual([]);
  });
});

describe('interview time', () => {
  // The calendar opens on the current month; a slot day that is today is still a slot day.
  const today = localDateText(new Date());
  // With 'ESP' a slot choice counts as a first booking and goes through applyJob. 'NSAE' below
  // already has a booking to change and goes through updateJobApplicationSlotId.
  const esp = record('ESP');

  it('a slot choice that fails with code 7 opens the same-slot popup 200 ms later, and no alert', async () => {
    jest.spyOn(API, 'getInterviewSlotsFor').mockResolvedValue([{ date: today, slots: [{ id: 55, time: '10:00 AM' }] }]);
    // The error_code in the body selects the popup; the detail text "clash" must not surface in an
    // alert.
    jest.spyOn(API, 'applyJob').mockRejectedValue(failure(400, { error_code: 7, detail: 'clash' }));
    jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    mount(<JobDetail {...props({ jobApplications: [esp] })} />);
    layOut();
    fireEvent.press(screen.getByTestId('floating-primary'));
    await settle();
    fireEvent.press(await screen.findByTestId(`slot-day-${today}`));
    fireEvent.press(screen.getByTestId('slot-55'));
    await settle();
    // The rejection has been handled by now, so the store must count no execution any more, even
    // though the popup is still waiting for its delay.
    expect(store.getState().app.executions).toBe(0);
    await advance(199);
    expect(screen.queryByText('Select another slot')).toBeNull();
    await advance(1);
    expect(screen.getByText('Select another slot')).toBeTruthy();
    // Other failures alert after 800 ms. Waiting well beyond that shows that code 7 replaces the
    // alert and does not just come before it.
    await advance(1000);
    expect(mockAlert.shown).toEqual([]);
  });

  it('any other slot-choice failure shows its error 800 ms later and keeps the application', async () => {
    const nsae = record('NSAE');
    jest.spyOn(API, 'getInterviewSlotsFor').mockResolvedValue([{ date: today, slots: [{ id: 55, time: '10:00 AM' }] }]);
    // This detail text serves as both title and message of the alert, unlike the failed apply,
    // which is titled "Error".
    const change = jest.spyOn(API, 'updateJobApplicationSlotId').mockRejectedValue(failure(400, { detail: 'This interview slot is no longer available.' }));
    jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    mount(<JobDetail {...props({ jobApplications: [nsae] })} />);
    layOut();
    fireEvent.press(screen.getByTestId('floating-primary'));
    await settle();
    fireEvent.press(await screen.findByTestId(`slot-day-${today}`));
    fireEvent.press(screen.getByTestId('slot-55'));
    await settle();
    // The change call takes the whole application record and the id of the chosen slot, not the
    // application's id.
    expect(change).toHaveBeenCalledWith(nsae, 55);
    await advance(799);
    expect(mockAlert.shown).toEqual([]);
    await advance(1);
    expect(mockAlert.shown).toEqual([{ title: 'This interview slot is no longer available.', message: 'This interview slot is no longer available.', buttons: undefined }]);
    expect(screen.queryByTestId('job-apply-success-card')).toBeNull();
    // The button still offers a time choice, so the failure left the application's state alone and
    // the user can try again.
    expect(primaryText()).toBe('Select Interview Time');
  });

  // The two presses hit different controls, the floating button and the one in the status panel.
  // Both must respect the same pending request.
  it('a second Select Interview Time press while the slots load sends one request', async () => {
    const slots = deferred<never[]>();
    const fetchSlots = jest.spyOn(API, 'getInterviewSlotsFor').mockReturnValue(slots.promise);
    mount(<JobDetail {...props({ jobApplications: [esp] })} />);
    layOut();
    fireEvent.press(screen.getByTestId('floating-primary'));
    fireEvent.press(screen.getByTestId('panel-select-time'));
    expect(fetchSlots).toHaveBeenCalledTimes(1);
    // An empty list is a valid answer and leads to its own message, not to an error or an empty
    // calendar.
    slots.resolve([]);
    await settle();
    expect(screen.getByText('No Interview Time Available')).toBeTruthy();
  });

  it('a new-time request that the flow reports as failed shows its error 800 ms later', async () => {
    jest.spyOn(API, 'getInterviewSlotsFor').mockResolvedValue([]);
    const view = mount(<JobDetail {...props({ jobApplications: [esp] })} />);
    layOut();
    fireEvent.press(screen.getByTestId('floating-primary'));
    await settle();
    fireEvent.press(screen.getByText('Request New Interview Time'));
    fireEvent.press(screen.getByText('Request New Interview Time'));
    // This failure does not come from a rejected API promise in the screen: it arrives through the
    // jobError prop, and the 800 ms count from the render that brings it. The date field is not
    // passed on to the alert.
    const error = { title: 'Error', message: 'Something went wrong. Please contact us for more details.', date: 1 };
    view.rerender(<JobDetail {...props({ jobApplications: [esp], jobError: error })} />);
    await advance(799);
    expect(mockAlert.shown).toEqual([]);
    await advance(1);
    expect(mockAlert.shown).toEqual([{ title: error.title, message: error.message, buttons: undefined }]);
  });
});

describe('cancel', () => {
  const aes = record('AES');

  // Walks the full way to a confirmed cancel: open the drop-down, choose cancel, confirm. The
  // controls belong to the status panel and the dialog, so no layout event is needed first.
  function openCancel() {
    fireEvent.press(screen.getByTestId('panel-manage-toggle'));
    fireEvent.press(screen.getByTestId('panel-manage-cancel'));
    fireEvent.press(screen.getByTestId('cancel-confirm-primary'));
  }

  it('cancels a screening application through the screening endpoint 800 ms after the confirmation, then leaves', async () => {
    const cancel = jest.spyOn(API, 'cancelJob').mockResolvedValue({});
    mount(<JobDetail {...props({ jobApplications: [aes] })} />);
    openCancel();
    // The confirmation cannot be opened again during the wait.
    fireEvent.press(screen.getByTestId('panel-manage-toggle'));
    fireEvent.press(screen.getByTestId('panel-manage-cancel'));
    // The request itself is delayed by 800 ms after the confirmation, so nothing may be sent at
    // 799 ms. The single call afterwards also shows that the extra presses started no second
    // cancel.
    await advance(799);
    expect(cancel).not.toHaveBeenCalled();
    await advance(1);
    await settle();
    expect(cancel).toHaveBeenCalledTimes(1);
    // The last argument is true because 'AES' is a screening status, which selects the screening
    // endpoint.
    expect(cancel).toHaveBeenCalledWith(aes, null, null, true);
    expect(mockRouter.dismissAll).toHaveBeenCalled();
    expect(mockRouter.navigate).toHaveBeenCalledWith({ pathname: '/jobs', params: { context: 'LIST_VIEW', jobId: '117' } });
  });

  it('a failed cancel shows the alert 800 ms later and stays', async () => {
    jest.spyOn(API, 'cancelJob').mockRejectedValue(failure(400, { detail: 'This application is already closed.' }));
    jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    mount(<JobDetail {...props({ jobApplications: [record('AB')] })} />);
    openCancel();
    // Two waits follow each other here: 800 ms until the request is sent, then, once its rejection
    // has settled, another 800 ms until the alert. The alert therefore appears 1600 ms after the
    // confirmation.
    await advance(800);
    await settle();
    await advance(799);
    expect(mockAlert.shown).toEqual([]);
    await advance(1);
    expect(mockAlert.shown).toEqual([{ title: 'This application is already closed.', message: 'This application is already closed.', buttons: undefined }]);
    expect(mockRouter.navigate).not.toHaveBeenCalled();
  });

  it('leaving during the 800 ms wait sends no cancel; a cancel answered after leaving navigates nowhere', async () => {
    const cancel = jest.spyOn(API, 'cancelJob');
    const first = mount(<JobDetail {...props({ jobApplications: [aes] })} />);
    openCancel();
    // Unmounting must drop the pending timer; otherwise the cancel would still go out 800 ms later
    // for a screen the user has left.
    first.unmount();
    await advance(2000);
    expect(cancel).not.toHaveBeenCalled();

    const answer = deferred<unknown>();
    cancel.mockReturnValue(answer.promise);
    const second = mount(<JobDetail {...props({ jobApplications: [aes] })} />);
    openCancel();
    await advance(800);
    // The count covers both mounts, so one call means that the second mount sent it and the first
    // added none.
    expect(cancel).toHaveBeenCalledTimes(1);
    second.unmount();
    // The request is already out and cannot be taken back, but its late success must not move a
    // user who is on another screen by now.
    answer.resolve({});
    await settle();
    await advance(2000);
    expect(mockRouter.navigate).not.toHaveBeenCalled();
    expect(mockRouter.push).not.toHaveBeenCalled();
  });
});

describe('screen', () => {
  it('an id that names no job leaves at once; from the interviews tab for "/interviews"', () => {
    // 999 occurs neither in the job list nor in an application, so the screen has nothing to draw
    // and navigates during the first render pass, without a press.
    mount(<JobDetail {...props({ jobId: 999, fromInterviews: true })} />);
    expect(screen.getByTestId('job-detail-empty')).toBeTruthy();
    expect(mockRouter.navigate).toHaveBeenCalledTimes(1);
    expect(mockRouter.navigate).toHaveBeenCalledWith('/interviews');
  });

  it('a job present only inside an application opens from that copy with its status panel', () => {
    const only = { ...job, id: 300 };
    // The record has a status but no status_v2, and the panel must still show. Its timestamp is
    // 22:13:20 UTC on 14 November 2023, so the expected 07:13 AM on the 15th is the time at UTC+9.
    mount(<JobDetail {...props({ jobId: 300, allStationJobs: [], jobApplications: [{ id: 1, job: only, status: 'IF', slot: { date: '2023-11-15', start_timestamp: 1700000000 } }] })} />);
    expect(screen.getByTestId('panel-time')).toHaveTextContent('2023/11/15 07:13 AM');
    expect(mockRouter.navigate).not.toHaveBeenCalled();
  });

  it('follows the stored application, and from the interviews tab replaces the header once one shows', () => {
    const view = mount(<JobDetail {...props({ fromInterviews: true })} />);
    expect(screen.queryByTestId('status-panel')).toBeNull();
    expect(mockNavigation.setOptions).not.toHaveBeenCalled();
    view.rerender(<JobDetail {...props({ fromInterviews: true, jobApplications: [record('NSRS')] })} />);
    expect(screen.getByTestId('panel-title')).toHaveTextContent('Waiting for Interview time');
    expect(mockNavigation.setOptions).toHaveBeenCalledTimes(1);
    // Removing the application takes the panel away but makes no further setOptions call, so the
    // count stays at one.
    view.rerender(<JobDetail {...props({ fromInterviews: true, jobApplications: [] })} />);
    expect(screen.queryByTestId('status-panel')).toBeNull();
    expect(mockNavigation.setOptions).toHaveBeenCalledTimes(1);
  });

  it('the floating bar waits for the layout, hides for a short card, and the heart flips the saved flag', () => {
    const setFavourite = jest.fn();
    mount(<JobDetail {...props({ setFavourite, savedJobs: [117] })} />);
    expect(screen.queryByTestId('floating-bar')).toBeNull();
    // Exactly 600 still counts as short: the bar needs a card taller than that, such as the 2000
    // reported by layOut.
    fireEvent(screen.getByTestId('job-main-card'), 'layout', { nativeEvent: { layout: { x: 0, y: 0, width: 400, height: 600 } } });
    expect(screen.queryByTestId('floating-bar')).toBeNull();
    layOut();
    fireEvent.press(screen.getByTestId('floating-heart'));
    expect(setFavourite).toHaveBeenCalledWith(117, false);
    // setFavourite is a mock and savedJobs still contains 117, yet the second press sends true.
    // The heart therefore follows a flag kept by the screen and does not wait for the prop.
    fireEvent.press(screen.getByTestId('floating-heart'));
    expect(setFavourite).toHaveBeenLastCalledWith(117, true);
  });

  it('the manage drop-down hides the bar and freezes scrolling until it closes', () => {
    mount(<JobDetail {...props({ jobApplications: [record('AES')] })} />);
    layOut();
    fireEvent.press(screen.getByTestId('panel-manage-toggle'));
    expect(screen.queryByTestId('floating-bar')).toBeNull();
    expect(screen.getByTestId('job-detail-scroll').props.scrollEnabled).toBe(false);
    // A press outside the drop-down closes it, which must undo both effects together; otherwise
    // the page would stay frozen.
    fireEvent.press(screen.getByTestId('panel-manage-outside'));
    expect(screen.getByTestId('floating-bar')).toBeTruthy();
    expect(screen.getByTestId('job-detail-scroll').props.scrollEnabled).toBe(true);
  });

  it('a call button shows only with a number, which is reduced before "tel:"', () => {
    const view = mount(<JobDetail {...props({ jobApplications: [record('SL', { interview_contact_num: null })] })} />);
    expect(screen.queryByTestId('panel-call')).toBeNull();
    // Spaces, brackets, the semicolon and the letter are dropped, so '03 (5555) 1104;x' is dialled
    // as 0355551104.
    view.rerender(<JobDetail {...props({ jobApplications: [record('SL', { interview_contact_num: '03 (5555) 1104;x' })] })} />);
    const Linking = jest.requireActual('react-native').Linking;
    const open = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    fireEvent.press(screen.getByTestId('panel-call'));
    expect(open).toHaveBeenCalledWith('tel:0355551104');
  });

  it('the video call link opens only as a web address', () => {
    const Linking = jest.requireActual('react-native').Linking;
    const open = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    // The job has no interview address here, and the same copy is used in the list and in the
    // application so that the two agree.
    const online = { ...job, interview_address: null };
    // An address with another scheme is still displayed, but pressing it must open nothing.
    const view = mount(<JobDetail {...props({ allStationJobs: [online], jobApplications: [record('IF', { job: online, online_iv_detail: { online_iv_url: 'javascript:alert(1)' } })] })} />);
    fireEvent.press(screen.getByTestId('panel-video-call-online_url_title-value'));
    expect(open).not.toHaveBeenCalled();
    view.rerender(<JobDetail {...props({ allStationJobs: [online], jobApplications: [record('IF', { job: online, online_iv_detail: { online_iv_url: 'meet.example.com/abc' } })] })} />);
    fireEvent.press(screen.getByTestId('panel-video-call-online_url_title-value'));
    expect(open).toHaveBeenCalledWith('https://meet.example.com/abc');
  });
});
