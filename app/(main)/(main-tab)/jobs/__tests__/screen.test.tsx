/*
 * Draws the jobs screen with router, push service and API replaced, then drives it through
 * presses, new props and a fake clock. The mocks read module variables when they are called, so a
 * test sets `mockParams` or `mockPush` before it draws. `beforeEach` resets parameters, storage,
 * recorded calls and back handlers, but `mockPush` stays until a test assigns a new double. Nearly
 * every step is followed by `settle`, which lets due timers and promises finish before the checks.
 * The last group mounts the push hook alone and passes it the build name.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, render, renderHook, screen } from '@testing-library/react-native';
import { BackHandler, FlatList } from 'react-native';
import { Provider } from 'react-redux';

import type { JobApplication, StationJob } from '@/api/types';
import { createShellStore } from '@/components/__doubles__/shellStore';
import { seedJobs } from '@/fixture-backend/data/jobs';
import { mapDouble } from '@/platform/__doubles__/map';
import { createPushDouble, type PushDouble } from '@/platform/__doubles__/push';

import Jobs, { type JobsActions, type JobsProps } from '../screen';
import { usePushSetup } from '../usePushSetup';

/**
 * Jest lifts `jest.mock` above the imports and lets its factories use outer variables only when
 * their names start with `mock`, so the prefix must stay.
 */
const mockRouter = { push: jest.fn(), navigate: jest.fn(), back: jest.fn(), canGoBack: jest.fn(() => true), setParams: jest.fn() };
const mockNavigation = { setOptions: jest.fn(), getParent: () => ({ setOptions: jest.fn() }) };
let mockParams: Record<string, string> = {};
/** Focus effects of the mounted screen; blur() and focus() play a screen pushed above it and popped. */
const mockFocus = { entries: new Set<{ cb: () => void | (() => void); cleanup?: void | (() => void) }>() };
jest.mock('expo-router', () => {
  const React = jest.requireActual('react');
  return {
    useRouter: () => mockRouter,
    useNavigation: () => mockNavigation,
    useLocalSearchParams: () => mockParams,
    usePathname: () => '/jobs',
    // Runs the callback at mount and again when its identity changes, as an effect does. The entry
    // keeps the cleanup reachable, so `blur` can run it while the component stays mounted.
    useFocusEffect: (cb: () => void | (() => void)) => {
      React.useEffect(() => {
        const entry: { cb: typeof cb; cleanup?: void | (() => void) } = { cb, cleanup: cb() };
        mockFocus.entries.add(entry);
        return () => {
          // After `blur` the cleanup is already undefined, so an unmount does not run it a second
          // time.
          if (typeof entry.cleanup === 'function') entry.cleanup();
          mockFocus.entries.delete(entry);
        };
      }, [cb]);
    },
  };
});
// A new double is a new launch: its launching message is answered once.
let mockPush: PushDouble = createPushDouble();
jest.mock('@/platform/push', () => ({
  // A getter, so each access gives the double assigned last. A plain property would be fixed when
  // the module is first loaded, and later doubles would never be seen.
  get push() {
    return mockPush;
  },
}));
jest.mock('@/api', () => ({
  API: { registerNotification: jest.fn(() => Promise.resolve()), updateAnalyticsOfPushNotificationOpened: jest.fn(() => Promise.resolve()) },
}));
// Counts every draw of the empty view, also one that a later effect replaces in the same update.
const mockEmptyDraws = { count: 0 };
jest.mock('@/components/EmptyJobs', () => {
  // The real component is still drawn, so its test ids and output stay as in the app and only the
  // draws are counted.
  const Actual = jest.requireActual('@/components/EmptyJobs').default;
  return {
    __esModule: true,
    default: function CountedEmptyJobs(p: object) {
      mockEmptyDraws.count += 1;
      return <Actual {...p} />;
    },
  };
});
// eslint-disable-next-line @typescript-eslint/no-require-imports
const { API: mockApi } = require('@/api') as { API: Record<string, jest.Mock> };

/**
 * Plays the loss of focus without an unmount: the cleanups run, but the entries stay in the set
 * because the screen is still mounted below.
 */
function blur() {
  for (const entry of mockFocus.entries) {
    if (typeof entry.cleanup === 'function') entry.cleanup();
    entry.cleanup = undefined;
  }
}

