/*
 * Runs an HTTP server that answers from in-memory state, from a web build on disk or from rules
 * set through its own hook paths. Once a request body has arrived in full, `handle` tries the CORS
 * preflight, the built-in hooks, the web build, the hold and failure rules and finally the router,
 * and `send` writes the result. State, rules, request log and build folder are variables inside
 * `startFixtureServer`, so each call has its own set and a reset can replace them while the server
 * keeps listening.
 */
import fs from 'fs';
import http from 'http';
import path from 'path';

import { parseBody } from './body';
import { encodeBody } from './compress';
import { matchPath, Router } from './router';
import type { FailureRule, FixtureRequest, FixtureResponse, HoldRule, LoggedRequest } from './types';
import { webFileAnswer } from './webAssets';

export interface FixtureOptions<S> {
  port?: number;
  host?: string;
  /** The exported web build, served under "/harbela/". */
  distDir?: string;
  /**
   * Called once at start and again on each reset. It has to build a fresh object, or changes made
   * by handlers would survive the reset.
   */
  createState: () => S;
  registerRoutes: (router: Router<S>) => void;
}

export interface FixtureServer<S> {
  url: string;
  port: number;
  /**
   * A function, because a reset swaps the state object: a reference taken before the reset no
   * longer shows what handlers work on.
   */
  state: () => S;
  /**
   * The live array. Clearing sets its length to 0 instead of replacing it, so this reference stays
   * valid across clears and resets.
   */
  log: LoggedRequest[];
  /** Serves another web build from now on (a benchmark measures two in turn on one port). */
  serveBuild: (distDir: string) => void;
  close: () => Promise<void>;
}

const WEB_BASE = '/harbela';

/**
 * A loopback stand-in for the REST backend. Test hooks live under "/__fixture/":
 * GET/DELETE "log" reads or clears the request log, POST "fail" adds a failure rule,
 * DELETE "fail" clears them, POST "hold" keeps matching requests waiting until POST
 * "release", POST "reset" restores the seeded state, clears the log and the rules and lets
 * held requests go. Further hooks of the domain are routes under "/__fixture/".
 */
