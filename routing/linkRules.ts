// Path rules of incoming addresses: the web base path, the short link "/r" and the test
// whether a path names a route of the tree. Pure, so the catch-all and the gate only wire them.

/** The web base path; removed only when it is the leading segment of an address. */
export const WEB_BASE_SEGMENT = '/harbela';

/** The short link: "/r?screen=<segment>&id=<job id>". */
export const SHORT_LINK_PATH = '/r';

/** Removes trailing slashes; the root stays "/" and an empty text stays empty. */
export function withoutTrailingSlash(path: string): string {
  const trimmed = path.replace(/\/+$/, '');
  return trimmed === '' && path.startsWith('/') ? '/' : trimmed;
}

/**
 * Removes `base` when it is the first segment of `path` ("/harbela" and "/harbela/..."),
 * never where it stands elsewhere ("/jobs/harbela", "/harbelax" keep it). A trailing
 * slash is not part of the result; the base path alone gives the empty text.
 */
export function stripBasePath(path: string, base: string = WEB_BASE_SEGMENT): string {
  let rest = path;
  if (base !== '' && (path === base || path.startsWith(base + '/'))) {
    rest = path.slice(base.length);
  }
  const clean = withoutTrailingSlash(rest);
  return clean === '/' ? '' : clean;
}

/** The leading decimal integer of a text ("57abc" gives 57); null when it starts without a digit. */
export function leadingInteger(text: unknown): number | null {
  if (typeof text !== 'string') return null;
  const match = /^\d+/.exec(text);
  return match ? Number(match[0]) : null;
}

/**
 * The part of `text` that can stand as one path segment: its leading run of URL-unreserved
 * characters. Whatever follows a "/", "?", "#", "%", blank or other character is dropped, so
 * a link parameter can never add segments, a query or a fragment; "." and ".." give ''.
 */
export function segmentPart(text: unknown): string {
  if (typeof text !== 'string') return '';
  const match = /^[A-Za-z0-9._~-]*/.exec(text);
  const part = match ? match[0] : '';
  return part === '.' || part === '..' ? '' : part;
}

/** First value of a route parameter that may come as a list. */
export function firstParam(value: unknown): string | undefined {
  if (Array.isArray(value)) return typeof value[0] === 'string' ? value[0] : undefined;
  return typeof value === 'string' ? value : undefined;
}

/** The path of a catch-all's segments ("/" + the segments joined by "/"). */
export function unmatchedPath(segments: unknown): string {
  const list = Array.isArray(segments) ? segments : typeof segments === 'string' ? [segments] : [];
  return '/' + list.filter((s): s is string => typeof s === 'string').join('/');
}

export interface ShortLinkParams {
  screen?: string;
  id?: string;
}

/**
 * The route path a short link leads to. The id is kept (as its safe segment text) only when a
 * job of `jobIds` has the id's leading integer; an id without a screen is dropped; no screen
 * means "/jobs".
 */
export function shortLinkTarget(params: ShortLinkParams, jobIds: readonly number[]): string {
  const screen = segmentPart(params.screen);
  let idPart = '';
  const idText = segmentPart(params.id);
  const jobId = leadingInteger(idText);
  if (idText !== '' && jobId !== null && jobIds.includes(jobId)) idPart = idText;
  if (screen === '') return '/jobs';
  if (idPart === '') return '/' + screen;
  return '/' + screen + '/' + idPart;
}

/**
 * The path the catch-all sends an address to: the address freed of the leading base path,
 * the short link resolved; '' stands for the start route.
 */
export function unmatchedTarget(
  path: string,
  params: ShortLinkParams,
  jobIds: readonly number[],
): string {
  const stripped = stripBasePath(path);
  if (stripped === SHORT_LINK_PATH) return shortLinkTarget(params, jobIds);
  return stripped;
}

// --- Addresses the router can write back --------------------------------------------------

/**
 * Characters the router cannot put back into an address: it percent-encodes a path segment
 * one UTF-16 unit at a time, so a character beyond U+FFFF (an emoji, some CJK) or a lone
 * surrogate in a route parameter throws while a screen draws, and the page stays blank.
 */
