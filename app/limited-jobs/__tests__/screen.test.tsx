/*
 * Tests the guest list's language and snap rules, then the list screen with the router and the
 * share sheet mocked. The draw helper renders the screen over a shell store with a mock in place
 * of the guest fetch, and its rerender swaps the profile. The screen writes the app-wide Strings
 * language, so it is set back to EN after each test.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Provider } from 'react-redux';

import type { StationJob, UserProfile } from '@/api/types';
import { createShellStore } from '@/components/__doubles__/shellStore';
import { Strings } from '@/localization';
import { configData, job } from '@/utils/__fixtures__/records';

import { guestLanguage, snapOffsets } from '../rules';
import LimitedJobs from '../screen';

/**
 * Clearing the mocks keeps the last answer given to canGoBack, so the tests that depend on history
 * set it themselves.
 */
const mockRouter = { push: jest.fn(), back: jest.fn(), navigate: jest.fn(), canGoBack: jest.fn(() => false) };
jest.mock('expo-router', () => ({ useRouter: () => mockRouter }));
const mockShare = jest.fn(async (_c: unknown) => 'shared');
jest.mock('@/platform/share', () => ({ Share: { share: (c: unknown) => mockShare(c) } }));

beforeEach(() => jest.useFakeTimers());
afterEach(() => {
  jest.useRealTimers();
  jest.clearAllMocks();
  Strings.setLanguage('EN');
});

const jobs: StationJob[] = [job(5, { job_type: 'FT' }), job(9, { job_type: 'PT1' })];

/**
 * The rerender keeps the same store, list and fetch mock, so a second fetch can only come from the
 * new profile.
 */
function draw(profile: UserProfile = {}, list = jobs) {
  const shell = createShellStore({ userProfile: profile });
  const fetchLimitedJobs = jest.fn();
  const ui = (p: UserProfile) => (
    <Provider store={shell.store}>
      <LimitedJobs userProfile={p} allStationJobs={list} configData={configData()} fetchLimitedJobs={fetchLimitedJobs} />
    </Provider>
  );
  const view = render(ui(profile));
  return { fetchLimitedJobs, rerender: (p: UserProfile) => view.rerender(ui(p)) };
}

/**
 * Looks for the English title, so it works only while Strings is in EN.
 */
const popupShown = () => screen.queryByText('Sign In to View More') !== null;

describe('rules', () => {
  // An empty userLan counts as none and falls back to EN, just like a missing one.
  it.each([[{}, 'EN'], [{ userLan: '' }, 'EN'], [{ userLan: 'JP' }, 'JP']])('profile %p asks in %p', (p, lan) => {
    expect(guestLanguage(p)).toBe(lan);
  });

  it('snaps 118 and then at every measured card, up to the first one missing', () => {
    expect(snapOffsets([])).toEqual([118]);
    // 118 + 300 = 418 and 418 + 280 = 698. The gap at index 2 ends the sum, so the 200 behind it
    // adds no stop.
    expect(snapOffsets([300, 280, undefined, 200])).toEqual([118, 418, 698]);
  });
});

describe('LimitedJobs', () => {
  it('fetches the guest list at mount and again when the profile changes language', () => {
    const { fetchLimitedJobs, rerender } = draw({});
    // Comparing the whole call list also catches a second fetch at mount.
    expect(fetchLimitedJobs.mock.calls).toEqual([['EN']]);
    rerender({ userLan: 'JP' });
    expect(fetchLimitedJobs.mock.calls).toEqual([['EN'], ['JP']]);
    expect(Strings.getLanguage()).toBe('JP');
  });

  it('fetches nothing for a signed-in profile and shows the stored list', () => {
    // The token is what makes this profile signed in; a userLan alone would still fetch.
    const { fetchLimitedJobs } = draw({ token: 'tok', userLan: 'EN' });
    expect(fetchLimitedJobs).not.toHaveBeenCalled();
    expect(screen.getByTestId('job-card-5')).toBeTruthy();
    expect(screen.getByTestId('job-card-9')).toBeTruthy();
  });

  it.each([
    ['a heart', 'job-card-heart-5'],
    ['a chip', 'shortcut-fulltime'],
    ['the Map button', 'jobBtn'],
  ])('%s opens the sign-in popup', (_name, id) => {
    draw();
    expect(popupShown()).toBe(false);
    fireEvent.press(screen.getByTestId(id));
    expect(popupShown()).toBe(true);
  });

  it('typing opens the popup and the field stays empty', () => {
    draw();
    fireEvent.changeText(screen.getByTestId('filter-category-input'), 'R');
    expect(popupShown()).toBe(true);
    // The screen passes a fixed empty category to the panel, so typed text has nowhere to be kept.
    expect(screen.getByTestId('filter-category-input').props.value).toBe('');
  });

  it('opens the guest detail of a card and shares without the popup', async () => {
    draw();
    fireEvent.press(screen.getByTestId('job-card-more-9'));
    // Route params are strings, so card 9 travels as '9' and the flags as 'true' and 'false'.
    expect(mockRouter.push).toHaveBeenCalledWith({
      pathname: '/limited-jobs/[id]',
      params: { id: '9', updateSlotId: 'false', fromJob: 'true' },
    });
    // The async act lets the promise of the share mock settle before the checks.
    await act(async () => fireEvent.press(screen.getByTestId('job-card-share-5')));
    expect(mockShare).toHaveBeenCalledTimes(1);
    expect(popupShown()).toBe(false);
  });

  it.each([
    [true, 'back'],
    [false, 'navigate'],
  ])('"Sign In" with history %p: %s', (canGoBack, how) => {
    // With history the popup's button goes back; without it, it navigates to '/login'.
    mockRouter.canGoBack.mockReturnValue(canGoBack);
    draw();
    fireEvent.press(screen.getByTestId('jobBtn'));
    fireEvent.press(screen.getByTestId('sign-in-popup-primary'));
    if (how === 'back') expect(mockRouter.back).toHaveBeenCalledTimes(1);
    else expect(mockRouter.navigate).toHaveBeenCalledWith('/login');
  });

  it('an empty list still shows the chip bar, the fields and the Map button', () => {
    // FlatList draws its header for empty data too, which keeps the search fields on screen.
    draw({}, []);
    expect(screen.getByTestId('filter-slider')).toBeTruthy();
    expect(screen.getByTestId('filter-prefecture-input')).toBeTruthy();
    expect(screen.getByTestId('jobBtn')).toBeTruthy();
    expect(screen.queryByTestId('empty-jobs')).toBeNull();
  });
});
