// Starts the fixture backend inside a test process on a free loopback port.
import http from 'http';

import { registerRoutes } from './routes';
import { startFixtureServer, type FixtureServer } from './server';
import { createState, type FixtureState } from './state';
import type { FailureRule, HoldRule, LoggedRequest } from './types';

export interface InProcessFixture {
  server: FixtureServer<FixtureState>;
  url: string;
  /** Requests logged under /api/ since the last reset. */
  log: LoggedRequest[];
  state: () => FixtureState;
  reset: () => Promise<void>;
  fail: (rule: FailureRule) => Promise<void>;
  /** Matching requests wait until `release` names their path (or names none). */
  hold: (rule: HoldRule) => Promise<void>;
  release: (path?: string) => Promise<void>;
  /** The requests held now. */
  held: () => Promise<{ method: string; path: string }[]>;
  /** Lists `count` generated jobs after the seeded ones until the next reset. */
  extraJobs: (count: number) => Promise<void>;
  close: () => Promise<void>;
}

export async function startInProcessFixture(): Promise<InProcessFixture> {
  const server = await startFixtureServer({ port: 0, createState, registerRoutes });
  const control = (what: string, method: string, body?: unknown) =>
    rawRequest(`${server.url}/__fixture/${what}`, { method, body }).then(() => undefined);
  return {
    server,
    url: server.url,
    log: server.log,
    state: server.state,
    reset: () => control('reset', 'POST'),
    fail: (rule) => control('fail', 'POST', rule),
    hold: (rule) => control('hold', 'POST', rule),
    release: (path) => control('release', 'POST', path === undefined ? undefined : { path }),
    held: async () => {
      const answer = await rawRequest(`${server.url}/__fixture/hold`);
      return (answer.json as { held: { method: string; path: string }[] }).held;
    },
    extraJobs: (count) => control('extra-jobs', 'POST', { count }),
    close: () => server.close(),
  };
}

export interface RawAnswer {
  status: number;
  headers: http.IncomingHttpHeaders;
  bytes: Buffer;
  /** the body parsed from JSON, or undefined */
  json: unknown;
}

/**
 * One plain HTTP request through node's own client (test environments may replace
 * the global fetch). A JSON body is sent when `body` is given.
 */
export function rawRequest(
  url: string,
  options: { method?: string; body?: unknown; headers?: Record<string, string> } = {},
): Promise<RawAnswer> {
  return new Promise((resolve, reject) => {
    const payload = options.body === undefined ? undefined : Buffer.from(JSON.stringify(options.body));
    const headers: Record<string, string> = { ...(options.headers ?? {}) };
    if (payload) {
      headers['content-type'] = 'application/json';
      headers['content-length'] = String(payload.length);
    }
    const request = http.request(url, { method: options.method ?? 'GET', headers }, (answer) => {
      const chunks: Buffer[] = [];
      answer.on('data', (c: Buffer) => chunks.push(c));
      answer.on('end', () => {
        const bytes = Buffer.concat(chunks);
        let json: unknown;
        try {
          json = bytes.length ? JSON.parse(bytes.toString('utf8')) : undefined;
        } catch {
          json = undefined;
        }
        resolve({ status: answer.statusCode ?? 0, headers: answer.headers, bytes, json });
      });
    });
    request.on('error', reject);
    if (payload) request.write(payload);
    request.end();
  });
}