const UNWRITABLE = /[\u{10000}-\u{10FFFF}]|[\uD800-\uDFFF]/u;
const UNWRITABLE_ALL = /[\u{10000}-\u{10FFFF}]|[\uD800-\uDFFF]/gu;

/** `text` with every character the router cannot write replaced by U+FFFD. */
export function writableText(text: string): string {
  return text.replace(UNWRITABLE_ALL, '\uFFFD');
}

/** One path segment as the router will read it (decoded when it can be), made writable. */
function writableSegment(segment: string): string {
  let decoded: string;
  try {
    decoded = decodeURIComponent(segment);
  } catch {
    // The router keeps an undecodable segment as it is.
    return writableText(segment);
  }
  return UNWRITABLE.test(decoded) ? encodeURIComponent(writableText(decoded)) : segment;
}

/**
 * `address` (a route path or a whole link, percent-encoded or not) with every path segment the
 * router could not write back replaced by one it can: such a segment names no route and no
 * job, so it still leads where any unknown one does. Scheme, query and fragment stay as they are.
 */
export function routerSafeAddress(address: string): string {
  const match = /^([a-z][a-z0-9+.-]*:\/\/)?([^?#]*)([\s\S]*)$/i.exec(address);
  if (!match) return address;
  const [, scheme = '', path, rest] = match;
  return scheme + path.split('/').map(writableSegment).join('/') + rest;
}

// --- Which paths name a route -------------------------------------------------------------

/** One route of the tree as path segments; null stands for a dynamic segment ("[id]"). */
export type RoutePattern = readonly (string | null)[];

/**
 * Route patterns from the route files (keys like "./(main)/(main-tab)/jobs/[id]/index.tsx").
 * Layouts and the catch-all are not routes of their own; groups add no segment.
 */
export function routePatternsFromFiles(files: readonly string[]): RoutePattern[] {
  const patterns: RoutePattern[] = [];
  for (const file of files) {
    const parts = file.replace(/^\.\//, '').split('/');
    const last = parts.pop() ?? '';
    const name = last.replace(/(\.(web|native|android|ios))?\.[tj]sx?$/, '');
    if (name !== 'index') continue;
    const segments = parts
      .filter((segment) => !/^\(.*\)$/.test(segment))
      .map((segment) => (/^\[[^.].*\]$/.test(segment) ? null : segment));
    if (!patterns.some((p) => p.length === segments.length && p.every((s, i) => s === segments[i]))) {
      patterns.push(segments);
    }
  }
  return patterns;
}

function matches(pattern: RoutePattern, segments: readonly string[]): boolean {
  return pattern.length === segments.length && pattern.every((s, i) => s === null || s === segments[i]);
}

/** Whether a route path ("/jobs/57", "/", "/jobs/index") names a route of `patterns`. */
export function namesRoute(path: string, patterns: readonly RoutePattern[]): boolean {
  const segments = path.split('/').filter((s) => s !== '');
  if (matches([], segments) && patterns.some((p) => p.length === 0)) return true;
  if (patterns.some((p) => matches(p, segments))) return true;
  // "/jobs/index" is the same route as "/jobs".
  if (segments.length > 0 && segments[segments.length - 1] === 'index') {
    return patterns.some((p) => matches(p, segments.slice(0, -1)));
  }
  return false;
}

export type UnmatchedDecision =
  | { kind: 'redirect'; path: string; note: boolean }
  | { kind: 'notFound' };

/**
 * The catch-all's decision: redirect to the resolved route path (noted for after the sign-in
 * while signed out), or a not-found view when the path names no route, so an unknown address
 * never redirects to itself.
 */
export function decideUnmatched(input: {
  path: string;
  params: ShortLinkParams;
  jobIds: readonly number[];
  signedIn: boolean;
  patterns: readonly RoutePattern[];
}): UnmatchedDecision {
  const target = routerSafeAddress(unmatchedTarget(input.path, input.params, input.jobIds));
  const path = target === '' ? '/' : target;
  if (!namesRoute(path, input.patterns)) return { kind: 'notFound' };
  return { kind: 'redirect', path, note: !input.signedIn && target !== '' };
}
