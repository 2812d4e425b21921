/*
 * Drives the guest job detail through its route component, with the real root reducer behind it
 * and the router and share sheet mocked. Each test goes through mount, which sets the path params
 * and the users state, renders the route and hands back the store with a log of the dispatched
 * actions. The mocks are shared by all tests here, so their recorded calls are cleared before each
 * one.
 */
import { configureStore, type Middleware } from '@reduxjs/toolkit';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Provider } from 'react-redux';

import { rootReducer } from '@/store/rootReducer';

// jest.mock calls are hoisted above these imports.
import LimitedJobDetailRoute from '../index';

/**
 * canDismiss answers true, so the route pops the stack before it pushes. Clearing the mocks wipes
 * the recorded calls but keeps this answer.
 */
const mockRouter = { push: jest.fn(), dismissAll: jest.fn(), canDismiss: jest.fn(() => true) };
/**
 * A holder object, because the mocked useLocalSearchParams reads current at render time; mount
 * fills it just before rendering.
 */
const mockParams: { current: Record<string, string> } = { current: {} };
const mockShare = jest.fn(async (_content: unknown) => 'shared');

// The hoisted factories can run before the constants above are assigned, so they touch mockRouter
// and mockParams only inside functions that are called later.
jest.mock('expo-router', () => ({
  useLocalSearchParams: () => mockParams.current,
  useRouter: () => mockRouter,
}));
jest.mock('@/platform/share', () => ({ Share: { share: (content: unknown) => mockShare(content) } }));


/**
 * The filled interview_address makes this the in-person job; the online cases below set it to
 * null. Its subcategory 11 leads to category 2 in the config.
 */
const job = { id: 5, subcategory: 11, station: '新宿', interview_address: '東京都' };
const config = { job_subcategories: [{ id: 11, name: 'Hall staff', category: 2 }], job_categories: [{ id: 2, name: 'Restaurant' }] };

/**
 * The users argument is spread last, so a test can replace any field of that slice, the default
 * job list included.
 */
function mount(params: Record<string, string>, users: Record<string, unknown> = {}) {
  mockParams.current = params;
  const actions: { type: string; payload?: unknown }[] = [];
  // Added after the default middleware, so a thunk function has already been taken out by then and
  // only actions on their way to the reducer are logged.
  const recorder: Middleware = () => (next) => (action) => {
    actions.push(action as { type: string });
    return next(action);
  };
  // Running the reducer on an undefined state gives each slice its defaults, and the test's fields
  // are laid over them.
  const initial = rootReducer(undefined, { type: 'init' });
  const store = configureStore({
    reducer: rootReducer,
    preloadedState: { ...initial, users: { ...initial.users, allStationJobs: [job], configData: config, ...users } } as never,
    middleware: (getDefault) => getDefault({ serializableCheck: false, immutableCheck: false }).concat(recorder),
  });
  render(<Provider store={store}><LimitedJobDetailRoute /></Provider>);
  return { store, actions: () => actions.filter((a) => !a.type.startsWith('@@')) };
}

beforeEach(() => {
  // Faked before anything is rendered, so timers started by the screen wait until a test advances
  // them.
  jest.useFakeTimers();
  jest.clearAllMocks();
});
afterEach(() => jest.useRealTimers());