/**
 * Months count from 0, so this is 1 May 2024. Thirty jobs leave room for the scroll test, which
 * aims at index 25.
 */
const JOBS: StationJob[] = seedJobs(new Date(2024, 4, 1)).slice(0, 30);

/**
 * Each call gives new mocks, so the counts belong to one props object. Tests that redraw with
 * `{...p}` keep the same mocks and count across both draws.
 */
function actions(): JobsActions {
  return {
    addFavouriteJob: jest.fn(), removeFavouriteJob: jest.fn(), fetchAllStationJobs: jest.fn(), updateJobApplication: jest.fn(),
    updateStationJob: jest.fn(), updateNewEmail: jest.fn(), verifyNewEmail: jest.fn(), clearEmailState: jest.fn(),
    requestStart: jest.fn(), requestFinish: jest.fn(), stopCVPopup: jest.fn(),
  };
}

/**
 * `extra` is spread last, so it replaces any default, including one set to null.
 */
function props(extra: Partial<JobsProps> = {}): JobsProps {
  return {
    executions: 0, showCV: false, userProfile: { email: 'a@example.com', userLan: 'EN', token: 't' }, allStationJobs: JOBS,
    jobApplications: [], savedJobs: [], configData: null, updateEmailSuccess: null, updateEmailFailed: null,
    verifyEmailSuccess: null, verifyEmailFailed: null, error: null, actions: actions(), ...extra,
  };
}

const shell = createShellStore({ userProfile: { userLan: 'EN' } });
/**
 * The tests redraw with the same provider and store around `Jobs`, so React updates the mounted
 * screen and its state survives the new props.
 */
function draw(p: JobsProps) {
  return render(
    <Provider store={shell.store}>
      <Jobs {...p} />
    </Provider>,
  );
}

let backHandlers: (() => boolean)[] = [];
const removed = jest.fn();

beforeEach(async () => {
  jest.useFakeTimers();
  // Clears the recorded calls but keeps the implementations given to `jest.fn`, so `canGoBack`
  // still answers true and the API mocks still resolve.
  jest.clearAllMocks();
  mockParams = {};
  backHandlers = [];
  await AsyncStorage.clear();
  // Has to follow the clear, which would remove this key again.
  await AsyncStorage.setItem('alreadyLaunched', 'true');
  // Handlers are collected instead of registered, so a test can call one as the hardware button
  // would. `remove` drops the handler by identity, which makes the length of `backHandlers` the
  // number still listening.
  jest.spyOn(BackHandler, 'addEventListener').mockImplementation((_name, handler) => {
    backHandlers.push(handler as () => boolean);
    return { remove: () => { removed(); backHandlers = backHandlers.filter((h) => h !== handler); } };
  });
  // Keeps the output quiet, and the same spy is what the failing token test reads.
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
  jest.spyOn(console, 'error').mockImplementation(() => undefined);
});

afterEach(() => {
  jest.useRealTimers();
});

/**
 * The async form lets promises resolve between timers, so a timer set after an awaited storage
 * read also fires within the span. With 0 only what is already due runs. `act` applies the
 * resulting state updates before the next check.
 */
async function settle(ms = 0) {
  await act(async () => {
    await jest.advanceTimersByTimeAsync(ms);
  });
}

