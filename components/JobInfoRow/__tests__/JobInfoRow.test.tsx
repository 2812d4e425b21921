/*
 * Tests the job card in two layers: first the plain model that jobCardModel builds and
 * sameCardModel compares, then the component drawn inside a store. Both layers start from the same
 * `cook` job and `reference` data, which tests vary by spreading into copies and never by changing
 * them. Sharing is replaced by a mock, and a wrapped icon counts how often a card is really drawn.
 * The UI language is global state, so it is put back after each test.
 */
import { Profiler } from 'react';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Provider } from 'react-redux';

import type { ConfigData, JobApplication, StationJob } from '@/api/types';
import { APP_CONFIG } from '@/config';
import { createShellStore } from '@/components/__doubles__/shellStore';
import JobInfoRow, { jobCardModel } from '@/components/JobInfoRow';
import { sameCardModel, type JobCardModel } from '@/components/JobInfoRow/cardModel';
import { Strings } from '@/localization';
import { configData, job } from '@/utils/__fixtures__/records';

/**
 * Jest lifts `jest.mock` above the imports and lets its factory use outer variables only when
 * their names start with "mock". The arrow function in the factory reads mockShare at the time of
 * a share, since the constant has no value yet when the factory runs.
 */
const mockShare = jest.fn(async (_content: unknown) => 'shared');
jest.mock('@/platform/share', () => ({ Share: { share: (content: unknown) => mockShare(content) } }));
// The building icon is drawn once per drawing of a card: it counts them.
let mockCardDraws = 0;
jest.mock('@/components/icons/jobIcons', () => {
  const actual = jest.requireActual('@/components/icons/jobIcons');
  // The other icons stay real; only BuildingIcon is wrapped.
  return {
    ...actual,
    BuildingIcon: (props: object) => {
      // The counter is not reset between tests, so a test has to note its value first and compare
      // against that.
      mockCardDraws += 1;
      return actual.BuildingIcon(props);
    },
  };
});

afterEach(() => {
  Strings.setLanguage('EN');
  mockShare.mockClear();
});

/**
 * Links the records by id: subcategory 10 leads to category 1, "Restaurant". Merit 22 is the
 * dormitory, and the no-Japanese merit has prime_id 3.
 */
const reference: ConfigData = configData({
  job_categories: [{ id: 1, name: 'Restaurant', name_en: 'Restaurant', icon_name: 'restaurant' }],
  job_subcategories: [{ id: 10, name: 'Cook', name_en: 'Cook', category: 1 }],
  merit_categories: [{ id: 2, name: 'Language' }],
  merits: [
    { id: 21, category: 2, prime_id: 3, name: 'No Japanese needed', icon_name: 'sales_no_nihongo', color_code: 'aa0000' },
    { id: 22, category: 2, prime_id: 5, name: 'Dormitory', icon_name: 'dormitory_provided', color_code: 'bb0000' },
  ],
});

/**
 * Filled so that every part of the card has something to show. The 22 in `merits_v2` is the
 * dormitory's id and the 3 in `merits` equals the no-Japanese merit's prime_id; the repeated 1
 * matches no merit and must add no chip.
 */
const cook: StationJob = job(42, {
  subcategory: 10,
  job_type: 'SSV',
  location_brand_name: 'Kitchen Ltd',
  station: 'Shinjuku (Tokyo To)',
  travel_time: 12,
  hourly_salary_min: 1200,
  hourly_salary_max: 1500,
  employer_plan_expires_on: '2026-05-25',
  merits: [1, 1, 3],
  merits_v2: [22],
  has_selected_ssv_industries: true,
  interview_address: null,
  work_images: ['https://x.example/1.png'],
});

/**
 * `props` is spread last and so overrides the defaults. The returned handlers are the ones made
 * here, so a test that passes its own onPress must check its own mock.
 */
function draw(props: Partial<Parameters<typeof JobInfoRow>[0]> = {}, userLan = 'EN') {
  const shell = createShellStore({ userProfile: { userLan } });
  const handlers = { onPress: jest.fn(), onPressFavourite: jest.fn() };
  const view = render(
    <Provider store={shell.store}>
      <JobInfoRow job={cook} jobApplications={[]} configData={reference} isSaved={false} {...handlers} {...props} />
    </Provider>,
  );
  return { ...view, ...handlers };
}

