import { setting } from '@/config/settings';

/** Host and version of the Graph API; a setting so a version change needs no code change. */
export const GRAPH_API_URL = setting('FACEBOOK_GRAPH_URL', 'https://graph.facebook.com/v21.0');

const GRAPH_TIMEOUT_MS = 30000;

/**
 * One GET of "me" over TLS. The token travels in the query as the Graph API expects; it
 * never reaches the log (failures are reported by status only).
 */
export async function fetchGraphMe(accessToken: string, fields: string, base: string = GRAPH_API_URL): Promise<unknown> {
  const url = `${base.replace(/\/+$/, '')}/me?fields=${encodeURIComponent(fields)}&access_token=${encodeURIComponent(accessToken)}`;
  const abort = new AbortController();
  const timer = setTimeout(() => abort.abort(), GRAPH_TIMEOUT_MS);
  try {
    const response = await fetch(url, { method: 'GET', signal: abort.signal });
    const text = await response.text();
    // An error answer parses too; it has no `name`, so the backend step refuses it.
    return JSON.parse(text) as unknown;
  } finally {
    clearTimeout(timer);
  }
}
