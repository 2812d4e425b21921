/**
 * Every operation against the fixture backend: what goes over the wire and what comes back.
 *
 * @jest-environment node
 */
import { withFixtureClient } from '../__support__/fixtureClient';
import { DEMO_TOKEN } from '@/fixture-backend/data/accounts';
import { slotStart } from '@/fixture-backend/data/jobs';
import { placeholderEmail } from '../profileMapping';
import { API, clearAuthorization } from '../API';
import type { JobApplication, StationJob, UserProfile } from '../types';

// Over node's http the picked image goes as the web build sends it: a Blob part.
jest.mock('../imagePart', () => jest.requireActual('../imagePart.web'));

/**
 * Gives access to the fixture, whose log records the requests in order. A table case runs one
 * operation, after which the log is compared entry by entry with the requests it should have sent.
 * Preparatory requests are therefore removed from the log before the operation under test.
 */
const fixtureOf = withFixtureClient();

afterEach(() => {
  jest.restoreAllMocks();
});

/**
 * The language travels as lan: VN in this profile must appear in the register body and in the
 * config query, while the case that passes an empty profile expects EN.
 */
const signedOut: UserProfile = { userLan: 'VN' };
/**
 * A function, because the cursor has to be read from the fixture while a test is running. As this
 * is the backend's current cursor, the read that sends it gets no countries back.
 */
const signedIn = (): UserProfile => ({
  token: DEMO_TOKEN,
  isLogged: true,
  userLan: 'EN',
  configDataLastSync: fixtureOf().state().configCursor,
  lastSyncJobsOfAllStationsJobs: '2024-05-01T00:00:00Z',
});
/**
 * The operations take a whole record, but the expected paths contain only the application's own
 * id; the job id 0 is filler.
 */
const application = (id: number): JobApplication => ({ id, job: { id: 0 } as StationJob, status: 'IF' });
/**
 * The Blob claims image/png, yet the upload cases expect the part to go out as image/jpeg. Passing
 * the Blob's own type through would thus fail them.
 */
const jpeg = () => new Blob([Buffer.from([0xff, 0xd8, 0xff, 0xe0, 1, 2, 3, 4])], { type: 'image/png' });

/**
 * Looks up a slot id for the apply and reschedule cases. It takes the first slot of the first day,
 * so the job must have one; an empty list would throw here.
 */
async function freeSlot(jobId: number): Promise<number> {
  const days = await API.getInterviewSlotsFor(jobId);
  // Empties the log in place. Otherwise the lookup would count as a request of the case, giving 2
  // entries where 1 is expected.
  fixtureOf().log.length = 0;
  return days[0].slots[0].id;
}

/**
 * Describes one expected request, where a field left out is not compared. An explicit undefined
 * body is different: it demands that no body was sent.
 */
interface Sent {
  method: string;
  path: string;
  /**
   * Compared as a whole when given, so an empty record means no parameters at all, and an
   * unexpected last_synced_at fails the case.
   */
  query?: Record<string, string>;
  /** undefined: no body at all */
  body?: unknown;
  /**
   * A pattern must match the header, null demands that the header is absent, and leaving it out
   * skips the check.
   */
  contentType?: RegExp | null;
  /**
   * For multipart requests; when present, the body comparison is skipped.
   */
  parts?: { name: string; filename?: string; contentType?: string }[];
}

const JSON_TYPE = /^application\/json/;
/**
 * Spread into a request that must carry neither body nor content type. The body key has to exist
 * here, since the test looks for the key and not for a value.
 */
const NO_BODY = { body: undefined, contentType: null };

/**
 * The complete sign-up body with its defaults; over comes last and wins. The unused fields are
 * expected as null, so an operation that left one out would fail, because null and a missing key
 * are not equal.
 */
const registerBody = (over: Record<string, unknown>) => ({
  contact_num: null,
  email: null,
  first_name: null,
  last_name: null,
  registered_via: 'M',
  access_token: null,
  fb_id: null,
  google_id: null,
  lan: 'VN',
  device_os: 'A',
  apple_authorization_code: null,
  apple_user_id: null,
  ...over,
});

/**
 * One row: the test name, the operation, the requests it must send in order, and an optional look
 * at its answer.
 */