describe('card content', () => {
  // Months count from 0, so this is 20 May 2026 at 10:00. With the expiry on 25 May it gives
  // "Expires in 5 days" whatever the real date is.
  const now = new Date(2026, 4, 20, 10);

  it('orders the chips online, SSV, merits, then No-Nihongo', () => {
    const card = jobCardModel(cook, reference, [], 'EN', now);
    // The online chip comes from the null interview address and the SSV chip from
    // `has_selected_ssv_industries`.
    expect(card.chips).toEqual(['Online Interview', 'Hiring Tokutei Ginou Visa', 'Dormitory', 'No-Nihongo OK']);
    expect(card).toMatchObject({
      title: { subcategoryName: 'Cook', jobIn: 'Job in ', categoryName: 'Restaurant' },
      typeTag: { title: 'Tokutei Ginou', color: '#7B70F7' },
      noNihongo: true,
      station: 'Shinjuku (Tokyo)',
      travel: '12 minutes from home station',
      salary: ['¥1,200 - ¥1,500/hour'],
      expiry: 'Expires in 5 days',
      applied: false,
      thumbnail: 'https://x.example/1.png',
    });
  });

  it('without reference data keeps the online and SSV chips only and shows no names', () => {
    // Those two chips need nothing but the job itself, while names and merits have to be looked up
    // in the reference data.
    const card = jobCardModel(cook, null, [], 'EN', now);
    expect(card.chips).toEqual(['Online Interview', 'Hiring Tokutei Ginou Visa']);
    expect(card.title).toEqual({ subcategoryName: '', jobIn: 'Job in ', categoryName: '' });
    expect(card.noNihongo).toBe(false);
  });

  it.each<[string, Partial<StationJob>, Partial<ReturnType<typeof jobCardModel>>]>([
    ['an interview address adds no online chip', { interview_address: 'Tokyo', has_selected_ssv_industries: false, merits: [], merits_v2: [] }, { chips: [] }],
    ['a travel time of 0 hides the line', { travel_time: 0 }, { travel: undefined }],
    ['a missing travel time hides the line', { travel_time: null }, { travel: undefined }],
    ['no work images, no thumbnail', { work_images: [] }, { thumbnail: undefined }],
  ])('%s', (_name, extra, expected) => {
    expect(jobCardModel({ ...cook, ...extra }, reference, [], 'EN', now)).toMatchObject(expected);
  });

  it('tells models apart by every field they show', () => {
    const base = jobCardModel(cook, reference, [], 'EN', now);
    // The job and the reference data are new objects with equal content, so this holds only if
    // models are compared by value.
    expect(sameCardModel(base, jobCardModel({ ...cook }, configData({ ...reference }), [], 'EN', now))).toBe(true);
    // one changed value at a time, in every field and every part of a field
    const variants: JobCardModel[] = [];
    for (const [key, value] of Object.entries(base) as [keyof JobCardModel, unknown][]) {
      // Each kind of value gets its own change. Four chips give two variants, one with a fifth
      // entry and one with the first entry altered; the title gives three, one per part. An empty
      // array would make its second variant equal to the base and fail the test, so the fixture
      // must fill every list.
      if (typeof value === 'string') variants.push({ ...base, [key]: `${value}x` });
      else if (typeof value === 'boolean') variants.push({ ...base, [key]: !value });
      else if (Array.isArray(value)) variants.push({ ...base, [key]: [...value, 'x'] }, { ...base, [key]: value.map((v, i) => (i === 0 ? `${v}x` : v)) });
      else if (typeof value === 'object' && value !== null) {
        for (const part of Object.keys(value)) variants.push({ ...base, [key]: { ...value, [part]: `${(value as Record<string, string>)[part]}x` } });
      } else throw new Error(`no variant for ${key}`);
    }
    // Lists and objects add more than one variant each, so the total must exceed the number of
    // fields.
    expect(variants.length).toBeGreaterThan(Object.keys(base).length);
    for (const variant of variants) expect(sameCardModel(base, variant)).toBe(false);
  });

  it('counts an application in any status as applied', () => {
    // Matching goes by the job's id: 42 counts and 7 does not, with the same status in both.
    const application = { id: 1, job: { id: 42 }, status: 'RJ' } as JobApplication;
    expect(jobCardModel(cook, reference, [application], 'EN', now).applied).toBe(true);
    expect(jobCardModel(cook, reference, [{ ...application, job: { id: 7 } }], 'EN', now).applied).toBe(false);
  });
});

