/*
 * Renders the whole job detail body against a real reducer store and checks its normal, limited
 * and CTA-disabled modes, the summary texts, the carousel and the similar jobs. The router, the
 * share module and the cached image are replaced, so a press can be judged by the recorded route
 * or shared content. Each test mounts a job view built by `info`, sometimes with its own store,
 * and finds elements by test id.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { Provider } from 'react-redux';

import type { StationJob } from '@/api/types';
import { Strings } from '@/localization';
import type { JobViewInfo } from '@/utils/jobViewInfo';
import JobDetailComponent from '..';
import { createDetailStore } from '../__doubles__/detailStore';

/**
 * Jest lifts `jest.mock` calls above the other statements and lets their factories refer to outer
 * variables only if the name begins with "mock". The router is read inside `useRouter`, at render
 * time, when this constant has its value.
 */
const mockRouter = { push: jest.fn() };
jest.mock('expo-router', () => ({ useRouter: () => mockRouter }));
const mockShared: unknown[] = [];
// The cached image has tests of its own; here only which picture is asked for counts.
jest.mock('@/components/CacheImage', () => {
  // Required inside the factory because a lifted factory may not use the module's imports.
  const { View } = jest.requireActual('react-native');
  // The picture's address is exposed as the accessibility label. `__esModule` makes the `default`
  // entry work as the default import.
  return { __esModule: true, default: ({ testID, uri }: { testID?: string; uri?: string }) => <View testID={testID} accessibilityLabel={uri} /> };
});
// The content is recorded as soon as `share` is called, before its promise settles.
jest.mock('@/platform/share', () => ({ Share: { share: async (content: unknown) => { mockShared.push(content); return 'shared'; } } }));

// `clearAllMocks` resets the router's calls but knows nothing of the plain array, which is emptied
// in place because the share mock holds on to that same array. The language is set because the
// assertions compare English texts.
beforeEach(() => {
  jest.clearAllMocks();
  mockShared.length = 0;
  Strings.setLanguage('EN');
});

/**
 * Has both geocodes, so both map buttons can appear, and three photos for the carousel. It has no
 * `commute_to_job`, so no similar jobs show unless a test adds one.
 */
const job: StationJob = {
  id: 104, job_type: 'FT', station: 'Tokyo (Tokyo To)', travel_time: null, location_brand_name: 'Grand Hotel',
  job_geocode: { lat: 35.68, lng: 139.76 }, interview_geocode: { lat: 35.68, lng: 139.77 }, interview_address: 'Office',
  commute_to_interview: { station: 'Tokyo', station_to_interview_mode: 'WK', station_to_interview_time: 5 },
  company_info: null, work_images: ['https://img.example/1.png', 'https://img.example/2.png', 'https://img.example/3.png'],
  employer_plan_expires_on: '2000-01-01', monthly_salary_min: 260000, monthly_salary_max: 320000,
};

/**
 * `rerender` replaces the library's own, which would drop the `Provider`. Keeping the same wrapper
 * and store lets React update the mounted component and keep its state, which the carousel test
 * relies on.
 */
function mount(element: ReactElement, store = createDetailStore()) {
  const view = render(<Provider store={store}>{element}</Provider>);
  return { ...view, rerender: (next: ReactElement) => view.rerender(<Provider store={store}>{next}</Provider>) };
}

/**
 * `change` is merged at the top level only: a test that alters one job field has to pass a whole
 * job, as in `{ ...job, id: 105 }`.
 */
function info(change: Partial<JobViewInfo> = {}): JobViewInfo {
  return {
    job, isSaved: false, meritsInfo: [], mertisList: [], certificates: [], preferredSkills: [], visaTypes: [],
    industryHiring: [], ssvTestCerts: [], whoCanApply: [], holidays: [], businessType: null, foreignersHired: [],
    position: null, isJapanese: false, subcategory: { name: 'Front desk' }, category: { name: 'Hotel' }, ...change,
  };
}

