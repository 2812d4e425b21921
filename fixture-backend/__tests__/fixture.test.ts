/**
 * The fixture backend: seeded data, token checks, domain errors and the test hooks.
 *
 * @jest-environment node
 */
import { CONFIG_LIST_NAMES, type ConfigDelta, type InterviewSlotDay, type JobApplication, type JobSyncEnvelope } from '../../api/types';
import { DEMO_TOKEN, FRESH_TOKEN } from '../data/accounts';
import { STATIONS, distanceKm } from '../data/stations';
import { readSettings } from '../data/world';
import { withFixture } from '../__support__/fixtureHooks';
import { rawRequest, type RawAnswer } from '../inProcess';

/**
 * The reset before each test matters here: tests delete an account, fix an interview and set
 * failure rules, and the next one must find the seeded state again.
 */
const fixture = withFixture();

/**
 * Sends one request to the fixture. Without a token or header it goes out with no authorization at
 * all, as a guest's would.
 */
function call(
  method: string,
  path: string,
  options: { token?: string; body?: unknown; header?: string } = {},
): Promise<RawAnswer> {
  const headers: Record<string, string> = {};
  if (options.token) headers.authorization = `Token ${options.token}`;
  // Replaces the token's header with the raw value, so a test can send a scheme other than
  // "Token". Comparing with undefined lets an empty string through as well.
  if (options.header !== undefined) headers.authorization = options.header;
  return rawRequest(fixture().url + path, { method, body: options.body, headers });
}

describe('reference data', () => {
  it('answers complete lists without a cursor', async () => {
    const answer = await call('GET', '/api/v5/main/utils/config_data/?lan=EN');
    const delta = answer.json as ConfigDelta;
    // Goes by the app's own list of names, so a list added there must also be served here. A
    // missing list gives undefined, which fails the comparison just as an empty one does.
    for (const name of CONFIG_LIST_NAMES) {
      expect(delta[name]?.added?.length).toBeGreaterThan(0);
    }
    // Every prefecture code from 1 to 47, in ascending order and without gaps.
    expect(delta.prefectures?.added?.map((p) => p.code)).toEqual(Array.from({ length: 47 }, (_, i) => i + 1));
    // These icon names must be among the merits; others may be there too.
    expect(delta.merits?.added?.map((m) => m.icon_name)).toEqual(
      expect.arrayContaining(['dormitory_provided', 'sales_no_nihongo', 'skype_interview']),
    );
    expect(delta).toMatchObject({
      last_synced_at: expect.any(String),
      app_versions: { minimum_version_android: expect.any(Number) },
      ab_test_features: expect.any(Object),
    });
  });

  it('answers no list changes for the current cursor, and names in the asked language', async () => {
    const first = (await call('GET', '/api/v5/main/utils/config_data/?lan=JP')).json as ConfigDelta;
    expect(first.countries?.added?.[0].name).toBe('ベトナム');
    // The cursor from the first answer is sent straight back, so nothing can have changed since.
    const cursor = encodeURIComponent(first.last_synced_at ?? '');
    const next = (await call('GET', `/api/v5/main/utils/config_data/?lan=JP&last_synced_at=${cursor}`)).json as ConfigDelta;
    // The key has to be absent, not present with an empty list.
    expect(next).not.toHaveProperty('countries');
    // With nothing new the cursor stays as it is, so repeated syncs keep asking from the same
    // point.
    expect(next.last_synced_at).toBe(first.last_synced_at);
  });

  // Only a code of exactly four digits is taken over. "12a4" has a letter and "12345" a fifth
  // digit, so both fall back to 1234, as a missing setting does.
  it.each<[string | undefined, string]>([
    [undefined, '1234'],
    ['4321', '4321'],
    ['12a4', '1234'],
    ['12345', '1234'],
  ])('sign-in code setting %p gives %p', (value, code) => {
    expect(readSettings(value === undefined ? {} : { FIXTURE_SIGN_IN_CODE: value }).signInCode).toBe(code);
  });
});

