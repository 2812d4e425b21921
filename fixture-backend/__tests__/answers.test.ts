/**
 * REST answers as a common web host sends them: compressed by Accept-Encoding over 1 KB,
 * and held back by the "hold" hook until a test releases them.
 *
 * @jest-environment node
 */
import zlib from 'zlib';

import type { JobSyncEnvelope } from '@/api/types';

import { DEMO_TOKEN } from '../data/accounts';
import { withFixture } from '../__support__/fixtureHooks';
import { rawRequest, type RawAnswer } from '../inProcess';

/**
 * Serves both as the path requested and as the path in hold and failure rules, so the two always
 * match.
 */
const JOB_LIST = '/api/v3/main/job/all_stations/';

/**
 * This is a function, not the fixture itself: the backend starts in a beforeAll, so calling it
 * while the file is still being collected throws. The reset before each test clears holds, failure
 * rules and extra jobs, which is why the tests below don't tidy up after themselves.
 */
const fixture = withFixture();

/**
 * The caller's headers are spread last, so they are added to the demo account's token and could
 * also replace it.
 */
const get = (path: string, headers: Record<string, string> = {}) =>
  rawRequest(fixture().url + path, { headers: { authorization: `Token ${DEMO_TOKEN}`, ...headers } });

/**
 * Undoes the compression that the answer itself declares, not the one the test asked for. An
 * encoding other than br or gzip would be read as plain text and then fail in JSON.parse.
 */
function decoded(answer: RawAnswer): string {
  const encoding = answer.headers['content-encoding'];
  if (encoding === 'br') return zlib.brotliDecompressSync(answer.bytes).toString('utf8');
  if (encoding === 'gzip') return zlib.gunzipSync(answer.bytes).toString('utf8');
  return answer.bytes.toString('utf8');
}

describe('compressed answers', () => {
  // Each row is the header sent and the encoding expected. In the first row br wins although it is
  // listed last; in the third, q=0 means "not acceptable", so gzip is taken although br is named
  // first.
  it.each<[string | undefined, string | undefined]>([
    ['gzip, deflate, br', 'br'],
    ['gzip', 'gzip'],
    ['br;q=0, gzip', 'gzip'],
    ['identity', undefined],
    [undefined, undefined],
  ])('Accept-Encoding %p gets %p for the job list', async (accept, encoding) => {
    // Asked without Accept-Encoding, as the baseline for both the job order and the uncompressed
    // size.
    const plain = await get(JOB_LIST);
    const answer = await get(JOB_LIST, accept === undefined ? {} : { 'accept-encoding': accept });
    expect(answer.status).toBe(200);
    expect(answer.headers['content-encoding']).toBe(encoding);
    // Expected on the uncompressed rows too: a cache must know that the answer depends on this
    // header even when it stores the plain form.
    expect(answer.headers.vary).toBe('Accept-Encoding');
    expect(answer.headers['content-type']).toBe('application/json');
    const body = JSON.parse(decoded(answer)) as JobSyncEnvelope;
    expect(body.order).toEqual((plain.json as JobSyncEnvelope).order);
    // With a plain body of 60,000 bytes, for example, the compressed one must stay below 20,000.
    if (encoding) expect(answer.bytes.length).toBeLessThan(plain.bytes.length / 3);
  });

  it('a large job list goes out compressed to a fraction of its size', async () => {
    await fixture().extraJobs(2000);
    const answer = await get(JOB_LIST, { 'accept-encoding': 'br' });
    const text = decoded(answer);
    // More than 2000, not exactly 2000, because the seeded jobs are listed along with the extra
    // ones.
    expect((JSON.parse(text) as JobSyncEnvelope).jobs.length).toBeGreaterThan(2000);
    expect(answer.bytes.length).toBeLessThan(text.length / 10);
  });

  it('sends bodies of 1 KB or less, and empty answers, as they are', async () => {
    const small = await get('/api/health/', { 'accept-encoding': 'br, gzip' });
    expect(small.headers['content-encoding']).toBeUndefined();
    expect(small.json).toEqual({ status: 'ok' });
    // Sent through rawRequest because get would add the token, and this answer has to be a 401.
    const refused = await rawRequest(fixture().url + '/api/v4/main/job_applications/', { headers: { 'accept-encoding': 'br' } });
    expect(refused).toMatchObject({ status: 401, json: { detail: expect.any(String) } });
    expect(refused.headers['content-encoding']).toBeUndefined();
    const empty = await rawRequest(fixture().url + '/__fixture/log', { method: 'DELETE', headers: { 'accept-encoding': 'br' } });
    expect(empty.status).toBe(204);
    expect(empty.headers['content-encoding']).toBeUndefined();
  });
});