type Case = [name: string, run: () => Promise<unknown>, sent: Sent[], check?: (answer: unknown) => void];

/**
 * The runs are functions, so nothing touches the fixture until a test executes them. Some rows pin
 * a conversion: a null jlpt_score comes back as jlpt -1, the push identifier '42' is sent as the
 * number 42, and 'abc' is sent as null.
 */
const cases: Case[] = [
  [
    'loginWithMobile',
    () => API.loginWithMobile(signedOut, '+81-9011112222'),
    [{ method: 'POST', path: '/api/v2/usr/auth/register/', body: registerBody({ contact_num: '+81-9011112222' }), contentType: JSON_TYPE }],
    (answer) => expect(answer).toEqual(expect.stringMatching(/^usr_/)),
  ],
  [
    'loginWithEmail',
    () => API.loginWithEmail({}, 'new@example.com'),
    [{ method: 'POST', path: '/api/v2/usr/auth/register/', body: registerBody({ email: 'new@example.com', registered_via: 'E', lan: 'EN' }) }],
    (answer) => expect(typeof answer).toBe('string'),
  ],
  [
    'loginWithGoogle',
    () => API.loginWithGoogle({ email: 'g@example.com', given_name: 'Ana', family_name: '', sub: 'g-1' }, 'id-token', signedOut),
    [
      {
        method: 'POST',
        path: '/api/v2/usr/auth/register/',
        body: registerBody({ email: 'g@example.com', first_name: 'Ana', last_name: '', registered_via: 'G', access_token: 'id-token', google_id: 'g-1' }),
      },
      { method: 'GET', path: '/api/v5/main/utils/config_data/', query: { lan: 'VN' }, ...NO_BODY },
    ],
    (answer) => {
      // A sign-in resolves with both the mapped user and the reference data, which is why two
      // requests are expected.
      const { user, config } = answer as Awaited<ReturnType<typeof API.loginWithGoogle>>;
      expect(user).toMatchObject({ isLogged: true, userLan: 'VN', email: 'g@example.com', nameFirst: 'Ana' });
      expect(typeof user.token).toBe('string');
      // The user keeps the cursor of the data just read, the same field that signedIn fills for
      // the read with a cursor.
      expect(user.configDataLastSync).toBe(config.last_synced_at);
      expect(config.countries?.added?.length).toBeGreaterThan(0);
    },
  ],
  [
    'loginWithFB, one-word name, no e-mail',
    () => API.loginWithFB({ id: '777', name: 'Cher' }, 'fb-token', signedOut),
    [
      {
        method: 'POST',
        path: '/api/v2/usr/auth/register/',
        body: (() => {
          // Without an e-mail a placeholder built from the Facebook id is sent. The check further
          // down expects the resulting user to have null, so the placeholder must not surface in
          // the profile.
          const body: Record<string, unknown> = registerBody({
            email: placeholderEmail('777'), first_name: 'Cher', registered_via: 'F', access_token: 'fb-token', fb_id: '777',
          });
          // Cher has no second word, so last_name must be missing and not null. With Ana Maria
          // Silva in the next case the second word, Maria, is sent and the third is dropped.
          delete body.last_name;
          return body;
        })(),
      },
      { method: 'GET', path: '/api/v5/main/utils/config_data/', query: { lan: 'VN' } },
    ],
    (answer) => expect((answer as { user: UserProfile }).user.email).toBeNull(),
  ],
  [
    'loginWithFB, three-word name',
    () => API.loginWithFB({ id: '778', name: 'Ana Maria Silva', email: 'ana@example.com' }, 'fb-token', signedOut),
    [
      {
        method: 'POST',
        path: '/api/v2/usr/auth/register/',
        body: registerBody({ email: 'ana@example.com', first_name: 'Ana', last_name: 'Maria', registered_via: 'F', access_token: 'fb-token', fb_id: '778' }),
      },
      { method: 'GET', path: '/api/v5/main/utils/config_data/' },
    ],
  ],
  [
    'verifyMobileNumber',
    async () => {
      // The sign-up must come first, because its answer is the username that the code is verified
      // against.
      const username = await API.loginWithMobile(signedOut, '+81-9012345678');
      // Drops the sign-up request, leaving the verification and the config read as the 2 expected
      // entries.
      fixtureOf().log.length = 0;
      return API.verifyMobileNumber(signedOut, username ?? '', '1234');
    },
    [
      { method: 'POST', path: '/api/v2/usr/auth/verify_contact_num/', body: { code: '1234', username: expect.any(String), lan: 'VN' }, contentType: JSON_TYPE },
      { method: 'GET', path: '/api/v5/main/utils/config_data/', query: { lan: 'VN' } },
    ],
    (answer) => expect((answer as { user: UserProfile }).user).toMatchObject({ isLogged: true, nameFirst: 'Linh', mobileNumber: '+81-9012345678' }),
  ],
  [
    'verifyEmail',
    async () => {
      // Same two steps as for the mobile number, with the username coming from the e-mail sign-up.
      const username = await API.loginWithEmail(signedOut, 'old@example.com');
      fixtureOf().log.length = 0;
      return API.verifyEmail(signedOut, username ?? '', '1234');
    },
    [
      { method: 'POST', path: '/api/v2/usr/verify-email-code/', body: { code: '1234', username: expect.any(String), lan: 'VN' } },
      { method: 'GET', path: '/api/v5/main/utils/config_data/' },
    ],
    // an older account: mapped from its older data
    (answer) => expect((answer as { user: UserProfile }).user).toMatchObject({ nameFirst: 'Rafael', stationIdVuvo: 22, jlpt: 4 }),
  ],
  [
    'fetchConfig signed in, with cursor',
    () => API.fetchConfig(signedIn(), false),
    [{ method: 'GET', path: '/api/v5/main/utils/config_data/', query: { last_synced_at: expect.any(String), lan: 'EN' }, ...NO_BODY }],
    (answer) => expect(answer).not.toHaveProperty('countries'),
  ],
  [
    'fetchConfig signed in, reset',
    () => API.fetchConfig(signedIn(), true),
    [{ method: 'GET', path: '/api/v5/main/utils/config_data/', query: { lan: 'EN' } }],
    (answer) => expect((answer as { visa_types: { added: unknown[] } }).visa_types.added.length).toBeGreaterThan(0),
  ],
  [
    'fetchConfig signed in, no cursor field',
    () => API.fetchConfig({ isLogged: true, userLan: 'JP' }),
    [{ method: 'GET', path: '/api/v5/main/utils/config_data/', query: { lan: 'JP' } }],
  ],
  [
    'updateProfileWithParam',
    () => API.updateProfileWithParam(signedIn(), { jlpt_score: null }),
    [{ method: 'PATCH', path: '/api/v3/usr/profile/', body: { jlpt_score: null }, contentType: JSON_TYPE }],
    (answer) => expect(answer).toMatchObject({ jlpt: -1, token: DEMO_TOKEN, nameFirst: 'Linh' }),
  ],
  [
    'updateProfileWithParam, other languages',
    () =>
      API.updateProfileWithParam(signedIn(), {
        other_language_1: { language: 3, level: 1 },
        other_language_2: { language: -1, level: 0 },
        other_language_3: { language: -1, level: 0 },
      }),
    [
      {
        method: 'PATCH',
        path: '/api/v3/usr/profile/',
        body: {
          other_language_1: { language: 3, level: 1 },
          other_language_2: { language: -1, level: 0 },
          other_language_3: { language: -1, level: 0 },
        },
      },
    ],
  ],
  [
    'updateProfileStation',
    () => API.updateProfileStation(signedIn(), { id: 2, name: 'Shibuya', prefecture: 'Tokyo' }),
    [{ method: 'PATCH', path: '/api/v3/usr/profile/', body: { station_vuvo: 2 } }],
    (answer) => expect(answer).toMatchObject({ stationIdVuvo: 2, stationName: 'Shibuya' }),
  ],
  [
    'uploadProfileImage',
    () => API.uploadProfileImage(signedIn(), jpeg()),
    [{ method: 'PUT', path: '/api/v2/usr/auth/profile_image/', contentType: /^multipart\/form-data; boundary=/, parts: [{ name: 'image', filename: 'image', contentType: 'image/jpeg' }] }],
    (answer) => expect((answer as UserProfile).profileImage).toMatch(/^http:\/\/127\.0\.0\.1:\d+\/media\/uploads\/1\/image-\d+\.png$/),
  ],
  [
    'uploadProfileResImage, front',
    () => API.uploadProfileResImage(signedIn(), jpeg(), true),
    [{ method: 'PUT', path: '/api/v2/usr/auth/residence_card_image/', parts: [{ name: 'image', filename: 'image', contentType: 'image/jpeg' }] }],
  ],
  [
    'uploadProfileResImage, back',
    () => API.uploadProfileResImage(signedIn(), jpeg(), false),
    [{ method: 'PUT', path: '/api/v2/usr/auth/residence_card_image/', parts: [{ name: 'image_back', filename: 'image_back', contentType: 'image/jpeg' }] }],
    (answer) => expect((answer as UserProfile).cardIdBackPhoto).toMatch(/image_back-\d+\.png$/),
  ],
  [
    'verifyNewMobileNumber',
    async () => {
      // Sets up the new number that the code then confirms; without this step there would be
      // nothing pending to verify.
      const before = await API.updateProfileWithParam(signedIn(), { contact_num: '+81-8099998888' });
      expect(before.mobileNumber).toBe('+81-9012345678'); // unchanged until the code is confirmed
      fixtureOf().log.length = 0;
      // The answer is checked under backend names such as contact_num, whereas
      // updateProfileWithParam above gives the mapped mobileNumber.
      return API.verifyNewMobileNumber(signedIn(), '1234');
    },
    [{ method: 'POST', path: '/api/v2/usr/auth/verify_new_contact_num/', body: { code: '1234' } }],
    (answer) => expect(answer).toMatchObject({ contact_num: '+81-8099998888', is_contact_num_verified: true }),
  ],
  [
    'verifyNewEmail',
    async () => {
      // Here the change is announced by new_email next to the address, and the code confirms it
      // afterwards.
      await API.updateProfileWithParam(signedIn(), { email: 'linh@example.com', new_email: true });
      fixtureOf().log.length = 0;
      return API.verifyNewEmail(signedIn(), '1234');
    },
    [{ method: 'POST', path: '/api/v2/usr/auth/verify_new_email/', body: { code: '1234' } }],
    (answer) => expect(answer).toMatchObject({ email: 'linh@example.com' }),
  ],
  [
    'searchStations',
    () => API.searchStations('shin & yoko'),
    [{ method: 'GET', path: '/api/v2/main/utils/search_station/', query: { query: 'shin & yoko' }, ...NO_BODY }],
    (answer) => expect(answer).toEqual([]),
  ],
  [
    'searchStations, matches',
    () => API.searchStations('yokohama'),
    [{ method: 'GET', path: '/api/v2/main/utils/search_station/', query: { query: 'yokohama' } }],
    (answer) =>
      expect(answer).toEqual([
        { id: 22, name: 'Yokohama', prefecture: 'Kanagawa' },
        { id: 25, name: 'Shin-Yokohama', prefecture: 'Kanagawa' },
      ]),
  ],
  [
    'deleteAccount',
    () => API.deleteAccount(signedIn()),
    [{ method: 'GET', path: '/api/v5/main/delete_account/', ...NO_BODY }],
    (answer) => expect(answer).toBeUndefined(),
  ],
  [
    'fetchAllStationJobs, reset',
    () => API.fetchAllStationJobs(signedIn(), true),
    [{ method: 'GET', path: '/api/v3/main/job/all_stations/', query: {}, ...NO_BODY }],
    (answer) => {
      const envelope = answer as { jobs: StationJob[]; order: number[] };
      expect(envelope.jobs.length).toBeGreaterThanOrEqual(30);
      // The order list must name the same ids as jobs, in the same sequence and without extras.
      expect(envelope.order).toEqual(envelope.jobs.map((j) => j.id));
    },
  ],
  [
    'fetchAllStationJobs, with cursor',
    () => API.fetchAllStationJobs(signedIn(), false),
    [{ method: 'GET', path: '/api/v3/main/job/all_stations/', query: { last_synced_at: '2024-05-01T00:00:00Z' } }],
  ],
  [
    'fetchLimitedJobs',
    async () => {
      // This list is meant for users without an account, so the header is emptied first. The query
      // then holds just the language, and 12 jobs come back.
      clearAuthorization();
      return API.fetchLimitedJobs('JP');
    },
    [{ method: 'GET', path: '/api/v3/main/job/all_stations/', query: { lan: 'JP' } }],
    (answer) => expect((answer as { jobs: unknown[] }).jobs.length).toBe(12),
  ],
  [
    'fetchJobApplications',
    () => API.fetchJobApplications(signedIn()),
    [{ method: 'GET', path: '/api/v4/main/job_applications/', ...NO_BODY }],
    (answer) => expect((answer as JobApplication[]).length).toBe(16),
  ],
  [
    'getInterviewSlotsFor',
    () => API.getInterviewSlotsFor(104),
    [{ method: 'GET', path: '/api/v3/main/job/104/interview_slots/', ...NO_BODY }],
    (answer) => expect((answer as unknown[]).length).toBe(5),
  ],
  [
    'getInterviewSlotsFor, none free',
    () => API.getInterviewSlotsFor(129),
    [{ method: 'GET', path: '/api/v3/main/job/129/interview_slots/' }],
    (answer) => expect(answer).toEqual([]),
  ],
  [
    'applyForScreening with a job record',
    () => API.applyForScreening({ id: 117 } as StationJob),
    [{ method: 'GET', path: '/api/v6/main/job/117/apply_for_screening/', query: { device_os: 'A' }, ...NO_BODY }],
    (answer) => expect(Number.isInteger(answer)).toBe(true),
  ],
  [
    'getJobScreeningApplication',
    () => API.getJobScreeningApplication(5001),
    [{ method: 'PATCH', path: '/api/v4/main/job_applications_screening/5001/', ...NO_BODY }],
    (answer) => expect(answer).toMatchObject({ id: 5001, status_v2: 'AES', job: { id: 101 } }),
  ],
  [
    'applyJob with a bare job id',
    async () => API.applyJob(118, await freeSlot(118)),
    [{ method: 'GET', path: '/api/v6/main/job/118/apply/', query: { slot: expect.stringMatching(/^\d+$/), device_os: 'A' }, ...NO_BODY }],
    (answer) => expect(Number.isInteger(answer)).toBe(true),
  ],
  [
    'getJobApplication',
    () => API.getJobApplication(5005),
    [{ method: 'PATCH', path: '/api/v4/main/job_applications/5005/', ...NO_BODY }],
    (answer) => expect(answer).toMatchObject({ id: 5005, status: 'IF', slot: { start_timestamp: expect.any(Number) } }),
  ],
  [
    'updateJobApplicationStatus',
    () => API.updateJobApplicationStatus(application(5010), 'NSRS'),
    [{ method: 'PATCH', path: '/api/v4/main/job_applications/5010/', body: { status: 'NSRS' }, contentType: JSON_TYPE }],
    (answer) => expect(answer).toMatchObject({ id: 5010, status: 'NSRS' }),
  ],
  [
    'updateJobApplicationSlotId',
    async () => API.updateJobApplicationSlotId(application(5009), await freeSlot(109)),
    [{ method: 'PATCH', path: '/api/v4/main/job_applications/5009/', body: { interview_slot: expect.any(Number) } }],
    (answer) => expect(answer).toMatchObject({ status: 'IF', status_v2: 'IF' }),
  ],
  [
    'cancelJob with a reason id',
    () => API.cancelJob(application(5005), 2, null, false),
    [{ method: 'DELETE', path: '/api/v4/main/job_applications/5005/', body: { cbs_reason_id: 2 }, contentType: JSON_TYPE }],
  ],
  [
    'cancelJob with a typed reason',
    () => API.cancelJob(application(5005), null, 'Moved away', false),
    [{ method: 'DELETE', path: '/api/v4/main/job_applications/5005/', body: { custom_cbs_reason: 'Moved away' } }],
  ],
  [
    'cancelJob of a screening, no reason',
    () => API.cancelJob(application(5001), null, null, true),
    [{ method: 'DELETE', path: '/api/v4/main/job_applications_screening/5001/', body: {}, contentType: JSON_TYPE }],
  ],
  [
    'reportIssueJobApplication',
    () => API.reportIssueJobApplication(application(5010), 3, 'The address was wrong'),
    [{ method: 'POST', path: '/api/v4/main/job_applications/5010/report_issue/', body: { issue_type_id: 3, comment: 'The address was wrong' } }],
    (answer) => expect(answer).toBeUndefined(),
  ],
  [
    'registerNotification',
    () => API.registerNotification('push-token-1'),
    [{ method: 'POST', path: '/api/v2/usr/devices/', body: { type: 'android', registration_id: 'push-token-1' } }],
    (answer) => expect(answer).toBeUndefined(),
  ],
  [
    'updateAnalyticsOfPushNotificationOpened',
    () => API.updateAnalyticsOfPushNotificationOpened('42', 'IF', 'unused', new Date(Date.UTC(2024, 4, 1, 9, 30, 0))),
    [{ method: 'POST', path: '/api/v1/analytic/pn_stats/', body: { device_os: 'A', notification_type: 'IF', interacted_at: '2024-05-01T09:30:00GMT', pn_identifier: 42 } }],
  ],
  [
    'updateAnalyticsOfPushNotificationOpened, identifier not a number',
    () => API.updateAnalyticsOfPushNotificationOpened('abc', 'JOB', null, '2024-05-01T09:30:00GMT'),
    [{ method: 'POST', path: '/api/v1/analytic/pn_stats/', body: { device_os: 'A', notification_type: 'JOB', interacted_at: '2024-05-01T09:30:00GMT', pn_identifier: null } }],
  ],
];