describe('JobDetailComponent modes', () => {
  // Route params are strings, so id 104 and index 0 arrive as '104' and '0'. Index 0 and 1 lead to
  // the same route and differ only in that param.
  it('normal: share sends the job link, map buttons open the directions with their index', () => {
    mount(<JobDetailComponent jobViewInfo={info()} />);
    fireEvent.press(screen.getByTestId('job-share'));
    expect(mockShared).toEqual([expect.objectContaining({ title: 'Front desk job in Hotel', url: expect.stringMatching(/\/harbela\/jobs\/104$/) })]);
    fireEvent.press(screen.getByTestId('view-on-map-0'));
    fireEvent.press(screen.getByTestId('view-on-map-1'));
    expect(mockRouter.push.mock.calls).toEqual([
      [{ pathname: '/jobs/[id]/direction', params: { id: '104', index: '0' } }],
      [{ pathname: '/jobs/[id]/direction', params: { id: '104', index: '1' } }],
    ]);
  });

  // One call per press makes three, and the empty share list and unused router show that the usual
  // actions are replaced, not run as well.
  it('limited: share and both map buttons call onApplyBtnPressed instead', () => {
    const onApply = jest.fn();
    mount(<JobDetailComponent jobViewInfo={info()} isLimited onApplyBtnPressed={onApply} />);
    fireEvent.press(screen.getByTestId('job-share'));
    fireEvent.press(screen.getByTestId('view-on-map-0'));
    fireEvent.press(screen.getByTestId('view-on-map-1'));
    expect(onApply).toHaveBeenCalledTimes(3);
    expect(mockShared).toEqual([]);
    expect(mockRouter.push).not.toHaveBeenCalled();
  });

  // The job has both geocodes, so the missing map buttons come from the mode. `onApply` is passed
  // to show that this mode does not fall back to it as the limited one does.
  it('CTA-disabled: the share icon shows but does nothing, no map button exists', () => {
    const onApply = jest.fn();
    mount(<JobDetailComponent jobViewInfo={info()} isCTADisabled onApplyBtnPressed={onApply} />);
    fireEvent.press(screen.getByTestId('job-share'));
    expect(mockShared).toEqual([]);
    expect(onApply).not.toHaveBeenCalled();
    expect(screen.queryByTestId('view-on-map-0')).toBeNull();
    expect(screen.queryByTestId('view-on-map-1')).toBeNull();
  });

  // Shows the fallbacks in the texts: a null travel time reads as 0 minutes, "Tokyo (Tokyo To)"
  // becomes "Tokyo (Tokyo)", and the job type FT reads "Full Time". The tag row is missing
  // entirely, since the job has an interview address, no merits and no visa support.
  it('draws the title, the summary lines and "Expires today" for a past date', () => {
    mount(<JobDetailComponent jobViewInfo={info()} />);
    expect(screen.getByTestId('job-title')).toHaveTextContent('Front desk\nJob in Hotel');
    expect(screen.getByTestId('job-station')).toHaveTextContent('Tokyo (Tokyo)');
    expect(screen.getByTestId('job-travel')).toHaveTextContent('0 minutes from home station');
    expect(screen.getByTestId('job-salary')).toHaveTextContent('¥260,000 - ¥320,000/month');
    expect(screen.getByTestId('job-expiry')).toHaveTextContent('Expires today');
    expect(screen.getByTestId('job-type-tag')).toHaveTextContent('Full Time');
    expect(screen.queryByTestId('job-main-tags')).toBeNull();
  });

  // The line depends on `isJapanese` in the view info; the string table is still set to English
  // here.
  it('in Japanese the second title line has no "Job in "', () => {
    mount(<JobDetailComponent jobViewInfo={info({ isJapanese: true })} />);
    expect(screen.getByTestId('job-title')).toHaveTextContent('Front desk\nHotel');
  });

  // With three photos the position goes from 0 left to 2, right to 0 and right again to 1. The
  // rerender changes only the job's id, with the same photos, so the return to 0 is caused by the
  // id.
  it('the carousel steps round and starts at the first photo for every job', async () => {
    const view = mount(<JobDetailComponent jobViewInfo={info()} />);
    expect(await screen.findByTestId('job-carousel-image-0')).toBeTruthy();
    fireEvent.press(screen.getByTestId('job-carousel-left'));
    expect(await screen.findByTestId('job-carousel-image-2')).toBeTruthy();
    fireEvent.press(screen.getByTestId('job-carousel-right'));
    fireEvent.press(screen.getByTestId('job-carousel-right'));
    expect(await screen.findByTestId('job-carousel-image-1')).toBeTruthy();
    view.rerender(<JobDetailComponent jobViewInfo={info({ job: { ...job, id: 105 } })} />);
    expect(await screen.findByTestId('job-carousel-image-0')).toBeTruthy();
  });

  // The press on the right arrow checks that stepping through an empty list leaves the box empty.
  it('a job without photos shows an empty box and no dot', () => {
    mount(<JobDetailComponent jobViewInfo={info({ job: { ...job, work_images: [] } })} />);
    expect(screen.queryByTestId('job-carousel-image-0')).toBeNull();
    expect(screen.queryAllByTestId(/job-carousel-dot/)).toHaveLength(0);
    fireEvent.press(screen.getByTestId('job-carousel-right'));
    expect(screen.queryByTestId('job-carousel-image-0')).toBeNull();
  });

  describe('similar jobs', () => {
    const commute = (station: string) => ({ station, station_to_job_mode: 'WK', station_to_job_time: 3 });
    const self = { ...job, commute_to_job: commute('Tokyo') };
    // Neither job has a subcategory, so the station is the only thing that can match: 201 shares
    // Tokyo with the shown job and 202 does not.
    const others: StationJob[] = [
      { id: 201, station: 'Tokyo', commute_to_job: commute('Tokyo'), job_type: 'PT1', employer_plan_expires_on: '2099-01-01' },
      { id: 202, station: 'Ueno', commute_to_job: commute('Ueno'), job_type: 'PT1', employer_plan_expires_on: '2099-01-01' },
    ];
    // The list in the store includes the shown job, which must not appear as its own card. The
    // second heart press removes 201 only if the card was drawn again with the new `savedJobs`
    // after the first.
    it('shows the cards of the same station; a heart press saves the job and follows the store', () => {
      const store = createDetailStore({ allStationJobs: [self, ...others] });
      mount(<JobDetailComponent jobViewInfo={info({ job: self })} />, store);
      expect(screen.getByTestId('similar-jobs')).toBeTruthy();
      expect(screen.getByTestId('job-card-201')).toBeTruthy();
      expect(screen.queryByTestId('job-card-202')).toBeNull();
      expect(screen.queryByTestId('job-card-104')).toBeNull();
      fireEvent.press(screen.getByTestId('job-card-heart-201'));
      expect(store.getState().users.savedJobs).toEqual([201]);
      fireEvent.press(screen.getByTestId('job-card-heart-201'));
      expect(store.getState().users.savedJobs).toEqual([]);
    });
    // The store is the one that yields a card above, so the mode alone hides the strip at first.
    // The rerender leaves limited mode but sets the commute to null, which makes the list of
    // similar jobs empty.
    it('limited mode and a job without commute show no similar jobs', () => {
      const store = createDetailStore({ allStationJobs: [self, ...others] });
      const view = mount(<JobDetailComponent jobViewInfo={info({ job: self })} isLimited />, store);
      expect(screen.queryByTestId('similar-jobs')).toBeNull();
      view.rerender(<JobDetailComponent jobViewInfo={info({ job: { ...self, commute_to_job: null } })} />);
      expect(screen.queryByTestId('similar-jobs')).toBeNull();
    });
  });
});