describe('held answers', () => {
  // Posts to a hook's endpoint directly, so a test can check the status and the body, such as the
  // count of released requests.
  const control = (what: string, body?: unknown) => rawRequest(`${fixture().url}/__fixture/${what}`, { method: 'POST', body });

  it('keeps the job list waiting until released, then answers it from the state at that time', async () => {
    await fixture().hold({ method: 'GET', path: JOB_LIST });
    // Lets the test see that the answer is still outstanding without awaiting it, which would
    // block until the release.
    let answered = false;
    const pending = get(JOB_LIST).then((answer) => {
      answered = true;
      return answer;
    });
    // Without this wait the health request could be logged first, or the release could run before
    // there is anything to let go.
    await waitUntilHeld(1);
    // other requests go through meanwhile, and the held one is logged already
    expect((await get('/api/health/')).status).toBe(200);
    expect(fixture().log.map((r) => r.path)).toEqual([JOB_LIST, '/api/health/']);
    expect(answered).toBe(false);

    await fixture().extraJobs(5);
    expect((await control('release', { path: JOB_LIST })).json).toEqual({ released: 1 });
    const answer = await pending;
    expect(answer.status).toBe(200);
    expect((answer.json as JobSyncEnvelope).jobs.length).toBeGreaterThan(5);
    // the hold is gone with the release
    expect((await get(JOB_LIST)).status).toBe(200);
    expect(await fixture().held()).toEqual([]);
  });

  it('holds only what the rule names', async () => {
    // The method differs, so this GET must pass. If the rule caught it, the await would hang until
    // the test timed out.
    await fixture().hold({ method: 'POST', path: JOB_LIST });
    expect((await get(JOB_LIST)).status).toBe(200);
    // A rule without a method applies to any method, and ":id" stands for one path segment, here
    // 104.
    await fixture().hold({ path: '/api/v3/main/job/:id/interview_slots/' });
    const slots = get('/api/v3/main/job/104/interview_slots/');
    // The entry shows the path that was really requested, not the rule's pattern.
    expect(await waitUntilHeld(1)).toEqual([{ method: 'GET', path: '/api/v3/main/job/104/interview_slots/', since: expect.any(Number) }]);
    expect((await control('release', { path: '/api/other/' })).json).toEqual({ released: 0 });
    expect((await control('release', { path: '/api/v3/main/job/:id/interview_slots/' })).json).toEqual({ released: 1 });
    expect((await slots).status).toBe(200);
  });

  it('a release without a path, or a reset, lets every held request go', async () => {
    await fixture().hold({ path: JOB_LIST });
    const first = get(JOB_LIST);
    const second = get(JOB_LIST);
    await waitUntilHeld(2);
    expect((await control('release')).json).toEqual({ released: 2 });
    expect((await Promise.all([first, second])).map((a) => a.status)).toEqual([200, 200]);

    await fixture().hold({ path: JOB_LIST });
    const third = get(JOB_LIST);
    await waitUntilHeld(1);
    // Let go by the reset, the held request still gets a normal answer. The request after it shows
    // that the rule is gone too, since it would otherwise wait.
    await fixture().reset();
    expect((await third).status).toBe(200);
    expect((await get(JOB_LIST)).status).toBe(200);
  });

  // The rows are a missing path, a path that is no string, a method that is no string, and no
  // object at all.
  it.each([[{}], [{ path: 12 }], [{ path: JOB_LIST, method: 3 }], [null]])('refuses the hold %j', async (body) => {
    expect((await control('hold', body)).status).toBe(400);
  });

  it('answers a failure rule\'s status after the hold', async () => {
    await fixture().hold({ path: JOB_LIST });
    await fixture().fail({ path: JOB_LIST, status: 503, times: 1 });
    const pending = get(JOB_LIST);
    await waitUntilHeld(1);
    await fixture().release();
    expect((await pending).status).toBe(503);
  });
});

/** Asks the fixture until the given number of requests are held (a test timeout ends a wait that never ends). */
async function waitUntilHeld(count: number): Promise<{ method: string; path: string }[]> {
  for (;;) {
    const held = await fixture().held();
    if (held.length >= count) return held;
    // Yields to the event loop between polls, so pending requests can reach the backend.
    await new Promise((r) => setImmediate(r));
  }
}