describe('Jobs', () => {
  // The button names the other view: it reads "List" while the map is shown. One toggle is undone
  // by the first back press, and the second finds nothing to undo and goes back.
  it('the hardware back undoes the toggles while the screen is shown, and is released when a screen covers it', async () => {
    draw(props());
    await settle();
    expect(backHandlers).toHaveLength(1);
    fireEvent.press(screen.getByTestId('jobBtn'));
    expect(screen.getByText('List')).toBeTruthy();
    act(() => {
      // True tells React Native that the press was handled, so its default back action does not
      // follow.
      expect(backHandlers[0]()).toBe(true);
    });
    expect(screen.getByText('Map')).toBeTruthy();
    expect(mockRouter.back).not.toHaveBeenCalled();
    act(() => {
      expect(backHandlers[0]()).toBe(true);
    });
    expect(mockRouter.back).toHaveBeenCalledTimes(1);
    // a screen of the stack above: the back belongs to it
    blur();
    expect(removed).toHaveBeenCalled();
    expect(backHandlers).toHaveLength(0);
  });

  // Only the language differs between the two draws. The waits of 999 ms and 1 ms meet at the
  // limit: no new map before a full second, one exactly then.
  it('a new language makes a new map a second later; the map mode opens from the parameter', async () => {
    mockParams = { context: 'MAP_VIEW' };
    mapDouble.reset();
    const p = props();
    const view = draw(p);
    await settle(1500);
    expect(screen.getByTestId('jobs-map')).toBeTruthy();
    expect(mapDouble.mounts).toBe(1);
    view.rerender(
      <Provider store={shell.store}>
        <Jobs {...p} userProfile={{ ...p.userProfile, userLan: 'JP' }} />
      </Provider>,
    );
    await settle(999);
    expect(mapDouble.mounts).toBe(1);
    await settle(1);
    expect(mapDouble.mounts).toBe(2);
  });

  // A job at index 25 keeps the retries going until the cap of 50 calls, and neither the rest of
  // the 20 seconds nor the unmount adds another.
  it('retries the scroll to the job a bounded number of times, and stops at unmount', async () => {
    const scroll = jest.spyOn(FlatList.prototype, 'scrollToIndex');
    mockParams = { jobId: String(JOBS[25].id) };
    const view = draw(props());
    await settle(2000);
    const afterTwoSeconds = scroll.mock.calls.length;
    expect(afterTwoSeconds).toBeGreaterThan(5);
    // The id from the parameter has become a list index, and the jump is not animated.
    expect(scroll.mock.calls[0][0]).toEqual({ index: 25, animated: false });
    await settle(20000);
    expect(scroll.mock.calls.length).toBe(50);
    view.unmount();
    await settle(1000);
    expect(scroll.mock.calls.length).toBe(50);

    // and cancelled at unmount before it is done
    scroll.mockClear();
    const again = draw(props());
    await settle(250);
    again.unmount();
    // Read after the unmount, so any growth in the next five seconds could only come from a timer
    // left running.
    const calls = scroll.mock.calls.length;
    await settle(5000);
    expect(scroll.mock.calls.length).toBe(calls);
  });

  // One pulse starts with the mount and one with the chip at about 100 ms. At 200 ms the screen
  // goes with neither finished; by 700 ms both 500 ms spans are over. If the unmount cancelled
  // them, the starts would never be matched by finishes.
  it('ends every busy pulse 500 ms after it starts, also after the screen is gone', async () => {
    const p = props();
    const view = draw(p);
    await settle(100);
    fireEvent.press(screen.getByTestId('shortcut-fulltime'));
    await settle(100);
    view.unmount();
    expect(p.actions.requestStart).toHaveBeenCalledTimes(2);
    expect(p.actions.requestFinish).toHaveBeenCalledTimes(0);
    await settle(500);
    expect(p.actions.requestFinish).toHaveBeenCalledTimes(2);
  });

  it('a job list refresh shows the new list through the chip still chosen', async () => {
    const p = props();
    const view = draw(p);
    await settle(100);
    // A job that the full-time chip hides, so its card shows whether the filter is still applied.
    const partTime = JOBS.find((j) => j.job_type !== 'FT' && j.job_type !== 'SSV');
    const fullTime = JOBS.find((j) => j.job_type === 'FT');
    fireEvent.press(screen.getByTestId('shortcut-fulltime'));
    await settle(600);
    expect(screen.queryByTestId(`job-card-${partTime?.id}`)).toBeNull();
    // A copy of a full-time job under a new id passes the chosen filter, and its card can only
    // come from the refreshed list.
    const arrived = { ...fullTime, id: 9001 } as StationJob;
    view.rerender(
      <Provider store={shell.store}>
        <Jobs {...p} allStationJobs={[arrived, ...JOBS]} />
      </Provider>,
    );
    await settle(100);
    // Showing the refreshed list unfiltered would bring this card back.
    expect(screen.queryByTestId(`job-card-${partTime?.id}`)).toBeNull();
    expect(screen.getByTestId('job-card-9001')).toBeTruthy();
    expect(screen.getByTestId('shortcut-selected-copy')).toBeTruthy();
  });

  // The 600 ms wait lets the saved filter apply to an empty list first. The jobs that arrive
  // afterwards must go through it too, or job 0 would appear.
  it('"/jobs?saved" with the job list arriving later shows only the saved jobs', async () => {
    mockParams = { saved: '' };
    const p = props({ allStationJobs: [], savedJobs: [JOBS[2].id] });
    const view = draw(p);
    await settle(600);
    expect(mockRouter.setParams).toHaveBeenCalledWith({ saved: 'true' });
    view.rerender(
      <Provider store={shell.store}>
        <Jobs {...p} allStationJobs={JOBS} />
      </Provider>,
    );
    await settle(100);
    expect(screen.getByTestId(`job-card-${JOBS[2].id}`)).toBeTruthy();
    expect(screen.queryByTestId(`job-card-${JOBS[0].id}`)).toBeNull();
  });

  it('a job list arriving after the mount shows its cards without a "no jobs" view first; a filter that finds none shows it', async () => {
    const p = props({ allStationJobs: null });
    const view = draw(p);
    await settle(100);
    // Reset after the first draw, so only draws caused by the arriving list are counted.
    mockEmptyDraws.count = 0;
    view.rerender(
      <Provider store={shell.store}>
        <Jobs {...p} allStationJobs={JOBS} />
      </Provider>,
    );
    await settle(100);
    expect(screen.getByTestId(`job-card-${JOBS[0].id}`)).toBeTruthy();
    // The count also catches an empty view shown for a single pass, which a look at the final
    // screen would miss.
    expect(mockEmptyDraws.count).toBe(0);
    // `savedJobs` is empty here, so this chip matches nothing and the empty view is the right
    // result.
    fireEvent.press(screen.getByTestId('shortcut-saved'));
    await settle(600);
    expect(screen.getByTestId('empty-jobs')).toBeTruthy();
  });

  // At 400 ms the full list is still there; at 600 ms the delay has passed and only jobs 1 and 3
  // remain.
  it('"/jobs?saved" shows the saved jobs 500 ms later and marks the parameter', async () => {
    mockParams = { saved: '' };
    draw(props({ savedJobs: [JOBS[3].id, JOBS[1].id] }));
    await settle(400);
    expect(screen.getByTestId(`job-card-${JOBS[0].id}`)).toBeTruthy();
    await settle(200);
    expect(mockRouter.setParams).toHaveBeenCalledWith({ saved: 'true' });
    expect(screen.queryByTestId(`job-card-${JOBS[0].id}`)).toBeNull();
    expect(screen.getByTestId(`job-card-${JOBS[1].id}`)).toBeTruthy();
    expect(screen.getByTestId(`job-card-${JOBS[3].id}`)).toBeTruthy();
  });

  // While the list is empty the job path must wait and the note must stay. Once jobs are there,
  // the leading "/harbela" is dropped and "/jobs/104" opens.
  it('follows a noted job path once the job list has arrived, and removes the note', async () => {
    await AsyncStorage.setItem('redirectURL', '/harbela/jobs/104');
    const view = draw(props({ allStationJobs: [] }));
    await settle(100);
    expect(mockRouter.navigate).not.toHaveBeenCalled();
    expect(await AsyncStorage.getItem('redirectURL')).toBe('/harbela/jobs/104');
    // the job list arrives, and the busy count moves at once: two passes read the note
    const arrived = props();
    view.rerender(
      <Provider store={shell.store}>
        <Jobs {...arrived} />
      </Provider>,
    );
    view.rerender(
      <Provider store={shell.store}>
        <Jobs {...arrived} executions={1} />
      </Provider>,
    );
    await settle(100);
    // Both passes can find the note, so the single call shows that only one of them acts on it.
    expect(mockRouter.navigate).toHaveBeenCalledTimes(1);
    expect(mockRouter.navigate).toHaveBeenCalledWith('/jobs/104');
    expect(await AsyncStorage.getItem('redirectURL')).toBeNull();
  });

  it('routes an opened push and reports it; the launching message only at the first visit', async () => {
    const applications: JobApplication[] = [{ id: 1, job: JOBS[1], status: 'NSRS', status_v2: 'NSRS', is_active: true }];
    mockPush = createPushDouble();
    const pushDouble = mockPush;
    // Set before the draw, because the launching message is asked for during the mount.
    pushDouble.launchMessage = { notification: { title: 't' }, data: { type: 'seeker_deleted_job_application', pn_identifier: '0012' } };
    const p = props({ jobApplications: applications });
    const first = draw(p);
    await settle(100);
    expect(mockRouter.navigate).toHaveBeenCalledWith({ pathname: '/interviews' });
    expect(mockApi.registerNotification).toHaveBeenCalledWith('double-push-token');
    // The identifier goes out as text, so "0012" keeps its zeros. The time is the moment of
    // handling, so only its type is checked.
    expect(mockApi.updateAnalyticsOfPushNotificationOpened).toHaveBeenCalledWith('0012', 'seeker_deleted_job_application', null, expect.any(Date));

    act(() => {
      pushDouble.open({ notification: { title: 't' }, data: { type: 'nsrs_to_nsae', job_id: String(JOBS[1].id) } });
      // no shown part: not handled; foreground messages are only logged
      pushDouble.open({ data: { type: 'seeker_deleted_job_application' } });
      pushDouble.receive({ notification: { title: 't' }, data: { type: 'seeker_deleted_job_application' } });
    });
    // The message carries the job id as text, yet it finds the application whose job has the
    // numeric id; both status fields change together.
    expect(p.actions.updateJobApplication).toHaveBeenCalledWith({ ...applications[0], status: 'NSAE', status_v2: 'NSAE' });
    expect(p.actions.updateStationJob).toHaveBeenCalledWith({ ...JOBS[1], is_slot_available: true });
    expect(mockRouter.push).toHaveBeenCalledWith({ pathname: '/jobs/[id]', params: { id: String(JOBS[1].id), updateSlotId: 'false', fromJob: 'true' } });
    // Still the one call from the launch: neither the message without a shown part nor the
    // foreground one has navigated.
    expect(mockRouter.navigate).toHaveBeenCalledTimes(1);
    first.unmount();
    // A listener left behind would handle the next opened push twice, once for each visit.
    expect(pushDouble.listenerCount()).toBe(0);

    // the next visit of the tab registers again but does not handle the launch once more
    mockRouter.navigate.mockClear();
    const second = draw(props());
    await settle(100);
    expect(mockApi.registerNotification).toHaveBeenCalledTimes(2);
    expect(mockRouter.navigate).not.toHaveBeenCalled();
    second.unmount();
  });
});

