/**
 * @jest-environment node
 */
import http from 'http';

import { withFixtureClient } from '../__support__/fixtureClient';
import { DEMO_TOKEN } from '@/fixture-backend/data/accounts';
import { rawRequest } from '@/fixture-backend/inProcess';
import { API, apiClient } from '../API';
import { largeAnswerConfig, readLargeAnswer, streamText } from '../largeAnswer.web';
import type { UserProfile } from '../types';

// The client reads its large answers as the web build does.
jest.mock('../largeAnswer', () => jest.requireActual('../largeAnswer.web'));

/** A body that arrives in pieces of `size` bytes, splitting characters wherever they fall. */
function streamOf(text: string, size: number): ReadableStream<Uint8Array> {
  const bytes = new TextEncoder().encode(text);
  let at = 0;
  return new ReadableStream({
    pull(controller) {
      if (at >= bytes.length) {
        controller.close();
        return;
      }
      controller.enqueue(bytes.slice(at, at + size));
      at += size;
    },
  });
}

describe('reading a large answer as it arrives', () => {
  const envelope = { order: [1, 2], jobs: [{ id: 1, title: '日本語のタイトル 🚉' }, { id: 2, title: 'Tiếng Việt' }] };

  it.each([1, 3, 7, 1024])('gives back the text whole, whatever the pieces (%i bytes)', async (size) => {
    const text = JSON.stringify(envelope);
    await expect(streamText(streamOf(text, size))).resolves.toBe(text);
  });

  it.each<[string, string, unknown]>([
    ['JSON, parsed', JSON.stringify(envelope), envelope],
    ['an HTML page, as its text', '<html><body>Sign in to the Wi-Fi</body></html>', '<html><body>Sign in to the Wi-Fi</body></html>'],
    ['an empty body, as the empty text', '', ''],
    ['JSON null', 'null', null],
  ])('a body of %s', async (_name, body, expected) => {
    await expect(readLargeAnswer(streamOf(body, 5))).resolves.toEqual(expected);
  });

  it('leaves an answer that did not come as a stream as it is', async () => {
    await expect(readLargeAnswer(envelope)).resolves.toBe(envelope);
  });
});

/**
 * The test set-up stands in for the page's fetch family (its fetch never answers, its
 * ReadableStream is a polyfill node's Response does not take): the client gets node's own
 * fetch, Request, Response and ReadableStream instead, one family as in a browser page.
 */
function withNodeFetch(): void {
  // A function of node's own realm reaches node's globals.
  const node = (http.request.constructor as FunctionConstructor)('return globalThis')() as typeof globalThis;
  const before = { env: apiClient.defaults.env, ReadableStream: globalThis.ReadableStream };
  beforeAll(() => {
    globalThis.ReadableStream = node.ReadableStream;
    const family = { fetch: node.fetch, Request: node.Request, Response: node.Response };
    apiClient.defaults.env = { ...before.env, ...(family as NonNullable<typeof before.env>) };
  });
  afterAll(() => {
    globalThis.ReadableStream = before.ReadableStream;
    apiClient.defaults.env = before.env;
  });
}

describe('the job list read through the client, as the web build reads it', () => {
  const fixtureOf = withFixtureClient();
  withNodeFetch();
  const signedIn: UserProfile = { token: DEMO_TOKEN, isLogged: true, userLan: 'EN' };

  it('gives back the envelope with every job as a parsed record, in order', async () => {
    // Long enough to be read in several turns.
    await fixtureOf().extraJobs(600);
    const sent = await rawRequest(`${fixtureOf().url}/api/v3/main/job/all_stations/`, {
      headers: { Authorization: `Token ${DEMO_TOKEN}` },
    });
    const expected = sent.json as { jobs: unknown[]; order: number[]; job_ids: number[] };
    expect(sent.bytes.length).toBeGreaterThan(2 * 256 * 1024);
    // The request goes as a stream, so the answer takes the streamed path.
    expect(largeAnswerConfig()).toEqual({ adapter: 'fetch', responseType: 'stream' });

    const envelope = await API.fetchAllStationJobs(signedIn, true);
    expect(envelope).toEqual({ ...expected, last_synced_at: expect.any(String) });
    expect(envelope.jobs.length).toBeGreaterThan(600);
    expect(envelope.jobs.every((job) => typeof job === 'object' && job !== null && typeof job.id === 'number')).toBe(true);
    expect(envelope.jobs.map((job) => job.id)).toEqual(envelope.order);
  });
});