describe('guest job detail', () => {
  it('the heart saves and unsaves on the device only, flipping at each press', () => {
    const { store, actions } = mount({ id: '5' }, { savedJobs: [5] });
    expect(screen.getByLabelText('Remove from saved jobs')).toBeTruthy();
    fireEvent.press(screen.getByTestId('guest-heart'));
    expect(screen.getByLabelText('Save job')).toBeTruthy();
    expect(store.getState().users.savedJobs).toEqual([]);
    fireEvent.press(screen.getByTestId('guest-heart'));
    expect(screen.getByLabelText('Remove from saved jobs')).toBeTruthy();
    expect(store.getState().users.savedJobs).toEqual([5]);
    // The whole list is compared, so one more dispatch, such as the start of a request, would fail
    // the test.
    expect(actions().map((a) => a.type)).toEqual(['users/removeFavouriteJob', 'users/addFavouriteJob']);
  });

  it('a change of the saved ids made elsewhere does not change the heart', () => {
    const { store } = mount({ id: '5' });
    // The route read the saved ids once, when it mounted, so adding 5 to the store now must leave
    // the label at 'Save job'.
    act(() => { store.dispatch({ type: 'users/addFavouriteJob', payload: 5 }); });
    expect(screen.getByLabelText('Save job')).toBeTruthy();
  });

  it('"Sign in to Apply" opens the sign-in popup; its backdrop hides it; "Sign In" goes to /login', () => {
    mount({ id: '5' });
    fireEvent.press(screen.getByText('Sign in to Apply'));
    expect(screen.getByText('Sign In to View More')).toBeTruthy();
    fireEvent.press(screen.getByTestId('guest-sign-in-backdrop'));
    // The title is looked for only after 400 ms of fake time; act flushes the state changes those
    // timers cause.
    act(() => { jest.advanceTimersByTime(400); });
    expect(screen.queryByText('Sign In to View More')).toBeNull();
    fireEvent.press(screen.getByText('Sign in to Apply'));
    fireEvent.press(screen.getByTestId('guest-sign-in-primary'));
    expect(mockRouter.push).toHaveBeenCalledWith('/login');
  });

  it('the bar\'s share button opens the share sheet with the job\'s link', () => {
    mount({ id: '5' });
    fireEvent.press(screen.getByTestId('guest-share'));
    expect(mockShare).toHaveBeenCalledTimes(1);
    // Only the end of the link is pinned, so the test does not depend on the host in front of it.
    expect(mockShare.mock.calls[0][0]).toMatchObject({ url: expect.stringMatching(/\/harbela\/jobs\/5$/) });
  });

  it.each([
    ['an unknown id goes to the job list', { id: '77', fromJob: 'true' }, { pathname: '/jobs', params: { context: 'LIST_VIEW' } }],
    ['a segment without digits, from the interviews', { id: 'abc', fromJob: 'false' }, { pathname: '/interviews' }],
  ])('%s after popping the stack', (_name, params, target) => {
    mount(params);
    // '77' parses but matches no job and 'abc' parses to null; both end in the same empty view and
    // one pop of the stack.
    expect(screen.getByTestId('guest-detail-empty')).toBeTruthy();
    expect(mockRouter.dismissAll).toHaveBeenCalledTimes(1);
    expect(mockRouter.push).toHaveBeenCalledWith(target);
  });

  // The last column is the expected box: true for detail rows, false for the waiting text, null
  // for no box.
  it.each([
    ['an online interview shows the video call box with its rows', { interview_address: null }, { online_iv_url: 'https://meet.example/a' }, true],
    ['all four details empty: the waiting text', { interview_address: null }, { online_iv_platform: '', online_iv_url: '', online_iv_id: '', online_iv_password: '' }, false],
    ['an in-person interview: no video call box', {}, { online_iv_url: 'https://meet.example/a' }, null],
  ])('a stored fixed interview: %s', (_name, jobExtra, detail, rows) => {
    // The same altered job goes into the list and into the application, so the lookup gives the
    // same interview_address wherever it finds the job.
    const appliedJob = { ...job, ...jobExtra };
    mount({ id: '5' }, { allStationJobs: [appliedJob], jobApplications: [{ id: 9, job: appliedJob, status: 'IF', online_iv_detail: detail }] });
    expect(screen.getByTestId('guest-status')).toBeTruthy();
    if (rows === null) {
      expect(screen.queryByTestId('video-call')).toBeNull();
      return;
    }
    expect(screen.getByText('Video Call detail')).toBeTruthy();
    expect(screen.queryByText('Waiting for video call detail') === null).toBe(rows);
    if (rows) {
      expect(screen.getByTestId('video-call-online_url_title-copy')).toBeTruthy();
      // The stored detail has a url and no id, so the url row is drawn with its copy button and
      // the id row is left out.
      expect(screen.queryByTestId('video-call-online_id_title')).toBeNull();
    }
    // A stored application makes the apply button grey, still "Sign in to Apply".
    expect(screen.getByText('Sign in to Apply')).toBeTruthy();
  });
});