describe('push setup by build', () => {
  // The waiting launch message makes the check meaningful: a hook that did not stop for these
  // builds would navigate to the interviews.
  it.each(['local', 'detox'])('a %s build neither registers nor listens', async (env) => {
    mockPush = createPushDouble();
    mockPush.launchMessage = { notification: { title: 't' }, data: { type: 'seeker_deleted_job_application' } };
    const input = {
      allStationJobs: JOBS, jobApplications: [], userProfile: {}, updateJobApplication: jest.fn(), updateStationJob: jest.fn(),
      fetchAllStationJobs: jest.fn(), showList: jest.fn(),
    };
    const hook = renderHook(() => usePushSetup(input, env));
    await settle(100);
    expect(mockPush.listenerCount()).toBe(0);
    expect(mockApi.registerNotification).not.toHaveBeenCalled();
    expect(mockRouter.navigate).not.toHaveBeenCalled();
    hook.unmount();
  });

  // The two halves stop at different steps: a refusal ends before any registration, while a
  // failing token is caught and leaves only the warning.
  it('a refused permission registers nothing; a failing token is logged and dropped', async () => {
    const input = {
      allStationJobs: JOBS, jobApplications: [], userProfile: {}, updateJobApplication: jest.fn(), updateStationJob: jest.fn(),
      fetchAllStationJobs: jest.fn(), showList: jest.fn(),
    };
    mockPush = createPushDouble();
    mockPush.permission = 'denied';
    const refused = renderHook(() => usePushSetup(input, 'testing'));
    await settle(100);
    expect(mockApi.registerNotification).not.toHaveBeenCalled();
    refused.unmount();
    // A new double drops the denied permission, so this half gets as far as the token.
    mockPush = createPushDouble();
    mockPush.failToken = true;
    const failing = renderHook(() => usePushSetup(input, 'testing'));
    await settle(100);
    expect(mockApi.registerNotification).not.toHaveBeenCalled();
    expect(console.warn).toHaveBeenCalledWith('failed to register token');
    failing.unmount();
  });
});
