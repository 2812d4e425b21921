/*
 * Checks the pure rules behind the job detail body without rendering anything: the flags and their
 * tags, the interview box, the carousel steps and the choice of similar jobs. Each group feeds
 * small job objects to a rule and compares the whole result, so an extra row or a changed order
 * fails as well.
 */
import type { StationJob } from '@/api/types';
import { bodyFlags, commuteText, interviewBox, mainTags } from '../bodyRules';
import { carouselImages, nextPosition, previousPosition } from '../carouselRules';
import { similarJobsOf } from '../similarJobs';

/**
 * Builds a merit whose name and icon are the same text, with the colour left empty.
 */
const chip = (icon: string) => ({ name: icon, icon, color_code: '' });

describe('bodyFlags and main tags', () => {
  // "Conditional" counts as visa support, and an `interview_address` that is present but null
  // means an online interview. The tags have a fixed order: dormitory, visa, online.
  it('dormitory, conditional visa support and a null interview address show all three tags in order', () => {
    const flags = bodyFlags({ job: { id: 1, will_support_visa_change: 'Conditional', interview_address: null }, mertisList: [chip('dormitory_provided')], meritsInfo: [] });
    expect(flags).toEqual({ dormitory: true, noNihongo: false, online: true, visaSupport: true });
    expect(mainTags(flags)).toEqual(['dorm', 'visa', 'online']);
  });
  // Columns are the case name, the job fields, the merit icons and the expected online flag. A
  // missing address key differs from a null one: `{}` is not online, whereas null in the test
  // above is. The `skype_interview` merit makes a job online even though it has an address.
  it.each<[string, Partial<StationJob>, string[], boolean]>([
    ['nothing', { will_support_visa_change: 'No', interview_address: 'Office' }, [], false],
    ['no address key is not online', {}, [], false],
    ['online merit', { interview_address: 'Office' }, ['skype_interview'], true],
  ])('%s', (_name, job, icons, online) => {
    const flags = bodyFlags({ job: { id: 1, ...job }, mertisList: icons.map(chip), meritsInfo: [] });
    expect(flags.online).toBe(online);
    expect(mainTags(flags)).toEqual(online ? ['online'] : []);
  });
  // The merit's name is just "x", so the match must come from its icon. It sits in `meritsInfo`
  // while `mertisList` is empty.
  it('the no-Japanese merit is read from the merit groups', () => {
    expect(bodyFlags({ job: { id: 1 }, mertisList: [], meritsInfo: [{ categoryName: 'L', merits: [{ name: 'x', icon: 'sales_no_nihongo' }] }] }).noNihongo).toBe(true);
  });
});

describe('interviewBox', () => {
  // Both company names are empty, so the expected company row takes its value from
  // `interview_brand_name_jp`. The other fields fill the remaining rows, the transport note and
  // the map button.
  const place: StationJob = {
    id: 1, interview_address: 'Office 1', interview_brand_name_jp: '会社', company_info: { name_jp: '', name_en: '', industry: null, num_of_employees: 1, nationalities_hired: null, website: null },
    commute_to_interview: { station: 'Ueno (Tokyo To)', station_to_interview_mode: 'BS', station_to_interview_time: 4 },
    is_transportation_covered_for_interview: true, interview_geocode: { lat: 1, lng: 2 },
  };
  // The second argument says the interview is online and wins over the place data, all of which
  // this job has. The third is the CTA-disabled mode.
  it('an online interview shows its own variant', () => {
    expect(interviewBox(place, true, false)).toEqual({ kind: 'online' });
  });
  // "Ueno (Tokyo To)" is shortened to "Ueno (Tokyo)", and mode BS with time 4 adds "(4 minutes by
  // bus)" in the same row.
  it('lists company, station and address, the paid transport and the map button', () => {
    expect(interviewBox(place, false, false)).toEqual({
      kind: 'place',
      rows: [
        { title: 'company_title', value: '会社' },
        { title: 'station_title', value: 'Ueno (Tokyo) (4 minutes by bus)' },
        { title: 'address', value: 'Office 1' },
      ],
      transport: { paid: true },
      mapButton: true,
    });
  });
  // The job does have an interview geocode, so it is the third argument that removes the map
  // button. Missing values leave out their row altogether, and unknown transport gives null, not
  // `paid: false`.
  it('leaves out what the job lacks; no map button in CTA-disabled mode', () => {
    const box = interviewBox({ id: 2, interview_address: undefined, company_info: null, commute_to_interview: null, interview_geocode: { lat: 1, lng: 1 } }, false, true);
    expect(box).toEqual({ kind: 'place', rows: [], transport: null, mapButton: false });
  });
  // A null mode reads as walking, and a null or undefined time reads as 0 minutes.
  it.each([[null, 3, '(3 minutes by walking)'], ['BS', null, '(0 minutes by bus)'], ['WK', undefined, '(0 minutes by walking)']])('commute %p %p', (mode, time, text) => {
    expect(commuteText(mode, time)).toBe(text);
  });
});

