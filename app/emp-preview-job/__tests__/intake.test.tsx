/*
 * Checks what the employer preview does with forms posted to it by another page. Each test mounts
 * the route on a store with a signed-in user and one stored application, posts through the
 * embedding double, and then looks at the screen, the UI language, the fetch and the recorded
 * store actions. mount comes first because it sets the accepted origin and renders the route that
 * listens.
 */
import { configureStore, type Middleware } from '@reduxjs/toolkit';
import { act, render, screen } from '@testing-library/react-native';
import { Provider } from 'react-redux';

import { API } from '@/api/API';
import type { ConfigDelta } from '@/api/types';
import { APP_CONFIG } from '@/config';
import { Strings } from '@/localization';
import { createEmbeddingDouble } from '@/platform/__doubles__/embedding';
import { rootReducer } from '@/store/rootReducer';

// jest.mock calls are hoisted above these imports.
import EmployerJobPreviewRoute from '../index';

const EMPLOYER = 'http://127.0.0.1:8751';
const mockDouble = createEmbeddingDouble();
const double = mockDouble;

// The getter puts off reading mockDouble until the embedding is used; the factory itself can run
// before that const has a value.
jest.mock('@/platform/embedding', () => ({ __esModule: true, get default() { return mockDouble.embedding; } }));
jest.mock('expo-router', () => ({
  useLocalSearchParams: () => ({ id: '12' }),
  useRouter: () => ({ push: jest.fn() }),
}));


const signedIn = { token: 'secret-token', isLogged: true, userLan: 'EN', nameFirst: 'Ana', user_id: 5 };
/**
 * Job id 12 matches the route's id '12', which ties this application to the status block.
 */
const storedApplication = { id: 40, job: { id: 12 }, status: 'AES' };
const delta = { last_synced_at: 't1', job_subcategories: { added: [{ id: 1, name: 'ホール', category: 2 }] } } as unknown as ConfigDelta;

function mount(origin = EMPLOYER) {
  // Written into the shared config on every mount and before rendering, so no test inherits the
  // origin of the one before.
  Object.assign(APP_CONFIG, { EMPLOYER_PREVIEW_ORIGIN: origin });
  const actions: string[] = [];
  // Sits after the default middleware, so it sees plain actions and not thunks. It passes each one
  // on, or the reducer would never receive it.
  const recorder: Middleware = () => (next) => (action) => {
    actions.push((action as { type: string }).type);
    return next(action);
  };
  // Running the reducer on undefined yields the initial users slice, of which only the profile and
  // the applications are replaced.
  const store = configureStore({
    reducer: rootReducer,
    preloadedState: { users: { ...rootReducer(undefined, { type: 'init' }).users, userProfile: signedIn, jobApplications: [storedApplication] } } as never,
    middleware: (getDefault) => getDefault({ serializableCheck: false, immutableCheck: false }).concat(recorder),
  });
  // Kept as a reference, not a copy: the later toBe holds only if no action produced a new users
  // object.
  const usersBefore = store.getState().users;
  render(<Provider store={store}><EmployerJobPreviewRoute /></Provider>);
  return { store, actions, usersBefore };
}

/**
 * Sent as JSON text, because the intake turns down a plain object, as the last row of the table
 * below shows.
 */
const form = JSON.stringify({
  jobSubcategoryName: 'ホールスタッフ',
  workLocationData: { minutes: 3, nearest_station: '新宿', prefecture: '東京都' },
  interviewLocationData: { minutes: 4, nearest_station: '新宿' },
  work_timing: { '09:00-18:00': ['Mon'] },
});

let fetchConfig: jest.SpyInstance;
beforeEach(() => {
  // The scroll container is hidden after a delay, which the tests step through by hand.
  jest.useFakeTimers();
  Strings.setLanguage('EN');
  // Emptied in place, since the double keeps pushing to this same array.
  double.hidden.length = 0;
  fetchConfig = jest.spyOn(API, 'fetchConfig').mockResolvedValue(delta);
});
afterEach(() => {
  jest.useRealTimers();
  fetchConfig.mockRestore();
  // Strings is shared by all tests here, and an accepted form switches it to JP.
  Strings.setLanguage('EN');
});

async function post(origin: string, data: unknown) {
  await act(async () => {
    double.post(origin, data);
    // One awaited microtask inside act lets promise work started by the listener move on before
    // the assertions.
    await Promise.resolve();
  });
}