export function startFixtureServer<S>(options: FixtureOptions<S>): Promise<FixtureServer<S>> {
  const router = new Router<S>();
  options.registerRoutes(router);
  let state = options.createState();
  const log: LoggedRequest[] = [];
  let failures: FailureRule[] = [];
  let holds: HoldRule[] = [];
  let held: HeldRequest[] = [];
  let distDir = options.distDir;

  const server = http.createServer((req, res) => {
    const chunks: Buffer[] = [];
    req.on('data', (c: Buffer) => chunks.push(c));
    req.on('end', () => {
      const acceptEncoding = req.headers['accept-encoding'];
      // The first catch also covers a failing `send`. If the headers had already gone out by then,
      // the 500 cannot be written either, and the last catch logs that instead of leaving an
      // unhandled rejection.
      handle(req, Buffer.concat(chunks))
        .then((out) => send(res, out, acceptEncoding))
        .catch((error: unknown) => {
          console.error('[fixture] handler error', error);
          return send(res, { status: 500, body: { detail: 'fixture error' } }, acceptEncoding);
        })
        .catch((error: unknown) => console.error('[fixture] send error', error));
    });
  });

  async function handle(req: http.IncomingMessage, raw: Buffer): Promise<FixtureResponse> {
    const url = new URL(req.url ?? '/', 'http://fixture.local');
    const method = (req.method ?? 'GET').toUpperCase();
    const pathName = url.pathname;

    // Preflights end here, so they are neither logged nor held and never use up a failure rule's
    // count.
    if (method === 'OPTIONS') return { status: 204, headers: corsHeaders() };
    const isHook = pathName.startsWith('/__fixture/');
    if (isHook) {
      const answer = control(method, pathName.slice('/__fixture/'.length), raw);
      if (answer) return answer;
    }
    if (pathName === WEB_BASE || pathName.startsWith(WEB_BASE + '/')) return serveWeb(pathName, req.headers['accept-encoding']);

    const query = Object.fromEntries(url.searchParams);
    const parsed = parseBody(req.headers['content-type'], raw);
    const auth = req.headers.authorization;
    // "Token " is six characters long, so "Token abc" yields "abc"; another scheme, or "token" in
    // lower case, yields undefined.
    const token = typeof auth === 'string' && auth.startsWith('Token ') ? auth.slice(6).trim() : undefined;
    if (pathName.startsWith('/api/')) {
      // Logged before any hold or injected failure, so a test can see a request in the log while
      // it is still waiting for its answer.
      log.push({ method, path: pathName, query, body: parsed.body, parts: parsed.parts, headers: req.headers, at: Date.now() });
    }

    // Hook paths skip holds and failures; otherwise a broad rule could block the very request
    // meant to release it.
    if (!isHook) {
      if (holds.some((rule) => matches(rule, method, pathName))) {
        // A released request goes straight on without being checked against the holds again.
        // Failure rules are looked up only after the wait, so one added in the meantime still
        // applies.
        await new Promise<void>((resume) => held.push({ method, path: pathName, since: Date.now(), resume }));
      }
      const failure = takeFailure(method, pathName);
      if (failure) {
        if (failure.delayMs) await sleep(failure.delayMs);
        // A rule without a status only delays: after the sleep the request goes on to its normal
        // handler.
        if (failure.status) return { status: failure.status, body: failure.body ?? { detail: 'injected failure' } };
      }
    }

    const found = router.find(method, pathName);
    if (!found) return isHook ? { status: 404, body: { detail: 'unknown fixture control' } } : { status: 404, body: { detail: 'Not found.' } };
    const request: FixtureRequest = {
      method, path: pathName, query, headers: req.headers, body: parsed.body, parts: parsed.parts, params: found.params, token,
    };
    // `state` is read at this point, after any wait, so a request held across a reset works on the
    // new state.
    return found.handler(request, state);
  }

  function matches(rule: { method?: string; path: string }, method: string, pathName: string): boolean {
    return (!rule.method || rule.method.toUpperCase() === method) && matchPath(rule.path, pathName) !== null;
  }

  // The earliest added matching rule wins, and looking it up uses it. With `times: 2` the first
  // request leaves 1, the second leaves 0 and removes the rule but still receives it; without
  // `times` the rule stays until cleared.
  function takeFailure(method: string, pathName: string): FailureRule | null {
    const index = failures.findIndex((rule) => matches(rule, method, pathName));
    if (index === -1) return null;
    const rule = failures[index];
    if (rule.times !== undefined) {
      rule.times -= 1;
      if (rule.times <= 0) failures.splice(index, 1);
    }
    return rule;
  }

  /** Lets the held requests on the path (all of them without one) go on, and drops its hold rules. */
  function release(pattern: string | undefined): number {
    const going = held.filter((h) => pattern === undefined || matchPath(pattern, h.path) !== null);
    held = held.filter((h) => !going.includes(h));
    // Rules are compared as text, while held requests are matched against the pattern: releasing
    // "/api/a/7" frees a request to that path but keeps a rule written as "/api/a/:id". Without a
    // pattern all rules go.
    holds = holds.filter((rule) => pattern !== undefined && rule.path !== pattern);
    for (const h of going) h.resume();
    return going.length;
  }

  /** The built-in hooks; null for a hook that the domain's routes may answer. */
  function control(method: string, what: string, raw: Buffer): FixtureResponse | null {
    const body = parseBody('application/json', raw).body;
    // Only two request headers are reported, with null for an absent one, since JSON would drop an
    // undefined field.
    if (what === 'log' && method === 'GET') return { body: log.map(({ headers, ...rest }) => ({ ...rest, headers: { authorization: headers.authorization ?? null, 'content-type': headers['content-type'] ?? null } })) };
    if (what === 'log' && method === 'DELETE') { log.length = 0; return { status: 204 }; }
    if (what === 'fail' && method === 'POST') { failures.push(body as FailureRule); return { status: 204 }; }
    if (what === 'fail' && method === 'DELETE') { failures = []; return { status: 204 }; }
    if (what === 'hold' && method === 'POST') {
      const rule = holdRule(body);
      if (!rule) return { status: 400, body: { detail: 'a hold needs a "path", and may name a "method"' } };
      holds.push(rule);
      return { status: 204 };
    }
    if (what === 'hold' && method === 'GET') {
      return { body: { rules: holds, held: held.map((h) => ({ method: h.method, path: h.path, since: h.since })) } };
    }
    if (what === 'release' && method === 'POST') {
      const pattern = (body as { path?: unknown } | undefined)?.path;
      if (pattern !== undefined && typeof pattern !== 'string') return { status: 400, body: { detail: '"path" must be text' } };
      return { body: { released: release(pattern) } };
    }
    if (what === 'reset' && method === 'POST') {
      state = options.createState();
      log.length = 0;
      failures = [];
      // Freed requests continue after this function has finished, so they meet the new state and
      // no failure rules. Their log entries were made before the wait and are gone with the
      // cleared log.
      release(undefined);
      return { status: 204 };
    }
    return null;
  }

  function serveWeb(pathName: string, acceptEncoding: string | string[] | undefined): FixtureResponse {
    const dist = distDir;
    if (!dist || !fs.existsSync(path.join(dist, 'index.html'))) {
      return { status: 503, body: { detail: 'web build missing: run the web export first' } };
    }
    // "/harbela/js/a.js" becomes "js/a.js". The leading slashes must go, because `path.resolve`
    // would take "/js/a.js" as an absolute path and drop the build folder. A malformed encoding
    // gives an empty text and so index.html.
    const rel = decodedOrNull(pathName.slice(WEB_BASE.length))?.replace(/^\/+/, '') ?? '';
    const file = path.resolve(dist, rel);
    // Never leave the build folder; unknown paths are app routes and get index.html.
    const inside = file === path.resolve(dist) || file.startsWith(path.resolve(dist) + path.sep);
    if (inside && rel !== '' && fs.existsSync(file) && fs.statSync(file).isFile()) return webFileAnswer(file, acceptEncoding);
    return webFileAnswer(path.join(dist, 'index.html'), acceptEncoding);
  }

  return new Promise((resolve) => {
    const host = options.host ?? '127.0.0.1';
    server.listen(options.port ?? 8000, host, () => {
      const address = server.address();
      // With port 0 the system picks a free port, so the real number is read from the listening
      // socket.
      const port = typeof address === 'object' && address ? address.port : options.port ?? 8000;
      resolve({
        url: `http://${host}:${port}`,
        port,
        state: () => state,
        log,
        serveBuild: (dir) => {
          distDir = dir;
        },
        // `server.close` calls back only when the connections have ended, so open ones, including
        // those of held requests, are cut first.
        close: () => new Promise<void>((done) => { server.closeAllConnections(); server.close(() => done()); }),
      });
    });
  });
}