describe('jobs', () => {
  it('lists at least 30 jobs near real Tokyo-area stations, with pictures served by the fixture', async () => {
    const envelope = (await call('GET', '/api/v3/main/job/all_stations/', { token: DEMO_TOKEN })).json as JobSyncEnvelope;
    expect(envelope.jobs.length).toBeGreaterThanOrEqual(30);
    // Without a cursor, jobs holds every listed job, in the same sequence as order.
    expect(envelope.order).toEqual(envelope.jobs.map((j) => j.id));
    for (const job of envelope.jobs) {
      const geocode = job.job_geocode;
      if (!geocode) throw new Error(`job ${job.id} has no position`);
      // Distance to the closest of all stations, so this holds whichever station a job was placed
      // at.
      const nearest = Math.min(...STATIONS.map((s) => distanceKm(s, geocode)));
      expect(nearest).toBeLessThan(1.5);
      expect(job.travel_time).toEqual(expect.any(Number)); // the demo account has a home station
    }
    // The picture's address is complete, so it is requested as it stands, without putting the
    // fixture's URL in front.
    const picture = await rawRequest(envelope.jobs[0].work_images?.[0] ?? '');
    expect(picture.headers['content-type']).toBe('image/png');
    // A PNG file starts with one non-text byte followed by the letters "PNG", hence bytes 1 to 3.
    expect(picture.bytes.subarray(1, 4).toString('ascii')).toBe('PNG');
  });

  it('guests get a shorter list without travel times', async () => {
    const envelope = (await call('GET', '/api/v3/main/job/all_stations/?lan=EN')).json as JobSyncEnvelope;
    expect(envelope.jobs).toHaveLength(12);
    // Strictly null: a job that leaves travel_time out would fail here.
    expect(envelope.jobs.every((j) => j.travel_time === null)).toBe(true);
  });

  it('a job whose listing ended is not listed and cannot be applied to', async () => {
    const envelope = (await call('GET', '/api/v3/main/job/all_stations/', { token: DEMO_TOKEN })).json as JobSyncEnvelope;
    // Job 133 is the seeded job whose listing has ended. The test depends on that id, so the seed
    // data has to keep it that way.
    expect(envelope.order).not.toContain(133);
    const answer = await call('GET', '/api/v6/main/job/133/apply_for_screening/?device_os=A', { token: DEMO_TOKEN });
    expect(answer).toMatchObject({ status: 400, json: { detail: 'Job no longer running' } });
  });

  it('a slot at the time of a fixed interview answers error code 7', async () => {
    // Asks as the fresh account, which also makes both applications below, because the clash is
    // between interviews of one account.
    const slotsOf = async (jobId: number) =>
      (await call('GET', `/api/v3/main/job/${jobId}/interview_slots/`, { token: FRESH_TOKEN })).json as InterviewSlotDay[];
    const first = (await slotsOf(117))[0];
    // Despite being a GET, this request applies for the job and fixes the interview at the chosen
    // slot.
    const taken = await call('GET', `/api/v6/main/job/117/apply/?device_os=A&slot=${first.slots[0].id}`, { token: FRESH_TOKEN });
    expect(taken.status).toBe(200);
    // Which jobs share a time with job 117 is not fixed here, so several are tried. The slot is
    // matched by date and time, and then that job's own slot id is sent.
    for (const jobId of [118, 119, 120, 121, 122, 123]) {
      const day = (await slotsOf(jobId)).find((d) => d.date === first.date);
      const same = day?.slots.find((s) => s.time === first.slots[0].time);
      // This job offers nothing at that time, so it can't show the clash; go on to the next.
      if (!same) continue;
      const clash = await call('GET', `/api/v6/main/job/${jobId}/apply/?device_os=A&slot=${same.id}`, { token: FRESH_TOKEN });
      expect(clash).toMatchObject({ status: 400, json: { error_code: 7 } });
      // One clash is enough.
      return;
    }
    // Reached only if no job had a matching slot. Failing here keeps the test from passing without
    // having checked anything.
    throw new Error('no slot at the same time to test with');
  });
});

describe('applications', () => {
  it('the demo account has an application in every status code', async () => {
    const list = (await call('GET', '/api/v4/main/job_applications/', { token: DEMO_TOKEN })).json as JobApplication[];
    // The newer field wins where it is set, and the older one fills in where it is missing.
    const codes = new Set(list.map((a) => a.status_v2 ?? a.status));
    for (const code of ['NSRE', 'NSRS', 'NSAE', 'IF', 'AB', 'SL', 'RJ', 'AR', 'CBE', 'CBS', 'RS', 'AES', 'ESP', 'ESF', 'ESRS']) {
      expect(codes).toContain(code);
    }
    // The two fields may disagree: this application reads NSRE in the older field and ESP in the
    // newer one, so a reader of status alone sees a different state.
    expect(list.find((a) => a.status_v2 === 'ESP')?.status).toBe('NSRE');
    expect(list.some((a) => a.online_iv_detail?.online_iv_url)).toBe(true);
  });

  it('another account cannot read them', async () => {
    // Application 5005 belongs to the demo account. The answer is 404, the same as for something
    // that does not exist, rather than a refusal.
    expect((await call('PATCH', '/api/v4/main/job_applications/5005/', { token: FRESH_TOKEN })).status).toBe(404);
  });
});

