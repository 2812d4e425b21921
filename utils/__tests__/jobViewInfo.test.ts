/*
 * Checks the step that joins a job's id fields with the reference lists of the config data and
 * hands back names ready to show. One reference set and one fully filled job serve the cases.
 * Where another job is needed, a changed copy is spread from the full one, so the shared records
 * stay as they are. The id lookup, namesOf, is also tested on its own.
 */
import type { ConfigData, StationJob } from '@/api/types';
import { buildJobViewInfo, namesOf } from '@/utils/jobViewInfo';
import { configData, job } from '@/utils/__fixtures__/records';

/**
 * Subcategory 52 names category 99, which has no entry here. The orphan case below depends on that
 * gap.
 */
const reference: ConfigData = configData({
  job_categories: [{ id: 5, name: 'Food', name_en: 'Food', icon_name: 'restaurant' }],
  job_subcategories: [
    { id: 51, name: 'Kitchen', name_en: 'Kitchen', category: 5 },
    { id: 52, name: 'Orphan', name_en: 'Orphan', category: 99 },
  ],
  japanese_certificates: [{ id: 1, name: 'JLPT N1' }, { id: 2, name: 'JLPT N2' }],
  skills: [{ id: 3, name: 'Cooking' }, { id: 4, name: 'Driving' }],
  visa_types: [{ id: 6, name: 'Student', default_non_fuei_job_permission: false }],
  ssv_industries: [{ id: 7, name: 'Food service' }, { id: 8, name: 'Care' }],
  who_can_apply: [{ id: 1, name: 'Residents' }],
  holidays: [{ id: 2, name: 'Weekends' }],
  industries: [{ id: 9, name: 'Restaurants' }],
  countries: [{ id: 1, name: 'Vietnam' }, { id: 2, name: 'Brazil' }],
  positions: [{ id: 3, name: 'Staff' }],
});

/**
 * Certificate 404, visa type 7 and nationality 3 have no entry in the reference lists, so they
 * must drop out. Several lists also run against the reference order, such as skills [4, 3], so a
 * result in reference order would fail.
 */
const full: StationJob = job(1, {
  subcategory: 51,
  preferred_certificates: [2, 1, 404],
  preferred_other_certificates: ['Food hygiene'],
  preferred_skills: [4, 3],
  preferred_visa_types: [6, 7],
  ssv_industries: [8],
  test_certificates: [7, 8],
  who_can_apply: [1],
  holidays: [2],
  position: 3,
  company_info: { name_jp: 'J', name_en: 'E', industry: 9, num_of_employees: 5, nationalities_hired: [2, 1, 3], website: null },
});

describe('buildJobViewInfo', () => {
  it('looks every list up in the job\'s id order, skipping unknown ids', () => {
    const info = buildJobViewInfo({ job: full, isSaved: true, configData: reference, userLan: 'EN' });
    // toMatchObject ignores extra fields on objects but compares arrays in full, so a hole left by
    // an unknown id would fail. Certificates [2, 1, 404] give N2 and N1, 404 drops out, and the
    // free-text "Food hygiene" follows. The ids in test_certificates are looked up among the SSV
    // industries: 7 and 8 give "Food service" and "Care".
    expect(info).toMatchObject({
      isSaved: true,
      jobApplication: null,
      subcategory: { name: 'Kitchen' },
      category: { name: 'Food', id: 5 },
      certificates: ['JLPT N2', 'JLPT N1', 'Food hygiene'],
      preferredSkills: ['Driving', 'Cooking'],
      visaTypes: ['Student'],
      industryHiring: ['Care'],
      ssvTestCerts: ['Food service', 'Care'],
      whoCanApply: ['Residents'],
      holidays: ['Weekends'],
      businessType: 'Restaurants',
      foreignersHired: ['Brazil', 'Vietnam'],
      position: 'Staff',
      isJapanese: false,
    });
  });

  // A change replaces whole fields, because the spread over the job is shallow. The company rows
  // therefore spread company_info again to keep its other values. Missing lists come back as [],
  // missing single names as null.
  it.each<[string, Partial<StationJob>, Partial<ReturnType<typeof buildJobViewInfo>>]>([
    ['null id lists', { preferred_skills: null, holidays: null, who_can_apply: null, ssv_industries: null, test_certificates: null }, { preferredSkills: [], holidays: [], whoCanApply: [], industryHiring: [], ssvTestCerts: [] }],
    ['empty id lists', { preferred_skills: [], preferred_visa_types: [], preferred_certificates: [], preferred_other_certificates: [] }, { preferredSkills: [], visaTypes: [], certificates: [] }],
    ['no company', { company_info: null }, { businessType: null, foreignersHired: [] }],
    ['company without industry', { company_info: { ...full.company_info!, industry: null, nationalities_hired: null } }, { businessType: null, foreignersHired: [] }],
    ['industry without entry', { company_info: { ...full.company_info!, industry: 77 } }, { businessType: null }],
    ['null position', { position: null }, { position: null }],
    ['position without entry', { position: 42 }, { position: null }],
  ])('%s', (_name, change, expected) => {
    expect(buildJobViewInfo({ job: { ...full, ...change }, isSaved: false, configData: reference })).toMatchObject(expected);
  });

  // The category is reached through the subcategory: 51 leads to 5, "Food". Id 999 breaks that
  // chain at the first step and 52 at the second, where its own name still shows. Both gaps are
  // undefined, not null as for position.
  it('leaves out a subcategory that is unknown, and a category its subcategory does not name', () => {
    const unknown = buildJobViewInfo({ job: { ...full, subcategory: 999 }, isSaved: false, configData: reference });
    expect(unknown.subcategory).toBeUndefined();
    expect(unknown.category).toBeUndefined();
    const orphan = buildJobViewInfo({ job: { ...full, subcategory: 52 }, isSaved: false, configData: reference });
    expect(orphan.subcategory?.name).toBe('Orphan');
    expect(orphan.category).toBeUndefined();
  });

  // The other certificates are plain text and need no lookup, so "Food hygiene" remains when the
  // reference data is null.
  it('gives empty lookups without reference data', () => {
    const info = buildJobViewInfo({ job: full, isSaved: false, configData: null });
    expect(info).toMatchObject({
      certificates: ['Food hygiene'], preferredSkills: [], visaTypes: [], businessType: null, position: null,
      meritsInfo: [], mertisList: [], foreignersHired: [],
    });
    expect(info.subcategory).toBeUndefined();
  });

  it('carries the application it is given', () => {
    const application = { id: 3, job: full, status: 'AES' };
    // toBe asks for the very object passed in, not a copy. Without one the field is null, as the
    // first case expects.
    expect(buildJobViewInfo({ job: full, jobApplication: application, isSaved: false, configData: reference }).jobApplication).toBe(application);
  });
});

it('the Japanese UI flag follows JP and JP_EASY', () => {
  expect(['JP', 'JP_EASY', 'EN'].map((userLan) => buildJobViewInfo({ job: full, isSaved: false, configData: reference, userLan }).isJapanese)).toEqual([true, true, false]);
});

describe('namesOf', () => {
  it('matches ids by type and value: a number does not match its text', () => {
    expect(namesOf([{ id: 1, name: 'one' }], ['1', 1])).toEqual(['one']);
  });
});
