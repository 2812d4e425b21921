import fs from 'fs';
import http from 'http';
import path from 'path';

import { parseBody } from './body';
import { matchPath, Router } from './router';
import type { FailureRule, FixtureRequest, FixtureResponse, LoggedRequest } from './types';
import { webFileAnswer } from './webAssets';

export interface FixtureOptions<S> {
  port?: number;
  host?: string;
  /** The exported web build, served under "/harbela/". */
  distDir?: string;
  createState: () => S;
  registerRoutes: (router: Router<S>) => void;
}

export interface FixtureServer<S> {
  url: string;
  port: number;
  state: () => S;
  log: LoggedRequest[];
  close: () => Promise<void>;
}

const WEB_BASE = '/harbela';

/**
 * A loopback stand-in for the REST backend. Test hooks live under "/__fixture/":
 * GET/DELETE "log" reads or clears the request log, POST "fail" adds a failure rule,
 * DELETE "fail" clears them, POST "reset" restores the seeded state and clears both.
 */
export function startFixtureServer<S>(options: FixtureOptions<S>): Promise<FixtureServer<S>> {
  const router = new Router<S>();
  options.registerRoutes(router);
  let state = options.createState();
  const log: LoggedRequest[] = [];
  let failures: FailureRule[] = [];

  const server = http.createServer((req, res) => {
    const chunks: Buffer[] = [];
    req.on('data', (c: Buffer) => chunks.push(c));
    req.on('end', () => {
      handle(req, Buffer.concat(chunks))
        .then((out) => send(res, out))
        .catch((error: unknown) => {
          console.error('[fixture] handler error', error);
          send(res, { status: 500, body: { detail: 'fixture error' } });
        });
    });
  });

  async function handle(req: http.IncomingMessage, raw: Buffer): Promise<FixtureResponse> {
    const url = new URL(req.url ?? '/', 'http://fixture.local');
    const method = (req.method ?? 'GET').toUpperCase();
    const pathName = url.pathname;

    if (method === 'OPTIONS') return { status: 204, headers: corsHeaders() };
    if (pathName.startsWith('/__fixture/')) return control(method, pathName.slice('/__fixture/'.length), raw);
    if (pathName === WEB_BASE || pathName.startsWith(WEB_BASE + '/')) return serveWeb(pathName, req.headers['accept-encoding']);

    const query = Object.fromEntries(url.searchParams);
    const parsed = parseBody(req.headers['content-type'], raw);
    const auth = req.headers.authorization;
    const token = typeof auth === 'string' && auth.startsWith('Token ') ? auth.slice(6).trim() : undefined;
    if (pathName.startsWith('/api/')) {
      log.push({ method, path: pathName, query, body: parsed.body, parts: parsed.parts, headers: req.headers, at: Date.now() });
    }

    const failure = takeFailure(method, pathName);
    if (failure) {
      if (failure.delayMs) await sleep(failure.delayMs);
      if (failure.status) return { status: failure.status, body: failure.body ?? { detail: 'injected failure' } };
    }

    const found = router.find(method, pathName);
    if (!found) return { status: 404, body: { detail: 'Not found.' } };
    const request: FixtureRequest = {
      method, path: pathName, query, headers: req.headers, body: parsed.body, parts: parsed.parts, params: found.params, token,
    };
    return found.handler(request, state);
  }

  function takeFailure(method: string, pathName: string): FailureRule | null {
    const index = failures.findIndex(
      (rule) => (!rule.method || rule.method.toUpperCase() === method) && matchPath(rule.path, pathName) !== null,
    );
    if (index === -1) return null;
    const rule = failures[index];
    if (rule.times !== undefined) {
      rule.times -= 1;
      if (rule.times <= 0) failures.splice(index, 1);
    }
    return rule;
  }

  function control(method: string, what: string, raw: Buffer): FixtureResponse {
    const body = parseBody('application/json', raw).body;
    if (what === 'log' && method === 'GET') return { body: log.map(({ headers, ...rest }) => ({ ...rest, headers: { authorization: headers.authorization ?? null, 'content-type': headers['content-type'] ?? null } })) };
    if (what === 'log' && method === 'DELETE') { log.length = 0; return { status: 204 }; }
    if (what === 'fail' && method === 'POST') { failures.push(body as FailureRule); return { status: 204 }; }
    if (what === 'fail' && method === 'DELETE') { failures = []; return { status: 204 }; }
    if (what === 'reset' && method === 'POST') { state = options.createState(); log.length = 0; failures = []; return { status: 204 }; }
    return { status: 404, body: { detail: 'unknown fixture control' } };
  }

  function serveWeb(pathName: string, acceptEncoding: string | string[] | undefined): FixtureResponse {
    const dist = options.distDir;
    if (!dist || !fs.existsSync(path.join(dist, 'index.html'))) {
      return { status: 503, body: { detail: 'web build missing: run the web export first' } };
    }
    const rel = decodeURIComponent(pathName.slice(WEB_BASE.length)).replace(/^\/+/, '');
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
      const port = typeof address === 'object' && address ? address.port : options.port ?? 8000;
      resolve({
        url: `http://${host}:${port}`,
        port,
        state: () => state,
        log,
        close: () => new Promise<void>((done) => { server.closeAllConnections(); server.close(() => done()); }),
      });
    });
  });
}

function corsHeaders(): Record<string, string> {
  return {
    'access-control-allow-origin': '*',
    'access-control-allow-headers': 'authorization, content-type',
    'access-control-allow-methods': 'GET, POST, PUT, PATCH, DELETE, OPTIONS',
  };
}

function send(res: http.ServerResponse, out: FixtureResponse): void {
  const status = out.status ?? 200;
  const headers: Record<string, string> = { ...corsHeaders(), ...(out.headers ?? {}) };
  if (out.raw) {
    res.writeHead(status, headers);
    res.end(out.raw);
    return;
  }
  if (out.body === undefined || status === 204) {
    res.writeHead(status, headers);
    res.end();
    return;
  }
  const text = typeof out.body === 'string' ? out.body : JSON.stringify(out.body);
  if (!headers['content-type']) headers['content-type'] = typeof out.body === 'string' ? 'text/plain; charset=utf-8' : 'application/json';
  res.writeHead(status, headers);
  res.end(text);
}

function sleep(ms: number): Promise<void> {
  return new Promise((r) => setTimeout(r, ms));
}