describe('JobInfoRow', () => {
  // Fake timers go in before the card is drawn, so that the press lock runs on the time the test
  // advances.
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('opens the job once for two quick card presses, again after the lock', () => {
    const { onPress } = draw();
    fireEvent.press(screen.getByTestId('job-card-42'));
    act(() => jest.advanceTimersByTime(100));
    fireEvent.press(screen.getByTestId('job-card-42'));
    expect(onPress).toHaveBeenCalledTimes(1);
    // 100 + 2400 puts the third press 2500 ms after the first, when the lock has to be over.
    act(() => jest.advanceTimersByTime(2400));
    fireEvent.press(screen.getByTestId('job-card-42'));
    expect(onPress).toHaveBeenCalledTimes(2);
  });

  it('lets "See More" through every time', () => {
    const { onPress } = draw();
    // No time passes between the two presses, so a lock on this button would swallow the second.
    fireEvent.press(screen.getByTestId('job-card-more-42'));
    fireEvent.press(screen.getByTestId('job-card-more-42'));
    expect(onPress).toHaveBeenCalledTimes(2);
    expect(screen.getByText('See More')).toBeTruthy();
  });

  it.each([
    [false, true],
    [true, false],
  ])('a heart with isSaved %p asks for %p', (isSaved, asked) => {
    // The handler receives the state being asked for, not the current one.
    const { onPressFavourite } = draw({ isSaved });
    fireEvent.press(screen.getByTestId('job-card-heart-42'));
    expect(onPressFavourite).toHaveBeenCalledWith(asked);
  });

  it('turns into "Applied" with an application, still opening the job', () => {
    const { onPress } = draw({ jobApplications: [{ id: 1, job: cook, status: 'IF' }] });
    fireEvent.press(screen.getByText('Applied'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  it('shares the job link without the press lock', () => {
    const { onPress } = draw();
    fireEvent.press(screen.getByTestId('job-card-share-42'));
    // The share button sits on the card, so its press must not also open the job.
    expect(onPress).not.toHaveBeenCalled();
    const base = APP_CONFIG.REACT_APP_BASE_API_URL;
    expect(mockShare).toHaveBeenCalledWith({
      title: 'Cook job in Restaurant',
      message: `Cook job in Restaurant. View the Job at ${base}/harbela/r/?screen=jobs&id=42`,
      url: `${base}/harbela/jobs/42`,
    });
  });

  // Only English has the "Job in" words; both Japanese settings put the category alone on the
  // second line.
  it.each([
    ['EN', 'Cook\nJob in Restaurant'],
    ['JP', 'Cook\nRestaurant'],
    ['JP_EASY', 'Cook\nRestaurant'],
  ])('in %p the title reads %p', (lan, title) => {
    draw({}, lan);
    expect(screen.getByTestId('job-card-title-42')).toHaveTextContent(title);
  });

  it('is drawn again for a new UI language, not for any other profile write', () => {
    const shell = createShellStore({ userProfile: { userLan: 'EN', token: 't' } });
    let draws = 0;
    render(
      <Provider store={shell.store}>
        <Profiler id="card" onRender={() => (draws += 1)}>
          <JobInfoRow job={cook} jobApplications={[]} configData={reference} isSaved={false} onPress={jest.fn()} onPressFavourite={jest.fn()} />
        </Profiler>
      </Provider>,
    );
    // Drawing the card may commit more than once, so the later checks count from here instead of
    // from 1.
    const first = draws;
    // Only `configDataLastSync` differs from the first profile. `void` drops the return value, so
    // act receives nothing to wait for.
    act(() => void shell.setProfile({ userLan: 'EN', token: 't', configDataLastSync: 'c2' }));
    expect(draws).toBe(first);
    // Keeps the sync value of the previous write, which leaves the language as the only change.
    act(() => void shell.setProfile({ userLan: 'JP', token: 't', configDataLastSync: 'c2' }));
    expect(draws).toBe(first + 1);
    expect(screen.getByTestId('job-card-title-42')).toHaveTextContent('Cook\nRestaurant');
  });

  it('keeps its drawing for equal new records, with presses that reach the current props', () => {
    const shell = createShellStore({ userProfile: { userLan: 'EN' } });
    const first = { onPress: jest.fn(), onPressFavourite: jest.fn() };
    // Reuses one store for every drawing, so a rerender differs only in its props.
    const card = (props: Partial<Parameters<typeof JobInfoRow>[0]>) => (
      <Provider store={shell.store}>
        <JobInfoRow job={cook} jobApplications={[]} configData={reference} isSaved={false} {...first} {...props} />
      </Provider>
    );
    const view = render(card({}));
    const drawn = mockCardDraws;
    const second = { onPress: jest.fn(), onPressFavourite: jest.fn() };
    // Every prop object is new but shows the same content, and both handlers are replaced.
    view.rerender(card({ job: { ...cook }, configData: configData({ ...reference }), jobApplications: [], ...second }));
    expect(mockCardDraws).toBe(drawn);
    // The skipped drawing must not leave old callbacks behind: these presses have to reach
    // `second`, although the card was last drawn with `first`.
    fireEvent.press(screen.getByTestId('job-card-more-42'));
    fireEvent.press(screen.getByTestId('job-card-heart-42'));
    expect(first.onPress).not.toHaveBeenCalled();
    expect(second.onPress).toHaveBeenCalledTimes(1);
    expect(second.onPressFavourite).toHaveBeenCalledWith(true);

    // what it shows changed: drawn again
    view.rerender(card({ job: { ...cook, location_brand_name: 'Other Kitchen' }, ...second }));
    expect(mockCardDraws).toBe(drawn + 1);
    expect(screen.getByText('Other Kitchen')).toBeTruthy();
    // The changed name is repeated so that `isSaved` is the only difference, worth exactly one
    // more drawing.
    view.rerender(card({ job: { ...cook, location_brand_name: 'Other Kitchen' }, ...second, isSaved: true }));
    expect(mockCardDraws).toBe(drawn + 2);
    fireEvent.press(screen.getByTestId('job-card-heart-42'));
    expect(second.onPressFavourite).toHaveBeenLastCalledWith(false);
  });
});
