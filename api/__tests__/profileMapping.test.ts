/*
 * Checks how server profile answers are merged into the app's flat user record. saveProfile and
 * saveOldProfile are called directly with an existing record and a server record, and the result
 * must hold the mapped fields next to the app's own. intializeProfile is then run on a signed-out
 * record with a config delta and a sign-in answer, and must combine the settings with whichever
 * profile the answer carries. Placeholder addresses are built with placeholderEmail instead of
 * being spelled out, so the cases follow the helper's format.
 */
import {
  intializeProfile,
  isPlaceholderEmail,
  placeholderEmail,
  saveOldProfile,
  saveProfile,
} from '../profileMapping';
import type { ConfigDelta, ServerProfile, SignInAnswer, UserProfile } from '../types';

/**
 * Values no server record in these cases supplies, so they must come through a mapping unchanged.
 * somethingElse stands for a key the mapping does not know, which must be kept too.
 */
const appFields: UserProfile = {
  token: 'abc',
  isLogged: true,
  userLan: 'VN',
  configDataLastSync: '2024-01-01T00:00:00Z',
  lastSyncJobsOfAllStationsJobs: '2024-01-02T00:00:00Z',
  somethingElse: 42,
};

describe('saveProfile', () => {
  // Null and missing are separate cases: a null gender stays null, while a missing one gives 1,
  // the same as 'F'. For jlpt_score both give -1. An unverified phone number and a placeholder
  // e-mail become null, but an empty e-mail stays an empty text.
  it.each<[string, ServerProfile, Partial<UserProfile>]>([
    ['copies a renamed field', { first_name: 'An' }, { nameFirst: 'An' }],
    ['copies null as null', { first_name: null }, { nameFirst: null }],
    ['copies kept names', { user_id: 9, updated_at: 'T' }, { user_id: 9, updated_at: 'T' }],
    ['home station', { station_vuvo: 3, station_vuvo_name: 'Ueno' }, { stationIdVuvo: 3, stationName: 'Ueno' }],
    ['images', { profile_image: 'p', residence_card_image: 'f', residence_card_image_back: 'b' },
      { profileImage: 'p', cardIdPhoto: 'f', cardIdBackPhoto: 'b' }],
    ['gender M', { gender: 'M' }, { gender: 0 }],
    ['gender F', { gender: 'F' }, { gender: 1 }],
    ['gender null', { gender: null }, { gender: null }],
    ['gender missing', {}, { gender: 1 }],
    ['jlpt null', { jlpt_score: null }, { jlpt: -1 }],
    ['jlpt missing', {}, { jlpt: -1 }],
    ['jlpt 3', { jlpt_score: 3 }, { jlpt: 3 }],
    ['unverified number', { contact_num: '+81-9012345678', is_contact_num_verified: false }, { mobileNumber: null }],
    ['verified number', { contact_num: '+81-9012345678', is_contact_num_verified: true }, { mobileNumber: '+81-9012345678' }],
    ['placeholder e-mail', { email: placeholderEmail('1234') }, { email: null }],
    ['real e-mail', { email: 'a@example.com' }, { email: 'a@example.com' }],
    ['empty e-mail', { email: '' }, { email: '' }],
    ['missing lists', {}, {
      ssv_exams_passed: [], work_experiences: [], overseasCertificates: [], japaneseCertificates: [],
      otherJapaneseCertificates: [], skills_m2m: { skills: [], custom_skills: [] },
      universities: { japan_universities: [], overseas_universities: [] },
    }],
    ['half a skill record', { skills_m2m: { skills: [1] } as never }, { skills_m2m: { skills: [1], custom_skills: [] } }],
    ['other languages', { other_language_1: { language: 2, level: 1 } }, {
      other_language_1: { language: 2, level: 1 }, other_language_2: null, other_language_3: null,
    }],
    ['is_in_japan missing', {}, { is_in_japan: null }],
    ['is_in_japan false', { is_in_japan: false }, { is_in_japan: false }],
  ])('%s', (_name, server, expected) => {
    // toMatchObject ignores keys that are not listed, so a row pins only its own fields plus the
    // app fields; what else the mapping fills in goes unchecked here.
    expect(saveProfile(appFields, server)).toMatchObject({ ...appFields, ...expected });
  });

  it('removes a mapped field whose source is missing and keeps the app fields', () => {
    // Starts with three mapped fields that the answer below leaves out. The keys themselves must
    // be gone, so that a value from an earlier answer cannot linger after the server stops sending
    // it.
    const before: UserProfile = { ...appFields, nameFirst: 'Old', visaId: 3, cardIdPhoto: 'x' };
    const after = saveProfile(before, { last_name: 'New' });
    expect(after).not.toHaveProperty('nameFirst');
    expect(after).not.toHaveProperty('visaId');
    expect(after).not.toHaveProperty('cardIdPhoto');
    expect(after.nameLast).toBe('New');
    expect(after).toMatchObject(appFields);
  });

  it('does not change its inputs and survives a broken answer', () => {
    // The copy is compared with appFields afterwards, so writing into the passed record would
    // show. With a null answer only the absence of an exception is checked, not the returned
    // value.
    const before = { ...appFields };
    saveProfile(before, { first_name: 'A' });
    expect(before).toEqual(appFields);
    expect(() => saveProfile(before, null as never)).not.toThrow();
  });
});