describe('employer preview intake', () => {
  // The first two rows fail on the origin, the others on the data although the origin is the
  // accepted one.
  it.each([
    ['a third origin', EMPLOYER, 'http://127.0.0.1:9999', form],
    ['any origin while the setting is empty', '', EMPLOYER, form],
    ['JSON null', EMPLOYER, EMPLOYER, 'null'],
    ['a JSON list', EMPLOYER, EMPLOYER, '[{"id":1}]'],
    ['a JSON number', EMPLOYER, EMPLOYER, '7'],
    ['malformed JSON', EMPLOYER, EMPLOYER, '{"jobSubcategoryName":'],
    ['an object instead of text', EMPLOYER, EMPLOYER, { jobSubcategoryName: 'x' }],
  ])('%s changes nothing', async (_name, setting, origin, data) => {
    const { store, actions, usersBefore } = mount(setting);
    await post(origin, data);
    // Well past the 200 ms after which an accepted form hides the container, so late effects would
    // show up too.
    act(() => { jest.advanceTimersByTime(500); });
    expect(screen.getByTestId('preview-empty')).toBeTruthy();
    expect(fetchConfig).not.toHaveBeenCalled();
    expect(Strings.getLanguage()).toBe('EN');
    // Redux's own internal action types begin with "@@" and do not count.
    expect(actions.filter((t) => !t.startsWith('@@'))).toEqual([]);
    expect(store.getState().users).toBe(usersBefore);
  });

  it('an accepted form shows the job in Japanese with its own reference data and leaves the signed-in profile, token and language alone', async () => {
    const { store, actions, usersBefore } = mount();
    await post(EMPLOYER, form);
    expect(Strings.getLanguage()).toBe('JP');
    expect(fetchConfig).toHaveBeenCalledTimes(1);
    // The reference data is asked for as a signed-out JP user: the profile passed here holds no
    // token, although the store has one.
    expect(fetchConfig.mock.calls[0]).toEqual([{ isLogged: false, userLan: 'JP' }, true]);
    expect(screen.getByText('ホールスタッフ')).toBeTruthy();
    // The stored application of ?id=12 is the status block's.
    expect(screen.getByTestId('preview-status')).toBeTruthy();
    // Nothing is hidden until the timer runs; stepping 200 ms is enough.
    expect(double.hidden).toEqual([]);
    act(() => { jest.advanceTimersByTime(200); });
    expect(double.hidden).toEqual(['scrollContainer']);

    // The exact list also shows that the fetched delta is not put into the store, which is why
    // configData is still null below.
    expect(actions).toEqual(['app/requestStart', 'app/requestFinish']);
    expect(store.getState().users).toBe(usersBefore);
    expect(store.getState().users.userProfile).toEqual(signedIn);
    expect(store.getState().users.configData).toBeNull();
  });

  it('a form that cannot be mapped keeps the job shown, after the language switch and the fetch', async () => {
    mount();
    await post(EMPLOYER, form);
    await post(EMPLOYER, JSON.stringify({ jobSubcategoryName: 'ちがう', interviewLocationData: {} }));
    // The second fetch shows that the form is turned down only after the request has started. The
    // title on screen is still the first form's.
    expect(fetchConfig).toHaveBeenCalledTimes(2);
    expect(screen.getByText('ホールスタッフ')).toBeTruthy();
    expect(screen.queryByText('ちがう')).toBeNull();
    // A later form that can be mapped replaces the job, so a failed one does not block the intake.
    await post(EMPLOYER, JSON.stringify({ is_view: true, id: 3, jobSubcategoryName: '最新' }));
    expect(screen.getByText('最新')).toBeTruthy();
  });

  it('a failed reference-data fetch only ends the busy count', async () => {
    fetchConfig.mockRejectedValue(new Error('offline'));
    const { actions } = mount();
    await post(EMPLOYER, form);
    // Gives the rejection further turns to reach the code that ends the busy count.
    await act(async () => { await Promise.resolve(); });
    expect(actions).toEqual(['app/requestStart', 'app/requestFinish']);
    expect(screen.getByText('ホールスタッフ')).toBeTruthy();
  });

  it('removes its listener and gives the page its language back on unmount', async () => {
    mount();
    expect(double.listenerCount()).toBe(1);
    await post(EMPLOYER, form);
    // Unmounted by hand so that the clean-up can be checked before afterEach sets the language
    // itself.
    screen.unmount();
    expect(double.listenerCount()).toBe(0);
    expect(Strings.getLanguage()).toBe('EN');
  });
});