describe('carousel steps', () => {
  // Columns are position, count, left and right. Steps wrap round: at 0 of 3 left leads to 2, and
  // at 2 of 3 right leads to 0. A count of 0 must still give 0, not -1 or NaN.
  it.each([
    [0, 3, 2, 1], [2, 3, 1, 0], [0, 1, 0, 0], [0, 0, 0, 0],
  ])('at %d of %d: left %d, right %d', (position, count, left, right) => {
    expect(previousPosition(position, count)).toBe(left);
    expect(nextPosition(position, count)).toBe(right);
  });
  // Entries that are not strings are dropped and the rest close up, so "b" moves from index 3 to
  // 1. A value that is no list gives an empty one.
  it('keeps only texts of the image list', () => {
    expect(carouselImages(['a', 3, null, 'b'])).toEqual(['a', 'b']);
    expect(carouselImages(null)).toEqual([]);
  });
});

describe('similarJobsOf', () => {
  // Maps subcategory 10 to category 1 and subcategory 20 to category 2. Jobs carry only the
  // subcategory, so a category match has to go through this table.
  const config = { job_subcategories: [{ id: 10, name: 'a', name_en: 'a', category: 1 }, { id: 20, name: 'b', name_en: 'b', category: 2 }] };
  const commute = (station: string) => ({ station, station_to_job_mode: 'WK', station_to_job_time: 3 });
  const self: StationJob = { id: 1, subcategory: 10, commute_to_job: commute('Ueno') };
  const list: StationJob[] = [
    self,
    { id: 2, subcategory: 20, commute_to_job: commute('Ueno') }, // same station, other category
    { id: 3, subcategory: 10, commute_to_job: commute('Shibuya') }, // same category, other station
    { id: 4, subcategory: 10, commute_to_job: null }, // category match without commute
    { id: 5, subcategory: 99, commute_to_job: commute('Ikebukuro') }, // unknown subcategory, other station
    { id: 6, subcategory: 20, commute_to_job: commute('Ikebukuro') },
  ];
  // Job 2 matches by station, and jobs 3 and 4 by category 1 through subcategory 10. Job 5 has a
  // subcategory missing from the table, and job 6 differs in both. The job itself would match on
  // both counts and is left out.
  it('takes station and category matches in list order, never the job itself', () => {
    expect(similarJobsOf(self, 1, list, config).map((j) => j.id)).toEqual([2, 3, 4]);
  });
  // With an undefined category, job 5 is the telling case: its subcategory 99 has no category
  // either, and two missing categories must not count as equal.
  it('a job without commute has none; an unknown category gives only station matches', () => {
    expect(similarJobsOf({ ...self, commute_to_job: null }, 1, list, config)).toEqual([]);
    expect(similarJobsOf(self, undefined, list, config).map((j) => j.id)).toEqual([2]);
  });
  // These jobs have no commute at all, so all 40 match by category alone.
  it('has no upper limit', () => {
    const many = Array.from({ length: 40 }, (_, i) => ({ id: 100 + i, subcategory: 10 }));
    expect(similarJobsOf(self, 1, many, config)).toHaveLength(40);
  });
});
