/*
 * Keeps a list of routes and finds the handler for a method and path. Patterns are split into
 * segments when added, and a lookup tries them in the order they were added. The first match wins,
 * so a literal path must be added before a parameter pattern that also fits it.
 */
import type { Handler } from './types';

interface Route<S> {
  method: string;
  segments: string[];
  handler: Handler<S>;
}

/** Matches "/api/v1/jobs/:id/" style patterns; a trailing slash is optional on both sides. */
export function matchPath(pattern: string, path: string): Record<string, string> | null {
  const a = split(pattern);
  const b = split(path);
  if (a.length !== b.length) return null;
  const params: Record<string, string> = {};
  for (let i = 0; i < a.length; i++) {
    // Decoding comes after splitting, so an encoded slash stays inside its parameter.
    if (a[i].startsWith(':')) params[a[i].slice(1)] = decodeURIComponent(b[i]);
    else if (a[i] !== b[i]) return null;
  }
  return params;
}

function split(path: string): string[] {
  // Dropping empty parts makes "/a//b/" equal to "a/b".
  return path.split('/').filter((s) => s !== '');
}

export class Router<S> {
  private routes: Route<S>[] = [];

  add(method: string, pattern: string, handler: Handler<S>): this {
    this.routes.push({ method: method.toUpperCase(), segments: split(pattern), handler });
    return this;
  }

  get(p: string, h: Handler<S>) { return this.add('GET', p, h); }
  post(p: string, h: Handler<S>) { return this.add('POST', p, h); }
  put(p: string, h: Handler<S>) { return this.add('PUT', p, h); }
  patch(p: string, h: Handler<S>) { return this.add('PATCH', p, h); }
  delete(p: string, h: Handler<S>) { return this.add('DELETE', p, h); }

  find(method: string, path: string): { handler: Handler<S>; params: Record<string, string> } | null {
    for (const route of this.routes) {
      // Stored methods are upper case, so callers must pass upper case too.
      if (route.method !== method) continue;
      const params = matchPath('/' + route.segments.join('/'), path);
      if (params) return { handler: route.handler, params };
    }
    return null;
  }
}