describe('every operation on the wire', () => {
  // Each case is wrapped as one value next to its name. Jest passes a done callback to a table
  // test that declares more parameters than its row has values, so a flat row without check would
  // receive that callback as its check.
  it.each(cases.map((c): [string, Case] => [c[0], c]))('%s', async (_name, [, run, sent, check]) => {
    const answer = await run();
    // An exact count, so an additional request fails the case just as a missing one does.
    expect(fixtureOf().log).toHaveLength(sent.length);
    // Entries are paired by position, which makes the order of the requests part of the
    // expectation.
    sent.forEach((want, i) => {
      const got = fixtureOf().log[i];
      expect(got.method).toBe(want.method);
      expect(got.path).toBe(want.path);
      if (want.query) expect(got.query).toEqual(want.query);
      // Testing for the key lets a row demand an undefined body, which a plain truthiness test
      // would skip.
      if ('body' in want && want.parts === undefined) expect(got.body).toEqual(want.body);
      if (want.contentType === null) expect(got.headers['content-type']).toBeUndefined();
      else if (want.contentType) expect(got.headers['content-type']).toMatch(want.contentType);
      if (want.parts) {
        // Reduces each received part to the three described fields, so anything else the fixture
        // records about it cannot disturb the comparison.
        expect(got.parts?.map(({ name, filename, contentType }) => ({ name, filename, contentType }))).toEqual(want.parts);
      }
    });
    // Runs after the wire checks, so a wrong request is reported before a wrong answer.
    check?.(answer);
  });

  it('sends the token header set by the shell, and none once it is emptied', async () => {
    await API.fetchJobApplications();
    expect(fixtureOf().log[0].headers.authorization).toBe(`Token ${DEMO_TOKEN}`);
    clearAuthorization();
    await API.fetchLimitedJobs('EN');
    // The emptied header must be absent from the request, not sent with a blank value. Index 1 is
    // the second request of this test.
    expect(fixtureOf().log[1].headers.authorization).toBeUndefined();
  });
});