/** A path's percent-decoded text; null when its encoding is malformed (it then names no file). */
function decodedOrNull(text: string): string | null {
  try {
    return decodeURIComponent(text);
  } catch {
    return null;
  }
}

function corsHeaders(): Record<string, string> {
  return {
    'access-control-allow-origin': '*',
    'access-control-allow-headers': 'authorization, content-type',
    'access-control-allow-methods': 'GET, POST, PUT, PATCH, DELETE, OPTIONS',
  };
}

interface HeldRequest {
  method: string;
  path: string;
  since: number;
  resume: () => void;
}

/** A hold rule from a hook body: a path (pattern), and a method if given. */
function holdRule(body: unknown): HoldRule | null {
  if (typeof body !== 'object' || body === null) return null;
  const { method, path: rulePath } = body as Record<string, unknown>;
  if (typeof rulePath !== 'string' || (method !== undefined && typeof method !== 'string')) return null;
  return method === undefined ? { path: rulePath } : { method, path: rulePath };
}

async function send(res: http.ServerResponse, out: FixtureResponse, acceptEncoding: string | string[] | undefined): Promise<void> {
  const status = out.status ?? 200;
  // Headers of the answer come last and so override the CORS defaults of the same name.
  const headers: Record<string, string> = { ...corsHeaders(), ...(out.headers ?? {}) };
  if (out.raw) {
    res.writeHead(status, headers);
    res.end(out.raw);
    return;
  }
  // Only undefined counts as no body; a null body is still sent, as the JSON text "null".
  if (out.body === undefined || status === 204) {
    res.writeHead(status, headers);
    res.end();
    return;
  }
  const text = typeof out.body === 'string' ? out.body : JSON.stringify(out.body);
  if (!headers['content-type']) headers['content-type'] = typeof out.body === 'string' ? 'text/plain; charset=utf-8' : 'application/json';
  const { bytes, encoding } = await encodeBody(Buffer.from(text, 'utf8'), acceptEncoding);
  // Set even when nothing was compressed, because the choice depended on the request header and a
  // cache has to keep the variants apart.
  headers.vary = 'Accept-Encoding';
  if (encoding !== 'identity') headers['content-encoding'] = encoding;
  res.writeHead(status, headers);
  res.end(bytes);
}

function sleep(ms: number): Promise<void> {
  return new Promise((r) => setTimeout(r, ms));
}