describe('saveOldProfile', () => {
  it('maps the older fields only', () => {
    // visaId and is_in_japan are absent from the older answer yet must survive, because the
    // expected record spreads `before`. saveProfile differs here: it drops a visaId that its
    // answer does not contain.
    const before: UserProfile = { ...appFields, visaId: 4, is_in_japan: true };
    // The older form nests the station as one record with id and name, where saveProfile reads two
    // flat fields.
    const after = saveOldProfile(before, {
      first_name: 'Mai', last_name: 'Tran', gender: 'M', birth_date: '1990-01-01',
      station_vuvo: { id: 5, name: 'Shinjuku' }, education_level: 2, jp_level: 1, en_level: 0, jlpt_score: null,
    });
    expect(after).toEqual({
      ...before, nameFirst: 'Mai', nameLast: 'Tran', gender: 0, birthDate: '1990-01-01',
      stationIdVuvo: 5, stationName: 'Shinjuku', educationLevel: 2, jaLevel: 1, enLevel: 0, jlpt: -1,
    });
  });

  it('gives null station fields without a station', () => {
    // Both fields must be present as null; leaving them out would fail the match.
    expect(saveOldProfile({}, { station_vuvo: null })).toMatchObject({ stationIdVuvo: null, stationName: null });
  });
});

describe('intializeProfile', () => {
  const signedOut: UserProfile = { userLan: 'JP' };
  // The two gaps differ (7200 and 3600) and one flag is false, so swapped fields or a false value
  // treated as missing would show.
  const config: ConfigDelta = {
    last_synced_at: 'cursor-1',
    reveal_employer_contact_gap: 7200,
    stop_region_monitoring_after: 3600,
    ab_test_features: { reveal_employer_contact: true, show_jp_brand_name_on_interview_address: false, geo_tracking_interview: true },
  };

  it.each<[string, SignInAnswer, Partial<UserProfile>]>([
    ['current account', { token: 't', profile_data: { first_name: 'A', is_in_japan: true } }, { nameFirst: 'A', is_in_japan: true }],
    ['older account', { token: 't', profile_data: null, available_data_from_v1: { first_name: 'B' } }, { nameFirst: 'B' }],
  ])('%s', async (_name, answer, expected) => {
    // userLan exists only in the signed-out record and the settings only in the config, so each
    // source must reach the result whichever profile form is used.
    const user = await intializeProfile(signedOut, config, answer);
    expect(user).toMatchObject({
      ...expected,
      userLan: 'JP',
      configDataLastSync: 'cursor-1',
      employerContactRevealTimeGap: 7200,
      stopRegionMoniteringAfterTimeGap: 3600,
      AB_RevealEmployerContact: true,
      AB_ShowJPBrandNameOnInterviewAddress: false,
      AB_GeoTrackingInterview: true,
    });
  });

  it('an older account gets no is_in_japan field', async () => {
    // profile_data is missing here instead of null, and an empty available_data_from_v1 still
    // counts as an older account. The key must be absent, whereas saveProfile gives null for a
    // missing is_in_japan.
    const user = await intializeProfile(signedOut, config, { token: 't', available_data_from_v1: {} });
    expect(user).not.toHaveProperty('is_in_japan');
  });

  it.each<[string, unknown]>([
    ['no profile at all', { token: 't', profile_data: null }],
    ['no answer', null],
  ])('rejects with %s', async (_name, answer) => {
    // The failure has to arrive as a rejected promise: an exception thrown straight from the call
    // would escape `.rejects` and fail the test.
    await expect(intializeProfile(signedOut, config, answer as SignInAnswer)).rejects.toBeInstanceOf(Error);
  });
});

describe('placeholder e-mail', () => {
  // The upper-case row requires the comparison to ignore case; null and undefined must answer
  // false without throwing.
  it.each<[unknown, boolean]>([
    [placeholderEmail('99'), true],
    [placeholderEmail('99').toUpperCase(), true],
    ['someone@example.com', false],
    // Real mailboxes of the provider's own domain stay addresses.
    ['someone@facebook.com', false],
    [null, false],
    [undefined, false],
  ])('%p → %p', (email, expected) => {
    expect(isPlaceholderEmail(email)).toBe(expected);
  });
});