describe('profile', () => {
  it('a number of another account answers error code 5', async () => {
    // The number is already taken by a different account, and the app can tell this from other 400
    // answers by the error code.
    const answer = await call('PATCH', '/api/v3/usr/profile/', { token: FRESH_TOKEN, body: { contact_num: '+81-9012345678' } });
    expect(answer).toMatchObject({ status: 400, json: { error_code: 5 } });
  });

  // After "+81-" come 9 or 10 digits, the first not 0. "8012345678" has 10 and "801234567" has 9,
  // so both pass. "0801234567" also has 10 but starts with 0, "8012345" has only 7, and
  // "18012345678" has 11. The last row lacks the country code.
  it.each([
    ['+81-8012345678', 200],
    ['+81-801234567', 200],
    // the trunk 0 belongs to the domestic form only, never after "+81-"
    ['+81-08012345678', 400],
    ['+81-0801234567', 400],
    ['+81-8012345', 400],
    ['+81-18012345678', 400],
    ['08012345678', 400],
  ])('a new number %s is answered %i', async (number, status) => {
    const answer = await call('PATCH', '/api/v3/usr/profile/', { token: FRESH_TOKEN, body: { contact_num: number } });
    expect(answer.status).toBe(status);
  });

  it('a deleted account loses its tokens', async () => {
    // Deletion is a GET as well. The same token is then refused, while later tests can use it
    // again after the reset.
    expect((await call('GET', '/api/v5/main/delete_account/', { token: FRESH_TOKEN })).status).toBe(200);
    expect((await call('GET', '/api/v4/main/job_applications/', { token: FRESH_TOKEN })).status).toBe(401);
  });
});

describe('token checks', () => {
  // Kept by hand, so a new endpoint that needs an account has to be added here to be covered. The
  // PATCH, PUT and POST requests carry no body, so the token must be checked before the body:
  // otherwise they could be answered 400 instead of 401.
  const guarded: [string, string][] = [
    ['PATCH', '/api/v3/usr/profile/'],
    ['PUT', '/api/v2/usr/auth/profile_image/'],
    ['PUT', '/api/v2/usr/auth/residence_card_image/'],
    ['POST', '/api/v2/usr/auth/verify_new_contact_num/'],
    ['POST', '/api/v2/usr/auth/verify_new_email/'],
    ['GET', '/api/v2/main/utils/search_station/?query=a'],
    ['GET', '/api/v5/main/delete_account/'],
    ['GET', '/api/v4/main/job_applications/'],
    ['GET', '/api/v3/main/job/104/interview_slots/'],
    ['GET', '/api/v6/main/job/104/apply_for_screening/?device_os=A'],
    ['GET', '/api/v6/main/job/104/apply/?device_os=A&slot=1'],
    ['PATCH', '/api/v4/main/job_applications_screening/5001/'],
    ['PATCH', '/api/v4/main/job_applications/5005/'],
    ['DELETE', '/api/v4/main/job_applications/5005/'],
    ['DELETE', '/api/v4/main/job_applications_screening/5001/'],
    ['POST', '/api/v4/main/job_applications/5005/report_issue/'],
    ['POST', '/api/v2/usr/devices/'],
  ];
  it.each(guarded)('%s %s answers 401 without a token and with a bad one', async (method, path) => {
    expect((await call(method, path)).status).toBe(401);
    expect((await call(method, path, { token: 'not-a-token' })).status).toBe(401);
    // The third case is a header in a different scheme, which counts as no valid token.
    expect((await call(method, path, { header: 'Bearer x' })).status).toBe(401);
  });

  it.each<[string, string]>([
    ['GET', '/api/v5/main/utils/config_data/'],
    ['GET', '/api/v3/main/job/all_stations/'],
  ])('%s %s is open, but refuses a bad token', async (method, path) => {
    expect((await call(method, path)).status).toBe(200);
    // A token that is sent must be valid even where none is needed; the request is not quietly
    // answered as a guest's.
    expect((await call(method, path, { token: 'not-a-token' })).status).toBe(401);
  });
});

describe('test hooks', () => {
  it('fails a path the given number of times with the given body, and logs every request', async () => {
    // The pattern's ":id" matches 5005, and times: 1 uses the rule up on the first request, so the
    // second gets the normal answer.
    await fixture().fail({ path: '/api/v4/main/job_applications/:id/', status: 409, body: { detail: 'busy' }, times: 1 });
    const failed = await call('PATCH', '/api/v4/main/job_applications/5005/', { token: DEMO_TOKEN });
    const passed = await call('PATCH', '/api/v4/main/job_applications/5005/', { token: DEMO_TOKEN });
    expect([failed.status, failed.json, passed.status]).toEqual([409, { detail: 'busy' }, 200]);
    // The failed request is logged like the one that passed, while the call that set the rule does
    // not appear.
    expect(fixture().log.map((r) => [r.method, r.path, r.headers.authorization])).toEqual([
      ['PATCH', '/api/v4/main/job_applications/5005/', `Token ${DEMO_TOKEN}`],
      ['PATCH', '/api/v4/main/job_applications/5005/', `Token ${DEMO_TOKEN}`],
    ]);
  });

  it('delays a path', async () => {
    // A rule without a status only delays; the request is then answered as usual.
    await fixture().fail({ path: '/api/v3/main/job/all_stations/', delayMs: 120, times: 1 });
    const started = Date.now();
    expect((await call('GET', '/api/v3/main/job/all_stations/')).status).toBe(200);
    // Checked against 100 rather than the full 120 ms, to leave room for timer and clock rounding.
    expect(Date.now() - started).toBeGreaterThanOrEqual(100);
  });
});