describe('path ids', () => {
  // The ids end up inside a path, so only a whole, non-negative number may pass. The text row
  // shows why: its extra segments would turn the path into a different one.
  it.each<[string, () => Promise<unknown>]>([
    ['a fractional job id', () => API.getInterviewSlotsFor(1.5)],
    ['a negative job id', () => API.applyForScreening(-3)],
    ['a job record without id', () => API.applyJob({} as StationJob, 1)],
    ['a text id', () => API.getJobApplication('5005/../../usr' as unknown as number)],
    ['NaN', () => API.getJobScreeningApplication(Number.NaN)],
    ['an application without id', () => API.cancelJob({} as JobApplication, null, null, false)],
  ])('%s is refused before anything is sent', async (_name, run) => {
    // run() is evaluated before expect sees it, so the operations must reject; an exception thrown
    // synchronously would fail the test.
    await expect(run()).rejects.toBeInstanceOf(TypeError);
    expect(fixtureOf().log).toHaveLength(0);
  });
});

describe('failures', () => {
  it('rejects with the RequestFailure of the answer, unchanged', async () => {
    // 1108 is an id the fixture does not know, hence its 404. Had the call resolved, error would
    // be an application id and fail the match.
    const error = await API.applyForScreening(108 + 1000).catch((e: unknown) => e);
    expect(error).toMatchObject({ isRequestFailure: true, status: 404, data: { detail: 'Not found.' }, cancelled: false });
  });

  it('carries the backend error code', async () => {
    // An interview taken at one job, then a slot of another job at the very same time:
    // the backend refuses the collision with error_code 7.
    const booked = new Set(
      (await API.fetchJobApplications()).map((a) => (a.slot as { start_timestamp?: number } | null)?.start_timestamp),
    );
    // Gathers the open slots of six jobs with their start times, skipping times the demo account
    // has already booked. Such a slot could make the first application collide, and the test would
    // stop too early.
    const free: { jobId: number; slotId: number; start: number }[] = [];
    for (const jobId of [117, 118, 119, 120, 121, 122]) {
      for (const day of await API.getInterviewSlotsFor(jobId)) {
        for (const slot of day.slots) {
          // Turns the day and time of the slot into the form of start_timestamp, so that the
          // lookup in booked compares like with like.
          const start = slotStart(day.date, slot.time);
          if (!booked.has(start)) free.push({ jobId, slotId: slot.id, start });
        }
      }
    }
    // The first slot whose start also occurs at another job. If jobs 117 and 118 both offer time
    // S, and no earlier slot qualifies, taken is the one at 117 and clash the one at 118.
    const taken = free.find((a) => free.some((b) => b.jobId !== a.jobId && b.start === a.start));
    const clash = free.find((b) => taken && b.jobId !== taken.jobId && b.start === taken.start);
    // Stops with a clear message if the fixture data offers no such pair, and narrows both values
    // for the calls below.
    if (!taken || !clash) throw new Error('no two jobs share a free slot time');
    // This application has to succeed, since it creates the booking that the next one runs into.
    await expect(API.applyJob(taken.jobId, taken.slotId)).resolves.toEqual(expect.any(Number));
    const error = await API.applyJob(clash.jobId, clash.slotId).then(
      () => null,
      (e: unknown) => e,
    );
    expect(error).toMatchObject({ isRequestFailure: true, status: 400, data: { error_code: 7 } });
  });

  // Signing in takes two requests, and the code is accepted here. The failure of the second one
  // must still reject the whole sign-in, so no user comes back without reference data.
  it('a sign-in whose reference-data read fails rejects', async () => {
    const username = await API.loginWithMobile(signedOut, '+81-9012345678');
    // Planned after the sign-up, which does not read this path.
    await fixtureOf().fail({ path: '/api/v5/main/utils/config_data/', status: 500 });
    await expect(API.verifyMobileNumber(signedOut, username ?? '', '1234')).rejects.toMatchObject({ status: 500 });
  });

  it('a wrong code rejects', async () => {
    const username = await API.loginWithMobile(signedOut, '+81-9012345678');
    // The fixture accepts 1234 in the other cases, so the code is the one thing wrong here.
    await expect(API.verifyMobileNumber(signedOut, username ?? '', '9999')).rejects.toMatchObject({ status: 400 });
  });

  // The name is split into first and last name for the sign-up body, so a profile lacking it fails
  // before the request is made.
  it('a Facebook profile without a name is refused before sending', async () => {
    await expect(API.loginWithFB({ id: '1' }, 't', signedOut)).rejects.toBeInstanceOf(TypeError);
    expect(fixtureOf().log).toHaveLength(0);
  });
});
